/*
 * Submits swaps from the Swap tab and follows them to the recorded send and, for three of the four
 * cases, to the node's own state. Swaps within BNB Smart Chain are reported as "Swap", while ETH
 * from Ethereum goes through an exchange order and is reported as "CROSSCHAIN". The cases run in
 * order on one page against one request log that keeps growing. Some checks therefore depend on
 * position, such as the second case waiting for a second quote request, and others compare with a
 * count or balance taken just before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Interface } from 'ethers/abi';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { REVIEW_IDS, SWAP_IDS } from '../../src/swap/screen/SwapScreen.ids';
import { SUCCESS_IDS } from '../../src/swap/screen/widgets/helpIds';
import { systemAlert } from '../pages/systemAlert';
import { swapScreen } from '../pages/swap';
import { byTestId, launchBrowser } from '../support/browser';
import { evmBalance, evmRpc, fundEvm } from '../support/evm';
import { ABANDON, eventually } from '../support/fixtures';
import { openUnlocked } from '../support/signedIn';
import { registerSeededWallet, requests, setReply } from '../support/standIn';

const PIN = '1234';
const ROUTER = '0x1111111254eeb25477b68fb85ed929f73a960582';
/**
 * A one-function ABI is enough, since it serves only to encode the allowance query sent through
 * eth_call.
 */
const ERC20 = new Interface(['function allowance(address owner, address spender) view returns (uint256)']);

const USDT_ADDRESS = '0x55d398326f99059fF775485246999027B3197955';

const text = (page: Page, id: string) => byTestId(page, id).innerText();

/**
 * The middle path segment is left open, so sends of BNB and of tokens both match, approvals
 * included. The filter keeps the order of the log, which lets callers take the first entry or
 * compare lengths.
 */
async function swapSends(): Promise<{ tx_type: string; tx_raw: string }[]> {
  return (await requests()).filter((r) => /^api\/v1\/binance\/[^/]+\/send$/.test(r.path)).map((r) => r.body as never);
}

