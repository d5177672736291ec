/*
 * Checks that the web build ships every registry picture: it collects the text of the scripts the
 * page loaded, looks in it for a hashed URL for each required file, then has the browser load and
 * decode every URL found. Names missing from the bundle fail before any picture is loaded, so the
 * two kinds of failure are reported apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { requiredFiles } from '../../scripts/images/registryFiles';
import { expectScene } from '../pages/scenes';
import { launchBrowser, openApp } from '../support/browser';

/**
 * Makes a file name literal inside a pattern: "a+b" becomes "a\+b".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('image registry in the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the bundle names every registry picture, and each one loads and decodes in the browser', async () => {
    const { page, context } = await openApp(browser);
    await expectScene(page, 'Splash');
    // The other screens' file (which holds the rest of the registry) comes a moment after the
    // first screen.
    await expectScene(page, 'CreateNewWallet');
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/allScenes-[0-9a-f]+\.js/.test(e.name)), undefined, { timeout: 30_000 });
    // The page's first scripts and the files it fetched after them (the rest of the app).
    const scripts = await page.evaluate(() => [
      ...new Set([
        ...Array.from(document.querySelectorAll('script[src]')).map((n) => (n as HTMLScriptElement).src),
        ...performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((name) => /\.js(\?|$)/.test(name)),
      ]),
    ]);
    const bundle = (await Promise.all(scripts.map((src) => page.evaluate((u) => fetch(u).then((r) => r.text()), src)))).join('\n');

    // Animation records are bundled as data, not as files.
    const pictures = requiredFiles().filter((file) => !file.endsWith('.json'));
    // Guards against an empty or shortened list, with which the checks below would pass without
    // testing much.
    assert.ok(pictures.length >= 325, `only ${pictures.length} picture files found`);
    const urls: string[] = [];
    const unnamed: string[] = [];
    for (const file of pictures) {
      // Splits at the last dot, as the build puts a 32-digit hash before the extension:
      // "logo.dark.png" is sought as "logo.dark.", the hash, then ".png".
      const dot = file.lastIndexOf('.');
      const pattern = new RegExp(`/assets/assets/images/${escape(file.slice(0, dot))}\\.[0-9a-f]{32}\\.${escape(file.slice(dot + 1))}`);
      const found = pattern.exec(bundle);
      if (found) urls.push(found[0]);
      else unnamed.push(file);
    }
    assert.deepEqual(unnamed, [], 'pictures the bundle does not reference');

    const broken = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(
            (url) =>
              new Promise<string | null>((resolve) => {
                const img = new Image();
                // Failures resolve with the URL instead of rejecting, so one bad picture does not
                // hide the others. A picture that loads with zero size counts as broken.
                img.onload = () => resolve(img.naturalWidth > 0 && img.naturalHeight > 0 ? null : url);
                img.onerror = () => resolve(url);
                img.src = url;
              }),
          ),
        ).then((results) => results.filter((r): r is string => r !== null)),
      urls,
    );
    assert.deepEqual(broken, [], 'pictures that did not load');
    await context.close();
  });
});
