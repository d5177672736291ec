/*
 * Draws a pressable gradient box with an optional picture before a centred label. The outer touch
 * area takes presses and spans the parent's width, while the gradient inside carries the size,
 * shape and caller's box style. Colours run from top to bottom and fall back to a flat dark fill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface ButtonV2Props {
  buttontext?: string;
  onPress?: () => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  activeOpacity?: number;
  /**
   * Needs at least two colours; an empty or single-colour list is replaced by the default fill.
   */
  linearGradientColors?: readonly string[];
  /** True: an image holder before the label. */
  leftImg?: boolean;
  /**
   * Drawn only when leftImg is true. With leftImg true and no picture, the holder remains and
   * still takes up its margins.
   */
  leftimg?: Picture;
  leftImgstyle?: StyleProp<ImageStyle>;
  leftImageStyleView?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the gradient box after the defaults, so it can change the height or radius but not
   * the touch area around it.
   */
  btnstyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A gradient takes two stops, so repeating one colour gives an even fill.
 */
const DEFAULT_FILL = ['#010101', '#010101'] as const;

// Full-width gradient button of the dark screens.
export function ButtonV2({
  buttontext,
  onPress,
  disabled,
  activeOpacity,
  linearGradientColors,
  leftImg,
  leftimg,
  leftImgstyle,
  leftImageStyleView,
  btnTextStyle,
  btnstyle,
  testID = 'ButtonV2',
}: ButtonV2Props) {
  // The length check backs the cast: the type checker cannot tell that a plain string array has
  // two entries, which the gradient's tuple type demands.
  const colors = (linearGradientColors && linearGradientColors.length >= 2 ? linearGradientColors : DEFAULT_FILL) as readonly [string, string, ...string[]];
  return (
    <TouchableOpacity testID={testID} disabled={disabled} activeOpacity={activeOpacity} onPress={onPress} style={styles.touch}>
      <LinearGradient testID={`${testID}-gradient`} colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={[styles.button, btnstyle]}>
        {leftImg ? (
          <View testID={`${testID}-holder`} style={[styles.holder, leftImageStyleView]}>
            {leftimg ? <Image source={leftimg} style={leftImgstyle} resizeMode="contain" /> : null}
          </View>
        ) : null}
        <Text style={[styles.text, btnTextStyle]}>{buttontext}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%' },
  button: {
    width: '100%',
    height: heightDimen(58),
    borderRadius: dp(16),
    paddingHorizontal: widthDimen(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: { marginHorizontal: widthDimen(8) },
  text: { fontFamily: Fonts.bold, fontSize: dp(18), color: Colors.newTxtCol, textAlign: 'center' },
});
