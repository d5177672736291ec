import assert from 'node:assert/strict';
import { after, before, describe, it as test } from 'node:test';

import { base58, bech32, hex } from '@scure/base';
import { Transaction as BtcTransaction } from '@scure/btc-signer';
import { BigNumber } from 'bignumber.js';
import { Interface } from 'ethers/abi';
import { Transaction } from 'ethers/transaction';
import { Wallet } from 'ethers/wallet';
import type { Browser, Page } from 'playwright-core';

import { CARD_IDS } from '../../src/screens/dashboard/Dashboard/Dashboard.ids';
import { CONFIRM_IDS } from '../../src/screens/send/shared/ids';
import { dashboard, portfolioPage } from '../pages/dashboard';
import { detailsSheet, transactionsPage } from '../pages/history';
import { beforeSignup, congratulations, createPin, intro, loginPin, nameWallet, phrases, rearrange, wellDone } from '../pages/onboarding';
import { marketTab } from '../pages/markets';
import { CONFIRM_SCENE, sendToConfirm } from '../pages/roads';
import { swapScreen } from '../pages/swap';
import { REVIEW_IDS, SWAP_IDS } from '../../src/swap/screen/SwapScreen.ids';
import { SUCCESS_IDS } from '../../src/swap/screen/widgets/helpIds';
import { expectScene, sceneId } from '../pages/scenes';
import { tabBar } from '../pages/shell';
import { sendResult } from '../pages/transfer';
import { byTestId, launchBrowser } from '../support/browser';
import { openBuild, WEB_BUILDS, type WebBuild } from '../support/builds';
import { STANDIN_URL } from '../support/env';
import { evmBalance, evmReceipt, evmRpc, type EvmChainWord } from '../support/evm';
import { eventually } from '../support/fixtures';
import { registeredWallet, requests, resetStandIn } from '../support/standIn';

// A new user's first steps on `npm start`'s backend, all by taps from the first screen: a wallet
// made, the funds the local chains give it, a send of every chain's coin and of a token, swaps,
// and one price for a coin wherever it shows. Walked on the test build and on the production build,
// whose screens come in deferred files; neither walk uses the bridge, so both take one road.

const PIN = '2580';
/**
 * This token counts in 18 decimals while USDT on Ethereum counts in 6, so the two need different
 * shifts below: 5 USDT is 5 x 10^18 units here and 5,000,000 there.
 */
const USDT_BSC = '0x55d398326f99059fF775485246999027B3197955';
const ERC20 = new Interface(['function balanceOf(address) view returns (uint256)']);

// The home tab's rows in the portfolio's order, with the funds every new wallet gets.
const ROWS = [
  { key: 'bnb', symbol: 'BNB', funded: '2' },
  { key: 'btc', symbol: 'BTC', funded: '0.01' },
  { key: 'sol', symbol: 'SOL', funded: '5' },
  { key: 'eth', symbol: 'ETH', funded: '2' },
  { key: 'matic', symbol: 'MATIC', funded: '2' },
  { key: 'arbEth', symbol: 'ETH', funded: '2' },
  { key: 'baseEth', symbol: 'ETH', funded: '2' },
  { key: 'usdtEth', symbol: 'USDT', funded: '100' },
  { key: 'usdtBsc', symbol: 'USDT', funded: '100' },
] as const;

type Coin = (typeof ROWS)[number]['key'];

interface Row {
  symbol: string;
  value: BigNumber;
  balance: BigNumber;
  price: BigNumber;
}

/**
 * Drops dollar signs, commas and white space, so "$1,234.50" becomes 1234.5. Text that is still no
 * number gives NaN, for which `gt` and `lte` are false, so it cannot pass as a zero.
 */
const figure = (text: string) => new BigNumber(text.replace(/[$,\s]/g, ''));

/** A portfolio row as shown: symbol, name, value, balance, 24 h change, price. */
async function rowAt(page: Page, i: number): Promise<Row> {
  // The fields are taken by position from the row's lines of text, skipping the name and the 24 h
  // change; a line added or removed in the row would shift the figures after it.
  const [symbol, , value, balance, , price] = (await portfolioPage.row(page, i).innerText()).split('\n').map((t) => t.trim());
  return { symbol, value: figure(value), balance: figure(balance), price: figure(price) };
}

async function homeRows(page: Page): Promise<Row[]> {
  await portfolioPage.row(page, ROWS.length - 1).waitFor({ state: 'visible' });
  return Promise.all(ROWS.map((_, i) => rowAt(page, i)));
}

