/*
 * Walks the swap tab in a browser: the first pair, the flip, failing and offline loads, and a
 * picker that must not shift the screen. One signed-in page is shared, and each walk opens the tab
 * anew so its set-up loads the pair again. Balances come from funding the local chains, and
 * recorded requests, often counted before and after a step, show what the screen sent. The later
 * walks rely on the 1.5 BNB funded at the start, which no walk here spends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PICKER_IDS } from '../../src/swap/screen/pickers/pickerIds';
import { SWAP_IDS } from '../../src/swap/screen/SwapScreen.ids';
import { expectScene } from '../pages/scenes';
import { tabBar } from '../pages/shell';
import { systemAlert } from '../pages/systemAlert';
import { byTestId, launchBrowser, VIEWPORT } from '../support/browser';
import { fundEvm } from '../support/evm';
import { ABANDON, eventually } from '../support/fixtures';
import { openUnlocked } from '../support/signedIn';
import { requests, setReply } from '../support/standIn';

const PIN = '1357';
const LIST = 'api/v1/wallet/myAssetv3';
const POPULAR = 'api/v1/wallet/popular';
const REMEMBER = 'api/v1/wallet/addrememberAssetsv2';
/**
 * The same text is expected for a server error and for being offline.
 */
const TIMEOUT = 'Request Timeout. Please try again.';

/**
 * Returns the promise of the current text; passed to eventually inside a function, it is read
 * afresh on each try.
 */
const text = (page: Page, id: string) => byTestId(page, id).innerText();

async function openSwapTab(page: Page) {
  await tabBar.button(page, 'SwapScreen').click();
  await expectScene(page, 'SwapScreen');
}

// Leaving the tab and coming back runs the screen's set-up again.
async function reopenSwapTab(page: Page) {
  await tabBar.button(page, 'Dashboard').click();
  await expectScene(page, 'Dashboard');
  await openSwapTab(page);
}

