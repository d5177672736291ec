/*
 * Exercises the older card purchase: pricing a GBP amount in BNB, posting the order, turning down
 * unsuitable checkout addresses, choosing a card and finishing. It closes by measuring the layout
 * of the sell screen. Most scenes are opened directly through `openScene`, and only the sell
 * screen is reached by the tabs. The tests lean on each other: the second presses the button of
 * the confirmation left open by the first, and the completion test returns to the one opened by
 * the card test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PAYMENT_METHOD_IDS, SWAP_BANXA_IDS, SWAP_COMPLETE_IDS, SWAP_CONFIRM_IDS } from '../../src/screens/ramp/legacy/legacy.ids';
import { SELL_IDS } from '../../src/screens/ramp/Sell/Sell.ids';
import { HEADER_IDS, LOADER_ID } from '../../src/ui/shell/testIds';
import { buySellPage, checkout } from '../pages/ramp';
import { expectScene } from '../pages/scenes';
import { tabBar } from '../pages/shell';
import { systemAlert } from '../pages/systemAlert';
import { byTestId, launchBrowser } from '../support/browser';
import { openScene, resetScene } from '../support/bridge';
import { ABANDON, eventually } from '../support/fixtures';
import { registerSeededWallet, requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '8642';
// The stand-in's card for GBP and BNB: 20 to 50 GBP, 200 GBP per BNB after a 1 GBP fee.
const CARD_ID = 6033;

/**
 * The `-input` suffix reaches the inner input element, which `fill` and `inputValue` need; the
 * plain id would not do for them.
 */
const amountField = (page: Page) => byTestId(page, `${SWAP_BANXA_IDS.amount}-input`).first();
const wantField = (page: Page) => byTestId(page, `${SWAP_BANXA_IDS.want}-input`).first();
const shown = (page: Page, id: string) => byTestId(page, id).first().innerText();

/**
 * Replaces the amount in one step, waits for the card that the form offers, checks that it is the
 * only one, and selects it. The 10 s limit covers the form's own delay plus the request.
 */
async function priceWith(page: Page, amount: string) {
  await amountField(page).fill(amount);
  // The form asks for methods 2 s after the last key.
  await byTestId(page, SWAP_BANXA_IDS.method(0)).first().waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await byTestId(page, SWAP_BANXA_IDS.method(1)).count(), 0);
  await byTestId(page, SWAP_BANXA_IDS.method(0)).first().click();
}

