/*
 * Draws a pressable icon with a title and keeps no state of its own, so the parent decides when
 * the highlight starts and ends.
 */
import React from 'react';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/ui/theme';

import { styles } from '../TransferToAddress.styles';

export interface ChoiceButtonProps {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Outlasts the touch itself: the parent holds it until the scanner, sheet or alert is closed.
   */
  pressed: boolean;
  onPress: () => void;
  testID: string;
}

/** "Scan" or "Address Book": highlighted (white border and icon) while its action runs. */
export function ChoiceButton({ title, icon, pressed, onPress, testID }: ChoiceButtonProps) {
  return (
    <Pressable testID={testID} style={[styles.choice, pressed && styles.choicePressed]} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={[styles.choiceIcon, pressed && { tintColor: Colors.PureWhite }]} resizeMode="contain" />
      <Text style={[styles.choiceText, pressed && styles.choiceTextPressed]}>{title}</Text>
    </Pressable>
  );
}
