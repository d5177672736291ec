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
  /**
   * Presses a key from inside the page at the wall-clock time `at` (ms), so presses in several tabs
   * land together; a tab in the background takes it without waiting for a paint.
   */
  async pressAt(page: Page, key: KeypadKey, at: number) {
    // Sent as source text: the test's TypeScript transform would otherwise add helpers the page lacks.
    const selector = JSON.stringify(`[data-testid="${LOGIN_PIN_IDS.key(key)}"]`);
    await page.evaluate(`(() => {
      while (Date.now() < ${at}) {}
      document.querySelector(${selector}).click();
    })()`);
  },
  forgot: (page: Page) => lockPad.press(page, 'Forgot?'),
  /** The close button of a PIN prompt; the lock form has none. */
  close: (page: Page) => byTestId(page, LOGIN_PIN_IDS.close),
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
