/*
 * Works the From and To asset pickers: search, network chips, favourites and the import of an
 * untracked token. Opening and closing are judged by where the sheet's close button sits, because
 * a closed sheet may stay in the DOM below the window. The cases run in order on one page: the
 * USDT chosen in the first is still the From asset that the last one checks. Requests are compared
 * with a count taken beforehand, since the log grows from case to case.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { IMPORT_IDS, PICKER_IDS, type PickerSide } from '../../src/swap/screen/pickers/pickerIds';
import { SWAP_IDS } from '../../src/swap/screen/SwapScreen.ids';
import { swapScreen } from '../pages/swap';
import { byTestId, launchBrowser } from '../support/browser';
import { CLIPBOARD_LOG, lastClipboardWrite as lastWrite } from '../support/clipboard';
import { fundEvm } from '../support/evm';
import { ABANDON, eventually } from '../support/fixtures';
import { requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '1234';
const LIST = 'api/v1/wallet/myAssetv3';
const SEARCH = 'api/v1/wallet/swapSearch';
const POPULAR = 'api/v1/wallet/popular';
const FAVOURITE = 'api/v1/wallet/favouriteCoins';
const IMPORT = 'api/v1/wallet/addSwaptoken';
const CHIPS = ['All', 'Binance Smart Chain', 'Ethereum', 'Polygon', 'Arbitrum', 'Base', 'Bitcoin', 'Solana'];

// An Arbitrum token that the swap service does not know and whose market data is not tracked.
const UNTRACKED = {
  coin_id: 901,
  org_coin_id: '',
  cmd_id: 901,
  coin_name: 'Tokenomic',
  coin_symbol: 'tkn',
  coin_family: 6,
  decimals: 1e18,
  token_address: '0x912CE59144191C1204E64559FE8253a0e49E6548',
  coin_image: '',
  wallet_address: ABANDON.address,
  wallet_balance: '0',
  usd_price: 0,
  value: 0,
  is_exist: 0,
  is_favourite: 0,
  user_wallet_status: 1,
};

const sheet = (page: Page, side: PickerSide) => byTestId(page, PICKER_IDS.sheet(side));
/**
 * Narrows a test id to one side's sheet, so a match in the other picker cannot be taken for it.
 */
const inSheet = (page: Page, side: PickerSide, id: string) => sheet(page, side).locator(`[data-testid="${id}"]`);
/**
 * Matches the whole text, so "Asset" does not also find "Your Assets" or "Search Assets".
 */
const exact = (scope: Locator | Page, text: string) => scope.getByText(text, { exact: true });

async function openSwapTab(page: Page) {
  await swapScreen.open(page);
  // Waits for the default From asset, so a picker is not opened while the tab is still loading.
  await eventually(() => byTestId(page, SWAP_IDS.fromChip).innerText(), 'BNB');
}

async function openPicker(page: Page, side: PickerSide) {
  await byTestId(page, side === 'from' ? SWAP_IDS.fromChip : SWAP_IDS.toChip).click();
  await exact(sheet(page, side), 'Search Assets').waitFor({ state: 'visible' });
  // Up and at rest: the sheet's close button sits inside the window and has stopped moving. A tap
  // into the search box while the sheet still rises makes the browser scroll the scene to it.
  await eventually(async () => {
    // Two readings 100 ms apart must agree: 300 then 280 means the sheet is still rising and the
    // poll goes on, while 60 and 60 passes. A missing box counts as not open.
    const box = await byTestId(page, PICKER_IDS.close(side)).boundingBox();
    await page.waitForTimeout(100);
    const later = await byTestId(page, PICKER_IDS.close(side)).boundingBox();
    return Boolean(box && later && box.y === later.y && box.y >= 0 && box.y < 926);
  }, true);
}

async function closePicker(page: Page, side: PickerSide) {
  await byTestId(page, PICKER_IDS.close(side)).click();
  // Either outcome counts as closed: the button has no box, or the sheet has slid down until its
  // button lies at 900 or lower.
  await eventually(async () => {
    const box = await byTestId(page, PICKER_IDS.close(side)).boundingBox();
    return !box || box.y >= 900;
  }, true);
}

