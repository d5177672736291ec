/*
 * Drives the buying side of the ramp in a browser: choosing a coin, comparing two gateway quotes,
 * hitting the limits, going offline and changing the ramp currency. The tests share one browser
 * context and one unlocked page, so stored values and scripted replies carry over from one test to
 * the next. `openBuy` gives the amount tests a common start by returning to the main scene first.
 * The currency test has to stay last, since it leaves EUR in storage while the limits test expects
 * a dialog worded in USD.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ALERT_MODAL_IDS } from '../../src/ui/shell/testIds';
import { loginPin } from '../pages/onboarding';
import { buySellPage, newBuy } from '../pages/ramp';
import { expectScene } from '../pages/scenes';
import { tabBar } from '../pages/shell';
import { byTestId, launchBrowser } from '../support/browser';
import { readStorage, resetScene } from '../support/bridge';
import { fundEvm } from '../support/evm';
import { ABANDON, eventually } from '../support/fixtures';
import { registerSeededWallet, requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '8642';
/**
 * These two are compared with `===` against the recorded `path`, so each must be the full path
 * with no leading slash and no query.
 */
const RATE = 'mercuryo/v1.6/widget/buy/rate';
const PRICE = 'transak/api/v2/currencies/price';
// Rows of the stand-in's gateway list: Ethereum (both gateways, balance 0), BNB (Transak, balance 2).
const ETH_ROW = 0;
const BNB_ROW = 1;

/**
 * `first()` matters because Playwright refuses to act on a locator that matches several elements,
 * and the same wording can appear more than once in the page.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
const dialog = (page: Page) => byTestId(page, ALERT_MODAL_IDS.title).first();
/**
 * Waiting for the title to disappear keeps the next dialog check from reading the text of the one
 * just closed.
 */
async function dismissDialog(page: Page) {
  await byTestId(page, ALERT_MODAL_IDS.ok).first().click();
  await dialog(page).waitFor({ state: 'hidden' });
}

/**
 * Each `expectScene` holds back the next click until its target scene is there. The row is a
 * position in the list, so a change in list order changes the coin under test.
 */
async function openBuy(page: Page, row: number) {
  await resetScene(page, 'Main');
  await tabBar.button(page, 'Swap').click();
  await expectScene(page, 'Swap');
  await buySellPage.row(page, row).click();
  await buySellPage.buy(page).click();
  await expectScene(page, 'NewBuy');
}

