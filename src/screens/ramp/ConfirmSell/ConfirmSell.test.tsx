/*
 * Checks the sell confirmation: fees, payout, amount sold, cancel target and the checkout address.
 * The figures run the other way from a purchase, since the coin amount is what the user gives and
 * the fiat amount is what arrives. The show helper fills the store with both quotes and accepts
 * replacements, so that a test can leave out a field or a selection. Confirm tests press, advance
 * the fake clock past the delay, let promises settle and then read the router double.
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
import { CONFIRM_SELL_IDS as IDS } from './ConfirmSell.ids';
import { ConfirmSell } from './ConfirmSell';

// The stack starts at ConfirmSell here, and the factory loads the double itself because jest
// hoists this call above the imports.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('ConfirmSell'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showSystemAlert: jest.fn() }));

const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: Record<string, jest.Mock> };
const s = Singleton.getInstance();
const E = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
/**
 * quotedAmount is in coins on this side, 0.5, and matches the crypto amount in both quotes.
 */
const TAG = { quotedAmount: '0.5', quotedFiat: 'GBP' };
const BNB = { coin_symbol: 'bnb', coin_family: 1, availability: 3, value: 2, coin_image: '' };
/**
 * The payout of 95 and totalFee of 5 make a base of 100. The gateway's entries add up to 2.5 + 1.5
 * = 4, or 4%, and partner_fee supplies the separate own fee of 1, or 1%.
 */
const TRANSAK = {
  ...TAG,
  isGatway: 'Transak',
  cryptoAmount: 0.5,
  fiatAmount: 95,
  totalFee: 5,
  fiatCurrency: 'GBP',
  cryptoLiquidityProvider: 'transak',
  feeBreakdown: [
    { id: 'transak_fee', name: 'Transak fee', value: 2.5 },
    { id: 'processing_fee', name: 'Processing fee', value: 1.5 },
    { id: 'partner_fee', name: 'Fennowarden fee', value: 1 },
  ],
};
/**
 * The fee is the text '0.00', which tests that a zero fee is printed as '£0.00(0.00%)' and not
 * left blank.
 */
const MERCURYO = { ...TAG, isGatway: 'Mercuryo', currency: 'BNB', amount: '0.5', fiat_amount: '90', fiat_currency: 'GBP', fee: { GBP: '0.00' }, total: { GBP: '90' } };

let store: ReturnType<typeof createAppStore>;
let net: ReturnType<typeof gatewayNet>;
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The clock has to move before the microtask turns, because the promises to be settled are created
 * by the delayed work.
 */
const flush = async (ms = 0) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  for (let i = 0; i < 20; i += 1) await act(async () => void (await Promise.resolve()));
};

/**
 * Passing null for selected models a screen opened with no quote chosen. The quotes argument
 * replaces both stored quotes at once, so a caller changing one must still pass the other.
 */
