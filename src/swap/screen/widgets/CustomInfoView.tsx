/*
 * Draws one pressable row with no state of its own: a press anywhere on it, icons included, runs
 * the owner's handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

export interface CustomInfoViewProps {
  /**
   * Drawn at the left edge despite the name; the right side holds a fixed arrow.
   */
  ritImg: ImageSourcePropType;
  heading: string;
  txt: string;
  onPress: () => void;
  testID?: string;
}

// One feature row of the introduction sheet: icon, heading over text, forward arrow.
export function CustomInfoView({ ritImg, heading, txt, onPress, testID }: CustomInfoViewProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.side}>
        <Image source={ritImg} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.middle}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.txt}>{txt}</Text>
      </View>
      <View style={styles.side}>
        <Image source={Images.farwordArrowIcon} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The side columns and the middle add up to the full width (15 + 70 + 15 = 100%), so widening one
 * means narrowing another. Long text wraps inside the middle column and makes the row taller, with
 * the icons staying centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, backgroundColor: Colors.newAssetsBg, paddingVertical: 12 },
  side: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%' },
  icon: { width: 32, height: 32 },
  arrow: { width: 20, height: 20 },
  heading: { fontFamily: Fonts.bold, fontSize: 14, lineHeight: 20, color: Colors.newTxtCol, letterSpacing: -0.28 },
  txt: { fontFamily: Fonts.bold, fontSize: 13, lineHeight: 20, color: Colors.lightText, letterSpacing: -0.28 },
});