/**
 * Names the node that holds each coin; the token on BNB Smart Chain shares BNB's. Bitcoin and
 * Solana have no entry, and `received` relies on that to tell an EVM coin from them.
 */
const EVM_NODE: Partial<Record<Coin, EvmChainWord>> = { bnb: 'bnb', eth: 'eth', matic: 'matic', arbEth: 'arb', baseEth: 'base', usdtBsc: 'bnb' };
const SEND_PATH: Record<string, string> = {
  bnb: 'api/v1/binance/bnb/send',
  eth: 'api/v1/ethereum/eth/send',
  matic: 'api/v1/polygon/matic/send',
  arbEth: 'api/v1/arbitrum/arb_eth/send',
  baseEth: 'api/v1/base/base_eth/send',
  usdtBsc: `api/v1/binance/${USDT_BSC}/send`,
  btc: 'api/v1/bitcoin/btc/send',
  sol: 'api/v1/solana/sol/withdraw',
};

async function solBalance(address: string): Promise<bigint> {
  const reply = await (
    await fetch(`${STANDIN_URL}/rpc/sol`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'getBalance', params: [address] }),
    })
  ).json();
  return BigInt(reply.result.value);
}

async function btcUnspent(address: string): Promise<{ txid: string; satoshis: number }[]> {
  return (await (await fetch(`${STANDIN_URL}/api/v1/bitcoin/unspent/${address}`)).json()).data;
}

async function tokenBalance(node: EvmChainWord, token: string, owner: string): Promise<bigint> {
  return BigInt(await evmRpc<string>(node, 'eth_call', [{ to: token, data: ERC20.encodeFunctionData('balanceOf', [owner]) }, 'latest']));
}

/** The wallet's own holding of a coin as its chain has it, in whole units. */
async function chainHolding(coin: Coin, own: { evm: string; btc: string; sol: string }): Promise<BigNumber> {
  // The sum starts from 0, so an empty list of outputs is a holding of nothing; 1,000,000 satoshis
  // shift to 0.01 BTC.
  if (coin === 'btc') return new BigNumber((await btcUnspent(own.btc)).reduce((s, u) => s + Number(u.satoshis), 0)).shiftedBy(-8);
  if (coin === 'sol') return new BigNumber(String(await solBalance(own.sol))).shiftedBy(-9);
  if (coin === 'usdtBsc') return new BigNumber(String(await tokenBalance('bnb', USDT_BSC, own.evm))).shiftedBy(-18);
  if (coin === 'usdtEth') return new BigNumber(String(await tokenBalance('eth', '0xdAC17F958D2ee523a2206206994597C13D831ec7', own.evm))).shiftedBy(-6);
  return new BigNumber(String(await evmBalance(EVM_NODE[coin]!, own.evm))).shiftedBy(-18);
}

/** A fresh recipient on the coin's chain. */
function recipientFor(coin: Coin): string {
  // A version 0 witness address: the leading 0 is the version, and the 20 random bytes are
  // regrouped into 32 words of 5 bits. Being random, it has no earlier outputs to confuse with the
  // test's payment.
  if (coin === 'btc') return bech32.encode('bc', [0, ...bech32.toWords(crypto.getRandomValues(new Uint8Array(20)))]);
  if (coin === 'sol') return base58.encode(crypto.getRandomValues(new Uint8Array(32)));
  return Wallet.createRandom().address;
}

/** The transaction's hash (EVM, Bitcoin) or signature (Solana) from what the app posted. */
function hashOf(coin: Coin, body: Record<string, unknown>): string {
  if (coin === 'sol') return String(body.tx_id);
  if (coin === 'btc') return BtcTransaction.fromRaw(hex.decode(String(body.tx_raw))).id;
  const raw = String(body.tx_raw);
  // The 0x prefix is added where the post lacks it, as the parser needs it. An unsigned
  // transaction has a null hash, so the `!` relies on the app posting a signed one.
  return Transaction.from(raw.startsWith('0x') ? raw : `0x${raw}`).hash!;
}

