/*
 * Sends signing and transaction requests from a test dApp to the wallet, then checks the sheet,
 * the answer the dApp receives and the effect on a local chain. The set-up funds the wallet, opens
 * one session on chain 56 and keeps its topic, which the first three walks use through ask. The
 * last walk ends that session and connects an older dApp instead, so the order of the walks
 * matters. Server replies are set per walk, and recorded requests are read back to see what the
 * wallet broadcast.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Transaction, verifyMessage } from 'ethers';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectScene } from '../pages/scenes';
import { settingsTab } from '../pages/settings';
import { globalAlert } from '../pages/shell';
import { wcScreen } from '../pages/walletConnect';
import { oldWcScreen, wcSheet } from '../pages/wcSheet';
import { launchBrowser } from '../support/browser';
import { openScene, resetScene, scanQr } from '../support/bridge';
import { startDapp, startDappV1 } from '../support/dapp';
import { evmBalance, evmReceipt, evmRpc, fundEvm } from '../support/evm';
import { ABANDON, eventually } from '../support/fixtures';
import { requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '2468';
const A = ABANDON.address;
const RECIPIENT = '0x000000000000000000000000000000000000beef';
/**
 * Prices in Gwei, as strings. The sheet starts from the 3 and moves to the 5 when "Fast" is saved,
 * so three different values show which tier was taken.
 */
const TIERS = {
  status: 1,
  message: 'ok',
  data: { SafeGasPrice: '3', ProposeGasPrice: '5', FastGasPrice: '7' },
};

// Each walk has a bound: a dApp answer that never comes would otherwise hold the run.
const T = { timeout: 90_000 };

