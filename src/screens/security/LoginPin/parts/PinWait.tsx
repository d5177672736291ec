/*
 * Tells the user how long the keypad stays away and offers the forgot action. It runs no timer:
 * LoginPinView counts down and passes a new `remainingMs` on each tick.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatWait } from '@/core/services/pinAttempts';

import { LOGIN_PIN_IDS } from '../testIds';
import { styles } from './parts.styles';

export const PIN_WAIT_TITLE = 'Too many wrong PINs';
export const waitText = (remainingMs: number) => `Try again in ${formatWait(remainingMs)}`;

/** Shown in place of the keypad while the pad waits; signing out stays possible. */
export function PinWait({ remainingMs, onForgot, style }: { remainingMs: number; onForgot: () => void; style?: StyleProp<ViewStyle> }) {
  // Later styles win: `wait` replaces the keypad's bottom alignment with centring, and the
  // caller's `style` can override both.
  return (
    <View testID={LOGIN_PIN_IDS.wait} style={[styles.keypad, styles.wait, style]} accessibilityLiveRegion="polite">
      <Text style={styles.waitTitle}>{PIN_WAIT_TITLE}</Text>
      <Text style={styles.waitTime}>{waitText(remainingMs)}</Text>
      <TouchableOpacity testID={LOGIN_PIN_IDS.waitForgot} accessibilityRole="button" onPress={onForgot} style={styles.waitForgot}>
        <Text style={styles.forgotText}>Forgot?</Text>
      </TouchableOpacity>
    </View>
  );
}
