/*
 * Draws one asset as a pressable card: logo, name and price, symbol and change, with a price chart
 * or a thin line along the bottom. Prices and percentages arrive as finished strings, and
 * shownPrice and shownChange only replace the forms that a missing number leaves behind. The list
 * of points decides between chart and line, while marketUp sets the colour of the change and is
 * handed on to the chart. Selection is not known here; the caller shows it through cstmViewStyle.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { CustmAssetsGraph, type PricePoint } from '@/ui/charts';
import { Colors, Fonts } from '@/ui/theme';

import { CoinLogo } from '../media/CoinLogo';
import { chainTag, isToken } from '../shared/chainTag';
import { windowHeight } from '../shared/screenSize';

export interface SelectAssetListProps {
  coinImage?: string;
  coinImgLetter?: string;
  coinName?: string;
  /**
   * Already formatted, with the currency symbol in front; the card does no arithmetic on it.
   */
  currPrice?: string;
  coinSymbol?: string;
  /**
   * Tested by isToken; when that holds, the chain tag for coin_family appears beside the symbol.
   */
  token_address?: string | null;
  coin_family?: number;
  /**
   * Chooses the rise or fall colour. Undefined counts as a fall, and the sign inside percData is
   * never consulted.
   */
  marketUp?: boolean;
  percData?: string;
  /**
   * Null and undefined are treated like an empty list and lead to the hairline.
   */
  graphData?: readonly PricePoint[] | null;
  /**
   * Reaches only the chart, as its drawing colour; the card's background comes from the style
   * sheet.
   */
  bgColor?: string;
  onPress?: () => void;
  cstmViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chart needs more than five points; fewer show a hairline. */
export const MIN_CHART_POINTS = 6;

/** A price built from a missing value reads as a zero amount in the same currency. */
export function shownPrice(currPrice: string | undefined, currencySymbol: string): string {
  // The whole string must match: with '€', '€NaN' becomes '€0.00', while '$NaN' or '€12' passes
  // through unchanged. Undefined becomes an empty string. The symbol given here must therefore be
  // the one that currPrice was built with.
  return currPrice === `${currencySymbol}NaN` ? `${currencySymbol}0.00` : (currPrice ?? '');
}

export function shownChange(percData: string | undefined): string {
  // Exactly 'NaN%' turns into '0%'; other text is kept, and undefined becomes an empty string.
  return percData === 'NaN%' ? '0%' : (percData ?? '');
}

/**
 * The limit is inclusive: 800 gives 135 and 801 gives 150.
 */
export const assetCardHeight = (height: number) => (height <= 800 ? 135 : 150);

// The card of an asset in the buy, sell and send pickers.
export function SelectAssetList({
  coinImage,
  coinImgLetter,
  coinName,
  currPrice,
  coinSymbol,
  token_address,
  coin_family,
  marketUp,
  percData,
  graphData,
  bgColor,
  onPress,
  cstmViewStyle,
  testID = 'SelectAssetList',
}: SelectAssetListProps) {
  // A fallback list lets the length check below run without a null test.
  const points = graphData ?? [];
  return (
    <TouchableOpacity testID={testID} style={[styles.card, cstmViewStyle]} onPress={onPress}>
      <View style={styles.top}>
        <View style={styles.iconColumn}>
          <CoinLogo testID={`${testID}-image`} tileTestID={`${testID}-badge`} uri={coinImage} style={styles.icon} letter={coinImgLetter} textStyle={styles.badgeLetter} />
        </View>
        <View style={styles.infoColumn}>
          <View style={styles.line}>
            <Text style={styles.name}>{coinName}</Text>
            <Text testID={`${testID}-price`} style={styles.name}>
              {shownPrice(currPrice, Singleton.getInstance().CurrencySymbol)}
            </Text>
          </View>
          <View style={[styles.line, styles.secondLine]}>
            <View style={styles.symbolRow}>
              <Text style={styles.symbol}>{coinSymbol}</Text>
              {isToken(token_address) ? <Text style={styles.tag}>{chainTag(coin_family)}</Text> : null}
            </View>
            <Text testID={`${testID}-change`} style={[styles.change, marketUp ? styles.up : styles.down]}>
              {shownChange(percData)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        {points.length >= MIN_CHART_POINTS ? (
          <CustmAssetsGraph testID={`${testID}-chart`} socketGraphData={points} marketUp={marketUp} bgColor={bgColor} />
        ) : (
          <View testID={`${testID}-hairline`} style={styles.hairline} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card height is worked out once, at module load, so a later change of window size does not
 * alter it. The strip is positioned absolutely at the bottom and takes no room from the rows
 * above; overflow clips it to the rounded corners. The hairline's bottom margin lifts it to 50
 * points above the card's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.viewMoreBorder,
    backgroundColor: Colors.assetsBg,
    height: assetCardHeight(windowHeight()),
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 15 },
  iconColumn: { flex: 0.1 },
  icon: { width: 30, height: 30 },
  badgeLetter: { fontSize: 14 },
  infoColumn: { flex: 0.9 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondLine: { marginTop: 2 },
  name: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.calenderTextColor },
  symbolRow: { flexDirection: 'row', alignItems: 'flex-start' },
  symbol: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  tag: { fontFamily: Fonts.regular, fontSize: 8, color: Colors.lightText, marginLeft: 2 },
  change: { fontFamily: Fonts.regular, fontSize: 14 },
  up: { color: Colors.marketUp },
  down: { color: Colors.marketDown },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  hairline: { width: '99%', height: 0.5, backgroundColor: Colors.marketDown, marginBottom: 50 },
});
