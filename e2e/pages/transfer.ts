/*
 * Drives a send from amount to recipient to result, with the address book as a side step. A walk
 * calls a step's `waitFor` before using it, since the `next` clicks resolve without waiting for
 * the following scene. Most lookups are strict here: without `first()`, an action on an id that
 * matches two elements throws.
 */
import type { Page } from 'playwright-core';

import { ACTION_SUCCESSFUL_IDS } from '../../src/screens/transfer/ActionSuccessful/ActionSuccessful.ids';
import type { KeypadKey } from '../../src/screens/transfer/TransferSend/amountEntry';
import { TRANSFER_SEND_IDS } from '../../src/screens/transfer/TransferSend/TransferSend.ids';
import { ADDRESS_BOOK_SHEET_IDS } from '../../src/screens/transfer/AddressBookSheet/AddressBookSheet.ids';
import { TRANSFER_TO_ADDRESS_IDS } from '../../src/screens/transfer/TransferToAddress/TransferToAddress.ids';
import { byTestId } from '../support/browser';
import { expectScene } from './scenes';

// Page objects of the send wizard's amount and recipient steps and its result scene.

export const amountStep = {
  waitFor: (page: Page) => expectScene(page, 'TransferSend'),
  // Treats the string as a sequence of one-character keys, clicked in order: '105' clicks 1, then
  // 0, then 5. A key whose name is longer than one character cannot be pressed this way.
  async press(page: Page, keys: string) {
    // Each click is awaited so the digits arrive in order. The cast skips the type check, so a
    // character without a key on the pad shows up only as a click that times out.
    for (const key of keys) await byTestId(page, TRANSFER_SEND_IDS.key(key as KeypadKey)).click();
  },
  percent: (page: Page, p: number) => byTestId(page, TRANSFER_SEND_IDS.percent(p)).click(),
  amount: (page: Page) => byTestId(page, TRANSFER_SEND_IDS.amount).inputValue(),
  balance: (page: Page) => byTestId(page, TRANSFER_SEND_IDS.balance).innerText(),
  fiat: (page: Page) => byTestId(page, TRANSFER_SEND_IDS.fiat).innerText(),
  next: (page: Page) => byTestId(page, TRANSFER_SEND_IDS.next).click(),
};

export const recipientStep = {
  waitFor: (page: Page) => expectScene(page, 'TransferToAddress'),
  heading: (page: Page) => byTestId(page, TRANSFER_TO_ADDRESS_IDS.heading).innerText(),
  address: (page: Page) => byTestId(page, TRANSFER_TO_ADDRESS_IDS.address).inputValue(),
  // Sets the whole field in one go, replacing earlier text, on the same input that `address` reads
  // back.
  type: (page: Page, text: string) => byTestId(page, TRANSFER_TO_ADDRESS_IDS.address).fill(text),
  scan: (page: Page) => byTestId(page, TRANSFER_TO_ADDRESS_IDS.scan).click(),
  async waitForScanner(page: Page) {
    await byTestId(page, TRANSFER_TO_ADDRESS_IDS.scannerCamera).waitFor({ state: 'visible' });
  },
  // The address field stands for the form as a whole; it being visible is what tells the form from
  // the scanner's camera view.
  async waitForForm(page: Page) {
    await byTestId(page, TRANSFER_TO_ADDRESS_IDS.address).waitFor({ state: 'visible' });
  },
  next: (page: Page) => byTestId(page, TRANSFER_TO_ADDRESS_IDS.next).click(),
  label: (page: Page) => byTestId(page, TRANSFER_TO_ADDRESS_IDS.label).innerText(),
  openAddressBook: (page: Page) => byTestId(page, TRANSFER_TO_ADDRESS_IDS.addressBook).click(),
};

// The address-book sheet the recipient step opens.
export const addressBookSheet = {
  waitFor: (page: Page) => byTestId(page, ADDRESS_BOOK_SHEET_IDS.sheet).waitFor({ state: 'visible' }),
  // Matches the full text, case included, and only inside the sheet, so the same words on the
  // screen behind it do not count.
  text: (page: Page, text: string) => byTestId(page, ADDRESS_BOOK_SHEET_IDS.sheet).getByText(text, { exact: true }),
  savedHeading: (page: Page) => byTestId(page, ADDRESS_BOOK_SHEET_IDS.savedHeading),
  contact: (page: Page, i: number) => byTestId(page, ADDRESS_BOOK_SHEET_IDS.contact(i)),
};

// The scene a completed send ends on.
export const sendResult = {
  // Without a `timeout`, `undefined` is passed on and `expectScene` decides how long to wait.
  waitFor: (page: Page, timeout?: number) => expectScene(page, 'ActionSuccessful', timeout),
  /** "Go to the dashboard": a fresh history on the tabs, the home tab on top. */
  async toDashboard(page: Page) {
    await byTestId(page, ACTION_SUCCESSFUL_IDS.dashboard).click();
    // The result scene has to be unmounted, not merely covered; a dashboard pushed on top of it
    // would leave this waiting until it times out.
    await byTestId(page, ACTION_SUCCESSFUL_IDS.scene).first().waitFor({ state: 'detached' });
    await expectScene(page, 'Dashboard');
  },
};
