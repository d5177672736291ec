import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ABANDON_KEYS, ABANDON_PHRASE } from '../../src/core/services/chains/__fixtures__/vectors';
import { lockPad } from '../pages/loginPin';
import { expectScene } from '../pages/scenes';
import { signOutScene } from '../pages/signOut';
import { launchBrowser, openApp } from '../support/browser';
import { clearAll, dumpBrowserStorage, readSecure, seed } from '../support/bridge';
import { requests, resetStandIn } from '../support/standIn';

const LOGOUT = 'api/v1/user/logout';
const PIN = '1234';
const TOKEN = 'walk-token-04';
const keys = ABANDON_KEYS.mainnet;

const record = {
  wallet_name: 'Unlock Walk',
  device_token: TOKEN,
  mnemonics: ABANDON_PHRASE,
  wallet_address: keys.address,
  btc_address: keys.btcAddress,
  defaultWallet: true,
  balance: '0.0',
  pvt_Key: keys.pvtKey,
  btcPvtKey: keys.btcPvtKey,
  solana_address: keys.solanaAddress,
  solanaPvtKey: keys.solanaPvtKey,
  walletIcon: 'DisplayPics',
  isWalletBackup: false,
};

// A signed-in wallet as set-up leaves it, without "is_login" (the home tab has not shown yet).
async function seedWallet(page: Page) {
  await seed(page, {
    storage: {
      address: keys.address,
      btcAddress: keys.btcAddress,
      solanaAddress: keys.solanaAddress,
      wallet_name: record.wallet_name,
      wallet_balance: '0.0',
      update_async_key: 'true',
    },
    secure: {
      pin: PIN,
      access_token: TOKEN,
      mnemonics: ABANDON_PHRASE,
      MultiWallet_Data: JSON.stringify([record]),
      [`${keys.address}_pk`]: keys.pvtKey,
      [`${keys.btcAddress}_pk`]: keys.btcPvtKey,
      [`${keys.solanaAddress}_pk`]: keys.solanaPvtKey,
      [`${keys.solanaAddress}_pk1`]: keys.solanaSecretKey,
    },
  });
}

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
    await page.reload();
    await lockPad.waitForKeypad(page);

    await lockPad.enter(page, '1111');
    assert.equal(await lockPad.toastText(page), 'Wrong PIN');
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
    assert.deepEqual(logout.body, { deviceToken: null });

    await page.reload();
    await expectScene(page, 'CreateNewWallet');
    assert.equal(await readSecure(page, 'pin'), null);
    assert.equal(await readSecure(page, 'MultiWallet_Data'), null);
    const dump = await dumpBrowserStorage(page);
    for (const needle of [keys.address, keys.btcAddress, keys.solanaAddress, record.wallet_name, 'abandon', 'MultiWallet_Data', '_pk']) {
      assert.ok(!dump.includes(needle), `"${needle}" is still stored`);
    }
  });
});
