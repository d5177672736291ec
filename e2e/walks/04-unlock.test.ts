import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { lockPad } from '../pages/loginPin';
import { expectScene } from '../pages/scenes';
import { signOutScene } from '../pages/signOut';
import { launchBrowser, openApp } from '../support/browser';
import { clearAll, dumpBrowserStorage, readSecure } from '../support/bridge';
import { ABANDON, abandonRecord, seedSignedInWallet } from '../support/fixtures';
import { requests, resetStandIn } from '../support/standIn';

const LOGOUT = 'api/v1/user/logout';
const PIN = '1234';
const TOKEN = 'walk-token-04';
const keys = ABANDON;

const record = abandonRecord('Unlock Walk', TOKEN);

// A signed-in wallet as set-up leaves it, without "is_login" (the home tab has not shown yet).
const seedWallet = (page: Page) => seedSignedInWallet(page, { name: record.wallet_name, pin: PIN, token: TOKEN });

describe('unlock and sign-out', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    await resetStandIn();
    ({ context, page } = await openApp(browser));
    await clearAll(page);
    await seedWallet(page);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('shows the keypad after a reload, refuses a wrong PIN and opens the home tab on the right one', async () => {
    // The wallet was stored after the page had opened, so the app must start again to find it and
    // ask for the PIN.
    await page.reload();
    await lockPad.waitForKeypad(page);

    await lockPad.enter(page, '1111');
    assert.equal(await lockPad.toastText(page), 'Wrong PIN');
    // A refused entry must be emptied, or the digits of the right PIN would be added to the four
    // wrong ones.
    assert.equal(await lockPad.litDots(page), 0);

    await lockPad.enter(page, PIN);
    await expectScene(page, 'Dashboard');
  });

  it('signs out through "Forgot?": the intro opens and stays, with no wallet entry left in the browser', async () => {
    await page.reload();
    await lockPad.waitForKeypad(page);
    await lockPad.forgot(page);
    await signOutScene.waitFor(page, 'ForgottenPasscode');
    assert.equal(await signOutScene.title(page), "Can't Remember your PIN?");

    await signOutScene.slide(page, 1);
    await expectScene(page, 'CreateNewWallet');

    const [logout] = await requests(LOGOUT);
    assert.ok(logout, 'the logout was posted');
    assert.equal(logout.method, 'POST');
    assert.equal(logout.headers.authorization, TOKEN);
    // The comparison is strict: the field must be sent as null, and an empty body would fail.
    assert.deepEqual(logout.body, { deviceToken: null });

    // Starting again shows that the intro follows from the emptied storage and not just from the
    // navigation after the slide.
    await page.reload();
    await expectScene(page, 'CreateNewWallet');
    assert.equal(await readSecure(page, 'pin'), null);
    assert.equal(await readSecure(page, 'MultiWallet_Data'), null);
    const dump = await dumpBrowserStorage(page);
    // Entry names are searched for as well as values: '_pk' ends the names of private key entries,
    // so a leftover is found even if its content is unreadable.
    for (const needle of [keys.address, keys.btcAddress, keys.solanaAddress, record.wallet_name, 'abandon', 'MultiWallet_Data', '_pk']) {
      assert.ok(!dump.includes(needle), `"${needle}" is still stored`);
    }
  });
});
