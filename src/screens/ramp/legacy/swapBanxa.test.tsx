/*
 * Tests the legacy buy form in two layers: its rules as plain functions, then the whole scene with
 * a real store, fake timers and a network double. In the scene an amount starts a two-second wait,
 * the wait fetches payment methods, and picking one fetches a price that enables "Buy". Several
 * tests break that chain by unmounting, changing the amount or failing a request, and check that
 * nothing stale gets through. The default replies are registered before each test and replaced
 * where a case needs another answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSession } from '@/core/api/testing/setup';
import { createAppStore } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { routerControl } from '@/screens/wallet/testing/routerDouble';
import { LOADER_ID } from '@/ui/shell/testIds';

import { gatewayNet } from '../testing/gatewayNet';
import { SWAP_BANXA_IDS as IDS } from './legacy.ids';
import { SwapBanxa } from './SwapBanxa';
import { acceptsAmount, isNothing, limitBreach, limitsFor, preselectCoin } from './swapBanxaForm';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('SwapBanxa'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showSystemAlert: jest.fn() }));

/**
 * The first code is in lower case, while the price request must carry "GBP", so the form has to
 * raise it.
 */
const FIATS = [
  { currency_id: 1, currency_code: 'gbp', currency_name: 'Pound', currency_symbol: '£', image: '' },
  { currency_id: 2, currency_code: 'EUR', currency_name: 'Euro', currency_symbol: '€', image: '' },
];
/**
 * The EUR limits come first, so a lookup that took the first entry instead of matching the code
 * would give 900 and fail.
 */
const CARD = {
  id: 11,
  name: 'Card',
  paymentType: 'Debit card',
  status: 'ACTIVE',
  supported_fiat: ['GBP', 'EUR'],
  supported_coin: ['BNB'],
  transaction_limits: [
    { fiat_code: 'EUR', min: '5', max: '900' },
    { fiat_code: 'GBP', min: '20.00', max: '50.00' },
  ],
};
/**
 * Of the three, only CARD is active and supports BNB, so the scene should list a single method.
 */
const METHODS = [{ ...CARD, id: 10, name: 'Off', status: 'INACTIVE' }, CARD, { ...CARD, id: 12, name: 'BTC only', supported_coin: ['BTC'] }];
/**
 * "bnb" is second, which tells preselection by symbol from taking the first row. Its balance is in
 * exponent form to check that it is written out in full as 0.00000025.
 */
const PORTFOLIO = {
  data: [
    { coin_symbol: 'eth', balance: '1' },
    { coin_symbol: 'bnb', balance: '2.5e-7', coin_image: '' },
  ],
};

let store: ReturnType<typeof createAppStore>;
let net: ReturnType<typeof gatewayNet>;
/**
 * Timers first, promises second: the debounce has to fire before there is a request whose promises
 * can settle.
 */
const flush = async (ms = 0) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  for (let i = 0; i < 20; i += 1) await act(async () => void (await Promise.resolve()));
};
const input = () => screen.getByTestId(`${IDS.amount}-input`);
const type = (text: string) => fireEvent.changeText(input(), text);

