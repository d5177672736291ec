// Parts drawn alike on the buy and sell amount screens.
import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { funComma } from '@/core/services/numberFormat';
import { GatewayHeader } from '@/ui/components/headers';
import { Colors } from '@/ui/theme';

interface HeaderProps {
  testID: string;
  title: string;
  code: string;
  image: string;
  /** The currency sheet is up: the chip is outlined. */
  lit: boolean;
  onPressCurr: () => void;
  onCancel: () => void;
}

/** The header with the ramp currency chip. */
export function RampFormHeader({ testID, title, code, image, lit, onPressCurr, onCancel }: HeaderProps) {
  return (
    <GatewayHeader
      testID={testID}
      title={title}
      currTxt={code}
      selectedCurrImg={image}
      onPressCurr={onPressCurr}
      currViewStyle={{ borderColor: lit ? Colors.swipeHeighlighted : Colors.seedBorder }}
      cancelPress={onCancel}
    />
  );
}

interface AmountProps {
  inputRef?: (input: TextInput | null) => void;
  testID: string;
  style: StyleProp<TextStyle>;
  /** The amount as typed on the screen's own keypad. */
  spendVal: string;
  /** The field has been pressed: no "0" placeholder then. */
  pressedIn: boolean;
  placeholderTextColor: string;
  onFocus: () => void;
  onBlur: () => void;
}

/** The amount field: shown with thousands commas and filled only by the screen's keypad. */
export function RampAmountInput({ inputRef, testID, style, spendVal, pressedIn, placeholderTextColor, onFocus, onBlur }: AmountProps) {
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      style={style}
      value={funComma(spendVal)}
      placeholder={spendVal === '' && !pressedIn ? '0' : ''}
      placeholderTextColor={placeholderTextColor}
      showSoftInputOnFocus={false}
      autoComplete="off"
      autoCorrect={false}
      selectionColor={Colors.marketUp}
      cursorColor={Colors.marketUp}
      onChangeText={() => undefined}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
