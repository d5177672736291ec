import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Transaction } from 'ethers/transaction';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BNB_SHEET_IDS } from '../../src/screens/send/bnb/BnbFeeSheet.ids';
import { SEND_IDS } from '../../src/screens/send/onePage/Send.ids';
import { CONFIRM_IDS, SETTINGS_IDS } from '../../src/screens/send/shared/ids';
import { loginPin } from '../pages/onboarding';
import { CONFIRM_SCENE, home, sendToConfirm } from '../pages/roads';
import { expectScene, sceneId } from '../pages/scenes';
import { systemAlert } from '../pages/systemAlert';
import { byTestId, launchBrowser } from '../support/browser';
import { openScene, readStorage } from '../support/bridge';
import { STANDIN_URL } from '../support/env';
import { fundEvm } from '../support/evm';
import { ABANDON } from '../support/fixtures';
import { requests } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '1234';
const OTHER = '0x52908400098527886E0F7030069857D2E4169EE7';
// The confirmation on top: earlier scenes may still be mounted below it.
let current = '';
/**
 * Searching inside the scene named by `current` keeps the lookup from matching the same id in a
 * scene mounted below. `current` is read when the locator is built, so a locator made before a
 * change of scene still points at the old one.
 */
const onTop = (page: Page, id: string) => page.locator(`[data-testid="${sceneId(current)}"] [data-testid="${id}"]`);
const text = (page: Page, id: string) => onTop(page, id).innerText();

// From the tabs: the coin's card on the Transfer page, the amount, OTHER as the recipient.
async function open(page: Page, coin: 'baseEth' | 'matic' | 'arbEth', amount: string) {
  // Set before the walk starts, because the lookups that follow in each case go through `onTop`.
  current = CONFIRM_SCENE[coin];
  await sendToConfirm(page, coin, amount, OTHER);
}

/**
 * Without `expected` this returns as soon as the Send button is visible, when the fee may still be
 * unpriced. With it, the text is polled for up to 15 seconds; the loop ends quietly at the
 * deadline and the assertion then reports the text that was really there.
 */
async function waitForFee(page: Page, expected?: string) {
  await onTop(page, CONFIRM_IDS.send).waitFor({ state: 'visible', timeout: 20_000 });
  if (expected) {
    const until = Date.now() + 15_000;
    while ((await text(page, CONFIRM_IDS.feeCoin)) !== expected && Date.now() < until) await page.waitForTimeout(100);
    assert.equal(await text(page, CONFIRM_IDS.feeCoin), expected);
  }
}

// The fee once the load order has priced it.
async function pricedFee(page: Page, unpriced: string) {
  // Polls until the text differs from `unpriced`. At the deadline it returns the unpriced text
  // instead of throwing, so the caller's own check has to catch that.
  const until = Date.now() + 15_000;
  let fee = await text(page, CONFIRM_IDS.feeCoin);
  while (fee === unpriced && Date.now() < until) {
    await page.waitForTimeout(100);
    fee = await text(page, CONFIRM_IDS.feeCoin);
  }
  return fee;
}

/**
 * The message must match in full. Waiting for the alert to close keeps it from covering the next
 * click.
 */
async function expectAlert(page: Page, message: string) {
  await systemAlert.waitFor(page);
  assert.equal(await systemAlert.message(page), message);
  await systemAlert.press(page, 'OK');
  await systemAlert.expectClosed(page);
}

/**
 * The PIN is asked for after Send is pressed, not before. The success scene gets 30 seconds, since
 * signing and posting happen in between.
 */
async function sendWithPin(page: Page) {
  await onTop(page, CONFIRM_IDS.send).click();
  await loginPin.enter(page, PIN);
  await expectScene(page, 'ActionSuccessful', 30_000);
  await page.getByText('Send Completed').first().waitFor({ state: 'visible' });
}

