/*
 * Draws a wallet row from its props alone and keeps no state of its own. The outer touchable takes
 * the row's press, and a left-to-right gradient inside it lays out the left picture, the text
 * lines and the right-hand pieces. A piece whose prop is missing or empty is left out, apart from
 * the title's text element, which is drawn either way. Test ids come from walletCardIds, so they
 * follow the testID prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Picture } from '@/ui/components/shared/types';
import { Colors } from '@/ui/theme';

import { walletCardIds } from './sheetIds';
import { styles } from './sheets.styles';

export interface WalletCardProps {
  onPress?: () => void;
  /**
   * Used from two colours up; with none or one the row falls back to FLAT.
   */
  linearColors?: readonly string[];
  container?: StyleProp<ViewStyle>;
  /**
   * Goes on the gradient, after styles.card, so its values win; container styles the touchable
   * around it.
   */
  mainStyle?: StyleProp<ViewStyle>;
  leftImg?: Picture;
  /**
   * Lands on the left picture, not on the gradient.
   */
  gradientStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleText?: StyleProp<TextStyle>;
  /**
   * Opens the second line: without it cryptoImg and address are not drawn either.
   */
  cryptoName?: string;
  subTitleText?: StyleProp<TextStyle>;
  cryptoImg?: Picture;
  address?: string;
  addressText?: StyleProp<TextStyle>;
  rightInnerImg?: Picture;
  rightInnerImgStyle?: StyleProp<ImageStyle>;
  /**
   * Press of the inner right picture, which has its own touchable, so it does not also run
   * onPress.
   */
  pressrightInnerImg?: () => void;
  rightImg?: Picture;
  rightImgStyle?: StyleProp<ImageStyle>;
  righttxt?: string;
  righttxtstyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The same colour twice gives a plain background while the row still goes through LinearGradient,
 * which needs two colours or more.
 */
const FLAT = [Colors.settingCardBg, Colors.settingCardBg] as const;

// One pressable row of the wallet list: picture, two lines, then the right-hand pieces.
export function WalletCard(props: WalletCardProps) {
  const ids = walletCardIds(props.testID ?? 'wallet-card');
  // The length check is what makes the cast to a tuple of at least two true: ['#fff'] gives FLAT,
  // ['#fff', '#000'] is passed on.
  const colours = (props.linearColors && props.linearColors.length >= 2 ? props.linearColors : FLAT) as readonly [string, string, ...string[]];
  return (
    <TouchableOpacity testID={ids.card} style={props.container} onPress={props.onPress}>
      <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.card, props.mainStyle]}>
        {props.leftImg ? <Image source={props.leftImg} style={[styles.cardLeft, props.gradientStyle]} resizeMode="contain" /> : null}
        <View style={styles.cardLines}>
          <Text testID={ids.title} numberOfLines={1} style={[styles.cardTitle, props.titleText]}>
            {props.title}
          </Text>
          {props.cryptoName ? (
            <View testID={ids.subLine} style={styles.cardSubLine}>
              {props.cryptoImg ? <Image source={props.cryptoImg} style={styles.cardSubIcon} resizeMode="contain" /> : null}
              <Text testID={ids.subTitle} style={[styles.cardSubTitle, props.subTitleText]}>
                {props.cryptoName}
              </Text>
              {props.address ? (
                <>
                  <View style={styles.cardDot} />
                  <Text testID={ids.address} numberOfLines={1} style={[styles.cardSubTitle, props.addressText]}>
                    {props.address}
                  </Text>
                </>
              ) : null}
            </View>
          ) : null}
        </View>
        {props.rightInnerImg ? (
          <TouchableOpacity testID={ids.rightInner} onPress={props.pressrightInnerImg}>
            <Image source={props.rightInnerImg} style={[styles.cardRightInner, props.rightInnerImgStyle]} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        {props.rightImg ? <Image source={props.rightImg} style={[styles.cardRight, props.rightImgStyle]} resizeMode="contain" /> : null}
        {props.righttxt ? (
          <Text testID={ids.rightText} style={[styles.cardRightText, props.righttxtstyle]}>
            {props.righttxt}
          </Text>
        ) : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}
