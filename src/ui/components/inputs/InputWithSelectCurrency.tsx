/*
 * Combines a text input with the generic Dropdown, filled with coin names. The two halves are
 * independent: the caller holds the text through value and onChangeNumber, while the dropdown
 * remembers the chosen coin itself and reports it through onSelect.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { Dropdown } from './Dropdown';
import { DropdownArrow } from './DropdownArrow';

export interface InputWithSelectCurrencyProps {
  value?: string;
  onChangeNumber?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * The first entry doubles as the text on the button before anything is picked. An empty list
   * gives an empty button.
   */
  coinList?: readonly string[];
  onSelect?: (item: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Defined outside the component so that the default list is the same array on every render.
 */
const DEFAULT_COINS = ['BNB', 'BUSD', 'VOLQ'];

// A large text input beside a coin dropdown.
export function InputWithSelectCurrency({
  value,
  onChangeNumber,
  placeholder,
  placeholderTextColor = Colors.searchPlaceholderColor,
  keyboardType,
  maxLength,
  editable,
  onFocus,
  onBlur,
  coinList = DEFAULT_COINS,
  onSelect,
  style,
  testID = 'InputWithSelectCurrency',
}: InputWithSelectCurrencyProps) {
  // Showing coinList[0] is not a selection: onSelect stays silent until a row is pressed, so the
  // caller has to assume the first coin by itself.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <TextInput
        testID={`${testID}-input`}
        style={styles.input}
        value={value}
        onChangeText={onChangeNumber}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Dropdown
        testID={`${testID}-select`}
        data={coinList}
        onSelect={onSelect}
        defaultButtonText={coinList[0] ?? ''}
        renderDropdownIcon={DropdownArrow}
        buttonStyle={styles.select}
      />
    </View>
  );
}

/**
 * The button is 110 wide, below the dropdown's minimum of 120, so the opened list is slightly
 * wider than the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontFamily: Fonts.bold, fontSize: 28, color: Colors.settingText },
  select: { width: 110, height: 44, paddingHorizontal: 10 },
});
