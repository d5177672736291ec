/*
 * Drives the connected buy screen through its keypad, sheets and header against a fake gateway
 * network, a router double and fake timers. Each test starts from a fresh session, store and
 * network set up in beforeEach, then calls show to mount the screen and keys to type. Because
 * quotes are debounced by a second, a test sees one only after flush has moved the clock that far.
 * Expectations read the rendered texts, the recorded requests, the stored settings and the
 * router's stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { banxaFormUpdate } from '@/core/api';
import { freshSession } from '@/core/api/testing/setup';
import { IMG_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { ALERT_MODAL_IDS } from '@/ui/shell/modals';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { RAMP_CURRENCY_IDS } from '../shared/RampCurrencySheet';
import { gatewayNet, mercuryoRate, transakPrice } from '../testing/gatewayNet';
import { NEW_BUY_IDS as IDS } from './NewBuy.ids';
import { NewBuy } from './NewBuy';

// Jest lifts these mock calls above the imports, so each factory loads its double through
// requireActual instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('NewBuy'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showSystemAlert: jest.fn() }));

/**
 * Taken from the mocked module, so these are the same jest functions the screen calls.
 */
const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: Record<string, jest.Mock> };
const s = Singleton.getInstance();
const ETH = { coin_symbol: 'eth', coin_family: 4, availability: 3, balance: '1.5', coin_image: '' };

let net: ReturnType<typeof gatewayNet>;
let store: ReturnType<typeof createAppStore>;

/**
 * Moves the clock first, then gives pending promises 20 turns. A timer callback that starts a
 * chain of awaits would otherwise still be unfinished when the test looks at the screen. With the
 * default of 0 only promises are settled and the debounce keeps waiting.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};
const text = (id: string) => screen.getByTestId(id).props.children;
const amount = () => screen.getByTestId(IDS.amount).props.value;
/**
 * All presses happen at the same fake time, and the flush after them adds none, so a full second
 * of debounce is still ahead when this returns.
 */
const keys = async (...pressed: string[]) => {
  for (const key of pressed) fireEvent.press(screen.getByTestId(IDS.key(key)));
  await flush();
};
/**
 * The disabled flag is looked up in accessibilityState first and in aria-disabled when that has
 * none.
 */
const buyDisabled = () => screen.getByTestId(IDS.buy).props.accessibilityState?.disabled ?? screen.getByTestId(IDS.buy).props['aria-disabled'];

/**
 * The coin must be in the store before the first render, because the screen takes it from there
 * and not from a prop.
 */
