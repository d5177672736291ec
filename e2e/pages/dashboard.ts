/*
 * Drives the home tab and the pages and sheets reached from it: portfolio, add-asset and stats.
 * Most members return a locator and leave the waiting to the test, while the async ones press
 * something themselves. `dashboard.open` comes first when another tab is showing, because the
 * other members do not switch tabs. The time-frame ids are shared between the dashboard's sheet
 * and the stats sheet.
 */
import type { Page } from 'playwright-core';

import { ADD_ASSET_IDS } from '../../src/screens/dashboard/AddAssetSheet/AddAssetSheet.ids';
import { CARD_IDS, DASHBOARD_IDS } from '../../src/screens/dashboard/Dashboard/Dashboard.ids';
import { PORTFOLIO_IDS } from '../../src/screens/dashboard/Portfolio/Portfolio.ids';
import { STATS_IDS } from '../../src/screens/dashboard/Stats/Stats.ids';
import { tabButtonId } from '../../src/ui/shell/testIds';
import { waitForBridge } from '../support/bridge';
import { byTestId } from '../support/browser';
import { expectScene } from './scenes';

// Page objects of the home tab, its sheet pages and its sheets.

export const dashboard = {
  async open(page: Page) {
    await byTestId(page, tabButtonId('Dashboard')).click();
    await expectScene(page, 'Dashboard');
  },
  // The key type ties `id` to `CARD_IDS`, so an unknown card fails type checking.
  card: (page: Page, id: keyof typeof CARD_IDS) => byTestId(page, CARD_IDS[id]),
  async chooseTimeFrame(page: Page, frame: string) {
    await byTestId(page, CARD_IDS.timeFrame).click();
    // The choice is pressed once the sheet's heading shows. Nothing waits for the sheet to close
    // afterwards, so a test that needs it gone must wait itself.
    await byTestId(page, DASHBOARD_IDS.timeFrameSheet).getByText('Timeframe').waitFor({ state: 'visible' });
    await byTestId(page, DASHBOARD_IDS.timeFrame(frame)).click();
  },
  tab: (page: Page, index: number) => byTestId(page, `${DASHBOARD_IDS.tabs}-tab-${index}`),
  bell: (page: Page) => byTestId(page, DASHBOARD_IDS.bell),
  notificationsSheet: (page: Page) => byTestId(page, DASHBOARD_IDS.notificationsSheet),
  notificationRow: (page: Page, i: number) => byTestId(page, DASHBOARD_IDS.notificationRow(i)),
  notificationList: (page: Page) => byTestId(page, DASHBOARD_IDS.notificationList),
  /** Hands the app a link as the platform would (test bridge). */
  async openUrl(page: Page, url: string) {
    // The call below needs `__e2e` on the page's window, so the bridge is awaited first.
    await waitForBridge(page);
    // The function runs in the page and cannot see this scope, so the link is passed in as an
    // argument.
    await page.evaluate((u) => (window as unknown as { __e2e: { openUrl(t: string): void } }).__e2e.openUrl(u), url);
  },
};

export const portfolioPage = {
  row: (page: Page, i: number) => byTestId(page, PORTFOLIO_IDS.row(i)),
  sort: (page: Page, c: 'asset' | 'position' | 'value') => byTestId(page, PORTFOLIO_IDS.sort(c)),
  add: (page: Page) => byTestId(page, PORTFOLIO_IDS.add),
  /** "Add asset to Portfolio" below the rows, and the sheet it opens. */
  async openAdd(page: Page) {
    await byTestId(page, PORTFOLIO_IDS.add).click();
    await byTestId(page, ADD_ASSET_IDS.sheet).waitFor({ state: 'visible' });
  },
};

export const addAssetSheet = {
  sheet: (page: Page) => byTestId(page, ADD_ASSET_IDS.sheet),
  row: (page: Page, r: 'token' | 'transfer' | 'swap' | 'buy') => byTestId(page, ADD_ASSET_IDS.row(r)),
};

export const statsPage = {
  page: (page: Page) => byTestId(page, STATS_IDS.page),
  frameButton: (page: Page) => byTestId(page, STATS_IDS.frameButton),
  frameSheet: (page: Page) => byTestId(page, STATS_IDS.frameSheet),
  // Looked up within the stats sheet, because the id is the one the dashboard's time-frame sheet
  // uses too.
  frame: (page: Page, f: string) => byTestId(page, STATS_IDS.frameSheet).locator(`[data-testid="${DASHBOARD_IDS.timeFrame(f)}"]`),
  totalInvested: (page: Page) => byTestId(page, STATS_IDS.totalInvested),
};
