/*
 * Shows the trade choices for a coin as a sheet of buttons. The caller works out which buttons
 * apply, passes them in and receives each press through `onPress`; visibility and the pressed mark
 * also come from the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SwipeDownSheet } from '@/ui/components/sheets';
import { ButtonWallet } from '@/ui/shell/buttons';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts } from '@/ui/theme';

import type { TradeButton } from './coinActions';

/**
 * `button` derives the id from the button's name, so `Send` is found as `trade-Send`. A test can
 * tell that a choice is not offered by finding no such id.
 */
export const TRADE_IDS = { sheet: 'trade-sheet', button: (b: string) => `trade-${b}`, open: 'Assets-trade', watch: 'Assets-add-watchlist' } as const;

/**
 * `buttons` is drawn in the order given and its names are the React keys, so each may occur only
 * once. `pressed` is null when no button is to be highlighted.
 */
export interface TradeSheetProps {
  visible: boolean;
  buttons: TradeButton[];
  pressed: TradeButton | null;
  onPress: (b: TradeButton) => void;
  onClose: () => void;
}

/**
 * "Buy" gets the filled wallet button, which ignores `pressed`; the others are outlined and change
 * border and text colour while they are the pressed one. A press does not close the sheet here, so
 * the caller has to do that.
 */
export function TradeSheet({ visible, buttons, pressed, onPress, onClose }: TradeSheetProps) {
  return (
    <SwipeDownSheet visible={visible} onClose={onClose} onRequestClose={onClose} testID={TRADE_IDS.sheet}>
      <View style={styles.panel}>
        <ModalHeader title="Trade this token" onPress={onClose} />
        {buttons.map((b) =>
          b === 'Buy' ? (
            <ButtonWallet key={b} title="Buy" onPress={() => onPress(b)} buttonStyle={styles.gap} testID={TRADE_IDS.button(b)} />
          ) : (
            <TouchableOpacity key={b} style={[styles.outline, pressed === b ? styles.outlinePressed : null]} onPress={() => onPress(b)} testID={TRADE_IDS.button(b)}>
              <Text style={[styles.text, pressed === b ? styles.textPressed : null]}>{b}</Text>
            </TouchableOpacity>
          ),
        )}
      </View>
    </SwipeDownSheet>
  );
}

/**
 * `gap` and `outline` share the same top margin, which keeps the spacing even between "Buy" and
 * the outlined buttons.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, paddingBottom: 32, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.darkBlue },
  gap: { marginTop: 12 },
  outline: { marginTop: 12, height: 50, borderRadius: 12, borderWidth: 1, borderColor: Colors.dashboardNavBorder, alignItems: 'center', justifyContent: 'center' },
  outlinePressed: { borderColor: Colors.activeButtonBorder },
  text: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.cadubry },
  textPressed: { color: Colors.PureWhite },
});