beforeEach(async () => {
  jest.useFakeTimers();
  await freshSession('T');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A spy without a replacement, so errors still print while their calls are recorded for the
  // unmount test.
  jest.spyOn(console, 'error');
  store = createAppStore();
  net = gatewayNet();
  net.on('api/v1/wallet/currencyfiatlist', () => ({ status: 1, data: FIATS }));
  net.on('api/payment-methods', () => ({ status: 1, data: { payment_methods: METHODS } }));
  // The price depends on the amount asked for, 0.3 for 60 and 0.25 for anything else, so a quote
  // can be traced to its amount.
  net.on('api/prices', (seen) => ({ status: 1, data: { prices: [{ coin_amount: seen.query.get('source_amount') === '60' ? '0.3' : '0.25' }] } }));
  routerControl().restart('SwapBanxa');
  (showSystemAlert as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(portfolio: unknown = PORTFOLIO) {
  if (portfolio !== undefined) store.dispatch({ type: 'portfolio_list_success', payload: portfolio });
  const view = render(
    <Provider store={store}>
      <SwapBanxa />
    </Provider>,
  );
  // Lets the fiat list arrive and the first loader end; tests that start typing rely on that.
  await flush();
  return view;
}

/**
 * Takes the form to a priced state: type, wait out the 2000 ms debounce, pick the first method,
 * let the price arrive. It needs at least one matching method, or the press finds no element.
 */
async function quote(amount: string) {
  type(amount);
  await flush(2000);
  fireEvent.press(screen.getByTestId(IDS.method(0)));
  await flush();
}

describe('the buy form rules', () => {
  // An empty box and a lone point must pass, since both occur while typing or deleting. The last
  // two rows sit on either side of the ten-character limit.
  it.each([
    ['12.5', true],
    ['', true],
    ['.', true],
    ['1a', false],
    ['1.2.3', false],
    ['1234567890', true],
    ['12345678901', false],
  ])('"%s" accepted: %s', (text, ok) => expect(acceptsAmount(text)).toBe(ok));

  it.each([
    ['', true],
    [' ', true],
    ['.', true],
    ['0.00', true],
    ['0.01', false],
  ])('"%s" is nothing: %s', (text, nothing) => expect(isNothing(text)).toBe(nothing));

  // The match is case-sensitive: with "BNB" in capitals the rule falls back to the first row.
  it('preselects the "bnb" row, else the first, none before the portfolio loads', () => {
    expect(preselectCoin([{ coin_symbol: 'eth' }, { coin_symbol: 'bnb' }])).toEqual({ coin_symbol: 'bnb' });
    expect(preselectCoin([{ coin_symbol: 'eth' }, { coin_symbol: 'BNB' }])).toEqual({ coin_symbol: 'eth' });
    expect(preselectCoin(null)).toBeNull();
  });

  // The limits are inclusive, so exactly 50 passes. The stored "20.00" appears in the message as
  // 20.
  it.each([
    ['60', 'Maximum buy limit 50 GBP'],
    ['50', null],
    ['19.99', 'Minimum buy limit 20 GBP'],
  ])('%s GBP against 20 to 50: %s', (amount, alert) => expect(limitBreach(amount, limitsFor(CARD.transaction_limits, 'GBP'), 'GBP')).toBe(alert));

  it('tests the maximum before the minimum, and no entry means no limit', () => {
    // With min 20 and max 5, an amount of 10 breaks both limits, so the message shows which one is
    // tested first.
    expect(limitBreach('10', [{ fiat_code: 'GBP', min: '20', max: '5' }], 'GBP')).toBe('Maximum buy limit 5 GBP');
    expect(limitBreach('1000000', limitsFor(CARD.transaction_limits, 'USD'), 'USD')).toBeNull();
  });
});

describe('SwapBanxa', () => {
  it('mounts without leaving work behind: the fiat list is loaded, the loader ends, a pending wait dies with the scene', async () => {
    const view = await mount();
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
    expect(screen.getByTestId(IDS.balance).props.children).toBe('Balance: 0.00000025');
    expect(net.to('api/v1/wallet/currencyfiatlist')).toHaveLength(1);
    type('40');
    // Unmounts while the two-second wait is still running; the flush after it covers the full
    // wait, so a timer left alive would send its request and be counted.
    view.unmount();
    await flush(2000);
    expect(net.to('api/payment-methods')).toHaveLength(0);
  });

  it('a fiat list that answers after the scene has gone is dropped', async () => {
    // The reply is held back until release, which lets the scene unmount while the request is
    // still open.
    const held = net.held('api/v1/wallet/currencyfiatlist', () => ({ status: 1, data: FIATS }));
    const view = await mount();
    expect(screen.getByTestId(LOADER_ID)).toBeTruthy();
    view.unmount();
    held.release();
    await flush();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('refuses a letter and an eleventh character', async () => {
    await mount();
    type('1a');
    // A refused text leaves the previous value in the box: empty here, the ten digits below.
    expect(input().props.value).toBe('');
    type('1234567890');
    type('12345678901');
    expect(input().props.value).toBe('1234567890');
  });

  it('a zero amount or a lone point fetches nothing and keeps "Buy" off', async () => {
    await mount();
    for (const text of ['.', '0.0']) {
      type(text);
      await flush(2000);
    }
    expect(net.to('api/payment-methods')).toHaveLength(0);
    expect(screen.queryByTestId(IDS.methods)).toBeNull();
  });

  // The first key's wait would end at 2000 ms, only 500 ms after the second key. Still seeing no
  // request 1999 ms after that key proves the wait was restarted, and one more millisecond sets it
  // off.
  it('a burst of keys asks once, 2 s after the last; the methods are the active matches for GBP and BNB', async () => {
    await mount();
    type('6');
    await flush(1500);
    type('60');
    await flush(1999);
    expect(net.to('api/payment-methods')).toHaveLength(0);
    await flush(1);
    expect(net.to('api/payment-methods')).toHaveLength(1);
    expect(screen.getByTestId(IDS.method(0))).toBeTruthy();
    expect(screen.queryByTestId(IDS.method(1))).toBeNull();
  });

  it('a method prices the amount; above its maximum "Buy" alerts and opens nothing', async () => {
    await mount();
    await quote('60');
    const [price] = net.to('api/prices');
    // Spreading the entries into a list fixes the parameter order as well as the values.
    expect([...price.query.entries()]).toEqual([
      ['source_amount', '60'],
      ['source', 'GBP'],
      ['target', 'BNB'],
      ['payment_method_id', '11'],
    ]);
    expect(screen.getByTestId(`${IDS.want}-input`).props.value).toBe('0.3');
    // 60 is above the GBP maximum of 50, so the press ends in the alert although a price is
    // present.
    fireEvent.press(screen.getByTestId(IDS.buy));
    expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', 'Maximum buy limit 50 GBP');
    expect(routerControl().keys()).toEqual(['SwapBanxa']);
  });

  it('within the limits "Buy" opens the confirmation once and clears the form', async () => {
    await mount();
    await quote('40');
    fireEvent.press(screen.getByTestId(IDS.buy));
    // A second press straight after the first must not push another confirmation.
    fireEvent.press(screen.getByTestId(IDS.buy));
    expect(routerControl().keys()).toEqual(['SwapBanxa', 'swapConfirm']);
    expect(routerControl().top().props).toEqual({ fiatAmount: '40', fiatCoin: 'GBP', cryptoAmount: '0.25', cryptoCoin: 'BNB', payment_method_id: 11 });
    expect(input().props.value).toBe('');
  });

  // Covers text, a negative, zero, an infinite value and an object. None may reach the crypto box,
  // so "Buy" has nothing to pass on.
  it.each([['abc'], ['-1'], ['0'], ['Infinity'], [{ amount: 1 }]])('a price of %p is no price: "Buy" stays off', async (coinAmount) => {
    net.on('api/prices', () => ({ status: 1, data: { prices: [{ coin_amount: coinAmount }] } }));
    await mount();
    await quote('40');
    expect(screen.getByTestId(`${IDS.want}-input`).props.value).toBe('');
    fireEvent.press(screen.getByTestId(IDS.buy));
    expect(routerControl().keys()).toEqual(['SwapBanxa']);
  });

  it('a price that lands after the amount changed is dropped', async () => {
    await mount();
    // Held only after mounting, so the form is ready and just the price is delayed. The 9 differs
    // from the default prices and would be noticed if it landed.
    const held = net.held('api/prices', () => ({ status: 1, data: { prices: [{ coin_amount: '9' }] } }));
    await quote('40');
    // Changing the amount while the price for 40 is open makes that answer out of date.
    type('45');
    held.release();
    await flush();
    expect(screen.getByTestId(`${IDS.want}-input`).props.value).toBe('');
    // Dropping the answer must still end the loader, or it would cover the form for good.
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
  });

  it('another fiat after a quote clears both amounts and disables "Buy"', async () => {
    await mount();
    await quote('40');
    fireEvent.press(screen.getByTestId(`${IDS.amount}-select`));
    // The limits and the quote belong to a currency, so switching from GBP to EUR has to discard
    // both amounts.
    fireEvent.press(screen.getByText('EUR'));
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByTestId(IDS.buy));
    expect(routerControl().keys()).toEqual(['SwapBanxa']);
  });

  it('a failed method list only ends the loader; an empty one can be closed', async () => {
    net.on('api/payment-methods', () => ({ httpStatus: 500, json: { status: 0, message: 'down' } }));
    await mount();
    type('40');
    await flush(2000);
    expect(screen.queryByTestId(IDS.methods)).toBeNull();
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
    net.on('api/payment-methods', () => ({ status: 1, data: { payment_methods: [] } }));
    // A different amount starts a new wait and so a second fetch, which now gets the empty list.
    // The sheet opens even with no methods, so it needs its own way to close.
    type('41');
    await flush(2000);
    fireEvent.press(screen.getByTestId(IDS.closeMethods));
    expect(screen.queryByTestId(IDS.methods)).toBeNull();
  });
});