describe('dApp requests', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let dapp: Awaited<ReturnType<typeof startDapp>>;
  let topic: string;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(browser, {
      name: 'Alpha',
      pin: PIN,
      token: 'wc2-token',
      isLogin: true,
      userId: '25',
    }));
    // 10^18 wei is 1 BNB, enough for the small amounts and fees of all the walks below.
    await fundEvm('bnb', A, 10n ** 18n);

    // One session on chain 56 for the walks below.
    dapp = await startDapp();
    await resetScene(page, 'Main');
    await settingsTab.open(page);
    await settingsTab.row(page, 'walletConnect').click();
    await expectScene(page, 'WalletConnectV2');
    const { uri, settled } = await dapp.propose();
    await wcScreen.add(page);
    await wcScreen.waitForScanner(page);
    assert.equal(await scanQr(page, uri), true);
    await wcScreen.waitForDialog(page);
    await wcScreen.connect(page);
    // The topic names the session in each later request, so nothing can be asked before this has
    // settled.
    topic = (await settled).topic;
    await wcScreen.waitForCard(page);
  });
  after(async () => {
    await dapp?.stop();
    await context?.close();
    await browser?.close();
  });

  // Returns the pending answer without awaiting it: the dApp gets its answer only after the walk
  // has acted on the sheet.
  const ask = (method: string, params: unknown) => {
    const answer = dapp.client.request({
      topic,
      chainId: 'eip155:56',
      request: { method, params },
    });
    // A refusal can arrive while the walk is still busy with the sheet, and Node would report it
    // as unhandled. This marks it as handled; the returned promise still rejects for whoever
    // awaits it.
    answer.catch(() => undefined);
    return answer;
  };

  // The message is found in the alert's title and the app's name in its heading. Pressing OK
  // clears the alert away before the walk goes on.
  async function dismissAlert(message: string) {
    await eventually(() => globalAlert.title(page), message);
    assert.equal(await globalAlert.heading(page), 'Quorvel');
    await globalAlert.ok(page).click();
  }

  it('eth_sendTransaction without gas: the sheet, "5 Fast", Confirm; the hash anvil mined', T, async () => {
    await setReply('api/v1/wallet/gasprice', TIERS, { method: 'GET' });
    const before = await evmBalance('bnb', RECIPIENT);
    // The value is 10^16 wei, or 0.01 BNB. No gas is given, so the limit shown on the sheet has to
    // come from the wallet.
    const answer = ask('eth_sendTransaction', [{ from: A, to: RECIPIENT, value: '0x2386f26fc10000', data: '0x' }]);
    await wcSheet.waitFor(page);
    const sheet = await wcSheet.text(page);
    for (const text of ['Confirm Transaction', 'Connected to', 'Test dApp']) assert.ok(sheet.includes(text), text);
    // 210000 gas at 3 Gwei is 630000 Gwei, or 0.00063 BNB. The dollar part is matched by shape
    // only.
    assert.match(await wcSheet.field(page, 'fee'), /^0\.00063 BNB = \$\d+\.?\d*$/);
    assert.equal(await wcSheet.field(page, 'gasPrice'), '3 (Gwei)');
    assert.equal(await wcSheet.field(page, 'gasLimit'), '210000');

    await wcSheet.openSettings(page);
    const settings = await wcSheet.settingsText(page);
    for (const text of ['3 Standard', '5 Fast', '7 Instant', 'Custom']) assert.ok(settings.includes(text), text);
    await wcSheet.option(page, 'fast');
    await wcSheet.save(page);
    // Saving changes the price on the sheet a moment later, so it is polled; once it reads 5, the
    // fee can be read directly.
    await eventually(() => wcSheet.field(page, 'gasPrice'), '5 (Gwei)');
    // The same limit at 5 Gwei: 210000 x 5 = 1050000 Gwei, or 0.00105 BNB.
    assert.equal((await wcSheet.field(page, 'fee')).split(' =')[0], '0.00105 BNB');
    await wcSheet.confirm(page);
    await dismissAlert('Transaction submitted successfully');

    const hash = (await answer) as string;
    const receipt = await evmReceipt('bnb', hash);
    assert.equal(receipt.status, '0x1');
    // Exactly the 0.01 BNB asked for has arrived; the fee is paid by the sender and does not show
    // here.
    assert.equal(await evmBalance('bnb', RECIPIENT), before + 10n ** 16n);
    const raw = await evmRpc<{ chainId: string }>('bnb', 'eth_getTransactionByHash', [hash]);
    assert.equal(BigInt(raw.chainId), 56n);
    // Takes the first recorded broadcast, which is this one as long as no earlier walk sends on
    // this path.
    const [sent] = await requests('api/v1/binance/bnb/send');
    const body = sent.body as Record<string, unknown>;
    // The chosen 5 Gwei, expressed in wei.
    assert.equal(body.gas_price, 5e9);
    assert.equal(body.tx_type, 'CONTRACT_INTERACTION');
    // The raw transaction is sent without its 0x prefix, which ethers needs to parse it. Chain 56
    // inside the signed bytes ties the signature to that chain.
    assert.equal(Transaction.from(`0x${body.tx_raw}`).chainId, 56n);
  });

  it('personal_sign "hello": the close icon refuses; again, Approve gives a signature of A', T, async () => {
    // The hex bytes spell "hello", and the sheet must show the decoded text. For personal_sign the
    // message comes first and the address second.
    const refused = ask('personal_sign', ['0x68656c6c6f', A]);
    await wcSheet.waitFor(page);
    assert.equal(await wcSheet.field(page, 'message'), 'hello');
    assert.ok(!(await wcSheet.text(page)).includes('Network Fee'));
    await wcSheet.close(page);
    await assert.rejects(refused, (e: { code?: number; message?: string }) => e.code === 5000 && e.message === 'User rejected.');
    // Without this wait, the next waitFor could be met by the sheet that is still closing.
    await wcSheet.waitGone(page);

    const answer = ask('personal_sign', ['0x68656c6c6f', A]);
    await wcSheet.waitFor(page);
    await page.getByText('Approve', { exact: true }).click();
    // verifyMessage recovers the signer's address from text and signature, so equality proves both
    // the key and the exact text signed. It returns the checksummed form, and the comparison is
    // case-sensitive.
    assert.equal(verifyMessage('hello', (await answer) as string), A);
  });

  it('a broadcast refused with "nonce too low": its alert, the dApp refused, nothing mined', T, async () => {
    await setReply('api/v1/wallet/gasprice', TIERS, { method: 'GET' });
    // Limited to one reply, so the refusal does not spill over into the next walk's broadcast.
    await setReply('api/v1/binance/bnb/send', { status: 0, message: 'nonce too low' }, { times: 1 });
    const nonce = await evmRpc<string>('bnb', 'eth_getTransactionCount', [A, 'latest']);
    const answer = ask('eth_sendTransaction', [{ from: A, to: RECIPIENT, value: '0x1', gas: '0x5208' }]);
    await wcSheet.waitFor(page);
    await wcSheet.confirm(page);
    await dismissAlert('nonce too low');
    // A failed broadcast reaches the dApp as code 1, unlike the 5000 that closing the sheet gives.
    await assert.rejects(answer, (e: { code?: number; message?: string }) => e.code === 1 && e.message === 'rejected');
    // The count before was taken from mined blocks, this one includes pending transactions, so a
    // transaction merely waiting in the pool would also show.
    assert.equal(await evmRpc<string>('bnb', 'eth_getTransactionCount', [A, 'pending']), nonce);
  });

  it('an older dApp on the "WalletConnect" scene: "Wallet Connect Confimation", Confirm; its transaction confirmed and mined', T, async () => {
    await setReply('api/v1/wallet/gasprice', TIERS, { method: 'GET' });
    // Ends the session that ask depends on; a walk added after this one would need a session of
    // its own.
    await wcScreen.disconnect(page);
    const old = await startDappV1(56);
    try {
      // The scene gets the pairing code as a parameter here, so neither the scanner nor the
      // connection list is involved.
      await openScene(page, 'WalletConnect', { wc_url: old.uri, coin_family: 1 });
      await oldWcScreen.overlay(page).waitFor({ state: 'visible' });
      await page.getByText('Wallet Connect Confimation', { exact: true }).waitFor({ state: 'visible' });
      await oldWcScreen.confirm(page);
      const approved = await old.answer;
      assert.equal(approved.chainId, 56);
      // Kept as a promise, because the hash comes only after Confirm. The gas is 21000, the cost
      // of a plain transfer.
      const sent = old.connector.sendTransaction({ from: A, to: RECIPIENT, value: '0x1', gas: '0x5208' });
      await wcSheet.waitFor(page);
      assert.ok((await wcSheet.text(page)).includes('Confirm Transaction'));
      assert.equal(await wcSheet.field(page, 'gasPrice'), '3 (Gwei)');
      await wcSheet.confirm(page);
      await dismissAlert('Transaction submitted successfully');
      const receipt = await evmReceipt('bnb', await sent);
      assert.equal(receipt.status, '0x1');
    } finally {
      // Stops the older dApp even when a check above throws.
      old.stop();
    }
  });
});
