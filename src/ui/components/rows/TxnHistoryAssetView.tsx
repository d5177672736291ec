/*
 * Draws a selector row with a caption above a value, an optional picture on the left and an
 * optional drop-down arrow on the right. It only displays the value passed in; choosing another
 * one is up to the caller's onPress. A non-empty txt3 switches the value line to a row that places
 * a small tag beside it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import type { Picture } from '../shared/types';

export interface TxnHistoryAssetViewProps {
  leftImg?: Picture;
  txt1?: string;
  txt2?: string;
  /** A tag after the value, such as "(ETH)". */
  txt3?: string;
  /**
   * Applies only when there is no txt3; beside a tag the value keeps its built-in style.
   */
  cstmTxt2Style?: StyleProp<TextStyle>;
  /**
   * Controls the arrow alone; the row can be pressed with or without it.
   */
  isDrpdwn?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  cstmMainStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Selector row of the export filter (asset, "From" and "To" dates); disabled looks the same.
export function TxnHistoryAssetView({
  leftImg,
  txt1,
  txt2,
  txt3,
  cstmTxt2Style,
  isDrpdwn,
  onPress,
  disabled,
  cstmMainStyle,
  testID = 'TxnHistoryAssetView',
}: TxnHistoryAssetViewProps) {
  // A disabled row gets an active opacity of 1, so it does not fade under a finger; an enabled one
  // fades to 0.2.
  return (
    <TouchableOpacity testID={testID} disabled={disabled} activeOpacity={disabled ? 1 : 0.2} style={[styles.row, cstmMainStyle]} onPress={onPress}>
      {leftImg ? <Image source={leftImg} style={styles.left} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text style={styles.caption}>{txt1}</Text>
        {txt3 ? (
          <View style={styles.valueRow}>
            <Text testID={`${testID}-value`} style={styles.value}>
              {txt2}
            </Text>
            <Text testID={`${testID}-tag`} style={styles.tag}>
              {txt3}
            </Text>
          </View>
        ) : (
          <Text testID={`${testID}-value`} style={[styles.value, cstmTxt2Style]}>
            {txt2}
          </Text>
        )}
      </View>
      {isDrpdwn ? <Image testID={`${testID}-arrow`} source={Images.newDropDwn} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}

/**
 * Top alignment in valueRow puts the 8-point tag at the upper edge of the 18-point value, like a
 * superscript.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#5250814D',
    padding: 17,
    marginTop: 8,
  },
  left: { marginRight: 12 },
  texts: { flex: 1 },
  caption: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.lightText },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.newTxtCol },
  tag: { fontFamily: Fonts.bold, fontSize: 8, color: Colors.newTxtCol, marginLeft: 3 },
});
