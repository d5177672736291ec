import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { marketTab } from '../pages/markets';
import { expectScene } from '../pages/scenes';
import { tabBar } from '../pages/shell';
import { byTestId, launchBrowser, VIEWPORT } from '../support/browser';
import { eventually } from '../support/fixtures';
import { requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '1357';
const GRAPH = 'api/v1/wallet/coin_graph';

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
const TAB_PANEL = 'Assets-tabSheet';

// The top of the tab panel, as a share of the window height.
async function panelTop(page: Page) {
  // A box is null while the element is not visible, so the assert stops the walk before any
  // arithmetic. With a window 926 high, a top edge at 556 gives 60 and one at 46 gives 5; rounding
  // hides differences of a few pixels.
  const box = await byTestId(page, TAB_PANEL).first().boundingBox();
  assert.ok(box);
  return Math.round((box.y / VIEWPORT.height) * 100);
}

// Pulls the tab panel by one of its tab titles. A mouse's first moves must stay on the row for it
// to take the drag (a finger's touch keeps its target; a mouse's does not), so the steps are short.
async function pullPanel(page: Page, byTitle: string, dy: number) {
  const box = await byTestId(page, `${TAB_PANEL}-drag`).getByText(byTitle, { exact: true }).first().boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A pull of 420 is split into 53 moves of just under 8 pixels. A negative `dy` pulls upwards.
  await page.mouse.move(x, y + dy, { steps: Math.ceil(Math.abs(dy) / 8) });
  await page.mouse.up();
}

describe('coin detail screen', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(browser, { name: 'Alpha', pin: PIN, token: 'coin-token', isLogin: true, userId: '34' }));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('"Marketplace", "BTC": symbol, live price, "In 1 day" and the tab titles', async () => {
    await tabBar.button(page, 'Marketplace').click();
    await marketTab.coinRow(page, 0).waitFor({ state: 'visible' });
    // This wallet has no Bitcoin transactions in this walk.
    await setReply('api/v1/wallet/transaction/list', { status: 1, message: 'ok', data: [], meta: { total: 0, pages: 0 } }, { times: 1 });
    // The empty transaction list has to be set before this press, as opening the coin can already
    // ask for it. The last step relies on it for "You have no transactions".
    await marketTab.coinRow(page, 0).click();
    await expectScene(page, 'Assets');
    // The scene can be up before its figures have arrived, so symbol and price are polled.
    await eventually(() => byTestId(page, 'Assets-symbol').first().innerText(), 'BTC');
    await eventually(() => byTestId(page, 'Assets-price').first().innerText(), '$64,210.50');
    await page.getByText('In 1 day').first().waitFor({ state: 'visible' });
    for (const t of ['Summary', 'Holdings', 'Info', 'News']) await text(page, t).waitFor({ state: 'visible' });
    // Labels such as "Market Cap" also occur on the market tab, so the search is limited to this
    // scene; a page-wide first match could be the other screen's text.
    const scene = byTestId(page, 'scene-Assets').first();
    for (const t of ['24h Vol.', 'Market Cap', '% of ATH', 'Price Range', 'Website', 'Explorer', 'BlockCypher']) {
      await scene.getByText(t, { exact: true }).first().waitFor({ state: 'visible' });
    }
  });

  it('the tab panel rests under the graph; a pull on its tab row raises it near the top', async () => {
    // The window is 926 points high: the panel rests at 40 % of it and rises to 95 %.
    await eventually(() => panelTop(page), 60);
    assert.ok(await byTestId(page, 'Assets-graph').first().isVisible());
    // The pull covers 420 of 926 points, about 45 %, which alone would take the top edge from 60
    // to 15. The expected 5 shows that the panel travels on to its raised position after release.
    await pullPanel(page, 'Holdings', -420);
    await eventually(() => panelTop(page), 5);
    // The pull began on "Holdings" without pressing it; raised, the panel still switches tabs.
    assert.equal(await byTestId(page, 'Assets-tabs-tab-0').first().getAttribute('aria-selected'), 'true');
    await text(page, 'News').click();
    await text(page, 'Official Press Release').waitFor({ state: 'visible' });
    // Returns to the first tab, because the next step presses the website link there and the
    // pull-down step expects that tab still selected.
    await text(page, 'Summary').click();
    await byTestId(page, 'Assets-link-website').first().waitFor({ state: 'visible' });
  });

  it('"Website" opens the coin\'s https page', async () => {
    // Routed on the context and not on the page, since the link opens a second page that a route
    // on the first would not cover. The request is answered here, so the walk needs no outside
    // site.
    await context.route('https://bitcoin.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>site</title>' }));
    // The wait is started before the click and awaited after it; a page that opened before anyone
    // listened would be missed.
    const opened = context.waitForEvent('page');
    await byTestId(page, 'Assets-link-website').first().click();
    const site = await opened;
    assert.match(site.url(), /^https:\/\/bitcoin\.example\/?$/);
    await site.close();
  });

  it('a pull down on the raised panel lowers it under the graph again, clear of the header', async () => {
    // The mirror of the earlier pull: 45 % down from 5 is about 50, and the panel settles at 60.
    // It begins on "News", and the first tab staying selected proves that a drag does not count as
    // a press.
    await pullPanel(page, 'News', 420);
    await eventually(() => panelTop(page), 60);
    assert.equal(await byTestId(page, 'Assets-tabs-tab-0').first().getAttribute('aria-selected'), 'true');
    assert.ok(await byTestId(page, 'Assets-timeFrame').first().isVisible());
  });

  it('the chip "1d", "Timeframe", "6m": the chip reads "6m", "Graph not available at the moment", time_period=6m asked', async () => {
    // A locator is looked up again at each use, so the same constant reads "1d" now and "6m" after
    // the choice.
    const chip = byTestId(page, 'Assets-timeFrame').first();
    assert.equal(await chip.innerText(), '1d');
    await chip.click();
    await text(page, 'Timeframe').waitFor({ state: 'visible' });
    await byTestId(page, 'Assets-frame-6m').first().click();
    await eventually(() => chip.innerText(), '6m');
    await text(page, 'Graph not available at the moment').waitFor({ state: 'visible' });
    // The newest graph request must carry the chosen period. The optional access lets the poll go
    // on while no request has been recorded yet.
    await eventually(async () => (await requests(GRAPH)).at(-1)?.query.time_period, '6m');
  });

  it('"Info": the market pairs; "News": the press release and "N/A" for an undated article; "Holdings": the position', async () => {
    await text(page, 'Info').click();
    for (const t of ['Markets', '24h Volume', 'Source / Pair']) await text(page, t).waitFor({ state: 'visible' });
    await text(page, 'News').click();
    await text(page, 'Official Press Release').waitFor({ state: 'visible' });
    // Matched as part of a longer text, unlike the exact matches around it, because the mark need
    // not stand alone in its element.
    await page.getByText('N/A').first().waitFor({ state: 'visible' });
    await text(page, 'Network upgrade & what it means').waitFor({ state: 'visible' });
    await text(page, 'Holdings').click();
    for (const t of ['Your Position', 'View more', 'You have no transactions']) await text(page, t).waitFor({ state: 'visible' });
    await page.getByText('Market Value').first().waitFor({ state: 'visible' });
  });
});
