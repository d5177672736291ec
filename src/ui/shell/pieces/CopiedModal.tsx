/*
 * Shows a card in the centre of a transparent modal, with a blur and a tint layer behind an icon
 * and two or three lines of text. It holds no state: the caller shows and hides it through
 * modalVisible.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Image, Modal, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Images } from '@/ui/theme';

import { styles } from './pieces.styles';

export const COPIED_MODAL_ID = 'copied-modal';

export interface CopiedModalProps {
  modalVisible?: boolean;
  title?: string;
  title2?: string;
  title3?: string;
  /**
   * Styles the second line only. The component renames it to line2Style, since the plain name
   * would hide the imported stylesheet.
   */
  styles?: StyleProp<TextStyle>;
  title3styles?: StyleProp<TextStyle>;
}

// No timer and no back-button close: the caller's timer clears `modalVisible`.
const ignoreBack = () => {};

/** Brief confirmation in a blurred card ("Address copied" / "to clipboard"). */
export function CopiedModal({ modalVisible, title, title2, title3, styles: line2Style, title3styles }: CopiedModalProps) {
  // The double negation hands the modal a plain false when modalVisible is absent, so it starts
  // hidden.
  return (
    <Modal transparent animationType="slide" visible={!!modalVisible} onRequestClose={ignoreBack}>
      <View style={styles.copiedCentre}>
        <View style={styles.copiedCard} testID={COPIED_MODAL_ID}>
          <BlurView intensity={100} tint="dark" style={styles.copiedBlur} />
          <View style={styles.copiedOverlay} />
          <View style={styles.copiedColumn}>
            <Image source={Images.icon_copied} />
            <Text style={styles.copiedTitle}>{title}</Text>
            <Text style={[styles.copiedLine, line2Style]}>{title2}</Text>
            {title3 ? <Text style={[styles.copiedLine, title3styles]}>{title3}</Text> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