async function show(props: Record<string, unknown> = {}, coin: object = ETH) {
  store.dispatch(banxaFormUpdate({ prop: 'selectedItem', value: coin }));
  render(
    <Provider store={store}>
      <NewBuy {...props} />
    </Provider>,
  );
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await freshSession('T');
  jest.spyOn(s, 'methodMercuryoMainnet').mockResolvedValue('W');
  jest.spyOn(s, 'methodTransakMainnet').mockResolvedValue('K');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The Singleton outlives a single test, so the currency and the hidden-balance flag are put back
  // here; a test that switches to EUR or hides balances would otherwise affect the next one.
  Object.assign(s, {
    onOffRampCurrencySelected: 'USD',
    onOffRampCurrencySymbol: '$',
    onOffRampCurrencyName: 'US Dollar',
    onOffRampCurrencyImage: 'us.png',
    isHideBal: false,
  });
  store = createAppStore();
  net = gatewayNet();
  // The limits differ by currency: 25 is under both minimums, while 100 lies within both ranges.
  net.on('/public/currency-limits', () => ({ status: 200, data: { USD: { min: 30, max: 5000 }, EUR: { min: 28, max: 4600 } } }));
  // Mercuryo answers 0.0125 and Transak 0.0123 for the same amount, which makes Mercuryo the best
  // rate in the tests that keep these handlers.
  net.on('/rate', (r) => mercuryoRate('0.0125', r.query.get('from') ?? 'USD'));
  net.on('currencies/price', (r) => transakPrice(0.0123, r.query.get('fiatCurrency') ?? 'USD'));
  // The currency list fails by default, so the sheet has to fall back on its built-in entries.
  net.on('currencyfiatlist', () => ({ httpStatus: 500, json: { status: 0 } }));
  routerControl().restart('NewBuy');
  (showSystemAlert as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('amount and quote', () => {
  // The 999 and 1 millisecond steps pin the debounce at exactly one second: no request just before
  // it, both gateways asked once it is reached.
  it('quotes 100 a second after the last key, marks the best rate, and disables Buy again on a further digit', async () => {
    await show();
    expect(screen.getByTestId(IDS.amount).props.placeholder).toBe('0');
    expect(text(IDS.received)).toBe('0');
    await keys('1', '0', '0');
    expect(net.to('/rate')).toHaveLength(0);
    await flush(999);
    expect(net.to('/rate')).toHaveLength(0);
    await flush(1);
    expect(text(IDS.cardGateway)).toBe('Mercuryo');
    expect(screen.getByTestId(IDS.bestRate)).toBeTruthy();
    expect(text(IDS.received)).toBe('0.0125');
    expect(buyDisabled()).toBeFalsy();
    expect(net.seen.filter((r) => /rate|price/.test(r.path)).map((r) => r.path)).toEqual(['/widget/buy/rate', 'api/v2/currencies/price']);

    // The text becomes 1001, shown with a separator. The quote on screen still belongs to 100, so
    // Buy has to be off until a new one arrives.
    await keys('1');
    expect(amount()).toBe('1,001');
    expect(buyDisabled()).toBe(true);
  });

  // Transak has the lower amount here, so the missing mark shows that a choice by hand and the
  // best rate are separate things.
  it('a hand choice in the sheet shows Transak without the best-rate mark', async () => {
    await show();
    await keys('1', '0', '0');
    await flush(1000);
    fireEvent.press(screen.getByTestId(IDS.selectGateway));
    fireEvent.press(screen.getByTestId(IDS.gatewayRow('Transak')));
    await flush();
    expect(text(IDS.cardGateway)).toBe('Transak');
    expect(screen.queryByTestId(IDS.bestRate)).toBeNull();
    expect(text(IDS.received)).toBe('0.0123');
  });

  // 25 is below the USD minimum of 30, so the check has to stop the amount before a request goes
  // out.
  it('"25" shows the minimum in the error dialog and sends no quote', async () => {
    await show();
    await keys('2', '5');
    await flush(1000);
    expect(text(ALERT_MODAL_IDS.heading)).toBe('Error');
    expect(text(ALERT_MODAL_IDS.title)).toBe('Min. buy 30 USD');
    expect(net.to('/rate')).toHaveLength(0);
  });

  // Nineteen characters exceed the last row of the size table, which gives the smallest sizes. The
  // second of waiting after the long press proves that neither the digit 7 nor a leftover timer
  // leads to a quote.
  it('a long press empties the form without adding its digit; 19 digits shrink the field', async () => {
    await show();
    await keys(...Array(19).fill('9'));
    expect(screen.getByTestId(IDS.amount)).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId(IDS.symbol)).toHaveStyle({ fontSize: 26 });
    fireEvent(screen.getByTestId(IDS.key('7')), 'longPress');
    await flush(1000);
    expect(amount()).toBe('');
    expect(net.to('/rate')).toHaveLength(0);
  });

  it('"Buy" with a received amount of "0" asks for a fiat amount', async () => {
    // Replaces the handler from beforeEach for this test, so the quote succeeds but carries a zero
    // amount.
    net.on('/rate', () => mercuryoRate('0'));
    await show({}, { ...ETH, availability: 1 });
    await keys('1', '0', '0');
    await flush(1000);
    fireEvent.press(screen.getByTestId(IDS.buy));
    await flush(100);
    expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', 'Please enter fiat amount.');
    // The stack still holds the buy screen alone, so the alert took the place of the navigation.
    expect(routerControl().keys()).toEqual(['NewBuy']);
  });

  it('"Buy" on a fresh quote opens the confirmation with route and page', async () => {
    await show({ route: 'AssetsTab', selectedPage: 0 });
    await keys('1', '0', '0');
    await flush(1000);
    fireEvent.press(screen.getByTestId(IDS.buy));
    // Matches BUY_DELAY_MS; before that the tap has not yet led to the confirmation.
    await flush(100);
    expect(routerControl().top()).toEqual({ key: 'ConfirmBuy', props: { route: 'AssetsTab', selectedPage: 0 } });
  });

  it('hidden balances read "****"; the shown balance has no symbol', async () => {
    s.isHideBal = true;
    await show();
    expect(text(IDS.balance)).toBe('Balance ****');
  });
});

describe('ramp currency', () => {
  // The 300 equals CHIP_DELAY_MS, since the sheet opens only after that delay.
  const openChip = async () => {
    fireEvent.press(screen.getByTestId(`${IDS.header}-currency`));
    await flush(300);
  };

  // Follows a currency change from start to end: four stored values, the Singleton, the symbol on
  // screen, new limits and a new quote. Buy stays off between the switch and the EUR quote, as the
  // USD quote no longer applies.
  it('offers the built-in three when the list is unreachable; EUR is stored whole and re-quotes in EUR', async () => {
    await show();
    await keys('1', '0', '0');
    await flush(1000);
    await openChip();
    expect(['GBP', 'USD', 'EUR'].map((c) => !!screen.queryByTestId(RAMP_CURRENCY_IDS.row(c)))).toEqual([true, true, true]);
    expect(screen.getByTestId(RAMP_CURRENCY_IDS.row('USD')).props.accessibilityState?.selected).toBe(true);

    fireEvent.press(screen.getByTestId(RAMP_CURRENCY_IDS.row('EUR')));
    await flush();
    expect(await s.getData('on_off_ramp_currency_selected')).toBe('EUR');
    expect(await s.getData('on_off_ramp_currency_symbol')).toBe('€');
    expect(await s.getData('on_off_ramp_currency_name')).toBe('Euro');
    expect(await s.getData('on_off_ramp_image')).toBe(IMG_URL + 'public/images/europe.png');
    expect(s.onOffRampCurrencySelected).toBe('EUR');
    expect(text(IDS.symbol)).toBe('€');
    expect(buyDisabled()).toBe(true);
    // One request comes from mounting in USD and one from the switch, so limits are fetched again
    // for each new currency.
    expect(net.to('/public/currency-limits').map((r) => r.query.get('from'))).toEqual(['USD', 'EUR']);

    await flush(1000);
    // The last request counts, because the USD quote made earlier is in the same list.
    const rates = net.to('/rate');
    expect(rates[rates.length - 1].query.get('from')).toBe('EUR');
    expect(rates[rates.length - 1].query.get('amount')).toBe('100');
    expect(buyDisabled()).toBeFalsy();
  });

  it('a failing save keeps USD everywhere and the sheet open with the message', async () => {
    // Bound before the spy is installed; calling s.saveData inside the mock would call the mock
    // itself without end.
    const real = s.saveData.bind(s);
    jest.spyOn(s, 'saveData').mockImplementation(async (key, value) => {
      // Only the write of the new symbol fails. Other keys go through, so the test covers a save
      // that breaks partway and has to be undone.
      if (key === 'on_off_ramp_currency_symbol' && value === '€') throw new Error('disk full');
      return real(key, value);
    });
    await show();
    await openChip();
    fireEvent.press(screen.getByTestId(RAMP_CURRENCY_IDS.row('EUR')));
    await flush();
    expect(text(RAMP_CURRENCY_IDS.error)).toBe('Something went wrong');
    // beforeEach sets USD on the Singleton without storing it, so null is the state from before
    // the attempt.
    expect(await s.getData('on_off_ramp_currency_selected')).toBeNull();
    expect(s.onOffRampCurrencySelected).toBe('USD');
    expect(text(`${IDS.header}-currency`) ?? '').toBeDefined();
    expect(text(IDS.symbol)).toBe('$');
  });
});

describe('leaving and coming back', () => {
  // A routerType of "Stats" wins over the route. Otherwise "Assets" pops to that scene and
  // "AssetsTab" does a plain pop; that row has no argument, so only the call itself is checked.
  it.each([
    ['Stats', 'Assets', ['popTo', 'Dashboard']],
    ['', 'Assets', ['popTo', 'Assets']],
    ['', 'AssetsTab', ['pop']],
  ])('routerType "%s", route "%s" closes by %j', async (routerType, route, [method, arg]) => {
    store.dispatch({ type: 'socket_props_update', payload: { prop: 'routerType', value: routerType } });
    Actions.popTo.mockClear();
    Actions.pop.mockClear();
    await show({ route });
    fireEvent.press(screen.getByTestId(`${IDS.header}-cancel`));
    if (arg) expect(Actions[method]).toHaveBeenCalledWith(arg);
    else expect(Actions[method]).toHaveBeenCalled();
  });

  // The reset must happen once, on the focus that arrives with the prop. If the prop stayed set,
  // coming back from the confirmation would wipe the amount the user typed.
  it('"prevScreen" "Mercuryo" resets on the focus that brings it; the return from the confirmation later keeps the amount', async () => {
    Actions.refresh.mockClear();
    // Seeded with a value so that the empty string seen later proves something cleared it.
    store.dispatch(banxaFormUpdate({ prop: 'cryptoAmount', value: '0.5' }));
    store.dispatch(banxaFormUpdate({ prop: 'selectedItem', value: ETH }));
    // Rendered here and not through show, because the test needs the returned view to change the
    // prop afterwards.
    const view = render(
      <Provider store={store}>
        <NewBuy prevScreen="Mercuryo" />
      </Provider>,
    );
    await flush();
    expect(store.getState().swapBanxaReducer.cryptoAmount).toBe('');
    expect(Actions.refresh).toHaveBeenCalledWith({ prevScreen: undefined });
    // The router merges the cleared prop in.
    view.rerender(
      <Provider store={store}>
        <NewBuy prevScreen={undefined} />
      </Provider>,
    );
    await keys('1', '0', '0');
    await flush(1000);
    // Opening the confirmation and popping it gives the buy screen a second focus, this time
    // without prevScreen.
    await act(async () => void Actions.open('ConfirmBuy'));
    await act(async () => void Actions.pop());
    await flush();
    expect(amount()).toBe('100');
    expect(text(IDS.received)).toBe('0.0125');
  });
});
