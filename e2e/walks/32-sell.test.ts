/*
 * Sells coins through both gateways, from the amount screen over confirmation and checkout to the
 * result, and checks the refusals on the way. The last test reads the older gateway's order
 * history. `openSell` starts each sale from the main scene, and storage seeded with GBP makes
 * pounds the currency throughout. The page and the request log are shared, so a test that reads
 * the first logged request for a path depends on nothing having called it earlier.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ORDER_DETAILS_IDS, SWAP_HISTORY_IDS } from '../../src/screens/ramp/legacy/legacy.ids';
import { ALERT_MODAL_IDS } from '../../src/ui/shell/testIds';
import { portfolioPage } from '../pages/dashboard';
import { actionSubmit, buySellPage, checkout, confirmSell, sell } from '../pages/ramp';
import { expectScene } from '../pages/scenes';
import { systemAlert } from '../pages/systemAlert';
import { tabBar } from '../pages/shell';
import { byTestId, launchBrowser } from '../support/browser';
import { openScene, resetScene } from '../support/bridge';
import { ABANDON, eventually } from '../support/fixtures';
import { registerSeededWallet, requests, setGatewayAvailability } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '8642';
const PRICE = 'transak/api/v2/currencies/price';
// Rows of the stand-in's gateway list: BNB (Transak only, balance 2), Bitcoin (narrowed to Mercuryo below, balance 0.01).
const BNB_ROW = 1;
const BTC_ROW = 2;

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
const dialog = (page: Page) => byTestId(page, ALERT_MODAL_IDS.title).first();
/**
 * The later checks read field values and open further dialogs, so this returns only once the
 * current one is out of sight.
 */
async function dismissDialog(page: Page) {
  await byTestId(page, ALERT_MODAL_IDS.ok).first().click();
  await dialog(page).waitFor({ state: 'hidden' });
}

/**
 * The chosen coin must have a balance, because the sheet offers Sell only for a held coin; on an
 * empty one the click would time out.
 */
async function openSell(page: Page, row: number) {
  await resetScene(page, 'Main');
  await tabBar.button(page, 'Swap').click();
  await expectScene(page, 'Swap');
  await buySellPage.row(page, row).click();
  await buySellPage.sell(page).first().click();
  await expectScene(page, 'Sell');
}

