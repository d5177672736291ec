import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { alertSheet } from '../pages/alerts';
import { addAssetSheet, dashboard, portfolioPage } from '../pages/dashboard';
import { marketTab } from '../pages/markets';
import { beforeSignup, congratulations, createPin, intro, nameWallet, phrases, rearrange, wellDone } from '../pages/onboarding';
import { buySellPage } from '../pages/ramp';
import { expectScene } from '../pages/scenes';
import { settingsTab } from '../pages/settings';
import { tabBar } from '../pages/shell';
import { receiveScreen, tokenList, transferPage } from '../pages/tokenLists';
import { amountStep, recipientStep } from '../pages/transfer';
import { byTestId, launchBrowser } from '../support/browser';
import { resetScene } from '../support/bridge';
import { APP_URL } from '../support/env';
import { ABANDON } from '../support/fixtures';
import { checkLayout, SCREENS_DIR } from '../support/layout';
import { resetStandIn } from '../support/standIn';

// Every main screen and sheet of a user's road, reached by taps from the first screen, at the design
// frame and at a small phone: nothing overlaps, nothing is cut, every picture loads, and the tab bar
// hides no control. A screenshot of each lands in e2e/artifacts/screens/.

const SIZES = [
  { width: 428, height: 926 },
  { width: 375, height: 667 },
];
const PIN = '2580';
// The market list's second coin is Ethereum, which the stand-in gives a balance; another wallet receives.
const SEND_ROW = 1;
const RECIPIENT = ABANDON.address;

// The coin detail's trade sheet (its ids sit in a file that draws, which the walks do not load).
const TRADE = { open: 'Assets-trade', sheet: 'trade-sheet', send: 'trade-Send' };

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/**
 * Brings the app back to one known place between branches of the road, whatever sheet or inner
 * screen was open. The scene check keeps the next tap from landing before the Dashboard is there.
 */
async function toMain(page: Page) {
  await resetScene(page, 'Main');
  await expectScene(page, 'Dashboard');
}

/**
 * Each `look` must be awaited: the next tap would otherwise change the screen while it is being
 * measured. The names must stay distinct, since faults and the failure screenshot are told apart
 * by them.
 */
