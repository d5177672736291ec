/*
 * Drives the whole coin screen on fake timers against a stubbed backend and a router double, and
 * checks its trade sheet, star and alert bell. Tests call `net` to set the replies, then `show` to
 * render and settle. They then press by test id and read the screen, the router's stack or the
 * recorded requests. Several cases turn on time: "Receive" moves after 200 ms and the alert lookup
 * starts after 500 ms, so the tests look both before and after those marks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { ALERT_IDS } from '../alerts/alerts.ids';
import { backend, envelope, freshMarketSession, renderWithStore, settle, wait } from '../testing/marketHarness';
import { Assets } from './Assets';
import { COIN_IDS } from './CoinHeader';

// Jest hoists these calls above the imports, so the factories fetch the double through
// `requireActual` instead of using an imported name, and `Assets` already gets the double when it
// loads.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Assets'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const ALERTS = 'api/v1/user/getAlerts';
const SAVE = 'api/v1/user/priceAlerts';
const FAV = 'api/v1/wallet/favouriteCoins';
const BTC = {
  cmd_id: 7,
  cmc_id: 1,
  coin_symbol: 'btc',
  coin_name: 'Bitcoin',
  coin_image: 'b',
  coin_family: 2,
  token_address: null,
  is_tradable: 1,
  is_favourite: 0,
  value: 64210.5,
};

let systemAlert: jest.SpyInstance;

// Fake timers go in first, so that timers started by the later steps are under the test's control.
// The system alert is replaced by an empty function: no dialog opens, and the call can still be
// checked.
beforeEach(async () => {
  jest.useFakeTimers();
  routerControl().restart('Assets');
  await freshMarketSession('0xA');
  systemAlert = jest.spyOn(jest.requireActual('@/platform/alert'), 'showSystemAlert').mockImplementation(() => undefined);
});
// Restoring the mocks drops the alert spy with its recorded calls; the next `beforeEach` sets a
// new one, so no call carries over between tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `alerts` is the list the lookup returns, empty by default. The balance is fixed at 0, which
 * leaves Send and Swap out of the trade sheet, and the save reply carries a message that the alert
 * sheet shows as a toast. `to(path)` on the result lists the requests made to that path.
 */
function net(alerts: unknown[] = []) {
  return backend({
    'api/v1/wallet/coin_graph': { ...envelope([]), coin_fiat_price: { value: 64210.5 } },
    'api/v1/wallet/transaction/list': envelope([]),
    'api/v1/wallet/getCoinBalance': envelope({ balance: '0' }),
    'api/v1/wallet/getNews': envelope([]),
    'api/v1/wallet/coinInfo': { status: 1, holdings: {}, summary: {} },
    [ALERTS]: envelope(alerts),
    [SAVE]: { status: 1, message: 'created successfully' },
    [FAV]: envelope({}),
  });
}

/**
 * Each call builds its own store, with USD at rate 1, so 64210.5 shows as "$ 64,210.50".
 * `gateways` decides whether "Buy" can appear.
 */
async function show(data: Record<string, unknown> = BTC, gateways: unknown[] = []) {
  const store = createAppStore();
  store.dispatch({ type: 'mercuryo_supported_coins_success', payload: gateways });
  store.dispatch({ type: 'currency_preference_success', payload: [{ currency_code: 'USD', value: 1 }] });
  renderWithStore(<Assets data={data} CoinCurrVal={data} />, store);
  await settle();
}

/**
 * Works only while the sheet is open, because `getByTestId` throws when the toggle is not
 * rendered.
 */
const switchOn = () => screen.getByTestId(ALERT_IDS.toggle).props.accessibilityState.checked as boolean;

