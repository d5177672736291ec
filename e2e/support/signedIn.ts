import type { Browser, Page } from 'playwright-core';

import { portfolioPage } from '../pages/dashboard';
import { loginPin } from '../pages/onboarding';
import { expectScene } from '../pages/scenes';
import { seed } from './bridge';
import { openApp } from './browser';
import { seedSignedInWallet, type SignedInWallet } from './fixtures';
import { resetStandIn } from './standIn';

export interface OpenUnlockedOptions {
  /** Runs on the fresh stand-in before the page opens: a narrowed gateway list, funded nodes. */
  beforeOpen?: () => Promise<void>;
  /** For walks that open the stand-in's https checkout pages (a certificate made at start). */
  ignoreHTTPSErrors?: boolean;
  /** Runs on the opened page before the seed and the reload: init scripts, request listeners. */
  prepare?: (page: Page) => unknown;
  /** Entries stored after the wallet's own (and over them), before the reload. */
  seed?: { storage?: Record<string, string>; secure?: Record<string, string> };
  /** Waits for the home tab's first portfolio row too: screens that take their coin from it. */
  firstRow?: boolean;
}

/** A fresh stand-in and a page past the lock on the home tab, with one signed-in wallet stored. */
export async function openUnlocked(browser: Browser, wallet: SignedInWallet, opts: OpenUnlockedOptions = {}) {
  await resetStandIn();
  await opts.beforeOpen?.();
  const opened = await openApp(browser, opts.ignoreHTTPSErrors ? { ignoreHTTPSErrors: true } : {});
  await opts.prepare?.(opened.page);
  await seedSignedInWallet(opened.page, wallet);
  if (opts.seed) await seed(opened.page, opts.seed);
  await opened.page.reload();
  await loginPin.enter(opened.page, wallet.pin);
  await expectScene(opened.page, 'Dashboard');
  if (opts.firstRow) await portfolioPage.row(opened.page, 0).waitFor({ state: 'visible' });
  return opened;
}
