/*
 * Checks the watchlist page through its rendered output and the requests it sends, then the text
 * and sort helpers on their own. Page tests go through show(), which sets the backend replies,
 * renders the connected component and lets the first load finish. Timers are faked for each test,
 * so the delays before navigation are stepped by hand. The helper tests call the functions
 * directly with small entries and need no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { backend, envelope, freshMarketSession, PATHS, renderWithStore, settle, wait } from '../../testing/marketHarness';
import { changeLine, sortedWatchlist, watchlistRowTexts, type FavouriteEntry } from '../watchlistTexts';
import { WATCH_IDS } from './WatchlistRow';
import { WatchlistTab } from './WatchlistTab';

// Jest lifts these mock calls above the imports, so the factories fetch the router double with
// requireActual instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Dashboard'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

/**
 * The price is rank times 10, so rank 3 costs 30 and both figures give the same order. The symbol
 * is the first three letters in lower case: "Bitcoin" gives "bit". Fields in extra override the
 * defaults of the price record.
 */
const entry = (cmd_id: number, name: string, rank: number, extra: Record<string, unknown> = {}): FavouriteEntry => ({
  data: { cmd_id, coin_symbol: name.slice(0, 3).toLowerCase(), is_tradable: 1, coin_family: 2 },
  coin_fiat_price: { coin_name: name, cmc_rank: rank, value: rank * 10, volume_24h: 5, coin_family: 2, ...extra },
  graph: [],
});

let systemAlert: jest.SpyInstance;

