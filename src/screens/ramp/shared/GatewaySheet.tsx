/*
 * Shows the available gateway quotes as rows in a bottom sheet and reports which one is pressed.
 * It holds no state: visibility, the selected gateway and the best rate come from its owner, and
 * presses go back through callbacks. A shared row builder draws both gateways, with the amount and
 * currency picked beforehand according to whether the user buys or sells.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommaSeprator2 } from '@/core/services/numberFormat';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts, Images } from '@/ui/theme';

import { decimalOf, MERCURYO, sameGateway, TRANSAK, type GatewayName } from '../gateway/codes';
import type { MercuryoQuote, TransakQuote } from '../gateway/quotes';
import { gatewayMarkStyles } from './gatewayMark.styles';

export const GATEWAY_SHEET_TITLE = 'Select a payment gateway';

export interface GatewaySheetProps {
  visible: boolean;
  /**
   * Null leaves this gateway's row out; with both quotes null the sheet has a title but no rows.
   */
  mercuryo: MercuryoQuote | null;
  transak: TransakQuote | null;
  selected: unknown;
  bestRate: unknown;
  /**
   * The sheet does not close itself after a choice: the owner has to set visible to false.
   */
  onChoose: (gateway: GatewayName) => void;
  onClose: () => void;
  testID: string;
  rowTestID: (gateway: GatewayName) => string;
  /** The rows show each quote's fiat payout (selling) instead of its crypto amount (buying). */
  payout?: boolean;
}

/**
 * A missing, unreadable or zero amount is shown as "0". The zero test is separate because a
 * decimal object is truthy even when its value is zero. toFixed() without a digit count writes
 * plain digits, so 1e-7 reaches the formatter as 0.0000001 and not in exponent form.
 */
const shownAmount = (amount: unknown) => {
  const value = decimalOf(amount);
  return value && !value.isZero() ? CommaSeprator2(value.toFixed(), 8) : '0';
};

// "Select a payment gateway": both quotes side by side. The system back key does not close it.
export function GatewaySheet({ visible, mercuryo, transak, selected, bestRate, onChoose, onClose, testID, rowTestID, payout = false }: GatewaySheetProps) {
  // Amount and code are unknown because the two quotes name their fields differently; the row
  // checks them itself, and a code that is not text is shown as blank.
  const row = (gateway: GatewayName, amount: unknown, code: unknown) => {
    // Selection and best rate are compared separately, so the badge can sit on a row that is not
    // the chosen one.
    const chosen = sameGateway(selected, gateway);
    return (
      <View key={gateway}>
        <TouchableOpacity testID={rowTestID(gateway)} style={[styles.row, chosen && styles.rowChosen]} onPress={() => onChoose(gateway)}>
          <Image source={gateway === TRANSAK ? Images.transakLogoNew : Images.mercuryoLogoNew} style={styles.logo} resizeMode="contain" />
          <Text style={styles.gatewayName}>{gateway}</Text>
          {sameGateway(bestRate, gateway) ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Best Rate</Text>
            </View>
          ) : null}
          <View style={styles.spacer} />
          <View style={styles.quoteColumn}>
            <Text style={[styles.quoteAmount, chosen && styles.quoteAmountChosen]}>{shownAmount(amount)}</Text>
            <Text style={[styles.quoteCode, chosen && styles.quoteCodeChosen]}>{typeof code === 'string' ? code.toUpperCase() : ''}</Text>
          </View>
          <Image source={chosen ? Images.activeCheckGatway : Images.inActiveCheckGatway} style={styles.check} />
        </TouchableOpacity>
        <Image source={Images.separator_underline} style={styles.separator} />
      </View>
    );
  };
  // When selling, a row shows the fiat amount only if the quote also has its crypto amount: a
  // Transak quote with fiatAmount 95 but no cryptoAmount passes undefined and reads "0". Transak
  // comes first whichever rate is better. A press on a row is taken by the row's own touchable, so
  // it calls onChoose without also triggering the surrounding onClose.
  return (
    <SwipeDownSheet visible={visible} onClose={onClose} onRequestClose={() => undefined} style={styles.sheet} testID={testID}>
      <View style={styles.handleRow}>
        <View style={styles.handle} />
      </View>
      <ModalHeader title={GATEWAY_SHEET_TITLE} onPress={onClose} />
      {/* A press around the rows closes the sheet too. */}
      <Pressable onPress={onClose} style={styles.area}>
        {transak
          ? payout
            ? row(TRANSAK, transak.cryptoAmount === undefined ? undefined : transak.fiatAmount, transak.fiatCurrency)
            : row(TRANSAK, transak.cryptoAmount, transak.cryptoCurrency)
          : null}
        {mercuryo
          ? payout
            ? row(MERCURYO, mercuryo.amount === undefined ? undefined : mercuryo.fiat_amount, mercuryo.fiat_currency)
            : row(MERCURYO, mercuryo.amount, mercuryo.currency)
          : null}
      </Pressable>
    </SwipeDownSheet>
  );
}

/**
 * The shared gateway styles come first, so the entries below win on a repeated key. The "Chosen"
 * variants hold only what differs and are placed after their base style in the rows, where the
 * later entry overrides the colour.
 */
const styles = StyleSheet.create({
  ...gatewayMarkStyles,
  sheet: { backgroundColor: Colors.darkBlue, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 30 },
  handleRow: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 60, height: 6, borderRadius: 10, backgroundColor: Colors.modalHeaderPointerColor },
  area: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 70 },
  rowChosen: { backgroundColor: Colors.chooseGatwayGg },
  quoteColumn: { alignItems: 'flex-end', marginRight: 12 },
  quoteAmount: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.White },
  quoteAmountChosen: { color: Colors.addressColor },
  quoteCode: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText },
  quoteCodeChosen: { color: Colors.PureWhite },
  check: { width: 20, height: 20 },
  separator: { width: '100%', height: 1 },
});
