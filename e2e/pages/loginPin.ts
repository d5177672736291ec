import type { Page } from 'playwright-core';

import { KEYPAD_KEYS, LOGIN_PIN_IDS, type KeypadKey } from '../../src/screens/security/LoginPin/testIds';
import { byTestId } from '../support/browser';
import { expectScene } from './scenes';

// Page object of the PIN pad in its lock form.
export const lockPad = {
  async waitForKeypad(page: Page) {
    await expectScene(page, 'LoginPin');
    await byTestId(page, LOGIN_PIN_IDS.keypad).waitFor({ state: 'visible' });
  },
  async press(page: Page, key: KeypadKey) {
    await byTestId(page, LOGIN_PIN_IDS.key(key)).click();
  },
  async enter(page: Page, pin: string) {
    await lockPad.waitForKeypad(page);
    for (const digit of pin) {
      if (!(KEYPAD_KEYS as readonly string[]).includes(digit)) throw new Error(`no key ${digit}`);
      await lockPad.press(page, digit as KeypadKey);
    }
  },
  forgot: (page: Page) => lockPad.press(page, 'Forgot?'),
  async toastText(page: Page) {
    const toast = byTestId(page, LOGIN_PIN_IDS.toast);
    await toast.waitFor({ state: 'visible' });
    return (await toast.innerText()).trim();
  },
  async litDots(page: Page) {
    let lit = 0;
    for (let i = 1; i <= 4; i++) {
      if ((await byTestId(page, LOGIN_PIN_IDS.dot(i)).getAttribute('aria-selected')) === 'true') lit += 1;
    }
    return lit;
  },
};
