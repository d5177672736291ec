/*
 * Draws a letter centred in a filled circle, which `CoinLogo` also uses as its tile.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface LetterBadgeProps {
  /**
   * Drawn exactly as given, so the caller has to shorten and upper-case it. Undefined leaves the
   * circle blank.
   */
  letter?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// What a coin or exchange without a picture shows: a round badge with its first letter.
export function LetterBadge({ letter, size = 30, style, textStyle, testID }: LetterBadgeProps) {
  // Half the size as radius makes the circle: 30 gives 15. The font size does not follow `size`,
  // so other sizes need a `textStyle`.
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={testID} style={[styles.badge, box, style]}>
      <Text style={[styles.letter, textStyle]}>{letter ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.swipeMeText, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, textAlign: 'center' },
});
