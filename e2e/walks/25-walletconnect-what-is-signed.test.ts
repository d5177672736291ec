/*
 * Checks that the request sheet says in words what a dApp wants signed: a token permit and a
 * Solana transfer. Each walk pairs a dApp of its own through connect, sends a request on the
 * returned topic, reads the sheet and closes it, which must reach the dApp as a refusal. The
 * browser and page are shared, and the dApps are collected so the closing hook can stop them. The
 * permit walk deploys a token first, because the expected wording depends on that token's symbol
 * and decimals.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PublicKey, SystemProgram } from '@solana/web3.js';
import { Interface } from 'ethers';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import token from '../support/erc20/TestToken.json';
import { expectScene } from '../pages/scenes';
import { settingsTab } from '../pages/settings';
import { wcScreen } from '../pages/walletConnect';
import { wcSheet } from '../pages/wcSheet';
import { launchBrowser } from '../support/browser';
import { resetScene, scanQr } from '../support/bridge';
import { SOLANA_MAINNET, startDapp } from '../support/dapp';
import { evmReceipt, evmRpc } from '../support/evm';
import { ABANDON } from '../support/fixtures';
import { openUnlocked } from '../support/signedIn';

const PIN = '1470';
const A = ABANDON.address;
const STRANGER = '0x52908400098527886E0F7030069857D2E4169EE7';
const SOL_RECIPIENT = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';
// anvil's first prefunded account, unlocked on every node.
const DEPLOYER = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const T = { timeout: 90_000 };

/**
 * Passed to assert.rejects, which fails when this returns false, so any other error is not taken
 * for the user's refusal.
 */
const userRejected = (e: { code?: number; message?: string }) => e.code === 5000 && e.message === 'User rejected.';

async function deployToken(): Promise<string> {
  const erc20 = new Interface(token.abi);
  // The encoded constructor arguments carry their own 0x, which is cut off before they are
  // appended to the bytecode. The 6 is the number of decimals on which the permit's amount
  // depends.
  const args = erc20.encodeDeploy(['Walk Dollar', 'WUSD', 6, 10n ** 12n]);
  // The node signs for its unlocked account, so no key is needed here. The contract's address is
  // known only from the receipt.
  const hash = await evmRpc<string>('bnb', 'eth_sendTransaction', [{ from: DEPLOYER, data: token.bytecode + args.slice(2) }]);
  return (await evmReceipt('bnb', hash)).contractAddress as string;
}