describe('the older card gateway: buy form, confirmation, payment methods and completion', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    // The buy form takes its coin from the loaded portfolio.
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'legacy-token', isLogin: true, userId: '32' },
      {
        beforeOpen: () => registerSeededWallet('Alpha', { evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress }),
        ignoreHTTPSErrors: true,
        firstRow: true,
      },
    ));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('"SwapBanxa": a letter is refused, the card prices the amount, its maximum is enforced, then "swapConfirm" posts the order', async () => {
    await openScene(page, 'SwapBanxa');
    await expectScene(page, 'SwapBanxa');
    // The balance shows that the coin has been loaded, so nothing is typed into a form that has
    // none yet.
    await eventually(() => shown(page, SWAP_BANXA_IDS.balance), 'Balance: 2');
    // The whole entry is rejected, not just its letter: the field ends up empty and not at "1".
    await amountField(page).fill('1a');
    assert.equal(await amountField(page).inputValue(), '');

    // 60 lies above the card's maximum of 50, yet it is still priced; the limit is applied only
    // when Buy is pressed.
    await priceWith(page, '60');
    // Both expected figures follow from one rate once 1 GBP is taken off: 59 / 0.13020545 and 40 /
    // 0.08827488 each come to about 453.13 GBP per BNB.
    await eventually(() => wantField(page).inputValue(), '0.13020545');
    // This is the first price request in the log, so the rejected "1a" must not have sent one of
    // its own.
    const [price] = await requests('api/prices');
    assert.deepEqual(price.query, { source_amount: '60', source: 'GBP', target: 'BNB', payment_method_id: String(CARD_ID) });
    await byTestId(page, SWAP_BANXA_IDS.buy).first().click();
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.message(page), 'Maximum buy limit 50 GBP');
    await systemAlert.press(page, 'OK');
    await expectScene(page, 'SwapBanxa');

    await priceWith(page, '41');
    await eventually(() => wantField(page).inputValue(), '0.08827488');
    await byTestId(page, SWAP_BANXA_IDS.buy).first().click();
    await expectScene(page, 'swapConfirm');
    // The confirmation pads the fiat amount to two decimals and joins the code without a space.
    assert.equal(await shown(page, SWAP_CONFIRM_IDS.fiat), '41.00GBP');
    assert.equal(await shown(page, SWAP_CONFIRM_IDS.crypto), '0.08827488BNB');

    await byTestId(page, SWAP_CONFIRM_IDS.confirm).first().click();
    // The path is filtered by method because reading past orders uses it too, and only a POST
    // creates one.
    await eventually(async () => (await requests('api/orders')).filter((r) => r.method === 'POST').length, 1);
    const [order] = (await requests('api/orders')).filter((r) => r.method === 'POST');
    // The tag is reduced to its type, so any number passes. Both amounts must be numbers here,
    // although the price query carried its amount as text.
    assert.deepEqual(
      { ...(order.body as Record<string, unknown>), wallet_address_tag: typeof (order.body as { wallet_address_tag: unknown }).wallet_address_tag },
      {
        wallet_address: ABANDON.address,
        wallet_address_tag: 'number',
        coin_amount: 0.08827488,
        fiat_code: 'GBP',
        account_reference: ABANDON.address,
        payment_method_id: CARD_ID,
        coin_code: 'BNB',
        fiat_amount: 41,
        blockchain: 'BSC',
      },
    );
    // The gateway's own https page opens in the checkout view.
    await expectScene(page, 'BanxaWebview');
    await eventually(() => checkout.queryValue(page, 'order_id'), 'order_id=legacy-1');
    await byTestId(page, 'scene-BanxaWebview').locator(`[data-testid="${HEADER_IDS.left}"]`).first().click();
    // The next test counts checkout scenes and expects none, so this one has to be gone from the
    // page and not merely covered.
    await byTestId(page, 'scene-BanxaWebview').first().waitFor({ state: 'detached' });
    await expectScene(page, 'swapConfirm');
  });

  it('"swapConfirm": a checkout address over plain http, or on another host, opens nothing', async () => {
    // The first address is refused for its scheme, the second for its host. `times: 1` limits each
    // scripted reply to a single order.
    for (const url of ['http://127.0.0.1:1/checkout', 'https://elsewhere.invalid/checkout']) {
      await setReply('api/orders', { data: { order: { checkout_url: url } } }, { method: 'POST', times: 1 });
      const before = (await requests('api/orders')).length;
      await byTestId(page, SWAP_CONFIRM_IDS.confirm).first().click();
      // The count shows that the order was sent, and the vanished loader that its answer was
      // handled. Only then does a missing checkout scene prove a refusal.
      await eventually(async () => (await requests('api/orders')).length, before + 1);
      await byTestId(page, LOADER_ID).first().waitFor({ state: 'detached' });
      await expectScene(page, 'swapConfirm');
      assert.equal(await byTestId(page, 'scene-BanxaWebview').count(), 0);
    }
  });

  it('"PaymentMethod": "Swap" asks for a card, then opens "swapConfirm" with that card', async () => {
    await resetScene(page, 'Main');
    await openScene(page, 'PaymentMethod', { fiatCoin: 'GBP', cryptoCoin: 'BNB', fiatAmount: '41', cryptoAmount: '0.2' });
    await expectScene(page, 'PaymentMethod');
    await byTestId(page, PAYMENT_METHOD_IDS.card(0)).first().waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, PAYMENT_METHOD_IDS.card(1)).count(), 0);
    // Pressing Swap with no card chosen must only raise the alert; the card is picked afterwards
    // on the same scene.
    await byTestId(page, PAYMENT_METHOD_IDS.swap).first().click();
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.message(page), 'Please select payment method');
    await systemAlert.press(page, 'OK');
    await byTestId(page, PAYMENT_METHOD_IDS.card(0)).first().click();
    await byTestId(page, PAYMENT_METHOD_IDS.swap).first().click();
    await expectScene(page, 'swapConfirm');
    assert.equal(await shown(page, SWAP_CONFIRM_IDS.fiat), '41.00GBP');
  });

  it('"swapComplete": the fixed card, and "Done" goes back', async () => {
    await openScene(page, 'swapComplete');
    await expectScene(page, 'swapComplete');
    await page.getByText('Woop!', { exact: true }).first().waitFor();
    await byTestId(page, SWAP_COMPLETE_IDS.done).first().click();
    await byTestId(page, 'scene-swapComplete').first().waitFor({ state: 'detached' });
    // The scene underneath is the confirmation opened by the card test, so this test cannot pass
    // on its own.
    await expectScene(page, 'swapConfirm');
  });

  it('the sell screen gives the amount and quote 48 % below the header and the keypad 70 % of the rest', async () => {
    await resetScene(page, 'Main');
    await tabBar.button(page, 'Swap').click();
    await expectScene(page, 'Swap');
    await buySellPage.row(page, 1).click();
    await buySellPage.sell(page).first().click();
    await expectScene(page, 'Sell');
    const upper = await byTestId(page, SELL_IDS.upper).first().boundingBox();
    const lower = await byTestId(page, SELL_IDS.lower).first().boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this check comes before any
    // arithmetic.
    assert.ok(upper && lower);
    // The share is taken of the two parts together, not of the window, which leaves the header
    // out. Heights of 288 and 312, for example, give 288 / 600 = 0.48.
    const share = upper.height / (upper.height + lower.height);
    assert.ok(Math.abs(share - 0.48) < 0.01, `upper share ${share}`);
    // One pixel of slack allows for fractional layout positions, while a real gap or overlap still
    // fails.
    assert.ok(Math.abs(upper.y + upper.height - lower.y) < 1, 'the two parts meet');
    const actions = await byTestId(page, SELL_IDS.actions).first().boundingBox();
    assert.ok(actions);
    // The button and chips take 30% of the lower part, which leaves 70% for the keypad: about 94
    // of 312 pixels in the same example.
    assert.ok(Math.abs(actions.height / lower.height - 0.3) < 0.01, `button and chips share ${actions.height / lower.height}`);
    // Every key lies inside the lower part.
    const lastKey = await byTestId(page, SELL_IDS.key('Del')).first().boundingBox();
    // Only the bottom edge of "Del" is measured, standing in for the rest of the keypad.
    assert.ok(lastKey && lastKey.y + lastKey.height <= lower.y + lower.height + 1, 'the keypad fits');
  });
});
