import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { base58, bech32, hex } from '@scure/base';
import { Transaction } from '@scure/btc-signer';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BTC_FEE_SHEET_IDS } from '../../src/screens/send/bitcoin/btcFeeSheet.ids';
import { CONFIRM_IDS } from '../../src/screens/send/shared/ids';
import { loginPin } from '../pages/onboarding';
import { home, sendToConfirm } from '../pages/roads';
import { expectScene, sceneId } from '../pages/scenes';
import { systemAlert } from '../pages/systemAlert';
import { recipientStep } from '../pages/transfer';
import { byTestId, launchBrowser } from '../support/browser';
import { STANDIN_URL } from '../support/env';
import { ABANDON, eventually } from '../support/fixtures';
import { registerSeededWallet, requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '1234';
const TOKEN = 'btc-sol-token';
// a native SegWit address that is not the wallet's
const BTC_TO = bech32.encode('bc', [0, ...bech32.toWords(new Uint8Array(20).fill(7))]);
/**
 * A Solana address is 32 bytes written in base58; these fixed bytes make a recipient other than
 * the wallet.
 */
const SOL_TO = base58.encode(new Uint8Array(32).fill(9));

const text = (page: Page, id: string) => byTestId(page, id).innerText();

/**
 * Closes the alert and waits until it has gone, so the caller can go on pressing the screen
 * beneath.
 */
async function expectAlert(page: Page, message: string) {
  await systemAlert.waitFor(page);
  assert.equal(await systemAlert.message(page), message);
  await systemAlert.press(page, 'OK');
  await systemAlert.expectClosed(page);
}

// Clicks along the slider until its label reads the rate: the track maps x to the range.
async function slideTo(page: Page, rate: number, min: number, max: number) {
  const slider = byTestId(page, BTC_FEE_SHEET_IDS.slider);
  // the sheet slides in from below: wait until it rests in the window
  const viewport = page.viewportSize()!;
  let box = (await slider.boundingBox())!;
  // Waits while the slider's lower edge is still below the window, for at most 50 rounds of 100
  // ms, about 5 seconds.
  for (let i = 0; i < 50 && box.y + box.height > viewport.height; i += 1) {
    await page.waitForTimeout(100);
    box = (await slider.boundingBox())!;
  }
  // The slider can be inside the window and still moving, so it gets a moment to rest and is then
  // measured again. A stale position would put every press in the wrong place.
  await page.waitForTimeout(300);
  box = (await slider.boundingBox())!;
  const thumb = 20;
  // Pixels per unit of the rate. The middle of the thumb stays half a thumb away from either end,
  // so the usable track is the width less 20. At a width of 308 and a range of 2 to 50 that is 288
  // / 48 = 6 pixels, and rate 12 lies at 10 + 10 * 6 = 70 from the left edge.
  const step = (box.width - thumb) / (max - min);
  let x = box.x + thumb / 2 + (rate - min) * step;
  const y = box.y + box.height / 2;
  const seen: string[] = [];
  // Six tries at most, each starting from the correction worked out by the one before.
  for (let i = 0; i < 6; i += 1) {
    // a press and a short drag, as a finger does
    await page.mouse.move(x - 1, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 2 });
    await page.mouse.up();
    const label = await text(page, `${BTC_FEE_SHEET_IDS.label}.text`);
    seen.push(label);
    // The label starts with the number: "10 Sat/byte" gives 10.
    const shown = Number(label.split(' ')[0]);
    if (shown === rate) return label;
    // Moves by the remaining error: if 11 shows and 12 is wanted, the next press lands one step
    // further right.
    x += (rate - shown) * step;
  }
  // Lists the labels seen and the slider's box, so a failed run shows whether the slider moved at
  // all.
  throw new Error(`the slider would not stop at ${rate}: ${seen.join(', ')} (box ${JSON.stringify(box)})`);
}

async function lastBody(path: string) {
  const sent = await requests(path);
  // Fails with the path in the message; otherwise an empty log would end in a plain type error on
  // the next line.
  assert.ok(sent.length > 0, `nothing posted to ${path}`);
  return sent.at(-1)!.body as Record<string, unknown>;
}