describe('swap screen', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(browser, { name: 'Alpha', pin: PIN, token: 'swap-token', isLogin: true, userId: '26' }));
    // In wei with 18 decimals, so this is the "Balance 1.5 BNB" awaited below.
    await fundEvm('bnb', ABANDON.address, 1_500_000_000_000_000_000n);
    // The To side must start at nothing, or the refused flip could not be shown.
    await fundEvm('eth', ABANDON.address, 0n);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('the tab loads the first pair with its balance; a second decimal point is refused', async () => {
    // Remembers how many requests were recorded so far; slicing from here leaves out those of the
    // sign-in.
    const before = (await requests()).length;
    await openSwapTab(page);
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 1.5 BNB');
    await page.getByText('Swap Crypto', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await text(page, SWAP_IDS.fromChip), 'BNB');
    assert.equal(await text(page, SWAP_IDS.fromTag), 'BSC');
    assert.equal(await text(page, SWAP_IDS.toChip), 'ETH');
    // With no amount entered there is nothing to continue with, so the button must be absent.
    assert.equal(await page.getByText('Continue', { exact: true }).count(), 0);
    const sent = (await requests()).slice(before);
    // One list request for each side of the pair, and a single one for the popular coins.
    assert.equal(sent.filter((r) => r.path === LIST).length, 2);
    assert.equal(sent.filter((r) => r.path === POPULAR).length, 1);
    const [fromBody, toBody] = sent.filter((r) => r.path === LIST).map((r) => r.body as { selectedCoinId: unknown; addrsListKeys: unknown[] });
    // The From list is asked for first. The To request carries 1, the id the remember request
    // below uses for BNB, so it names the coin already chosen on the From side.
    assert.deepEqual([fromBody.selectedCoinId, toBody.selectedCoinId], ['', 1]);
    assert.equal(fromBody.addrsListKeys[0], ABANDON.address);

    const input = byTestId(page, SWAP_IDS.fromInput);
    await input.click();
    // Typed key by key, so the field judges each key alone: the second point is dropped, the 3
    // after it is kept, and "1.2.3" ends as 1.23.
    await input.pressSequentially('1.2.3', { delay: 50 });
    assert.equal(await input.inputValue(), '1.23');
  });

  it('a flip with no To balance is refused; with the To side funded the cards exchange and the pair is remembered', async () => {
    await reopenSwapTab(page);
    await eventually(() => text(page, SWAP_IDS.toBalance), 'Balance 0 ETH');
    await byTestId(page, SWAP_IDS.flip).click();
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.title(page), 'Quorvel');
    assert.equal(await systemAlert.message(page), 'Insufficient Balance');
    await systemAlert.press(page, 'OK');
    await systemAlert.expectClosed(page);
    // The refused flip must leave the pair as it was.
    assert.equal(await text(page, SWAP_IDS.fromChip), 'BNB');

    await fundEvm('eth', ABANDON.address, 1_000_000_000_000_000_000n);
    // Running the set-up again brings the newly funded balance onto the screen.
    await reopenSwapTab(page);
    await eventually(() => text(page, SWAP_IDS.toBalance), 'Balance 1 ETH');
    const before = (await requests(REMEMBER)).length;
    await byTestId(page, SWAP_IDS.flip).click();
    await eventually(() => text(page, SWAP_IDS.fromChip), 'ETH');
    assert.equal(await text(page, SWAP_IDS.toChip), 'BNB');
    // Each balance must move with its coin; labels that changed over without their amounts would
    // fail here.
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 1 ETH');
    await eventually(() => text(page, SWAP_IDS.toBalance), 'Balance 1.5 BNB');
    // The request follows the flip at its own pace. Waiting for the count to grow makes sure that
    // the last entry read next belongs to this flip.
    await eventually(async () => (await requests(REMEMBER)).length > before, true);
    assert.deepEqual((await requests(REMEMBER)).at(-1)!.body, {
      from_coin: 4,
      to_coin: 1,
      wallet_address: ABANDON.address,
      from_coin_family: 4,
      to_coin_family: 1,
    });
  });

  it('a failing first load shows the time-out alert, "Retry" loads the pair; offline the alert shows and nothing is sent', async () => {
    // A server error without a message of its own.
    await setReply(LIST, {}, { method: 'POST', httpStatus: 500, times: 1 });
    // One failed list request is enough to bring up the alert. The scripted reply is used up by
    // it, so the retry gets a normal answer.
    await reopenSwapTab(page);
    await page.getByText(TIMEOUT, { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Retry', { exact: true }).click();
    await page.getByText(TIMEOUT, { exact: true }).waitFor({ state: 'detached' });
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 1.5 BNB');

    // Leaves the tab while still online, so that opening it later runs the whole set-up without a
    // connection.
    await tabBar.button(page, 'Dashboard').click();
    await expectScene(page, 'Dashboard');
    await context.setOffline(true);
    // Waits until the page itself knows that it is offline, then gives the app a moment to take in
    // the change.
    await page.waitForFunction(() => navigator.onLine === false);
    await page.waitForTimeout(200);
    // Counted after that pause, so a request still under way from before is not blamed on the
    // offline load.
    const before = (await requests(LIST)).length;
    await openSwapTab(page);
    await page.getByText(TIMEOUT, { exact: true }).waitFor({ state: 'visible' });
    assert.equal((await requests(LIST)).length, before);
    await page.getByText('Close', { exact: true }).click();
    await page.getByText(TIMEOUT, { exact: true }).waitFor({ state: 'detached' });
    // The context is shared, so the next walk could not load its pair without this.
    await context.setOffline(false);
  });

  it("a tap into a picker's search box while its sheet still rises leaves the screen in place", async () => {
    await reopenSwapTab(page);
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 1.5 BNB');
    // Whole pixels keep tiny layout differences from failing the comparison, and -1 stands for an
    // element that has no box.
    const where = async (id: string) => Math.round((await byTestId(page, id).boundingBox())?.y ?? -1);
    // Taken before the picker opens; the end of the walk compares against these two positions.
    const [inputAt, balanceAt] = [await where(SWAP_IDS.fromInput), await where(SWAP_IDS.fromBalance)];
    // The boxes around the screen that are not meant to scroll, and how far they are scrolled.
    const hiddenScrolled = () =>
      page.evaluate<number>(`Math.max(0, ...[...document.querySelectorAll('*')].filter((e) => getComputedStyle(e).overflowY === 'hidden').map((e) => e.scrollTop))`);

    // The browser's own focus, as a tap gives it, in the first frame in which the box has left its
    // closed place on its way up, still low on the screen.
    await page.evaluate(`window.__risingFocus = new Promise((resolve) => {
      const until = Date.now() + 5000;
      let closedTop = null;
      const step = () => {
        const box = document.querySelector('[data-testid="${PICKER_IDS.search('from')}"]');
        const top = box ? box.getBoundingClientRect().top : null;
        if (top !== null && closedTop === null) closedTop = top;
        if (top !== null && top < closedTop) {
          box.focus();
          resolve(top);
        } else if (Date.now() > until) resolve(-1);
        else requestAnimationFrame(step);
      };
      step();
    }); 0`);
    // The watcher had to be in place before this tap starts the rise. Its script ends in a plain
    // 0, because evaluate would otherwise wait for the promise, and so for a tap not yet made.
    await byTestId(page, SWAP_IDS.fromChip).click();
    // Resolves to the box's top at the moment of focus, or to -1 if no rise was seen within five
    // seconds.
    const tappedAt = await page.evaluate<number>('window.__risingFocus');
    // Proves that the focus came during the rise and not after it; the -1 of a missed rise fails
    // here too.
    assert.ok(tappedAt > VIEWPORT.height / 2, `the box was still low on the screen (${tappedAt})`);
    assert.equal(await page.evaluate(`document.activeElement?.getAttribute('data-testid')`), PICKER_IDS.search('from'));

    // At rest the sheet is where it belongs, with its header on the screen.
    const close = byTestId(page, PICKER_IDS.close('from'));
    // Two readings 100 ms apart must agree, which tells a sheet at rest from one passing through.
    // The header must also lie within the viewport.
    await eventually(async () => {
      const box = await close.boundingBox();
      await page.waitForTimeout(100);
      const later = await close.boundingBox();
      return Boolean(box && later && box.y === later.y && box.y >= 0 && box.y < VIEWPORT.height);
    }, true);
    // A box with hidden overflow can still be scrolled by the browser to reveal a focused field,
    // and the user could not scroll it back. Zero means that none was moved.
    assert.equal(await hiddenScrolled(), 0);

    await close.click();
    // A box that is gone altogether counts as far below the screen through the 9999.
    await eventually(async () => ((await close.boundingBox())?.y ?? 9999) >= 900, true);
    assert.equal(await hiddenScrolled(), 0);
    assert.equal(await where(SWAP_IDS.fromInput), inputAt);
    assert.equal(await where(SWAP_IDS.fromBalance), balanceAt);
  });
});
