import type { Page } from 'playwright-core';

import { DETAILS_IDS, EMAIL_SHEET_IDS, FILTER_IDS, HISTORY_IDS, TXN_TAB_IDS } from '../../src/screens/dashboard/history/history.ids';
import { byTestId } from '../support/browser';

// Page objects of the Transactions page, the details sheet, the history screen and its export filter.

export const transactionsPage = {
  row: (page: Page, i: number) => byTestId(page, TXN_TAB_IDS.row(i)),
};

export const detailsSheet = {
  sheet: (page: Page) => byTestId(page, DETAILS_IDS.sheet),
  status: (page: Page) => byTestId(page, DETAILS_IDS.status),
  explorer: (page: Page) => byTestId(page, DETAILS_IDS.explorer),
};

export const historyScreen = {
  chip: (page: Page, i: number) => byTestId(page, HISTORY_IDS.chip(i)),
  row: (page: Page, i: number) => byTestId(page, HISTORY_IDS.row(i)),
  export: (page: Page) => byTestId(page, HISTORY_IDS.export),
};

export const exportFilter = {
  sheet: (page: Page) => byTestId(page, FILTER_IDS.sheet),
  chip: (page: Page, c: string) => byTestId(page, FILTER_IDS.chip(c)),
  from: (page: Page) => byTestId(page, FILTER_IDS.from),
  generate: (page: Page) => byTestId(page, FILTER_IDS.generate),
  fromPicker: (page: Page) => byTestId(page, FILTER_IDS.fromPicker),
  email: (page: Page) => byTestId(page, EMAIL_SHEET_IDS.input),
  submit: (page: Page) => byTestId(page, EMAIL_SHEET_IDS.submit),
  done: (page: Page) => byTestId(page, EMAIL_SHEET_IDS.done),
};