async function airdropSol() {
  // Asks the node for 1,000,000,000 lamports, which is 1 SOL.
  await fetch(`${STANDIN_URL}/rpc/sol`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'requestAirdrop', params: [ABANDON.solanaAddress, 1_000_000_000] }),
  });
}

describe('Bitcoin and Solana send confirmations', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: TOKEN, isLogin: true },
      // The sign-up's funding gives the Bitcoin card 0.01 BTC in one output; SOL comes by airdrop.
      {
        // Both steps are awaited before the app opens, so its first balance reads already find the
        // funds.
        beforeOpen: async () => {
          await registerSeededWallet('Alpha', { evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress });
          await airdropSol();
        },
        firstRow: true,
      },
    ));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('Bitcoin: an address without spendable outputs says so and Send stays inert', async () => {
    // A successful reply with an empty list, so what is tested is the lack of outputs and not a
    // failed request. It is used up by one read, and later tests see the real output.
    await setReply(`api/v1/bitcoin/unspent/${ABANDON.btcAddress}`, { status: 1, message: 'Success', data: [] }, { method: 'GET', times: 1 });
    await sendToConfirm(page, 'btc', '0.0005', BTC_TO);
    await expectAlert(page, 'Insufficient Balance or You have balance with 0 confirmations. Please wait for confirmations to proceed further.');
    // The inert button has a test id of its own, so finding it tells the two states apart.
    await byTestId(page, CONFIRM_IDS.sendInert).waitFor({ state: 'visible' });
    await home(page);
  });

  it('Bitcoin: a failed fee-rate read keeps Send inert under its message; back and on again reads the rate anew', async () => {
    await setReply('btcfees/mempool/fees', { error: 'unavailable' }, { method: 'GET', httpStatus: 503, times: 1 });
    const unspentPath = `api/v1/bitcoin/unspent/${ABANDON.btcAddress}`;
    // The previous test has already read the outputs, so the log is compared with its length from
    // before.
    const unspentBefore = (await requests(unspentPath)).length;
    await sendToConfirm(page, 'btc', '0.0005', BTC_TO);
    await eventually(() => text(page, CONFIRM_IDS.feeNotice), 'The network fee could not be read. Go back and try again.');
    assert.equal(await byTestId(page, CONFIRM_IDS.sendInert).isDisabled(), true);
    // a tap on it, as a finger would, wherever its state
    await byTestId(page, CONFIRM_IDS.sendInert).click({ force: true });
    await expectScene(page, 'TransferSendConfirmBtc');
    // Counts visible PIN pages only, so one that is mounted but hidden does not fail the check.
    assert.equal(await byTestId(page, sceneId('LoginPin')).filter({ visible: true }).count(), 0);
    // without a rate nothing further is asked for
    assert.equal((await requests(unspentPath)).length, unspentBefore);

    await byTestId(page, CONFIRM_IDS.back).click();
    await recipientStep.waitFor(page);
    assert.equal(await recipientStep.address(page), BTC_TO);
    // Opening the confirmation again starts a new rate read; the planned failure is spent, so this
    // one succeeds.
    await recipientStep.next(page);
    await expectScene(page, 'TransferSendConfirmBtc');
    // 223 bytes at 10 satoshis each are 2230 satoshis, or 0.00002230 BTC.
    await eventually(() => text(page, CONFIRM_IDS.feeCoin), '0.00002230 BTC');
    await byTestId(page, CONFIRM_IDS.send).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, CONFIRM_IDS.feeNotice).count(), 0);
    await home(page);
  });

  it('Bitcoin: 10 sat/byte, then 12 on the sheet, signed and posted with change to the sender', async () => {
    await sendToConfirm(page, 'btc', '0.0005', BTC_TO);
    await eventually(() => text(page, CONFIRM_IDS.feeCoin), '0.00002230 BTC');

    await byTestId(page, CONFIRM_IDS.gear).click();
    await byTestId(page, BTC_FEE_SHEET_IDS.sheet).getByText('Transaction Settings').waitFor({ state: 'visible' });
    assert.equal(await text(page, `${BTC_FEE_SHEET_IDS.label}.text`), '10 Sat/byte');
    // The bounds 2 and 50 must match the sheet's range, because the slider position is computed
    // from them.
    assert.equal(await slideTo(page, 12, 2, 50), '12 Sat/byte');
    await byTestId(page, BTC_FEE_SHEET_IDS.save).click();
    await byTestId(page, CONFIRM_IDS.reset).waitFor({ state: 'visible' });
    // The new rate gives 223 * 12 = 2676 satoshis.
    await eventually(() => text(page, CONFIRM_IDS.feeCoin), '0.00002676 BTC');

    // The one output the funding made: the transfer spends it.
    const [funding] = (await (await fetch(`${STANDIN_URL}/api/v1/bitcoin/unspent/${ABANDON.btcAddress}`)).json()).data as { txid: string; satoshis: number }[];
    // The funding output is looked up before this press, because once spent it may no longer be
    // listed.
    await byTestId(page, CONFIRM_IDS.send).click();
    await loginPin.enter(page, PIN);
    await expectScene(page, 'ActionSuccessful');
    await page.getByText('Send Completed').waitFor({ state: 'visible' });

    const body = await lastBody('api/v1/bitcoin/btc/send');
    // The signed bytes are set aside to be decoded below. The other fields are compared as a
    // whole, so an extra or missing one fails.
    const { tx_raw: raw, ...rest } = body;
    assert.deepEqual(rest, {
      to: BTC_TO,
      from: ABANDON.btcAddress,
      amount: '0.0005',
      tx_type: 'WITHDRAW',
      nonce: 0,
      eth_gas_price: 0,
      gas_estimate: '0.00002676',
    });
    const tx = Transaction.fromRaw(hex.decode(String(raw)));
    assert.equal(tx.inputsLength, 1);
    // Ties the transaction to the funding: its single input spends that very output.
    assert.equal(hex.encode(tx.getInput(0).txid!), funding.txid);
    // 50000 paid, 223 bytes x 12 to the network, the rest of the spent output back to the sender
    const outputs = Array.from({ length: tx.outputsLength }, (_, i) => Number(tx.getOutput(i).amount));
    // The payment comes first and the change second. With 0.01 BTC, or 1,000,000 satoshis, the
    // change is 1,000,000 - 50,000 - 2,676 = 947,324. Satoshis missing from the outputs go to the
    // network as the fee, so this also proves the fee.
    assert.deepEqual(outputs, [50000, Number(funding.satoshis) - 50000 - 2676]);
  });

  it('Solana: 0.0009 is below the minimum; 0.01 is submitted to the node and recorded by its signature', async () => {
    await sendToConfirm(page, 'sol', '0.0009', SOL_TO);
    await byTestId(page, CONFIRM_IDS.send).click();
    // The minimum is enforced at the press on Send, before any PIN is asked for.
    await expectAlert(page, 'Minimum allowed 0.001 SOL.');

    await sendToConfirm(page, 'sol', '0.01', SOL_TO);
    // 0.000005 SOL is 5000 lamports.
    assert.equal(await text(page, CONFIRM_IDS.feeCoin), '0.000005 SOL');
    // the balance has arrived once the button is live
    await byTestId(page, CONFIRM_IDS.send).waitFor({ state: 'visible' });
    await eventually(async () => (await requests('api/v1/solana/sol/getbalance')).length > 0, true);
    await byTestId(page, CONFIRM_IDS.send).click();
    await loginPin.enter(page, PIN);
    await expectScene(page, 'ActionSuccessful');
    await page.getByText('Send Completed').waitFor({ state: 'visible' });

    const body = await lastBody('api/v1/solana/sol/withdraw');
    // A Solana signature is 64 bytes, so this length shows that the recorded id is a signature and
    // not a shorter hash.
    assert.equal(base58.decode(String(body.tx_id)).length, 64);
    // The signature depends on the transaction signed in this run, so a fixed word replaces it
    // before the comparison. The comparison is strict about types: the amount is posted as text,
    // the gas price as a number.
    assert.deepEqual(
      { ...body, tx_id: 'sig' },
      { amount: '0.01', gas_price: 0.000005, from: ABANDON.solanaAddress, tx_id: 'sig', to: SOL_TO, tx_type: 'Withdraw', block_hash: '' },
    );
  });
});
