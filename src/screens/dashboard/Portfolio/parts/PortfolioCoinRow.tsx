/*
 * Draws one coin of the portfolio as a touchable row of four cells: logo with names, graph,
 * holding and market change. The component calculates no money amounts; its texts and flags arrive
 * ready in the RowTexts part of the props, the shape portfolioRowTexts returns. The marketUp flag
 * goes to the graph and also picks the colour of the change text, so the two agree.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Graph } from '@/ui/charts';
import { CoinLogo } from '@/ui/components/media';
import { Colors, Fonts } from '@/ui/theme';

import type { RowTexts } from '../portfolioRows';

/** Every row is this high, its separator line included, so the list measures none of them. */
export const PORTFOLIO_ROW_HEIGHT = 70;
// The colour of the separator picture, drawn as a border: a picture per row costs a measuring observer on the web.
const SEPARATOR = 'rgba(67, 62, 108, 0.8)';

/**
 * The inherited fields are display values, while the four added here concern layout, touch and
 * testing. mainStyle is applied after the row's own style, so a height in it would override
 * PORTFOLIO_ROW_HEIGHT.
 */
export interface PortfolioCoinRowProps extends RowTexts {
  small: boolean;
  onPress?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PortfolioCoinRow(p: PortfolioCoinRowProps) {
  // These size styles set no colour, so the up or down style placed after them still decides the
  // colour of the change text.
  const big = p.small ? styles.small1 : styles.big1;
  const second = p.small ? styles.small2 : styles.big2;
  // A volume of 'NaN%' is shown as '0%', and a coin without enough graph points gets a flat line
  // in the same cell, which keeps the columns aligned.
  return (
    <TouchableOpacity testID={p.testID} activeOpacity={0.9} onPress={p.onPress} style={[styles.press, p.mainStyle]}>
      <View style={styles.lined}>
        <View style={styles.row}>
          <View style={styles.coin}>
            <CoinLogo uri={p.coinImage} style={styles.icon} letter={p.coinImgLetter} size={30} />
            <View style={styles.names}>
              <Text style={[styles.title, big]}>{p.title}</Text>
              <Text style={[styles.subtitle, second]}>{p.subtitle}</Text>
            </View>
          </View>
          <View style={[styles.graph, p.small ? styles.graphShift : null]}>
            {p.showsGraph ? <Graph graphData={p.graphData} marketUp={p.marketUp} /> : <View style={styles.flat} />}
          </View>
          <View style={styles.holding}>
            <Text style={[styles.title, big]}>{p.totalValue}</Text>
            <Text style={[styles.subtitle, second]}>{p.currentValue}</Text>
          </View>
          <View style={styles.market}>
            <Text style={[styles.title, big, p.marketUp ? styles.up : styles.down]}>{p.volume === 'NaN%' ? '0%' : p.volume}</Text>
            <Text style={[styles.subtitle, second]}>{p.volumeValue}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The cell widths add up to 100% (25 + 20 + 30 + 25), so widening one means narrowing another. Of
 * the 70 points of height, the paddings take 30 and the border 1, leaving 39 for the content.
 * graphShift moves the graph without moving its neighbours.
 */
const styles = StyleSheet.create({
  press: { height: PORTFOLIO_ROW_HEIGHT, paddingVertical: 10 },
  lined: { flex: 1, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: SEPARATOR },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  coin: { width: '25%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 30, height: 30, borderRadius: 15 },
  names: { flexShrink: 1 },
  graph: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  graphShift: { left: 10 },
  flat: { width: '52%', height: 0.5, backgroundColor: Colors.marketDown },
  holding: { width: '30%', paddingLeft: 8 },
  market: { width: '25%', alignItems: 'flex-end' },
  title: { fontFamily: Fonts.bold, color: Colors.PureWhite },
  subtitle: { fontFamily: Fonts.regular, color: Colors.lightText },
  big1: { fontSize: 16 },
  big2: { fontSize: 14 },
  small1: { fontSize: 15 },
  small2: { fontSize: 13 },
  up: { color: Colors.marketUp },
  down: { color: Colors.marketDown },
});
