import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './buttons.styles';

export interface ButtonPriceProps {
  title?: string;
  onPress?: () => void;
  /** The caller marks the chosen tile here (border colour, width, height). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A selectable tile; tiles share their row equally. */
export function ButtonPrice({ title, onPress, style, testID }: ButtonPriceProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.priceTile, style]} testID={testID} accessibilityRole="button">
      <Text style={styles.priceTitle}>{title}</Text>
    </TouchableOpacity>
  );
}
