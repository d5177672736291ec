/*
 * Drives three cross-chain swaps through the browser, all ending in BEP-20 USDT, and checks both
 * the screen and what leaves the app. Each case picks its pair, types an amount, opens the review,
 * confirms with the PIN and then reads the recorded requests back. The Arbitrum and Solana cases
 * also compare the pay-in address's balance before and after, so a report alone does not pass. The
 * cases share one signed-in page, which is why each ends by pressing "swap more" to clear the
 * success modal.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Transaction } from 'ethers/transaction';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { REVIEW_IDS, SWAP_IDS } from '../../src/swap/screen/SwapScreen.ids';
import { SUCCESS_IDS } from '../../src/swap/screen/widgets/helpIds';
import { swapScreen } from '../pages/swap';
import { byTestId, launchBrowser } from '../support/browser';
import { STANDIN_URL } from '../support/env';
import { evmBalance, evmReceipt, fundEvm } from '../support/evm';
import { ABANDON, eventually } from '../support/fixtures';
import { openUnlocked } from '../support/signedIn';
import { registerSeededWallet, requests } from '../support/standIn';

const PIN = '1234';
// The stand-in's pay-in addresses of the exchange order (e2e/stand-in/routes/swap.mjs).
const EVM_PAYIN = '0x000000000000000000000000000000000000d3a0';
const SOL_PAYIN = 'D9R1yZCctRaqnQyD6dTthaKxYX6s9TUUT8undKVMPNGc';
const BTC_PAYIN = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';

const text = (page: Page, id: string) => byTestId(page, id).innerText();

/** The Swap tab with `symbol` on `network` (its tag) picked in the From list and BEP-20 USDT in the To list. */
async function openPair(page: Page, symbol: string, network: string) {
  await swapScreen.open(page);
  await swapScreen.pick(page, 'from', symbol, network);
  await swapScreen.pick(page, 'to', 'USDT', 'BSC');
}

/**
 * Only `result` is read from the JSON-RPC reply. A call answered with an error has no such member,
 * so the caller gets undefined typed as T.
 */
async function solana<T>(method: string, params: unknown[]): Promise<T> {
  const reply = await (
    await fetch(`${STANDIN_URL}/rpc/sol`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
    })
  ).json();
  return reply.result as T;
}
/**
 * getBalance wraps its number in an object, hence `.value`. The unit is the lamport, 10^9 to one
 * SOL.
 */
const lamports = async (address: string) => (await solana<{ value: number }>('getBalance', [address])).value;

