/*
 * Lets browser walks find, tap and read the parts of the buy and sell screens, from the asset list
 * through amount entry and confirmation to the gateway's page. The helpers keep no state, so the
 * caller must bring the right screen up before using them. Some return a locator, which looks its
 * element up again at each use; others return a promise of text read once. Many narrow with
 * first(), because Playwright rejects an action on a locator that matches several elements.
 */
import type { Page } from 'playwright-core';

import { ACTION_SUBMIT_IDS } from '../../src/screens/ramp/ActionSubmit/ActionSubmit.ids';
import { CONFIRM_BUY_IDS } from '../../src/screens/ramp/ConfirmBuy/ConfirmBuy.ids';
import { CONFIRM_SELL_IDS } from '../../src/screens/ramp/ConfirmSell/ConfirmSell.ids';
import { NEW_BUY_IDS } from '../../src/screens/ramp/NewBuy/NewBuy.ids';
import { SELECT_ASSETS_IDS } from '../../src/screens/ramp/SelectAssets/SelectAssets.ids';
import { SELL_IDS } from '../../src/screens/ramp/Sell/Sell.ids';
import { RAMP_CURRENCY_IDS } from '../../src/screens/ramp/shared/rampCurrency.ids';
import { CHECKOUT_IDS } from '../../src/screens/ramp/shared/checkoutFrame.ids';
import { PAGER_IDS } from '../../src/screens/ramp/shared/pageHost.ids';
import { LOADER_ID } from '../../src/ui/shell/testIds';
import { byTestId } from '../support/browser';

// Page objects of the "Buy & Sell" page and the buy amount screen.

export const buySellPage = {
  pagerCell: (page: Page, index: number) => byTestId(page, `${PAGER_IDS.pager}-cell-${index}`).first(),
  row: (page: Page, i: number) => byTestId(page, SELECT_ASSETS_IDS.row(i)).first(),
  buy: (page: Page) => byTestId(page, SELECT_ASSETS_IDS.buy).first(),
  sheetTitle: (page: Page) => byTestId(page, SELECT_ASSETS_IDS.sheetBody).first(),
  // Not narrowed with first(), so it can stand for several elements; a click on it throws if more
  // than one matches.
  sell: (page: Page) => byTestId(page, SELECT_ASSETS_IDS.sell),
  /** The border width of a row: 2 while it is the pressed row, else 1. */
  rowBorder: (page: Page, i: number) =>
    byTestId(page, SELECT_ASSETS_IDS.row(i))
      .first()
      .evaluate((el) => getComputedStyle(el).borderTopWidth),
};

