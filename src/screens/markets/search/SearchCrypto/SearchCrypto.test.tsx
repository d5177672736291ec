/*
 * Drives the plain coin search through its text field against a scripted backend and checks which
 * requests leave and which rows stay. The clock is faked, so the pause before a search is measured
 * to the millisecond. Replies depend on the request path, which lets a test tell the first market
 * page from a search, and one search from another. One reply is held back to make it arrive out of
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { MARKET_IDS as IDS } from '../../shared/markets.ids';
import { PATHS, backend, delayEach, envelope, freshMarketSession, renderWithStore, settle, wait } from '../../testing/marketHarness';
import { SearchCrypto } from './SearchCrypto';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('SearchCrypto'));

beforeEach(async () => {
  jest.useFakeTimers();
  routerControl().restart('SearchCrypto');
  await freshMarketSession();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The field's own id belongs to the surrounding component; text changes go to the inner input,
 * whose id carries this suffix.
 */
const field = () => `${IDS.searchCryptoField}-input`;

describe('SearchCrypto', () => {
  it('loads the first market page on mount, searches 1000 ms after the last key, opens a row', async () => {
    const net = backend({
      // A path with coin_name is a search and answers Bitcoin; the load on mount has none and
      // answers Ethereum.
      [PATHS.list]: (_b: unknown, path: string) =>
        envelope(path.includes('coin_name') ? [{ cmd_id: 2, coin_symbol: 'btc', coin_name: 'Bitcoin' }] : [{ cmd_id: 1, coin_symbol: 'eth', coin_name: 'Ethereum' }]),
    });
    renderWithStore(<SearchCrypto />);
    await settle();
    expect(screen.getByText('Search Coin')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search coin name here')).toBeTruthy();
    expect(net.paths()).toEqual([PATHS.list]);
    fireEvent.changeText(screen.getByTestId(field()), 'b');
    // 600 ms is less than the pause, so the next key restarts it and "b" is never sent. After
    // "bt", 999 ms is still too early and one more sends it.
    await wait(600);
    fireEvent.changeText(screen.getByTestId(field()), 'bt');
    await wait(999);
    expect(net.paths()).toHaveLength(1);
    await wait(1);
    expect(net.paths()).toEqual([PATHS.list, `${PATHS.list}?coin_name=bt`]);
    expect(screen.getByText('BITCOIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.searchCryptoRow(0)));
    expect(routerControl().top()).toMatchObject({ key: 'Assets', props: { data: { cmd_id: 2 } } });
  });

  // The full pause passes, so the delayed handler does run; it must stop before sending. The one
  // recorded path is the load on mount.
  it.each([[''], ['.']])('%p sends nothing and keeps the rows', async (text) => {
    const net = backend({ [PATHS.list]: envelope([{ cmd_id: 1, coin_symbol: 'eth', coin_name: 'Ethereum' }]) });
    renderWithStore(<SearchCrypto />);
    await settle();
    fireEvent.changeText(screen.getByTestId(field()), text);
    await wait(1000);
    expect(net.paths()).toHaveLength(1);
    expect(screen.getByText('ETHEREUM')).toBeTruthy();
  });

  it('an empty reply says "No data found"', async () => {
    backend({ [PATHS.list]: envelope([]) });
    renderWithStore(<SearchCrypto />);
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('the latest search wins: a late reply for "bt" leaves the "btc" rows', async () => {
    backend({
      // Only the "btc" search answers Bitcoin; the first page and "bt" both answer Bitgold, so a
      // stale reply would be visible.
      [PATHS.list]: (_b: unknown, path: string) =>
        envelope(path.endsWith('=btc') ? [{ cmd_id: 2, coin_symbol: 'btc', coin_name: 'Bitcoin' }] : [{ cmd_id: 3, coin_symbol: 'btg', coin_name: 'Bitgold' }]),
    });
    renderWithStore(<SearchCrypto />);
    await settle();
    // Set up after the load on mount has finished, so what it holds back is the "bt" search.
    const bt = delayEach(`${PATHS.list}?coin_name=bt`);
    fireEvent.changeText(screen.getByTestId(field()), 'bt');
    await wait(1000);
    fireEvent.changeText(screen.getByTestId(field()), 'btc');
    await wait(1000);
    expect(screen.getByText('BITCOIN')).toBeTruthy();
    // The older reply lands after the newer rows are shown and must be ignored.
    await bt.release(0);
    expect(screen.getByText('BITCOIN')).toBeTruthy();
    expect(screen.queryByText('BITGOLD')).toBeNull();
  });

  it('rows of a reply that are no records are left out', async () => {
    // The null and the text are filtered out before rendering, so the one real record is row 0 and
    // no row 1 exists.
    backend({ [PATHS.list]: envelope([null, 'x', { cmd_id: 1, coin_symbol: 'eth', coin_name: 'Ethereum' }]) });
    renderWithStore(<SearchCrypto />);
    await settle();
    expect(screen.getByText('ETHEREUM')).toBeTruthy();
    expect(screen.queryByTestId(IDS.searchCryptoRow(1))).toBeNull();
  });
});
