/*
 * Follows a purchase from the amount screen through confirmation into an embedded checkout page,
 * then to each way it can end: submitted, completed, failed, abandoned or refused.
 * `toConfirmation` brings each test to the confirmation scene with 100 entered, BNB going through
 * Transak and Bitcoin through Mercuryo. The tests share one page and one growing request log.
 * Their order matters: the Mercuryo test reads the first order record and expects exactly one
 * confirmation in total.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ACTION_UNSUCCESSFUL_IDS } from '../../src/screens/transfer/ActionUnsuccessful/ActionUnsuccessful.ids';
import { HEADER_IDS } from '../../src/ui/shell/testIds';
import { actionSubmit, buySellPage, checkout, confirmBuy, newBuy } from '../pages/ramp';
import { expectScene } from '../pages/scenes';
import { systemAlert } from '../pages/systemAlert';
import { tabBar } from '../pages/shell';
import { byTestId, launchBrowser } from '../support/browser';
import { resetScene } from '../support/bridge';
import { ABANDON, eventually } from '../support/fixtures';
import { registerSeededWallet, requests, setGatewayAvailability, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '8642';
/**
 * Both paths select entries in the request log, so they must equal what the app calls letter for
 * letter.
 */
const ORDER = 'api/v1/wallet/mercuro/initaiteTx';
const CONFIRM = 'api/v1/wallet/getMrecuroTrnx';
// Rows of the stand-in's gateway list: BNB (Transak only), Bitcoin (narrowed to Mercuryo below).
const BNB_ROW = 1;
const BTC_ROW = 2;

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/**
 * `gateway` chooses nothing; it is the name the quote is expected to settle on. Waiting for it
 * before pressing Buy ensures a quote has arrived, since the card names a gateway only as the
 * result of one.
 */
async function toConfirmation(page: Page, row: number, gateway: string) {
  await resetScene(page, 'Main');
  await tabBar.button(page, 'Swap').click();
  await expectScene(page, 'Swap');
  await buySellPage.row(page, row).click();
  await buySellPage.buy(page).click();
  await expectScene(page, 'NewBuy');
  await newBuy.type(page, '100');
  await eventually(() => newBuy.cardGateway(page).innerText(), gateway, 5000);
  await newBuy.buy(page).click();
  await expectScene(page, 'ConfirmBuy');
}

