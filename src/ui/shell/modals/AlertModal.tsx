/*
 * Shows a card with a heading, one or two message lines and an "OK" button in a transparent
 * window. Visibility belongs to the caller: "OK" and the system back action only call their own
 * callbacks.
 */
import React from 'react';
import { Modal, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ALERT_MODAL_IDS } from '../testIds';
import { styles } from './modals.styles';

export { ALERT_MODAL_IDS };

export interface AlertModalProps {
  modalVisible?: boolean;
  heading?: string;
  title?: string;
  /**
   * Second message line; when empty or missing its text is left out altogether, so it leaves no
   * gap above the divider.
   */
  title2?: string;
  /** Called by "OK". */
  btnPressed?: () => void;
  /** Called by the system back action. */
  onRequestClose?: () => void;
}

/** In-screen message box; it never hides itself, the caller clears `modalVisible`. */
export function AlertModal({ modalVisible, heading, title, title2, btnPressed, onRequestClose }: AlertModalProps) {
  // Follows the window, so the margins adapt when it is resized or rotated. At a width of 400 each
  // side gets 60, which leaves a card 280 wide.
  const { width } = useWindowDimensions();
  // The double negation turns a missing `modalVisible` into false.
  return (
    <Modal transparent animationType="slide" visible={!!modalVisible} onRequestClose={onRequestClose}>
      <View style={[styles.alertCentre, { marginHorizontal: width * 0.15 }]}>
        <View style={styles.alertCard} testID={ALERT_MODAL_IDS.card} accessibilityRole="alert">
          <Text style={styles.alertHeading} testID={ALERT_MODAL_IDS.heading}>
            {heading}
          </Text>
          <Text style={styles.alertTitle} testID={ALERT_MODAL_IDS.title}>
            {title}
          </Text>
          {title2 ? (
            <Text style={styles.alertTitle} testID={ALERT_MODAL_IDS.title2}>
              {title2}
            </Text>
          ) : null}
          <View style={styles.alertDivider} />
          <TouchableOpacity style={styles.alertButton} onPress={btnPressed} testID={ALERT_MODAL_IDS.ok} accessibilityRole="button">
            <Text style={styles.alertButtonText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
