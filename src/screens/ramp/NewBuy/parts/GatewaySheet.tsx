/*
 * Draws the sheet in which the user picks a gateway by hand. The parent owns the visibility, the
 * quotes and the selection; a tap on a row only reports the gateway through onChoose. A gateway
 * without a quote gets no row, and Transak stands above Mercuryo whichever rate is better.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { CommaSeprator2 } from '@/core/services/numberFormat';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { ModalHeader } from '@/ui/shell/modals';
import { Images } from '@/ui/theme';

import { MERCURYO, sameGateway, TRANSAK, type GatewayName } from '../../gateway/codes';
import type { MercuryoQuote, TransakQuote } from '../../gateway/quotes';
import { NEW_BUY_IDS as IDS, NEW_BUY_TEXTS as TEXTS } from '../NewBuy.ids';
import { styles } from '../NewBuy.styles';

export interface GatewaySheetProps {
  visible: boolean;
  mercuryo: MercuryoQuote | null;
  transak: TransakQuote | null;
  /**
   * The selection and the best rate are independent, so one row can carry the check while the
   * other carries the badge.
   */
  selected: unknown;
  bestRate: unknown;
  onChoose: (gateway: GatewayName) => void;
  onClose: () => void;
}

// "Select a payment gateway": both quotes side by side. The system back key does not close it.
export function GatewaySheet({ visible, mercuryo, transak, selected, bestRate, onChoose, onClose }: GatewaySheetProps) {
  // The two quote types name their fields differently, so amount and code are passed in
  // separately. A missing amount reads "0", and a code that is not a string leaves its place
  // empty.
  const row = (gateway: GatewayName, amount: unknown, code: unknown) => {
    // Decides the row's frame, text styles and check image together, so they cannot disagree.
    const chosen = sameGateway(selected, gateway);
    return (
      <View key={gateway}>
        <TouchableOpacity testID={IDS.gatewayRow(gateway)} style={[styles.gatewayRow, chosen && styles.gatewayRowChosen]} onPress={() => onChoose(gateway)}>
          <Image source={gateway === TRANSAK ? Images.transakLogoNew : Images.mercuryoLogoNew} style={styles.logo} resizeMode="contain" />
          <Text style={styles.gatewayName}>{gateway}</Text>
          {sameGateway(bestRate, gateway) ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{TEXTS.bestRate}</Text>
            </View>
          ) : null}
          <View style={styles.spacer} />
          <View style={styles.quoteColumn}>
            <Text style={[styles.quoteAmount, chosen && styles.quoteAmountChosen]}>
              {amount === undefined || amount === null ? '0' : CommaSeprator2(amount as string, 8)}
            </Text>
            <Text style={[styles.quoteCode, chosen && styles.quoteCodeChosen]}>{typeof code === 'string' ? code.toUpperCase() : ''}</Text>
          </View>
          <Image source={chosen ? Images.activeCheckGatway : Images.inActiveCheckGatway} style={styles.check} />
        </TouchableOpacity>
        <Image source={Images.separator_underline} style={styles.separator} />
      </View>
    );
  };
  // Swiping down and the header button both end in onClose, while onRequestClose is deliberately
  // given a function that does nothing.
  return (
    <SwipeDownSheet visible={visible} onClose={onClose} onRequestClose={() => undefined} style={styles.sheet} testID={IDS.gatewaySheet}>
      <View style={styles.handleRow}>
        <View style={styles.handle} />
      </View>
      <ModalHeader title={TEXTS.gatewaySheetTitle} onPress={onClose} />
      {transak ? row(TRANSAK, transak.cryptoAmount, transak.cryptoCurrency) : null}
      {mercuryo ? row(MERCURYO, mercuryo.amount, mercuryo.currency) : null}
    </SwipeDownSheet>
  );
}
