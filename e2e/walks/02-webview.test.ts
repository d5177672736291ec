import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectScene } from '../pages/scenes';
import { router, webViewScene } from '../pages/shell';
import { launchBrowser, openApp } from '../support/browser';

// An https host whose requests are held and never answered (the web view loads https only).
const SILENT_HOST = 'https://silent.example.invalid';

async function openSilentPage(page: Page) {
  await router.open(page, 'WebViewFuntion', { title: 'Help', url: `${SILENT_HOST}/help` });
  await expectScene(page, 'WebViewFuntion');
  await webViewScene.frame(page).waitFor({ state: 'attached' });
  await webViewScene.loader(page).waitFor();
}

describe('web view scene on a host that never answers', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the back arrow usable while it loads, and gives up after 20 s with the error text', async () => {
    const { page, context } = await openApp(browser);
    await page.route(`${SILENT_HOST}/**`, () => {
      // held: no reply, no error
    });
    await expectScene(page, 'Splash');
    // From the tabs, where no start-up timer can move the app on underneath.
    await router.reset(page, 'Main');
    await expectScene(page, 'Dashboard');
    // Page time is ours from here, so the 20 s pass at once.
    await page.clock.install();

    await openSilentPage(page);
    // A loader over the header would take this click (Playwright waits for a free target).
    await webViewScene.back(page).click({ timeout: 5_000 });
    await expectScene(page, 'Dashboard');

    await openSilentPage(page);
    await page.clock.runFor(webViewScene.LOAD_TIMEOUT_MS - 1_000);
    assert.equal(await webViewScene.offline(page).count(), 0, 'no text before the time-out');
    await page.clock.runFor(1_000);
    await webViewScene.offline(page).waitFor();
    assert.equal(await webViewScene.offline(page).textContent(), webViewScene.OFFLINE_TEXT);
    assert.equal(await webViewScene.loader(page).count(), 0);
    await webViewScene.back(page).click({ timeout: 5_000 });
    await expectScene(page, 'Dashboard');
    await context.close();
  });
});
