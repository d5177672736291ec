/*
 * Draws a pressable label over the `normal` blend read from `BUTTON_GRADIENTS`, so a change of
 * that blend shows here as well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BUTTON_GRADIENTS } from './Button';
import { styles } from './buttons.styles';

export interface ButtonEnableProps {
  title?: string;
  onPress?: () => void;
  /**
   * Stops presses only; no style here depends on it, so the button looks the same either way.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer gradient box, while `style` goes on the press area inside it. Both are
   * merged last and override the shared styles.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A gradient button of the set that no screen uses yet. */
export function ButtonEnable({ title, onPress, disabled, style, buttonStyle, textStyle, testID }: ButtonEnableProps) {
  const g = BUTTON_GRADIENTS.normal;
  return (
    <LinearGradient colors={g.colors} start={g.start} end={g.end} style={[styles.gradient, buttonStyle]}>
      <Pressable onPress={onPress} disabled={disabled} style={[styles.press, style]} testID={testID} accessibilityRole="button">
        <Text style={[styles.title, textStyle]}>{title}</Text>
      </Pressable>
    </LinearGradient>
  );
}
