/*
 * Gives locators for the market tab and the coin search, leaving clicks and waits to the test.
 * Many ids are a base id plus a suffix, so a change to the header or row id carries over to its
 * parts. `first()` settles on one element when an id occurs more than once on the page.
 */
import type { Page } from 'playwright-core';

import { MARKET_IDS } from '../../src/screens/markets/shared/markets.ids';
import { byTestId } from '../support/browser';

// Page objects of the market tab and the coin search.
export const marketTab = {
  header: (page: Page) => byTestId(page, MARKET_IDS.header).first(),
  page: (page: Page, i: number) => byTestId(page, `${MARKET_IDS.header}-tab-${i}`).first(),
  favMode: (page: Page) => byTestId(page, `${MARKET_IDS.header}-fav`).first(),
  // A separate id marks the switched-on state, so a test checks the mode by whether this element
  // is there.
  favModeOn: (page: Page) => byTestId(page, `${MARKET_IDS.header}-fav-on`).first(),
  search: (page: Page) => byTestId(page, `${MARKET_IDS.header}-search`).first(),
  tickerLine: (page: Page, i: number) => byTestId(page, MARKET_IDS.tickerLine(i)).first(),
  sort: (page: Page, key: string) => byTestId(page, MARKET_IDS.sort(key)).first(),
  coinList: (page: Page) => byTestId(page, MARKET_IDS.cryptoList).first(),
  coinRow: (page: Page, i: number) => byTestId(page, MARKET_IDS.coinRow(i)).first(),
  // Parts of a row hang on the row's own id: `coinRow(2)` with `-title` is the title of the row
  // with index 2.
  coinTitle: (page: Page, i: number) => byTestId(page, `${MARKET_IDS.coinRow(i)}-title`).first(),
  coinName: (page: Page, i: number) => byTestId(page, `${MARKET_IDS.coinRow(i)}-name`).first(),
  coinPrice: (page: Page, i: number) => byTestId(page, `${MARKET_IDS.coinRow(i)}-price`).first(),
  // The star to press has an id of its own, while `coinStarOn` builds its id from the row's.
  coinStar: (page: Page, i: number) => byTestId(page, MARKET_IDS.coinStar(i)).first(),
  coinStarOn: (page: Page, i: number) => byTestId(page, `${MARKET_IDS.coinRow(i)}-fav-on`).first(),
  toggle: (page: Page, i: number) => byTestId(page, `${MARKET_IDS.exchangeToggle}-cell-${i}`).first(),
  exchangeRow: (page: Page, i: number) => byTestId(page, MARKET_IDS.exchangeRow(i)).first(),
};

export const coinSearch = {
  field: (page: Page) => byTestId(page, MARKET_IDS.searchField).first(),
  clear: (page: Page) => byTestId(page, MARKET_IDS.searchClear).first(),
  row: (page: Page, section: string, i: number) => byTestId(page, MARKET_IDS.searchRow(section, i)).first(),
  // `section` and `i` together name a row, so the same index in two sections stays distinct.
  star: (page: Page, section: string, i: number) => byTestId(page, `${MARKET_IDS.searchRow(section, i)}-fav`).first(),
  starOn: (page: Page, section: string, i: number) => byTestId(page, `${MARKET_IDS.searchRow(section, i)}-fav-on`).first(),
};
