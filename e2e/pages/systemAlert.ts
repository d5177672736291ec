/*
 * Reads and answers the app's system alert, found by its modal id.
 */
import type { Page } from 'playwright-core';

import { SYSTEM_ALERT_IDS } from '../../src/platform/alertIds';
import { byTestId } from '../support/browser';

export const systemAlert = {
  async waitFor(page: Page) {
    await byTestId(page, SYSTEM_ALERT_IDS.modal).waitFor({ state: 'visible' });
  },
  title: (page: Page) => byTestId(page, SYSTEM_ALERT_IDS.title).innerText(),
  message: (page: Page) => byTestId(page, SYSTEM_ALERT_IDS.message).innerText(),
  async press(page: Page, text: string) {
    // The button is found by its exact text inside the modal; follow with expectClosed, as the
    // press does not wait for closing.
    await byTestId(page, SYSTEM_ALERT_IDS.modal).getByText(text, { exact: true }).click();
  },
  async expectClosed(page: Page) {
    await byTestId(page, SYSTEM_ALERT_IDS.modal).waitFor({ state: 'detached' });
  },
};
