import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { lockPad } from '../pages/loginPin';
import { importWallet, nameWallet } from '../pages/onboarding';
import { expectScene, sceneId } from '../pages/scenes';
import { settingsTab } from '../pages/settings';
import { router, setPageVisibility } from '../pages/shell';
import { beforeRecoveryPhrase, showRecoveryPhrase, walletSwitcher } from '../pages/walletSwitcher';
import { byTestId, launchBrowser, VIEWPORT } from '../support/browser';
import { lastClipboardWrite as lastWrite } from '../support/clipboard';
import { readSecure, readStorage, seed, waitForBridge } from '../support/bridge';
import { APP_URL } from '../support/env';
import { ABANDON_PHRASE, eventually, seedSignedInWallet } from '../support/fixtures';
import { delayReply, requests, resetStandIn } from '../support/standIn';

const PIN = '1470';
const REGISTER = 'api/v1/user/create/wallet';
// A second wallet for the import: the BIP-39 "legal winner" test phrase.
const OTHER_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

// One signed-in wallet, auto-lock "Instantly" (no "pin_timeout" stored): any absence locks.
const seedWallet = (page: Page) => seedSignedInWallet(page, { name: 'Alpha', pin: PIN, token: 'lock-token', isLogin: true, userId: '101' });

/** The PIN entered after start-up and the Settings tab open. */
async function unlockToSettings(page: Page) {
  await lockPad.enter(page, PIN);
  await expectScene(page, 'Dashboard');
  await settingsTab.open(page);
}

/** The page hidden (the leaving time is stored) and shown again, as a switch to another app and back. */
async function awayAndBack(page: Page) {
  const before = await readStorage(page, 'last_time');
  await setPageVisibility(page, 'hidden');
  await eventually(async () => (await readStorage(page, 'last_time')) !== before, true);
  await page.waitForTimeout(5);
  await setPageVisibility(page, 'visible');
}

/** The lock form is up: the keypad, no close button anywhere, and the lock flag raised. */
async function expectLockForm(page: Page) {
  await lockPad.waitForKeypad(page);
  await lockPad.close(page).waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await byTestId(page, sceneId('LoginPin')).count(), 1);
  assert.equal(await router.current(page), 'LoginPin');
  assert.equal(await router.flag(page, 'pinShown'), true);
}

const pinAttempts = async (page: Page) => JSON.parse((await readSecure(page, 'pin_attempts')) ?? '{}').failures as number | undefined;

