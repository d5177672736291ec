/*
 * Draws one summary card, used for either end of the performance ranking, with the profit flag
 * choosing heading, colour and icon. The percent and money figures arrive as raw numbers, and
 * cardValues turns them into signed texts, labels and up or down flags, so the card does no
 * arithmetic itself. The currency symbol and the hide-balance flag come from the shared Singleton
 * at render time, while the rate comes in as a prop. An entry without keys leaves the heading
 * alone on the card.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { CoinLogo } from '@/ui/components/media';
import { Colors, Fonts, Images } from '@/ui/theme';

import { cardValues, chainTagOf, type PerformanceEntry } from '../statsRows';

export interface PerformanceCardProps {
  /**
   * Picks the heading, its colour and the icon; the colours of the two figures follow their own
   * signs instead, so a best performer can still show a loss.
   */
  profit: boolean;
  /**
   * Tested for emptiness and nothing else; the figures drawn come from the separate props.
   */
  data: PerformanceEntry;
  icon?: string;
  coinname?: string;
  /**
   * The percent change, not yet multiplied or rounded. The text '0.00' stands for a zero or
   * missing figure, as zeroOr produces it.
   */
  valueLeft: number | '0.00';
  valueRight: number | '0.00';
  /**
   * Multiplies the money figure and leaves the percent untouched.
   */
  currPrefVal: number;
  coin_family?: number;
  /**
   * Null and undefined both mean a coin without a chain tag.
   */
  token_address?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The best or the worst performing asset: its percent and money change. */
export function PerformanceCard(p: PerformanceCardProps) {
  // Plain fields of a shared object, not a subscription: a change there shows at the next render
  // of this card.
  const s = Singleton.getInstance();
  const v = cardValues(p.valueLeft, p.valueRight, p.currPrefVal, s.CurrencySymbol, s.isHideBal);
  // bestAndWorst hands out {} when it has fewer than two entries, and that is the case caught
  // here; a null data prop is treated the same way.
  const empty = Object.keys(p.data ?? {}).length === 0;
  return (
    <View testID={p.testID} style={[styles.card, p.style]}>
      <View style={styles.head}>
        <Text style={[styles.heading, p.profit ? styles.up : styles.down]}>{p.profit ? 'Best Performing' : 'Worst Performing'}</Text>
        <Image source={p.profit ? Images.icon_best_Performance : Images.icon_worsePerformance} style={styles.headIcon} resizeMode="contain" />
      </View>
      {empty ? null : (
        <>
          <View style={styles.coin}>
            <CoinLogo uri={p.icon} style={styles.icon} letter={(p.coinname ?? '').charAt(0).toUpperCase()} size={22} />
            <Text style={styles.name}>
              {p.coinname}
              {p.token_address !== null && p.token_address !== undefined ? <Text style={styles.tag}> {chainTagOf(p.coin_family)}</Text> : null}
            </Text>
          </View>
          <View style={styles.columns}>
            <View>
              <Text style={styles.label}>{v.percentLabel}</Text>
              <Text style={[styles.value, v.percentUp ? styles.up : styles.down]}>{v.percent}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.label}>{v.moneyLabel}</Text>
              <Text style={[styles.value, v.moneyUp ? styles.up : styles.down]}>{v.money}</Text>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: Colors.cardPerfomanceBorder, gap: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: Fonts.bold, fontSize: 13 },
  headIcon: { width: 18, height: 18 },
  coin: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18, borderRadius: 9 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.PureWhite },
  tag: { fontSize: 8, color: Colors.lightText },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText },
  value: { fontFamily: Fonts.bold, fontSize: 14 },
  up: { color: Colors.marketUp },
  down: { color: Colors.marketDown },
});
