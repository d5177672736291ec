import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { LOGIN_PIN_IDS, type KeypadKey } from '../../src/screens/security/LoginPin/testIds';
import { INTRO_IDS } from '../../src/screens/wallet/CreateNewWallet/CreateNewWallet.ids';
import { byTestId, launchBrowser, VIEWPORT } from '../support/browser';
import { BRIDGE_DIST, openBuild, PRODUCTION_BUILD, PRODUCTION_DIST, serveBuild } from '../support/builds';
import { seedSignedInWallet } from '../support/fixtures';
import { resetStandIn } from '../support/standIn';

// The web build as users get it, without the test bridge: its start-up screen draws from the first
// script and the rest of the app arrives during its wait. Walk 40 takes a new user's first steps on
// it too; this one shows the users' way in, to the intro and past the lock.
const PIN = '2468';

const shown = async (page: Page, id: string) => {
  const found = byTestId(page, id);
  return (await found.count()) > 0 && (await found.first().isVisible());
};

describe('the web build without the test bridge', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;

  before(async () => {
    browser = await launchBrowser();
    await resetStandIn();
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('a first visit: the start-up screen gives way to the intro; no bridge in the page', async () => {
    const { page, close } = await openBuild(browser, PRODUCTION_BUILD);
    try {
      await byTestId(page, INTRO_IDS.create).waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.evaluate(() => '__e2e' in window), false);
    } finally {
      await close();
    }
  });

  it('a stored wallet: the keypad with nothing of the wallet behind it; a wrong PIN stays, the right one opens the home tab', async () => {
    // The wallet is stored through the bridge build, then the users' build takes the same origin.
    const seedServer = await serveBuild(BRIDGE_DIST);
    context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.goto(seedServer.url);
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30_000 });
    await seedSignedInWallet(page, { name: 'Alpha', pin: PIN, token: 'production-start-token', isLogin: true, userId: '1' });
    await page.goto('about:blank');
    await seedServer.close();

    const server = await serveBuild(PRODUCTION_DIST, seedServer.port);
    try {
      await page.goto(server.url);
      await byTestId(page, LOGIN_PIN_IDS.keypad).waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await shown(page, 'scene-Dashboard'), false);

      for (const digit of '1111') await byTestId(page, LOGIN_PIN_IDS.key(digit as KeypadKey)).click();
      await page.waitForTimeout(500);
      assert.equal(await shown(page, 'scene-Dashboard'), false);
      assert.equal(await byTestId(page, LOGIN_PIN_IDS.keypad).isVisible(), true);

      for (const digit of PIN) await byTestId(page, LOGIN_PIN_IDS.key(digit as KeypadKey)).click();
      await byTestId(page, 'scene-Dashboard').first().waitFor({ state: 'visible', timeout: 30_000 });
    } finally {
      await context?.close();
      context = undefined;
      await server.close();
    }
  });
});
