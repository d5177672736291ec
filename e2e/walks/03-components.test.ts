/*
 * Uses the catalogue scene as a stage for the app's components: it photographs each section,
 * presses a tab and opens the address picker over seeded wallets. Each test waits for the intro
 * before opening the catalogue, so the start-up move away from "Splash" is already over. The
 * pictures go to one shared folder and are not compared with earlier ones; the assertions alone
 * decide the result.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { catalogue, CATALOGUE_KEY, SECTIONS } from '../pages/catalogue';
import { expectScene } from '../pages/scenes';
import { router } from '../pages/shell';
import { byTestId, launchBrowser, openApp } from '../support/browser';
import { clearAll, seed } from '../support/bridge';

/**
 * A relative path, resolved against the working directory, so the pictures land under the folder
 * the run was started from.
 */
const SHOTS = path.join('e2e', 'artifacts', 'components');

describe('component catalogue', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    // The recursive option also lets the call succeed when an earlier run has left the folder
    // behind.
    mkdirSync(SHOTS, { recursive: true });
  });
  after(async () => {
    await browser?.close();
  });

  it('opens in the e2e build and draws every section, one screenshot each', async () => {
    const { page, context } = await openApp(browser);
    const errors: string[] = [];
    // Uncaught page errors are collected as messages, so the comparison with an empty list at the
    // end prints what went wrong.
    page.on('pageerror', (e) => errors.push(e.message));
    // Start-up leaves "Splash" for the intro after a second; open the catalogue on top of that.
    await expectScene(page, 'CreateNewWallet');
    assert.equal(await router.open(page, 'ComponentCatalogue'), true, 'the catalogue scene is registered');
    await expectScene(page, CATALOGUE_KEY);
    await page.screenshot({ path: path.join(SHOTS, '00-catalogue.png') });
    for (const [i, name] of SECTIONS.entries()) {
      const section = catalogue.section(page, name);
      await section.scrollIntoViewIfNeeded();
      // Numbering starts at 01 because 00 is the whole catalogue. Runs of other characters become
      // one hyphen: a first section called "A & B" would give 01-A-B.png.
      const shot = await section.screenshot({
        path: path.join(SHOTS, `${String(i + 1).padStart(2, '0')}-${name.replace(/\W+/g, '-')}.png`),
      });
      // The length is the PNG's size in bytes, a rough floor against an empty picture that says
      // nothing about what was drawn.
      assert.ok(shot.length > 1000, `section "${name}" drew something`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reports tab presses to the catalogue, which lights the pressed tab', async () => {
    const { page, context } = await openApp(browser);
    // Start-up leaves "Splash" for the intro after a second; open the catalogue on top of that.
    await expectScene(page, 'CreateNewWallet');
    await router.open(page, 'ComponentCatalogue');
    await expectScene(page, CATALOGUE_KEY);
    const tab = byTestId(page, 'DashboardTabs-tab-2').first();
    await tab.scrollIntoViewIfNeeded();
    await tab.click();
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it('lists the stored wallets in the address picker, Bitcoin addresses shortened, and closes with "Close"', async () => {
    const { page, context } = await openApp(browser);
    // Start-up leaves "Splash" for the intro after a second; open the catalogue on top of that.
    await expectScene(page, 'CreateNewWallet');
    // The names are stored in lower case but expected capitalised. A Bitcoin address keeps its
    // first six and last four characters, so bc1qmainaa…9999 is shown as bc1qma...9999; the two
    // samples differ in both parts and can't be mistaken for each other.
    const wallets = [
      {
        wallet_name: 'main wallet',
        wallet_address: '0x1111111111111111111111111111111111111111',
        btc_address: 'bc1qmainaaaaaaaaaaaaaaaaaaaaaaaaaaaa9999',
      },
      {
        wallet_name: 'savings',
        wallet_address: '0x2222222222222222222222222222222222222222',
        btc_address: 'bc1qsaveaaaaaaaaaaaaaaaaaaaaaaaaaaaa7777',
      },
    ];
    await seed(page, { secure: { MultiWallet_Data: JSON.stringify(wallets) } });
    await router.open(page, 'ComponentCatalogue');
    await expectScene(page, CATALOGUE_KEY);
    const open = catalogue.open(page, 'AddressMod');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await byTestId(page, 'AddressMod').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(SHOTS, '09-AddressMod.png') });
    const text = await byTestId(page, 'AddressMod').innerText();
    for (const shown of ['My Wallets', 'Main Wallet', 'Savings', 'bc1qma...9999', 'bc1qsa...7777']) {
      assert.ok(text.includes(shown), `the sheet shows "${shown}"`);
    }
    await byTestId(page, 'AddressMod-close').click();
    // The sheet has to leave the page altogether; merely being hidden would not end this wait.
    await byTestId(page, 'AddressMod').waitFor({ state: 'detached' });
    await clearAll(page);
    await context.close();
  });
});
