/*
 * Draws one transaction as a pressable row, or shimmer placeholders in the same columns while
 * isRefresh is set. The right-hand texts are worked out by transactionRightLines from the props
 * and from the Singleton's hide-balances flag and currency sign; it returns null for a contract
 * interaction, which the component draws as dashes. Two animated values drive the shimmer and live
 * as long as the component, while an effect starts their loop when loading begins and stops it
 * when loading ends. The Singleton is read during rendering, so a changed flag shows only after
 * the next render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Singleton from '@/core/services/Singleton';

import { chainTag, isToken } from '../shared/chainTag';
import { sameText, upper } from '../shared/text';
import type { Picture, PressStyle } from '../shared/types';
import { ShimmerPlaceholder, sweepAnimation } from '../shimmer/ShimmerPlaceholder';

import { fiatProductLine, isZeroPrice } from './fiatLine';
import { historyRowStyles as styles } from './historyRow.styles';

export interface TransactionItemProps {
  icon?: Picture;
  history?: string;
  txnType?: string;
  date?: string;
  time?: string;
  totalVolq?: number | string;
  cryptoSymbol?: string;
  perUnitUsdPrice?: number | string;
  token_address?: string | null;
  /**
   * Must be truthy for a tag to appear; leaving it out means no tag, even for a token.
   */
  isCoinTag?: boolean;
  coin_family?: number;
  fromCurr?: string;
  isRefresh?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Handed to Pressable as its style, so it may also be a function of the pressed state.
   */
  cstmMain?: PressStyle;
  cutmTransactionList?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Delay between the start of the icon sweep and that of the text sweeps.
 */
const STAGGER_MS = 400;

interface RightLines {
  amount: string;
  tag: string | null;
  fiat: string;
  third: string;
}

/** What the right column shows, by the row's kind and the hide-balances flag. */
export function transactionRightLines(p: TransactionItemProps): RightLines | null {
  // Comes before the flag and amounts are read, so hiding balances makes no difference to this
  // kind of row.
  if (sameText(p.txnType, 'contract_interaction')) return null;
  const s = Singleton.getInstance();
  const symbol = upper(p.cryptoSymbol);
  const approval = sameText(p.history, 'approve');
  let amount: string;
  // An approval shows its symbol even while balances are hidden, since no amount stands beside it.
  // Otherwise the exponent is expanded before the cut to 8 decimals: 1.5e-7 becomes 0.00000015,
  // all of whose digits fit.
  if (approval) amount = symbol;
  else if (s.isHideBal) amount = `**** ${symbol}`;
  else amount = `${s.toFixedString(s.exponentialToDecimalString(p.totalVolq ?? ''), 8)} ${symbol}`;
  let fiat: string;
  // The order of these cases matters. Hiding comes first, so no price gets through; a zero price
  // comes next, so an approval with price 0 reads '0.0'; only then does an approval get '-'. In
  // the last case 1.5e-7 at 2000 gives '$0.00 @ $2,000.00'.
  if (s.isHideBal) fiat = `${s.CurrencySymbol}****`;
  else if (isZeroPrice(p.perUnitUsdPrice)) fiat = '0.0';
  else if (approval) fiat = '-';
  else fiat = fiatProductLine(s.CurrencySymbol, p.perUnitUsdPrice, p.totalVolq);
  return {
    amount,
    tag: isToken(p.token_address) && p.isCoinTag ? chainTag(p.coin_family) : null,
    fiat,
    third: typeof p.fromCurr === 'string' && p.fromCurr !== '' ? p.fromCurr : '-',
  };
}

// One transaction of a history list, or its shimmer placeholders while the list loads.
export function TransactionItem(props: TransactionItemProps) {
  const { icon, history, date, time, isRefresh, onPress, disabled, cstmMain, cutmTransactionList } = props;
  const testID = props.testID ?? 'TransactionItem';
  // The initialiser form creates the value on the first render only. Later renders get the same
  // object, so a running animation keeps its target and the effect below does not restart because
  // of it.
  const [iconSweep] = useState(() => new Animated.Value(0));
  const [textSweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isRefresh) return undefined;
    const loop = Animated.loop(Animated.stagger(STAGGER_MS, [sweepAnimation(iconSweep), sweepAnimation(textSweep)]));
    loop.start();
    // Runs when isRefresh changes and when the row unmounts; without it the endless loop would go
    // on after the placeholders are gone.
    return () => loop.stop();
  }, [isRefresh, iconSweep, textSweep]);

  // Taken from the props, not from the loading state, so the column widths are the same for the
  // placeholders and the data.
  const contract = sameText(props.txnType, 'contract_interaction');
  const right = transactionRightLines(props);

  return (
    <Pressable testID={testID} style={cstmMain} onPress={onPress} disabled={disabled}>
      <View style={[styles.row, cutmTransactionList]}>
        {isRefresh ? (
          <ShimmerPlaceholder testID={`${testID}-shimmer-icon`} sweep={iconSweep} width={30} height={30} style={styles.iconShimmer} />
        ) : (
          <View style={styles.iconCell}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
        )}
        <View style={styles.info}>
          <View style={contract ? styles.leftWide : styles.left}>
            {isRefresh ? (
              <Placeholders sweep={textSweep} testID={`${testID}-shimmer-left`} />
            ) : (
              <>
                <Text style={styles.title}>{history}</Text>
                <Text style={styles.text}>{date}</Text>
                <Text style={styles.text}>{time}</Text>
              </>
            )}
          </View>
          <View style={[contract ? styles.rightNarrow : styles.right, styles.rightColumn]}>
            {isRefresh ? (
              <Placeholders sweep={textSweep} testID={`${testID}-shimmer-right`} />
            ) : right ? (
              <>
                <View style={styles.amountRow}>
                  <Text style={styles.title}>{right.amount}</Text>
                  {right.tag ? <Text style={styles.tag}>{right.tag}</Text> : null}
                </View>
                <Text style={styles.text}>{right.fiat}</Text>
                <Text style={styles.text}>{right.third}</Text>
              </>
            ) : (
              <>
                <Text style={styles.text}>-</Text>
                <Text style={styles.text}>-</Text>
                <Text style={styles.text}> </Text>
              </>
            )}
          </View>
        </View>
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
}

/**
 * Three bars stand in for the three text lines of a column. Both columns receive the same sweep
 * value, so their bars move in step; bars after the first get the extra spacing style.
 */
function Placeholders({ sweep, testID }: { sweep: Animated.Value; testID: string }) {
  return (
    <>
      {[0, 1, 2].map((i) => (
        <ShimmerPlaceholder key={i} testID={`${testID}-${i}`} sweep={sweep} width={60} height={10} style={[styles.textShimmer, i > 0 ? styles.textShimmerNext : null]} />
      ))}
    </>
  );
}
