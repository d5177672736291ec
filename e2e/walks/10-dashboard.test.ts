import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addAssetSheet, dashboard, portfolioPage, statsPage } from '../pages/dashboard';
import { expectScene } from '../pages/scenes';
import { settingsTab } from '../pages/settings';
import { launchBrowser } from '../support/browser';
import { STANDIN_URL } from '../support/env';
import { ABANDON, eventually } from '../support/fixtures';
import { registerSeededWallet, requests } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '2468';
const GRAPH = 'api/v1/wallet/profitLoss_GraphData';
const NOTIFICATIONS = 'api/v1/user/notification/list';
const PERFORMANCE = 'api/v1/wallet/overAllPerformance';
/**
 * Has the form of a version 2 WalletConnect pairing URI. It contains "&" and "=", so it must be
 * percent-encoded before it goes inside another link.
 */
const V2 = `wc:${'7'.repeat(64)}@2?relay-protocol=irn&symKey=${'c'.repeat(64)}`;
/**
 * The form Date.toISOString gives for four-digit years: milliseconds present and "Z" for UTC.
 */
const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const WALLET = [ABANDON.address, ABANDON.btcAddress, ABANDON.solanaAddress];

// The figures the stand-in gives this wallet now (they follow its holdings on the chains).
async function standIn<T>(path: string, body: unknown): Promise<T> {
  // Sent from the test process, not the page, with the same token the page signs in with.
  const res = await fetch(`${STANDIN_URL}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: 'seed-token' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}
/**
 * Drops currency signs, percent signs and thousands commas but keeps the sign: "-$1,234.50"
 * becomes -1234.5. Text with no digit, dot or minus becomes 0, not NaN.
 */
const figure = (text: string) => Number(text.replace(/[^\d.-]/g, ''));

const periods = async () => (await requests(GRAPH)).map((r) => (r.body as { data_period: string }).data_period);
const pages = async () => (await requests(NOTIFICATIONS)).map((r) => (r.body as { page: number }).page);
const currentScene = (page: Page) => page.evaluate(() => (window as unknown as { __e2e: { scenes: { current(): string } } }).__e2e.scenes.current());

describe('home tab', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    // The parentheses are needed: a statement starting with "{" would be read as a block, not as
    // an assignment to the outer variables.
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'seed-token', isLogin: true, userId: '101' },
      { beforeOpen: () => registerSeededWallet('Alpha', { evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress }) },
    ));
  });
  after(async () => {
    // The "?." lets the clean-up run even when the set-up failed before these were assigned.
    await context?.close();
    await browser?.close();
  });

  it('shows the balance card of the week, and "1m" asks for the month', async () => {
    await page.getByText('My Balance').waitFor({ state: 'visible' });
    const graph = await standIn<{ data: { percentage: number }[] }>(GRAPH, { wallet_addresses: WALLET, fiat_type: 'USD', data_period: '1w' });
    // A figure rounded to two decimals is at most 0.005 off. For 1.2345 the card may read 1.23
    // (off by 0.0045), but 1.22 (off by 0.0145) fails.
    await eventually(async () => Math.abs(figure(await dashboard.card(page, 'change').innerText()) - graph.data[0].percentage) < 0.006, true);
    assert.equal(await dashboard.card(page, 'duration').innerText(), 'In 1 week');
    await dashboard.chooseTimeFrame(page, '1m');
    // Looks for "1m" anywhere in the log, since earlier requests for other periods stay in it.
    await eventually(async () => (await periods()).includes('1m'), true);
    await eventually(() => dashboard.card(page, 'duration').innerText(), 'In 1 month');
  });

  it('lists the portfolio, sorts it and offers the add-asset shortcuts', async () => {
    await portfolioPage.row(page, 0).waitFor({ state: 'visible' });
    await portfolioPage.sort(page, 'position').click();
    await portfolioPage.openAdd(page);
    await addAssetSheet.sheet(page).getByText('Add an Asset').waitFor({ state: 'visible' });
    for (const title of ['Add/Remove Token', 'Transfer', 'Swap', 'Buy & Sell']) {
      await addAssetSheet.sheet(page).getByText(title, { exact: true }).waitFor({ state: 'visible' });
    }
    await addAssetSheet.sheet(page).getByText('Close', { exact: true }).click();
    // The sheet must be gone before the next test presses a tab beneath it.
    await addAssetSheet.sheet(page).waitFor({ state: 'detached' });
  });

  it('shows the Stats page and posts the chosen frame as ISO times', async () => {
    await dashboard.tab(page, 1).click();
    await statsPage.page(page).getByText('Allocation', { exact: true }).first().waitFor({ state: 'visible' });
    await statsPage.page(page).getByText('Overall Performance').waitFor({ state: 'visible' });
    const first = (await requests(PERFORMANCE)).at(-1)!.body as { from: unknown; to: unknown };
    // Until a frame is chosen, the page posts null for both ends.
    assert.deepEqual([first.from, first.to], [null, null]);
    await statsPage.frameButton(page).click();
    await statsPage.frame(page, '1w').click();
    // Without this wait the newest entry could still be the opening request, whose nulls fail the
    // ISO checks below.
    await eventually(async () => (await requests(PERFORMANCE)).length >= 2, true);
    const body = (await requests(PERFORMANCE)).at(-1)!.body as { from: string; to: string };
    assert.match(body.from, ISO);
    assert.match(body.to, ISO);
    // Six days is a lower bound that leaves a day of slack: a week shortened by an hour at a clock
    // change still passes.
    assert.equal(Date.parse(body.to) - Date.parse(body.from) >= 6 * 24 * 3600 * 1000, true);
    // Reuses the exact times the page posted, so both answers cover the same window.
    const performance = await standIn<{ data: { totalInvested: number } }>(PERFORMANCE, { addrsListKeys: WALLET, from: body.from, to: body.to });
    await eventually(async () => Math.abs(figure(await statsPage.totalInvested(page).innerText()) - performance.data.totalInvested) < 0.01, true);
  });

  it('opens the notifications and loads page 2 once on scrolling', async () => {
    await dashboard.bell(page).click();
    await dashboard.notificationsSheet(page).getByText('Notifications').waitFor({ state: 'visible' });
    await dashboard.notificationRow(page, 0).waitFor({ state: 'visible' });
    // Ten rows fill less than the tall sheet, so the list's end is near at once.
    for (let i = 0; i < 4; i++) {
      await dashboard.notificationRow(page, 9).scrollIntoViewIfNeeded();
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
      // first.
      await dashboard.notificationList(page).hover();
      await page.mouse.wheel(0, 2000);
      // The wheel call returns before the scrolling has finished.
      await page.waitForTimeout(300);
    }
    await eventually(pages, [1, 2]);
    await dashboard.notificationRow(page, 13).waitFor({ state: 'attached' });
    // Leaves time for a late extra load, which would turn the log into [1, 2, 2] or [1, 2, 3].
    await page.waitForTimeout(500);
    assert.deepEqual(await pages(), [1, 2]);
    await dashboard.notificationsSheet(page).getByText('Close', { exact: true }).click();
    await dashboard.notificationsSheet(page).waitFor({ state: 'detached' });
  });

  it('acts on a pairing link in the Settings tab, and not on an https link', async () => {
    await dashboard.openUrl(page, 'quorvel://wc?uri=https%3A%2F%2Fx.example');
    await page.waitForTimeout(700);
    await settingsTab.open(page);
    // That no scene opens can only be shown by waiting first and then finding Settings still
    // current.
    await page.waitForTimeout(1500);
    assert.equal(await currentScene(page), 'Settings');

    await dashboard.open(page);
    // Unencoded, "&symKey=" would be split off as a parameter of the outer link and the pairing
    // URI would lose its key.
    await dashboard.openUrl(page, `quorvel://wc?uri=${encodeURIComponent(V2)}`);
    await page.waitForTimeout(700);
    await settingsTab.open(page);
    await expectScene(page, 'WalletConnectV2', 5_000);
  });
});
