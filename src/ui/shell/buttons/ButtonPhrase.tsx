/*
 * Draws a touchable around one optional picture and hands presses to the caller.
 */
import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { styles } from './buttons.styles';

export interface ButtonPhraseProps {
  /**
   * Without it the button is still drawn and pressable, only empty.
   */
  icon?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

/** An icon button. */
export function ButtonPhrase({ icon, onPress, testID }: ButtonPhraseProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.phrase} testID={testID} accessibilityRole="button">
      {icon ? <Image source={icon} /> : null}
    </TouchableOpacity>
  );
}