describe('buy and sell I: the Buy & Sell page and the buy amount screen', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'ramp-token', isLogin: true, userId: '30' },
      {
        // held: BNB from the sign-up's funding; not held: ETH
        beforeOpen: async () => {
          await registerSeededWallet('Alpha', { evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress });
          // The zero balance is what makes the Ethereum sheet offer Buy alone; the first test
          // counts on finding no Sell button there.
          await fundEvm('eth', ABANDON.address, 0n);
        },
        firstRow: true,
      },
    ));
  });
  after(async () => {
    // If `before` fails early these are still unset, and the optional calls keep a second error
    // from covering the first.
    await context?.close();
    await browser?.close();
  });

  it('"Swap" tab: the coin list; a coin without balance offers Buy only, a held one Sell and Buy', async () => {
    await tabBar.button(page, 'Swap').click();
    await expectScene(page, 'Swap');
    await text(page, 'Select an asset').waitFor({ state: 'visible' });
    await text(page, 'You can directly purchase or sell the assets below using VISA, Mastercard, Apple Pay or SEPA.').waitFor();

    await buySellPage.row(page, ETH_ROW).click();
    await text(page, 'What would you like to do?').waitFor({ state: 'visible' });
    await buySellPage.buy(page).waitFor({ state: 'visible' });
    // `count()` does not wait, so it is read only after Buy is visible; on a sheet still being
    // drawn, zero would prove nothing.
    assert.equal(await buySellPage.sell(page).count(), 0);
    assert.equal(await buySellPage.rowBorder(page, ETH_ROW), '2px');
    await page.getByText('Close', { exact: true }).last().click();

    await buySellPage.row(page, BNB_ROW).click();
    await buySellPage.sell(page).first().waitFor({ state: 'visible' });
    await buySellPage.buy(page).waitFor({ state: 'visible' });
    await page.getByText('Close', { exact: true }).last().click();

    await buySellPage.row(page, BNB_ROW).click();
    // The sheet must also close on a tap near the corner of its title, without Close. The row
    // keeps its 2px selected border afterwards.
    await buySellPage.sheetTitle(page).click({ position: { x: 20, y: 10 } });
    await text(page, 'What would you like to do?').waitFor({ state: 'hidden' });
    assert.equal(await buySellPage.rowBorder(page, BNB_ROW), '2px');
    // Paging away and back drops the selection: the border was 2px just before and must be 1px on
    // return.
    await buySellPage.pagerCell(page, 1).click();
    await buySellPage.pagerCell(page, 0).click();
    await buySellPage.row(page, BNB_ROW).waitFor({ state: 'visible' });
    assert.equal(await buySellPage.rowBorder(page, BNB_ROW), '1px');
  });

  it('a coin of both gateways: "100" is quoted by Mercuryo, then Transak; Mercuryo wins, Transak can be chosen', async () => {
    await openBuy(page, ETH_ROW);
    await text(page, 'Checkout').waitFor({ state: 'visible' });
    await text(page, 'I’m spending').waitFor();
    assert.equal(await newBuy.amount(page).getAttribute('placeholder'), '0');
    assert.equal(await newBuy.received(page), '0');

    // The request log keeps growing across tests, so its length is noted before typing and only
    // later entries are examined. Inside this test the name hides the imported `before` hook.
    const before = (await requests()).length;
    await newBuy.type(page, '100');
    await text(page, 'Payment Gateway').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await newBuy.cardGateway(page).innerText(), 'Mercuryo');
    await newBuy.bestRate(page).first().waitFor({ state: 'visible' });
    await text(page, 'I’m receiving').waitFor();
    assert.equal(await newBuy.received(page), '0.0317264');

    const quotes = (await requests()).slice(before).filter((r) => r.path === RATE || r.path === PRICE);
    // One gateway names the amount `amount`, the other `fiatAmount`. The comparison fixes order
    // and number, so an extra quote for a partial amount such as "10" would fail it.
    assert.deepEqual(
      quotes.map((r) => [r.path, r.query.amount ?? r.query.fiatAmount]),
      [
        [RATE, '100'],
        [PRICE, '100'],
      ],
    );

    await newBuy.selectGateway(page).click();
    await text(page, 'Select a payment gateway').waitFor({ state: 'visible' });
    await newBuy.gatewayRow(page, 'Transak').click();
    await eventually(() => newBuy.cardGateway(page).innerText(), 'Transak');
    assert.equal(await newBuy.bestRate(page).count(), 0);
    // Transak gives 0.0315662 against 0.0317264 from Mercuryo, 0.0001602 less for the same 100,
    // which is why the best-rate mark is gone after the switch.
    assert.equal(await newBuy.received(page), '0.0315662');
  });

  it('limits and failures: "25" below the minimum, "6000" above the maximum, offline keeps the amount', async () => {
    await openBuy(page, ETH_ROW);
    await newBuy.type(page, '25');
    await eventually(() => dialog(page).innerText(), 'Min. buy 30 USD', 5000);
    await dismissDialog(page);

    // Typing adds to what is already in the field, so without clearing, "25" followed by "6000"
    // would not be read as 6000.
    await newBuy.clear(page);
    assert.equal(await newBuy.amount(page).inputValue(), '');
    await newBuy.type(page, '6000');
    await eventually(() => dialog(page).innerText(), 'No gateway found.', 5000);
    await dismissDialog(page);

    await newBuy.clear(page);
    await newBuy.type(page, '100');
    await context.setOffline(true);
    try {
      // The extra key must land once the page itself knows it is offline, or a quote could still
      // go out.
      await page.waitForFunction(() => navigator.onLine === false);
      await newBuy.type(page, '0');
      await eventually(() => dialog(page).innerText(), 'Please check your internet connection.', 5000);
      await dismissDialog(page);
      // The "0" typed offline turns 100 into 1,000, so the field keeps the new digit and its
      // grouping although no quote arrived.
      assert.equal(await newBuy.amount(page).inputValue(), '1,000');
    } finally {
      // The context is shared, so it goes back online even when an assertion fails; otherwise the
      // next test would start offline.
      await context.setOffline(false);
    }
  });

  it('the ramp currency: with the fiat list failing, EUR is chosen, stored and still there after a reload', async () => {
    await setReply('api/v1/wallet/currencyfiatlist', { status: 0, message: 'down' }, { method: 'GET', httpStatus: 500, times: 20 });
    await openBuy(page, ETH_ROW);
    await eventually(() => newBuy.chip(page).innerText(), 'USD');
    await newBuy.chip(page).click();
    await text(page, 'Select a currency').waitFor({ state: 'visible' });
    // These three must be on offer although the list request is set to answer 500.
    for (const code of ['GBP', 'USD', 'EUR']) await newBuy.currencyRow(page, code).waitFor({ state: 'visible' });
    await newBuy.currencyRow(page, 'EUR').click();
    await eventually(() => newBuy.chip(page).innerText(), 'EUR');
    assert.equal(await newBuy.symbol(page), '€');
    assert.equal(await readStorage(page, 'on_off_ramp_currency_selected'), 'EUR');
    assert.equal(await readStorage(page, 'on_off_ramp_currency_symbol'), '€');
    assert.equal(await readStorage(page, 'on_off_ramp_currency_name'), 'Euro');
    // Only the end of the image value is matched, so whatever precedes the path is left open.
    assert.match(String(await readStorage(page, 'on_off_ramp_image')), /public\/images\/europe\.png$/);

    // A reload discards what the page held in memory, so the PIN is needed again and EUR can only
    // come back from storage.
    await page.reload();
    await loginPin.enter(page, PIN);
    await expectScene(page, 'Dashboard');
    await openBuy(page, ETH_ROW);
    await eventually(() => newBuy.chip(page).innerText(), 'EUR');
    assert.equal(await newBuy.symbol(page), '€');
  });
});
