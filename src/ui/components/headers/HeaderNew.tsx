/*
 * Lays out a row with a round left button, a title that takes the free width, and two buttons on
 * the right. Each button is mounted whether or not it has a picture, which keeps the title's place
 * the same from screen to screen. The row brings its own space above, chosen by platform and notch
 * and scaled by dp.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp, hasIOSWithNotch } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface HeaderNewProps {
  heading?: string;
  headerText?: StyleProp<TextStyle>;
  leftImg?: Picture;
  /**
   * Still called when leftImg is missing, because the touchable stays in place without its
   * picture.
   */
  leftPress?: () => void;
  leftTouchStyle?: StyleProp<ViewStyle>;
  leftimgStyle?: StyleProp<ImageStyle>;
  infoImg?: Picture;
  onPressInfo?: () => void;
  rightImg?: Picture;
  onPressright?: () => void;
  /**
   * Applies to both the info button and the right one; the same goes for rightimgstyle and their
   * pictures.
   */
  rightTouchStyle?: StyleProp<ViewStyle>;
  rightimgstyle?: StyleProp<ImageStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Space above the header: more under a notch or an island, less on Android and in the browser. */
export function headerNewTopOffset(os: string = Platform.OS, notch: boolean = hasIOSWithNotch()): number {
  // Off iOS the notch flag has no effect: Android and web both get 20.
  if (os !== 'ios') return 20;
  // Both values are still unscaled; the component passes the result through dp.
  return notch ? 60 : 40;
}

// Header of the dark screens; its three buttons are always there, pictures or not.
export function HeaderNew({
  heading,
  headerText,
  leftImg,
  leftPress,
  leftTouchStyle,
  leftimgStyle,
  infoImg,
  onPressInfo,
  rightImg,
  onPressright,
  rightTouchStyle,
  rightimgstyle,
  mainStyle,
  testID = 'HeaderNew',
}: HeaderNewProps) {
  // Worked out on each render and placed before mainStyle, so a caller's marginTop replaces it.
  const top = { marginTop: dp(headerNewTopOffset()) };
  return (
    <View testID={testID} style={[styles.row, top, mainStyle]}>
      <TouchableOpacity testID={`${testID}-left`} style={[styles.button, styles.round, leftTouchStyle]} onPress={leftPress}>
        {leftImg ? <Image source={leftImg} style={[styles.image, leftimgStyle]} resizeMode="contain" /> : null}
      </TouchableOpacity>
      <Text style={[styles.title, headerText]}>{heading}</Text>
      <TouchableOpacity testID={`${testID}-info`} style={[styles.button, rightTouchStyle]} onPress={onPressInfo}>
        {infoImg ? <Image source={infoImg} style={[styles.image, rightimgstyle]} resizeMode="contain" /> : null}
      </TouchableOpacity>
      <View style={styles.gap} />
      <TouchableOpacity testID={`${testID}-right`} style={[styles.button, rightTouchStyle]} onPress={onPressright}>
        {rightImg ? <Image source={rightImg} style={[styles.image, rightimgstyle]} resizeMode="contain" /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * These dp sizes are fixed at module load. The radius of 20 is half the button's 40, which makes
 * the left button a circle. The title's flex of 1 pushes the info and right buttons to the end of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: dp(40), height: dp(40), alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: dp(20) },
  image: { width: dp(40), height: dp(40) },
  title: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: dp(22),
    lineHeight: dp(30),
    color: Colors.newTxtCol,
    marginHorizontal: dp(10),
  },
  gap: { width: 10 },
});
