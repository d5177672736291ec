/*
 * Drives the swap tab through its quotes and settings: typed amounts and the requests they cause,
 * the settings sheet, an amount below the exchange minimum, and typing while offline. Each walk
 * picks its pair through openPair and waits for the From balance before it goes on, on one shared
 * page. Recorded requests pile up over the whole run, so a check that takes the first entry or
 * expects exactly one relies on no earlier walk having sent that request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SWAP_IDS } from '../../src/swap/screen/SwapScreen.ids';
import { SETTINGS_SHEET_IDS } from '../../src/swap/screen/widgets/SwapHeaderSettingSheet.ids';
import { pullDown } from '../pages/history';
import { globalAlert } from '../pages/shell';
import { systemAlert } from '../pages/systemAlert';
import { swapScreen } from '../pages/swap';
import { byTestId, launchBrowser, VIEWPORT } from '../support/browser';
import { fundEvm } from '../support/evm';
import { ABANDON, eventually } from '../support/fixtures';
import { openUnlocked } from '../support/signedIn';
import { requests } from '../support/standIn';

const PIN = '2580';

/**
 * Compared as a plain string with the quote's dst, so its mixed case matters.
 */
const USDT_BSC = '0x55d398326f99059fF775485246999027B3197955';

const text = (page: Page, id: string) => byTestId(page, id).innerText();

/** The Swap tab with `from` (symbol, network tag) picked in its From list and BEP-20 USDT in its To list. */
async function openPair(page: Page, [symbol, network]: [string, string]) {
  await swapScreen.open(page);
  await swapScreen.pick(page, 'from', symbol, network);
  await swapScreen.pick(page, 'to', 'USDT', 'BSC');
}

