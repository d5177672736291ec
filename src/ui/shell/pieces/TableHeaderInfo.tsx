/*
 * Draws a pressable column title whose text style depends on the side it belongs to. Sorting, if
 * there is any, is left to onPress.
 */
import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './pieces.styles';

export interface TableHeaderInfoProps {
  title?: string;
  /**
   * Picks the side: the 4 point margin goes to the left of the text when true, otherwise to the
   * right.
   */
  right?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Used only when right is falsy; custmRight takes its place otherwise.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  custmRight?: StyleProp<TextStyle>;
  testID?: string;
}

/** Column title of the market-pair table; draws no sort arrow. */
export function TableHeaderInfo({ title, right, disabled, onPress, style, titleTextStyle, custmRight, testID }: TableHeaderInfoProps) {
  return (
    <TouchableOpacity style={[styles.tableHeaderPress, style]} disabled={disabled} onPress={onPress} testID={testID}>
      <Text style={right ? [styles.tableHeaderTitle, styles.tableHeaderRight, custmRight] : [styles.tableHeaderTitle, styles.tableHeaderLeft, titleTextStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
