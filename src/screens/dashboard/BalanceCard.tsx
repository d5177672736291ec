// The card at the top of the home tab: total, change, time frame, price alerts and the eye.
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HIDE_SHOW_BALANCE } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { ShimmerPlaceholder, sweepAnimation } from '@/ui/components/shimmer';
import { Colors, Fonts, Images } from '@/ui/theme';

import { CARD_IDS as IDS } from './Dashboard/Dashboard.ids';

export interface BalanceCardProps {
  title?: string;
  subtitle?: string;
  isMarketUp?: boolean;
  changeDuration?: string;
  /**
   * Shown as the money change while amounts are visible; when they are hidden, changeLead leaves
   * it out.
   */
  marketChange_USD?: string;
  marketChange?: string;
  timeFrame?: string;
  /**
   * Read only while amounts are hidden, to choose the sign in front of the mask.
   */
  lastPercVal?: number | string;
  /**
   * While true, the placeholder layout replaces all texts and buttons.
   */
  isRefresh?: boolean;
  onPressShowCalender?: () => void;
  onPressSpropshowTime?: () => void;
  onPressHideBal?: (hidden: boolean) => void;
}

/**
 * Delay between the starts of neighbouring sweeps: the three begin at 0, 400 and 800 ms of each
 * round.
 */
const STAGGER_MS = 400;

/** The money part of the change line; while hidden only the sign of the change is told. */
export function changeLead(p: Pick<BalanceCardProps, 'lastPercVal' | 'marketChange_USD'>, hidden: boolean, symbol: string): string {
  if (hidden) {
    const n = Number(p.lastPercVal);
    // Number('') and Number(null) are both 0 and would pass as a gain, so missing values are ruled
    // out separately.
    const given = p.lastPercVal !== '' && p.lastPercVal !== null && p.lastPercVal !== undefined;
    // With symbol '$', 2.5 gives '+$**** ' and -1 gives '-$**** '. Text that is not a number
    // becomes NaN, fails n >= 0 and also gets the minus.
    return `${given && n >= 0 ? '+' : '-'}${symbol}**** `;
  }
  return `${p.marketChange_USD ?? ''}  `;
}

/** The eye: store the opposite of the store's choice; only a completed write is passed on. */
export async function toggleHidden(current: boolean, onPressHideBal?: (hidden: boolean) => void): Promise<void> {
  const next = !current;
  const s = Singleton.getInstance();
  try {
    // The write is awaited before anything else changes, so the flag in memory cannot run ahead of
    // storage. The value is kept as text, which is compared with 'true' when it is read back.
    await s.saveData(HIDE_SHOW_BALANCE, next ? 'true' : 'false');
  } catch {
    // After a failed write the flag and the caller's state stay as they were, and the error goes
    // no further.
    return;
  }
  // Set before the callback, because a render that the callback triggers reads this flag to mask
  // the money change.
  s.isHideBal = next;
  onPressHideBal?.(next);
}

function useShimmerSequence(isRefresh: boolean | undefined) {
  // The initializer runs once, so the same three animated values survive every render. New ones
  // would change the effect's dependencies and restart the loop each time.
  const [sweeps] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);
  useEffect(() => {
    if (!isRefresh) return undefined;
    const loop = Animated.loop(
      Animated.stagger(
        STAGGER_MS,
        sweeps.map((v) => sweepAnimation(v)),
      ),
    );
    loop.start();
    // Runs when isRefresh changes or the card unmounts, so the endless loop does not outlive the
    // placeholders.
    return () => loop.stop();
  }, [isRefresh, sweeps]);
  return sweeps;
}

/**
 * Renders one of two layouts of equal height, placeholders or content, so the elements below do
 * not jump when a refresh ends.
 */
