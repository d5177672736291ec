/*
 * Walks the first steps of sending MATIC, from the amount through the recipient to the
 * confirmation, and checks the messages that stop a wrong recipient. Both tests share one page and
 * a wallet funded before the app opens, and no transfer is confirmed, so the balance of 10 holds
 * for both. The second test begins on the confirmation the first one reached.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectScene } from '../pages/scenes';
import { systemAlert } from '../pages/systemAlert';
import { CARDS, startSend } from '../pages/roads';
import { amountStep, recipientStep } from '../pages/transfer';
import { launchBrowser } from '../support/browser';
import { scanQr, setCameraPermission } from '../support/bridge';
import { fundEvm } from '../support/evm';
import { ABANDON } from '../support/fixtures';
import { openUnlocked } from '../support/signedIn';

const PIN = '1357';
/**
 * Differs from the wallet's own address, so the wizard accepts it. The comparisons with it are
 * exact, so a change of letter case would fail too.
 */
const OTHER = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * Reads the message before pressing, then waits for the alert to close so that it cannot block the
 * next step. The button is matched by its label; the camera alert has "ok" where the others have
 * "OK".
 */
async function expectAlert(page: Page, message: string, button = 'OK') {
  await systemAlert.waitFor(page);
  assert.equal(await systemAlert.message(page), message);
  await systemAlert.press(page, button);
  await systemAlert.expectClosed(page);
}

describe('send wizard', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'send-token', isLogin: true, userId: '7' },
      // The Polygon node holds exactly 10 MATIC for the wallet before the home tab reads it.
      { beforeOpen: () => fundEvm('matic', ABANDON.address, 10n * 10n ** 18n), firstRow: true },
    ));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('amount, then the recipient: empty, own and scanned addresses, on to the confirmation', async () => {
    await startSend(page, CARDS.matic);
    assert.equal(await amountStep.balance(page), 'Balance 10');
    await amountStep.press(page, '1.5');
    assert.equal(await amountStep.amount(page), '1.5');
    await amountStep.next(page);

    await recipientStep.waitFor(page);
    assert.equal(await recipientStep.heading(page), 'To this address');
    await recipientStep.next(page);
    await expectAlert(page, 'Wallet address can not be empty.');

    await recipientStep.type(page, ABANDON.address);
    await recipientStep.next(page);
    await expectAlert(page, 'You cannot send MATIC to the same address');

    await recipientStep.scan(page);
    await recipientStep.waitForScanner(page);
    // The code carries an "ethereum:" prefix; the field afterwards must hold the bare address.
    assert.equal(await scanQr(page, `ethereum:${OTHER}`), true);
    await recipientStep.waitForForm(page);
    assert.equal(await recipientStep.address(page), OTHER);

    await recipientStep.next(page);
    await expectScene(page, 'TransferSendConfirmMatic');
  });

  it('a denied camera says so and keeps the typed address', async () => {
    await startSend(page, CARDS.matic);
    await amountStep.percent(page, 100);
    // 100 percent of the balance of 10 gives "10": nothing is held back for the network fee at
    // this step.
    assert.equal(await amountStep.amount(page), '10');
    await amountStep.next(page);
    await recipientStep.waitFor(page);
    await recipientStep.type(page, OTHER);
    await setCameraPermission(page, 'denied');
    await recipientStep.scan(page);
    await expectAlert(page, 'Camera permission Denied', 'ok');
    assert.equal(await recipientStep.address(page), OTHER);
    // The permission belongs to the shared page, so it is put back for whatever runs next.
    await setCameraPermission(page, 'granted');
  });
});
