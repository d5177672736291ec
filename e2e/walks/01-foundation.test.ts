/*
 * Starts the app in a browser and checks its first scene, storage through the bridge and the
 * system alert. The tests share one browser, but each opens the app for itself and closes the
 * context it was given, so none depends on the order of the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectScene } from '../pages/scenes';
import { systemAlert } from '../pages/systemAlert';
import { launchBrowser, openApp } from '../support/browser';
import { clearAll, dumpBrowserStorage, readSecure, readStorage, seed } from '../support/bridge';

describe('foundation', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined if the launch failed, and the optional call keeps that first
    // error from being joined by a second.
    await browser?.close();
  });

  it('boots at 428 x 926 and shows its first scene', async () => {
    const { page, context } = await openApp(browser);
    await expectScene(page, 'Splash');
    assert.deepEqual(page.viewportSize(), { width: 428, height: 926 });
    await context.close();
  });

  it('reads back storage seeded through the bridge, and keeps secrets out of plain browser storage', async () => {
    const { page, context } = await openApp(browser);
    const secret = 'abandon ability able about above absent 0x4c0883a69102937d6231471b5dbb6204fe512961708279';
    await seed(page, { storage: { currency_selected: 'EUR' }, secure: { mnemonics: secret, pin: '9731' } });
    // The reload drops whatever the page held in memory, so the reads below must come from stored
    // data.
    await page.reload();
    assert.equal(await readStorage(page, 'currency_selected'), 'EUR');
    assert.equal(await readSecure(page, 'mnemonics'), secret);
    assert.equal(await readSecure(page, 'pin'), '9731');
    const dump = await dumpBrowserStorage(page);
    // Without this check an empty dump would satisfy the absence checks that follow.
    assert.ok(dump.includes('EUR'), 'the ordinary value is visible in the dump');
    // Fragments catch a partly stored secret too: two words of the phrase, the start of the hex
    // without its 0x, and the PIN.
    for (const needle of ['abandon ability', '4c0883a69102937d', '9731']) {
      assert.ok(!dump.includes(needle), `"${needle}" must not appear in plain text`);
    }
    await clearAll(page);
    await context.close();
  });

  it('shows the system alert with its texts and closes it with OK', async () => {
    const { page, context } = await openApp(browser);
    await expectScene(page, 'Splash');
    await page.evaluate(() => window.__e2e!.alert('Quorvel', 'Hello'));
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.title(page), 'Quorvel');
    assert.equal(await systemAlert.message(page), 'Hello');
    await systemAlert.press(page, 'OK');
    await systemAlert.expectClosed(page);
    await context.close();
  });
});
