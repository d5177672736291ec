// Arrange steps of the market screens' tests: a fresh session, a store, a path-routing fetch
// (from the token screens' tests) and timer helpers.
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';

export const PATHS = {
  list: 'api/v1/wallet/getCryptoMarketDatav3',
  trending: 'api/v1/wallet/getTrendingCoins',
  favourite: 'api/v1/wallet/favouriteCoins',
  favourites: 'api/v1/wallet/favouriteCoinsListingv2',
  exchanges: 'api/v1/wallet/getExchangesData',
  metrics: 'api/v1/wallet/globalMetrics',
  fiat: 'api/v1/wallet/currencyfiatlist',
} as const;

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

export const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

export async function freshMarketSession(address = '0xA') {
  const s = Singleton.getInstance();
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true, CurrencySelected: 'USD', CurrencySymbol: '$' });
  await s.saveData('access_token', 'tok');
  await s.saveData('address', address);
}

export function backend(replies: Parameters<typeof tokenBackend>[0]) {
  return tokenBackend(replies);
}

export function renderWithStore(element: ReactElement, store = createAppStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

export const coins = (from: number, n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, k) => {
    const i = from + k;
    return { cmd_id: i, cmc_rank: i, coin_symbol: `c${i}`, coin_name: `Coin ${i}`, value: i, is_tradable: 1, is_favourite: 0, ...extra(i) };
  });

export const envelope = (data: unknown) => ({ status: 1, message: 'ok', data });

/**
 * Holds each request to `path` (query included) until the test lets that one go, so replies can
 * be made to land in any order. Call after `backend`, whose answers it passes on.
 */
export function delayEach(path: string) {
  const spy = globalThis.fetch as jest.Mock;
  const answer = spy.getMockImplementation() as (input: unknown, init?: unknown) => Promise<Response>;
  const gates: (() => void)[] = [];
  spy.mockImplementation(async (input: unknown, init?: unknown) => {
    const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const reply = answer(input, init);
    if (url.replace(/^https?:\/\/[^/]+\//, '').replace(/^\//, '') === path) await new Promise<void>((go) => gates.push(go));
    return reply;
  });
  return {
    waiting: () => gates.length,
    release: async (i: number) => {
      gates[i]();
      await settle();
    },
  };
}
