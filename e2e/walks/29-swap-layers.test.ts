/*
 * Checks how the layers of the swap screen cover and replace one another: the review sheet, its
 * help topics, the PIN modal, the settings sheet, the success modal and the introduction, then two
 * older pages. The tab bar serves as a marker, gone while the review is up and back once the user
 * returns to the plain screen. The cases share one page and one funded wallet, and each picks up
 * where the one before it stopped. Sends are judged by the growth of the request log, not by its
 * total.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { LOGIN_PIN_IDS, type KeypadKey } from '../../src/screens/security/LoginPin/testIds';
import { OLDER_IDS } from '../../src/swap/screen/older/olderIds';
import { REVIEW_IDS, SWAP_IDS } from '../../src/swap/screen/SwapScreen.ids';
import { INFO_IDS, INTRO_IDS, SUCCESS_IDS } from '../../src/swap/screen/widgets/helpIds';
import { SETTINGS_SHEET_IDS } from '../../src/swap/screen/widgets/SwapHeaderSettingSheet.ids';
import { expectScene } from '../pages/scenes';
import { swapScreen } from '../pages/swap';
import { router, tabBar } from '../pages/shell';
import { byTestId, launchBrowser } from '../support/browser';
import { fundEvm } from '../support/evm';
import { ABANDON, eventually } from '../support/fixtures';
import { openUnlocked } from '../support/signedIn';
import { requests } from '../support/standIn';

const PIN = '1234';
const SEND = 'api/v1/binance/bnb/send';

const text = (page: Page, id: string) => byTestId(page, id).innerText();
/** The Swap tab with BNB to BEP-20 USDT picked in its lists. */
async function openBnbToUsdt(page: Page) {
  await swapScreen.open(page);
  await swapScreen.pick(page, 'from', 'BNB', 'BSC');
  await swapScreen.pick(page, 'to', 'USDT', 'BSC');
}
/**
 * Answers for this instant without waiting, so callers must already know that the layer has
 * settled. An absent element gives false from the count, and `first()` keeps several matches from
 * raising an error.
 */
const shown = async (page: Page, id: string) => (await byTestId(page, id).count()) > 0 && byTestId(page, id).first().isVisible();

