/*
 * Drives the whole Sell screen through its keypad, chips and buttons, with a real store, a fake
 * network and a test double for the router. Each test stores the coin and renders with show(),
 * then uses flush() to move the fake clock and let promises settle. The checks look at the visible
 * text, the requests sent and the scenes opened.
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
import { SELL_IDS as IDS } from './Sell.ids';
import { Sell } from './Sell';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Sell'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
// Replaces the alert alone; the rest of the module stays real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showSystemAlert: jest.fn() }));

const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: Record<string, jest.Mock> };
const s = Singleton.getInstance();
/**
 * The balance of 2 is what the chip and "Insufficient balance" tests calculate with. The gateway
 * sheet test raises availability to 3 and expects rows from both gateways.
 */
const BNB = { coin_symbol: 'bnb', coin_name: 'BNB', coin_family: 1, availability: 2, balance: '2', coin_image: '' };

let net: ReturnType<typeof gatewayNet>;
let store: ReturnType<typeof createAppStore>;

/**
 * Moves the clock first, then gives pending promises twenty turns, each inside act so that React
 * applies the updates. A longer promise chain would need more turns.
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
 * Presses the keys without moving the clock, so no quote delay passes between or after them.
 */
const keys = async (...pressed: string[]) => {
  for (const key of pressed) fireEvent.press(screen.getByTestId(IDS.key(key)));
  await flush();
};

/**
 * The coin must be in the store before the first render, since the screen has no prop for it.
 */
