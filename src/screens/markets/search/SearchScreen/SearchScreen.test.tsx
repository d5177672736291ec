import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as alert from '@/platform/alert';
import { LOADER_ID } from '@/ui/shell/testIds';
import Singleton from '@/core/services/Singleton';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { MARKET_IDS as IDS } from '../../shared/markets.ids';
import { PATHS, backend, delayEach, envelope, freshMarketSession, renderWithStore, settle, wait } from '../../testing/marketHarness';
import { SearchScreen } from './SearchScreen';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('SearchScreen'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const s = Singleton.getInstance();
const ETH = { cmd_id: 1027, coin_symbol: 'eth', coin_name: 'Ethereum', is_tradable: 1, is_favourite: 0, coin_image: '' };
const BTC = { cmd_id: 1, coin_symbol: 'btc', coin_name: 'Bitcoin', is_tradable: 1, is_favourite: 0, coin_image: '' };
const USDT = { cmd_id: 825, coin_symbol: 'usdt', coin_name: 'Tether', is_tradable: 1, is_favourite: 1, coin_image: '' };

let systemAlert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  routerControl().restart('Marketplace');
  await freshMarketSession();
  systemAlert = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const searchReplies = (byText: Record<string, unknown[]>) => (_b: unknown, path: string) => {
  const text = decodeURIComponent(path.split('coin_name=')[1] ?? '');
  return envelope(byText[text] ?? []);
};

function defaults(extra: Record<string, unknown> = {}) {
  return backend({
    [PATHS.trending]: envelope([USDT]),
    [PATHS.favourites]: envelope([{ data: { cmd_id: 3 } }]),
    [PATHS.list]: searchReplies({ eth: [ETH], btc: [BTC] }),
    [PATHS.favourite]: envelope({}),
    ...extra,
  });
}

async function show(switchType: string | undefined = 'CryptoList', store?: Parameters<typeof renderWithStore>[1]) {
  const { Actions } = jest.requireMock('@/app/router/Actions');
  Actions.open('SearchScreen', { switchType });
  const st = renderWithStore(<SearchScreen switchType={switchType} />, store);
  await settle();
  await wait(100);
  return st;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(IDS.searchField), text);
const searches = (net: ReturnType<typeof defaults>) => net.sent.filter((r) => r.path.startsWith(PATHS.list));

describe('coin search', () => {
  it('idle: placeholder, trending and "You have no recent searches"', async () => {
    defaults();
    await show();
    expect(screen.getByPlaceholderText('Search name')).toBeTruthy();
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.getByText('Your Recent Searches')).toBeTruthy();
    expect(screen.getByText('You have no recent searches')).toBeTruthy();
    expect(screen.getByTestId(`${IDS.searchRow('trending', 0)}-fav-on`)).toBeTruthy();
  });

  it('"b", "bt", "btc" within 1500 ms send one request, for "btc"', async () => {
    const net = defaults();
    await show();
    type('b');
    await wait(500);
    type('bt');
    await wait(500);
    type('btc');
    await wait(1499);
    expect(searches(net)).toHaveLength(0);
    await wait(1);
    expect(searches(net)).toEqual([{ path: `${PATHS.list}?coin_name=btc`, body: { page: 1, wallet_address: '0xA' } }]);
    expect(screen.getByText('Search Results')).toBeTruthy();
  });

  it('encodes the text in the query', async () => {
    const net = defaults();
    await show();
    type('a b&c#');
    await wait(1500);
    expect(searches(net)[0].path).toBe(`${PATHS.list}?coin_name=a%20b%26c%23`);
  });

  it.each([[''], ['   '], ['.']])('%p sends nothing and shows the idle sections', async (text) => {
    const net = defaults();
    await show();
    type(text);
    await wait(1600);
    expect(searches(net)).toHaveLength(0);
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.getByText('Your Recent Searches')).toBeTruthy();
  });

  it('a late reply for "bt" after "btc" leaves the "btc" rows', async () => {
    const net = defaults({ [PATHS.list]: searchReplies({ bt: [ETH], btc: [BTC] }) });
    await show();
    net.hold(`${PATHS.list}?coin_name=bt`);
    type('bt');
    await wait(1500);
    type('btc');
    await wait(1500);
    net.release(`${PATHS.list}?coin_name=bt`);
    await settle();
    expect(screen.getByText('BTC')).toBeTruthy();
    expect(screen.queryByText('ETH')).toBeNull();
  });

  it('an empty reply says "No search result found" and hides trending and recent', async () => {
    defaults();
    await show();
    type('zzz');
    await wait(1500);
    expect(screen.getByText('No search result found')).toBeTruthy();
    expect(screen.queryByText('Trending')).toBeNull();
  });

  it('market mode: a result is pushed to "recent_item", the search pops and "Assets" opens', async () => {
    defaults();
    await show();
    type('eth');
    await wait(1500);
    fireEvent.press(screen.getByTestId(IDS.searchRow('results', 0)));
    await settle();
    expect(JSON.parse((await s.getData('recent_item')) as string)[0]).toMatchObject({ cmd_id: 1027 });
    expect(routerControl().keys()).toEqual(['Marketplace', 'Assets']);
    expect(routerControl().top()?.props).toMatchObject({ data: { cmd_id: 1027 }, CoinCurrVal: { cmd_id: 1027 } });
  });

  it('watchlist mode: rows are inert, the star works; x on an empty field opens "Dashboard"', async () => {
    const store = (await import('@/core/store')).createAppStore();
    store.dispatch({ type: 'socket_props_update', payload: { prop: 'routerType', value: 'WatchList' } });
    const net = defaults();
    await show('WatchList', store);
    fireEvent.press(screen.getByTestId(IDS.searchRow('trending', 0)));
    expect(routerControl().keys()).toEqual(['Marketplace', 'SearchScreen']);
    fireEvent.press(screen.getByTestId(`${IDS.searchRow('trending', 0)}-fav`));
    await settle();
    expect(net.to(PATHS.favourite)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(IDS.searchClear));
    expect(routerControl().top()?.key).toBe('Dashboard');
  });

  it('the star: the toast shows when the toggle resolves, then trending and favourites reload', async () => {
    const net = defaults();
    await show();
    type('eth');
    await wait(1500);
    const before = [net.to(PATHS.trending).length, net.to(PATHS.favourites).length];
    fireEvent.press(screen.getByTestId(`${IDS.searchRow('results', 0)}-fav`));
    await settle();
    expect(screen.getByText('Asset')).toBeTruthy();
    expect(screen.getByText('added to watchlist')).toBeTruthy();
    expect(screen.getByTestId(`${IDS.searchRow('results', 0)}-fav-on`)).toBeTruthy();
    expect([net.to(PATHS.trending).length, net.to(PATHS.favourites).length]).toEqual([before[0] + 1, before[1] + 1]);
    await wait(1500);
    expect(screen.queryByText('added to watchlist')).toBeNull();
  });

  it('a refused star shows no toast, keeps the star and alerts "Something went wrong"', async () => {
    defaults({ [PATHS.favourite]: { status: 0 } });
    await show();
    fireEvent.press(screen.getByTestId(`${IDS.searchRow('trending', 0)}-fav`));
    await settle();
    expect(screen.queryByText('removed from watchlist')).toBeNull();
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', 'Something went wrong');
    expect(screen.getByTestId(`${IDS.searchRow('trending', 0)}-fav-on`)).toBeTruthy();
  });

  it.each([
    [
      'numbers and texts both match',
      JSON.stringify([
        { cmd_id: 3, coin_symbol: 'c' },
        { cmd_id: 6, coin_symbol: 'f' },
      ]),
      ['on', 'off'],
    ],
    ['a stored text id', JSON.stringify([{ cmd_id: '3', coin_symbol: 'c' }]), ['on']],
    [
      'stored numbers, a favourite id as text',
      JSON.stringify([
        { cmd_id: 3, coin_symbol: 'c' },
        { cmd_id: 6, coin_symbol: 'f' },
      ]),
      ['on', 'off'],
      [{ data: { cmd_id: '3' } }],
    ],
  ])('recent stars: %s', async (_n, stored, stars, favourites: unknown[] = [{ data: { cmd_id: 3 } }]) => {
    await s.saveData('recent_item', stored);
    defaults({ [PATHS.favourites]: envelope(favourites) });
    await show();
    stars.forEach((star, i) => expect(screen.getByTestId(`${IDS.searchRow('recent', i)}-fav-${star}`)).toBeTruthy());
  });

  it('a stored "recent_item" that is no JSON array counts as empty', async () => {
    await s.saveData('recent_item', '{oops');
    defaults();
    await show();
    expect(screen.getByText('You have no recent searches')).toBeTruthy();
  });

  it.each([
    ['offline', true, envelope([USDT])],
    ['a trending "Something went wrong"', false, { status: 0 }],
  ])('%s: only the header shows', async (_n, offline, trending) => {
    defaults({ [PATHS.trending]: trending });
    if (offline) Object.assign(s, { isConnected: false });
    await show();
    expect(screen.getByTestId(IDS.searchField)).toBeTruthy();
    expect(screen.queryByText('Trending')).toBeNull();
    expect(screen.queryByText('Your Recent Searches')).toBeNull();
  });
});

