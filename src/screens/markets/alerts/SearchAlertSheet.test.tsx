/*
 * Drives the real coin search screen against a faked backend and checks what its price-alert sheet
 * shows, sends and does to the route stack. Each case builds its replies with `net`, mounts the
 * screen with `show`, taps a trending row and then presses controls by test id. Timers are fake,
 * so the toast delay passes only when a case waits for it. `net` has to come before `show`, since
 * the screen requests its lists as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { SearchScreen } from '../search/SearchScreen/SearchScreen';
import { MARKET_IDS } from '../shared/markets.ids';
import { PATHS, backend, envelope, freshMarketSession, renderWithStore, settle, wait } from '../testing/marketHarness';
import { ALERT_IDS } from './alerts.ids';

// Jest hoists these mocks above the imports, so the factory fetches its double with
// `requireActual` instead of using an imported binding, which would not be ready yet.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Dashboard'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const ALERTS = 'api/v1/user/getAlerts';
const SAVE = 'api/v1/user/priceAlerts';
/**
 * `cmd_id` links a coin to its price reply: 1 here and 2 for `ETH` are the keys used in the
 * `prices` argument of `net`.
 */
const BTC = { cmd_id: 1, coin_symbol: 'btc', coin_name: 'Bitcoin', is_tradable: 1, is_favourite: 0, coin_image: 'b', coin_family: 2, token_address: null };
const ETH = { ...BTC, cmd_id: 2, coin_symbol: 'eth', coin_name: 'Ethereum', coin_family: 1 };

let systemAlert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  routerControl().restart('Dashboard');
  await freshMarketSession('0xA');
  // Replaces the system alert with a silent spy, so refusals can be checked by their title and
  // text.
  systemAlert = jest.spyOn(jest.requireActual('@/platform/alert'), 'showSystemAlert').mockImplementation(() => undefined);
});
// Puts real timers and the original alert function back, so neither the fake clock nor recorded
// calls leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `prices` maps a coin id, as text, to the reply of its price lookup. `extra` is spread last, so a
 * case can override a default reply such as the one for `SAVE`.
 */
function net(prices: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return backend({
    [PATHS.trending]: envelope([BTC, ETH]),
    [PATHS.favourites]: envelope([]),
    // Takes the text after 'coin_id=' as the key: a path ending in 'coin_id=2' looks up '2'. A
    // path without that parameter falls back to the key '' and gets an empty list, as does an id
    // with no entry.
    [PATHS.list]: (_b: unknown, path: string) => prices[path.split('coin_id=')[1] ?? ''] ?? envelope([]),
    [ALERTS]: envelope([{ id: 4, status: 'pending', value: -5, coin_symbol: 'btc' }]),
    [SAVE]: { status: 1, message: 'created successfully' },
    ...extra,
  });
}

/**
 * Opens the route before rendering, so the stack holds 'SearchScreen' above 'Dashboard' and
 * leaving can be seen as a pop. The USD rate of 1 makes the displayed price equal the backend's
 * value.
 */
async function show() {
  const { Actions } = jest.requireMock('@/app/router/Actions');
  Actions.open('SearchScreen');
  const store = createAppStore();
  store.dispatch({ type: 'currency_preference_success', payload: [{ currency_code: 'USD', value: 1 }] });
  renderWithStore(<SearchScreen />, store);
  await settle();
  await wait(100);
}

const tap = async (i: number) => {
  fireEvent.press(screen.getByTestId(MARKET_IDS.searchRow('trending', i)));
  await settle();
};
/**
 * The price `Text` has a single string child, so `children` can be compared directly with the
 * formatted price.
 */
const priceText = () => screen.getByTestId(ALERT_IDS.price).props.children;
const switchOn = () => screen.getByTestId(ALERT_IDS.toggle).props.accessibilityState.checked as boolean;

