/*
 * Draws a title in a touchable box from the shared button styles; the caller's styles come after
 * these and win where both set a value.
 */
import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './buttons.styles';

export interface ButtonCustomProps {
  title?: string;
  onPress?: () => void;
  /**
   * Blocks presses only: no style here depends on it, so a dimmed look has to come from the
   * caller.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The secondary action: an outlined button. */
export function ButtonCustom({ title, onPress, disabled, style, textStyle, testID }: ButtonCustomProps) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={[styles.customBox, style]} testID={testID} accessibilityRole="button">
      <Text style={[styles.customTitle, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