describe('buy and sell III: the sell amount screen, its confirmation and checkout', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'sell-token', isLogin: true, userId: '32' },
      {
        // Bitcoin is served by both gateways; this walk's Bitcoin row is Mercuryo's alone.
        beforeOpen: async () => {
          await registerSeededWallet('Alpha', { evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress });
          // Transak must be out of the running for Bitcoin, or the sale could open its checkout
          // and never reach the "Pay" button used below.
          await setGatewayAvailability('btc', 2, 1);
        },
        ignoreHTTPSErrors: true,
        seed: { storage: { on_off_ramp_currency_selected: 'GBP', on_off_ramp_currency_symbol: '£', on_off_ramp_currency_name: 'British Pound' } },
        firstRow: true,
      },
    ));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('Transak: 25% of 2 BNB, £221.56, the fees, the sell widget, "Order Submitted"', async () => {
    await openSell(page, BNB_ROW);
    // No currency is picked in this test, so GBP on the chip shows that the seeded choice was
    // read.
    await eventually(() => sell.currencyChip(page).innerText(), 'GBP');
    assert.equal(await sell.balance(page), 'Balance 2 BNB');
    await sell.chip(page, 25).click();
    // A quarter of the 2 BNB held is 0.5. That equals the Transak minimum named in the next test,
    // so the limit itself is accepted.
    assert.equal(await sell.amount(page).inputValue(), '0.5');
    await eventually(() => sell.received(page), '£221.56', 5000);
    // The oldest price request belongs to this sale only while no earlier test asks Transak for a
    // quote.
    const [price] = await requests(PRICE);
    assert.equal(price.query.cryptoAmount, '0.5');
    assert.equal(price.query.isBuyOrSell, 'sell');
    await sell.sell(page).click();
    await expectScene(page, 'ConfirmSell');
    await byTestId(page, 'scene-ConfirmSell').getByText('Checkout', { exact: true }).first().waitFor();
    assert.equal(await confirmSell.gatewayFee(page), '£4 (1.76%)');
    // The total is stated in the coin being sold, while the fee beside it is in pounds.
    assert.equal(await confirmSell.total(page), '0.5 BNB');
    await confirmSell.confirm(page).click();
    await expectScene(page, 'TransakWebview');
    assert.equal(await checkout.queryValue(page, 'productsAvailed'), 'productsAvailed=SELL');
    // A sale must not hand over a fiat amount, whereas a purchase does. The count is read after
    // another query value was found, so the checkout page has already been drawn.
    assert.equal(await checkout.frame(page).locator('[data-key="defaultFiatAmount"]').count(), 0);
    await checkout.press(page, 'complete');
    await expectScene(page, 'ActionSubmit');
    await text(page, 'Order Submitted').waitFor();
    // The result uses the currency code after the amount, not the £ sign seen on the amount
    // screen.
    assert.equal(await actionSubmit.amount(page), '221.56 GBP');
  });

  it('checks and refusals: more than the balance, the Transak minimum, offline', async () => {
    await openSell(page, BNB_ROW);
    await sell.type(page, '99');
    // The pause lets the form finish reacting to the typed amount before Sell is pressed.
    await page.waitForTimeout(1300);
    await sell.sell(page).click();
    await systemAlert.waitFor(page);
    // 99 exceeds the 2 BNB held. This refusal comes as a system alert after pressing Sell, while
    // the minimum and offline messages appear in the app's own dialog from typing alone.
    assert.equal(await systemAlert.message(page), 'Insufficient balance');
    await systemAlert.press(page, 'OK');

    await sell.clear(page);
    assert.equal(await sell.amount(page).inputValue(), '');
    // A leading point is completed to "0.1", and 0.1 is below the minimum of 0.5. The amount stays
    // in the field after the dialog closes.
    await sell.type(page, '.1');
    await eventually(() => dialog(page).innerText(), 'Min. sell 0.5 BNB', 5000);
    await dismissDialog(page);
    assert.equal(await sell.amount(page).inputValue(), '0.1');

    await sell.clear(page);
    await sell.type(page, '1');
    await context.setOffline(true);
    try {
      // Typing waits until the page reports itself offline, so that ".5" cannot set off a normal
      // quote.
      await page.waitForFunction(() => navigator.onLine === false);
      await sell.type(page, '.5');
      await eventually(() => dialog(page).innerText(), 'Please check your internet connection.', 5000);
      await dismissDialog(page);
      // The digits typed offline join the earlier "1", so losing the connection costs no input.
      assert.equal(await sell.amount(page).inputValue(), '1.5');
    } finally {
      await context.setOffline(false);
    }
  });

  it('Mercuryo: "Pay", "Transaction Completed", and back to an empty form', async () => {
    await openSell(page, BTC_ROW);
    await sell.chip(page, 25).click();
    // 25% of the 0.01 Bitcoin held is 0.0025.
    assert.equal(await sell.amount(page).inputValue(), '0.0025');
    await eventually(() => sell.cardGateway(page).innerText(), 'Mercuryo', 5000);
    await sell.sell(page).click();
    await expectScene(page, 'ConfirmSell');
    await confirmSell.confirm(page).click();
    await expectScene(page, 'BanxaWebview');
    await checkout.press(page, 'pay');
    await expectScene(page, 'ActionSuccessful');
    await text(page, 'Transaction Completed').waitFor();
    // This match is not exact, so the rest of the sentence is left open.
    await page.getByText('You successfully sell').first().waitFor();
    await text(page, 'Go back to the Exchange').click();
    await expectScene(page, 'Sell');
    // The form may be emptied a moment after its scene appears, so the value is polled and not
    // read once.
    await eventually(() => sell.amount(page).inputValue(), '');
  });

  it("the older gateway's history: two orders, one opens its details", async () => {
    await resetScene(page, 'Main');
    // A visible portfolio row shows that the main scene has loaded its coins before the history is
    // opened on top.
    await portfolioPage.row(page, 0).waitFor({ state: 'visible' });
    await openScene(page, 'SwapHistory');
    await expectScene(page, 'SwapHistory');
    await byTestId(page, SWAP_HISTORY_IDS.row(1)).first().waitFor({ state: 'visible' });
    // Rows count from zero, so row 1 present and row 2 absent means exactly two orders.
    assert.equal(await byTestId(page, SWAP_HISTORY_IDS.row(2)).count(), 0);
    const [asked] = await requests('api/orders');
    // Query values are recorded as text, hence the quoted 100 below.
    assert.equal(asked.query.start_date, '2021-11-18');
    assert.equal(asked.query.per_page, '100');
    await byTestId(page, SWAP_HISTORY_IDS.row(0)).first().click();
    await expectScene(page, 'OrderDetails');
    await text(page, 'Order Details').waitFor();
    // The details show the coin amount with six decimals and the fee with two.
    assert.equal(await byTestId(page, ORDER_DETAILS_IDS.coinAmount).first().innerText(), '0.123457 BNB');
    assert.equal(await byTestId(page, ORDER_DETAILS_IDS.fee).first().innerText(), '0.50');
  });
});
