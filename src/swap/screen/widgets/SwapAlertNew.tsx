/*
 * Shows a heading, a text and two equal buttons on a card inside a Modal, over a half-transparent
 * backdrop. The caller owns the visibility: modalVisible goes straight to the Modal, and the
 * button presses and the close request come back as callbacks. Nothing here changes what is shown
 * until the caller passes a new modalVisible.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface SwapAlertNewProps {
  modalVisible: boolean;
  /**
   * The Modal calls this when the system asks to close it, such as with the Android back button.
   * If it is left out, that press leaves the alert open.
   */
  onRequestClose?: () => void;
  heading?: string;
  title?: string;
  btnTitle1?: string;
  btnPressed1?: () => void;
  btnTitle2?: string;
  btnPressed2?: () => void;
}

/**
 * The ids are fixed, so two of these alerts shown at once could not be told apart by them.
 */
export const SWAP_ALERT_NEW_IDS = { root: 'swap-alert-new', first: 'swap-alert-new-1', second: 'swap-alert-new-2' } as const;

// A two-button alert in a modal window; its buttons only call back, the caller hides it.
export function SwapAlertNew(p: SwapAlertNewProps) {
  return (
    <Modal transparent animationType="slide" visible={p.modalVisible} onRequestClose={p.onRequestClose}>
      <View style={styles.backdrop} testID={SWAP_ALERT_NEW_IDS.root}>
        <View style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.heading}>{p.heading}</Text>
            <Text style={styles.title}>{p.title}</Text>
          </View>
          <View style={styles.line} />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={p.btnPressed1} testID={SWAP_ALERT_NEW_IDS.first}>
              <Text style={styles.buttonText}>{p.btnTitle1}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity style={styles.button} onPress={p.btnPressed2} testID={SWAP_ALERT_NEW_IDS.second}>
              <Text style={styles.buttonText}>{p.btnTitle2}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card width is worked out once, when the module loads: a screen 400 wide gives 280, and a
 * later rotation does not change it. Hidden overflow keeps the separator lines inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: Dimensions.get('screen').width * 0.7, borderRadius: 14, backgroundColor: Colors.newBtmSheetColor, overflow: 'hidden' },
  texts: { padding: 16, alignItems: 'center' },
  heading: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.newTxtCol, textAlign: 'center' },
  title: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.newTxtCol, marginTop: 5, textAlign: 'center' },
  line: { height: 1, backgroundColor: '#FFFFFF1A' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.highLight },
  divider: { width: 1, backgroundColor: '#FFFFFF1A' },
});