describe('swap screen layers', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(browser, { name: 'Alpha', pin: PIN, token: 'layers-token', isLogin: true, userId: '29' }));
    // 3 BNB cover the swaps of 1 and 0.5 made below. The funding comes after the sign-in, so the
    // first case polls until the balance shows.
    await fundEvm('bnb', ABANDON.address, 3_000_000_000_000_000_000n);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('a swap through the review, a closed and a confirmed PIN, to the success modal and "Swap more assets"', async () => {
    await openBnbToUsdt(page);
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 3 BNB');
    const input = byTestId(page, SWAP_IDS.fromInput);
    await input.click();
    // Sent key by key, so the field handles each character as it would for a user, where `fill`
    // would set the value in one go.
    await input.pressSequentially('1', { delay: 30 });
    // A filled To field is the sign that a quote has arrived, and the step to the review relies on
    // it.
    await eventually(async () => (await byTestId(page, SWAP_IDS.toInput).inputValue()) !== '', true);
    await swapScreen.continueToReview(page);
    await byTestId(page, REVIEW_IDS.sheet).getByText('Review your swap', { exact: true }).waitFor({ state: 'attached' });
    // Zero elements means that the tab bar is removed from the DOM, not merely covered by the
    // sheet.
    assert.equal(await tabBar.root(page).count(), 0);

    // A topic covers the sheet, which waits beneath it.
    await byTestId(page, REVIEW_IDS.providerFee).getByTestId('swap-row-info').click();
    await eventually(() => text(page, INFO_IDS.text('provider-fee')), 'A 0.5% fee is shared between 1inch and Quorvel.');
    await byTestId(page, INFO_IDS.close('provider-fee')).click();
    // The topic must be gone before the sheet is checked, otherwise the check would run while it
    // is still covered.
    await byTestId(page, INFO_IDS.sheet('provider-fee')).waitFor({ state: 'detached' });
    await swapScreen.reviewOpen(page);

    // The PIN modal closed: nothing is sent, the quote stays, the tab bar comes back.
    const sendsBefore = (await requests(SEND)).length;
    // Kept for two comparisons: the field after the PIN is cancelled, and the amount in the
    // success modal. The swap must go through at the figure the user saw.
    const quoted = await byTestId(page, SWAP_IDS.toInput).inputValue();
    await swapScreen.openPin(page);
    await byTestId(page, LOGIN_PIN_IDS.close).click();
    await byTestId(page, REVIEW_IDS.pinModal).waitFor({ state: 'detached' });
    await tabBar.root(page).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, SWAP_IDS.toInput).inputValue(), quoted);
    // A send that must not happen cannot be waited for, so this pause gives a stray one time to
    // reach the log before the count.
    await page.waitForTimeout(500);
    assert.equal((await requests(SEND)).length, sendsBefore);

    // Cancelling the PIN led back to the plain screen, so the review has to be opened again.
    // Nothing is retyped, since the quote was kept.
    await swapScreen.continueToReview(page);
    await swapScreen.openPin(page);
    // No confirm key follows: the fourth digit of the PIN submits it by itself. The cast is needed
    // because iterating a string yields plain strings.
    for (const digit of PIN) await byTestId(page, LOGIN_PIN_IDS.key(digit as KeypadKey)).click();
    await byTestId(page, SUCCESS_IDS.modal).waitFor({ state: 'visible', timeout: 15_000 });
    const modal = byTestId(page, SUCCESS_IDS.modal);
    await modal.getByText('Swapping your crypto', { exact: true }).waitFor({ state: 'visible' });
    await modal.getByText("Your swap is processing. You'll be notified when the transaction is complete.", { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await text(page, SUCCESS_IDS.amount), quoted);
    assert.equal(await text(page, SUCCESS_IDS.symbol), 'USDT');
    assert.equal(await text(page, SUCCESS_IDS.name), 'Tether ...');
    // The dollar line repeats the USDT amount with two decimals, so a quote of 585.3 reads "≈
    // $585.30".
    assert.equal(await text(page, SUCCESS_IDS.fiat), `≈ $${Number(quoted).toFixed(2)}`);
    assert.equal((await requests(SEND)).length, sendsBefore + 1);
    await byTestId(page, SUCCESS_IDS.swapMore).click();
    await byTestId(page, SUCCESS_IDS.modal).waitFor({ state: 'detached' });
    // "Swap more assets" empties both amounts, which lets the next case type into a blank field.
    assert.equal(await byTestId(page, SWAP_IDS.fromInput).inputValue(), '');
    assert.equal(await byTestId(page, SWAP_IDS.toInput).inputValue(), '');
    await expectScene(page, 'SwapScreen');
  });

  it('the review closed towards the settings sheet keeps the tab bar hidden; closing the settings shows it', async () => {
    await openBnbToUsdt(page);
    const input = byTestId(page, SWAP_IDS.fromInput);
    await input.click();
    await input.pressSequentially('0.5', { delay: 30 });
    await eventually(async () => (await byTestId(page, SWAP_IDS.toInput).inputValue()) !== '', true);
    await swapScreen.continueToReview(page);
    await byTestId(page, REVIEW_IDS.settings).click();
    // The button is looked up inside the settings sheet, so a control with the same test id
    // elsewhere cannot be clicked by mistake.
    const settingsClose = byTestId(page, SETTINGS_SHEET_IDS.root).getByTestId('txn-setting-right');
    await settingsClose.waitFor({ state: 'visible' });
    await swapScreen.reviewOpen(page, false);
    // The tab bar could come back late, once the review has finished closing. The pause lets that
    // happen, so the single count below would catch it.
    await page.waitForTimeout(800);
    assert.equal(await tabBar.root(page).count(), 0);
    await settingsClose.click();
    await tabBar.root(page).waitFor({ state: 'visible' });
    await byTestId(page, SETTINGS_SHEET_IDS.root).waitFor({ state: 'detached' });

    // The same quote swapped; "Done" closes the modal and shows the tab bar.
    await swapScreen.continueToReview(page);
    await swapScreen.openPin(page);
    for (const digit of PIN) await byTestId(page, LOGIN_PIN_IDS.key(digit as KeypadKey)).click();
    await byTestId(page, SUCCESS_IDS.done).waitFor({ state: 'visible', timeout: 15_000 });
    await byTestId(page, SUCCESS_IDS.done).click();
    await byTestId(page, SUCCESS_IDS.modal).waitFor({ state: 'detached' });
    await tabBar.root(page).waitFor({ state: 'visible' });
  });

  it('the introduction: "Low Fees", "Got it, let me swap!" closes it, "Terms & Conditions" opens the terms page', async () => {
    // Registered on the context and not on the page, because the terms open in a new tab that
    // page-level routing would not cover. It has to be in place before the link is clicked.
    await context.route(/\/site\/terms-of-service$/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>terms</title>' }));
    await byTestId(page, SWAP_IDS.info).click();
    const intro = byTestId(page, INTRO_IDS.sheet);
    await intro.getByText('Swap with Quorvel', { exact: true }).waitFor({ state: 'visible' });
    await intro.getByText('Low Fees', { exact: true }).waitFor({ state: 'visible' });
    await byTestId(page, INTRO_IDS.button).click();
    await intro.waitFor({ state: 'detached' });

    // The button has closed the introduction, so it is opened a second time to reach the link.
    await byTestId(page, SWAP_IDS.info).click();
    await byTestId(page, INTRO_IDS.terms).waitFor({ state: 'visible' });
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await byTestId(page, INTRO_IDS.terms).click();
    const terms = await opened;
    await terms.waitForLoadState();
    // The port is left open because it can differ between runs, while the host and path must match
    // in full.
    assert.match(terms.url(), /^https:\/\/127\.0\.0\.1:\d+\/site\/terms-of-service$/);
    await terms.close();
    assert.equal(await shown(page, INTRO_IDS.sheet), false);
  });

  it('older pages: "SelectYourAsset" words the swap; "SwapToken" ends on the result page', async () => {
    // Both older pages are entered by scene name through the router, with no tap on the swap
    // screen leading to them.
    await router.open(page, 'SelectYourAsset', { coinType: '1' });
    await expectScene(page, 'SelectYourAsset');
    await page.getByText('Choose any of the assets from below that you own and would like to swap into another token', { exact: true }).waitFor({ state: 'visible' });
    await byTestId(page, OLDER_IDS.selectClose).click();
    await expectScene(page, 'SwapScreen');

    await router.open(page, 'SwapToken');
    await expectScene(page, 'SwapToken');
    await byTestId(page, OLDER_IDS.tokenSwap).click();
    await expectScene(page, 'ActionSuccessful');
    await page.getByText('Conversion Completed', { exact: true }).waitFor({ state: 'visible' });
  });

  it('"Forgot?" on the PIN modal opens "ForgottenPasscode"', async () => {
    // The case before ends on the result page, so the app is reset to its main scene before the
    // Swap tab is opened.
    await router.reset(page, 'Main');
    await openBnbToUsdt(page);
    const input = byTestId(page, SWAP_IDS.fromInput);
    await input.click();
    await input.pressSequentially('0.1', { delay: 30 });
    await eventually(async () => (await byTestId(page, SWAP_IDS.toInput).inputValue()) !== '', true);
    await swapScreen.continueToReview(page);
    await swapScreen.openPin(page);
    // Pressed in place of the digits, so no PIN is completed and no swap is sent. The PIN modal
    // must be gone before the new scene is checked.
    await byTestId(page, LOGIN_PIN_IDS.key('Forgot?')).click();
    await byTestId(page, REVIEW_IDS.pinModal).waitFor({ state: 'detached' });
    await expectScene(page, 'ForgottenPasscode');
  });
});
