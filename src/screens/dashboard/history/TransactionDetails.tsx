// One transaction in a sheet from the bottom; the host mounts it while its own flag is set.
import React, { useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DETAILS_IDS } from './history.ids';

import { getTransactionDetails } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import { openHttpsLink } from '@/platform/externalLink';
import { TransactionHeader } from '@/ui/components/headers';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { Colors, Fonts, Images } from '@/ui/theme';

import {
  chainTag,
  detailsBody,
  explorerUrl,
  feeLines,
  getStatus,
  headerDate,
  kindIcon,
  kindText,
  statusIsDown,
  symbolOf,
  recordsOf,
  type TransactionDetail,
  type TransactionRow,
} from './historyTexts';

export { DETAILS_IDS };

/**
 * Counted from mounting. The tests move their clock by this same length, so a longer delay would
 * leave them looking at an empty sheet.
 */
export const DETAILS_DELAY_MS = 800;

export interface TransactionDetailsProps {
  /**
   * Read for the request on mount only; to show another transaction the host must mount the sheet
   * again.
   */
  item: TransactionRow;
  closeModal: () => void;
  navigation?: unknown;
  modalVisible?: boolean;
}

/**
 * On iOS a window of exactly 926 gives 550, while the same height on Android gives 600. Otherwise
 * 800 still counts as small and gives 580, and 801 gives 600.
 */
export function sheetMinHeight(height: number): number {
  if (Platform.OS === 'ios' && height === 926) return 550;
  return height <= 800 ? 580 : 600;
}

/**
 * The row passed in serves only to ask for the full record; what is drawn comes from that reply,
 * so until it arrives the sheet stands open with its labels and mostly blank values.
 */
