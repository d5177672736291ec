// The one-page send's "Advance options": a typed gas limit and price, checked on "Submit".
import React from 'react';
import { Modal, Text, TextInput, View } from 'react-native';

import { Button } from '@/ui/shell/buttons';
import { ModalHeader } from '@/ui/shell/modals/ModalHeader';

import { SEND_IDS } from './Send.ids';
import { sendStyles as styles } from './Send.styles';

/**
 * Draws a modal form that keeps no state of its own: both texts come in as props and each accepted
 * edit goes back out through a callback. This pattern filters edits, and text that fails it is not
 * reported, so the field keeps its former value. Closing and submitting are left to the owner,
 * which also validates the result.
 */
const DECIMAL_TEXT = /^\d*\.?\d*$/;

/**
 * Both values are raw text and may be empty or end in a point. `gasPrice` is in gwei here, unlike
 * the page's own price, which is in wei.
 */
export interface SendGasSheetProps {
  visible: boolean;
  onClose: () => void;
  gasLimit: string;
  gasPrice: string;
  onGasLimit: (text: string) => void;
  onGasPrice: (text: string) => void;
  onSubmit: () => void;
}

export function SendGasSheet(p: SendGasSheetProps) {
  return (
    <Modal transparent animationType="fade" visible={p.visible} onRequestClose={p.onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <ModalHeader title="Advance options" onPress={p.onClose} />
          <Text style={styles.label}>Gas limit</Text>
          <TextInput
            style={styles.field}
            value={p.gasLimit}
            onChangeText={(t) => DECIMAL_TEXT.test(t) && p.onGasLimit(t)}
            placeholder="Enter gas limit"
            keyboardType="numeric"
            testID={SEND_IDS.gasLimit}
          />
          <Text style={styles.label}>Gas price</Text>
          <TextInput
            style={styles.field}
            value={p.gasPrice}
            onChangeText={(t) => DECIMAL_TEXT.test(t) && p.onGasPrice(t)}
            placeholder="Enter gas price"
            keyboardType="number-pad"
            testID={SEND_IDS.gasPrice}
          />
          <Button title="Submit" onPress={p.onSubmit} testID={SEND_IDS.submit} />
        </View>
      </View>
    </Modal>
  );
}
