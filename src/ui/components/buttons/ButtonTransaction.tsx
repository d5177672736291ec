/*
 * Draws a pressable box with a label above a fee, in a normal or a selected look. It keeps no
 * selection of its own: the parent passes isSelected and changes it in response to onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface ButtonTransactionProps {
  label?: string;
  transactionfee?: string;
  isSelected?: boolean;
  bgColor?: string;
  activeBgColor?: string;
  styleSelected?: StyleProp<ViewStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// One fee-level button of a row of them: label over fee.
export function ButtonTransaction({
  label,
  transactionfee,
  isSelected,
  bgColor,
  activeBgColor,
  styleSelected,
  onPress,
  style,
  testID = 'ButtonTransaction',
}: ButtonTransactionProps) {
  // Neither colour has a default, so a missing one leaves that state without a fill.
  const fill = { backgroundColor: isSelected ? activeBgColor : bgColor };
  // Later styles win, so style overrides both the fill and styleSelected, even while selected.
  return (
    <TouchableOpacity testID={testID} style={[styles.button, fill, isSelected ? styleSelected : null, style]} onPress={onPress}>
      <Text style={[styles.label, isSelected ? styles.selected : null]}>{label}</Text>
      <Text style={[styles.fee, isSelected ? styles.selected : null]}>{transactionfee}</Text>
    </TouchableOpacity>
  );
}

/**
 * With flex 1, siblings in a row share its width, and the side margins of 4 leave 8 between
 * neighbours.
 */
const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center', marginHorizontal: 4 },
  label: { fontFamily: Fonts.bold, fontSize: 14, color: '#747894' },
  fee: { fontFamily: Fonts.regular, fontSize: 12, color: '#747894', marginTop: 2 },
  selected: { color: Colors.White },
});
