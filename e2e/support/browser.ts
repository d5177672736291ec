import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium, MISSING_BROWSER } from './chromium.mjs';
import { APP_URL } from './env';

export const VIEWPORT = { width: 428, height: 926 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_BROWSER);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to start as root without it; Playwright adds it for other users itself.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * `ignoreHTTPSErrors` for walks that open the stand-in's https checkout pages (a certificate made at
 * start); `url` for a build other than the runner's (e2e/support/builds.ts).
 */
export async function openApp(
  browser: Browser,
  { url = APP_URL, ...opts }: { ignoreHTTPSErrors?: boolean; url?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, ...opts });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`[page error] ${error.message}`));
  await page.goto(url);
  return { context, page };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
