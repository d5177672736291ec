/*
 * Reads and answers dApp requests in their sheet, including the fee choice in its settings. A walk
 * waits for the sheet, reads it, confirms or closes, then uses `waitGone` before expecting another
 * request, so that the old sheet is not taken for the new one.
 */
import type { Page } from 'playwright-core';

import { OLD_WC_IDS } from '../../src/walletconnect/screen/WalletConnect/WalletConnect.ids';
import { WALLET_CONNECT_MODAL_ID, WC_SHEET_IDS } from '../../src/walletconnect/screen/WalletConnectModal.ids';
import { byTestId } from '../support/browser';

// Page object of the dApp request sheet and its "Transaction Settings".
export const wcSheet = {
  async waitFor(page: Page) {
    await byTestId(page, WALLET_CONNECT_MODAL_ID).waitFor({ state: 'visible' });
  },
  async waitGone(page: Page) {
    await byTestId(page, WALLET_CONNECT_MODAL_ID).waitFor({ state: 'detached' });
  },
  text: (page: Page) => byTestId(page, WALLET_CONNECT_MODAL_ID).innerText(),
  // `id` has to name an entry that is a plain string; `option` is a function that builds ids, and
  // the cast hides that difference from the compiler.
  field: (page: Page, id: keyof typeof WC_SHEET_IDS) => byTestId(page, WC_SHEET_IDS[id] as string).innerText(),
  confirm: (page: Page) => byTestId(page, WC_SHEET_IDS.confirm).click(),
  close: (page: Page) => byTestId(page, 'wc-sheet-header-cancel').click(),
  openSettings: (page: Page) => byTestId(page, 'wc-sheet-header-settings').click(),
  settingsText: (page: Page) => byTestId(page, WC_SHEET_IDS.settings).innerText(),
  option: (page: Page, o: 'standard' | 'fast' | 'instant' | 'custom') => byTestId(page, WC_SHEET_IDS.option(o)).click(),
  save: (page: Page) => byTestId(page, WC_SHEET_IDS.save).click(),
};

// The older version 1 connection screen.
export const oldWcScreen = {
  // Returns the locator itself, so a walk can wait for the overlay or check that it is absent.
  overlay: (page: Page) => byTestId(page, OLD_WC_IDS.overlay),
  confirm: (page: Page) => byTestId(page, OLD_WC_IDS.confirm).click(),
};
