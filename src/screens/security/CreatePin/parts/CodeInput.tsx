import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/ui/theme';

export const CODE_LENGTH = 4;

export interface CodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  focused: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
  cellTestId: (i: number) => string;
}

// Four cells over one text field that takes the keys; the cell of the next digit is highlighted.
// The field itself is never drawn: it holds the PIN.
export function CodeInput(props: CodeInputProps) {
  const { value, onChangeText, inputRef, focused, onFocus, onBlur, keyboardType, testID, cellTestId } = props;
  const next = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <Pressable style={styles.row} onPress={() => inputRef.current?.focus()}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View key={i} testID={cellTestId(i)} style={[styles.cell, focused && i === next ? styles.cellFocused : null]}>
          {/* a dot per digit, as on the lock pad: the PIN is never drawn */}
          {i < value.length ? <View style={styles.dot} /> : null}
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID={testID}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType={keyboardType}
        maxLength={CODE_LENGTH}
        caretHidden
        autoCorrect={false}
        autoComplete="off"
        textContentType="oneTimeCode"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginTop: 16 },
  cell: {
    width: 60,
    height: 75,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: Colors.seedBorder, backgroundColor: Colors.focusInputTextColor },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.White },
  // Over the cells, so taps and keys reach it, but not drawn.
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});
