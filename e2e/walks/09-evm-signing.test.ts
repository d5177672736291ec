/*
 * Signs EVM transactions and a message with the wallet code running in the browser, then confirms
 * the results outside it: transactions go through the backend to local nodes and are judged by
 * receipt and balance, and the message by recovering its signer. The tests share one page and one
 * funded address, so nonces carry on from test to test. Console output is gathered throughout and
 * searched for secrets at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { verifyMessage } from 'ethers/hash';
import { Transaction } from 'ethers/transaction';
import { Wallet } from 'ethers/wallet';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, openApp } from '../support/browser';
import { callEvm } from '../support/bridge';
import { evmBalance, evmReceipt, evmRpc, fundEvm } from '../support/evm';
import { ABANDON, ABANDON_PHRASE, seedSignedInWallet } from '../support/fixtures';
import { requests, resetStandIn } from '../support/standIn';
import { STANDIN_URL } from '../support/env';

const TOKEN = 'evm-walk-token';

async function backend(path: string, body: unknown) {
  const response = await fetch(`${STANDIN_URL}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: TOKEN },
    body: JSON.stringify(body),
  });
  return response.json();
}

describe('EVM signing in the web build, against the local nodes', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const pageConsole: string[] = [];

  before(async () => {
    browser = await launchBrowser();
    await resetStandIn();
    ({ context, page } = await openApp(browser));
    // Attached before the wallet is seeded, so that anything printed while the key and phrase are
    // being stored is captured too.
    page.on('console', (m) => pageConsole.push(m.text()));
    await seedSignedInWallet(page, { name: 'Alpha', pin: '1234', token: TOKEN, isLogin: true });
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('sendBNB signs with the stored key at the pending nonce; the send path mines it and the balance path shows it', async () => {
    // 10^18 of the smallest unit is one whole coin, the starting point for the balance worked out
    // below.
    await fundEvm('bnb', ABANDON.address, 10n ** 18n);
    const to = Wallet.createRandom().address;
    const signed = await callEvm<{ nonce: number; raw: string }>(page, 'sendBNB', ['0.25', to, '3000000000', 21000, 56]);
    const nonceReads = (await requests('rpc/bnb')).filter((r) => (r.body as { method?: string })?.method === 'eth_getTransactionCount');
    // Asking for the "pending" count includes transactions not yet mined, so a second send made
    // right after a first does not reuse its nonce.
    assert.deepEqual((nonceReads.at(-1)!.body as { params: unknown[] }).params, [ABANDON.address, 'pending']);

    const reply = await backend('api/v1/binance/bnb/send', { tx_raw: signed.raw, from: ABANDON.address, to, amount: '0.25', nonce: signed.nonce });
    assert.equal(reply.status, 1, JSON.stringify(reply));
    // The raw transaction comes without its prefix, so "0x" is added before parsing. Recomputing
    // the hash here shows that the backend sent exactly the signed bytes.
    assert.equal(reply.tx_hash, Transaction.from('0x' + signed.raw).hash);
    const receipt = await evmReceipt('bnb', reply.tx_hash);
    assert.equal(Number(receipt.status), 1);

    const balanceOf = async (address: string) => (await backend('api/v1/binance/bnb/getbalance', { wallet_address: address })).data.coin;
    assert.equal(await balanceOf(to), '0.25');
    // The fee is 21000 gas * 3000000000 = 0.000063 coin, so 1 - 0.25 - 0.000063 = 0.749937.
    assert.equal(await balanceOf(ABANDON.address), '0.749937');
  });

  it('SendEth with the custom fee sends an EIP-1559 transfer; the next one takes the next nonce', async () => {
    await fundEvm('eth', ABANDON.address, 10n ** 18n);
    const to = Wallet.createRandom().address;
    const block = await evmRpc('eth', 'eth_getBlockByNumber', ['latest', false]);
    // The cap is twice the current base fee plus the 2 gwei tip, so the transfer stays valid if
    // the base fee rises before mining. A base fee of 1 gwei gives a cap of 4 gwei.
    const fee = { gasLimit: '21000', maxPriorityFeePerGas: '2000000000', maxFeePerGas: String(BigInt(block.baseFeePerGas) * 2n + 2000000000n) };
    const first = await callEvm<{ nonce: number; signedRaw: string }>(page, 'SendEth', [ABANDON.address, to, ABANDON.pvtKey, '0.1', fee]);
    const sent = await backend('api/v1/ethereum/eth/send', { tx_raw: first.signedRaw, from: ABANDON.address, to, nonce: first.nonce });
    const receipt = await evmReceipt('eth', sent.tx_hash);
    assert.equal(Number(receipt.status), 1);
    const tx = await evmRpc('eth', 'eth_getTransactionByHash', [sent.tx_hash]);
    assert.deepEqual([Number(tx.type), Number(tx.chainId), BigInt(tx.maxFeePerGas)], [2, 1, BigInt(fee.maxFeePerGas)]);
    // The recipient is a new random address, so its whole balance is this transfer: 0.1 of 10^18
    // is 10^17.
    assert.equal(await evmBalance('eth', to), 10n ** 17n);

    // This one is signed but not submitted, so it does not use up its nonce, and the separate
    // nonce query after it must still give the same number.
    const second = await callEvm<{ nonce: number }>(page, 'SendEth', [ABANDON.address, to, ABANDON.pvtKey, '0.1']);
    assert.equal(second.nonce, first.nonce + 1);
    assert.equal(await callEvm(page, 'getNonceValue', [ABANDON.address]), first.nonce + 1);
  });

  it('a personal message signed in the build recovers to the wallet; nothing secret reached the console', async () => {
    const signature = await callEvm<string>(page, 'signPersonalMessage', ['Sign in to the dApp', ABANDON.pvtKey, 4]);
    assert.equal(verifyMessage('Sign in to the dApp', signature), ABANDON.address);
    const seen = pageConsole.join('\n').toLowerCase();
    // The key is searched for without its "0x", which finds it printed either way, and both sides
    // are lower-cased so that letter case cannot hide a match.
    for (const secret of [ABANDON.pvtKey.slice(2), ABANDON_PHRASE]) assert.equal(seen.includes(secret.toLowerCase()), false);
  });
});
