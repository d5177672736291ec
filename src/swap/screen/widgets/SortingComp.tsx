/*
 * Draws a pressable row with a label and an optional arrow, both coloured from a single tint so
 * they change together. The row keeps no state: selection comes in through isSelected and a tap
 * goes out through sortingPress, so nothing changes here until the parent renders it again.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp } from '@/core/services/utils';
import { Fonts } from '@/ui/theme';

export interface SortingCompProps {
  sortTxt?: string;
  /**
   * Undefined, null and '' all mean no arrow, because the image is drawn only for a truthy source.
   */
  sortImg?: ImageSourcePropType | '' | null;
  sortingPress?: () => void;
  disabled?: boolean;
  isSelected?: boolean;
  cstmParentView?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The selected colour applies to the text and, as tintColor, to the arrow's opaque pixels,
 * whatever colours the picture has.
 */
export const SORT_SELECTED = '#5C60FF';
export const SORT_PLAIN = '#747894';

// One sort toggle of the swap pickers: a label and its direction arrow, tinted while selected.
export function SortingComp({ sortTxt, sortImg, sortingPress, disabled, isSelected, cstmParentView, testID }: SortingCompProps) {
  const tint = isSelected ? SORT_SELECTED : SORT_PLAIN;
  return (
    <TouchableOpacity style={[styles.row, cstmParentView]} onPress={sortingPress} disabled={disabled} testID={testID}>
      <Text style={[styles.text, { color: tint }]}>{sortTxt}</Text>
      {sortImg ? <Image source={sortImg} style={[styles.image, { tintColor: tint }]} resizeMode="contain" testID={testID ? `${testID}-image` : undefined} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Fonts.bold, fontSize: dp(14), letterSpacing: -0.28, lineHeight: dp(20) },
  image: { marginLeft: 4, width: 12, height: 12 },
});
