/*
 * Fills a `ModalCustom` sheet with two rows and leaves the visible state to the caller.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ModalCustom } from './ModalCustom';
import { styles } from './modals.styles';

export interface ImportWalletProps {
  modalVisible?: boolean;
  /**
   * Runs from the sheet's handle only; choosing a row does not call it.
   */
  hideModal?: () => void;
  importWallet?: () => void;
}

/** Chooser sheet with "Private Key" and "Mnemonics"; takes no room while hidden. */
export function ImportWallet({ modalVisible, hideModal, importWallet }: ImportWalletProps) {
  // A missing `modalVisible` counts as hidden too, and the whole sheet is unmounted rather than
  // made invisible.
  if (!modalVisible) return null;
  return (
    <ModalCustom modalViewStyle={styles.chooserPanel} hideModal={hideModal}>
      {['Private Key', 'Mnemonics'].map((label) => (
        <TouchableOpacity key={label} style={styles.chooserRow} onPress={importWallet}>
          <Text style={styles.chooserText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </ModalCustom>
  );
}
