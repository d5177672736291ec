import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './buttons.styles';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** The pressed (active) look: a vertical blend instead of the horizontal one. */
  showEnable?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const BUTTON_GRADIENTS = {
  normal: { colors: ['#4D6AFF', '#F753E7'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  active: { colors: ['#4A30FE', '#8D8FFF'], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
} as const;

/** The primary action: a gradient button with a title. */
export function Button({ title, onPress, disabled, showEnable, buttonStyle, style, textStyle, testID }: ButtonProps) {
  const g = showEnable ? BUTTON_GRADIENTS.active : BUTTON_GRADIENTS.normal;
  return (
    <LinearGradient colors={g.colors} start={g.start} end={g.end} style={[styles.gradient, buttonStyle]}>
      <Pressable onPress={onPress} disabled={disabled} style={({ pressed }) => [styles.press, pressed && styles.pressed, style]} testID={testID} accessibilityRole="button">
        <Text style={[styles.title, textStyle]}>{title}</Text>
      </Pressable>
    </LinearGradient>
  );
}
