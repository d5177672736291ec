/*
 * Lays out three parts in one row: a left control, the title and a close button. The component
 * keeps no state; presses go straight to the handlers the caller passes in, and the picture alone
 * decides whether the left control can be pressed. Without a picture, an empty view of the same
 * size stands in, so the title does not shift.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface HistoryExportHeaderProps {
  title?: string;
  /** The picture of the left button (the name says right; the left side is meant). */
  rightImg?: Picture;
  /**
   * Reachable only while rightImg is set; without a picture there is nothing to press and this
   * handler is not used.
   */
  leftPress?: () => void;
  cstmLftStyle?: StyleProp<ViewStyle>;
  cstmlftImgStyle?: StyleProp<ImageStyle>;
  rightPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Header of the export sheets: optional left button, title, close.
export function HistoryExportHeader({
  title,
  rightImg,
  leftPress,
  cstmLftStyle,
  cstmlftImgStyle,
  rightPress,
  customStyle,
  testID = 'HistoryExportHeader',
}: HistoryExportHeaderProps) {
  return (
    <View testID={testID} style={[styles.row, customStyle]}>
      {rightImg ? (
        <TouchableOpacity testID={`${testID}-left`} style={[styles.button, cstmLftStyle]} onPress={leftPress}>
          <Image source={rightImg} style={[styles.image, cstmlftImgStyle]} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View style={styles.button} />
      )}
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity testID={`${testID}-close`} style={styles.button} onPress={rightPress}>
        <Image source={Images.closeIconNew} style={styles.image} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row spreads its children with space-between, so the placeholder and the close button need
 * equal widths (36 each) for the title to sit in the middle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 2,
    marginBottom: 10,
  },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  image: { width: 36, height: 36 },
  title: { fontFamily: Fonts.bold, fontSize: 22, lineHeight: 28, color: Colors.newTxtCol, textAlign: 'center' },
});
