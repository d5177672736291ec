// The typed entry of a passcode pad: digits only, never more than four.
export const PASSCODE_LENGTH = 4;

export const PASSCODE_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Forgot?', '0', 'Del'] as const;
export type PasscodeKey = (typeof PASSCODE_KEYS)[number];

export const isDigitKey = (key: string): boolean => /^[0-9]$/.test(key);

/** The entry with the digit appended; a full entry stays as it is. */
export function addDigit(entry: string, digit: string): string {
  if (!isDigitKey(digit) || entry.length >= PASSCODE_LENGTH) return entry;
  return entry + digit;
}

/** The entry without its last digit; an empty entry stays empty. */
export const dropDigit = (entry: string): string => entry.slice(0, -1);

export const isFullPasscode = (value: unknown): value is string => typeof value === 'string' && new RegExp(`^[0-9]{${PASSCODE_LENGTH}}$`).test(value);
