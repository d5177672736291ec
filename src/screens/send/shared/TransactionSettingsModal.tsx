// The "Transaction Settings" sheet of the EVM send confirmations. It holds nothing: the opener
// passes the field texts and receives every keystroke, press, close and Save (see
// Eip1559Settings for the opener's side of the EIP-1559 form).
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SwipeDownSheet } from '@/ui/components/sheets';
import { Button } from '@/ui/shell/buttons';
import { Colors, Fonts } from '@/ui/theme';

import { GasField } from './GasField';
import { SETTINGS_IDS } from './ids';

export { SETTINGS_IDS };

/**
 * Every prop is optional. A missing text shows as an empty field with its placeholder, and a
 * missing callback leaves that control without effect.
 */
export interface TransactionSettingsModalProps {
  /** 1 or true: gas limit, priority and the read-only max fee; otherwise gas limit and gas price. */
  isEth?: boolean | number;
  gasLimit?: string;
  /**
   * Carries two meanings: the gas price in the legacy form, the max priority fee in the EIP-1559
   * form. The opener has to read it, and what onChangeGasPrice sends back, according to isEth.
   */
  gasPrice?: string;
  /**
   * Used in the EIP-1559 form only, and has no change callback because its field can't be edited;
   * the opener works it out and passes it in.
   */
  maxFee?: string;
  placeholderGasLimit?: string;
  /**
   * Reaches the EIP-1559 form only; the legacy gas price field has a fixed placeholder.
   */
  placeholderMaxPriority?: string;
  onChangeGasLimit?: (text: string) => void;
  onChangeGasPrice?: (text: string) => void;
  onPressInGasLimit?: () => void;
  onBlurGasLimit?: () => void;
  /**
   * This and onBlurMaxPriority serve the priority field, while onPressIn and onBlur serve the
   * legacy gas price field. Only one pair is wired at a time, although both fields share gasPrice
   * and onChangeGasPrice.
   */
  onPressInMaxPriority?: () => void;
  onBlurMaxPriority?: () => void;
  onPressIn?: () => void;
  onBlur?: () => void;
  /**
   * Called on Save with nothing checked here and without closing the sheet; checking the texts and
   * hiding the sheet are up to the opener.
   */
  saveButton?: () => void;
  /**
   * Runs for the Close button and for the sheet's onRequestClose, whereas hide is passed as the
   * sheet's onClose. An opener that supplies only one leaves the other way of closing without a
   * handler.
   */
  hideModal?: () => void;
  hide?: () => void;
}

export function TransactionSettingsModal(p: TransactionSettingsModalProps) {
  // Strict comparison: only true and the number 1 choose the EIP-1559 form. Undefined, 0, another
  // number or a string "1" all give the legacy form.
  const eip1559 = p.isEth === true || p.isEth === 1;
  return (
    <SwipeDownSheet testID={SETTINGS_IDS.sheet} onClose={p.hide} onRequestClose={p.hideModal} backdropColor="rgba(0,0,0,0.5)">
      <View style={styles.panel}>
        <View style={styles.handle} />
        <View style={styles.header}>
          <Text style={styles.title}>Transaction Settings</Text>
          <TouchableOpacity onPress={p.hideModal} testID={SETTINGS_IDS.close} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
        <GasField
          label="Gas Limit"
          testID={SETTINGS_IDS.gasLimit}
          value={p.gasLimit ?? ''}
          placeholder={p.placeholderGasLimit}
          onChangeText={p.onChangeGasLimit}
          onPressIn={p.onPressInGasLimit}
          onBlur={p.onBlurGasLimit}
        />
        {eip1559 ? (
          <>
            <GasField
              label="Max Priority Fee (Gwei)"
              testID={SETTINGS_IDS.priority}
              value={p.gasPrice ?? ''}
              placeholder={p.placeholderMaxPriority}
              onChangeText={p.onChangeGasPrice}
              onPressIn={p.onPressInMaxPriority}
              onBlur={p.onBlurMaxPriority}
            />
            <GasField label="Max Fee (Gwei)" testID={SETTINGS_IDS.maxFee} value={p.maxFee ?? ''} placeholder="Max fee" editable={false} />
          </>
        ) : (
          <GasField
            label="Gas Price (Gwei)"
            testID={SETTINGS_IDS.gasPrice}
            value={p.gasPrice ?? ''}
            placeholder="Enter gas price"
            onChangeText={p.onChangeGasPrice}
            onPressIn={p.onPressIn}
            onBlur={p.onBlur}
          />
        )}
        <Button title="Save" showEnable onPress={p.saveButton} testID={SETTINGS_IDS.save} style={styles.save} />
      </View>
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.modalSettingBg, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  handle: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, backgroundColor: Colors.lightText, marginBottom: 12 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 18 },
  close: { position: 'absolute', right: 0 },
  closeText: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 14 },
  save: { marginTop: 20 },
});
