/*
 * Draws a plain row with an optional icon and two stacked texts. Each part has its own style prop,
 * laid after the built-in style, so a caller can restyle one part without touching the others.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface IconTwoLineRowProps {
  /**
   * Without a picture neither the image nor its right margin is there, so the texts start at the
   * row's left edge.
   */
  img?: Picture;
  text1?: string;
  text2?: string;
  mainStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect unless img is set.
   */
  imgStyle?: StyleProp<ImageStyle>;
  textView?: StyleProp<ViewStyle>;
  text1Style?: StyleProp<TextStyle>;
  text2Style?: StyleProp<TextStyle>;
  testID?: string;
}

// An advice line of the backup sheet: icon, a heading and a second line. Not pressable.
export function IconTwoLineRow({ img, text1, text2, mainStyle, imgStyle, textView, text1Style, text2Style, testID = 'IconTwoLineRow' }: IconTwoLineRowProps) {
  return (
    <View testID={testID} style={[styles.row, mainStyle]}>
      {img ? <Image source={img} style={[styles.img, imgStyle]} resizeMode="contain" /> : null}
      <View style={[styles.texts, textView]}>
        <Text style={[styles.text1, text1Style]}>{text1}</Text>
        <Text style={[styles.text2, text2Style]}>{text2}</Text>
      </View>
    </View>
  );
}

/**
 * The dp and widthDimen sizes are worked out once, when the module loads, and stay the same for
 * later renders.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  img: { width: dp(32), height: dp(32), marginRight: widthDimen(12) },
  texts: { flex: 1 },
  text1: { fontFamily: Fonts.bold, fontSize: dp(18), color: Colors.newTxtCol },
  text2: { fontFamily: Fonts.bold, fontSize: dp(14), color: Colors.lightText },
});
