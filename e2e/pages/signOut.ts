import type { Page } from 'playwright-core';

import { slideIds } from '../../src/screens/security/SignOut/parts/slideIds';
import { SIGN_OUT_IDS, type SignOutVariant } from '../../src/screens/security/SignOut/signOutTexts';
import { byTestId } from '../support/browser';
import { expectScene } from './scenes';

const slider = slideIds(SIGN_OUT_IDS.slider);

// Page object of the two sign-out scenes and their slider.
export const signOutScene = {
  async waitFor(page: Page, variant: SignOutVariant) {
    await expectScene(page, variant);
  },
  title: async (page: Page) => (await byTestId(page, SIGN_OUT_IDS.title).innerText()).trim(),
  /** Drags the thumb to `share` of the rail (1 = the far end) and lets go. */
  async slide(page: Page, share = 1) {
    const rail = await byTestId(page, slider.rail).boundingBox();
    const thumb = await byTestId(page, slider.thumb).boundingBox();
    if (!rail || !thumb) throw new Error('slider not on screen');
    const y = thumb.y + thumb.height / 2;
    const startX = thumb.x + thumb.width / 2;
    const endX = startX + (rail.width - thumb.width) * share;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    await page.mouse.move(endX, y, { steps: 12 });
    await page.mouse.up();
  },
};
