/*
 * Draws a centred, pressable row with an optional picture and a text, and keeps no state.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './pieces.styles';

export interface CancelButtonProps {
  icon?: ImageSourcePropType;
  title?: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text button with a picture in front ("Cancel Purchase"). */
export function CancelButton({ icon, title, onPress, textStyle, testID }: CancelButtonProps) {
  // Without an icon only the text is drawn. textStyle comes after the base style, so its values
  // win where both set the same key.
  return (
    <TouchableOpacity style={styles.cancelRow} onPress={onPress} testID={testID} accessibilityRole="button">
      {icon ? <Image source={icon} /> : null}
      <Text style={[styles.cancelTitle, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