describe('swap deposits from Arbitrum, Solana and Bitcoin', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    // the sign-up's funding gives the Bitcoin deposit its one output
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'deposit-token', isLogin: true, userId: '28' },
      { beforeOpen: () => registerSeededWallet('Alpha', { evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress }) },
    ));
  });
  // The optional calls matter when the setup fails early: with no browser or context assigned, the
  // teardown does not add a second error.
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('Arbitrum ETH to a BSC token: the order as "eth" on "arbitrum", the PIN, the report, the EIP-1559 deposit mined', async () => {
    // 2 ETH in wei, written as a bigint because 2 × 10^18 is beyond the integers a Number holds
    // exactly.
    await fundEvm('arb', ABANDON.address, 2_000_000_000_000_000_000n);
    await openPair(page, 'ETH', 'ARB');
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 2 ETH');
    await swapScreen.type(page, '0.25');
    const before = await evmBalance('arb', EVM_PAYIN);
    await swapScreen.continueWhenShown(page);
    await swapScreen.reviewOpen(page);
    // Read while the review is open and before any PIN, so the order must already have been placed
    // by the Continue step.
    const [order] = await requests('changenow/v2/exchange');
    assert.deepEqual(order.body, {
      fromCurrency: 'eth',
      toCurrency: 'usdt',
      fromNetwork: 'arbitrum',
      toNetwork: 'bsc',
      fromAmount: '0.25',
      address: ABANDON.address,
      flow: 'standard',
      refundAddress: ABANDON.address,
    });
    // `attached` asks only for presence in the DOM, so a row scrolled out of sight still counts.
    await byTestId(page, REVIEW_IDS.sheet).getByText('Gas Fee + Provider Fee', { exact: true }).waitFor({ state: 'attached' });
    await swapScreen.swapWithPin(page, PIN);
    await byTestId(page, REVIEW_IDS.success).waitFor({ state: 'visible', timeout: 15_000 });
    const [report] = await requests('api/v1/arbitrum/arb_eth/send');
    const body = report.body as Record<string, unknown>;
    assert.deepEqual([body.tx_type, body.change_now_id, body.to, body.amount], ['CROSSCHAIN', 'cn-order-1', EVM_PAYIN, '0.25']);
    // The report may carry the raw transaction with or without 0x, while ethers parses only
    // prefixed hex.
    const raw = String(body.tx_raw);
    const tx = Transaction.from(raw.startsWith('0x') ? raw : '0x' + raw);
    // Type 2 is EIP-1559 and 42161 is Arbitrum One. ethers returns the chain id as a bigint, hence
    // the `n`.
    assert.deepEqual([tx.type, tx.chainId], [2, 42161n]);
    // The hash is computed from the reported bytes, so the receipt proves that this very
    // transaction was mined; status 1 means it did not revert.
    assert.equal(Number((await evmReceipt('arb', tx.hash!)).status), 1);
    // 25 × 10^16 wei is the 0.25 ETH typed above. Taking the difference keeps earlier deposits to
    // the address out of the sum.
    await eventually(async () => ((await evmBalance('arb', EVM_PAYIN)) - before).toString(), (25n * 10n ** 16n).toString());
    await byTestId(page, SUCCESS_IDS.swapMore).click();
  });

  it('SOL to a BSC token: the fixed fee, the PIN, the transfer on the Solana node and its report by signature', async () => {
    // the sign-up's 5 SOL
    await openPair(page, 'SOL', 'SOL');
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 5 SOL');
    await swapScreen.type(page, '0.5');
    const before = await lamports(SOL_PAYIN);
    await swapScreen.continueWhenShown(page);
    await swapScreen.reviewOpen(page);
    await swapScreen.swapWithPin(page, PIN);
    await byTestId(page, REVIEW_IDS.success).waitFor({ state: 'visible', timeout: 30_000 });
    // 0.5 SOL × 10^9 = 500,000,000 lamports. The balance is read once without polling, so the
    // success modal may appear only after the transfer has landed.
    assert.equal((await lamports(SOL_PAYIN)) - before, 500_000_000);
    const [report] = await requests('api/v1/solana/sol/withdraw');
    const body = report.body as Record<string, unknown>;
    assert.deepEqual([body.tx_type, body.from, body.to, body.amount, body.gas_price], ['CROSSCHAIN', ABANDON.solanaAddress, SOL_PAYIN, '0.5', '0.000005']);
    assert.match(String(body.tx_id), /^[1-9A-HJ-NP-Za-km-z]{64,88}$/);
    await byTestId(page, SUCCESS_IDS.swapMore).click();
  });

  it('BTC to a BSC token: the deposit signed at Continue, reported after the PIN, which the stand-in decodes as a spend of the wallet', async () => {
    // the sign-up's one output of 0.01 BTC
    await openPair(page, 'BTC', 'BTC');
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 0.01 BTC');
    // In satoshi: 1,000,000 held, 50,000 sent and 2,230 of fee leave 947,770 over.
    await swapScreen.type(page, '0.0005');
    await swapScreen.continueWhenShown(page);
    await swapScreen.reviewOpen(page);
    await swapScreen.swapWithPin(page, PIN);
    await byTestId(page, REVIEW_IDS.success).waitFor({ state: 'visible', timeout: 15_000 });
    const [report] = await requests('api/v1/bitcoin/btc/send');
    const body = report.body as Record<string, unknown>;
    // one input (the funding's) at 10 sat/byte: 2230 sat of fee
    assert.deepEqual(
      [body.tx_type, body.from, body.to, body.amount, body.nonce, body.eth_gas_price, body.gas_estimate],
      ['CROSSCHAIN', ABANDON.btcAddress, BTC_PAYIN, '0.0005', 0, 0, '0.00002230'],
    );
    await byTestId(page, SUCCESS_IDS.swapMore).click();
  });
});