export function TransactionDetails({ item, closeModal }: TransactionDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  // Null while waiting, after a failure and when the reply holds no record, so everything derived
  // from it below has to cope with null.
  const [record, setRecord] = useState<TransactionDetail | null>(null);

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it and the reply handler sees the
    // change through the closure.
    let alive = true;
    // Opened by key without a row: nothing to ask for, the sheet stays empty.
    if (item?.id === undefined || item.id === null || item.id === '') return undefined;
    // Not cancelled on close: a late reply is simply dropped.
    setTimeout(() => {
      // `Promise.resolve` lets the result be chained whatever `dispatch` returns. A rejection is
      // swallowed by the second handler, which leaves the sheet empty and shows no error.
      Promise.resolve(dispatch(getTransactionDetails({ data: detailsBody(item) }) as never) as unknown).then(
        (rows) => {
          // Cut to one element before the filtering: for `['x', {...}]` this gives nothing,
          // whereas filtering first would show the second element as if it were the transaction
          // asked for.
          const first = recordsOf<TransactionDetail>(Array.isArray(rows) ? rows.slice(0, 1) : [])[0];
          if (alive && first) setRecord(first);
        },
        () => undefined,
      );
    }, DETAILS_DELAY_MS);
    return () => {
      alive = false;
    };
    // The record is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read at each render and not subscribed to, so a change of the flag shows only when something
  // else draws the sheet again.
  const hidden = Singleton.getInstance().isHideBal;
  const d = record;
  // A line that comes back null has its whole block left out. The total may come as several parts,
  // which are joined with spaces.
  const lines = feeLines(d, hidden);
  const status = getStatus(d);
  // Only an empty string counts. While there is no record the value is undefined, so the usual
  // layout with a sender cell is kept.
  const fromEmpty = d?.from_adrs === '';
  // Accepts the family as a number or as digits in a string. Without a record it is NaN, which
  // equals neither 2 nor 3, hence the separate null check in the next line.
  const family = Number(d?.coin_family);
  const showNonce = d !== null && family !== 2 && family !== 3;
  // Nonce 0 is valid and shows as "#0". A missing, negative or non-numeric one gives an empty
  // text, but its cell stays, so the addresses beside it keep their places.
  const nonce = typeof d?.nonce === 'number' && d.nonce >= 0 ? `#${d.nonce}` : '';
  // Anything but a non-empty string becomes an empty text and never reaches the singleton. The
  // recipient skips this helper when the sender is empty and is then written in full.
  const hide = (a: unknown) => (typeof a === 'string' && a !== '' ? Singleton.getInstance().hideAddress(a) : '');

  const viewOnExplorer = () => {
    const url = explorerUrl(d);
    // Not awaited, so the sheet closes at once. Without a link, as when no record has arrived, the
    // button does nothing but close.
    if (url) void openHttpsLink(url);
    closeModal();
  };

  // The swipe, the header and system back all end in `closeModal`. An empty sender removes the
  // first address cell and moves both the "To" label and the recipient from right to left
  // alignment, so the two must change together.
  return (
    <SwipeDownSheet testID={DETAILS_IDS.sheet} onClose={closeModal} onRequestClose={closeModal} style={[styles.sheet, { minHeight: sheetMinHeight(height) }]}>
      <TransactionHeader title="Transaction Details" titleDate={headerDate(d?.created_at)} onPress={closeModal} />
      <ScrollView contentContainerStyle={styles.body} bounces={false}>
        <View style={styles.row}>
          <Text style={styles.label}>Token</Text>
          <Text style={styles.label}>Type</Text>
          <Text style={[styles.label, styles.right]}>Status</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Text style={styles.value}>
              {d ? symbolOf(d.coin_symbol, true) : ''}
              {d && Number(d.is_token) === 1 ? <Text style={styles.tag}> {chainTag(d.coin_family)}</Text> : null}
            </Text>
          </View>
          <View style={[styles.cell, styles.kind]}>
            {d && ['withdraw', 'deposit', 'swap', 'approve', 'contract_interaction'].includes(String(d.tx_type).toLowerCase()) ? (
              <Image source={Images[kindIcon(d.tx_type)]} style={styles.icon} />
            ) : null}
            <Text style={styles.value}>{d ? kindText(d.tx_type) : ''}</Text>
          </View>
          <Text testID={DETAILS_IDS.status} style={[styles.cell, styles.value, styles.right, { color: statusIsDown(d) ? Colors.marketDown : Colors.marketUp }]}>
            {status}
          </Text>
        </View>
        <View style={styles.separator} />
        <Text style={[styles.label, fromEmpty ? null : styles.right]}>To</Text>
        <View style={styles.row}>
          {fromEmpty ? null : <Text style={[styles.cell, styles.value]}>{hide(d?.from_adrs)}</Text>}
          {showNonce ? <Text style={[styles.cell, styles.value]}>{nonce}</Text> : null}
          <Text style={[styles.cell, styles.value, fromEmpty ? null : styles.right]}>{fromEmpty ? (d?.to_adrs ?? '') : hide(d?.to_adrs)}</Text>
        </View>
        <View style={styles.separator} />
        {lines.amount !== null ? (
          <View style={styles.line}>
            <Text style={styles.label}>Amount</Text>
            <Text testID={DETAILS_IDS.amount} style={styles.value}>
              {lines.amount}
            </Text>
          </View>
        ) : null}
        {lines.fee !== null ? (
          <View style={styles.line}>
            <Text style={styles.label}>Estimated gas fee</Text>
            <Text testID={DETAILS_IDS.fee} style={styles.value}>
              {lines.fee}
            </Text>
          </View>
        ) : null}
        {lines.total !== null ? (
          <View style={styles.line}>
            <Text style={styles.label}>Total Amount</Text>
            <Text testID={DETAILS_IDS.total} style={styles.value}>
              {Array.isArray(lines.total) ? lines.total.join(' ') : lines.total}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <TouchableOpacity testID={DETAILS_IDS.explorer} onPress={viewOnExplorer} style={styles.explorer}>
        <Text style={styles.explorerText}>View on Explorer</Text>
      </TouchableOpacity>
    </SwipeDownSheet>
  );
}

/**
 * `label` and `cell` both take an equal share of the row, which is what lines up the Token, Type
 * and Status headings with the values under them; changing `flex` in one alone would shift the
 * columns.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.midBlue, paddingBottom: 24 },
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cell: { flex: 1 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  value: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.White },
  right: { textAlign: 'right' },
  tag: { fontSize: 8 },
  icon: { width: 28, height: 28 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.seedBorder, marginVertical: 8 },
  line: { gap: 4, marginBottom: 8 },
  explorer: {
    marginHorizontal: 20,
    marginTop: 12,
    height: 54,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.activeButtonBorder,
  },
  explorerText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
});
