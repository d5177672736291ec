import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Transaction } from 'ethers/transaction';
import { Wallet } from 'ethers/wallet';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BNB_SHEET_IDS } from '../../src/screens/send/bnb/BnbFeeSheet.ids';
import { CONFIRM_IDS } from '../../src/screens/send/shared/ids';
import { ACTION_UNSUCCESSFUL_IDS } from '../../src/screens/transfer/ActionUnsuccessful/ActionUnsuccessful.ids';
import { loginPin } from '../pages/onboarding';
import { sendToConfirm } from '../pages/roads';
import { expectScene, sceneId } from '../pages/scenes';
import { byTestId, launchBrowser } from '../support/browser';
import { readStorage } from '../support/bridge';
import { evmBalance, evmReceipt, fundEvm } from '../support/evm';
import { ABANDON } from '../support/fixtures';
import { requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '1234';
const SEND_PATH = 'api/v1/binance/bnb/send';

// From the tabs: the Transfer page's BNB card, 0.1, the recipient, Next.
async function openConfirm(page: Page, to: string) {
  await sendToConfirm(page, 'bnb', '0.1', to);
  // The fee line is written once the estimate and the balance are in.
  await byTestId(page, CONFIRM_IDS.send).waitFor({ state: 'visible' });
  // Runs inside the page. A missing element counts as "0 BNB", so the wait goes on until the line
  // exists and shows another value. The pattern is anchored: "0.00002 BNB" ends the wait, "0 BNB"
  // does not.
  await page.waitForFunction((id) => !/^0 BNB$/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '0 BNB'), CONFIRM_IDS.feeCoin);
}

const feeText = (page: Page) => byTestId(page, CONFIRM_IDS.feeCoin).innerText();