describe('swap submission', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'submit-token', isLogin: true, userId: '28' },
      // The sign-up's funding: USDT on BNB Smart Chain for the token swap.
      { beforeOpen: () => registerSeededWallet('Alpha', { evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress }) },
    ));
    // 3 BNB, of which the first two cases swap 1 and 0.5; the rest leaves room for network fees,
    // including the approval's.
    await fundEvm('bnb', ABANDON.address, 3_000_000_000_000_000_000n);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('BNB to a BSC token: the review, the PIN, a "Swap" mined on the node', async () => {
    await swapScreen.open(page);
    await swapScreen.pick(page, 'from', 'BNB', 'BSC');
    await swapScreen.pick(page, 'to', 'USDT', 'BSC');
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 3 BNB');
    await swapScreen.type(page, '1');
    // Continue is not tried until the app has asked for swap data. The log shows only that the
    // request arrived, so the short pause that follows gives the reply time to reach the screen.
    await eventually(async () => (await requests('api/v1/wallet/oneinchSwap')).length >= 1, true);
    await page.waitForTimeout(500);
    // Taken before anything is sent, because the final check measures what the router gained and
    // not its total.
    const routerBefore = await evmBalance('bnb', ROUTER);
    await swapScreen.continueWhenShown(page, 'Continue');
    await swapScreen.reviewOpen(page);
    const sheet = byTestId(page, REVIEW_IDS.sheet);
    for (const label of [
      'Review your swap',
      'Slippage',
      'Conversion Rate',
      'Gas Fee',
      'Provider Fee',
      'Due to market volatility, the quantity you receive may deviate slightly from your order.',
    ]) {
      // `first()` is needed because Playwright refuses to wait on a locator that matches several
      // elements, and a label may occur more than once in the sheet.
      await sheet.getByText(label, { exact: true }).first().waitFor({ state: 'attached' });
    }
    assert.match(await text(page, REVIEW_IDS.rate), /1 BNB ≈ 585.3 USDT/);
    // 0.5 % of 1 BNB at the price table's 585.3
    assert.match(await text(page, REVIEW_IDS.providerFee), /\$2\.9265/);
    await swapScreen.swapWithPin(page, PIN);
    await byTestId(page, REVIEW_IDS.success).waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await text(page, SUCCESS_IDS.amount), '585.3');
    assert.equal(await text(page, SUCCESS_IDS.symbol), 'USDT');
    // The first entry is this case's own send only because no earlier case has submitted a swap.
    const [sent] = await swapSends();
    assert.equal(sent.tx_type, 'Swap');
    // 10^18 wei is the 1 BNB typed above. It is polled because the success modal and the mined
    // block need not coincide.
    await eventually(async () => ((await evmBalance('bnb', ROUTER)) - routerBefore).toString(), (10n ** 18n).toString());
    await byTestId(page, SUCCESS_IDS.swapMore).click();
  });

  it('"nonce too low" once: its alert, then "Swap" again succeeds', async () => {
    await swapScreen.open(page);
    await swapScreen.pick(page, 'from', 'BNB', 'BSC');
    await swapScreen.pick(page, 'to', 'USDT', 'BSC');
    await swapScreen.type(page, '0.5');
    // At least two, because the first case has already left one such request in the log; a
    // threshold of one would pass at once without waiting for this quote.
    await eventually(async () => (await requests('api/v1/wallet/oneinchSwap')).length >= 2, true);
    await page.waitForTimeout(500);
    // Set before the PIN, since the send follows the PIN directly. `times: 1` confines the refusal
    // to the first attempt, so the second one gets the usual answer.
    await setReply('api/v1/binance/bnb/send', { status: 0, message: 'nonce too low' }, { method: 'POST', times: 1 });
    await swapScreen.continueWhenShown(page, 'Continue');
    await swapScreen.reviewOpen(page);
    await swapScreen.swapWithPin(page, PIN);
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.message(page), 'nonce too low');
    await systemAlert.press(page, 'OK');
    // Counted after the refused attempt, so that one is not part of the difference: the retry must
    // add exactly one send.
    const before = (await swapSends()).length;
    // Neither the pair nor the amount is entered again, so this also proves that the form survives
    // the refusal.
    await swapScreen.continueWhenShown(page, 'Continue');
    await swapScreen.reviewOpen(page);
    await swapScreen.swapWithPin(page, PIN);
    await byTestId(page, REVIEW_IDS.success).waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal((await swapSends()).length, before + 1);
    await byTestId(page, SUCCESS_IDS.swapMore).click();
  });

  it('ETH to a BSC token: one fee row, the order, the PIN, the "CROSSCHAIN" report and the deposit mined', async () => {
    const PAYIN = '0x000000000000000000000000000000000000d3a0';
    await fundEvm('eth', ABANDON.address, 2_000_000_000_000_000_000n);
    await swapScreen.open(page);
    await swapScreen.pick(page, 'from', 'ETH', 'ETH');
    await swapScreen.pick(page, 'to', 'USDT', 'BSC');
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 2 ETH');
    await swapScreen.type(page, '0.5');
    const payinBefore = await evmBalance('eth', PAYIN);
    await swapScreen.continueWhenShown(page, 'Continue');
    await swapScreen.reviewOpen(page);
    const [order] = await requests('changenow/v2/exchange');
    // Both addresses are the wallet's own: `address` receives the USDT on BSC and `refundAddress`
    // would get the ETH back. One EVM address serves both chains.
    assert.deepEqual(order.body, {
      fromCurrency: 'eth',
      toCurrency: 'usdt',
      fromNetwork: 'eth',
      toNetwork: 'bsc',
      fromAmount: '0.5',
      address: ABANDON.address,
      flow: 'standard',
      refundAddress: ABANDON.address,
    });
    const sheet = byTestId(page, REVIEW_IDS.sheet);
    await sheet.getByText('Gas Fee + Provider Fee', { exact: true }).waitFor({ state: 'attached' });
    // `count` does not wait, so it is read only after the combined fee row has appeared. Zero
    // means the separate provider row is not in the DOM at all.
    assert.equal(await byTestId(page, REVIEW_IDS.providerFee).count(), 0);
    await swapScreen.swapWithPin(page, PIN);
    await byTestId(page, REVIEW_IDS.success).waitFor({ state: 'visible', timeout: 15_000 });
    const [report] = await requests('api/v1/ethereum/eth/send');
    assert.equal((report.body as never)['tx_type'], 'CROSSCHAIN');
    assert.equal((report.body as never)['change_now_id'], 'cn-order-1');
    // 5 × 10^17 wei is 0.5 ETH.
    await eventually(async () => ((await evmBalance('eth', PAYIN)) - payinBefore).toString(), (5n * 10n ** 17n).toString());
    await byTestId(page, SUCCESS_IDS.swapMore).click();
  });

  it('a token to BNB: "Give permission to Swap", the approval mined, then the swap', async () => {
    // USDT on BNB Smart Chain, as the sign-up's funding gave it.
    const address = USDT_ADDRESS;
    await swapScreen.open(page);
    await swapScreen.pick(page, 'from', 'USDT', 'BSC');
    await swapScreen.pick(page, 'to', 'BNB', 'BSC');
    await swapScreen.type(page, '3');
    await swapScreen.continueWhenShown(page, 'Give permission to Swap');
    // An alert is optional at this point: a wait that fails is swallowed, and the permission text
    // below is what must appear.
    await systemAlert.waitFor(page).catch(() => undefined);
    // The token symbol and the fee figure are matched by pattern because they vary; the anchors
    // still require the rest of the sentence word for word.
    await page
      .getByText(/^Allow the exchange router to spend all your [A-Z]+\. You have to pay [0-9.]+ BNB as transaction fee for approval\. Are you willing to give approval\?$/)
      .waitFor({ state: 'visible' });
    await page.getByText('Approve', { exact: true }).click();
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.message(page), 'Approval Success');
    // A token's sends are logged under its contract address, where BNB uses `bnb`. `find` returns
    // the earliest one, which is the approval, as the swap has not been sent yet.
    const approve = (await requests()).find((r) => r.path === `api/v1/binance/${address}/send`);
    assert.ok(approve);
    assert.deepEqual({ tx_type: (approve.body as never)['tx_type'], is_approval: (approve.body as never)['is_approval'] }, { tx_type: 'Approve', is_approval: 1 });
    // The allowance is asked of the node itself, so an approval that was reported but never mined
    // would fail here.
    const allowance = await evmRpc<string>('bnb', 'eth_call', [{ to: address, data: ERC20.encodeFunctionData('allowance', [ABANDON.address, ROUTER]) }, 'latest']);
    // The reply is a hex word, which BigInt parses directly. With the 18 decimals of this token,
    // 10^29 units are 10^11 USDT, far above the 3 being swapped.
    assert.equal(BigInt(allowance), 10n ** 29n);
    await systemAlert.press(page, 'OK');
    // The same form now offers "Continue" in place of the permission button, which shows that the
    // app has taken in the new allowance.
    await swapScreen.continueWhenShown(page, 'Continue');
    await swapScreen.reviewOpen(page);
    await swapScreen.swapWithPin(page, PIN);
    await byTestId(page, REVIEW_IDS.success).waitFor({ state: 'visible', timeout: 15_000 });
    const swaps = (await requests()).filter((r) => r.path === `api/v1/binance/${address}/send`);
    // Exactly two sends for this contract, the approval and then the swap; a repeated approval
    // would make it three and shift the index below.
    assert.equal(swaps.length, 2);
    assert.equal((swaps[1].body as never)['tx_type'], 'Swap');
  });
});
