/*
 * Draws one watchlist entry as a pressable row of rank, logo, names, graph, volume and price. The
 * wording and the up or down choices come ready from `watchlistRowTexts`; the code here only maps
 * them to images, colours and test ids. The row keeps no state: the parent passes in which index
 * is pressed and gets the entry and index back through `onPress`.
 */
import React from 'react';
import { Image as RNImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Graph } from '@/ui/charts';
import { CoinLogo } from '@/ui/components/media';
import { Colors, Fonts, Images } from '@/ui/theme';

import { type ChangeLine, type FavouriteEntry, watchlistRowTexts } from '../watchlistTexts';

export const WATCH_IDS = {
  page: 'watchlist',
  // Rows are named by position, whereas `remove` and `sort` take a string key. The row's inner ids
  // extend this one, as in `watchlist-row-0-price-change-up`.
  row: (i: number) => `watchlist-row-${i}`,
  remove: (key: string) => `watchlist-remove-${key}`,
  add: 'watchlist-add',
  empty: 'watchlist-empty',
  sort: (key: string) => `watchlist-sort-${key}`,
  shimmer: 'watchlist-shimmer',
} as const;

export interface WatchlistRowProps {
  item: FavouriteEntry;
  index: number;
  rate: number;
  currencySymbol: string;
  /**
   * Index of the highlighted row, or null for none. It marks a position, not an entry, so the
   * parent must update it if the order changes while a row is highlighted.
   */
  isPressed: number | null;
  onPress: (entry: FavouriteEntry, index: number) => void;
}

/**
 * Arrow, colour and id suffix all follow `line.rise`, so they cannot disagree. The colour stands
 * after `styles.small` in the style array, which lets it override the grey set there.
 */
function Change({ line, testID }: { line: ChangeLine; testID: string }) {
  return (
    <View style={styles.change}>
      <RNImage source={line.rise ? Images.icon_market_up : Images.icon_market_down} style={styles.arrow} />
      <Text style={[styles.small, { color: line.rise ? Colors.marketUp : Colors.marketDown }]} testID={`${testID}-${line.rise ? 'up' : 'down'}`}>
        {line.text}
      </Text>
    </View>
  );
}

/** The front face of one watchlist swipe row. */
export function WatchlistRow({ item, index, rate, currencySymbol, isPressed, onPress }: WatchlistRowProps) {
  // Worked out again on each render, so a new rate or currency symbol shows at once.
  const t = watchlistRowTexts(item, rate, currencySymbol);
  // An entry may come without `data`, and the field is untyped; anything but a string is passed to
  // the logo as null. The letter avatar is supplied as its fallback.
  const image = item.data?.coin_image;
  const id = WATCH_IDS.row(index);
  // An `activeOpacity` of 1 turns off the usual fade on touch, leaving the `pressed` background as
  // the row's only highlight.
  return (
    <TouchableOpacity activeOpacity={1} style={[styles.row, isPressed === index ? styles.pressed : null]} onPress={() => onPress(item, index)} testID={id}>
      <Text style={styles.rank}>{t.rank}</Text>
      <CoinLogo
        uri={typeof image === 'string' ? image : null}
        style={styles.icon}
        fallback={
          <View style={[styles.icon, styles.avatar]}>
            <Text style={styles.letter}>{t.letter}</Text>
          </View>
        }
      />
      <View style={styles.asset}>
        <Text style={styles.symbol} testID={`${id}-symbol`}>
          {t.symbol}
          {t.tag ? <Text style={styles.tag}>{` ${t.tag}`}</Text> : null}
        </Text>
        <Text style={styles.small}>{t.name}</Text>
      </View>
      <View style={styles.graph} testID={`${id}-graph-${t.sparkline ? (t.sparklineUp ? 'up' : 'down') : 'flat'}`}>
        {t.sparkline ? <Graph graphData={item.graph} marketUp={t.sparklineUp} /> : <View style={styles.flat} />}
      </View>
      <View style={styles.figure}>
        <Text style={styles.small}>{t.volume}</Text>
        <Change line={t.volumeChange} testID={`${id}-volume-change`} />
      </View>
      <View style={styles.figure}>
        <Text style={styles.price}>{t.price}</Text>
        <Change line={t.priceChange} testID={`${id}-price-change`} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Rank, icon and padding take a fixed 84 points (26 + 42 + 16); the other columns share the rest
 * as 1.2 : 1 : 1.2 : 1.2. In a row 390 wide that leaves 306, about 66 for the graph and 80 for
 * each of the others. Widening a fixed part therefore narrows all four.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, backgroundColor: Colors.darkBlue },
  pressed: { backgroundColor: Colors.wrapBg },
  rank: { width: 26, fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText, textAlign: 'center' },
  icon: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 6 },
  avatar: { backgroundColor: Colors.swipeMeText, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.bold, color: Colors.whiteclr, fontSize: 14 },
  asset: { flex: 1.2 },
  symbol: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.settingText },
  tag: { fontSize: 11, color: Colors.lightText },
  small: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  graph: { flex: 1, alignItems: 'center' },
  flat: { width: '50%', height: 1, backgroundColor: Colors.marketDown },
  figure: { flex: 1.2, alignItems: 'flex-end' },
  price: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.settingText },
  change: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 8, height: 8, marginRight: 3 },
});