describe('EVM send confirmations', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    // Funds the wallet with 10^18 wei, which is 1 BNB: enough for the transfers of 0.1 made below
    // and their fees.
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'send-evm-token', isLogin: true },
      { beforeOpen: () => fundEvm('bnb', ABANDON.address, 10n ** 18n), firstRow: true },
    ));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('BNB 0.1: confirm, PIN, sent; the signed transfer is mined and the recipient gets exactly 0.1', async () => {
    // A new random address starts with nothing, so its final balance is exactly what this transfer
    // paid.
    const to = Wallet.createRandom().address;
    await openConfirm(page, to);
    for (const text of ['Confirm Send Details', '(BEP20)', 'Est. Gas Fee', 'Total Value']) {
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    }
    await byTestId(page, CONFIRM_IDS.send).click();
    await loginPin.enter(page, PIN);
    await page.getByText('Send Completed', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });

    const sent = (await requests(SEND_PATH)).at(-1)!.body as { tx_raw: string; amount: string; from: string; to: string; tx_type: string };
    assert.deepEqual([sent.amount, sent.from, sent.to, sent.tx_type], ['0.1', ABANDON.address, to, 'Withdraw']);
    // The app posts the signed bytes as hex without "0x", which ethers requires.
    const tx = Transaction.from('0x' + sent.tx_raw);
    // 0.1 BNB is 10^17 wei, and 56 is the chain id of BNB Smart Chain. Ethers returns both as
    // bigint, and the strict comparison would reject plain numbers.
    assert.deepEqual([tx.to, tx.value, tx.chainId], [to, 10n ** 17n, 56n]);
    // The hash is computed from the posted bytes, so the receipt belongs to exactly that
    // transaction.
    const receipt = await evmReceipt('bnb', tx.hash!);
    // Status 1 means the transaction succeeded; Number accepts it both as a number and as the hex
    // text "0x1".
    assert.equal(Number(receipt.status), 1);
    assert.equal(await evmBalance('bnb', to), 10n ** 17n);
  });

  it('a Send press in the wait after the PIN asks for no second PIN: one transfer is signed and posted', async () => {
    await openConfirm(page, Wallet.createRandom().address);
    // Earlier tests have posted here too, so the check at the end is for one more than this count.
    const before = (await requests(SEND_PATH)).length;
    await byTestId(page, CONFIRM_IDS.send).click();
    await loginPin.enter(page, PIN);
    // Makes sure the PIN page has given way, so that the second press falls on the confirmation.
    await expectScene(page, 'TransferSendConfirmBnB');
    // Forced: once the loader is up it takes the press, which is just as well.
    await byTestId(page, CONFIRM_IDS.send).click({ force: true });
    await page.getByText('Send Completed', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.locator(`[data-testid="${sceneId('LoginPin')}"]`).count(), 0);
    assert.equal((await requests(SEND_PATH)).length, before + 1);
  });

  it('the gear opens the settings; "Fast" + "Save" is stored as "Fast" and holds after a reload', async () => {
    await openConfirm(page, Wallet.createRandom().address);
    // Read before the speed changes, as the value the new fee must differ from.
    const slowFee = await feeText(page);
    await byTestId(page, CONFIRM_IDS.gear).click();
    await page.getByText('Transaction Settings', { exact: true }).waitFor({ state: 'visible' });
    await byTestId(page, BNB_SHEET_IDS.speed('Fast')).click();
    await byTestId(page, BNB_SHEET_IDS.save).click();
    // The fee is compared once the sheet is gone, since before that it could still be the old one.
    await byTestId(page, BNB_SHEET_IDS.sheet).waitFor({ state: 'detached' });
    assert.notEqual(await feeText(page), slowFee);
    // Settings are stored as JSON, so the quotation marks are part of the stored text.
    assert.equal(await readStorage(page, 'bnb_transaction_speed'), '"Fast"');

    // A reload drops what the app held in memory, so the value found afterwards comes from
    // storage. The PIN is asked for again.
    await page.reload();
    await loginPin.enter(page, PIN);
    await expectScene(page, 'Dashboard');
    assert.equal(await readStorage(page, 'bnb_transaction_speed'), '"Fast"');
  });

  it('"nonce too low": Transfer Unsuccessful, then Retry Transfer returns to the same screen and fee', async () => {
    await openConfirm(page, Wallet.createRandom().address);
    const fee = await feeText(page);
    // Applies to one post only. The backend gives a definite refusal here, and its words are what
    // the failure screen shows.
    await setReply(SEND_PATH, { status: 0, message: 'nonce too low' }, { method: 'POST', times: 1 });
    await byTestId(page, CONFIRM_IDS.send).click();
    await loginPin.enter(page, PIN);
    await expectScene(page, 'ActionUnsuccessful', 20_000);
    assert.equal(await byTestId(page, ACTION_UNSUCCESSFUL_IDS.title).innerText(), 'Transfer Unsuccessful');
    assert.equal(await byTestId(page, ACTION_UNSUCCESSFUL_IDS.message).innerText(), 'nonce too low');
    await byTestId(page, ACTION_UNSUCCESSFUL_IDS.retry).click();
    await expectScene(page, 'TransferSendConfirmBnB');
    assert.equal(await feeText(page), fee);
  });

  it('a failed post with no word from the backend: "Retry Transfer", then Send posts the same signed bytes, and the recipient is paid once', async () => {
    const to = Wallet.createRandom().address;
    await openConfirm(page, to);
    const before = (await requests(SEND_PATH)).length;
    // Unlike a refusal with a reason, this leaves open whether the transfer went out, so the app
    // shows a warning of its own in place of the reply's text.
    await setReply(SEND_PATH, { message: 'Bad gateway' }, { method: 'POST', httpStatus: 502, times: 1 });
    await byTestId(page, CONFIRM_IDS.send).click();
    await loginPin.enter(page, PIN);
    await expectScene(page, 'ActionUnsuccessful', 20_000);
    assert.equal(await byTestId(page, ACTION_UNSUCCESSFUL_IDS.message).innerText(), 'The transfer may have been sent. Check the history before sending again.');
    await byTestId(page, ACTION_UNSUCCESSFUL_IDS.retry).click();
    await expectScene(page, 'TransferSendConfirmBnB');
    await byTestId(page, CONFIRM_IDS.send).click();
    await page.getByText('Send Completed', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    // The second Send completed without a PIN: the transfer already signed is posted again.
    assert.equal(await page.locator(`[data-testid="${sceneId('LoginPin')}"]`).count(), 0);

    // Cuts off the posts of earlier tests, leaving this test's failed one and its repeat.
    const posts = (await requests(SEND_PATH)).slice(before).map((r) => (r.body as { tx_raw: string }).tx_raw);
    assert.equal(posts.length, 2);
    // Identical bytes carry the same nonce and hash, so the chain can execute them once at most,
    // even if both posts arrive.
    assert.equal(posts[1], posts[0]);
    const receipt = await evmReceipt('bnb', Transaction.from('0x' + posts[0]).hash!);
    assert.equal(Number(receipt.status), 1);
    // Two payments would have left 0.2 BNB here.
    assert.equal(await evmBalance('bnb', to), 10n ** 17n);
  });
});