/** What the recipient received on its chain, in whole units. */
async function received(coin: Coin, to: string, hash: string): Promise<BigNumber> {
  const node = EVM_NODE[coin];
  // A reverted transaction is mined too, with status 0, so being on the chain is not enough:
  // status 1 is required before any balance is read.
  if (node) assert.equal(Number((await evmReceipt(node, hash)).status), 1, `${coin} ${hash} mined`);
  // This must come before the plain `node` case: the token has a node entry as well, and falling
  // through would read the recipient's BNB instead of its USDT.
  if (coin === 'usdtBsc') return new BigNumber(String(await tokenBalance('bnb', USDT_BSC, to))).shiftedBy(-18);
  if (node) return new BigNumber(String(await evmBalance(node, to))).shiftedBy(-18);
  if (coin === 'sol') return new BigNumber(String(await solBalance(to))).shiftedBy(-9);
  const outputs = await btcUnspent(to);
  // Demands exactly one output, made by this transaction; none or a second one fails here, so
  // `outputs[0]` below is the payment.
  assert.deepEqual(
    outputs.map((o) => o.txid),
    [hash],
  );
  return new BigNumber(outputs[0].satoshis).shiftedBy(-8);
}

/** The To amount once the quote for the typed amount has come in. */
async function quoteOf(page: Page): Promise<BigNumber> {
  const to = byTestId(page, SWAP_IDS.toInput);
  await eventually(async () => new BigNumber((await to.inputValue()).replace(/,/g, '')).gt(0), true);
  // The amount is read again once the button shows, so the result is the figure on screen at that
  // point rather than the first one that appeared.
  await byTestId(page, SWAP_IDS.button).waitFor({ state: 'visible', timeout: 15_000 });
  return new BigNumber((await to.inputValue()).replace(/,/g, ''));
}

/** The explorer page that a history row's details open. */
async function explorerOfRow(page: Page, i: number): Promise<string> {
  await transactionsPage.row(page, i).click();
  await detailsSheet.explorer(page).getByText('View on Explorer').waitFor({ state: 'visible' });
  // The wait for the new tab is set up before the click; started after it, it could miss a tab
  // that opens at once.
  const [explorer] = await Promise.all([page.context().waitForEvent('page'), detailsSheet.explorer(page).click()]);
  await explorer.waitForLoadState();
  const url = explorer.url();
  await explorer.close();
  await detailsSheet.sheet(page).waitFor({ state: 'detached' });
  return url;
}

/**
 * The Transactions page lists the transaction among its newest `within` rows (a cross-chain
 * swap's payout lands after its deposit), and its details open the explorer on its hash.
 */
async function expectInHistory(page: Page, hash: string, within = 1) {
  await dashboard.open(page);
  await dashboard.tab(page, 2).click();
  await transactionsPage.row(page, 0).waitFor({ state: 'visible' });
  const seen: string[] = [];
  // Opens rows from the newest down and stops at the first match. With `within` at 2 and a payout
  // on top, row 0's link does not match, so row 1 is opened too; with the deposit on top, row 0 is
  // enough.
  for (let i = 0; i < within && seen.every((u) => !u.endsWith(`/tx/${hash}`)); i += 1) seen.push(await explorerOfRow(page, i));
  assert.ok(
    seen.some((u) => u.endsWith(`/tx/${hash}`)),
    `${seen.join(', ')}: none names ${hash}`,
  );
  await dashboard.tab(page, 0).click();
}

