/*
 * Tests the converter in two layers: the pure rules with input and output tables, then the mounted
 * component against a real store. The component tests run on fake timers, because conversion, flip
 * and opening the search all act after a delay. Navigation is replaced by a router double, which
 * is reset before each of them and can be asked for the top scene.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { CONVERTER_IDS, CoinConverter } from './CoinConverter';
import { converted, priceOf, typedAmount } from './converterRules';

// Jest hoists these calls above the imports, so the factories load the double through
// requireActual instead of using the imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Assets'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

describe('converter rules', () => {
  // The convert flag is false while the text is still a bare zero or the start of a decimal. Note
  // that ".5" becomes "0.", dropping the 5, and that "00" loses both zeros and ends up empty. Null
  // means the text is refused.
  it.each([
    ['.', { text: '0.', convert: false }],
    ['0', { text: '0', convert: false }],
    ['0.', { text: '0.', convert: false }],
    ['.5', { text: '0.', convert: false }],
    ['05', { text: '5', convert: true }],
    ['00', { text: '', convert: true }],
    ['1,234', { text: '1234', convert: true }],
    ['', { text: '', convert: true }],
    ['1.2.3', null],
    ['-1', null],
    ['1e5', null],
    ['1 2', null],
  ])('typed %p', (raw, out) => expect(typedAmount(raw)).toEqual(out));

  // The second row checks decimal arithmetic: 0.3 / 0.1 must be exactly 3, where plain floats give
  // 2.9999999999999996. A target price of 0 gives an empty text, but an amount of 0 gives "0".
  it.each([
    ['2', 2000, 40000, '0.1'],
    ['0.3', 1, 0.1, '3'],
    ['1', 1, 0, ''],
    ['0', 5, 1, '0'],
    ['1', 1, 3, '0.33333333'],
  ])('%s at %p to %p gives %p', (amount, p1, p2, out) => expect(converted(amount, priceOf({ value: p1 }, 1), priceOf({ value: p2 }, 1))).toBe(out));

  // Nested 3 times rate 2 is 6. A nested price of 0 is passed over, so the coin's own 1 times 2
  // gives 2.
  it('prices the nested record first and drops a rate of 0', () => {
    expect(priceOf({ value: 1, coin_fiat_price: { value: 3 } }, 2).toNumber()).toBe(6);
    expect(priceOf({ value: 1, coin_fiat_price: { value: 0 } }, 2).toNumber()).toBe(2);
    expect(priceOf({ value: 1 }, 0).toNumber()).toBe(0);
  });
});

describe('converter', () => {
  const ETH = { coin_symbol: 'eth', value: 2000 };
  const BTC = { coin_symbol: 'btc', value: 40000 };

  beforeEach(() => {
    jest.useFakeTimers();
    routerControl().restart('Assets');
  });
  // Restores the real clock so that the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Fills the store before rendering, with ETH as the first coin and BTC as the default second
  // one, and returns it so a test can inspect the selection afterwards.
  function show(item2: unknown = BTC) {
    const store = createAppStore();
    store.dispatch({ type: 'socket_props_update', payload: { prop: 'selectedItem1', value: ETH } });
    store.dispatch({ type: 'socket_props_update', payload: { prop: 'selectedItem2', value: item2 } });
    render(
      <Provider store={store}>
        <CoinConverter currPrefVal={1} />
      </Provider>,
    );
    return store;
  }
  const input = (n: 1 | 2) => screen.getByTestId(`${CONVERTER_IDS.field(n)}-input`);
  // The async act lets promise callbacks and state updates caused by the timers settle before the
  // next expectation.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // 2 × 2000 / 40000 is 0.1. Checking at 999 ms and again 1 ms later pins the delay to one second.
  // The toBe checks require the very same coin objects after the flip, not copies.
  it('"2" in field 1 gives "0.1" in field 2 a second later; the flip swaps coins and amounts exactly', async () => {
    const store = show();
    fireEvent.changeText(input(1), '2');
    await wait(999);
    expect(input(2).props.value).toBe('');
    await wait(1);
    expect(input(2).props.value).toBe('0.1');
    fireEvent.press(screen.getByTestId(CONVERTER_IDS.flip));
    await wait(1000);
    expect([input(1).props.value, input(2).props.value]).toEqual(['0.1', '2']);
    expect(store.getState().dashboardReducer.selectedItem1).toBe(BTC);
    expect(store.getState().dashboardReducer.selectedItem2).toBe(ETH);
  });

  // Typing "0." within the second must cancel the conversion of 1,234; waiting 1500 ms would
  // reveal one that still fired.
  it('"1,234" shows grouped; refused texts keep the field; a pending conversion is dropped by "0."', async () => {
    show();
    fireEvent.changeText(input(1), '1,234');
    expect(input(1).props.value).toBe('1,234');
    fireEvent.changeText(input(1), '1.2.3');
    expect(input(1).props.value).toBe('1,234');
    fireEvent.changeText(input(1), '0.');
    await wait(1500);
    expect(input(2).props.value).toBe('');
  });

  it('a target price of 0 leaves the other field empty; the block hides when the first coin has no price', async () => {
    show({ coin_symbol: 'zero', value: 0 });
    fireEvent.changeText(input(1), '3');
    await wait(1000);
    expect(input(2).props.value).toBe('');
    // This store gets no selected coins, and screen refers to the latest render, so the query
    // looks at this second converter.
    const store = createAppStore();
    render(
      <Provider store={store}>
        <CoinConverter currPrefVal={1} />
      </Provider>,
    );
    expect(screen.queryByText('Converter')).toBeNull();
  });

  it('a chip opens the coin search in converter mode 200 ms later', async () => {
    show();
    fireEvent.press(screen.getByTestId(`${CONVERTER_IDS.field(2)}-chip`));
    await wait(200);
    expect(routerControl().top()).toMatchObject({ key: 'ImportCustomToken', props: { switchType: 'converter', coinType: '2' } });
  });
});
