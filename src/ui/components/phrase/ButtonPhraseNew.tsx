/*
 * Draws one outlined touchable with an optional icon before its title; it keeps no state and
 * passes each press to the caller's onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface ButtonPhraseNewProps {
  /**
   * Without a picture no Image is mounted, so the title is centred alone, still with its left
   * margin of 5.
   */
  icon?: Picture;
  title?: string;
  onPress?: () => void;
  /**
   * Laid after the button's own style, so the caller's value wins where both set a property.
   */
  cutmBtnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Outlined icon-and-title button of the phrase screens ("Copy", "Refresh").
export function ButtonPhraseNew({ icon, title, onPress, cutmBtnStyle, testID = 'ButtonPhraseNew' }: ButtonPhraseNewProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.button, cutmBtnStyle]} onPress={onPress}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.stepsActiveBg,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  icon: { width: 25, height: 25 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White, marginLeft: 5 },
});
