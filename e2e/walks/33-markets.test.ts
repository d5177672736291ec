import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { coinSearch, marketTab } from '../pages/markets';
import { expectScene } from '../pages/scenes';
import { tabBar } from '../pages/shell';
import { byTestId, launchBrowser } from '../support/browser';
import { resetScene } from '../support/bridge';
import { ABANDON, eventually } from '../support/fixtures';
import { requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '3579';
// The confirmation box of the shared pieces.
const COPIED_MODAL_ID = 'copied-modal';
const LIST = 'api/v1/wallet/getCryptoMarketDatav3';
const EXCHANGES = 'api/v1/wallet/getExchangesData';
const FAVOURITE = 'api/v1/wallet/favouriteCoins';

/**
 * Playwright refuses to act on a locator that matches several elements, so the first exact match
 * is taken. Where the same words may stand elsewhere on the page, a step has to narrow the search
 * itself.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
/**
 * Reads the first `n` rows from the top and strips dollar signs and commas, so "$64,210.50"
 * becomes 64210.5. The rows are read one after another, so a list that reorders meanwhile can give
 * a mixed result; callers therefore poll. Text that is no number gives NaN, which fails their
 * comparisons.
 */
const prices = async (page: Page, n: number) => {
  const out: number[] = [];
  for (let i = 0; i < n; i += 1) out.push(Number((await marketTab.coinPrice(page, i).innerText()).replace(/[$,]/g, '')));
  return out;
};

describe('market tab and coin search', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(browser, { name: 'Alpha', pin: PIN, token: 'market-token', isLogin: true, userId: '33' }));
  });
  after(async () => {
    // The optional calls matter when `before` failed part way: the context or the browser may then
    // be unset.
    await context?.close();
    await browser?.close();
  });

  it('"Marketplace": pages, ticker, sortable coin list; "Price" twice reorders; a star adds to the watchlist', async () => {
    await tabBar.button(page, 'Marketplace').click();
    await expectScene(page, 'Marketplace');
    for (const t of ['Crypto', 'Exchanges']) await text(page, t).waitFor({ state: 'visible' });
    // `textContent` keeps the padding spaces, which are part of the expected ticker lines.
    assert.equal(await marketTab.tickerLine(page, 0).textContent(), '   Dominance   ');
    assert.equal(await marketTab.tickerLine(page, 1).textContent(), 'BTC 54.32%  ETH: 17.10%');
    assert.equal(await marketTab.tickerLine(page, 2).textContent(), '     Market Cap  ');
    assert.equal(await marketTab.tickerLine(page, 3).textContent(), '$2,500,000,000,000');
    await marketTab.coinRow(page, 0).waitFor({ state: 'visible' });
    for (const t of ['Rank', 'Asset', '24h Vol', 'Price']) await text(page, t).waitFor({ state: 'visible' });
    assert.equal(await marketTab.coinTitle(page, 0).innerText(), 'BTC');
    assert.equal(await marketTab.coinName(page, 0).innerText(), 'Bitco...');
    // The first recorded call is the plain list: its page number travels in the body and its query
    // is empty. The search step later uses the same path with a `coin_name` query.
    const first = (await requests(LIST))[0];
    assert.deepEqual([first.query, first.body], [{}, { page: 1, wallet_address: ABANDON.address }]);

    await marketTab.sort(page, 'Value').click();
    await eventually(async () => {
      const p = await prices(page, 3);
      return p[0] <= p[1] && p[1] <= p[2];
    }, true);
    // The second press turns the order round. Three equal prices would pass both order checks, so
    // the top price must also exceed 1000: 3, 2, 1 is in falling order and still fails.
    await marketTab.sort(page, 'Value').click();
    await eventually(async () => {
      const p = await prices(page, 3);
      return p[0] >= p[1] && p[1] >= p[2] && p[0] > 1000;
    }, true);

    // Rows are addressed by position, so rank order has to be back before the star is pressed: the
    // request checked below must carry bitcoin's id and symbol.
    await marketTab.sort(page, 'Rank').click();
    await eventually(() => marketTab.coinTitle(page, 0).innerText(), 'BTC');
    await marketTab.favMode(page).click();
    await marketTab.favModeOn(page).waitFor({ state: 'visible' });
    await marketTab.coinStar(page, 0).click();
    await text(page, 'Successfully added').waitFor({ state: 'visible' });
    await text(page, 'to your Watchlist').waitFor({ state: 'visible' });
    await marketTab.coinStarOn(page, 0).waitFor({ state: 'visible' });
    // Read after the message and the lit star have appeared, so the newest call is the one this
    // press caused.
    const toggle = (await requests(FAVOURITE)).at(-1)!;
    assert.deepEqual(toggle.body, {
      wallet_address: ABANDON.address,
      coin_id: '1',
      coin_symbol: 'btc',
      is_tradable: '1',
      type: 'coin',
      coin_name: 'bitcoin',
    });
    await text(page, 'Successfully added').waitFor({ state: 'hidden' });
  });

  it('the coin list scrolls page by page to its 385th row, and asks for no page past its cap', async () => {
    const list = marketTab.coinList(page);
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Rows count from 0, so index 384 is the 385th row.
    const target = marketTab.coinRow(page, 384);
    const deadline = Date.now() + 60_000;
    // `isVisible` answers at once instead of waiting, hence the loop: scroll 2000 pixels, pause
    // for the list to catch up, look again. The deadline turns a list that stops growing into a
    // clear failure after 60 seconds.
    while (!(await target.isVisible())) {
      assert.ok(Date.now() < deadline, 'row 385 never came into view');
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    await target.scrollIntoViewIfNeeded();
    assert.ok(await target.isVisible());
    const pages = (await requests(LIST)).map((r) => (r.body as { page?: number }).page);
    assert.ok(pages.includes(4), `pages asked: ${pages.join(',')}`);
    // Five more long scrolls with pauses give the app the chance to ask for a fifth page before
    // the check that no page above 4 was requested.
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    assert.ok(!(await requests(LIST)).some((r) => Number((r.body as { page?: number }).page) > 4));
  });

  it('"Exchanges": spot and DeFi lists; an empty reply says "No exchange found"', async () => {
    await marketTab.page(page, 1).click();
    await marketTab.exchangeRow(page, 0).waitFor({ state: 'visible' });
    assert.equal((await requests(EXCHANGES)).at(-1)!.query.type, 'spot');
    await text(page, 'DeFi Exchanges').click();
    // Polled because the press returns before the new request need have been recorded.
    await eventually(async () => (await requests(EXCHANGES)).at(-1)!.query.type, 'dex');
    await marketTab.exchangeRow(page, 0).waitFor({ state: 'visible' });
    // The empty reply must be set before the press that asks for the list, and it is limited to
    // one use so that later calls are not affected.
    await setReply(EXCHANGES, { status: 1, message: 'ok', data: [] }, { times: 1 });
    await text(page, 'Spot Exchanges').click();
    await text(page, 'No exchange found').waitFor({ state: 'visible' });
    await marketTab.page(page, 0).click();
    await marketTab.coinRow(page, 0).waitFor({ state: 'visible' });
  });

  it('search: trending and no recent searches; "eth", a star, the result opens "Assets"; back again: ETH among recent, starred', async () => {
    await marketTab.search(page).click();
    await expectScene(page, 'SearchScreen');
    await page.getByPlaceholder('Search name').waitFor({ state: 'visible' });
    await text(page, 'Trending').waitFor({ state: 'visible' });
    await text(page, 'You have no recent searches').waitFor({ state: 'visible' });

    await coinSearch.field(page).fill('eth');
    await text(page, 'Search Results').waitFor({ state: 'visible' });
    assert.equal((await requests(LIST)).at(-1)!.query.coin_name, 'eth');
    await coinSearch.star(page, 'results', 0).click();
    // "Asset" is also a column title of the coin list, so the words are looked for inside the
    // message box instead of on the whole page.
    const toast = byTestId(page, COPIED_MODAL_ID).last();
    await toast.getByText('Asset', { exact: true }).waitFor({ state: 'visible' });
    await toast.getByText('added to watchlist', { exact: true }).waitFor({ state: 'visible' });
    await coinSearch.starOn(page, 'results', 0).waitFor({ state: 'visible' });
    await text(page, 'added to watchlist').waitFor({ state: 'hidden' });

    await coinSearch.row(page, 'results', 0).click();
    await expectScene(page, 'Assets');
    // Leaving the search altogether and opening it afresh shows that the recent entry and its star
    // outlast the screen that made them.
    await resetScene(page, 'Main');
    await tabBar.button(page, 'Marketplace').click();
    await marketTab.search(page).click();
    await expectScene(page, 'SearchScreen');
    await text(page, 'Your Recent Searches').waitFor({ state: 'visible' });
    await coinSearch.starOn(page, 'recent', 0).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('SearchScreen-recent-0-symbol').first().innerText(), 'ETH');
    // The field is empty this time, so one press on the clear button leaves the search.
    await coinSearch.clear(page).click();
    await expectScene(page, 'Marketplace');
  });

  it('offline, the search button opens nothing', async () => {
    await context.setOffline(true);
    try {
      // The first pause lets the app notice the lost connection, the second gives a wrongly opened
      // screen time to appear. `count` does not wait, so without the second pause it could pass
      // too early.
      await page.waitForTimeout(300);
      await marketTab.search(page).click();
      await page.waitForTimeout(500);
      await expectScene(page, 'Marketplace');
      assert.equal(await page.getByPlaceholder('Search name').count(), 0);
    } finally {
      // Put back even when a check fails, because the context is shared by the whole walk.
      await context.setOffline(false);
    }
  });
});
