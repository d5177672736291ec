/*
 * Builds the test ids of a passcode pad from a scene prefix, so the pad and its tests share one
 * naming rule.
 */
import type { PasscodeKey } from './passcodeEntry';

/**
 * Keeps the question mark and capitals out of ids: 'Forgot?' under change-passcode gives
 * "change-passcode-key-forgot".
 */
const keyName = (key: PasscodeKey) => (key === 'Forgot?' ? 'forgot' : key === 'Del' ? 'del' : key);

// Test ids of one passcode pad, prefixed by its scene.
export const passcodeIds = (prefix: string) => ({
  close: `${prefix}-close`,
  title: `${prefix}-title`,
  // The pad passes 1 to 4 here, not a zero-based index.
  dot: (i: number) => `${prefix}-dot-${i}`,
  key: (key: PasscodeKey) => `${prefix}-key-${keyName(key)}`,
  keypad: `${prefix}-keypad`,
  wait: `${prefix}-wait`,
  waitText: `${prefix}-wait-text`,
  waitForgot: `${prefix}-wait-forgot`,
  toast: `${prefix}-toast`,
});

export type PasscodeIds = ReturnType<typeof passcodeIds>;

export const ENTER_PIN_SECURITY_PREFIX = 'enter-pin-security';
export const CHANGE_PASSCODE_PREFIX = 'change-passcode';
export const CONFIRM_PASSCODE_PREFIX = 'confirm-passcode';
