/*
 * Drives the address book and the add-contact form through test ids, so a test need not know their
 * markup. Some members return a locator for the test to check, and the others act on the page and
 * return a promise that must be awaited. No state is kept between calls. Adding a contact runs
 * from `addressBook.add` to `addContact.waitFor`, then the fields, then `save`.
 */
import type { Page } from 'playwright-core';

import { ADD_CONTACT_IDS } from '../../src/screens/transfer/AddContact/AddContact.ids';
import { ADDRESS_BOOK_IDS } from '../../src/screens/transfer/AddressBook/AddressBook.ids';
import { ALERT_MODAL_IDS } from '../../src/ui/shell/testIds';
import { byTestId } from '../support/browser';
import { expectScene } from './scenes';

// Page objects of the address book and the add-contact screen.

export const addressBook = {
  waitFor: (page: Page) => expectScene(page, 'AddressBook'),
  add: (page: Page) => byTestId(page, ADDRESS_BOOK_IDS.add).click(),
  empty: (page: Page) => byTestId(page, ADDRESS_BOOK_IDS.empty),
  savedHeading: (page: Page) => byTestId(page, ADDRESS_BOOK_IDS.savedHeading),
  contactName: (page: Page, i: number) => byTestId(page, `${ADDRESS_BOOK_IDS.contact(i)}-name`),
  wallet: (page: Page, i: number) => byTestId(page, ADDRESS_BOOK_IDS.wallet(i)),
  walletName: (page: Page, i: number) => byTestId(page, `${ADDRESS_BOOK_IDS.wallet(i)}-name`),
  /** Drags the wallet row to the left until its button shows, then presses the button. */
  async swipeAwayWallet(page: Page, i: number) {
    // The row must be visible, since `boundingBox` gives null for a hidden element.
    const row = (await addressBook.wallet(page, i).boundingBox())!;
    const y = row.y + row.height / 2;
    await page.mouse.move(row.x + row.width - 20, y);
    await page.mouse.down();
    // Twelve moves of 10 px make a gradual drag instead of one jump: in a row 360 px wide at x 0,
    // the pointer goes from 340 to 220.
    for (let dx = 10; dx <= 120; dx += 10) await page.mouse.move(row.x + row.width - 20 - dx, y);
    await page.mouse.up();
    await byTestId(page, ADDRESS_BOOK_IDS.walletDelete(i)).click();
  },
};

export const addContact = {
  waitFor: (page: Page) => expectScene(page, 'AddContact'),
  async pickNetwork(page: Page, name: string) {
    await byTestId(page, ADD_CONTACT_IDS.network).click();
    await page.getByText('Select network', { exact: true }).waitFor({ state: 'visible' });
    await byTestId(page, ADD_CONTACT_IDS.sheetRow(name)).click();
    // Waits until the sheet has left the page, so it cannot cover the fields used next.
    await byTestId(page, ADD_CONTACT_IDS.sheet).waitFor({ state: 'detached' });
  },
  name: (page: Page, text: string) => byTestId(page, ADD_CONTACT_IDS.name).fill(text),
  address: (page: Page, text: string) => byTestId(page, ADD_CONTACT_IDS.address).fill(text),
  save: (page: Page) => byTestId(page, ADD_CONTACT_IDS.save).click(),
  async alert(page: Page) {
    // Returns the title and leaves the alert open; `dismissAlert` closes it.
    const title = byTestId(page, ALERT_MODAL_IDS.title);
    await title.waitFor({ state: 'visible' });
    return title.innerText();
  },
  async dismissAlert(page: Page) {
    await byTestId(page, ALERT_MODAL_IDS.ok).click();
    await byTestId(page, ALERT_MODAL_IDS.card).waitFor({ state: 'detached' });
  },
};
