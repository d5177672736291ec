import type { Page } from 'playwright-core';

import { LOGIN_PIN_IDS, type KeypadKey } from '../../src/screens/security/LoginPin/testIds';
import { PICKER_IDS, type PickerSide } from '../../src/swap/screen/pickers/pickerIds';
import { REVIEW_IDS, SWAP_IDS } from '../../src/swap/screen/SwapScreen.ids';
import { byTestId } from '../support/browser';
import { eventually } from '../support/fixtures';
import { expectScene } from './scenes';
import { tabBar } from './shell';

// Page object of the swap screen ("SwapScreen" tab) and its review sheet.

export const swapScreen = {
  /** Through the home tab, so the screen runs its set-up again. */
  async open(page: Page) {
    await tabBar.button(page, 'Dashboard').click();
    await expectScene(page, 'Dashboard');
    await tabBar.button(page, 'SwapScreen').click();
    await expectScene(page, 'SwapScreen');
  },
  /** Opens a side's picker and taps the row of `symbol` on `network`, as the rows read them. */
  async pick(page: Page, side: PickerSide, symbol: string, network: string) {
    await byTestId(page, side === 'from' ? SWAP_IDS.fromChip : SWAP_IDS.toChip).click();
    const sheet = byTestId(page, PICKER_IDS.sheet(side));
    await sheet.getByText('Search Assets', { exact: true }).waitFor({ state: 'visible' });
    await sheet
      .locator('[data-testid*="-row-"]')
      .filter({ has: page.getByText(symbol, { exact: true }) })
      .filter({ has: page.getByText(network, { exact: true }) })
      .first()
      .click();
    await eventually(async () => ((await byTestId(page, PICKER_IDS.close(side)).boundingBox())?.y ?? 9999) >= 900, true);
  },
  async type(page: Page, amount: string) {
    const input = byTestId(page, SWAP_IDS.fromInput);
    await input.click();
    await input.pressSequentially(amount, { delay: 30 });
  },
  /** Waits for the main button to read `title`, then presses it. */
  async continueWhenShown(page: Page, title = 'Continue') {
    await byTestId(page, SWAP_IDS.button).waitFor({ state: 'visible', timeout: 15_000 });
    await eventually(() => byTestId(page, SWAP_IDS.button).innerText(), title);
    await byTestId(page, SWAP_IDS.button).click();
  },
  /** The sheet is always mounted; open means its Swap button is on the screen (`open` false: off it). */
  async reviewOpen(page: Page, open = true) {
    await eventually(async () => {
      const box = await byTestId(page, REVIEW_IDS.swap).boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return Boolean(box && box.y >= 0 && box.y + box.height <= height);
    }, open);
  },
  /** Continue, then the review sheet up. */
  async continueToReview(page: Page) {
    await swapScreen.continueWhenShown(page, 'Continue');
    await swapScreen.reviewOpen(page);
  },
  /** The review's Swap button, up to the PIN modal. */
  async openPin(page: Page) {
    await byTestId(page, REVIEW_IDS.swap).click();
    await byTestId(page, REVIEW_IDS.pinModal).waitFor({ state: 'visible' });
  },
  /** The review's Swap button, then the PIN in its modal. */
  async swapWithPin(page: Page, pin: string) {
    await swapScreen.openPin(page);
    for (const digit of pin) await byTestId(page, LOGIN_PIN_IDS.key(digit as KeypadKey)).click();
  },
};