describe('send confirmation on Base, Polygon and Arbitrum, and the one-page BNB send', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    // The parentheses are required: these variables are declared outside, and a statement that
    // starts with a brace would be parsed as a block.
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'l2-token', isLogin: true, userId: '7' },
      {
        beforeOpen: async () => {
          // 10n ** 18n wei is one whole coin, enough for the 0.5 and 0.01 sent below plus fees.
          for (const chain of ['base', 'arb', 'matic'] as const) await fundEvm(chain, ABANDON.address, 10n ** 18n);
        },
        firstRow: true,
      },
    ));
  });
  after(async () => {
    // The optional calls matter when `before` fails early: these variables are then still
    // undefined, and an error here would hide the first one.
    await context?.close();
    await browser?.close();
  });

  it('Base ETH: a custom limit and priority, Save refused without a priority, signed and posted', async () => {
    await open(page, 'baseEth', '0.5');
    await waitForFee(page);
    assert.match(await text(page, CONFIRM_IDS.feeCoin), / ETH$/);

    await onTop(page, CONFIRM_IDS.gear).click();
    const sheet = byTestId(page, SETTINGS_IDS.sheet);
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText('Max Priority Fee (Gwei)').waitFor();
    await sheet.getByText('Max Fee (Gwei)').waitFor();
    assert.equal(await byTestId(page, SETTINGS_IDS.maxFee).getAttribute('placeholder'), 'Max fee');
    // Above the screen's own estimate for a native send (600000), which is the floor.
    await byTestId(page, SETTINGS_IDS.gasLimit).fill('650000');
    // Only the gas limit is filled at this point, so Save has to answer with the alert and leave
    // the sheet open for the next field.
    await byTestId(page, SETTINGS_IDS.save).click();
    await expectAlert(page, 'Please enter priority fee');
    await byTestId(page, SETTINGS_IDS.priority).fill('2');
    // Filling the priority also fills the max fee: 2 Gwei plus 0.02, which is twice the 10000000
    // wei gas price posted below. The id is passed as an argument because the function runs inside
    // the page and can't see the test's variables.
    await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '2.02', SETTINGS_IDS.maxFee, {
      timeout: 5_000,
    });
    await byTestId(page, SETTINGS_IDS.save).click();
    await onTop(page, CONFIRM_IDS.reset).waitFor({ state: 'visible' });
    await sheet.waitFor({ state: 'detached' });

    await sendWithPin(page);
    const [sent] = await requests('api/v1/base/base_eth/send');
    const body = sent.body as Record<string, unknown>;
    assert.equal(body.gas_estimate, 650000);
    assert.equal(body.gas_price, '10000000');
    // `tx_raw` is posted without the 0x prefix, which ethers needs to parse it.
    const tx = Transaction.from('0x' + String(body.tx_raw));
    // 2000000000 wei is the 2 Gwei typed and 2020000000 the 2.02 derived from it. `OTHER` is
    // written in checksum case because ethers returns `to` in that form and the comparison is
    // exact.
    assert.deepEqual(
      [tx.chainId, tx.gasLimit, tx.maxPriorityFeePerGas, tx.maxFeePerGas, tx.to, tx.value],
      [8453n, 650000n, 2000000000n, 2020000000n, OTHER, 5n * 10n ** 17n],
    );
  });

  it('Polygon MATIC: "Fast" saved stays the speed after a reload', async () => {
    // The expected prices are read from the same server the app asks, so the check follows its
    // data instead of fixed numbers.
    const tiers = (await (await fetch(`${STANDIN_URL}/api/v1/wallet/maticgasprice`)).json()).data;
    await open(page, 'matic', '0.5');
    await waitForFee(page);
    await pricedFee(page, '0 MATIC');
    await onTop(page, CONFIRM_IDS.gear).click();
    await byTestId(page, BNB_SHEET_IDS.speed('Fast')).click();
    await byTestId(page, BNB_SHEET_IDS.save).click();
    await byTestId(page, BNB_SHEET_IDS.sheet).waitFor({ state: 'detached' });
    // The stored value is JSON text, hence the inner double quotes.
    assert.equal(await readStorage(page, 'matic_transaction_speed'), '"Fast"');

    // Reloading drops what the page held in memory, so the second confirmation can show Fast only
    // if the choice was kept elsewhere. The PIN is needed again for the same reason.
    await page.reload();
    await loginPin.enter(page, PIN);
    await expectScene(page, 'Dashboard');
    await open(page, 'matic', '0.5');
    await waitForFee(page);
    // The unit and the thousands separators must go first, or `Number` would give NaN.
    const fee = Number((await pricedFee(page, '0 MATIC')).replace(/ MATIC$/, '').replace(/,/g, ''));
    // The Fast tier (raised to 10 gwei off the main network) times the node's 21000 gas.
    const fastGwei = Number(tiers.FastGasPrice);
    // Either price is accepted. A Fast tier of 5 gwei would give 0.000105 or, raised to 10,
    // 0.00021; from 10 gwei up both entries are equal.
    const priced = [fastGwei, Math.max(fastGwei, 10)].map((gwei) => (gwei * 21000) / 1e9);
    assert.ok(
      priced.some((p) => Math.abs(fee - p) < 1e-12),
      `fee ${fee}, Fast ${fastGwei} gwei`,
    );
    // With equal tiers the fee could not show which of the two was used.
    assert.notEqual(fastGwei, Number(tiers.SafeGasPrice));
  });

  it('Arbitrum ETH: twice the node base fee times its estimate, "0.00001200 ETH", and sent', async () => {
    await open(page, 'arbEth', '0.01');
    // 2 × 10000000 wei × 600000 gas is 12000000000000 wei, or 0.000012 ETH.
    await waitForFee(page, '0.00001200 ETH');
    await sendWithPin(page);
    const [sent] = await requests('api/v1/arbitrum/arb_eth/send');
    const body = sent.body as Record<string, unknown>;
    assert.deepEqual([body.gas_price, body.gas_estimate, body.tx_type], ['10000000', 600000, 'WITHDRAW']);
    // The posted `gas_price` is the plain 10000000, while the signed maximum is twice that plus 10
    // wei. Those 10 wei are too small to show in the fee text.
    assert.equal(Transaction.from('0x' + String(body.tx_raw)).maxFeePerGas, 20000010n);
  });

  it('one-page BNB send: the amount first, then 0.5 BNB signed after the PIN and the popup', async () => {
    await fundEvm('bnb', ABANDON.address, 10n ** 18n);
    // `decimals` is the factor 10 ** 18 here, not the digit count 18, and `balance` matches the
    // one coin funded above.
    const bnb = { coin_symbol: 'bnb', coin_family: 1, is_token: 0, token_address: null, decimals: 10 ** 18, balance: '1', coin_fiat_price: { value: 300 } };
    // No live page opens the older one-page send, so it is opened with the row its opener would pass.
    await home(page);
    // `open` isn't used in this case, so the scene has to be set by hand.
    current = 'Send';
    await openScene(page, 'Send', { item: bnb });
    await expectScene(page, 'Send');
    await onTop(page, SEND_IDS.send).click();
    await expectAlert(page, 'Please enter amount.');
    // The fee at the Slow tier, at least 10 gwei, for the node's 21000 gas.
    const until = Date.now() + 15_000;
    // The fee reads 0 until it is priced. The lower bound checked next is 10 gwei × 21000 gas =
    // 0.00021 BNB.
    while ((await text(page, SEND_IDS.fee)) === '0' && Date.now() < until) await page.waitForTimeout(100);
    assert.ok(Number(await text(page, SEND_IDS.fee)) >= 0.00021);
    await onTop(page, `${SEND_IDS.amount}-input`).fill('0.5');
    await onTop(page, SEND_IDS.address).fill(OTHER);
    await onTop(page, SEND_IDS.send).click();
    await loginPin.enter(page, PIN);
    // This older send ends in a popup rather than the ActionSuccessful scene, so `sendWithPin`
    // can't be used.
    await page.getByText('Woop!').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText("You've sent").waitFor();
    await page.getByText('0.5 BNB').waitFor();
    const [sent] = await requests('api/v1/binance/bnb/send');
    const tx = Transaction.from('0x' + String((sent.body as Record<string, unknown>).tx_raw));
    assert.deepEqual([tx.chainId, tx.value, tx.to], [56n, 5n * 10n ** 17n, OTHER]);
    // `gasPrice` is null on a transaction with EIP-1559 fees; the fallback to 0n makes that fail
    // the check. 10n ** 10n wei is 10 gwei.
    assert.ok((tx.gasPrice ?? 0n) >= 10n ** 10n);
  });
});