const firstSteps = (build: WebBuild) => () => {
  let browser: Browser;
  let opened: { page: Page; close(): Promise<void> } | undefined;
  let page: Page;
  // Filled by the wallet test; later tests read chain balances at these addresses, so they depend
  // on it having passed.
  let own = { evm: '', btc: '', sol: '' };
  // Stays NaN until the BNB swap notes its rate; without that swap the price test compares "NaN"
  // with a price and fails.
  let quotedBnbInUsdt = new BigNumber(NaN);
  // A failure report names the test only, so each title says which build it drove.
  const it = (title: string, fn: () => Promise<void>) => test(`${title} (${build.name})`, fn);

  before(async () => {
    browser = await launchBrowser();
    await resetStandIn();
    // The explorers are https pages with the stand-in's own certificate.
    opened = await openBuild(browser, build, { ignoreHTTPSErrors: true });
    ({ page } = opened);
  });
  after(async () => {
    await opened?.close();
    await browser?.close();
  });

  it('creates a wallet from the first screen; the home tab shows the funds on all seven chains and their sum', async () => {
    await intro.waitFor(page);
    assert.equal(await page.evaluate(() => '__e2e' in window), build.bridge, 'the bridge is in the test build only');
    await intro.create(page);
    await beforeSignup.continue(page);
    const words = await phrases.words(page);
    await phrases.next(page);
    await rearrange.tapInOrder(page, words);
    await wellDone.next(page);
    await nameWallet.name(page, 'First');
    await createPin.enterTwice(page, PIN);
    await congratulations.confirmAndGo(page);
    await expectScene(page, 'Dashboard');
    // The addresses as the app registered them, which are the phrase's.
    own = await registeredWallet();
    assert.equal(own.evm.toLowerCase(), Wallet.fromPhrase(words.join(' ')).address.toLowerCase());

    const rows = await homeRows(page);
    assert.deepEqual(
      rows.map((r) => [r.symbol, r.balance.toFixed()]),
      ROWS.map((r) => [r.symbol, r.funded]),
    );
    for (const [i, r] of rows.entries()) {
      assert.ok(r.price.gt(0), `${ROWS[i].key} has a price`);
      // A row's value is its balance at its price, to the cent shown.
      assert.ok(r.value.minus(r.balance.times(r.price)).abs().lte(0.01), `${ROWS[i].key}: ${r.value} = ${r.balance} x ${r.price}`);
    }
    // Adds balance times price rather than the values shown: those are already cut to cents, and
    // nine such small differences could move the total by several cents.
    const sum = rows.reduce((s, r) => s.plus(r.balance.times(r.price)), new BigNumber(0));
    await eventually(async () => figure(await byTestId(page, CARD_IDS.subtitle).innerText()).toFixed(2), sum.toFixed(2));
  });

  // Each amount is small beside the funds, 0.1 of 2 BNB for example, which leaves coin for fees
  // and for the later swaps. The amounts are compared as text with `toFixed()`, so '0.10' would
  // not match a received 0.1.
  for (const [coin, amount] of [
    ['bnb', '0.1'],
    ['eth', '0.1'],
    ['matic', '0.1'],
    ['arbEth', '0.1'],
    ['baseEth', '0.1'],
    ['btc', '0.001'],
    ['sol', '0.1'],
    ['usdtBsc', '5'],
  ] as [Coin, string][]) {
    it(`sends ${amount} ${coin} from the Transfer page: mined, the balance follows, history lists it with its explorer link`, async () => {
      const to = recipientFor(coin);
      const path = SEND_PATH[coin];
      // Counted before the send, since the log may already hold posts to this path; exactly one
      // more afterwards shows that the send was not posted twice.
      const sent = (await requests(path)).length;
      await sendToConfirm(page, coin, amount, to, 'tabs');
      const scene = CONFIRM_SCENE[coin];
      const onTop = (id: string) => page.locator(`[data-testid="${sceneId(scene)}"] [data-testid="${id}"]`);
      await onTop(CONFIRM_IDS.send).waitFor({ state: 'visible', timeout: 20_000 });
      await onTop(CONFIRM_IDS.send).click();
      await loginPin.enter(page, PIN);
      await sendResult.waitFor(page, 30_000);
      await page.getByText('Send Completed').first().waitFor({ state: 'visible' });

      const posts = await requests(path);
      assert.equal(posts.length, sent + 1, `one send posted to ${path}`);
      const hash = hashOf(coin, posts.at(-1)!.body as Record<string, unknown>);
      assert.equal((await received(coin, to, hash)).toFixed(), amount);

      // The home tab shows what the chain now holds.
      await sendResult.toDashboard(page);
      const i = ROWS.findIndex((r) => r.key === coin);
      const holding = await chainHolding(coin, own);
      // The holding comes from the chain, fee included: after sending 0.1 of 2 BNB it is a little
      // under 1.9. The row is polled because it may catch up later, and 1e-8 allows for a display
      // with fewer decimals than the chain keeps.
      await eventually(async () => (await rowAt(page, i)).balance.minus(holding).abs().lt(1e-8), true, 20_000);

      // The Transactions page lists it newest first; its details open the explorer on its hash.
      await expectInHistory(page, encodeURIComponent(hash));
    });
  }

  it('a BNB to USDT swap from the Swap tab delivers the quoted USDT; history lists it', async () => {
    await swapScreen.open(page);
    await swapScreen.pick(page, 'from', 'BNB', 'BSC');
    await swapScreen.pick(page, 'to', 'USDT', 'BSC');
    // The wallet already holds USDT here, 100 less the 5 sent earlier, so only the difference from
    // this balance tells what the swap delivered.
    const before = await tokenBalance('bnb', USDT_BSC, own.evm);
    const sends = (await requests(SEND_PATH.bnb)).length;
    await swapScreen.type(page, '0.1');
    const quoted = await quoteOf(page);
    await swapScreen.continueToReview(page);
    const rate = /1 BNB ≈ ([\d.,]+) USDT/.exec(await byTestId(page, REVIEW_IDS.rate).innerText());
    assert.ok(rate, 'the review shows the rate');
    quotedBnbInUsdt = figure(rate[1]);
    await swapScreen.swapWithPin(page, PIN);
    await byTestId(page, REVIEW_IDS.success).waitFor({ state: 'visible', timeout: 20_000 });
    // The earlier BNB send went to this same path, so the posts counted in `sends` are skipped,
    // and `tx_type` then picks the swap among the new ones.
    const swap = (await requests(SEND_PATH.bnb)).slice(sends).find((r) => (r.body as { tx_type?: string }).tx_type === 'Swap');
    assert.ok(swap, 'the swap was broadcast');
    const hash = hashOf('bnb', swap.body as Record<string, unknown>);
    assert.equal(Number((await evmReceipt('bnb', hash)).status), 1);
    // The payment and the delivery share one transaction, so once its receipt is good the balance
    // can be read without polling.
    const delivered = new BigNumber(String((await tokenBalance('bnb', USDT_BSC, own.evm)) - before)).shiftedBy(-18);
    assert.equal(delivered.toFixed(), quoted.toFixed());
    await byTestId(page, SUCCESS_IDS.swapMore).click();
    await expectInHistory(page, hash);
  });

  it('an ETH to USDT on BNB Smart Chain swap credits the payout address with the quote; history lists its deposit', async () => {
    await swapScreen.open(page);
    await swapScreen.pick(page, 'from', 'ETH', 'ETH');
    await swapScreen.pick(page, 'to', 'USDT', 'BSC');
    const before = await tokenBalance('bnb', USDT_BSC, own.evm);
    const sends = (await requests(SEND_PATH.eth)).length;
    await swapScreen.type(page, '0.1');
    const quoted = await quoteOf(page);
    await swapScreen.continueToReview(page);
    // The exchange order is posted before the PIN is entered, and the newest one is this swap's.
    // It must name the wallet's own EVM address, which is the same on both chains.
    const [order] = (await requests('changenow/v2/exchange')).slice(-1);
    assert.equal((order.body as { address: string }).address, own.evm);
    await swapScreen.swapWithPin(page, PIN);
    await byTestId(page, REVIEW_IDS.success).waitFor({ state: 'visible', timeout: 20_000 });
    const deposit = (await requests(SEND_PATH.eth)).slice(sends).find((r) => (r.body as { tx_type?: string }).tx_type === 'CROSSCHAIN');
    assert.ok(deposit, 'the deposit was broadcast');
    const hash = hashOf('eth', deposit.body as Record<string, unknown>);
    assert.equal(Number((await evmReceipt('eth', hash)).status), 1);
    // The payout arrives on another chain than the deposit, so the deposit's receipt says nothing
    // about it; the balance is polled until the gain equals the quote.
    await eventually(async () => new BigNumber(String((await tokenBalance('bnb', USDT_BSC, own.evm)) - before)).shiftedBy(-18).toFixed(), quoted.toFixed(), 20_000);
    await byTestId(page, SUCCESS_IDS.swapMore).click();
    await expectInHistory(page, hash, 2);
  });

  it('BNB has one price in the market list, on its own page, in the portfolio and in the swap quote', async () => {
    await dashboard.open(page);
    const rows = await homeRows(page);
    const bnb = rows[ROWS.findIndex((r) => r.key === 'bnb')].price;
    const usdt = rows[ROWS.findIndex((r) => r.key === 'usdtBsc')].price;
    // The rate is in USDT, so USDT's own price turns it into dollars: a rate of 600 at a price of
    // 1 gives 600. The match is exact, to the last digit shown.
    assert.equal(quotedBnbInUsdt.times(usdt).toFixed(), bnb.toFixed(), 'the swap quote');

    await tabBar.button(page, 'Marketplace').click();
    await marketTab.coinRow(page, 0).waitFor({ state: 'visible' });
    let i = 0;
    while ((await marketTab.coinTitle(page, i).innerText()) !== 'BNB') i += 1;
    assert.equal(figure(await marketTab.coinPrice(page, i).innerText()).toFixed(), bnb.toFixed(), 'the market list');
    await marketTab.coinRow(page, i).click();
    await expectScene(page, 'Assets');
    await eventually(async () => figure(await byTestId(page, 'Assets-price').first().innerText()).toFixed(), bnb.toFixed());
  });
};

for (const build of WEB_BUILDS) describe(`first steps of a new user (${build.name})`, firstSteps(build));
