/*
 * Checks the ticker at two levels: tickerLines as a plain function, then CryptoNews rendered over
 * a real store filled by dispatching success actions.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';

import { MARKET_IDS as IDS } from '../shared/markets.ids';
import { renderWithStore } from '../testing/marketHarness';
import { CryptoNews } from './CryptoNews';
import { tickerLines } from './tickerFigures';

/**
 * With rate 0.79 the cap becomes 2,500,000,000,000 × 0.79 = 1,975,000,000,000, while the dominance
 * figures keep their value in each currency.
 */
const METRICS = { data: [{ btc_dominance: 54.3217, eth_dominance: 17.1, market_cap: 2500000000000 }] };

describe('ticker figures', () => {
  it.each([
    ['USD', 1, '$', METRICS, ['   Dominance   ', 'BTC 54.32%  ETH: 17.10%', '     Market Cap  ', '$2,500,000,000,000']],
    ['GBP', 0.79, '£', METRICS, ['   Dominance   ', 'BTC 54.32%  ETH: 17.10%', '     Market Cap  ', '£1,975,000,000,000']],
    ['missing figures', 1, '$', { data: [{}] }, ['   Dominance   ', 'BTC 0%  ETH: 0%', '     Market Cap  ', '$0']],
  ])('%s', (_n, rate, symbol, reply, lines) => expect(tickerLines(reply, rate, symbol)).toEqual(lines));

  // None of these has an object as its first data entry, so the result is null. An empty record,
  // as in the "missing figures" case above, still counts as one and gives zeros.
  it.each([[{ data: [] }], [[]], [null], [{ data: 'x' }]])('no record in %p: no ticker', (reply) => {
    expect(tickerLines(reply, 1, '$')).toBeNull();
  });
});

describe('CryptoNews', () => {
  const dispatchMetrics = (store: ReturnType<typeof createAppStore>, payload: unknown, currencies: unknown[] = []) => {
    store.dispatch({ type: 'market_cap_success', payload });
    store.dispatch({ type: 'currency_preference_success', payload: currencies });
  };

  it('scrolls the four texts twice in the chosen currency', () => {
    // Lower case on purpose against the 'GBP' record below: the lookup has to match across case
    // and accept the rate as a string.
    Object.assign(Singleton.getInstance(), { CurrencySelected: 'gbp', CurrencySymbol: '£' });
    const store = createAppStore();
    dispatchMetrics(store, METRICS, [{ currency_code: 'GBP', value: '0.79' }]);
    renderWithStore(<CryptoNews />, store);
    // One pass has four texts, so index 3 and index 7 are the same market cap, and index 4 opens
    // the second pass.
    expect(screen.getAllByTestId(IDS.tickerLine(3))[0].props.children).toBe('£1,975,000,000,000');
    expect(screen.getAllByTestId(IDS.tickerLine(7))[0].props.children).toBe('£1,975,000,000,000');
    expect(screen.getAllByTestId(IDS.tickerLine(4))[0].props.children).toBe('   Dominance   ');
  });

  it('draws nothing for an empty data list', () => {
    const store = createAppStore();
    dispatchMetrics(store, { data: [] });
    renderWithStore(<CryptoNews />, store);
    expect(screen.queryByTestId(IDS.ticker)).toBeNull();
  });
});
