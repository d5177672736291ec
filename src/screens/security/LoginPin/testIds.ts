// Test ids of the PIN pad, shared by the unit tests and the end-to-end page object.
export const KEYPAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Forgot?', '0', 'Del'] as const;
export type KeypadKey = (typeof KEYPAD_KEYS)[number];

const keyName = (key: KeypadKey) => (key === 'Forgot?' ? 'forgot' : key === 'Del' ? 'del' : key);

export const LOGIN_PIN_IDS = {
  scene: 'scene-LoginPin',
  embedded: 'loginpin-embedded',
  close: 'loginpin-close',
  dot: (i: number) => `loginpin-dot-${i}`,
  key: (key: KeypadKey) => `loginpin-key-${keyName(key)}`,
  keypad: 'loginpin-keypad',
  biometric: 'loginpin-biometric',
  wait: 'loginpin-wait',
  waitForgot: 'loginpin-wait-forgot',
  toast: 'loginpin-toast',
} as const;
