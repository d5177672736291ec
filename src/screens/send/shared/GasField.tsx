// One labelled gas field of the fee sheets: number keypad, right-aligned, grouped display.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface GasFieldProps {
  label: string;
  /**
   * Shown exactly as passed: any digit grouping must already be in this text, and a keystroke the
   * parent doesn't store is not kept in the field.
   */
  value: string;
  placeholder?: string;
  /**
   * Defaults to true; false leaves a read-only figure, as the settings sheet does for the max fee.
   */
  editable?: boolean;
  onChangeText?: (text: string) => void;
  /**
   * Wired to both press-in and focus, so one tap on an unfocused field can call it twice; the
   * handler has to give the same result when repeated.
   */
  onPressIn?: () => void;
  onBlur?: () => void;
  testID: string;
}

export function GasField({ label, value, placeholder, editable = true, onChangeText, onPressIn, onBlur, testID }: GasFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightText}
        keyboardType="number-pad"
        editable={editable}
        onChangeText={onChangeText}
        onPressIn={onPressIn}
        onFocus={onPressIn}
        onBlur={onBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  label: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 14 },
  input: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 14, textAlign: 'right', minWidth: 140, paddingVertical: 6 },
});