describe('swap pickers', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  // The clipboard log goes in as an init script, which runs before the page's own scripts. A copy
  // made later can then be read back.
  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'pickers-token', isLogin: true, userId: '29' },
      { prepare: (p) => p.addInitScript(CLIPBOARD_LOG) },
    ));
    await fundEvm('bnb', ABANDON.address, 1_000_000_000_000_000_000n);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('the From picker searches after the typing pause; a choice becomes the From asset; a chip filters by its network', async () => {
    await openSwapTab(page);
    await openPicker(page, 'from');
    const from = sheet(page, 'from');
    for (const t of ['Select a network', ...CHIPS, 'Your Assets', 'Asset', 'Network', 'Holdings']) await exact(from, t).first().waitFor({ state: 'visible' });

    const before = (await requests(SEARCH)).length;
    const search = byTestId(page, PICKER_IDS.search('from'));
    // The sheet is at rest by now, as `openPicker` guarantees, so this tap does not scroll the
    // scene.
    await search.click();
    await search.pressSequentially('usdt', { delay: 40 });
    // One second after the last key there must still be no request, so the typing pause has to be
    // longer than that. Shortening it in the app to under a second would fail the next line.
    await page.waitForTimeout(1000);
    assert.equal((await requests(SEARCH)).length, before, 'nothing is sent before the pause');
    await exact(from, 'Search Results').waitFor({ state: 'visible' });
    const sent = (await requests(SEARCH)).slice(before);
    // Four keystrokes lead to one request, and it carries the whole word, not a prefix such as
    // "usd".
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { search: string }).search, 'usdt');
    await exact(inSheet(page, 'from', PICKER_IDS.row('from', 0)), 'USDT').waitFor({ state: 'visible' });
    await byTestId(page, PICKER_IDS.row('from', 0)).click();

    await eventually(() => byTestId(page, SWAP_IDS.fromChip).innerText(), 'USDT');
    assert.equal(await byTestId(page, SWAP_IDS.fromInput).inputValue(), '');
    // A sheet without a box counts as gone: 9999 stands in for the missing position and satisfies
    // the comparison.
    await eventually(async () => ((await byTestId(page, PICKER_IDS.close('from')).boundingBox())?.y ?? 9999) >= 900, true);

    await openPicker(page, 'from');
    // Taken once the picker is open, so lists fetched earlier are left out of the search below.
    const listed = (await requests(LIST)).length;
    await byTestId(page, PICKER_IDS.chip('from', 3)).click();
    // The network filter is an array and is compared as JSON, so "[4]" matches that network alone
    // and "[1,4]" would not. `some` tolerates other list requests arriving in between.
    await eventually(async () => (await requests(LIST)).slice(listed).some((r) => JSON.stringify((r.body as { network: unknown }).network) === '[4]'), true);
    await closePicker(page, 'from');
  });

  it('a star adds a favourite; the header star shows the favourites and the back arrow the assets again', async () => {
    await openPicker(page, 'from');
    const before = (await requests(FAVOURITE)).length;
    await byTestId(page, PICKER_IDS.star('from', 0)).click();
    // The message is awaited first, because the count below is read once and needs the request to
    // be logged by then.
    await exact(page, 'Added to Favourites').waitFor({ state: 'visible' });
    assert.equal((await requests(FAVOURITE)).length, before + 1);
    // One button with two roles: on the asset list it is the star that leads to the favourites,
    // and there it is the arrow back.
    await byTestId(page, PICKER_IDS.left('from')).click();
    await exact(sheet(page, 'from'), 'Your Favourites').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, PICKER_IDS.search('from')).count(), 0, 'the favourites have no search box');
    await byTestId(page, PICKER_IDS.left('from')).click();
    await exact(sheet(page, 'from'), 'Your Assets').waitFor({ state: 'visible' });
    await closePicker(page, 'from');
  });

  it('a popular add icon imports an untracked token after two prompts, and it becomes the To asset', async () => {
    // Set before the picker opens, as that is when the popular list is wanted. The single entry
    // makes the untracked token row 0, and `times: 1` leaves later requests with the usual reply.
    await setReply(POPULAR, { status: 1, message: 'Success', data: [UNTRACKED] }, { method: 'POST', times: 1 });
    await openPicker(page, 'to');
    await exact(sheet(page, 'to'), 'Popular').waitFor({ state: 'visible' });
    await byTestId(page, PICKER_IDS.star('popular', 0)).click();

    const prompt = byTestId(page, IMPORT_IDS.prompt);
    await exact(prompt, 'Import Token').waitFor({ state: 'visible' });
    await prompt.getByText('Anyone has the ability to create a token', { exact: false }).waitFor({ state: 'visible' });
    await byTestId(page, IMPORT_IDS.address).click();
    await exact(page, 'Successfully Copied').waitFor({ state: 'visible' });
    // Compares what was written to the clipboard, which has to be the full contract address.
    assert.equal(await lastWrite(page), UNTRACKED.token_address);

    // Continuing does not import yet: a token without tracked market data needs a second consent,
    // given by the "yes" below.
    await byTestId(page, IMPORT_IDS.continue).click();
    const untracked = byTestId(page, IMPORT_IDS.untracked);
    await exact(untracked, 'Token data not yet tracked, would you like to proceed?').waitFor({ state: 'visible' });
    await byTestId(page, IMPORT_IDS.yes).click();

    await exact(page, 'Token Imported').waitFor({ state: 'visible' });
    // A token without a picture shows its letter disc before the symbol.
    await eventually(() => byTestId(page, SWAP_IDS.toChip).innerText(), 'T\nTKN');
    // The last import request is the one just made. 42161 is the chain id of Arbitrum One, and the
    // family and contract address must come through unchanged from the popular entry.
    const [sent] = (await requests(IMPORT)).slice(-1);
    assert.deepEqual(sent.body, { token_address: UNTRACKED.token_address, chain_id: 42161, coin_family: 6, wallet_address: ABANDON.address, wallet_name: 'Alpha' });
    // Choosing a To asset must leave the other side alone.
    assert.equal(await byTestId(page, SWAP_IDS.fromChip).innerText(), 'USDT');
  });
});