describe('dApp requests show what is signed', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const dapps: Awaited<ReturnType<typeof startDapp>>[] = [];

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(browser, { name: 'Alpha', pin: PIN, token: 'wc-signed', isLogin: true, userId: '26' }));
  });
  after(async () => {
    // Covers the dApps of failed walks as well, and runs before the browser goes.
    for (const d of dapps) await d.stop();
    await context?.close();
    await browser?.close();
  });

  // Pairs a new dApp by the scanner and returns once its card is up. The caller passes the
  // proposal to make, so the same steps serve an EVM and a Solana dApp.
  async function connect(name: string, propose: (d: Awaited<ReturnType<typeof startDapp>>) => Promise<{ uri: string; settled: Promise<{ topic: string }> }>) {
    const dapp = await startDapp(name);
    // Recorded right after the start, so a failure in a later step still leaves the dApp to be
    // stopped.
    dapps.push(dapp);
    await resetScene(page, 'Main');
    await settingsTab.open(page);
    await settingsTab.row(page, 'walletConnect').click();
    await expectScene(page, 'WalletConnectV2');
    const { uri, settled } = await propose(dapp);
    await wcScreen.add(page);
    await wcScreen.waitForScanner(page);
    assert.equal(await scanQr(page, uri), true);
    await wcScreen.waitForDialog(page);
    await wcScreen.connect(page);
    const { topic } = await settled;
    await wcScreen.waitForCard(page);
    return { dapp, topic };
  }

  it("an ERC-2612 permit names its spender, its amount in the token's units; Reject answers 5000", T, async () => {
    const usd = await deployToken();
    const { dapp, topic } = await connect('Permit dApp', (d) => d.propose());
    // The typed data holds neither symbol nor decimals, only the raw value and the token's
    // address. To show units, the wallet must look the token up on chain 56, which is why
    // verifyingContract points to a token that is really deployed there.
    const typed = {
      domain: { name: 'Walk Dollar', version: '1', chainId: 56, verifyingContract: usd },
      types: {
        EIP712Domain: [
          { name: 'name', type: 'string' },
          { name: 'version', type: 'string' },
          { name: 'chainId', type: 'uint256' },
          { name: 'verifyingContract', type: 'address' },
        ],
        Permit: [
          { name: 'owner', type: 'address' },
          { name: 'spender', type: 'address' },
          { name: 'value', type: 'uint256' },
          { name: 'nonce', type: 'uint256' },
          { name: 'deadline', type: 'uint256' },
        ],
      },
      primaryType: 'Permit',
      message: { owner: A, spender: STRANGER, value: '12500000', nonce: '0', deadline: '1900000000' },
    };
    // The address comes first and the typed data second, as a JSON string rather than an object.
    const answer = dapp.client.request({
      topic,
      chainId: 'eip155:56',
      request: { method: 'eth_signTypedData_v4', params: [A, JSON.stringify(typed)] },
    });
    // The refusal may come before the walk reaches assert.rejects, so it is marked as handled
    // here.
    answer.catch(() => undefined);
    await wcSheet.waitFor(page);
    // 12500000 raw units with 6 decimals make 12.5 WUSD. The match is exact, so the spender must
    // appear in full and in this letter case.
    await page.getByText(`Allows ${STRANGER} to spend 12.5 WUSD`, { exact: true }).waitFor({ state: 'visible' });
    const sheet = await wcSheet.text(page);
    assert.ok(sheet.includes('Signature Request'), sheet);
    // A permit is a signature and not a transaction, so the sheet must not carry the transaction
    // title.
    assert.ok(!sheet.includes('Confirm Transaction'));
    assert.ok(sheet.includes('12500000'), 'the raw value among the fields');

    await wcSheet.close(page);
    await assert.rejects(answer, userRejected);
    await wcSheet.waitGone(page);
    // Takes this session's card off the list. Otherwise the next connect could find the old card
    // and return too early.
    await wcScreen.disconnect(page);
  });

  it("a Solana-only dApp's transfer shows its amount and recipient; Reject answers 5000", T, async () => {
    const { dapp, topic } = await connect('Solana dApp', (d) => d.proposeSolana());
    const payer = new PublicKey(ABANDON.solanaAddress);
    // 250000000 lamports at 10^9 to the SOL make 0.25 SOL.
    const ix = SystemProgram.transfer({ fromPubkey: payer, toPubkey: new PublicKey(SOL_RECIPIENT), lamports: 250_000_000 });
    // The instruction travels as JSON: keys become base58 strings and the data a plain array of
    // byte numbers, because key objects and buffers would not arrive in that form.
    const answer = dapp.client.request({
      topic,
      chainId: SOLANA_MAINNET,
      request: {
        method: 'solana_signTransaction',
        params: {
          feePayer: payer.toBase58(),
          recentBlockhash: 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k',
          instructions: [
            {
              programId: ix.programId.toBase58(),
              keys: ix.keys.map((k) => ({ pubkey: k.pubkey.toBase58(), isSigner: k.isSigner, isWritable: k.isWritable })),
              data: [...ix.data],
            },
          ],
        },
      },
    });
    answer.catch(() => undefined);
    await wcSheet.waitFor(page);
    assert.equal(await wcSheet.field(page, 'amount'), '0.25');
    // Amount and recipient stand in one sentence, which the wallet can only build by decoding the
    // instruction's bytes and its account list.
    await page.getByText(`0.25 SOL to ${SOL_RECIPIENT}`, { exact: true }).waitFor({ state: 'visible' });
    // A sheet that also claims it cannot read the request would contradict the sentence just
    // found.
    assert.ok(!(await wcSheet.text(page)).includes('cannot read'));

    await wcSheet.close(page);
    await assert.rejects(answer, userRejected);
    await wcSheet.waitGone(page);
  });
});