describe('coin screen actions', () => {
  it('"Buy" opens at once, "Receive" 200 ms later; balance 0 offers only those two', async () => {
    net();
    await show(BTC, [{ data: { coin_symbol: 'btc', coin_family: 2, availability: 3 } }]);
    fireEvent.press(screen.getByTestId('Assets-trade'));
    expect(screen.queryByTestId('trade-Send')).toBeNull();
    expect(screen.queryByTestId('trade-Swap')).toBeNull();
    fireEvent.press(screen.getByTestId('trade-Receive'));
    // Directly after the press the stack still holds only the coin screen; the receive scene comes
    // with the 200 ms step.
    expect(routerControl().keys()).toEqual(['Assets']);
    await wait(200);
    expect(routerControl().top()).toMatchObject({ key: 'transferReceiveQr', props: { route: 'Assets' } });
    // Puts the router back on the coin screen, so the "Buy" check below, made without a wait,
    // cannot be met by the earlier move.
    routerControl().restart('Assets');
    fireEvent.press(screen.getByTestId('Assets-trade'));
    fireEvent.press(screen.getByTestId('trade-Buy'));
    expect(routerControl().top()).toMatchObject({ key: 'NewBuy', props: { route: 'Assets' } });
  });

  it('a star adding confirms; removing shows nothing', async () => {
    const n = net();
    await show();
    fireEvent.press(screen.getByTestId(COIN_IDS.star));
    await settle();
    expect(n.to(FAV)).toHaveLength(1);
    expect(screen.getByText('Successfully added')).toBeTruthy();
    expect(screen.getByText('to your Watchlist')).toBeTruthy();
    // Gives the first toast time to go; otherwise the last check would still find its text.
    await wait(1500);
    fireEvent.press(screen.getByTestId(COIN_IDS.star));
    await settle();
    expect(n.to(FAV)).toHaveLength(2);
    expect(screen.queryByText('Successfully added')).toBeNull();
  });

  it('the bell without a price refuses', async () => {
    net();
    await show({ ...BTC, value: 0 });
    fireEvent.press(screen.getByTestId(COIN_IDS.bell));
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', 'You cannot enable price alert');
    expect(screen.queryByTestId(ALERT_IDS.save)).toBeNull();
  });

  it('a sent alert opens switched off; on and "Save" sends the value without id', async () => {
    // The sign of `value` gives the direction and its size the percentage: -10 shows as "Price
    // Decrease" with "10%".
    const n = net([{ id: 3, status: 'sent', value: -10, coin_symbol: 'btc' }]);
    await show();
    fireEvent.press(screen.getByTestId(COIN_IDS.bell));
    expect(screen.getByText('BTC Price Alert')).toBeTruthy();
    expect(screen.getByTestId(ALERT_IDS.price).props.children).toBe('$ 64,210.50');
    expect(n.to(ALERTS)).toHaveLength(0);
    await wait(500);
    expect(n.to(ALERTS)[0].body).toEqual({ wallet_address: '0xA', coin_symbol: 'btc' });
    expect(switchOn()).toBe(false);
    expect(screen.getByLabelText('Price Decrease chosen')).toBeTruthy();
    expect(screen.getByLabelText('10% chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ALERT_IDS.toggle));
    fireEvent.press(screen.getByTestId(ALERT_IDS.save));
    await settle();
    const body = n.to(SAVE)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ value: -10, is_disabled: 0, usd_price: 64210.5 });
    // `in` also catches a key that is present but undefined, which `toMatchObject` above would let
    // through.
    expect('id' in body).toBe(false);
    expect(screen.getByText('created successfully')).toBeTruthy();
    expect(screen.queryByTestId(ALERT_IDS.save)).toBeNull();
  });

  it('closing before the 500 ms step cancels the lookup', async () => {
    const n = net([{ id: 3, status: 'pending', value: 5, coin_symbol: 'btc' }]);
    await show();
    fireEvent.press(screen.getByTestId(COIN_IDS.bell));
    fireEvent.press(screen.getAllByTestId('modal-header-close').at(-1)!);
    // 600 ms passes the 500 ms mark, so a timer that was still alive would have sent its request
    // by now.
    await wait(600);
    expect(n.to(ALERTS)).toHaveLength(0);
  });
});