describe('the lock cannot be slipped', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;

  /** A fresh browser profile with the signed-in wallet seeded, on the lock form of start-up. */
  async function freshPhone(prepare?: (c: BrowserContext) => Promise<void>) {
    context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await prepare?.(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log(`[page error] ${error.message}`));
    await page.goto(APP_URL);
    await seedWallet(page);
    await page.reload();
    return page;
  }

  before(async () => {
    browser = await launchBrowser();
    await resetStandIn();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  after(async () => {
    await browser?.close();
  });

  it('an absence with the Security & Privacy PIN prompt up brings the lock form, whose only way on is the PIN; the next absence locks again', async () => {
    const page = await freshPhone();
    await unlockToSettings(page);
    await settingsTab.row(page, 'security').click();
    await expectScene(page, 'LoginPin');
    await lockPad.close(page).waitFor({ state: 'visible' });

    await awayAndBack(page);
    await expectLockForm(page);

    await lockPad.enter(page, PIN);
    await expectScene(page, 'Settings');
    await eventually(() => router.flag(page, 'pinShown'), false);
    assert.equal(await router.current(page), 'Settings');

    await awayAndBack(page);
    await expectLockForm(page);
    await lockPad.enter(page, PIN);
    await expectScene(page, 'Settings');
    await eventually(() => router.current(page), 'Settings');
  });

  it('a registration reply that lands while the lock is up waits for the PIN before it moves to the home tab', async () => {
    const page = await freshPhone();
    await unlockToSettings(page);
    await settingsTab.openSwitcher(page);
    await walletSwitcher.waitFor(page);
    await walletSwitcher.importWallet(page);
    await importWallet.waitFor(page);
    await importWallet.paste(page, OTHER_PHRASE);
    await importWallet.submit(page);
    await delayReply(REGISTER, 4_000);
    const sentBefore = (await requests(REGISTER)).length;
    await nameWallet.name(page, 'Late');
    await eventually(async () => (await requests(REGISTER)).length, sentBefore + 1);

    await awayAndBack(page);
    await expectLockForm(page);
    // The reply is in once the new wallet is stored; the move it asks for must not drop the lock.
    await eventually(async () => JSON.parse((await readSecure(page, 'MultiWallet_Data')) ?? '[]').length, 2, 10_000);
    await page.waitForTimeout(1_000);
    await expectLockForm(page);

    await lockPad.enter(page, PIN);
    await eventually(() => router.current(page), 'Dashboard');
    assert.equal(await router.historyLength(page), 1);
    assert.equal(await router.flag(page, 'pinShown'), false);
  });

  it('four tabs guessing at once count every wrong PIN, and the wait then holds in every tab', async () => {
    const first = await freshPhone();
    const tabs = [first, ...(await Promise.all([1, 2, 3].map(() => context!.newPage())))];
    await Promise.all(tabs.slice(1).map((tab) => tab.goto(APP_URL)));
    for (const tab of tabs) {
      await tab.bringToFront();
      await lockPad.enter(tab, '999');
    }
    // The last digit in all four tabs at the same moment: four checks of the shared counter overlap.
    const at = (await first.evaluate(() => Date.now())) + 500;
    await Promise.all(tabs.map((tab) => lockPad.pressAt(tab, '9', at)));
    await eventually(() => pinAttempts(first), 4);
    assert.deepEqual(await Promise.all(tabs.map((tab) => lockPad.litDots(tab))), [0, 0, 0, 0]);

    // The fifth wrong PIN starts the wait; another tab's pad then refuses even the right PIN.
    await tabs[0].bringToFront();
    await lockPad.enter(tabs[0], '9999');
    await eventually(() => pinAttempts(first), 5);
    await tabs[1].bringToFront();
    await lockPad.enter(tabs[1], PIN);
    await tabs[1].waitForTimeout(1_000);
    assert.equal(await router.current(tabs[1]), 'LoginPin');
    assert.equal(await pinAttempts(first), 5);
  });

  it('a tab opened on the lock form and left does not let another tab skip its auto-lock', async () => {
    const page = await freshPhone((c) => c.clock.install());
    await seed(page, { storage: { pin_timeout: '60000' } });
    await unlockToSettings(page);
    await setPageVisibility(page, 'hidden');
    await eventually(async () => (await readStorage(page, 'last_time')) !== null, true);
    const leftAt = await readStorage(page, 'last_time');
    await page.clock.fastForward(120_000);

    // Someone opens the app in a new tab, which stops on the lock, and leaves it again.
    const other = await context!.newPage();
    await other.goto(APP_URL);
    await lockPad.waitForKeypad(other);
    await setPageVisibility(other, 'hidden');
    await eventually(async () => (await readStorage(other, 'last_time')) !== leftAt, true);

    await page.bringToFront();
    await setPageVisibility(page, 'visible');
    await expectLockForm(page);
  });

  it('two tabs of a fresh profile storing their first secrets at the same moment both stay readable', async () => {
    context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const tabs = await Promise.all([0, 1].map(() => context!.newPage()));
    await Promise.all(tabs.map((tab) => tab.goto(APP_URL)));
    await Promise.all(tabs.map((tab) => waitForBridge(tab)));
    // Both writes start at one moment, so each tab finds the store without a sealing key.
    const at = (await tabs[0].evaluate(() => Date.now())) + 500;
    await Promise.all(
      tabs.map((tab, i) =>
        tab.evaluate(
          ([when, key]) =>
            new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, (when as number) - Date.now()))).then(() =>
              window.__e2e!.seed({ secure: { [key as string]: `value-${key}` } }),
            ),
          [at, `tab${i}`] as const,
        ),
      ),
    );
    const later = await context.newPage();
    await later.goto(APP_URL);
    assert.deepEqual(await Promise.all([readSecure(later, 'tab0'), readSecure(later, 'tab1')]), ['value-tab0', 'value-tab1']);
    assert.deepEqual(await Promise.all(tabs.map((tab) => readSecure(tab, 'tab0'))), ['value-tab0', 'value-tab0']);
  });

  describe('a copied phrase on a page that may not read the clipboard', () => {
    /** Signed in on a page whose clock the walk moves, with every clipboard write the app makes logged. */
    async function phrasePage() {
      const page = await freshPhone(async (c) => {
        await c.addInitScript(CLIPBOARD_LOG);
        await c.clock.install();
      });
      await unlockToSettings(page);
      // Reads stay refused, as Chromium has it by default.
      assert.equal(await page.evaluate(READ_ATTEMPT), 'refused');
      await settingsTab.openSwitcher(page);
      await walletSwitcher.waitFor(page);
      await walletSwitcher.showPhrase(page);
      await lockPad.enter(page, PIN);
      await beforeRecoveryPhrase.confirm(page);
      await showRecoveryPhrase.copy(page);
      await eventually(() => lastWrite(page), ABANDON_PHRASE);
      return page;
    }

    it('is cleared at 60 s all the same', async () => {
      const page = await phrasePage();
      await page.clock.fastForward(59_000);
      await page.waitForTimeout(300);
      assert.equal(await lastWrite(page), ABANDON_PHRASE);
      await page.clock.fastForward(1_500);
      await eventually(() => lastWrite(page), '');
    });

    it('is cleared on the return to the page when the 60 s ran out while it was away', async () => {
      const page = await phrasePage();
      await setPageVisibility(page, 'hidden');
      // The wall clock moves on while no timer runs, as for a phone app in the background.
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 61_000);
      await page.waitForTimeout(300);
      assert.equal(await lastWrite(page), ABANDON_PHRASE);
      await setPageVisibility(page, 'visible');
      await eventually(() => lastWrite(page), '');
    });
  });
});

// Sent as source text: the test's TypeScript transform would otherwise add helpers the page lacks.
const CLIPBOARD_LOG = `(() => {
  window.__clipboardWrites = [];
  const clip = navigator.clipboard;
  if (!clip) return;
  const write = clip.writeText.bind(clip);
  clip.writeText = (text) => write(text).then(() => { window.__clipboardWrites.push(text); });
})()`;

const READ_ATTEMPT = `navigator.clipboard.readText().then(() => 'read', () => 'refused')`;
