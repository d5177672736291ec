/*
 * Puts a text field and a dropdown side by side in one rounded bar, as a thin layer that stores
 * nothing. Text and focus events go straight to the caller's handlers, and a pick goes out with
 * its index. The caller owns the amount and feeds it back through `value`.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { Dropdown, type DropdownProps } from './Dropdown';
import { DropdownArrow } from './DropdownArrow';

export interface SelectCustomSwapProps<T = unknown> {
  value?: string;
  /**
   * Gets the raw text of each change. When `value` is set the field is controlled, so the caller
   * has to store the new text or the typed characters do not stay.
   */
  onChangeNumber?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onKeyPress?: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /**
   * Used directly as the field's ref, so it is called with the input on mount and with null on
   * unmount. An inline function has a new identity on each render and is called both ways again.
   */
  onRef?: (input: TextInput | null) => void;
  inputStyleCustom?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  coinList?: readonly T[];
  onSelect?: (item: T, index: number) => void;
  defaultButtonText?: string;
  /**
   * Called without an item until something is picked, so it has to cope with undefined.
   */
  renderCustomizedButtonChild?: DropdownProps<T>['renderCustomizedButtonChild'];
  renderCustomizedRowChild?: DropdownProps<T>['renderCustomizedRowChild'];
  selectButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Rows used when no `coinList` is given.
 */
const PLACEHOLDER_ROWS = ['a', 'b', 'c'];

// Amount field joined to a coin picker; the screen filters what is typed.
export function SelectCustomSwap<T = unknown>({
  value,
  onChangeNumber,
  placeholder,
  placeholderTextColor = Colors.searchPlaceholderColor,
  keyboardType,
  maxLength,
  editable,
  secureTextEntry,
  multiline,
  onFocus,
  onBlur,
  onKeyPress,
  onRef,
  inputStyleCustom,
  style,
  coinList,
  onSelect,
  defaultButtonText,
  renderCustomizedButtonChild,
  renderCustomizedRowChild,
  selectButtonStyle,
  testID = 'SelectCustomSwap',
}: SelectCustomSwapProps<T>) {
  // Only a missing list brings in the placeholder rows; an empty array stays empty. The cast hides
  // that the placeholders are strings, so without a list `onSelect` and the render functions
  // receive strings, not `T`.
  const rows = (coinList ?? PLACEHOLDER_ROWS) as readonly T[];
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <TextInput
        testID={`${testID}-input`}
        ref={onRef}
        style={[styles.input, inputStyleCustom]}
        value={value}
        onChangeText={onChangeNumber}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        onFocus={onFocus}
        onBlur={onBlur}
        onKeyPress={onKeyPress}
      />
      <Dropdown
        testID={`${testID}-select`}
        data={rows}
        onSelect={onSelect}
        defaultButtonText={defaultButtonText}
        renderCustomizedButtonChild={renderCustomizedButtonChild}
        renderCustomizedRowChild={renderCustomizedRowChild}
        renderDropdownIcon={DropdownArrow}
        buttonStyle={[styles.select, selectButtonStyle]}
      />
    </View>
  );
}

/**
 * The field and the picker split the bar 65% to 35%, so a change to one width needs the opposite
 * change in the other. The radius of 25 is half the height of 50, which makes the ends round.
 */
const styles = StyleSheet.create({
  // The bar's own fill: the translucent grey of the other chips.
  bar: {
    height: 50,
    borderRadius: 25,
    marginVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.calendarBg,
  },
  input: { width: '65%', paddingLeft: 20, fontFamily: Fonts.bold, fontSize: 24, color: Colors.settingText },
  select: { width: '35%', height: 50, paddingHorizontal: 12, backgroundColor: 'transparent' },
});
