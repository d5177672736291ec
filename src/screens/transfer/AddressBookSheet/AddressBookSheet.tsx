// Placeholder of the address-book picker: the props the recipient screen passes, and a Close.
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { Receiver } from '../types';

export interface AddressBookSheetProps {
  coindata: { coin_symbol?: string; coin_family?: number | string };
  hideModal: () => void;
  sendData: (receiver: Receiver) => void;
  addPressed: () => void;
  modalVisible?: boolean;
}

export function AddressBookSheet({ hideModal, modalVisible }: AddressBookSheetProps) {
  if (modalVisible === false) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={hideModal}>
      <View testID="address-book-sheet">
        <Text>Address Book</Text>
        <Pressable onPress={hideModal} accessibilityRole="button">
          <Text>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export default AddressBookSheet;
