/*
 * Lays out a section title on the left and, when there is a link text, a bordered pill on the
 * right that calls onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface AssetsHeadingProps {
  title?: string;
  /**
   * Absent or empty text leaves out the whole pill, and with it the only element that uses
   * onPress.
   */
  link?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Section title with an optional pill link ("View more").
export function AssetsHeading({ title, link, onPress, style, titleStyle, testID = 'AssetsHeading' }: AssetsHeadingProps) {
  // The row itself is not pressable. The caller's style and titleStyle come last and override the
  // defaults, while the pill takes no outside style.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {link ? (
        <TouchableOpacity testID={`${testID}-link`} style={styles.link} onPress={onPress}>
          <Text style={styles.linkText}>{link}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * With space-between, a title without a link simply stays at the start of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PureWhite, letterSpacing: -0.36, lineHeight: 20 },
  link: {
    height: 35,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.viewMoreBorder,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  linkText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.highLight },
});
