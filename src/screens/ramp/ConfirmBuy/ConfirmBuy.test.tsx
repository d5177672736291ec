/*
 * Checks the buy confirmation from a filled store to the figures on screen, the cancel target and
 * the checkout it opens. The show helper puts both gateways' quotes in the store and marks one as
 * selected, so a switch can be tested without a new quote request. Timers are faked because
 * confirming waits before it acts; flush moves the clock and then lets pending promises finish.
 * Network and router doubles record what a press caused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { banxaFormUpdate } from '@/core/api';
import { freshSession } from '@/core/api/testing/setup';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { gatewayNet } from '../testing/gatewayNet';
import { CONFIRM_BUY_IDS as IDS } from './ConfirmBuy.ids';
import { ConfirmBuy } from './ConfirmBuy';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('ConfirmBuy'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
// Only the alert function is replaced; the module's other exports stay real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showSystemAlert: jest.fn() }));

/**
 * Fetches the mocked module itself, so that popTo can be cleared and inspected as a jest mock.
 */
const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: Record<string, jest.Mock> };
const s = Singleton.getInstance();
const E = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
/**
 * Shared by both quotes so that they describe the same request, 100 in GBP, and either can be used
 * after a switch.
 */
const TAG = { quotedAmount: '100', quotedFiat: 'GBP' };
const BNB = { coin_symbol: 'bnb', coin_family: 1, availability: 3, value: 2, coin_image: '' };
/**
 * The two fee entries add up to 1.5 + 2.5 = 4, which against the fiatAmount of 100 gives the '£4
 * (4%)' expected below.
 */
const TRANSAK = {
  ...TAG,
  isGatway: 'Transak',
  cryptoCurrency: 'BNB',
  cryptoAmount: 0.05,
  fiatAmount: 100,
  fiatCurrency: 'GBP',
  cryptoLiquidityProvider: 'transak',
  feeBreakdown: [
    { id: 'network_fee', name: 'Network fee', value: 1.5 },
    { id: 'transak_fee', name: 'Transak fee', value: 2.5 },
  ],
};
/**
 * The fee of 3 is measured against fiat_amount: 3 / 97 is about 3.09%. Because total.GBP differs,
 * at 100, the '£97' expected below shows which field the total is read from.
 */
const MERCURYO = { ...TAG, isGatway: 'Mercuryo', currency: 'BNB', amount: '0.06', fiat_amount: '97', fee: { GBP: '3' }, total: { GBP: '100' } };

let store: ReturnType<typeof createAppStore>;
let net: ReturnType<typeof gatewayNet>;
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Advances the fake clock first, so that a due timer can start its work, then yields twenty
 * microtask turns for the promises that work creates.
 */
const flush = async (ms = 0) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  for (let i = 0; i < 20; i += 1) await act(async () => void (await Promise.resolve()));
};

function show(selected: 'Transak' | 'Mercuryo', props: Record<string, unknown> = {}) {
  const set = (prop: string, value: unknown) => store.dispatch(banxaFormUpdate({ prop, value }));
  set('selectedItem', BNB);
  set('transakConversionData', TRANSAK);
  set('mercuryoConversionData', MERCURYO);
  set('isBestRateGatway', 'Mercuryo');
  set('isSelectedGatway', selected);
  // The selected quote and its amount must agree with isSelectedGatway, since the screen reads
  // them together when it first renders.
  set('checkoutDetails', selected === 'Transak' ? TRANSAK : MERCURYO);
  set('cryptoAmount', selected === 'Transak' ? '0.05' : '0.06');
  // Loads the rate used for the unit price. It must be in the store before render: the coin's 2
  // times 0.79 gives the 1.58 expected below.
  store.dispatch({ type: 'currency_preference_success', payload: [{ currency_code: 'GBP', value: '0.79' }] });
  render(
    <Provider store={store}>
      <ConfirmBuy {...props} />
    </Provider>,
  );
}

