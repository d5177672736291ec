/*
 * Covers the Transfer page, the receive screen and the token lists, from the taps on screen to the
 * requests, clipboard writes and stored values they cause. One signed-in page serves all cases.
 * The first three end on the Dashboard, where the next begins, and the last resets the scene
 * first. Whatever arrives late is polled with `eventually`, and the values beside it are then read
 * once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addAssetSheet, portfolioPage } from '../pages/dashboard';
import { expectScene } from '../pages/scenes';
import { tabBar } from '../pages/shell';
import { addToken, receiveScreen, tokenList, transferPage } from '../pages/tokenLists';
import { launchBrowser } from '../support/browser';
import { CLIPBOARD_LOG, lastClipboardWrite as lastWrite } from '../support/clipboard';
import { readStorage, resetScene } from '../support/bridge';
import { ABANDON, eventually } from '../support/fixtures';
import { registerSeededWallet, requests } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '8642';
/**
 * The mixed case matters: the address is typed in this form and must be posted unchanged.
 */
const USDT_BSC = '0x55d398326f99059fF775485246999027B3197955';

describe('transfer page, receive screen and token lists', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'transfer-token', isLogin: true, userId: '17' },
      {
        // coins with a balance come from the sign-up's funding
        beforeOpen: () => registerSeededWallet('Alpha', { evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress }),
        // An init script runs before the page's own scripts on every load, so the log is in place
        // before the app can write to the clipboard. `lastWrite` depends on it.
        prepare: (p) => p.addInitScript(CLIPBOARD_LOG),
        firstRow: true,
      },
    ));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('"Swap" tab, "Transfer": "Share the love" and the coins with a balance; a row opens "I want to send"', async () => {
    await tabBar.button(page, 'Swap').click();
    await expectScene(page, 'Swap');
    // Transfer is the second cell of the pager inside the Swap tab, so the tab has to be opened
    // first.
    await transferPage.pagerCell(page, 1).click();
    await page.getByText('Share the love', { exact: true }).waitFor({ state: 'visible' });
    await transferPage.row(page, 0).click();
    await expectScene(page, 'TransferSend');
    await page.getByText('I want to send', { exact: true }).first().waitFor({ state: 'visible' });
    // Leaves the half-started send, so that the next case finds the tab bar on the Dashboard.
    await resetScene(page, 'Main');
    await expectScene(page, 'Dashboard');
  });

  it('"Receive", a trending coin: the USDT address, copied exactly; "Done" leads home', async () => {
    await tabBar.button(page, 'Swap').click();
    await transferPage.pagerCell(page, 1).click();
    await transferPage.receive(page).click();
    await transferPage.selectReceive(page).click();
    await expectScene(page, 'ImportCustomToken');
    await page.getByText('Trending', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Your Recent Searches', { exact: true }).waitFor({ state: 'visible' });
    // The checks below expect USDT on Ethereum, so they depend on that coin being first in the
    // trending list.
    await tokenList.row(page, 'trending', 0).click();
    await expectScene(page, 'transferReceiveQr');
    // The address is polled because it may not be there when the scene appears. Heading, label and
    // warning are read once after it.
    await eventually(() => receiveScreen.address(page), ABANDON.address);
    assert.equal(await receiveScreen.heading(page), 'Receive USDT');
    assert.equal(await receiveScreen.label(page), 'USDT (ERC20) Address');
    assert.equal(await receiveScreen.warning(page), 'Please only send USDT (ERC20) to this address. Sending other coins to this address could result in a permanent loss.');
    await receiveScreen.copy(page);
    await page.getByText('Address copied', { exact: true }).waitFor({ state: 'visible' });
    // The message on screen doesn't prove what was copied, so the logged text is compared with the
    // full address.
    assert.equal(await lastWrite(page), ABANDON.address);
    await receiveScreen.done(page);
    await expectScene(page, 'Dashboard');
  });

  it('"Add/Remove Token": a switch sends its isActive; "Add Custom Token" registers a known contract', async () => {
    await portfolioPage.openAdd(page);
    await addAssetSheet.row(page, 'token').click();
    await expectScene(page, 'ImportCustomTokenNew');
    await tokenList.switchOf(page, 'coins', 0).waitFor({ state: 'visible' });
    // BNB starts off in the stand-in, so its switch asks for 1.
    await tokenList.switchOf(page, 'coins', 0).click();
    // The list holds the `isActive` of every switch request recorded so far. Comparing it whole
    // checks both the value and that no other switch was sent before it.
    await eventually(async () => (await requests('api/v1/wallet/activeinactive')).map((r) => (r.body as { isActive: number }).isActive), [1]);

    await tokenList.addCustom(page);
    await expectScene(page, 'AddToken');
    await page.getByText('Add a token', { exact: true }).waitFor({ state: 'visible' });
    await addToken.address(page, USDT_BSC);
    // The symbol is not typed here: entering the contract address has to fill it in. Saving must
    // wait for that, since the lookup's results are part of the posted body.
    await eventually(() => addToken.symbol(page), 'USDT');
    assert.equal(await addToken.decimals(page), '18');
    await addToken.save(page);
    await page.getByText('Asset successfully', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('added to your wallet', { exact: true }).waitFor({ state: 'visible' });
    await expectScene(page, 'Dashboard');
    const [sent] = await requests('api/v1/wallet/addtoken');
    // The strict comparison covers the whole body, so an extra field or another type fails. The
    // symbol goes out in lower case although the form shows USDT, and `decimals` is a string while
    // `is_custom` is a number.
    assert.deepEqual(sent.body, {
      coin_family: 1,
      token_address: USDT_BSC,
      name: 'Tether USD',
      token_type: 'bnb',
      symbol: 'usdt',
      decimals: '18',
      wallet_address: ABANDON.address,
      wallet_name: 'Alpha',
      coin_gicko_alias: '',
      is_custom: 0,
    });
  });

  it('a search "usdt" and a press on a result put that coin first in "recent_item"', async () => {
    await resetScene(page, 'Main');
    await expectScene(page, 'Dashboard');
    await portfolioPage.openAdd(page);
    await addAssetSheet.row(page, 'token').click();
    await expectScene(page, 'ImportCustomTokenNew');
    // `fill` enters the word in one step, so there are no searches for u or us before the full
    // one. The check below relies on this, as it takes the first search recorded.
    await tokenList.search(page).fill('usdt');
    await page.getByText('Search results', { exact: true }).waitFor({ state: 'visible' });
    const [search] = (await requests()).filter((r) => r.path === 'api/v1/wallet/getCryptoMarketDatav3');
    assert.deepEqual(search.query, { coin_name: 'usdt' });
    await tokenList.row(page, 'results', 0).click();
    // Until the key is written, the fallback to an empty array gives undefined instead of an
    // error, so the polling can go on. Only the first entry counts, because the coin just pressed
    // must lead the list.
    await eventually(async () => (JSON.parse((await readStorage(page, 'recent_item')) ?? '[]') as { cmd_id: number }[])[0]?.cmd_id, 825);
  });
});
