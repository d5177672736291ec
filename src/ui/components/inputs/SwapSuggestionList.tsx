/*
 * Draws a pressable text chip inside a cell that sets its share of the row. It holds no selected
 * state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface SwapSuggestionListProps {
  title?: string;
  onPress?: () => void;
  /**
   * Merged over the cell's own style, so a width given here replaces the 25%: with 33.33%, three
   * chips fill a row.
   */
  listTextWrap?: StyleProp<ViewStyle>;
  suggestionStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A choice chip; four fit in a row. Callers mark the chosen one through the styles.
export function SwapSuggestionList({ title, onPress, listTextWrap, suggestionStyle, textStyle, testID = 'SwapSuggestionList' }: SwapSuggestionListProps) {
  return (
    <View testID={`${testID}-cell`} style={[styles.cell, listTextWrap]}>
      <TouchableOpacity testID={testID} style={[styles.chip, suggestionStyle]} onPress={onPress}>
        <Text style={[styles.label, textStyle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The side padding of 5 sits inside the cell's width, so neighbouring chips stand 10 apart and
 * four cells still add up to 100%.
 */
const styles = StyleSheet.create({
  cell: { width: '25%', paddingHorizontal: 5 },
  chip: { borderRadius: 10, backgroundColor: 'rgba(67,69,96,0.3)', paddingVertical: 11, paddingHorizontal: 10 },
  label: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.lightText, textAlign: 'center' },
});
