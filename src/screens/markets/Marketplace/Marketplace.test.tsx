/*
 * Runs the connected market screen on fake timers against canned backend replies and a router
 * double, then judges it by visible text, counted requests and the scene stack. Each screen test
 * starts from a restarted router and a fresh session, and show() mounts the screen and lets its
 * first requests finish. The last block tests the console silencer by itself on a plain object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { PATHS, backend, coins, envelope, freshMarketSession, renderWithStore, settle, wait } from '../testing/marketHarness';
import { Marketplace } from './Marketplace';
import { silenceConsoleErrors } from './quietConsole';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Marketplace'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const { Actions } = jest.requireMock('@/app/router/Actions');

beforeEach(async () => {
  jest.useFakeTimers();
  routerControl().restart('Marketplace');
  await freshMarketSession();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  const net = backend({
    [PATHS.list]: envelope(coins(1, 3)),
    [PATHS.metrics]: envelope([{ btc_dominance: 54.3217, eth_dominance: 17.1, market_cap: 2500000000000 }]),
    [PATHS.fiat]: envelope([{ currency_code: 'USD', value: 1 }]),
    [PATHS.exchanges]: envelope([{ rank: 1, name: 'Ex' }]),
  });
  const store = renderWithStore(<Marketplace />);
  await settle();
  await wait(200);
  return { net, store };
}

describe('Marketplace', () => {
  it('asks the metrics once and shows the ticker over the crypto page', async () => {
    const { net } = await show();
    expect(net.to(PATHS.metrics)).toHaveLength(1);
    expect(screen.getAllByText('BTC 54.32%  ETH: 17.10%').length).toBeGreaterThan(0);
    expect(screen.getByText('Rank')).toBeTruthy();
  });

  it('"Exchanges" ends favourite mode; coming back from another scene shows "Crypto" and clears routerType', async () => {
    const { net, store } = await show();
    // A value is put in first, so the later check for '' proves that leaving the scene cleared it.
    store.dispatch({ type: 'socket_props_update', payload: { prop: 'routerType', value: 'WatchList' } });
    fireEvent.press(screen.getByTestId('MarketHeader-fav'));
    expect(screen.getByTestId('MarketHeader-fav-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MarketHeader-tab-1'));
    await wait(200);
    expect(net.to(`${PATHS.exchanges}?type=spot`)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('SpotDefiExchange-cell-1'));
    await wait(200);
    expect(net.to(`${PATHS.exchanges}?type=dex`)).toHaveLength(1);
    // Opening another scene blurs this one, which runs onBlur; the pop below focuses it again and
    // runs onFocus.
    Actions.open('Assets');
    expect(store.getState().dashboardReducer.routerType).toBe('');
    Actions.pop();
    await settle();
    await wait(200);
    // The coin list was unmounted while "Exchanges" showed; mounting it again on return makes the
    // second request.
    expect(net.to(PATHS.list)).toHaveLength(2);
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.getByTestId('MarketHeader-fav-off')).toBeTruthy();
  });

  it('the search opens once with "CryptoList"; offline it opens nothing', async () => {
    await show();
    fireEvent.press(screen.getByTestId('MarketHeader-search'));
    // By the second press SearchScreen is already the current scene, so no second one is pushed.
    fireEvent.press(screen.getByTestId('MarketHeader-search'));
    expect(routerControl().keys()).toEqual(['Marketplace', 'SearchScreen']);
    expect(routerControl().top()?.props).toEqual({ switchType: 'CryptoList' });
    Actions.pop();
    // One false flag is enough to count as offline; isConnected is left alone here.
    Object.assign(Singleton.getInstance(), { isInternetReachable: false });
    fireEvent.press(screen.getByTestId('MarketHeader-search'));
    expect(routerControl().keys()).toEqual(['Marketplace']);
  });
});

describe('console errors', () => {
  // The columns are dev, e2e and whether error output is dropped. The release row can appear once:
  // the silencer remembers that it has run, so a second such row would leave its target unchanged.
  it.each([
    ['development', true, false, false],
    ['end-to-end', false, true, false],
    ['release', false, false, true],
  ])('%s build', (_n, dev, e2e, silenced) => {
    const target = { error: jest.fn() } as unknown as Console;
    const original = target.error;
    silenceConsoleErrors(dev, e2e, target);
    expect(target.error !== original).toBe(silenced);
  });
});
