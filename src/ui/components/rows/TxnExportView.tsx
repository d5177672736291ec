/*
 * Draws a pressable option row with a title between two optional pictures, leaving the choice it
 * stands for to the caller's onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface TxnExportViewProps {
  leftImg?: Picture;
  titleTxt?: string;
  rightImg?: Picture;
  onPress?: () => void;
  /**
   * Applied after the row style, so it can override the background, padding or top margin.
   */
  ctsmMainView?: StyleProp<ViewStyle>;
  testID?: string;
}

// Option row of the export filter ("Date", "Value", "Descending", "Ascending").
export function TxnExportView({ leftImg, titleTxt, rightImg, onPress, ctsmMainView, testID = 'TxnExportView' }: TxnExportViewProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.row, ctsmMainView]} onPress={onPress}>
      {leftImg ? <Image source={leftImg} style={styles.left} resizeMode="contain" /> : null}
      <Text style={styles.title}>{titleTxt}</Text>
      {rightImg ? <Image source={rightImg} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The title's flex of 1 takes up the free width, which keeps the right picture at the far edge
 * whatever the title's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#52508126',
    padding: 16,
    marginTop: 8,
  },
  left: { marginRight: 12 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 18, color: Colors.newTxtCol },
});
