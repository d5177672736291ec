/*
 * Shows three lines of text and a "Done" button over a dimmed screen. It keeps no state: a press
 * on "Done" calls the caller, who has to clear `modalVisible` to make the window go away.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';

import { Button } from '../buttons';
import { styles } from './modals.styles';

export interface SuccessModalProps {
  modalVisible?: boolean;
  /**
   * The three lines are always rendered in this order, each with its own text style, even when a
   * string is missing.
   */
  title1?: string;
  title2?: string;
  title3?: string;
  BtnPressed?: () => void;
}

// The back button does not close it: only "Done" does, through the caller.
const ignoreBack = () => {};

/** Centred success window with three lines and "Done". */
export function SuccessModal({ modalVisible, title1, title2, title3, BtnPressed }: SuccessModalProps) {
  return (
    <Modal transparent animationType="fade" visible={!!modalVisible} onRequestClose={ignoreBack}>
      <View style={styles.successBackdrop}>
        <View style={styles.successPanel}>
          <View style={styles.successInner}>
            <View style={styles.successCard}>
              <Text style={styles.successTitle1}>{title1}</Text>
              <Text style={styles.successTitle2}>{title2}</Text>
              <Text style={styles.successTitle3}>{title3}</Text>
            </View>
            <Button title="Done" onPress={BtnPressed} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
