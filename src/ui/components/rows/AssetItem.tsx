/*
 * Draws a fixed-height row with a title on the left and a right-aligned value, using a value size
 * chosen from the window height.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { windowHeight } from '../shared/screenSize';

export interface AssetItemProps {
  title?: string;
  /** Shown exactly as given. */
  value?: string | number;
  valStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A height of 854 gives 12 and 855 gives 13.
 */
export const assetItemValueSize = (height: number) => (height <= 854 ? 12 : 13);

// One title/value line of a key-figure list.
export function AssetItem({ title, value, valStyle, testID = 'AssetItem' }: AssetItemProps) {
  // Undefined and null become an empty string, while 0 is kept and shows as "0".
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text testID={`${testID}-value`} style={[styles.value, valStyle]}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * The flex values split the width 0.7 to 0.5 between title and value. The value's font size is set
 * once, at module load.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: 0.2,
    borderBottomColor: Colors.summaryborderLine,
  },
  title: { flex: 0.7, fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  value: {
    flex: 0.5,
    textAlign: 'right',
    fontFamily: Fonts.regular,
    color: Colors.settingText,
    fontSize: assetItemValueSize(windowHeight()),
  },
});
