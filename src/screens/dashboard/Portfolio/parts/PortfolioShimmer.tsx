/*
 * Draws a fixed placeholder in place of coin rows, with grey shapes for the logo and texts and a
 * picture for the graph. It holds no state and takes no coin data; its one input changes the logo
 * circle's opacity.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Images } from '@/ui/theme';

import { PORTFOLIO_IDS as IDS } from '../Portfolio.ids';

/**
 * Stands for a cell's two lines of text, the lower one fainter. It is reused for the names, the
 * holding and the market change.
 */
const Bars = () => (
  <View style={styles.bars}>
    <View style={styles.bar} />
    <View style={[styles.bar, styles.second]} />
  </View>
);

/** Four placeholder rows with the cells of a coin row. */
export function PortfolioShimmer({ isRefresh }: { isRefresh?: boolean }) {
  // The list of four never changes order or length, so the index works as a key.
  return (
    <View testID={IDS.shimmer}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i}>
          <View style={styles.row}>
            <View style={styles.coin}>
              <View style={[styles.circle, isRefresh ? styles.lit : null]} />
              <Bars />
            </View>
            <Image source={Images.simmerSmallChart} style={styles.chart} resizeMode="contain" />
            <Bars />
            <Bars />
          </View>
          <Image source={Images.separator_underline} style={styles.separator} resizeMode="stretch" />
        </View>
      ))}
    </View>
  );
}

/**
 * The circle and its gap repeat the 30-point logo and 6-point gap of the real row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  coin: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.shimmerCol2 },
  lit: { opacity: 0.8 },
  bars: { gap: 5 },
  bar: { width: 40, height: 10, backgroundColor: Colors.shimmerCol2 },
  second: { opacity: 0.7 },
  chart: { width: 50, height: 30 },
  separator: { width: '100%', height: 1 },
});
