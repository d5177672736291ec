/*
 * Lays out a warning sheet inside the shared frame, drawing most parts only when their prop is
 * given. It holds no state: taps go straight to the host's callbacks, and the host changes what is
 * shown by passing new props. The onclose prop does double duty, since it is handed to the frame
 * as the way of closing and also decides whether the header row appears. The cross in that row
 * calls pressclose instead, so a host that wants every way of closing to work must pass both.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonV2 } from '@/ui/components/buttons';
import type { Picture } from '@/ui/components/shared/types';
import { Colors, Images } from '@/ui/theme';

import { SheetFrame } from './SheetFrame';
import { sheetIds } from './sheetIds';
import { styles } from './sheets.styles';

export interface CautionSheetProps {
  /** Backdrop, system back and a downward drag; without it the header row is not drawn. */
  onclose?: () => void;
  /** The cross at the right of the header row. */
  pressclose?: () => void;
  /**
   * Called by the left header button, which is there whenever the header row is, with or without
   * an arrow picture.
   */
  leftpress?: () => void;
  /**
   * Only the picture of the left button; it has no effect when onclose is missing, as the header
   * row is then not drawn.
   */
  leftArrow?: Picture;
  imgIcon?: Picture;
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
  subHeading?: string;
  subHeadingStyle?: StyleProp<TextStyle>;
  /**
   * Placed between the sub-heading and the consent row, inside the scrolling area.
   */
  children?: ReactNode;
  /**
   * Switches the whole consent row on; without it checkImg and onPressCheck are unused.
   */
  UnderstandText?: string;
  UnderstandTextStyle?: StyleProp<TextStyle>;
  /**
   * The host swaps this picture to show the box ticked or empty, as the sheet does not remember
   * the choice.
   */
  checkImg?: Picture;
  /**
   * Fires for a tap anywhere on the consent row, the text included.
   */
  onPressCheck?: () => void;
  iUnderstandView?: StyleProp<ViewStyle>;
  buttontextOne?: string;
  /**
   * Giving the picture is enough for the first button to show it, unlike the second, which also
   * needs leftImg.
   */
  buttonImg?: Picture;
  OnpressBtnOne?: () => void;
  buttontextTwo?: string;
  /**
   * Ignored unless leftImg is true.
   */
  buttonImgtwo?: Picture;
  /**
   * Concerns the second button only, despite the general name.
   */
  leftImg?: boolean;
  /**
   * Styles the second button itself, whereas btnstyle styles the column around both buttons.
   */
  btntwostyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the second button only; the first has a fixed text style.
   */
  btnTextStyle?: StyleProp<TextStyle>;
  OnpressBtnTwo?: () => void;
  btnstyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the sheet's base style, so its values win, and it may set more than the height.
   */
  cstmHeight?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Defined once outside the component, so the second button gets the same array on every render.
 */
const SECOND_BUTTON_COLOURS = [Colors.borderRadiusColor, Colors.highLight] as const;

// The tall warning sheet of the backup steps: icon, title, paragraph, free content, an optional
// consent row and up to two buttons. Every gesture only calls its action; the host decides.
export function CautionSheet(props: CautionSheetProps) {
  // These props are unpacked for the frame and the header row; the rest are read from props where
  // they are used. The default testID applies only when the host gives none, so two sheets mounted
  // together need ids of their own.
  const { onclose, pressclose, leftpress, leftArrow, testID = 'caution-sheet' } = props;
  const ids = sheetIds(testID);
  return (
    <SheetFrame onclose={onclose} sheetStyle={[styles.cautionSheet, props.cstmHeight]} testID={testID}>
      {onclose ? (
        <View style={styles.cautionHeader}>
          <TouchableOpacity testID={ids.left} style={styles.headerButton} onPress={leftpress}>
            {leftArrow ? <Image source={leftArrow} style={styles.headerImage} resizeMode="contain" /> : null}
          </TouchableOpacity>
          <TouchableOpacity testID={ids.close} accessibilityRole="button" accessibilityLabel="Close" style={styles.headerButton} onPress={pressclose}>
            <Image source={Images.crossIcon} style={styles.headerImage} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.cautionContent}>
        {props.imgIcon ? <Image source={props.imgIcon} style={styles.cautionIcon} resizeMode="contain" /> : null}
        {props.heading ? (
          <Text testID={ids.heading} accessibilityRole="header" style={[styles.cautionHeading, props.headingStyle]}>
            {props.heading}
          </Text>
        ) : null}
        {props.subHeading ? (
          <Text testID={ids.subHeading} style={[styles.cautionSubHeading, props.subHeadingStyle]}>
            {props.subHeading}
          </Text>
        ) : null}
        {props.children}
        {props.UnderstandText ? (
          <TouchableOpacity testID={ids.consent} accessibilityRole="checkbox" style={[styles.consentRow, props.iUnderstandView]} onPress={props.onPressCheck}>
            {props.checkImg ? <Image testID={ids.consentBox} source={props.checkImg} style={styles.consentBox} resizeMode="contain" /> : null}
            <Text style={[styles.consentText, props.UnderstandTextStyle]}>{props.UnderstandText}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={[styles.buttonColumn, props.btnstyle]}>
          {props.buttontextOne ? (
            <ButtonV2
              testID={ids.buttonOne}
              buttontext={props.buttontextOne}
              onPress={props.OnpressBtnOne}
              leftImg={!!props.buttonImg}
              leftimg={props.buttonImg}
              leftImgstyle={styles.buttonIcon}
              linearGradientColors={[Colors.primaryButtonBg, Colors.primaryButtonBg]}
              btnTextStyle={styles.buttonOneText}
            />
          ) : null}
          {props.buttontextTwo ? (
            <View style={props.buttontextOne ? styles.buttonGap : undefined}>
              <ButtonV2
                testID={ids.buttonTwo}
                buttontext={props.buttontextTwo}
                onPress={props.OnpressBtnTwo}
                leftImg={props.leftImg}
                leftimg={props.leftImg ? props.buttonImgtwo : undefined}
                leftImgstyle={styles.buttonIcon}
                linearGradientColors={SECOND_BUTTON_COLOURS}
                btnstyle={props.btntwostyle}
                btnTextStyle={props.btnTextStyle}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SheetFrame>
  );
}