beforeEach(async () => {
  // Fake timers go in before the screen is built, so the confirm delay is held until flush
  // advances it; afterEach restores the real ones.
  jest.useFakeTimers();
  await freshSession('T');
  await s.saveData('address', E);
  // The gateway keys are stubbed with short values, which makes 'apiKey=K' recognisable in the
  // checkout address.
  jest.spyOn(s, 'methodTransakMainnet').mockResolvedValue('K');
  jest.spyOn(s, 'methodMercuryoMainnet').mockResolvedValue('W');
  jest.spyOn(s, 'methodMercuryoSecret').mockResolvedValue('SECRET');
  // Sets the ramp currency on the shared Singleton; the price and total take their '£' from there.
  Object.assign(s, { onOffRampCurrencySelected: 'GBP', onOffRampCurrencySymbol: '£' });
  store = createAppStore();
  net = gatewayNet();
  routerControl().restart('ConfirmBuy');
  (showSystemAlert as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('figures', () => {
  it('Transak: gateway fee with its share, no own fee, the total, the price in the ramp currency', async () => {
    show('Transak');
    expect(text(IDS.gatewayFee)).toBe('£4 (4%)');
    expect(text(IDS.ownFeeLabel)).toBe('Quorvel Fee');
    expect(text(IDS.ownFee)).toBe('£0.00(0.00%)');
    expect(text(IDS.total)).toBe('£100');
    expect(text(IDS.price)).toBe('£1.58 per BNB');
    expect(text(IDS.gateway)).toBe('Transak');
    // The stored best rate belongs to Mercuryo, so the badge must be absent while Transak is
    // selected.
    expect(screen.queryByTestId(IDS.bestRate)).toBeNull();
  });

  // Switching reads the Mercuryo quote already in the store, which is why net.seen must stay
  // empty. The store has to follow with the new gateway and amount, and the own-fee row goes away.
  it('a switch to Mercuryo recomputes from the quote held and the card takes its Best Rate mark', async () => {
    show('Transak');
    fireEvent.press(screen.getByTestId(IDS.selectGateway));
    fireEvent.press(screen.getByTestId(IDS.gatewayRow('Mercuryo')));
    expect(text(IDS.gateway)).toBe('Mercuryo');
    expect(screen.getByTestId(IDS.bestRate)).toBeTruthy();
    expect(screen.queryByTestId(IDS.ownFee)).toBeNull();
    expect(text(IDS.gatewayFee)).toBe('£3 (3.09%)');
    expect(text(IDS.total)).toBe('£97');
    expect(text(IDS.amount)).toBe('0.06');
    expect(store.getState().swapBanxaReducer).toMatchObject({ isSelectedGatway: 'Mercuryo', cryptoAmount: '0.06' });
    expect(net.seen).toHaveLength(0);
  });

  // The 'Portfolio' router type takes precedence over the route; without it, 'Assets' returns to
  // Assets and 'AssetsTab' leads to Swap.
  it.each([
    ['Portfolio', 'Assets', 'Dashboard'],
    ['', 'Assets', 'Assets'],
    ['', 'AssetsTab', 'Swap'],
  ])('cancel with routerType "%s" and route "%s" goes back to "%s"', (routerType, route, target) => {
    store.dispatch({ type: 'socket_props_update', payload: { prop: 'routerType', value: routerType } });
    show('Transak', { route });
    // Clears earlier calls so that the assertion sees just the press that follows.
    Actions.popTo.mockClear();
    fireEvent.press(screen.getByTestId(`${IDS.header}-cancel`));
    expect(Actions.popTo).toHaveBeenCalledWith(target);
  });
});

describe('confirm', () => {
  // The second press falls within the 100 ms wait, before the checkout opens, so it tests that the
  // guard is already in force by then.
  it('Transak: two quick presses open one checkout and post nothing', async () => {
    show('Transak');
    fireEvent.press(screen.getByTestId(IDS.confirm));
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await flush(100);
    expect(routerControl().keys()).toEqual(['ConfirmBuy', 'TransakWebview']);
    expect(routerControl().top()?.props?.url).toMatch(/^.*\?apiKey=K&walletAddress=0x9858/);
    expect(net.seen).toHaveLength(0);
  });

  // A null alert marks the accepted order, which opens the checkout; status 0 shows the backend's
  // message and stays on this scene. Both rows press twice and must post a single order.
  it.each([
    [{ status: 0, message: 'Order refused' }, 'Order refused'],
    [{ status: 1, message: 'ok' }, null],
  ])('Mercuryo: the order record %j', async (reply, alert) => {
    net.on('mercuro/initaiteTx', () => reply);
    show('Mercuryo');
    fireEvent.press(screen.getByTestId(IDS.confirm));
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await flush(100);
    expect(net.to('mercuro/initaiteTx')).toHaveLength(1);
    // Comparing the key list as an array checks the order of the fields as well as their names.
    expect(Object.keys(net.to('mercuro/initaiteTx')[0].body as object)).toEqual([
      'wallet_address',
      'tx_type',
      'amount',
      'coin_name',
      'fiat_type',
      'price_in_usd',
      'merchant_id',
      'gateway',
    ]);
    if (alert) {
      expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', alert);
      expect(routerControl().keys()).toEqual(['ConfirmBuy']);
    } else {
      expect(routerControl().top()?.key).toBe('BanxaWebview');
    }
    // The loader must be cleared after a refusal as well as after success.
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });
});
