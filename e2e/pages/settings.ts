/*
 * Opens the Settings tab, reads its rows, works its currency and community sheets, and drags the
 * sign-out slider. Plain taps such as signOut and openSwitcher do not wait for what they open, so
 * follow them with a wait for the sheet or scene expected next.
 */
import type { Page } from 'playwright-core';

import { JOIN_COMMUNITY_IDS } from '../../src/screens/settings/JoinCommunity/JoinCommunitySheet.ids';
import { SETTINGS_IDS } from '../../src/screens/settings/Settings/Settings.ids';
import type { SettingsRowId } from '../../src/screens/settings/Settings/settingsRows';
import { CURRENCY_SHEET_IDS } from '../../src/screens/settings/shared/CurrencySheet.ids';
import { SIGN_OUT_IDS } from '../../src/screens/security/SignOut/signOutTexts';
import { tabButtonId } from '../../src/ui/shell/testIds';
import { byTestId } from '../support/browser';
import { expectScene } from './scenes';

// Page objects of the Settings tab, its currency and community sheets, and the sign-out scene.

export const settingsTab = {
  async open(page: Page) {
    await byTestId(page, tabButtonId('Settings')).click();
    await expectScene(page, 'Settings');
  },
  value: (page: Page) => byTestId(page, SETTINGS_IDS.value).innerText(),
  walletName: (page: Page) => byTestId(page, SETTINGS_IDS.title).innerText(),
  row: (page: Page, id: SettingsRowId) => byTestId(page, SETTINGS_IDS.row(id)),
  rowText: (page: Page, id: SettingsRowId) => byTestId(page, SETTINGS_IDS.row(id)).innerText(),
  // Reads only the right part of the row, while rowText reads the whole row.
  rightText: (page: Page, id: SettingsRowId) => byTestId(page, SETTINGS_IDS.rowRight(id)).innerText(),
  footerTeam: (page: Page) => byTestId(page, SETTINGS_IDS.footerTeam).innerText(),
  footerVersion: (page: Page) => byTestId(page, SETTINGS_IDS.footerVersion).innerText(),
  openSwitcher: (page: Page) => byTestId(page, SETTINGS_IDS.title).click(),
  signOut: (page: Page) => byTestId(page, SETTINGS_IDS.signOut).click(),
};

export const nativeCurrencySheet = {
  async waitFor(page: Page) {
    await byTestId(page, CURRENCY_SHEET_IDS.native.sheet).waitFor({ state: 'visible' });
  },
  row: (page: Page, code: string) => byTestId(page, CURRENCY_SHEET_IDS.native.row(code)),
  tick: (page: Page, code: string) => byTestId(page, CURRENCY_SHEET_IDS.native.tick(code)),
  async close(page: Page) {
    // The search for "Close" stays inside the sheet, so the same word elsewhere on the page is not
    // tapped.
    await byTestId(page, CURRENCY_SHEET_IDS.native.sheet).getByText('Close', { exact: true }).click();
    await byTestId(page, CURRENCY_SHEET_IDS.native.sheet).waitFor({ state: 'detached' });
  },
};

export const communitySheet = {
  row: (page: Page, i: number) => byTestId(page, JOIN_COMMUNITY_IDS.row(i)),
  empty: (page: Page) => byTestId(page, JOIN_COMMUNITY_IDS.empty),
};

export const signOutScene = {
  async waitFor(page: Page) {
    await expectScene(page, 'RemoveWallet');
  },
  /** Drags the thumb to the end of its rail and lets go. */
  async slide(page: Page) {
    const thumb = byTestId(page, `${SIGN_OUT_IDS.slider}-thumb`);
    const rail = byTestId(page, SIGN_OUT_IDS.slider);
    // Boxes are asserted non-null, so the slider must be visible: call waitFor first.
    const t = (await thumb.boundingBox())!;
    const r = (await rail.boundingBox())!;
    const y = t.y + t.height / 2;
    await page.mouse.move(t.x + t.width / 2, y);
    await page.mouse.down();
    // Moves in 20-pixel steps at a fixed height, so the slider sees a run of drag events. With a
    // thumb at x 20, 40 wide, and a rail at x 20, 300 wide, it goes 40, 60 and on to 320.
    for (let x = t.x + t.width / 2; x <= r.x + r.width; x += 20) await page.mouse.move(x, y);
    // Makes the release point independent of the step size: 2 pixels inside the rail's right edge,
    // 318 in the same example.
    await page.mouse.move(r.x + r.width - 2, y);
    await page.mouse.up();
  },
};