export const newBuy = {
  key: (page: Page, key: string) => byTestId(page, NEW_BUY_IDS.key(key)).first(),
  async type(page: Page, keys: string) {
    // One character is one key, clicked in order: "12.5" presses 1, 2, . and 5. Nothing is emptied
    // beforehand, so call clear first when the form may hold an amount.
    for (const key of keys) await byTestId(page, NEW_BUY_IDS.key(key)).first().click();
  },
  /** A long press on a key empties the form. */
  async clear(page: Page) {
    // The box is null when the key exists but is not visible, hence the check before its centre is
    // worked out.
    const box = await byTestId(page, NEW_BUY_IDS.key('7')).first().boundingBox();
    if (!box) throw new Error('keypad not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down long enough to count as a long press; released at once, it would be an
    // ordinary tap on 7.
    await page.waitForTimeout(800);
    await page.mouse.up();
  },
  amount: (page: Page) => byTestId(page, NEW_BUY_IDS.amount).first(),
  symbol: (page: Page) => byTestId(page, NEW_BUY_IDS.symbol).first().innerText(),
  received: (page: Page) => byTestId(page, NEW_BUY_IDS.received).first().innerText(),
  cardGateway: (page: Page) => byTestId(page, NEW_BUY_IDS.cardGateway).first(),
  bestRate: (page: Page) => byTestId(page, NEW_BUY_IDS.bestRate),
  selectGateway: (page: Page) => byTestId(page, NEW_BUY_IDS.selectGateway).first(),
  gatewayRow: (page: Page, name: string) => byTestId(page, NEW_BUY_IDS.gatewayRow(name)).first(),
  chip: (page: Page) => byTestId(page, `${NEW_BUY_IDS.header}-currency`).first(),
  currencyRow: (page: Page, code: string) => byTestId(page, RAMP_CURRENCY_IDS.row(code)).first(),
  buy: (page: Page) => byTestId(page, NEW_BUY_IDS.buy).first(),
};

export const confirmBuy = {
  confirm: (page: Page) => byTestId(page, CONFIRM_BUY_IDS.confirm).first(),
  gatewayFee: (page: Page) => byTestId(page, CONFIRM_BUY_IDS.gatewayFee).first().innerText(),
  total: (page: Page) => byTestId(page, CONFIRM_BUY_IDS.total).first().innerText(),
};

export const checkout = {
  /** The gateway's page inside the checkout scene's frame. */
  frame: (page: Page) => page.frameLocator('iframe').first(),
  // Finds the element by its data-key attribute in the frame's document. The key goes into the
  // selector as it is, so it must not contain a double quote.
  queryValue: (page: Page, key: string) => page.frameLocator('iframe').first().locator(`[data-key="${key}"]`).innerText(),
  /**
   * Presses a button of the gateway's page once that page has loaded: until then its handlers may
   * not be attached yet and the scene's loader still covers the frame.
   */
  press: async (page: Page, button: 'complete' | 'pay' | 'fail' | 'elsewhere') => {
    const target = page.frameLocator('iframe').first().locator(`#${button}`);
    // Runs in the frame's own document, and evaluate waits for the promise it returns. The
    // readyState check comes first because load fires once per document: listening after it has
    // fired would wait until the test times out.
    await target.evaluate((el) =>
      el.ownerDocument.readyState === 'complete' ? undefined : new Promise((done) => el.ownerDocument.defaultView?.addEventListener('load', done, { once: true })),
    );
    // Looks only inside the checkout area, so a loader elsewhere with the same id does not hold up
    // the press. It passes at once if the loader is already gone.
    await byTestId(page, CHECKOUT_IDS.area).locator(`[data-testid="${LOADER_ID}"]`).first().waitFor({ state: 'detached' });
    await target.click();
  },
};

export const actionSubmit = {
  // Gives the text itself, unlike newBuy.amount and sell.amount, which give locators.
  amount: (page: Page) => byTestId(page, ACTION_SUBMIT_IDS.amount).first().innerText(),
  goBack: (page: Page) => byTestId(page, ACTION_SUBMIT_IDS.goBack).first(),
};

export const sell = {
  async type(page: Page, keys: string) {
    for (const key of keys) await byTestId(page, SELL_IDS.key(key)).first().click();
  },
  /** A long press on a key empties the form. */
  async clear(page: Page) {
    // Same gesture as newBuy.clear, aimed at this screen's own key ids.
    const box = await byTestId(page, SELL_IDS.key('7')).first().boundingBox();
    if (!box) throw new Error('keypad not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
  },
  chip: (page: Page, p: number) => byTestId(page, SELL_IDS.chip(p)).first(),
  amount: (page: Page) => byTestId(page, SELL_IDS.amount).first(),
  balance: (page: Page) => byTestId(page, SELL_IDS.balance).first().innerText(),
  received: (page: Page) => byTestId(page, SELL_IDS.received).first().innerText(),
  cardGateway: (page: Page) => byTestId(page, SELL_IDS.cardGateway).first(),
  currencyChip: (page: Page) => byTestId(page, `${SELL_IDS.header}-currency`).first(),
  sell: (page: Page) => byTestId(page, SELL_IDS.sell).first(),
};

export const confirmSell = {
  confirm: (page: Page) => byTestId(page, CONFIRM_SELL_IDS.confirm).first(),
  gatewayFee: (page: Page) => byTestId(page, CONFIRM_SELL_IDS.gatewayFee).first().innerText(),
  total: (page: Page) => byTestId(page, CONFIRM_SELL_IDS.total).first().innerText(),
};