describe('price-alert sheet of the coin search', () => {
  // Both replies succeed but hold no usable price. That closes the sheet, unlike a failed lookup,
  // which leaves it open.
  it.each([
    ['value 0', envelope([{ value: 0 }])],
    ['empty data', envelope([])],
  ])('a coin with %s closes it with the refusal', async (_n, reply) => {
    net({ '1': reply });
    await show();
    await tap(0);
    expect(screen.queryByTestId(ALERT_IDS.save)).toBeNull();
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', 'You cannot enable price alert');
  });

  it('starts switched off even with an alert, saves without id and pops 1500 ms after', async () => {
    const n = net({ '1': envelope([{ value: 64210.5 }]) });
    await show();
    await tap(0);
    expect(screen.getByText('BTC Price Alert')).toBeTruthy();
    expect(priceText()).toBe('$64,210.50');
    // The backend does return a pending alert of -5 for this coin; the new-alert form must still
    // start off.
    expect(switchOn()).toBe(false);
    fireEvent.press(screen.getByTestId(ALERT_IDS.toggle));
    fireEvent.press(screen.getByTestId(ALERT_IDS.direction('Price Increase')));
    fireEvent.press(screen.getByTestId(ALERT_IDS.amount('10')));
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    // The second press comes before the first save has settled, and the single recorded request
    // shows that it is dropped.
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    await settle();
    const saves = n.to(SAVE).map((r) => r.body as Record<string, unknown>);
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ value: '10', coin_symbol: 'btc', usd_price: 64210.5, is_disabled: 0 });
    // `toMatchObject` ignores extra keys, so the missing id needs its own check.
    expect('id' in saves[0]).toBe(false);
    expect(screen.getByText('created successfully')).toBeTruthy();
    // While the toast is up the search screen is still on the stack; it goes once the 1500 ms have
    // passed.
    expect(routerControl().keys()).toEqual(['Dashboard', 'SearchScreen']);
    await wait(1500);
    expect(routerControl().keys()).toEqual(['Dashboard']);
  });

  // Coin 1 first puts $5.00 on the sheet. Coin 2's lookup then fails, and the price must come from
  // the reset made on opening, not from the earlier coin.
  it('a failed price lookup shows "$0.00", not the last coin\'s price', async () => {
    net({ '1': envelope([{ value: 5 }]), '2': { status: 0, message: 'x' } });
    await show();
    await tap(0);
    expect(priceText()).toBe('$5.00');
    fireEvent.press(screen.getAllByTestId('modal-header-close').at(-1)!);
    await tap(1);
    expect(priceText()).toBe('$0.00');
  });

  it('switching off a pending alert disables it, then leaves', async () => {
    const n = net({ '1': envelope([{ value: 5 }]) });
    await show();
    await tap(0);
    // The first press only switches the form on. The second switches it off again, and with a
    // stored pending alert that sends the disable request.
    fireEvent.press(screen.getByTestId(ALERT_IDS.toggle));
    fireEvent.press(screen.getByTestId(ALERT_IDS.toggle));
    await settle();
    // The request repeats the stored alert's own id and value, not anything picked in the form.
    expect(n.to(SAVE)[0].body).toMatchObject({ id: 4, is_disabled: 1, is_active: '1', value: -5 });
    expect(screen.getByText('disabled successfully')).toBeTruthy();
    await wait(1500);
    expect(routerControl().keys()).toEqual(['Dashboard']);
  });

  it('another save reply is alerted and leaves at once; offline nothing is sent', async () => {
    const n = net({ '1': envelope([{ value: 5 }]) }, { [SAVE]: { status: 1, message: 'odd' } });
    await show();
    await tap(0);
    fireEvent.press(screen.getByTestId(ALERT_IDS.toggle));
    fireEvent.press(screen.getByTestId(ALERT_IDS.direction('Price Decrease')));
    fireEvent.press(screen.getByTestId(ALERT_IDS.amount('5')));
    // The connection flag lives on a shared singleton, so it is set back to true below, both for
    // the second press and for later cases.
    Singleton.getInstance().isConnected = false;
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    await settle();
    expect(n.to(SAVE)).toHaveLength(0);
    expect(systemAlert).toHaveBeenLastCalledWith('Quorvel', 'Please check your internet connection.');
    Singleton.getInstance().isConnected = true;
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    await settle();
    expect(n.to(SAVE)[0].body).toMatchObject({ value: -5 });
    expect(systemAlert).toHaveBeenLastCalledWith('Quorvel', 'odd');
    // No wait comes before this check: a reply outside the known success messages leaves without
    // the toast delay.
    expect(routerControl().keys()).toEqual(['Dashboard']);
  });
});
