/*
 * Takes a walk through connecting a dApp: add, scanner, dialog, connect or reject, then the
 * connected card with its networks and disconnect. The clicks do not wait for what they bring up,
 * so the matching `waitFor…` call belongs between one step and the next.
 */
import type { Page } from 'playwright-core';

import { WC_IDS } from '../../src/walletconnect/screen/WalletConnectV2/WalletConnectV2.ids';
import { byTestId } from '../support/browser';

// Page object of the dApp connection screen.
export const wcScreen = {
  hint: (page: Page) => byTestId(page, WC_IDS.hint).innerText(),
  async add(page: Page) {
    await byTestId(page, `${WC_IDS.header}-add`).click();
  },
  async waitForScanner(page: Page) {
    await byTestId(page, WC_IDS.scanner).waitFor({ state: 'visible' });
  },
  async waitForDialog(page: Page) {
    await byTestId(page, WC_IDS.dialog).waitFor({ state: 'visible' });
  },
  dialogText: (page: Page) => byTestId(page, WC_IDS.dialog).innerText(),
  connect: (page: Page) => byTestId(page, WC_IDS.connect).click(),
  reject: (page: Page) => byTestId(page, WC_IDS.reject).click(),
  async waitForCard(page: Page) {
    await byTestId(page, WC_IDS.card).waitFor({ state: 'visible' });
  },
  cardText: (page: Page) => byTestId(page, WC_IDS.card).innerText(),
  disconnect: (page: Page) => byTestId(page, WC_IDS.disconnect).click(),
  // With several network rows on screen, only the first is opened.
  openNetworks: (page: Page) => byTestId(page, WC_IDS.networkRow).first().click(),
  // Resolves after the click on the option, without waiting for the choice to show on the card.
  async pickNetwork(page: Page, symbol: string) {
    await byTestId(page, WC_IDS.networkOption(symbol)).click();
  },
};
