/*
 * Gives locators for the price-alert list and for the sheet that edits an alert; nothing here
 * clicks or waits, so the test does both. `first()` takes the first match in document order, where
 * several matches would otherwise make an action throw.
 */
import type { Page } from 'playwright-core';

import { ALERT_IDS } from '../../src/screens/markets/alerts/alerts.ids';
import { byTestId } from '../support/browser';

// Page objects of the price-alert list and its sheet.
export const alertList = {
  list: (page: Page) => byTestId(page, ALERT_IDS.list).first(),
  // Searched inside the list, so the same header id elsewhere on the page is not matched.
  add: (page: Page) => byTestId(page, ALERT_IDS.list).getByTestId('modal-header-add').first(),
  row: (page: Page, key: string) => byTestId(page, ALERT_IDS.row(key)).first(),
  activeBell: (page: Page, key: string) => byTestId(page, `${ALERT_IDS.rowBell(key)}-active`).first(),
  trash: (page: Page, key: string) => byTestId(page, ALERT_IDS.trash(key)).first(),
};

export const alertSheet = {
  sheet: (page: Page) => byTestId(page, ALERT_IDS.sheet).first(),
  toggle: (page: Page) => byTestId(page, ALERT_IDS.toggle).first(),
  direction: (page: Page, title: string) => byTestId(page, ALERT_IDS.direction(title)).first(),
  amount: (page: Page, value: string) => byTestId(page, ALERT_IDS.amount(value)).first(),
  save: (page: Page) => byTestId(page, ALERT_IDS.save).first(),
  price: (page: Page) => byTestId(page, ALERT_IDS.price).first(),
};
