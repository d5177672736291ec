/*
 * Draws a settings row: optional left picture, label with an optional status slot, optional text
 * and optional right picture. The whole row is one touch target, and the right picture is a second
 * one nested inside it. Nothing is stored here, so a changed setting shows once the caller passes
 * a new picture or text.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface SettingRowProps {
  heading?: string;
  /**
   * Like the other style props, it is placed after the built-in style, so the caller's values win
   * where both set the same property.
   */
  headerText?: StyleProp<TextStyle>;
  onPress?: () => void;
  leftImg?: Picture;
  leftimgStyle?: StyleProp<ImageStyle>;
  /** Present, even empty: a 24 x 24 status slot right after the label. */
  rightImginner?: Picture | '';
  /**
   * Undefined and '' both draw no text element, so no right margin is left behind.
   */
  righttext?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightImg?: Picture;
  /**
   * Belongs to the right picture, so it has no effect without rightImg.
   */
  onPressToggle?: () => void;
  rightimgStyle?: StyleProp<ImageStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// One row of the security settings; its right picture is a button of its own.
export function SettingRow({
  heading,
  headerText,
  onPress,
  leftImg,
  leftimgStyle,
  rightImginner,
  righttext,
  rightTextStyle,
  rightImg,
  onPressToggle,
  rightimgStyle,
  mainStyle,
  testID = 'SettingRow',
}: SettingRowProps) {
  // A tap on the right picture goes to the inner touchable, which handles it in place of the row;
  // onPress does not run for that tap. The label box takes the free width and so pushes the text
  // and picture to the right edge.
  return (
    <TouchableOpacity testID={testID} style={[styles.row, mainStyle]} onPress={onPress}>
      {leftImg ? <Image source={leftImg} style={[styles.leftImg, leftimgStyle]} resizeMode="contain" /> : null}
      <View style={styles.labelBox}>
        <Text style={[styles.heading, headerText]}>{heading}</Text>
        {rightImginner !== undefined ? (
          <View testID={`${testID}-inner`} style={styles.inner}>
            {rightImginner ? <Image source={rightImginner} style={styles.innerImg} resizeMode="contain" /> : null}
          </View>
        ) : null}
      </View>
      {righttext ? <Text style={[styles.rightText, rightTextStyle]}>{righttext}</Text> : null}
      {rightImg ? (
        <TouchableOpacity testID={`${testID}-toggle`} onPress={onPressToggle}>
          <Image source={rightImg} style={[styles.rightImg, rightimgStyle]} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The size helpers run once, when the module loads, so a later change of window size does not
 * alter these numbers.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dp(16),
    paddingVertical: heightDimen(16),
    paddingHorizontal: widthDimen(16),
    marginBottom: heightDimen(8),
  },
  leftImg: { width: dp(24), height: dp(24), marginRight: widthDimen(12) },
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  heading: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.newTxtCol },
  inner: { width: dp(24), height: dp(24), marginLeft: widthDimen(16) },
  innerImg: { width: dp(24), height: dp(24) },
  rightText: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.newTxtCol, marginRight: widthDimen(8) },
  rightImg: { width: dp(24), height: dp(24) },
});
