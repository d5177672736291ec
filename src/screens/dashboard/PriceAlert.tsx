// Stands in for the markets area's price-alert overlay: a sheet titled "Price Alerts" with "Close".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SwipeDownSheet } from '@/ui/components/sheets';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts } from '@/ui/theme';

export interface PriceAlertProps {
  modalVisible?: boolean;
  navigation?: unknown;
  onCloseStart?: () => void;
  closeModal?: () => void;
}

export function PriceAlert({ modalVisible, onCloseStart, closeModal }: PriceAlertProps) {
  const close = () => {
    onCloseStart?.();
    closeModal?.();
  };
  return (
    <SwipeDownSheet visible={modalVisible} onClose={close} onRequestClose={close} testID="PriceAlert">
      <View style={styles.panel}>
        <ModalHeader title="Price Alerts" onPress={close} />
        <Text style={styles.text}>No price alerts yet</Text>
      </View>
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 300, padding: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.darkBlue },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, textAlign: 'center', marginTop: 40 },
});
