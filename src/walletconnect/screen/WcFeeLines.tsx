/*
 * Draws the fee part of a request sheet from values its parent has already worked out. The request
 * kind alone decides which blocks appear, and the info button is the single action, handed back
 * through onPressInfo.
 */
import type { BigNumber } from 'bignumber.js';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/ui/theme';

import type { RequestKind } from './sheetView';
import { styles } from './WalletConnectModal.styles';
import { WC_SHEET_IDS } from './WalletConnectModal.ids';

export interface WcFeeLinesProps {
  kind: RequestKind;
  feeText: string;
  /**
   * Passed without a unit, because ' (Gwei)' is added when it is drawn: '5' shows as '5 (Gwei)'.
   */
  gasPriceText: string;
  /**
   * Null is shown as '0'. Otherwise toFixed(0) prints a whole number without exponent notation, so
   * 21000 reads '21000'.
   */
  gasLimit: BigNumber | null;
  onPressInfo: () => void;
}

/** The network fee with its info button, and for a transaction its gas price and limit. */
export function WcFeeLines({ kind, feeText, gasPriceText, gasLimit, onPressInfo }: WcFeeLinesProps) {
  // The two conditions overlap: 'transaction' shows the fee, gas price and gas limit; 'signature'
  // shows only the spacer; any other kind shows the fee followed by the spacer.
  return (
    <>
      {kind !== 'signature' ? (
        <View style={styles.section}>
          <View style={styles.separator} />
          <View style={styles.row}>
            <Text style={styles.label}>Network Fee</Text>
            <Pressable onPress={onPressInfo} testID="wc-sheet-fee-info-icon">
              <Image source={Images.info_icon} style={styles.infoIcon} />
            </Pressable>
            <Text style={[styles.value, styles.right]} testID={WC_SHEET_IDS.fee}>
              {feeText}
            </Text>
          </View>
          <View style={styles.separator} />
        </View>
      ) : null}
      {kind === 'transaction' ? (
        <View style={styles.section}>
          <View style={styles.row}>
            <Text style={styles.label}>Gas Price</Text>
            <Text style={[styles.value, styles.right]} testID={WC_SHEET_IDS.gasPrice}>{`${gasPriceText} (Gwei)`}</Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.row}>
            <Text style={styles.label}>Gas Limit</Text>
            <Text style={[styles.value, styles.right]} testID={WC_SHEET_IDS.gasLimit}>
              {gasLimit ? gasLimit.toFixed(0) : '0'}
            </Text>
          </View>
          <View style={styles.separator} />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </>
  );
}