describe('swap engine', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(browser, { name: 'Alpha', pin: PIN, token: 'engine-token', isLogin: true, userId: '27' }));
    await fundEvm('bnb', ABANDON.address, 1_500_000_000_000_000_000n);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('BNB to a BSC token: "1" brings the To amount and "Continue"; "Max" enters 90 % of the balance', async () => {
    await openPair(page, ['BNB', 'BSC']);
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 1.5 BNB');
    await swapScreen.type(page, '1');
    // The button appears with a usable quote, so once it is there the To amount can be read
    // without polling.
    await byTestId(page, SWAP_IDS.button).waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await byTestId(page, SWAP_IDS.toInput).inputValue(), '585.3');
    assert.equal(await text(page, SWAP_IDS.button), 'Continue');
    const [quote] = await requests('api/v1/wallet/oneinchQuote');
    // The typed 1 is sent as 10^18, in the coin's smallest unit. The address of repeated e's is
    // the usual way to name a chain's native coin, which has no contract.
    assert.deepEqual(quote.query, { chain_id: '56', src: '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee', dst: USDT_BSC, amount: '1000000000000000000', fee: '0.5' });
    // Polled, since this request may come later than the quote; one typed amount must lead to
    // exactly one.
    await eventually(async () => (await requests('api/v1/wallet/oneinchSwap')).length, 1);

    // This chip is "Max", yet it enters less than everything: 90 % of 1.5 BNB is 1.35.
    await byTestId(page, SWAP_IDS.chip(100)).click();
    await eventually(() => byTestId(page, SWAP_IDS.fromInput).inputValue(), '1.35');
  });

  it('settings: a custom slippage is checked, saved, stored and shown again as the custom choice', async () => {
    await openPair(page, ['BNB', 'BSC']);
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 1.5 BNB');
    await byTestId(page, SWAP_IDS.settings).click();
    const sheet = byTestId(page, SETTINGS_SHEET_IDS.root);
    for (const label of ['Transaction Settings', 'Slippage tolerance', 'Gas Price (GWEI)', 'Trading Preference']) {
      await sheet.getByText(label, { exact: true }).waitFor({ state: 'visible' });
    }
    assert.equal(await sheet.innerText().then((t) => t.includes('Remember choice for BSC network')), true);
    // It rises to 99 % of the screen.
    const panel = byTestId(page, SETTINGS_SHEET_IDS.panel);
    // Read again on each try, in whole pixels, with -1 while the panel has no box.
    const top = async () => Math.round((await panel.boundingBox())?.y ?? -1);
    // A sheet covering 99 % of the height has its top at 1 % of it: at a height of 800 that would
    // be 8.
    const OPEN_TOP = Math.round(VIEWPORT.height * 0.01);
    await eventually(top, OPEN_TOP);
    const field = byTestId(page, SETTINGS_SHEET_IDS.slippageInput);
    await field.click();
    // The check works on each key: 5 is accepted, and the 0 that would make it 50 is refused, so 5
    // stays. The 2.5 typed afterwards passes whole.
    await field.pressSequentially('50');
    assert.equal(await field.inputValue(), '5');
    await field.fill('');
    await field.pressSequentially('2.5');
    assert.equal(await field.inputValue(), '2.5');
    await byTestId(page, SETTINGS_SHEET_IDS.remember).click();
    await byTestId(page, SETTINGS_SHEET_IDS.save).click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet may be gone before the request is recorded, hence the polling.
    await eventually(async () => (await requests('api/v1/wallet/addswaptrnxsetting')).length, 1);
    const [saved] = await requests('api/v1/wallet/addswaptrnxsetting');
    // Only the slippage was changed, and it is sent as the text that was typed. Gas price and
    // trading preference are sent with the values they had when the sheet opened.
    assert.deepEqual(saved.body, {
      coin_family: 1,
      wallet_address: ABANDON.address,
      slippage_tolerance: '2.5',
      gas_price: 'Average',
      trading_preference: 'Asset',
      is_active: '1',
    });

    await openPair(page, ['BNB', 'BSC']);
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 1.5 BNB');
    await byTestId(page, SWAP_IDS.settings).click();
    // The sheet was closed and the pair picked again in between, so the 2.5 must come from the
    // saved setting and not from a field left open.
    await eventually(() => byTestId(page, SETTINGS_SHEET_IDS.slippageInput).inputValue(), '2.5');
    // Once it is up, as a user would: a click on the still hidden icon would scroll the frame to it.
    await eventually(top, OPEN_TOP);
    await byTestId(page, 'txn-setting-right').click();
    await sheet.waitFor({ state: 'detached' });

    // Its header pulled down: a short pull springs back, one of 100 points or more closes it.
    await byTestId(page, SWAP_IDS.settings).click();
    await eventually(top, OPEN_TOP);
    const drag = byTestId(page, `${SETTINGS_SHEET_IDS.panel}-drag`);
    // Below the closing distance, so the sheet must return. The check before release shows that it
    // really moved; without it, a sheet that ignored the pull would pass as well.
    await pullDown(page, drag, 40, { pauseMs: 30, beforeRelease: async () => assert.ok((await top()) > 20, 'the sheet follows the pull') });
    await eventually(top, OPEN_TOP);
    // The same gesture beyond 100 points closes the sheet and removes it from the page.
    await pullDown(page, drag, 150, { pauseMs: 30 });
    await sheet.waitFor({ state: 'detached' });
  });

  it('ETH to a BSC token below the exchange minimum: the minimum alert', async () => {
    // Funded before the pair is opened, so the balance shown covers the amount and only the
    // minimum can stop it.
    await fundEvm('eth', ABANDON.address, 1_000_000_000_000_000_000n);
    await openPair(page, ['ETH', 'ETH']);
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 1 ETH');
    // A tenth of the 0.01 ETH that the alert names as the minimum.
    await swapScreen.type(page, '0.001');
    await globalAlert.card(page).waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await globalAlert.title(page), 'Minimum Amount should be greater than 0.01 ETH');
    await globalAlert.ok(page).click();
    // For this pair the limits are asked of a different service than the one that quoted BNB.
    const [range] = await requests('changenow/v2/exchange/range');
    assert.equal(range.query.flow, 'standard');
  });

  it('offline, typing ends in "Please check your internet connection." and sends nothing', async () => {
    await openPair(page, ['BNB', 'BSC']);
    await eventually(() => text(page, SWAP_IDS.fromBalance), 'Balance 1.5 BNB');
    // Cut off only after the pair and its balance have loaded, so the alert can only stem from the
    // typing.
    await context.setOffline(true);
    await page.waitForFunction(() => navigator.onLine === false);
    await page.waitForTimeout(200);
    // Counts requests on all paths, so any call at all made by typing would show.
    const before = (await requests()).length;
    await swapScreen.type(page, '1');
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.message(page), 'Please check your internet connection.');
    await systemAlert.press(page, 'OK');
    assert.equal((await requests()).length, before);
    // Gives the shared context its connection back, so a walk added below does not start offline.
    await context.setOffline(false);
  });
});