describe('coin search under overlapping replies', () => {
  const loader = () => screen.queryByTestId(LOADER_ID);

  it.each([
    ['the clear button', () => fireEvent.press(screen.getByTestId(IDS.searchClear))],
    [
      'emptying the field',
      async () => {
        type('');
        await wait(1500);
      },
    ],
  ])('a search in flight dropped by %s leaves no loader behind', async (_n, drop) => {
    const net = defaults();
    await show();
    net.hold(`${PATHS.list}?coin_name=eth`);
    type('eth');
    await wait(1500);
    expect(loader()).toBeTruthy();
    await drop();
    net.release(`${PATHS.list}?coin_name=eth`);
    await settle();
    expect(loader()).toBeNull();
    expect(screen.queryByText('Search Results')).toBeNull();
    expect(screen.getByText('Trending')).toBeTruthy();
  });

  it('on a second focus only the latest trending and favourite replies apply', async () => {
    const { Actions } = jest.requireMock('@/app/router/Actions');
    await s.saveData('recent_item', JSON.stringify([{ cmd_id: 3, coin_symbol: 'c' }]));
    const calls = { trending: 0, favourites: 0 };
    // The first focus's replies say otherwise, and land last.
    defaults({
      [PATHS.trending]: () => (calls.trending++ === 0 ? envelope([BTC, USDT]) : envelope([USDT])),
      [PATHS.favourites]: () => (calls.favourites++ === 0 ? envelope([]) : envelope([{ data: { cmd_id: 3 } }])),
    });
    const trending = delayEach(PATHS.trending);
    const favourites = delayEach(PATHS.favourites);
    await show();
    Actions.open('Assets');
    Actions.pop();
    await settle();
    expect([trending.waiting(), favourites.waiting()]).toEqual([2, 2]);
    await trending.release(1);
    await favourites.release(1);
    await trending.release(0);
    await favourites.release(0);
    await wait(100);
    expect(screen.queryByTestId(IDS.searchRow('trending', 1))).toBeNull();
    expect(screen.getByTestId(`${IDS.searchRow('trending', 0)}-fav-on`)).toBeTruthy();
    expect(screen.getByTestId(`${IDS.searchRow('recent', 0)}-fav-on`)).toBeTruthy();
  });

  it('a second press on a star while its toggle is under way sends nothing more', async () => {
    const net = defaults();
    await show();
    type('eth');
    await wait(1500);
    net.hold(PATHS.favourite);
    fireEvent.press(screen.getByTestId(`${IDS.searchRow('results', 0)}-fav`));
    await settle();
    fireEvent.press(screen.getByTestId(`${IDS.searchRow('results', 0)}-fav`));
    await settle();
    net.release(PATHS.favourite);
    await settle();
    expect(net.to(PATHS.favourite)).toHaveLength(1);
    expect(screen.getByTestId(`${IDS.searchRow('results', 0)}-fav-on`)).toBeTruthy();
    expect(screen.getByText('added to watchlist')).toBeTruthy();
  });

  it('rows of a reply that are no records are left out', async () => {
    defaults({ [PATHS.trending]: envelope([null, 'x', 7, USDT]), [PATHS.list]: searchReplies({ eth: [null, ETH] }) });
    await show();
    expect(screen.getByTestId(`${IDS.searchRow('trending', 0)}-fav-on`)).toBeTruthy();
    expect(screen.queryByTestId(IDS.searchRow('trending', 1))).toBeNull();
    type('eth');
    await wait(1500);
    expect(screen.getByText('ETH')).toBeTruthy();
    expect(screen.queryByTestId(IDS.searchRow('results', 1))).toBeNull();
  });
});
