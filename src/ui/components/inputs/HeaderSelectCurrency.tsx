/*
 * Draws a search picture, a text input and a clear control in one row below the top safe area. The
 * text belongs to the caller: typing is reported through onChangeNumber and shows up again through
 * value. Clearing works the same way, since the control only calls pressClear and does not touch
 * the text itself.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Fonts, Images } from '@/ui/theme';

export interface HeaderSelectCurrencyProps {
  value?: string;
  /**
   * Receives the raw text as typed; nothing here filters it or turns it into a number.
   */
  onChangeNumber?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** True: the clear control shows and answers. */
  clear?: boolean;
  /**
   * Expected to empty the caller's own value. It is not called while clear is false, because the
   * touchable is disabled then.
   */
  pressClear?: () => void;
  /** Accepted and never called: the search picture does not respond to presses. */
  onSearchPress?: () => void;
  testID?: string;
}

// Search bar of the asset search lists.
export function HeaderSelectCurrency({
  value,
  onChangeNumber,
  placeholder,
  placeholderTextColor,
  autoFocus,
  keyboardType,
  returnKeyType,
  onBlur,
  onSubmitEditing,
  clear,
  pressClear,
  testID = 'HeaderSelectCurrency',
}: HeaderSelectCurrencyProps) {
  // The safe area view has no children and covers the top edge only, so it adds just the inset
  // that keeps the row below the status bar or notch. The clear touchable stays mounted when its
  // picture is hidden, which keeps the input from changing width as clear flips.
  return (
    <View testID={testID}>
      <SafeAreaView edges={['top']} />
      <View style={styles.row}>
        <View style={styles.searchBox}>
          <Image source={Images.icon_search_currency} style={styles.searchIcon} resizeMode="contain" />
        </View>
        <TextInput
          testID={`${testID}-input`}
          style={styles.input}
          numberOfLines={1}
          value={value}
          onChangeText={onChangeNumber}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
        />
        <TouchableOpacity testID={`${testID}-clear`} style={styles.clear} disabled={!clear} onPress={pressClear}>
          {clear ? <Image testID={`${testID}-clear-image`} source={Images.modal_close_icon} style={styles.clearIcon} resizeMode="contain" /> : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The input takes the space left over by the fixed search box and the clear column, which is a
 * tenth of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingTop: 20 },
  searchBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontFamily: Fonts.regular, fontSize: 18, color: Colors.White, marginHorizontal: 10 },
  clear: { width: '10%', alignItems: 'flex-end' },
  searchIcon: { width: 22, height: 22 },
  clearIcon: { width: 20, height: 20 },
});
