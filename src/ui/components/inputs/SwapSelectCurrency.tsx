/*
 * Shows a label above a bordered box that holds a coin dropdown and a right-aligned amount field.
 * It keeps no state: text and picks go straight to the caller, who supplies the amount again
 * through `value`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { Dropdown } from './Dropdown';
import { DropdownArrow } from './DropdownArrow';

export interface SwapSelectCurrencyProps<T = unknown> {
  /**
   * The label's text element is rendered even without a label, so its bottom margin of 8 still
   * takes up space.
   */
  label?: string;
  value?: string;
  /**
   * Receives unfiltered text. The decimal keypad only decides which keyboard is offered, and
   * pasted text can still hold other characters.
   */
  onChangeNumber?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  coinList?: readonly T[];
  onSelect?: (item: T, index: number) => void;
  defaultButtonText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Labelled variant of the amount field: coin dropdown on the left, amount on the right.
export function SwapSelectCurrency<T = unknown>({
  label,
  value,
  onChangeNumber,
  placeholder,
  editable,
  coinList = [],
  onSelect,
  defaultButtonText,
  style,
  testID = 'SwapSelectCurrency',
}: SwapSelectCurrencyProps<T>) {
  return (
    <View testID={testID} style={style}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Dropdown
          testID={`${testID}-select`}
          data={coinList}
          onSelect={onSelect}
          defaultButtonText={defaultButtonText}
          renderDropdownIcon={DropdownArrow}
          buttonStyle={styles.select}
        />
        <TextInput
          testID={`${testID}-input`}
          style={styles.input}
          value={value}
          onChangeText={onChangeNumber}
          placeholder={placeholder}
          placeholderTextColor={Colors.searchPlaceholderColor}
          editable={editable}
          keyboardType="decimal-pad"
        />
      </View>
    </View>
  );
}

/**
 * The dropdown takes 40% of the box and the field fills the rest through `flex: 1`, so changing
 * the dropdown's width needs no second edit.
 */
const styles = StyleSheet.create({
  label: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.White, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.seedBorder,
    borderRadius: 12,
    height: 50,
  },
  select: { width: '40%', paddingHorizontal: 12, height: 50 },
  input: {
    flex: 1,
    textAlign: 'right',
    paddingRight: 12,
    fontFamily: Fonts.bold,
    fontSize: 18,
    color: Colors.settingText,
  },
});
