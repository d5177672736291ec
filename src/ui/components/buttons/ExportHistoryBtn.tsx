/*
 * Draws a pressable title, with an optional icon, on a vertical two-colour gradient. The gradient
 * is the outer box and the touchable sits inside it, so buttonStyle reaches the coloured box while
 * style reaches the pressable content. Blocking presses and dimming are separate props, so a
 * caller that wants both must pass both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BUTTON_HEIGHT } from '@/ui/shell/buttons';
import { Colors, Fonts } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface ExportHistoryBtnProps {
  title?: string;
  onPress?: () => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  /** The dimmed look. */
  isGradientChange?: boolean;
  searchIcon?: Picture;
  cstmIconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const EXPORT_GRADIENT = ['#4A2FFF', '#5C60FF'] as const;
/**
 * The last two hex digits are the alpha: 66 is 102 of 255, or 40%, so what lies behind shows
 * through. Both stops are equal, which makes the dimmed look flat.
 */
export const EXPORT_DIMMED = ['#5C60FF66', '#5C60FF66'] as const;

// The gradient action button of the export sheets and the swap screens.
export function ExportHistoryBtn({
  title,
  onPress,
  disabled,
  isGradientChange,
  searchIcon,
  cstmIconStyle,
  textStyle,
  style,
  buttonStyle,
  testID = 'ExportHistoryBtn',
}: ExportHistoryBtnProps) {
  // Caller styles come last in each array and so win over the defaults. No flexDirection is set
  // here, so the icon stacks above the title until style asks for a row.
  return (
    <LinearGradient
      testID={`${testID}-gradient`}
      colors={isGradientChange ? EXPORT_DIMMED : EXPORT_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.gradient, buttonStyle]}
    >
      <TouchableOpacity testID={testID} activeOpacity={0.7} disabled={disabled} style={[styles.press, style]} onPress={onPress}>
        {searchIcon ? <Image source={searchIcon} style={[styles.icon, cstmIconStyle]} resizeMode="contain" /> : null}
        <Text style={[styles.title, textStyle]}>{title}</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 16 },
  press: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 18, lineHeight: 24, color: Colors.White },
});
