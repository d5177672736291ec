import type { Locator, Page } from 'playwright-core';

import { DETAILS_IDS, EMAIL_SHEET_IDS, FILTER_IDS, HISTORY_IDS, NOTI_IDS, TXN_TAB_IDS } from '../../src/screens/dashboard/history/history.ids';
import { byTestId } from '../support/browser';

// Page objects of the Transactions page, the details sheet, the history screen and its export filter.

export const transactionsPage = {
  row: (page: Page, i: number) => byTestId(page, TXN_TAB_IDS.row(i)),
};

export const detailsSheet = {
  scene: (page: Page) => byTestId(page, DETAILS_IDS.scene),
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
  scene: (page: Page) => byTestId(page, FILTER_IDS.scene),
  sheet: (page: Page) => byTestId(page, FILTER_IDS.sheet),
  drag: (page: Page) => byTestId(page, FILTER_IDS.drag),
  close: (page: Page) => byTestId(page, `${FILTER_IDS.header}-close`),
  chip: (page: Page, c: string) => byTestId(page, FILTER_IDS.chip(c)),
  from: (page: Page) => byTestId(page, FILTER_IDS.from),
  generate: (page: Page) => byTestId(page, FILTER_IDS.generate),
  fromPicker: (page: Page) => byTestId(page, FILTER_IDS.fromPicker),
  to: (page: Page) => byTestId(page, FILTER_IDS.to),
  toPicker: (page: Page) => byTestId(page, FILTER_IDS.toPicker),
  email: (page: Page) => byTestId(page, EMAIL_SHEET_IDS.input),
  submit: (page: Page) => byTestId(page, EMAIL_SHEET_IDS.submit),
  done: (page: Page) => byTestId(page, EMAIL_SHEET_IDS.done),
};

export const notificationsScene = {
  scene: (page: Page) => byTestId(page, NOTI_IDS.scene),
  sheet: (page: Page) => byTestId(page, NOTI_IDS.sheet),
  drag: (page: Page) => byTestId(page, NOTI_IDS.drag),
  row: (page: Page, i: number) => byTestId(page, NOTI_IDS.row(i)),
};

/**
 * Presses on the middle of `handle` and pulls it `distance` points down in `steps` moves, `pauseMs`
 * apart. A mouse move goes to whatever is under the pointer until a view has taken the drag, so
 * the first step must stay on the handle.
 */
export async function pullDown(
  page: Page,
  handle: Locator,
  distance: number,
  { steps = 20, pauseMs = 0, beforeRelease }: { steps?: number; pauseMs?: number; beforeRelease?: () => Promise<void> } = {},
) {
  const box = await handle.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, y + (distance * i) / steps);
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await beforeRelease?.();
  await page.mouse.up();
}
