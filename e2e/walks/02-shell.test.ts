/*
 * Drives the frame around the app's screens: the tabs, the global alert, the auto-lock and the web
 * view without a network. The tests share one browser and each closes the context it opened. Those
 * that need the tabs reset the router to "Main", which reaches them without a sign-in, and then
 * compare the scene on screen with the router's own state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectScene, sceneId } from '../pages/scenes';
import { globalAlert, router, setPageVisibility, tabBar, webViewScene } from '../pages/shell';
import { byTestId, launchBrowser, openApp } from '../support/browser';
import { clearAll, readStorage, seed } from '../support/bridge';

/**
 * Order counts here, because the list is compared item by item with what the tab bar reports.
 */
const TABS = ['Swap', 'SwapScreen', 'Dashboard', 'Marketplace', 'Settings'];

describe('app shell', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts on "Splash", resets to "Main" on "Dashboard" and switches tabs', async () => {
    const { page, context } = await openApp(browser);
    await expectScene(page, 'Splash');
    assert.equal(await router.current(page), 'Splash');
    await router.reset(page, 'Main');
    await expectScene(page, 'Dashboard');
    // The reset replaces the stack instead of adding to it: with "Splash" still underneath, the
    // length would be 2.
    assert.equal(await router.historyLength(page), 1);
    await tabBar.root(page).waitFor();
    assert.deepEqual(await tabBar.order(page), TABS);
    // "Dashboard" is already showing, so it is pressed last and each of the five presses has to
    // change the scene.
    for (const key of ['Settings', 'Swap', 'Marketplace', 'SwapScreen', 'Dashboard']) {
      await tabBar.button(page, key).click();
      await expectScene(page, key);
      assert.equal(await router.current(page), key);
    }
    // Five presses later the length is still 1, so a tab switch adds no history entry to go back
    // through.
    assert.equal(await router.historyLength(page), 1);
    await context.close();
  });

  it('shows the global alert with the app name and closes it with OK', async () => {
    const { page, context } = await openApp(browser);
    await expectScene(page, 'Splash');
    assert.equal(await globalAlert.show(page, 'Hi'), true);
    await globalAlert.card(page).waitFor();
    assert.equal(await globalAlert.heading(page), 'Quorvel');
    assert.equal(await globalAlert.title(page), 'Hi');
    assert.equal((await globalAlert.ok(page).innerText()).trim(), 'OK');
    await globalAlert.ok(page).click();
    await globalAlert.card(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('locks after the auto-lock time: hiding and showing the page opens "LoginPin" once', async () => {
    const { page, context } = await openApp(browser);
    await expectScene(page, 'Splash');
    // With a time-out of '0' a few milliseconds away are enough to lock, which the 5 ms wait below
    // supplies.
    await seed(page, { secure: { access_token: 'walk-token', pin: '1357' }, storage: { pin_timeout: '0' } });
    await router.reset(page, 'Main');
    await expectScene(page, 'Dashboard');

    await setPageVisibility(page, 'hidden');
    // The time of hiding is stored asynchronously, so poll until it is there; showing the page
    // sooner could find no time to measure from.
    await page.waitForFunction(async () => Boolean(await window.__e2e!.readStorage('last_time')));
    assert.ok(Number(await readStorage(page, 'dapp_last_time')) > 0);
    await page.waitForTimeout(5);
    await setPageVisibility(page, 'visible');
    await expectScene(page, 'LoginPin');
    assert.equal(await router.flag(page, 'pinShown'), true);

    // A second round with the lock already up must not stack another "LoginPin". The history stays
    // at 2, the tabs and one lock. An absence can't be waited for, so the 300 ms give a second
    // scene the chance to appear.
    await setPageVisibility(page, 'hidden');
    await page.waitForTimeout(5);
    await setPageVisibility(page, 'visible');
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, sceneId('LoginPin')).count(), 1);
    assert.equal(await router.historyLength(page), 2);
    await clearAll(page);
    await context.close();
  });

  it('"WebViewFuntion" opened while offline shows "No network connection " and goes back', async () => {
    const { page, context } = await openApp(browser);
    await expectScene(page, 'Splash');
    // From the tabs, where no start-up timer can move the app on underneath.
    await router.reset(page, 'Main');
    await expectScene(page, 'Dashboard');
    await context.setOffline(true);
    await page.waitForFunction(() => navigator.onLine === false);
    await page.waitForTimeout(200);
    await router.open(page, 'WebViewFuntion', { title: 'Help', url: 'https://help.example.invalid/' });
    await expectScene(page, 'WebViewFuntion');
    await webViewScene.offline(page).waitFor();
    // textContent does not trim, so the trailing space in the message takes part in the
    // comparison.
    assert.equal(await webViewScene.offline(page).textContent(), webViewScene.OFFLINE_TEXT);
    assert.equal(await webViewScene.loader(page).count(), 0);
    await webViewScene.back(page).click();
    await expectScene(page, 'Dashboard');
    assert.equal(await router.current(page), 'Dashboard');
    await context.setOffline(false);
    await context.close();
  });
});