describe('buy and sell II: confirmation, checkout pages and results', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'checkout-token', isLogin: true, userId: '31' },
      {
        // Bitcoin is served by both gateways; this walk's Bitcoin row is Mercuryo's alone.
        beforeOpen: async () => {
          await registerSeededWallet('Alpha', { evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress });
          // With both gateways left on, the one quoted for Bitcoin would depend on their rates,
          // and the wait for "Mercuryo" in `toConfirmation` could fail.
          await setGatewayAvailability('btc', 2, 1);
        },
        ignoreHTTPSErrors: true,
        firstRow: true,
      },
    ));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('Transak: the fees, the widget with the order in its query, "Complete" and "Order Submitted"', async () => {
    await toConfirmation(page, BNB_ROW, 'Transak');
    for (const label of ['Checkout', 'Gateway Fee', 'Quorvel Fee', 'Total']) {
      // The search stays inside the confirmation scene because the amount screen also shows
      // "Checkout", and a match there would prove nothing.
      await byTestId(page, 'scene-ConfirmBuy').getByText(label, { exact: true }).first().waitFor();
    }
    assert.equal(await confirmBuy.gatewayFee(page), '$4 (4%)');
    // The fee of 4 is 4% of 100 and the total is still 100, so the fee is contained in the amount
    // spent and not added to it.
    assert.equal(await confirmBuy.total(page), '$100');
    await confirmBuy.confirm(page).click();
    await expectScene(page, 'TransakWebview');
    // `queryValue` gives back the whole pair, so the key is part of each expected string.
    assert.equal(await checkout.queryValue(page, 'defaultFiatAmount'), 'defaultFiatAmount=100');
    assert.equal(await checkout.queryValue(page, 'cryptoCurrencyCode'), 'cryptoCurrencyCode=BNB');
    assert.equal(await checkout.queryValue(page, 'network'), 'network=bsc');
    assert.equal(await checkout.queryValue(page, 'productsAvailed'), 'productsAvailed=BUY');
    await checkout.press(page, 'complete');
    await expectScene(page, 'ActionSubmit');
    await text(page, 'Order Submitted').waitFor();
    assert.equal(await actionSubmit.amount(page), '0.168289 BNB');
    await text(page, 'Please wait for the gateway provider to fulfil your transaction.').waitFor();
    await actionSubmit.goBack(page).click();
    await expectScene(page, 'NewBuy');
    // Leaving through a submitted order empties the form, whereas the retry after a failure
    // further down keeps the 100.
    assert.equal(await newBuy.amount(page).inputValue(), '');
    assert.equal(await newBuy.amount(page).getAttribute('placeholder'), '0');
  });

  it('Mercuryo: the order record, a valid signature, "Pay", one confirmation, "Transaction Completed"', async () => {
    await toConfirmation(page, BTC_ROW, 'Mercuryo');
    await confirmBuy.confirm(page).click();
    await expectScene(page, 'BanxaWebview');
    // This takes the oldest order record in the log, so no earlier test may post one.
    const [order] = await requests(ORDER);
    // Comparing the key list fixes the order of the fields as well, which the object comparison
    // below would ignore.
    assert.deepEqual(Object.keys(order.body as object), ['wallet_address', 'tx_type', 'amount', 'coin_name', 'fiat_type', 'price_in_usd', 'merchant_id', 'gateway']);
    // `merchant_id` is overwritten with a constant so that its value is not compared; the key list
    // above has already shown that the field is present.
    assert.deepEqual(
      { ...(order.body as object), merchant_id: 'M' },
      {
        wallet_address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu',
        tx_type: 'buy',
        amount: '0.0015418',
        coin_name: 'BTC',
        fiat_type: 'USD',
        price_in_usd: '100',
        merchant_id: 'M',
        gateway: 'mercuryo',
      },
    );
    // The verdict on the signature appears inside the checkout frame, so the wait looks there and
    // not in the app's own page.
    await checkout.frame(page).getByText('Signature valid', { exact: true }).waitFor();
    await checkout.press(page, 'pay');
    await expectScene(page, 'ActionSuccessful');
    await text(page, 'Transaction Completed').waitFor();
    // A duplicate confirmation could arrive just after the success scene. The pause gives it time
    // to be logged, so the count of one means something.
    await page.waitForTimeout(600);
    assert.equal((await requests(CONFIRM)).length, 1);
  });

  it('"Fail" ends on "Transfer Unsuccessful", and "Retry Transfer" keeps the amount', async () => {
    await toConfirmation(page, BTC_ROW, 'Mercuryo');
    await confirmBuy.confirm(page).click();
    await expectScene(page, 'BanxaWebview');
    await checkout.press(page, 'fail');
    await expectScene(page, 'ActionUnsuccessful');
    await text(page, 'Transfer Unsuccessful').waitFor();
    await byTestId(page, ACTION_UNSUCCESSFUL_IDS.retry).first().click();
    await expectScene(page, 'NewBuy');
    assert.equal(await newBuy.amount(page).inputValue(), '100');
  });

  it('"Elsewhere" is not a return; a refused order record shows its message and opens no frame', async () => {
    await toConfirmation(page, BTC_ROW, 'Mercuryo');
    // Earlier purchases have already left confirmations in the log, so this test compares with a
    // starting count instead of zero.
    const confirmsBefore = (await requests(CONFIRM)).length;
    await confirmBuy.confirm(page).click();
    await expectScene(page, 'BanxaWebview');
    await checkout.press(page, 'elsewhere');
    // Nothing can be awaited when nothing should happen, so a fixed pause gives a wrong return
    // time to show itself.
    await page.waitForTimeout(1500);
    assert.equal(await byTestId(page, 'scene-ActionSuccessful').count(), 0);
    assert.equal((await requests(CONFIRM)).length, confirmsBefore);
    // Scoping the header button to the checkout scene avoids pressing the one that belongs to a
    // scene underneath. Going back uncovers the confirmation, ready to be confirmed again.
    await byTestId(page, 'scene-BanxaWebview').locator(`[data-testid="${HEADER_IDS.left}"]`).first().click();
    await expectScene(page, 'ConfirmBuy');

    // The refusal is set only now because the first half of the test needs an accepted order to
    // open the frame.
    await setReply(ORDER, { status: 0, message: 'Order refused' });
    await confirmBuy.confirm(page).click();
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.title(page), 'Quorvel');
    assert.equal(await systemAlert.message(page), 'Order refused');
    await systemAlert.press(page, 'OK');
    // The alert has been answered by this point, so the app has dealt with the refusal before the
    // absence of a frame is checked.
    assert.equal(await byTestId(page, 'scene-BanxaWebview').count(), 0);
  });
});
