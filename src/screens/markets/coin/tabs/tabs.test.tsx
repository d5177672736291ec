/*
 * Renders the news, markets and holdings tabs and checks the text helpers behind the holdings
 * figures. The router and its focus hook are replaced by doubles, and the markets tab talks to a
 * scripted backend that records what was sent. Each test starts from a router reset to the Assets
 * scene and a fresh session. Requests resolve through settle, so tests await it before reading the
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { backend, envelope, freshMarketSession, settle } from '../../testing/marketHarness';
import { CoinHoldingsTab } from './CoinHoldingsTab';
import { CoinMarketsTab } from './CoinMarketsTab';
import { historySymbol, historyTitle, holdingTexts } from './holdingFigures';
import { CoinNewsTab, NEWS_IDS } from './CoinNewsTab';

// jest.mock is hoisted above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Assets'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const PAIRS = 'api/v1/wallet/getMarketPairs';

// The router is put back before the session is renewed, so a scene opened by one test does not
// carry over into the next.
beforeEach(async () => {
  routerControl().restart('Assets');
  await freshMarketSession();
});
afterEach(() => jest.restoreAllMocks());

describe('news tab', () => {
  it('badge, plain title, "N/A" age; only https links open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls already recorded on the mock, because the whole call list is compared at the
    // end.
    open.mockClear();
    render(
      <CoinNewsTab
        now={new Date('2025-12-31T10:50:00Z')}
        getNewsList={[
          { title: '<b>Hi</b> &amp; co', source_name: 'Src', offPress: true, created_at: '2025-12-31T10:40:00Z', source_url: 'https://n.example/a' },
          { title: 'Two', source_url: 'javascript:x' },
          { title: 'Three', source_url: 'http://n.example' },
        ]}
      />,
    );
    expect(screen.getByText('Hi & co')).toBeTruthy();
    expect(screen.getAllByText('Official Press Release')).toHaveLength(1);
    expect(screen.getByTestId(NEWS_IDS.age(0)).props.children).toBe(' an hour ago');
    expect(screen.getByTestId(NEWS_IDS.age(1)).props.children).toBe(' N/A');
    // The rows with a script address and a plain http address are pressed before the https one.
    // The exact call list then proves that the first two opened nothing and that the third opened
    // once.
    fireEvent.press(screen.getByTestId(NEWS_IDS.row(1)));
    fireEvent.press(screen.getByTestId(NEWS_IDS.row(2)));
    fireEvent.press(screen.getByTestId(NEWS_IDS.row(0)));
    await settle();
    expect(open.mock.calls).toEqual([['https://n.example/a']]);
  });

  it('an empty list says "You currently have no news"', () => {
    render(<CoinNewsTab getNewsList={[]} />);
    expect(screen.getByText('You currently have no news')).toBeTruthy();
  });
});

describe('markets tab', () => {
  // Mounts the tab with a new store's dispatch and returns the settle promise, so awaiting show
  // means the first reply has been rendered.
  const show = (symbol: string) => {
    const store = createAppStore();
    render(<CoinMarketsTab coinData={{ coin_symbol: symbol }} currPrefVal={1} dispatch={store.dispatch} />);
    return settle();
  };

  it('asks page 1 of 70 with the symbol upper-cased and encoded, and lists the pairs', async () => {
    const net = backend({
      [PAIRS]: envelope([{ exchange_name: 'Abcdefghijklm', market_pair: 'BTC/USDT', price_in_usd: 1234.5, volume_24h_quote: 10, volume_percentage: 12.345 }]),
    });
    await show('a&b=c#');
    // Upper-casing comes before encoding: a&b=c# becomes A&B=C#, then A%26B%3DC%23. Left
    // unencoded, the ampersand and the hash would cut the symbol short.
    expect(net.sent[0]).toEqual({ path: `${PAIRS}?coin_symbol=A%26B%3DC%23`, body: { page: 1, limit: 70 } });
    // The 13-letter exchange name is cut to 11 letters plus dots, and 12.345 is expected as 12.34,
    // not rounded up.
    for (const t of ['Markets', '24h Volume', 'Source / Pair', 'Price', 'ABCDEFGHIJK...', '$1,234.5', '12.34%', '$10']) expect(screen.getByText(t)).toBeTruthy();
  });

  it('an empty reply says "No Markets found"', async () => {
    backend({ [PAIRS]: envelope([]) });
    await show('btc');
    expect(screen.getByText('No Markets found')).toBeTruthy();
  });

  it('reloads on focus; a failed reload keeps the rows', async () => {
    let calls = 0;
    // The counter makes the first call succeed and each later one fail, so a row still on screen
    // after the second call was kept from the first.
    backend({ [PAIRS]: () => (calls++ === 0 ? envelope([{ exchange_name: 'X', market_pair: 'P' }]) : { status: 0 }) });
    await show('btc');
    expect(screen.getByText('P')).toBeTruthy();
    // Takes the same mocked Actions the tab uses; opening another scene and popping it brings the
    // focus back, which triggers the reload.
    const { Actions } = jest.requireMock('@/app/router/Actions');
    Actions.open('Other');
    Actions.pop();
    await settle();
    // Shows that the reload really happened; without it the kept row would prove nothing.
    expect(calls).toBe(2);
    expect(screen.getByText('P')).toBeTruthy();
  });
});

describe('holdings tab', () => {
  it('before the summary answers: zero forms and "You have no transactions"', () => {
    render(
      <Provider store={createAppStore()}>
        <CoinHoldingsTab holdingData={null} transaction_List={[]} currPrefVal={1} />
      </Provider>,
    );
    // The children are compared as exact strings, so the leading space is part of the expected
    // text.
    expect(screen.getByTestId('Assets-holding-percent').props.children).toBe(' 0.00%');
    for (const [id, text] of [
      ['Assets-holding-value', '$0.00'],
      ['Assets-holding-tokens', '0.00'],
      ['Assets-holding-avg', '$0.00'],
      ['Assets-holding-allocation', '0.00%'],
    ])
      expect(screen.getByTestId(id).props.children).toBe(text);
    expect(screen.getByText('You have no transactions')).toBeTruthy();
    expect(screen.getByText('View more')).toBeTruthy();
  });

  // At rate 100 the value 0.57 becomes $57 and the average price 2 becomes $200, while tokens and
  // percentages are not converted. Hidden mode masks the amounts but leaves the currency symbol.
  // Token counts are cut after eight decimals, not rounded: 0.123456789 gives 0.12345678.
  it.each([
    [
      { market_value: 0.57, market_value_percentage: -3.456, tokens: 12.5, avgPrice: 2, allocation_percentage: 33.333 },
      100,
      false,
      { marketValue: '$57', marketPercent: '-3.46%', marketRise: false, tokens: '12.5', avgPrice: '$200', allocation: '33.33%' },
    ],
    [{ market_value: 5, tokens: '0.123456789' }, 1, true, { marketValue: '$****', tokens: '****', marketRise: false }],
    [{ tokens: '0.123456789' }, 1, false, { tokens: '0.12345678' }],
  ])('position %#', (h, rate, hidden, expected) => expect(holdingTexts(h, rate, '$', hidden)).toMatchObject(expected));

  // Known types match in either letter case; one without a title of its own is shown as it came.
  it.each([
    ['withdraw', 'Sent'],
    ['DEPOSIT', 'Received'],
    ['contract_interaction', 'Smart Contract Interaction'],
    ['mint', 'mint'],
  ])('type %p is titled %p', (type, title) => expect(historyTitle(type)).toBe(title));

  // The arb_ prefix is dropped, and a long symbol is cut to five letters.
  it.each([
    ['arb_eth', 'ETH'],
    ['abcdefg', 'ABCDE'],
    ['btc', 'BTC'],
  ])('symbol %p shows %p', (sym, shown) => expect(historySymbol(sym)).toBe(shown));
});