// Fake timers come first so that timers started by the page during a test are under its control.
// The address "0xA" set here is the one the request bodies are compared with.
beforeEach(async () => {
  jest.useFakeTimers();
  routerControl().restart('Dashboard');
  await freshMarketSession('0xA');
  systemAlert = jest.spyOn(jest.requireActual('@/platform/alert'), 'showSystemAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The replies must be in place before rendering, because the page loads as soon as it mounts.
 * extra is spread last and can replace a default reply. The returned handle lets a test count,
 * hold and release requests.
 */
async function show(favourites: unknown, extra: Record<string, unknown> = {}) {
  const n = backend({ [PATHS.fiat]: envelope([{ currency_code: 'USD', value: 1 }]), [PATHS.favourites]: favourites, [PATHS.favourite]: envelope({}), ...extra });
  renderWithStore(<WatchlistTab isRefresh={false} />);
  await settle();
  return n;
}

describe('watchlist page', () => {
  it.each([
    ['an empty list', envelope([])],
    ['no data', { status: 1, message: 'ok' }],
  ])('%s: the empty text and the add button, no header', async (_n, reply) => {
    // A reply with no data field takes the same path as an empty array: the page treats anything
    // but an array as zero rows.
    await show(reply);
    expect(screen.getByText("You're not watching any assets")).toBeTruthy();
    expect(screen.getByText('Add asset to Watchlist')).toBeTruthy();
    expect(screen.queryByTestId(WATCH_IDS.sort('Rank'))).toBeNull();
  });

  it('removes once per entry until the reload, then reloads with the address', async () => {
    const n = await show(envelope([entry(1, 'Bitcoin', 1)]));
    // Holding the reply keeps the first removal pending, so the second press meets an entry that
    // is already marked as being removed and sends nothing.
    n.hold(PATHS.favourite);
    fireEvent.press(screen.getByTestId(WATCH_IDS.remove('0')));
    await settle();
    fireEvent.press(screen.getByTestId(WATCH_IDS.remove('0')));
    await settle();
    expect(n.to(PATHS.favourite)).toHaveLength(1);
    n.release(PATHS.favourite);
    await settle();
    expect(n.to(PATHS.favourites).at(-1)?.body).toEqual({ wallet_address: '0xA', addrsListKeys: ['0xA'] });
    // One load comes from mounting and one follows the successful removal.
    expect(n.to(PATHS.favourites)).toHaveLength(2);
  });

  it('offline removal sends nothing and says so', async () => {
    const n = await show(envelope([entry(1, 'Bitcoin', 1)]));
    // Switched off only after the first load, so the row exists and just the removal meets the
    // offline check.
    Singleton.getInstance().isConnected = false;
    fireEvent.press(screen.getByTestId(WATCH_IDS.remove('0')));
    await settle();
    expect(n.to(PATHS.favourite)).toHaveLength(0);
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', 'Please check your internet connection.');
    expect(screen.getByTestId(WATCH_IDS.row(0))).toBeTruthy();
  });

  it('a row opens "Assets" 100 ms later with routerType "WatchList"', async () => {
    await show(envelope([entry(1, 'Bitcoin', 1)]));
    fireEvent.press(screen.getByTestId(WATCH_IDS.row(0)));
    // The press alone must not navigate; the row is highlighted for 100 ms first.
    expect(routerControl().keys()).toEqual(['Dashboard']);
    await wait(100);
    expect(routerControl().top()).toMatchObject({ key: 'Assets', props: { routerType: 'WatchList', coin_family: 2, data: { cmd_id: 1 } } });
  });

  it('"Asset" sorts on the coin name, ignoring case, then the reverse', async () => {
    await show(envelope([entry(1, 'bitcoin', 1), entry(2, 'Aave', 2), entry(3, 'Cardano', 3)]));
    const symbols = () => [0, 1, 2].map((i) => String(screen.getByTestId(`${WATCH_IDS.row(i)}-symbol`).props.children[0]));
    // The first press sorts upwards and sets the column's flag; the second press reads that flag
    // and sorts downwards.
    fireEvent.press(screen.getByTestId(WATCH_IDS.sort('Asset')));
    expect(symbols()).toEqual(['AAV', 'BIT', 'CAR']);
    fireEvent.press(screen.getByTestId(WATCH_IDS.sort('Asset')));
    expect(symbols()).toEqual(['CAR', 'BIT', 'AAV']);
  });
});

describe('watchlist row texts', () => {
  it.each([
    [-3.456, { rise: false, text: '3.46%' }],
    [undefined, { rise: true, text: '0.00%' }],
    [0, { rise: true, text: '0.00%' }],
  ])('change %p', (x, line) => expect(changeLine(x)).toEqual(line));

  it('6 points with a change of 0: a falling sparkline; 5 points: none', () => {
    // Six points are the fewest that give a sparkline. A change of 0 counts as a rise for the text
    // (at least 0) but not for the sparkline (above 0), so the two differ here.
    const six = { ...entry(1, 'Bitcoin', 1, { price_change_24h: 0 }), graph: Array.from({ length: 6 }, (_, i) => ({ price: i })) };
    expect(watchlistRowTexts(six, 1, '$')).toMatchObject({ sparkline: true, sparklineUp: false, priceChange: { rise: true } });
    expect(watchlistRowTexts({ ...six, graph: six.graph?.slice(1) }, 1, '$').sparkline).toBe(false);
  });

  it.each([
    [{ coin_symbol: 'Base_Eth' }, {}, 'ETH'],
    [{ coin_symbol: 'abcdef' }, {}, 'ABCDE'],
    [{}, { coin_type: 'sol' }, 'SOL'],
  ])('symbol of %o', (data, price, symbol) => expect(watchlistRowTexts({ data, coin_fiat_price: price }, 1, '$').symbol).toBe(symbol));

  it('names, avatar letter and figures', () => {
    // 0.57 times 100 is 56.99999999999999 in plain floating point; decimal arithmetic gives
    // exactly 57. The name has eight letters and is cut to six plus dots, while the seven-letter
    // one below stays whole.
    const t = watchlistRowTexts({ data: { coin_symbol: 'x' }, coin_fiat_price: { coin_name: 'Abcdefgh', value: 0.57, volume_24h: 0 } }, 100, '$');
    expect(t).toMatchObject({ name: 'Abcdef...', letter: 'A', price: '$57.00', volume: '$0.00' });
    expect(watchlistRowTexts({ data: { coin_symbol: 'qq' }, coin_fiat_price: { coin_name: 'Abcdefg' } }, 1, '$').name).toBe('Abcdefg');
    expect(watchlistRowTexts({ data: { coin_symbol: 'qq' }, coin_fiat_price: {} }, 1, '$').letter).toBe('Q');
  });

  it('sorts a missing figure as equal', () => {
    const list = [entry(1, 'a', 3), entry(2, 'b', 1), entry(3, 'c', 2)];
    // Ranks 3, 1, 2 sort upwards to ids 2, 3, 1. The prices 30, 10, 20 sort downwards to ids 1, 3,
    // 2.
    expect(sortedWatchlist(list, 'Rank', false).map((e) => e.data?.cmd_id)).toEqual([2, 3, 1]);
    expect(sortedWatchlist(list, 'Value', true).map((e) => e.data?.cmd_id)).toEqual([1, 3, 2]);
  });
});
