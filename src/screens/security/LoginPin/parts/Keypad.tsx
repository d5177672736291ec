/*
 * Draws the twelve-key pad and hands a pressed key's own value to `onKey`. It holds no state and
 * applies no rule about which presses count: LoginPinView's didSelect ignores digits while the PIN
 * is read or checked.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/ui/theme';

import { KEYPAD_KEYS, LOGIN_PIN_IDS, type KeypadKey } from '../testIds';
import { styles } from './parts.styles';

export interface KeypadProps {
  onKey: (key: KeypadKey) => void;
  style?: StyleProp<ViewStyle>;
  gridStyle?: StyleProp<ViewStyle>;
}

/**
 * Cuts the flat key list at 0, 3, 6 and 9; start 9 gives "Forgot?", "0" and "Del". The starts are
 * fixed, so a thirteenth key in KEYPAD_KEYS would not be drawn.
 */
const ROWS: KeypadKey[][] = [0, 3, 6, 9].map((start) => KEYPAD_KEYS.slice(start, start + 3) as KeypadKey[]);

function KeyFace({ label }: { label: KeypadKey }) {
  if (label === 'Del') return <Image source={Images.backspace} style={styles.backspace} resizeMode="contain" />;
  return <Text style={label === 'Forgot?' ? styles.forgotText : styles.keyText}>{label}</Text>;
}

/** Twelve keys, three to a row: digits, "Forgot?" and "Del". */
export function Keypad({ onKey, style, gridStyle }: KeypadProps) {
  return (
    <View testID={LOGIN_PIN_IDS.keypad} style={[styles.keypad, style]}>
      <View style={[styles.grid, gridStyle]}>
        {ROWS.map((row) => (
          <View key={row.join('')} style={styles.keyRow}>
            {row.map((key) => (
              <TouchableOpacity
                key={key}
                testID={LOGIN_PIN_IDS.key(key)}
                accessibilityRole="button"
                accessibilityLabel={key === 'Del' ? 'Delete' : key}
                style={styles.key}
                onPress={() => onKey(key)}
              >
                <KeyFace label={key} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