function show(selected: 'Transak' | 'Mercuryo' | null, props: Record<string, unknown> = {}, quotes = { transak: TRANSAK as object, mercuryo: MERCURYO as object }) {
  const set = (prop: string, value: unknown) => store.dispatch(banxaFormUpdate({ prop, value }));
  set('selectedItem', BNB);
  set('transakConversionData', quotes.transak);
  set('mercuryoConversionData', quotes.mercuryo);
  set('isBestRateGatway', 'Transak');
  set('isSelectedGatway', selected);
  // Keeps checkoutDetails in step with the selected gateway, and null when there is none.
  set('checkoutDetails', selected === 'Transak' ? quotes.transak : selected === 'Mercuryo' ? quotes.mercuryo : null);
  render(
    <Provider store={store}>
      <ConfirmSell currencyPrefData={[{ currency_code: 'GBP', value: '0.79' }]} {...props} />
    </Provider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await freshSession('T');
  await s.saveData('address', E);
  jest.spyOn(s, 'methodTransakMainnet').mockResolvedValue('K');
  jest.spyOn(s, 'methodMercuryoMainnet').mockResolvedValue('W');
  jest.spyOn(s, 'methodMercuryoSecret').mockResolvedValue('SECRET');
  // These values live on the shared Singleton and not in the new store, so they are set again
  // before each test.
  Object.assign(s, { onOffRampCurrencySelected: 'GBP', onOffRampCurrencySymbol: '£' });
  store = createAppStore();
  net = gatewayNet();
  routerControl().restart('ConfirmSell');
  (showSystemAlert as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('figures', () => {
  // The total row shows the coins sold, 0.5 BNB, while the payout card shows the 95 received. The
  // price is 2 times 0.79, or £1.58, and the badge appears because Transak is both selected and
  // marked as the best rate.
  it('Transak: fees as shares of payout plus fee, the amount sold, the payout and the price', () => {
    show('Transak');
    expect(text(IDS.gatewayFee)).toBe('£4 (4%)');
    expect(text(IDS.ownFee)).toBe('£1 (1%)');
    expect(text(IDS.total)).toBe('0.5 BNB');
    expect(text(IDS.payout)).toBe('95');
    expect(text(IDS.fiatCode)).toBe('GBP');
    expect(text(IDS.price)).toBe('£1.58 per BNB');
    expect(screen.getByTestId(IDS.bestRate)).toBeTruthy();
  });

  it('a switch to Mercuryo: no own fee, a zero fee reads 0.00(0.00%), no badge, the store follows', () => {
    show('Transak');
    fireEvent.press(screen.getByTestId(IDS.selectGateway));
    fireEvent.press(screen.getByTestId(IDS.gatewayRow('Mercuryo')));
    expect(text(IDS.gatewayFee)).toBe('£0.00(0.00%)');
    expect(screen.queryByTestId(IDS.ownFee)).toBeNull();
    expect(screen.queryByTestId(IDS.bestRate)).toBeNull();
    expect(text(IDS.payout)).toBe('90');
    // On the sell side the slice's cryptoAmount carries the payout, so it becomes '90' after the
    // switch and not the 0.5 coins sold.
    expect(store.getState().swapBanxaReducer).toMatchObject({ isSelectedGatway: 'Mercuryo', cryptoAmount: '90' });
  });

  // The first row drops the coin amount, which affects the total and leaves the fees alone. The
  // second leaves one fee entry of 2.5, which over 95 + 5 = 100 gives 2.5%.
  it.each([
    ['no crypto amount', { ...TRANSAK, cryptoAmount: undefined }, '0.0 BNB', '£4 (4%)'],
    ['a missing fee entry counts as 0', { ...TRANSAK, feeBreakdown: [{ id: 'transak_fee', value: 2.5 }] }, '0.5 BNB', '£2.5 (2.5%)'],
  ])('%s', (_label, transak, total, fee) => {
    show('Transak', {}, { transak, mercuryo: MERCURYO });
    expect(text(IDS.total)).toBe(total);
    expect(text(IDS.gatewayFee)).toBe(fee);
  });

  // Nothing is selected and the rate list is empty, so the payout, total, fee and price must each
  // fall back to a zero text instead of showing NaN or undefined.
  it('no quote and no rate: zeros everywhere', () => {
    show(null, { currencyPrefData: [] });
    expect([text(IDS.payout), text(IDS.total), text(IDS.gatewayFee), text(IDS.price)]).toEqual(['0.00', '0.0 BNB', '£0.00(0.00%)', '£0.00 per BNB']);
  });

  // As long as the router type is not 'Portfolio' the route decides, and a missing route leads to
  // Swap.
  it.each([
    ['Portfolio', 'Assets', 'Dashboard'],
    ['', 'Assets', 'Assets'],
    ['', undefined, 'Swap'],
  ])('cancel with routerType "%s" and route "%s" goes back to "%s"', (routerType, route, target) => {
    store.dispatch({ type: 'socket_props_update', payload: { prop: 'routerType', value: routerType } });
    show('Transak', { route });
    Actions.popTo.mockClear();
    fireEvent.press(screen.getByTestId(`${IDS.header}-cancel`));
    expect(Actions.popTo).toHaveBeenCalledWith(target);
  });
});

describe('confirm', () => {
  // Two presses within the delay must open a single checkout. The address has to ask for the SELL
  // product and carry no default fiat amount.
  it('Transak: one sell checkout without a fiat amount', async () => {
    show('Transak');
    fireEvent.press(screen.getByTestId(IDS.confirm));
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await flush(100);
    expect(routerControl().keys()).toEqual(['ConfirmSell', 'TransakWebview']);
    const url = String(routerControl().top()?.props?.url);
    expect(url).toContain('productsAvailed=SELL');
    expect(url).not.toContain('defaultFiatAmount');
  });

  it('Mercuryo: the sell checkout ends with the refund address', async () => {
    // The order is recorded before the checkout opens, so this reply must report status 1 for the
    // scene to change.
    net.on('mercuro/initaiteTx', () => ({ status: 1, message: 'ok' }));
    show('Mercuryo');
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await flush(100);
    // Parsing just the part after the question mark avoids depending on the widget's host.
    const url = { searchParams: new URLSearchParams(String(routerControl().top()?.props?.url).split('?')[1]) };
    expect(url.searchParams.get('type')).toBe('sell');
    expect(url.searchParams.get('fiat_amount')).toBe('90');
    // URLSearchParams yields keys in the order they were written, so the last one shows that
    // refund_address closes the query.
    expect([...url.searchParams.keys()].pop()).toBe('refund_address');
  });
});
