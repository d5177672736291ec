/*
 * Exercises the security screen, the backup walk, the passcode change, System Status and About on
 * one signed-in page, confirming each visible change in plain or secure storage. The tests run in
 * order on shared state: the backup test ends on the security screen, where the passcode test
 * begins, and that one reloads, unlocks with the new PIN and reopens Settings for the last two. A
 * PIN typed after the change therefore has to be 5678, not the seeded 1234.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { loginPin } from '../pages/onboarding';
import { expectScene } from '../pages/scenes';
import { about, backupFlow, confirmPasscode, enterPinSecurity, newPasscode, securityScreen, systemStatus } from '../pages/security';
import { settingsTab } from '../pages/settings';
import { launchBrowser } from '../support/browser';
import { readSecure, readStorage } from '../support/bridge';
import { ABANDON_PHRASE, eventually } from '../support/fixtures';
import { requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const STATUS = 'api/v1/user/systemStatus';

/** The Settings row asks for the PIN before the screen opens. */
async function openSecurity(page: Page, pin: string) {
  await settingsTab.row(page, 'security').click();
  await loginPin.enter(page, pin);
  await securityScreen.waitFor(page);
}

describe('security and privacy', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    // One signed-in wallet whose phrase has not been backed up yet.
    ({ context, page } = await openUnlocked(browser, { name: 'Alpha', pin: '1234', token: 'seed-token', isLogin: true, userId: '101' }));
    await settingsTab.open(page);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('behind the PIN: Auto Lock "After 5 mins" is stored, and hidden balances reach the Settings tab', async () => {
    await openSecurity(page, '1234');
    assert.equal(await securityScreen.rowText(page, 'lockMethod'), 'Passcode');
    assert.equal(await securityScreen.rowText(page, 'autoLock'), 'Instantly');
    assert.equal(await securityScreen.rowText(page, 'dapp'), 'Off');
    // The flag is stored as text and may be written after the screen appears, hence the polling.
    await eventually(() => readStorage(page, 'bio_enable'), 'false');

    await securityScreen.row(page, 'autoLock').click();
    await securityScreen.pick(page, 'autoLockSheet', 2);
    await securityScreen.toast(page, 'Auto Lock Updated');
    // The timeout is kept in milliseconds as a string: 5 * 60 * 1000 = 300000.
    assert.equal(await readStorage(page, 'pin_timeout'), '300000');
    assert.equal(await securityScreen.rowText(page, 'autoLock'), 'After 5 mins');

    await securityScreen.row(page, 'hideBalances').click();
    await securityScreen.toast(page, 'Hide Balance On');
    assert.equal(await readStorage(page, 'hide_show_balance'), 'true');

    await securityScreen.back(page);
    await expectScene(page, 'Settings');
    // Hiding masks the digits but keeps the currency sign, and the change must show on a tab that
    // was already open before the switch was flipped.
    await eventually(() => settingsTab.value(page), '$****');
  });

  it('the wallet backup walk marks the wallet backed up', async () => {
    await openSecurity(page, '1234');
    // The security screen was left at the end of the previous test, so it is opened through the
    // PIN again; the heading is polled because it depends on the stored wallet list.
    await eventually(() => securityScreen.backupHeading(page), '1 wallet needs backup');
    await backupFlow.openList(page);
    assert.equal(await backupFlow.countLine(page), '0/1 Wallets Backed Up');
    assert.equal(await backupFlow.cardMark(page, 0), 'Not backed up');
    await backupFlow.pickWallet(page, 0);
    await backupFlow.backup(page);
    await backupFlow.enterPin(page, '1234');
    const words = ABANDON_PHRASE.split(' ');
    // Chips are numbered from 1 and the array from 0, so chip 1 must read "1 " followed by
    // `words[0]`. Runs of whitespace are collapsed because number and word may be laid out on
    // separate lines.
    for (let n = 1; n <= 12; n++) assert.equal((await backupFlow.chip(page, n)).replace(/\s+/g, ' '), `${n} ${words[n - 1]}`);
    await backupFlow.continue(page);
    await backupFlow.confirmBackedUp(page);
    // The comparison is exact, including the space at the start of the expected heading.
    await eventually(() => securityScreen.backupHeading(page), ' Wallet is backed up');
    const [stored] = JSON.parse((await readSecure(page, 'MultiWallet_Data')) ?? '[]');
    // The flag is set by rewriting the record, so the phrase in the same record is checked to have
    // survived.
    assert.equal(stored.isWalletBackup, true);
    assert.equal(stored.mnemonics, ABANDON_PHRASE);
  });

  it('changes the passcode 1234 → 5678; after a reload 5678 unlocks and 1234 is refused', async () => {
    await securityScreen.row(page, 'changePasscode').click();
    await enterPinSecurity.waitFor(page);
    assert.equal(await enterPinSecurity.title(page), 'Your current passcode');
    // A wrong entry first: the prompt must report it and stay usable, as the right PIN is typed
    // next without reopening anything.
    await enterPinSecurity.type(page, '1111');
    await enterPinSecurity.toast(page).filter({ hasText: 'Wrong PIN' }).waitFor({ state: 'visible' });
    await enterPinSecurity.type(page, '1234');
    await newPasscode.waitFor(page);
    assert.equal(await newPasscode.title(page), 'Create a new passcode');
    await newPasscode.type(page, '5678');
    await confirmPasscode.waitFor(page);
    assert.equal(await confirmPasscode.title(page), 'Confirm new passcode');
    await confirmPasscode.type(page, '5678');
    await securityScreen.waitFor(page);
    await securityScreen.toast(page, 'Passcode Changed');
    assert.equal(await readSecure(page, 'pin'), '5678');
    // The PIN belongs in the secure store only; nothing may be left under the same key in plain
    // storage.
    assert.equal(await readStorage(page, 'pin'), null);
    // The reset leaves one scene in the history.
    assert.equal(await page.evaluate('window.__e2e.scenes.historyLength()'), 1);

    // After the reload the form has to compare against the stored PIN. The old one is tried first,
    // and the form must stay up and accept the new one afterwards.
    await page.reload();
    await loginPin.enter(page, '1234');
    await page.getByText('Wrong PIN', { exact: true }).waitFor({ state: 'visible' });
    await expectScene(page, 'LoginPin');
    await loginPin.enter(page, '5678');
    await expectScene(page, 'Dashboard');
    await settingsTab.open(page);
  });

  it('System Status shows each node with its status colour and the summary', async () => {
    await setReply(
      STATUS,
      {
        status: 1,
        message: 'Success',
        data: [
          { coin_family: 1, status: 'maintenance', updated_at: '2024-02-09T05:10:00.000Z' },
          { coin_family: 9, status: 'AVAILABLE', updated_at: '2024-02-09T05:10:00.000Z' },
        ],
      },
      { times: 1 },
    );
    // Shadows the `before` hook inside this test. It marks the end of the log, so that the slice
    // below holds only requests made by opening the screen.
    const before = (await requests(STATUS)).length;
    await settingsTab.row(page, 'systemStatus').click();
    await systemStatus.waitFor(page);
    await systemStatus.waitForCards(page, 2);
    // Cards keep the order of the reply, and the title is derived from `coin_family`: 1 gives the
    // Binance node, 9 the Ethereum node.
    assert.equal(await systemStatus.title(page, 0), 'Binance Node');
    assert.equal(await systemStatus.status(page, 0), 'Maintenance');
    assert.equal(await systemStatus.statusColour(page, 0), 'rgb(255, 140, 75)');
    assert.equal(await systemStatus.title(page, 1), 'Ethereum Node');
    assert.equal(await systemStatus.status(page, 1), 'AVAILABLE');
    assert.equal(await systemStatus.statusColour(page, 1), 'rgb(17, 251, 190)');
    // One node out of two under maintenance is enough to change the summary for the whole list.
    assert.equal(await systemStatus.summary(page), 'Some services are down\n— we’re working on it');
    const sent = (await requests(STATUS)).slice(before);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { page: 1, limit: 100 });

    // The stand-in's own list: every node available.
    await systemStatus.refresh(page);
    // Waiting for seven cards tells the refreshed list apart from the two cards of the scripted
    // reply.
    await systemStatus.waitForCards(page, 7);
    await eventually(() => systemStatus.summary(page), 'All services are online');
    await systemStatus.back(page);
    await expectScene(page, 'Settings');
  });

  it('About shows the name, the release and its two rows, and goes back to Settings', async () => {
    await settingsTab.row(page, 'aboutUs').click();
    await about.waitFor(page);
    assert.equal(await about.name(page), 'Quorvel Wallet');
    assert.equal(await about.release(page), 'Lanvire (v2.0)');
    assert.match(await about.aboutRow(page), /About Quorvel/);
    assert.match(await about.supportRow(page), /Support/);
    await about.back(page);
    await expectScene(page, 'Settings');
  });
});