async function show(coin: object = BNB, props: Record<string, unknown> = {}) {
  store.dispatch(banxaFormUpdate({ prop: 'selectedItem', value: coin }));
  render(
    <Provider store={store}>
      <Sell {...props} />
    </Provider>,
  );
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await freshSession('T');
  jest.spyOn(s, 'methodTransakMainnet').mockResolvedValue('K');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set before rendering, because the screen takes the currency code, symbol and flag from the
  // singleton as it draws.
  Object.assign(s, { onOffRampCurrencySelected: 'GBP', onOffRampCurrencySymbol: '£', onOffRampCurrencyImage: 'gb.png', isHideBal: false });
  store = createAppStore();
  net = gatewayNet();
  // Echoes the requested amount, so the answer belongs to what was typed, and pays a fixed 95.
  net.on('currencies/price', (r) => ({
    response: { cryptoAmount: Number(r.query.get('cryptoAmount')), fiatCurrency: 'GBP', fiatAmount: 95, totalFee: 5, cryptoLiquidityProvider: 'transak', feeBreakdown: [] },
  }));
  net.on('currencyfiatlist', () => ({ httpStatus: 500, json: { status: 0 } }));
  routerControl().restart('Sell');
  // This mock is created once for the file, so calls from an earlier test would otherwise still
  // count.
  (showSystemAlert as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Hiding masks the number but keeps the symbol, and "base_eth" is shown as ETH.
describe('balance line', () => {
  it.each([
    ['plain', BNB, false, 'Balance 2 BNB'],
    ['hidden', BNB, true, 'Balance **** BNB'],
    ['base_eth', { ...BNB, coin_symbol: 'base_eth', coin_family: 7 }, false, 'Balance 2 ETH'],
  ])('%s', async (_label, coin, hidden, line) => {
    s.isHideBal = hidden;
    await show(coin);
    expect(text(IDS.balance)).toBe(line);
  });
});

describe('keypad', () => {
  // A lone "." gets a leading zero. "0.0" is worth nothing, so after the one-second wait the field
  // is cleared instead of quoted.
  it('"." gives "0.", "0" gives "0.0", emptied a second later without a request', async () => {
    await show();
    await keys('.');
    expect(amount()).toBe('0.');
    await keys('0');
    expect(amount()).toBe('0.0');
    await flush(1000);
    expect(amount()).toBe('');
    expect(net.to('currencies/price')).toHaveLength(0);
  });

  // The ninth digit after the point is dropped and eight remain. Twenty digits are longer than the
  // last table row, 18, so the fallback size applies.
  it('a ninth decimal is ignored; twenty digits shrink the field to 18', async () => {
    await show();
    await keys('.', ...'123456789'.split(''));
    expect(amount()).toBe('0.12345678');
    // A long press on a key empties the form before the next amount.
    fireEvent(screen.getByTestId(IDS.key('1')), 'longPress');
    await keys(...'12345678901234567890'.split(''));
    const style = [screen.getByTestId(IDS.amount).props.style].flat(3);
    expect(style.find((x: { fontSize?: number } | undefined) => x?.fontSize)?.fontSize).toBe(18);
  });
});

describe('chips, quote and checkout', () => {
  // 25% of the balance of 2 is 0.5. The second press falls within the 100 ms delay and the third
  // comes after it, yet the confirmation opens once.
  it('25% quotes 0.5 and shows the payout; "Sell" twice opens the confirmation once', async () => {
    await show();
    fireEvent.press(screen.getByTestId(IDS.chip(25)));
    await flush();
    expect(amount()).toBe('0.5');
    await flush(1000);
    expect(net.to('currencies/price')[0].query.get('cryptoAmount')).toBe('0.5');
    expect(text(IDS.received)).toBe('£95');
    fireEvent.press(screen.getByTestId(IDS.sell));
    fireEvent.press(screen.getByTestId(IDS.sell));
    await flush(100);
    fireEvent.press(screen.getByTestId(IDS.sell));
    await flush(100);
    expect(Actions.open.mock.calls.filter(([scene]) => scene === 'ConfirmSell')).toHaveLength(1);
  });

  it('"99" with a balance of 2: "Insufficient balance"', async () => {
    await show();
    await keys('9', '9');
    await flush(1000);
    fireEvent.press(screen.getByTestId(IDS.sell));
    await flush(100);
    expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', 'Insufficient balance');
  });

  it('a refusal opens the error dialog and keeps the amount', async () => {
    // Takes the place of the price answer registered in beforeEach. The dialog's 0.5 BNB comes
    // from this message, not from the 0.1 typed.
    net.on('currencies/price', () => ({ httpStatus: 400, json: { error: { statusCode: 400, message: 'Minimum amount is 10, more than 0.5 BNB' } } }));
    await show();
    await keys('0', '.', '1');
    await flush(1000);
    expect(screen.getByText('Min. sell 0.5 BNB')).toBeTruthy();
    expect(amount()).toBe('0.1');
    // A refused quote leaves no payout, so the line falls back to zero.
    expect(text(IDS.received)).toBe('£0.00');
  });
});

describe('gateway sheet', () => {
  // First proves that both gateways have rows for 0.5. The key "1" then makes it 0.51 while the
  // clock stands still, so the new quote has not been requested and the old rows must be gone.
  it('offers no row of a quote for an amount no longer on screen', async () => {
    net.on('widget/sell/rate', (r) => ({
      status: 200,
      data: { currency: 'BNB', amount: r.query.get('amount'), fiat_currency: 'GBP', fiat_amount: '90', fee: { GBP: '1' }, total: { GBP: '91' } },
    }));
    await show({ ...BNB, availability: 3 });
    await keys('0', '.', '5');
    await flush(1000);
    fireEvent.press(screen.getByTestId(IDS.selectGateway));
    await flush();
    expect(screen.getByTestId(IDS.gatewayRow('Transak'))).toBeTruthy();
    expect(screen.getByTestId(IDS.gatewayRow('Mercuryo'))).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await keys('1');
    fireEvent.press(screen.getByTestId(IDS.selectGateway));
    await flush();
    expect(screen.queryByTestId(IDS.gatewayRow('Transak'))).toBeNull();
    expect(screen.queryByTestId(IDS.gatewayRow('Mercuryo'))).toBeNull();
  });
});
