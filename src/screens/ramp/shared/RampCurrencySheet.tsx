/*
 * Draws a bottom sheet listing fiat currencies, with the selected one highlighted and ticked. It
 * holds no state of its own: visibility, rows, selection and error text come in as props, and a
 * press goes out through onSelect or onClose. The parent must therefore change visible itself, as
 * choosing a row does not close the sheet. An error is shown above the rows and does not replace
 * them.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { FiatCurrency } from '@/screens/settings';
import { RemoteImage } from '@/ui/components/media';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts, Images } from '@/ui/theme';

import { RAMP_CURRENCY_IDS, RAMP_CURRENCY_TITLE } from './rampCurrency.ids';

export { RAMP_CURRENCY_IDS };

export interface RampCurrencySheetProps {
  visible: boolean;
  /**
   * Drawn in the order given; an empty array leaves out the whole scroll list.
   */
  rows: FiatCurrency[];
  /**
   * Compared without regard to case, so 'usd' selects a row coded 'USD'.
   */
  selectedCode: string;
  error?: string;
  /**
   * Receives the row object untouched, with its code in the original case, not the upper-cased one
   * on display.
   */
  onSelect: (row: FiatCurrency) => void;
  onClose: () => void;
}

/**
 * Gives an empty string for anything but a string, so a row without a usable code still renders
 * instead of throwing.
 */
const upper = (v: unknown) => (typeof v === 'string' ? v.toUpperCase() : '');

// "Select a currency": the fiat currency of buying and selling, shared by the buy and sell screens.
export function RampCurrencySheet({ visible, rows, selectedCode, error, onSelect, onClose }: RampCurrencySheetProps) {
  // The hook redraws the sheet when the window changes size. The minimum height steps at 800: a
  // height of 800 gives 320, and 801 gives 340.
  const { height } = useWindowDimensions();
  return (
    <SwipeDownSheet
      visible={visible}
      onClose={onClose}
      onRequestClose={onClose}
      style={[styles.sheet, { minHeight: height <= 800 ? 320 : 340 }]}
      testID={RAMP_CURRENCY_IDS.sheet}
    >
      <View style={styles.handleRow}>
        <View style={styles.handle} />
      </View>
      <ModalHeader title={RAMP_CURRENCY_TITLE} onPress={onClose} />
      {error ? (
        <Text style={styles.error} testID={RAMP_CURRENCY_IDS.error}>
          {error}
        </Text>
      ) : null}
      {rows.length > 0 ? (
        <ScrollView bounces={false}>
          {rows.map((row, index) => {
            // The index in the key below keeps two rows of the same code distinct for React; their
            // test ids depend on the code alone.
            const code = upper(row.currency_code);
            // Matches by code only, so rows that repeat the selected code are all highlighted.
            const chosen = code === upper(selectedCode);
            return (
              <View key={`${code}-${index}`}>
                <TouchableOpacity testID={RAMP_CURRENCY_IDS.row(code)} style={[styles.row, chosen && styles.rowChosen]} onPress={() => onSelect(row)} aria-selected={chosen}>
                  <RemoteImage uri={row.image} style={styles.flag} />
                  <Text style={styles.code}>{code}</Text>
                  <Text style={styles.name}>{row.currency_name}</Text>
                  <Image source={chosen ? Images.activeCheckGatway : Images.inActiveCheckGatway} style={styles.check} />
                </TouchableOpacity>
                <Image source={Images.separator_underline} style={styles.separator} />
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.darkBlue, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 30 },
  handleRow: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 60, height: 6, borderRadius: 10, backgroundColor: Colors.modalHeaderPointerColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 60 },
  rowChosen: { backgroundColor: Colors.chooseGatwayGg },
  flag: { width: 30, height: 30, borderRadius: 15 },
  code: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, marginLeft: 12, width: 50 },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  check: { width: 20, height: 20 },
  separator: { width: '100%', height: 1 },
  error: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.signoutTextColor, textAlign: 'center', marginVertical: 8 },
});