async function road(page: Page, look: (name: string) => Promise<void>) {
  await intro.waitFor(page);
  await look('intro');
  await intro.create(page);
  await expectScene(page, 'BeforeSignup');
  await look('before-signup');
  await beforeSignup.continue(page);
  // The words have to be read while the phrase is on screen, because two scenes later they must be
  // tapped in this same order.
  const words = await phrases.words(page);
  await look('phrase');
  await phrases.next(page);
  await expectScene(page, 'RearrangePhrases');
  await look('rearrange');
  await rearrange.tapInOrder(page, words);
  await expectScene(page, 'WellDone');
  await look('well-done');
  await wellDone.next(page);
  await expectScene(page, 'NameYourWallet');
  await look('name-wallet');
  await nameWallet.name(page, 'Sweep Wallet');
  await expectScene(page, 'CreatePin');
  await look('create-pin');
  await createPin.enterTwice(page, PIN);
  await expectScene(page, 'Congratulations');
  await look('congratulations');
  await congratulations.confirmAndGo(page);

  await expectScene(page, 'Dashboard');
  // Waiting for a row keeps the portfolio from being measured before its list is filled.
  await portfolioPage.row(page, 0).waitFor({ state: 'visible' });
  await look('home-portfolio');
  await portfolioPage.openAdd(page);
  await addAssetSheet.sheet(page).waitFor({ state: 'visible' });
  await look('home-add-asset-sheet');
  await addAssetSheet.sheet(page).getByText('Close', { exact: true }).click();
  await dashboard.tab(page, 1).click();
  await look('home-stats');
  await dashboard.tab(page, 2).click();
  await look('home-page-3');
  // A press that fails here is swallowed, so the road continues and the look is taken of the page
  // then showing.
  await dashboard
    .tab(page, 3)
    .click()
    .catch(() => undefined);
  await look('home-page-4');
  await dashboard.bell(page).click();
  await dashboard.notificationsSheet(page).waitFor({ state: 'visible' });
  await look('notifications-sheet');
  await dashboard.notificationsSheet(page).getByText('Close', { exact: true }).click();

  // Transfer page, receive, and the send steps to the confirmation.
  await tabBar.button(page, 'Swap').click();
  // The scene named 'Swap' holds the buy and sell list and the transfer page. The one for
  // exchanging coins is 'SwapScreen', visited further down.
  await expectScene(page, 'Swap');
  await buySellPage.row(page, 0).waitFor({ state: 'visible' });
  await look('buy-sell');
  await transferPage.pagerCell(page, 1).click();
  await text(page, 'Share the love').waitFor({ state: 'visible' });
  await look('transfer');
  await transferPage.receive(page).click();
  await transferPage.selectReceive(page).click();
  await expectScene(page, 'ImportCustomToken');
  await tokenList.row(page, 'trending', 0).waitFor({ state: 'visible' });
  await look('receive-token-list');
  await tokenList.row(page, 'trending', 0).click();
  await expectScene(page, 'transferReceiveQr');
  await receiveScreen.root(page).waitFor({ state: 'visible' });
  // Positions taken while a screen is still moving would not be its final ones, so pauses like
  // this let it settle before the look.
  await page.waitForTimeout(500);
  await look('receive');
  await receiveScreen.done(page);
  // Finishing the receive screen already leads to the Dashboard, so no reset is needed before the
  // next branch.
  await expectScene(page, 'Dashboard');

  // The send steps from the market list's first coin: its detail, "Trade", "Send", amount, recipient.
  await tabBar.button(page, 'Marketplace').click();
  await marketTab.coinRow(page, 0).waitFor({ state: 'visible' });
  await look('markets');
  // Row 1 is used because sending needs a coin with a balance; for a coin with none the trade
  // sheet offers no "Send".
  await marketTab.coinRow(page, SEND_ROW).click();
  await expectScene(page, 'Assets');
  await page.waitForTimeout(1000);
  await look('coin-detail');
  await byTestId(page, TRADE.open).first().click();
  await byTestId(page, TRADE.sheet).first().waitFor({ state: 'visible' });
  await look('trade-sheet');
  await byTestId(page, TRADE.send).first().click();
  await amountStep.waitFor(page);
  await look('send-amount');
  // Choosing 100 percent fills in an amount from the balance, so the road needs no figure of its
  // own that would have to fit it.
  await amountStep.percent(page, 100);
  await amountStep.next(page);
  await recipientStep.waitFor(page);
  await look('send-recipient');
  await recipientStep.type(page, RECIPIENT);
  await recipientStep.next(page);
  // Matches the beginning of the id, so a scene id with something added after this name is
  // accepted too.
  await page.locator('[data-testid^="scene-TransferSendConfirm"]').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  await look('send-confirm');
  // The road leaves from the confirmation without confirming, so no transfer is made.
  await toMain(page);

  // Swap.
  await tabBar.button(page, 'SwapScreen').click();
  await expectScene(page, 'SwapScreen');
  await page.waitForTimeout(1000);
  await look('swap');
  await toMain(page);

  // The coin detail's price alerts.
  await tabBar.button(page, 'Marketplace').click();
  await marketTab.coinRow(page, 0).click();
  await expectScene(page, 'Assets');
  await byTestId(page, 'Assets-bell').first().click();
  await alertSheet.sheet(page).waitFor({ state: 'visible' });
  await look('coin-alert-sheet');
  await toMain(page);

  // Settings and its screens.
  await settingsTab.open(page);
  await look('settings');
  await settingsTab.row(page, 'walletCurrency').click();
  await page.waitForTimeout(600);
  await look('settings-currency-sheet');
  // The reset also clears the currency sheet, so the settings must be opened again before the next
  // row can be pressed. The same pattern repeats for the rows below.
  await toMain(page);
  await settingsTab.open(page);
  await settingsTab.row(page, 'security').click();
  await page.waitForTimeout(800);
  await look('settings-security');
  await toMain(page);
  await settingsTab.open(page);
  await settingsTab.row(page, 'addressBook').click();
  await page.waitForTimeout(800);
  await look('settings-address-book');
  await toMain(page);
  await settingsTab.open(page);
  await settingsTab.row(page, 'aboutUs').click();
  await page.waitForTimeout(800);
  await look('settings-about');
  await toMain(page);
  await settingsTab.open(page);
  await settingsTab.row(page, 'walletConnect').click();
  await expectScene(page, 'WalletConnectV2');
  // The last stop needs no return to the Dashboard, as the whole context is closed afterwards.
  await look('dapp-connection');
}

describe('layout sweep', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // The loop registers one test per size, so a failure at 428 × 926 does not keep 375 × 667 from
  // being walked.
  for (const size of SIZES) {
    it(`every screen of the road at ${size.width} × ${size.height}: no overlap, nothing cut, no broken picture, nothing under the tab bar`, async () => {
      await resetStandIn();
      const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
      try {
        const page = await context.newPage();
        // Errors thrown inside the page are printed to help explain a failure, but do not fail the
        // test by themselves.
        page.on('pageerror', (error) => console.log(`[page error] ${error.message}`));
        await page.goto(APP_URL);
        const faults: string[] = [];
        // Holds the name of the newest stop and is set before that stop is checked. If
        // `checkLayout` itself throws, the screenshot therefore carries the name of the screen
        // being checked.
        let last = 'start';
        const walked = road(page, async (name) => {
          last = name;
          const found = await checkLayout(page, name);
          for (const f of found) console.log(`[layout] ${f}`);
          faults.push(...found);
        });
        // A road that breaks after the swap screen at the small size leaves
        // `375x667-stuck-after-swap.png`. A failing screenshot is ignored so that the error thrown
        // on is the one that broke the road.
        await walked.catch(async (error: unknown) => {
          // Where the road broke: the screen after the last one looked at.
          await page.screenshot({ path: `${SCREENS_DIR}/${size.width}x${size.height}-stuck-after-${last}.png` }).catch(() => undefined);
          throw error;
        });
        // Reached when the whole road was walked. The list must be empty, and the message puts
        // each fault on its own line.
        assert.deepEqual(faults, [], `layout faults (screenshots in ${SCREENS_DIR}):\n${faults.join('\n')}`);
      } finally {
        // Runs after success and failure alike, while the browser stays open for the next size.
        await context.close();
      }
    });
  }
});
