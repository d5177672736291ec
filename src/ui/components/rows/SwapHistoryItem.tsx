/*
 * Draws one order as a pressable row: icon, title with date and time, and on the right the volume,
 * the fiat price and an origin line. Values come straight from props, except that the shared
 * Singleton formats the fiat amount. A fiat amount or origin that isSet rejects is shown as '-',
 * which keeps the right column at three lines.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FIAT_DECIMALS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { Colors, Fonts, Images } from '@/ui/theme';

import { upper } from '../shared/text';
import type { Picture } from '../shared/types';

export interface SwapHistoryItemProps {
  icon?: Picture;
  history?: string;
  date?: string;
  time?: string;
  /**
   * Shown as given, with no rounding or grouping. Zero is printed as 0; only null or undefined
   * leaves the place before the symbol empty.
   */
  totalVolq?: number | string;
  cryptoSymbol?: string;
  fiat_amount?: number | string | null;
  fiat_symbol?: string;
  fromCurr?: string;
  onPressT?: () => void;
  testID?: string;
}

/**
 * The number 0 counts as not set, but the string '0' counts as set, because the comparisons are
 * strict. So a fiat_amount of 0 gives '-', while '0' goes through the formatter.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

// One order of the gateway history. Orders show their amounts even while balances are hidden.
export function SwapHistoryItem({
  icon,
  history,
  date,
  time,
  totalVolq,
  cryptoSymbol,
  fiat_amount,
  fiat_symbol,
  fromCurr,
  onPressT,
  testID = 'SwapHistoryItem',
}: SwapHistoryItemProps) {
  // The cast holds because isSet has already ruled out null and undefined. An absent fiat_symbol
  // becomes an empty string, so the word undefined never reaches the screen.
  const fiat = isSet(fiat_amount) ? `@${Singleton.getInstance().CommaSeprator(fiat_amount as number | string, FIAT_DECIMALS)} ${fiat_symbol ?? ''}` : '-';
  return (
    <TouchableOpacity testID={testID} onPress={onPressT}>
      <View style={styles.row}>
        <View style={styles.iconBox}>{icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}</View>
        <View style={styles.left}>
          <Text style={styles.title}>{history}</Text>
          <Text style={styles.text}>{date}</Text>
          <Text style={styles.text}>{time}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.title}>{`${totalVolq ?? ''} ${upper(cryptoSymbol)}`}</Text>
          <Text style={styles.text}>{fiat}</Text>
          <Text style={styles.text}>{isSet(fromCurr) ? fromCurr : '-'}</Text>
        </View>
      </View>
      <Image source={Images.separator_underline} style={styles.separator} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 26 },
  iconBox: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  icon: { width: 45, height: 45 },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  separator: { width: '100%' },
});
