import type { Browser } from 'playwright-core';

import { loginPin } from '../pages/onboarding';
import { expectScene } from '../pages/scenes';
import { openApp } from './browser';
import { seedSignedInWallet, type SignedInWallet } from './fixtures';
import { resetStandIn } from './standIn';

/** A fresh stand-in and a page past the lock on the home tab, with one signed-in wallet stored. */
export async function openUnlocked(browser: Browser, wallet: SignedInWallet) {
  await resetStandIn();
  const opened = await openApp(browser);
  await seedSignedInWallet(opened.page, wallet);
  await opened.page.reload();
  await loginPin.enter(opened.page, wallet.pin);
  await expectScene(opened.page, 'Dashboard');
  return opened;
}
