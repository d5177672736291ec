/*
 * Walks price alerts and the watchlist from the coin detail, the search and the Dashboard,
 * comparing each message with the request the app sent. The steps share one unlocked page and one
 * set of stored data: the first saves an alert and removes it again, a later one saves another,
 * and the steps after that show, reopen and delete it. Creating and deleting use the same path and
 * differ in the body, so the checks look at `id`, `is_active` and `is_disabled`. Running a step
 * alone would miss the state it needs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { alertList, alertSheet } from '../pages/alerts';
import { dashboard } from '../pages/dashboard';
import { coinSearch, marketTab } from '../pages/markets';
import { tabBar } from '../pages/shell';
import { systemAlert } from '../pages/systemAlert';
import { expectScene } from '../pages/scenes';
import { byTestId, launchBrowser } from '../support/browser';
import { eventually } from '../support/fixtures';
import { STANDIN_URL } from '../support/env';
import { requests } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';
import { CARD_IDS } from '../../src/screens/dashboard/Dashboard/Dashboard.ids';

const PIN = '2468';
const SAVE = 'api/v1/user/priceAlerts';

// Removes the alerts the first step stored, through the stand-in as the app would.
async function deleteAlerts() {
  // The wallet address is taken from the newest recorded save, so this must run after the app has
  // saved an alert.
  const saves = await requests(SAVE);
  const address = (saves.at(-1)?.body as { wallet_address?: string } | undefined)?.wallet_address;
  const base = `${STANDIN_URL}/`;
  // The token has to match the one the page was unlocked with in `before`, so that these calls are
  // made as the same user.
  const headers = { 'Content-Type': 'application/json', authorization: 'Bearer alerts-token' };
  const got = await fetch(`${base}api/v1/user/getAlerts`, { method: 'POST', headers, body: JSON.stringify({ wallet_address: address, coin_symbol: '' }) });
  const rows = ((await got.json()) as { data: { id: number; value: unknown; coin_symbol: string }[] }).data;
  // A removal is a save that names the stored `id` with `is_active` '0' and `is_disabled` 1, the
  // same marks the app's own deletion is checked for in the swipe step.
  for (const r of rows) {
    await fetch(`${base}${SAVE}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ wallet_address: address, coin_symbol: r.coin_symbol, value: r.value, is_active: '0', is_disabled: 1, id: r.id }),
    });
  }
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

async function swipeLeft(page: Page, key: string) {
  const box = await alertList.row(page, key).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The grip is 20 pixels inside the right edge. Ten moves of 12 pixels then carry it 120 pixels
  // left at constant height, so the gesture reads as a sideways swipe and not as a jump or a
  // scroll.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width - 20 - i * 12, y);
  await page.mouse.up();
}

describe('price alerts and the watchlist', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(browser, { name: 'Alpha', pin: PIN, token: 'alerts-token', isLogin: true, userId: '35' }));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('"BTC" with balance 0: "Trade", "Trade this token": "Receive" and "Buy"; the bell saves a 10 % rise', async () => {
    await tabBar.button(page, 'Marketplace').click();
    await marketTab.coinRow(page, 0).click();
    await expectScene(page, 'Assets');
    await eventually(() => byTestId(page, 'Assets-symbol').first().innerText(), 'BTC');
    await byTestId(page, 'Assets-trade').first().click();
    await text(page, 'Trade this token').waitFor({ state: 'visible' });
    await byTestId(page, 'trade-Receive').first().waitFor({ state: 'visible' });
    await byTestId(page, 'trade-Buy').first().waitFor({ state: 'visible' });
    // `count` does not wait, so the absent buttons are checked after "Receive" and "Buy" are
    // visible and the sheet is known to be drawn.
    for (const b of ['Send', 'Swap', 'Sell']) assert.equal(await byTestId(page, `trade-${b}`).count(), 0);
    await byTestId(page, 'trade-sheet').getByTestId('modal-header-close').first().click();
    // The sheet must be out of the page before the bell is pressed, or it could still catch the
    // press.
    await byTestId(page, 'trade-sheet').waitFor({ state: 'detached' });
    await byTestId(page, 'Assets-bell').first().click();
    await text(page, 'BTC Price Alert').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    // Saving with the switch still off has to be refused. The system alert must then be dismissed
    // before the sheet can be used again.
    await alertSheet.save(page).click();
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.message(page), 'Please enable alert price');
    await systemAlert.press(page, 'OK');
    await alertSheet.toggle(page).click();
    await alertSheet.direction(page, 'Price Increase').click();
    await alertSheet.amount(page, '10').click();
    await alertSheet.save(page).click();
    await text(page, 'created successfully').waitFor({ state: 'visible' });
    const saved = (await requests(SAVE)).at(-1)?.body as Record<string, unknown>;
    // A rise is sent as the string '10', while the fall in a later step is sent as the number -5.
    // The strict comparison tells the types apart, so both must stay as written.
    assert.equal(saved.value, '10');
    // A body without `id` asks for a new alert; with one it refers to an alert already stored.
    assert.equal('id' in saved, false);
    await byTestId(page, 'Assets-back').first().click();
    // The walk's later steps start with no alert stored.
    await deleteAlerts();
  });

  it('Dashboard "Watchlist": empty; "Add asset to Watchlist", "eth", a star, x, x: "ETH" listed', async () => {
    await dashboard.open(page);
    await dashboard.tab(page, 3).first().click();
    await text(page, "You're not watching any assets").waitFor({ state: 'visible' });
    await text(page, 'Add asset to Watchlist').click();
    await expectScene(page, 'SearchScreen');
    await coinSearch.field(page).fill('eth');
    await coinSearch.star(page, 'results', 0).click();
    await text(page, 'added to watchlist').waitFor({ state: 'visible' });
    // The first press empties the field holding "eth", the second leaves the search for the
    // Dashboard.
    await coinSearch.clear(page).click();
    await coinSearch.clear(page).click();
    await expectScene(page, 'Dashboard');
    await eventually(() => byTestId(page, 'watchlist-row-0-symbol').first().innerText(), 'ETH');
  });

  it('the watchlist row opens "Assets"; back returns to the Dashboard', async () => {
    await byTestId(page, 'watchlist-row-0').first().click();
    await expectScene(page, 'Assets');
    await eventually(() => byTestId(page, 'Assets-symbol').first().innerText(), 'ETH');
    await byTestId(page, 'Assets-back').first().click();
    await expectScene(page, 'Dashboard');
  });

  it('the card\'s bell: "Price Alerts", "You have no price alerts"; add, trending "BTC", a 5 % fall saved', async () => {
    await dashboard.open(page);
    await byTestId(page, CARD_IDS.priceAlert).first().click();
    await text(page, 'Price Alerts').waitFor({ state: 'visible' });
    await text(page, 'You have no price alerts').waitFor({ state: 'visible' });
    await alertList.add(page).click();
    await expectScene(page, 'SearchScreen');
    // Row 3 is the fourth trending coin, counted from 0. The trending order differs from the
    // market list, where BTC is row 0.
    await coinSearch.row(page, 'trending', 3).click();
    await text(page, 'BTC Price Alert').waitFor({ state: 'visible' });
    // Waiting for the price makes sure the sheet has the coin's data before an alert is set on it.
    await eventually(() => alertSheet.price(page).innerText(), '$64,210.50');
    await alertSheet.direction(page, 'Price Decrease').click();
    await alertSheet.amount(page, '5').click();
    // Here the switch is turned on after direction and amount, in the first step before them;
    // either order must lead to a saved alert.
    await alertSheet.toggle(page).click();
    await alertSheet.save(page).click();
    await text(page, 'created successfully').waitFor({ state: 'visible' });
    const saved = (await requests(SAVE)).at(-1)?.body as Record<string, unknown>;
    // Direction and amount are folded into one signed number: "Price Decrease" with 5 becomes -5.
    assert.equal(saved.value, -5);
    assert.equal(saved.coin_symbol, 'btc');
    assert.equal('id' in saved, false);
    // Saving must lead back to the Dashboard, although the sheet was opened from the search.
    await expectScene(page, 'Dashboard');
  });

  it('back on the Dashboard: "BTC" with the active bell; the row shows "Price Decrease", "5%"', async () => {
    await alertList.activeBell(page, '0').waitFor({ state: 'visible' });
    assert.match(await alertList.row(page, '0').innerText(), /BTC/);
    // The first row's swipe hint plays once the list shows; a press while it moves only closes it.
    await page.waitForTimeout(1500);
    await alertList.row(page, '0').click();
    // Reopening splits the stored -5 again into a direction and a positive share. The chosen
    // options are recognised by their accessibility labels.
    await page.getByLabel('Price Decrease chosen').first().waitFor({ state: 'visible' });
    await page.getByLabel('5% chosen').first().waitFor({ state: 'visible' });
    await alertSheet.sheet(page).getByTestId('modal-header-close').first().click();
    // The swipe in the next step needs the row uncovered, so the sheet has to be gone first.
    await alertSheet.sheet(page).waitFor({ state: 'detached' });
  });

  it('swipe, trash: "deleted successfully", then "You have no price alerts"', async () => {
    await swipeLeft(page, '0');
    await alertList.trash(page, '0').click();
    await text(page, 'deleted successfully').waitFor({ state: 'visible' });
    await text(page, 'You have no price alerts').waitFor({ state: 'visible' });
    // Deleting goes through the save path, so the newest call there is the deletion and not the
    // earlier creation.
    const deleted = (await requests(SAVE)).at(-1)?.body as Record<string, unknown>;
    assert.equal(deleted.is_active, '0');
    assert.equal(deleted.is_disabled, 1);
  });

  it("a pull down on the list's header closes it, and the Dashboard is free again", async () => {
    // The title is looked up inside the list, because the same words could also stand on the
    // Dashboard behind it.
    const header = await alertList.list(page).getByText('Price Alerts', { exact: true }).first().boundingBox();
    assert.ok(header);
    const x = header.x + header.width / 2;
    const y = header.y + header.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Short steps: the header takes the drag only while the pointer is still on it.
    await page.mouse.move(x, y + 400, { steps: 50 });
    await page.mouse.up();
    await alertList.list(page).waitFor({ state: 'detached' });
    // A Playwright click needs its target to receive the pointer, so this press would fail if a
    // leftover layer still covered the Dashboard. The list opening again shows that closing by a
    // pull left it usable.
    await byTestId(page, CARD_IDS.priceAlert).first().click();
    await text(page, 'You have no price alerts').waitFor({ state: 'visible' });
  });
});
