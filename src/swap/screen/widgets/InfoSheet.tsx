/*
 * Builds a bottom sheet for help texts in two layers. The frame supplies the backdrop, the outside
 * tap area, the panel and its close button; the single-topic sheet fills that frame with an icon,
 * a title and a paragraph. Neither holds an open or closed state: gestures go to the owner's
 * callbacks, and the owner decides what happens next.
 */
import { BlurView } from 'expo-blur';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ColorValue, type DimensionValue } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { SwipeDownSheet } from '@/ui/components/sheets/SwipeDownSheet';
import { Colors, Fonts, Images } from '@/ui/theme';

import { SwapHeader } from './SwapHeader';

export interface SheetHeight {
  /**
   * Takes precedence over the panel's default of heightDimen(400), as it comes later in the style
   * array.
   */
  minHeight?: DimensionValue;
  backgroundColor?: ColorValue;
}

export interface HelpSheetFrameProps {
  cstmHeight?: SheetHeight;
  /**
   * Runs from the close button; taps outside the panel go to hideModal instead.
   */
  onPressCancel: () => void;
  hideModal: () => void;
  /**
   * Handed to the sheet as onClose, apart from hideModal, which serves as onRequestClose.
   */
  hide: () => void;
  /** Painted over the whole screen behind the panel: a blur, or an opaque colour. */
  backdrop: 'blur' | (string & {});
  /**
   * An unscaled height: the frame passes it through heightDimen, so callers must not scale it
   * first.
   */
  gradientHeight: number;
  ids: { sheet: string; outside: string; panel: string; close: string };
  children?: ReactNode;
}

// The frame both help sheets share: a tap outside the panel (the gradient strip included) asks to
// close; taps inside the panel stay there.
export function HelpSheetFrame(p: HelpSheetFrameProps) {
  // With a blur the sheet's own backdrop has to be transparent, or its colour would tint the
  // blurred view. Any other string is used as the colour itself.
  const blur = p.backdrop === 'blur';
  return (
    <SwipeDownSheet testID={p.ids.sheet} style={styles.fill} backdropColor={blur ? 'transparent' : p.backdrop} onRequestClose={p.hideModal} onClose={p.hide}>
      {blur ? <BlurView intensity={8} tint="dark" style={StyleSheet.absoluteFill} /> : null}
      <TouchableOpacity activeOpacity={1} style={styles.outside} onPress={p.hideModal} testID={p.ids.outside}>
        <Image source={Images.Gradient3} style={[styles.gradient, { height: heightDimen(p.gradientHeight) }]} resizeMode="stretch" />
      </TouchableOpacity>
      <View style={[styles.panel, p.cstmHeight]} testID={p.ids.panel} onStartShouldSetResponder={() => true}>
        <View style={styles.handle} />
        <SwapHeader isLeftDisable title="" onPress={p.onPressCancel} lastRitIcon={Images.rightCloseIcon} testIDs={{ last: p.ids.close }} />
        {p.children}
      </View>
    </SwipeDownSheet>
  );
}

export interface InfoSheetProps {
  header: string;
  txtInfo: string;
  cstmHeight?: SheetHeight;
  onPressCancel: () => void;
  hideModal: () => void;
  hide: () => void;
  /**
   * Prefix for the inner ids: 'InfoSheet' gives InfoSheet-outside, InfoSheet-panel,
   * InfoSheet-close, InfoSheet-header and InfoSheet-text.
   */
  testID?: string;
}

// One help topic: the info icon, a title and a paragraph.
export function InfoSheet({ header, txtInfo, cstmHeight, onPressCancel, hideModal, hide, testID = 'InfoSheet' }: InfoSheetProps) {
  return (
    <HelpSheetFrame
      cstmHeight={cstmHeight}
      onPressCancel={onPressCancel}
      hideModal={hideModal}
      hide={hide}
      backdrop="blur"
      gradientHeight={180}
      ids={{ sheet: testID, outside: `${testID}-outside`, panel: `${testID}-panel`, close: `${testID}-close` }}
    >
      <View style={styles.center}>
        <Image source={Images.info_icons} style={styles.icon} resizeMode="contain" />
        <Text style={styles.header} testID={`${testID}-header`}>
          {header}
        </Text>
      </View>
      <Text style={styles.text} testID={`${testID}-text`}>
        {txtInfo}
      </Text>
    </HelpSheetFrame>
  );
}

/**
 * Tightens letters by 2% of the font size: a size of 16 gives -0.32.
 */
const spacing = (size: number) => -0.02 * size;

/**
 * Exported so that other help texts can share the look; the topic sheet's header and text build on
 * it, so a change here shows there too.
 */
export const helpSheetStyles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: dp(22), lineHeight: dp(30), color: Colors.newTxtCol, textAlign: 'center', letterSpacing: spacing(dp(22)) },
  paragraph: { fontFamily: Fonts.bold, fontSize: dp(16), lineHeight: dp(24), color: Colors.rankColor, textAlign: 'center', letterSpacing: spacing(dp(16)) },
});

/**
 * Must stay below helpSheetStyles, which it reads while the module loads. The outside area takes
 * the height left above the panel and pins the gradient to its bottom, so the strip meets the
 * panel's top edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1, justifyContent: 'flex-end' },
  gradient: { width: '100%' },
  panel: {
    minHeight: heightDimen(400),
    borderTopLeftRadius: dp(24),
    borderTopRightRadius: dp(24),
    backgroundColor: Colors.darkBlue,
    overflow: 'hidden',
    paddingHorizontal: widthDimen(20),
    paddingBottom: heightDimen(30),
  },
  handle: { alignSelf: 'center', width: widthDimen(36), height: heightDimen(5), borderRadius: dp(10), backgroundColor: '#EBEBF51A', marginVertical: heightDimen(10) },
  center: { alignItems: 'center' },
  icon: { width: dp(64), height: dp(64), marginBottom: heightDimen(10) },
  header: helpSheetStyles.title,
  text: { ...helpSheetStyles.paragraph, marginHorizontal: widthDimen(20), marginTop: heightDimen(10) },
});
