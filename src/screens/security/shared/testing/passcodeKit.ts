// Typing on a passcode pad in screen tests, and letting storage promises land.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PasscodeKey } from '../passcode/passcodeEntry';
import { passcodeIds } from '../passcode/passcodeIds';

/**
 * Each round lets one turn of the microtask queue run inside act, so chained promises can finish
 * and their state updates render. Timers are not moved.
 */
export async function settle(rounds = 30) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}

/**
 * Walks the string one character at a time, so it suits digits; 'Del' and 'Forgot?' need pressKey.
 */
export async function typeOn(prefix: string, keys: string) {
  const ids = passcodeIds(prefix);
  for (const key of keys) {
    fireEvent.press(screen.getByTestId(ids.key(key as PasscodeKey)));
    // Lets the pad render the new entry before the next key is pressed.
    await settle(5);
  }
  await settle();
}

export async function pressKey(prefix: string, key: PasscodeKey) {
  fireEvent.press(screen.getByTestId(passcodeIds(prefix).key(key)));
  await settle();
}

/** How many dots of the pad are lit. */
export function litDots(prefix: string): number {
  const ids = passcodeIds(prefix);
  return [1, 2, 3, 4].filter((i) => screen.getByTestId(ids.dot(i)).props.accessibilityState?.selected).length;
}

/**
 * Needs Jest's fake timers. The settle afterwards lets promises started by the fired timers land.
 */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
