/*
 * Tests the ticker line in two steps: first the text functions with hand-made replies and the
 * Singleton's own separator function, then the component on a real store filled through two
 * success actions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { MARKET_CAP_SUCCESS, CURRENCY_PREFERENCES_SUCCESS } from '@/core/store/actionTypes';

import { CryptoNews } from './CryptoNews';
import { currencyRate, tickerText } from './tickerText';

/**
 * One dominance figure is a number and the other a string, since both forms are accepted. The cap
 * times the full EUR rate is 2500000000000 × 0.923456 = 2,308,640,000,000; a rate rounded to 0.92
 * would give 2,300,000,000,000.
 */
const reply = { data: [{ btc_dominance: 52.456, eth_dominance: '17.1', market_cap: 2500000000000 }] };
const preferences = [
  { currency_code: 'USD', value: 1 },
  { currency_code: 'EUR', value: 0.923456 },
];

describe('tickerText', () => {
  const format = (code: string, symbol: string) => ({
    CurrencySelected: code,
    CurrencySymbol: symbol,
    CommaSeprator: Singleton.getInstance().CommaSeprator,
  });

  // 52.456 must come out as 52.45, so the figure is cut after two decimals, not rounded.
  it('shows both dominance figures and the market cap at the full rate', () => {
    expect(tickerText(reply, preferences, format('EUR', '€'))).toBe('BTC Dominance: 52.45%     ETH Dominance: 17.1%     Market Cap: €2,308,640,000,000');
  });

  it('is empty without a record and counts a currency outside the list as rate 0', () => {
    expect(tickerText([], preferences, format('USD', '$'))).toBe('');
    expect(currencyRate(preferences, 'gbp').toNumber()).toBe(0);
  });
});

describe('CryptoNews', () => {
  it('reads the figures from the market slice', () => {
    const store = createAppStore();
    store.dispatch({ type: CURRENCY_PREFERENCES_SUCCESS, payload: preferences });
    store.dispatch({ type: MARKET_CAP_SUCCESS, payload: reply });
    render(
      <Provider store={store}>
        <CryptoNews />
      </Provider>,
    );
    // Only a dominance figure is checked, as it does not depend on the currency selected in the
    // Singleton.
    expect(screen.getByTestId('CryptoNews')).toHaveTextContent(/BTC Dominance: 52.45%/);
  });
});