export function BalanceCard(p: BalanceCardProps) {
  const { height, width } = useWindowDimensions();
  // The store's value picks the eye icon and is what a press inverts, while the masked text
  // further down follows s.isHideBal. Whoever handles onPressHideBal has to update the store to
  // keep the two in step.
  const isBalHideStatus = useSelector((s: RootState) => s.dashboardReducer.isBalHideStatus) as boolean;
  // Called before the early return below, since hooks must run in the same order on every render.
  // The names follow the stagger: chip starts first, then button, then texts.
  const [chip, button, texts] = useShimmerSequence(p.isRefresh);
  const s = Singleton.getInstance();
  // A window up to 800 high gets a card of 115, a taller one 110.
  const cardHeight = height <= 800 ? 115 : 110;

  // This layout has no eye, time frame or alert button, so none of them can be pressed during a
  // refresh.
  if (p.isRefresh) {
    return (
      <View testID={IDS.card} style={[styles.card, { height: cardHeight }]}>
        <View style={styles.left}>
          <ShimmerPlaceholder sweep={texts} width={80} height={10} />
          <ShimmerPlaceholder sweep={texts} width={140} height={30} style={styles.totalBar} />
          <ShimmerPlaceholder sweep={texts} width={140} height={15} />
        </View>
        <View style={styles.rightSide}>
          <ShimmerPlaceholder sweep={chip} width={80} height={36} style={styles.round} />
          <ShimmerPlaceholder sweep={button} width={36} height={36} style={styles.round} />
        </View>
      </View>
    );
  }

  // An undefined isMarketUp counts as down, here and for the arrow image.
  const colour = p.isMarketUp ? Colors.addressColor : Colors.marketDown;
  return (
    <View testID={IDS.card} style={[styles.card, { height: cardHeight }]}>
      <View style={styles.left}>
        <Text testID={IDS.title} style={styles.title}>
          {p.title}
        </Text>
        <View style={styles.totalRow}>
          <Text testID={IDS.subtitle} style={styles.balance} numberOfLines={1}>
            {p.subtitle}
          </Text>
          <TouchableOpacity
            testID={IDS.eye}
            accessibilityLabel={isBalHideStatus ? 'Show balances' : 'Hide balances'}
            onPress={() => void toggleHidden(isBalHideStatus, p.onPressHideBal)}
            style={{ marginLeft: (width / 375) * 6 }}
          >
            <Image source={isBalHideStatus ? Images.hideBalIconDash : Images.showBalEyeIcon} style={styles.eye} />
          </TouchableOpacity>
        </View>
        <View style={styles.changeRow}>
          <Image source={p.isMarketUp ? Images.icon_market_up : Images.icon_market_down} style={styles.arrow} />
          <Text style={[styles.change, { color: colour }]}>
            <Text testID={IDS.changeUsd}>{changeLead(p, s.isHideBal, s.CurrencySymbol)}</Text>
            <Text testID={IDS.change}>{p.marketChange}</Text>{' '}
          </Text>
          <Text testID={IDS.duration} style={styles.duration}>
            {p.changeDuration}
          </Text>
        </View>
      </View>
      <View style={styles.rightSide}>
        <TouchableOpacity testID={IDS.timeFrame} onPress={p.onPressShowCalender} style={styles.chip}>
          <Image source={Images.icon_calendar} style={styles.chipIcon} />
          <Text style={styles.chipText}>{p.timeFrame}</Text>
          <Image source={Images.icon_select} style={styles.chipIcon} />
        </TouchableOpacity>
        <TouchableOpacity testID={IDS.priceAlert} accessibilityLabel="Price alerts" onPress={p.onPressSpropshowTime} style={styles.alert}>
          <Image source={Images.icon_time} style={styles.chipIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both layouts use left and rightSide, so the 60/40 split of the columns stays the same when
 * placeholders give way to content.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, flexDirection: 'row' },
  left: { width: '60%', justifyContent: 'center' },
  rightSide: { width: '40%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', gap: 8, paddingBottom: 6 },
  totalBar: { marginVertical: 10 },
  round: { borderRadius: 12 },
  title: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontFamily: Fonts.bold, fontSize: 28, color: Colors.PureWhite, flexShrink: 1 },
  eye: { width: 22, height: 22, resizeMode: 'contain' },
  changeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  arrow: { width: 10, height: 10, marginRight: 4, resizeMode: 'contain' },
  change: { fontFamily: Fonts.bold, fontSize: 13 },
  duration: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 36, paddingHorizontal: 8, borderRadius: 12, borderWidth: 1, borderColor: Colors.seedBorder },
  alert: { width: 36, height: 36, borderRadius: 12, borderWidth: 1, borderColor: Colors.seedBorder, alignItems: 'center', justifyContent: 'center' },
  chipIcon: { width: 14, height: 14, resizeMode: 'contain' },
  chipText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White },
});
