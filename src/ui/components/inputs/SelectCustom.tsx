/*
 * Stacks an optional label over a full-width dropdown and keeps no state of its own. The caller
 * sets the button's default text through `isSelected` and `defaultText`, and a pick comes back
 * through `onSelect`.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { Dropdown } from './Dropdown';
import { DropdownArrow } from './DropdownArrow';

export interface SelectCustomProps<T = unknown> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  selectData?: readonly T[];
  /**
   * Has no effect until `isSelected` is true. From then on it is the button's default text, and an
   * empty string is used if it is missing.
   */
  defaultText?: string;
  isSelected?: boolean;
  /**
   * Gets the entry alone: the arrow function around it drops the index that the dropdown also
   * reports.
   */
  onSelect?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A labelled full-width dropdown; "Select" until the caller says something is chosen.
export function SelectCustom<T = unknown>({ label, labelStyle, selectData = [], defaultText, isSelected, onSelect, style, testID = 'SelectCustom' }: SelectCustomProps<T>) {
  return (
    <View testID={testID} style={style}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Dropdown
        testID={`${testID}-select`}
        data={selectData}
        onSelect={(item) => onSelect?.(item)}
        defaultButtonText={isSelected ? (defaultText ?? '') : 'Select'}
        renderDropdownIcon={DropdownArrow}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White, marginBottom: 8 },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.seedBorder,
    paddingHorizontal: 16,
  },
});
