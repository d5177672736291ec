/*
 * Finds and drives transfer-side elements by test id for the end-to-end walks. Some members hand
 * back a locator, so the walk chooses what to wait for or assert; others act or read at once and
 * return a promise that must be awaited. Every lookup is narrowed with `first()`, because
 * Playwright refuses to act on a locator that matches several elements. No state is kept here: the
 * caller passes the page each time.
 */
import type { Page } from 'playwright-core';

import { ADD_TOKEN_IDS } from '../../src/screens/transfer/AddToken/AddToken.ids';
import { TOKEN_LIST_IDS } from '../../src/screens/transfer/tokenLists/tokenLists.ids';
import { TRANSFER_IDS } from '../../src/screens/transfer/Transfer/Transfer.ids';
import { RECEIVE_IDS } from '../../src/screens/transfer/TransferReceiveQr/TransferReceiveQr.ids';
import { PAGER_IDS } from '../../src/screens/ramp/shared/pageHost.ids';
import { byTestId } from '../support/browser';

// Page objects of the transfer page, the receive screen, the token lists and "Add a token".

export const transferPage = {
  pagerCell: (page: Page, index: number) => byTestId(page, `${PAGER_IDS.pager}-cell-${index}`).first(),
  page: (page: Page) => byTestId(page, TRANSFER_IDS.page).first(),
  row: (page: Page, i: number) => byTestId(page, TRANSFER_IDS.row(i)).first(),
  receive: (page: Page) => byTestId(page, TRANSFER_IDS.receive).first(),
  selectReceive: (page: Page) => byTestId(page, TRANSFER_IDS.selectReceive).first(),
};

export const receiveScreen = {
  root: (page: Page) => byTestId(page, RECEIVE_IDS.scene).first(),
  heading: (page: Page) => byTestId(page, RECEIVE_IDS.header).first().innerText(),
  label: (page: Page) => byTestId(page, RECEIVE_IDS.label).first().innerText(),
  address: (page: Page) => byTestId(page, RECEIVE_IDS.address).first().innerText(),
  warning: (page: Page) => byTestId(page, RECEIVE_IDS.warning).first().innerText(),
  copy: (page: Page) => byTestId(page, RECEIVE_IDS.copy).first().click(),
  done: (page: Page) => byTestId(page, RECEIVE_IDS.done).first().click(),
};

export const tokenList = {
  search: (page: Page) => byTestId(page, TOKEN_LIST_IDS.search).first(),
  row: (page: Page, list: string, i: number) => byTestId(page, TOKEN_LIST_IDS.coinRow(list, i)).first(),
  // The switch's id is the row's id plus `-switch`, so it follows any change to `coinRow`.
  switchOf: (page: Page, list: string, i: number) => byTestId(page, `${TOKEN_LIST_IDS.coinRow(list, i)}-switch`).first(),
  addCustom: (page: Page) => byTestId(page, TOKEN_LIST_IDS.addCustom).first().click(),
};

export const addToken = {
  // The order matters: the first click opens the sheet that holds the network rows, the second
  // picks one by name.
  pickNetwork: async (page: Page, name: string) => {
    await byTestId(page, ADD_TOKEN_IDS.network).first().click();
    await byTestId(page, ADD_TOKEN_IDS.sheetRow(name)).first().click();
    // Waits for the sheet to leave the DOM, not just to be hidden, so the next step cannot run
    // while it is still mounted.
    await byTestId(page, ADD_TOKEN_IDS.sheet).first().waitFor({ state: 'detached' });
  },
  // `fill` replaces whatever the field held; it does not append.
  address: (page: Page, text: string) => byTestId(page, ADD_TOKEN_IDS.address).first().fill(text),
  // Reads the field once, as text. A value that the app fills in later has to be polled for by the
  // caller.
  symbol: (page: Page) => byTestId(page, ADD_TOKEN_IDS.symbol).first().inputValue(),
  decimals: (page: Page) => byTestId(page, ADD_TOKEN_IDS.decimals).first().inputValue(),
  save: (page: Page) => byTestId(page, ADD_TOKEN_IDS.save).first().click(),
};
