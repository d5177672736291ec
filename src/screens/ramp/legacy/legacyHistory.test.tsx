/*
 * Runs the history list, the order details and the history frame against a real store, with the
 * router and the network replaced by doubles. Each test starts from a new session, a saved wallet
 * address and a clock fixed in March 2024. A test registers its replies, puts a portfolio into the
 * store, renders, and then flushes timers and promises before looking at the screen. The saved
 * address and the clock both end up in the request that the first test checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSession } from '@/core/api/testing/setup';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { gatewayNet } from '../testing/gatewayNet';
import { FILTER_IDS } from '@/screens/dashboard/history/TransactionFilter';

import { HISTORY_FRAME_IDS, ORDER_DETAILS_IDS, SWAP_HISTORY_IDS as IDS } from './legacy.ids';
import { History } from './History';
import { OrderDetails } from './OrderDetails';
import { SwapHistory } from './SwapHistory';

// Jest lifts jest.mock calls above the imports, so the factory loads the double through
// requireActual instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('SwapHistory'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const s = Singleton.getInstance();
const E = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
/**
 * created_at has no zone and coin_amount has seven decimals, so the fixture exercises both the UTC
 * reading and the rounding to six.
 */
const ORDER = {
  created_at: '2024-03-05 01:30:00',
  coin_amount: 0.1234567,
  coin_code: 'bnb',
  fiat_amount: 100,
  fiat_code: 'GBP',
  order_type: 'CRYPTO-BUY',
  status: 'pending payment',
  payment_type: 'Visa',
  wallet_address: E,
  payment_fee: 0.5,
};

let store: ReturnType<typeof createAppStore>;
let net: ReturnType<typeof gatewayNet>;
/**
 * Moves the fake clock, then lets pending promises settle. Fake timers don't run promise
 * callbacks, and a load chains several awaits, so twenty turns are given rather than one.
 */
const flush = async (ms = 0) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  for (let i = 0; i < 20; i += 1) await act(async () => void (await Promise.resolve()));
};
/**
 * Returns the raw children prop, so it suits elements whose child is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  // Built from local parts (month index 2 is March), so historyEndDate gives 2024-3-5 in whichever
  // time zone the tests run.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12) });
  await freshSession('T');
  // Must be in place before the screen loads, because load reads the address for
  // account_reference.
  await s.saveData('address', E);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
  net = gatewayNet();
  routerControl().restart('SwapHistory');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing undefined skips the dispatch and leaves the store as created, which is the case of a
 * portfolio that hasn't loaded.
 */
function show(portfolio: unknown) {
  if (portfolio !== undefined) store.dispatch({ type: 'portfolio_list_success', payload: portfolio });
  render(
    <Provider store={store}>
      <SwapHistory />
    </Provider>,
  );
}

describe('SwapHistory', () => {
  it('asks for the first page from the fixed start to today, and a row opens its details once', async () => {
    // The reply announces a second page, yet exactly one request is expected below, which pins the
    // first-page-only behaviour.
    net.on('api/orders', () => ({ status: 1, data: { orders: [ORDER, { ...ORDER, fiat_amount: null }] }, meta: { total: 150, last_page: 2 } }));
    show({ data: [{ coin_symbol: 'bnb', coin_name: 'BNB' }] });
    // Matches the screen's 200 ms load delay; a shorter flush would find no request.
    await flush(200);
    const [asked] = net.to('api/orders');
    // Compares the raw query string, so both the parameter order and the unpadded month and day
    // are fixed.
    expect(asked.url.split('?')[1]).toBe(`start_date=2021-11-18&end_date=2024-3-5&per_page=100&account_reference=${E}`);
    expect(net.to('api/orders')).toHaveLength(1);
    expect(screen.getByTestId(IDS.row(1))).toBeTruthy();
    expect(screen.getByText('@100 GBP')).toBeTruthy();
    // Each row's third line, and the second line of the order without a fiat amount.
    expect(screen.getAllByText('-')).toHaveLength(3);
    fireEvent.press(screen.getByTestId(IDS.row(0)));
    // The second press arrives when OrderDetails is already the current scene, so the route stack
    // must still hold two entries.
    fireEvent.press(screen.getByTestId(IDS.row(0)));
    expect(routerControl().keys()).toEqual(['SwapHistory', 'OrderDetails']);
    expect(routerControl().top()?.props?.item).toEqual(ORDER);
  });

  // The last column is the number of requests expected. An empty portfolio array still asks once;
  // a missing one asks nothing. Both end in the same empty text.
  it.each([
    ['a failed request', { data: [] }, () => ({ httpStatus: 500, json: { status: 0, message: 'down' } }), 1],
    ['no portfolio list: nothing asked', undefined, () => ({ status: 1, data: { orders: [ORDER] } }), 0],
  ])('%s shows "You have no history"', async (_label, portfolio, reply, asked) => {
    net.on('api/orders', reply);
    show(portfolio);
    await flush(200);
    expect(text(IDS.empty)).toBe('You have no history');
    expect(net.to('api/orders')).toHaveLength(asked);
  });
});

describe('OrderDetails', () => {
  it('shows the order with its decimals, capitals and N/A for what is missing', () => {
    // The blank payment type and the zero fiat amount both have to read as N/A.
    render(<OrderDetails item={{ ...ORDER, payment_type: '', fiat_amount: 0 }} />);
    expect([text(ORDER_DETAILS_IDS.token), text(ORDER_DETAILS_IDS.status), text(ORDER_DETAILS_IDS.fee), text(ORDER_DETAILS_IDS.coinAmount)]).toEqual([
      'BNB',
      'Pending Payment',
      '0.50',
      '0.123457 BNB',
    ]);
    expect([text(ORDER_DETAILS_IDS.from), text(ORDER_DETAILS_IDS.fiatAmount)]).toEqual(['N/A', 'N/A']);
    expect(screen.getByText('Order Details')).toBeTruthy();
  });
});

describe('History', () => {
  // The export button depends on have_transactions of the portfolio's coins: 0 hides it, 1 shows
  // it.
  it.each([
    ['no coin with transactions: no export button', [{ coin_symbol: 'bnb', have_transactions: 0 }], false],
    ["a coin with transactions: the export opens the list's own filter", [{ coin_symbol: 'bnb', have_transactions: 1 }], true],
  ])('%s', async (_label, data, shown) => {
    store.dispatch({ type: 'portfolio_list_success', payload: { data } });
    render(
      <Provider store={store}>
        <History />
      </Provider>,
    );
    await flush(200);
    expect(screen.queryByTestId(HISTORY_FRAME_IDS.export) !== null).toBe(shown);
    if (!shown) return;
    // Checked before the press, so that finding the sheet afterwards proves the button opened it.
    expect(screen.queryByTestId(FILTER_IDS.sheet)).toBeNull();
    fireEvent.press(screen.getByTestId(HISTORY_FRAME_IDS.export));
    await flush();
    expect(screen.getByTestId(FILTER_IDS.sheet)).toBeTruthy();
  });
});
