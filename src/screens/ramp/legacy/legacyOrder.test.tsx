/*
 * Follows a legacy purchase from choosing a payment method to opening the gateway's checkout page.
 * The confirmation tests press confirm, inspect the posted order, and then check that the router
 * opened the web view or stayed put. The build setting for the checkout origin is replaced with a
 * fixed test origin, which decides the addresses that may open. Store, network double and route
 * stack are renewed for each test, while the Singleton is shared, so changes to it have to be
 * undone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshSession } from '@/core/api/testing/setup';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { routerControl } from '@/screens/wallet/testing/routerDouble';
import { LOADER_ID } from '@/ui/shell/testIds';

import { gatewayNet } from '../testing/gatewayNet';
import { PAYMENT_METHOD_IDS, SWAP_CONFIRM_IDS as IDS } from './legacy.ids';
import { legacyCheckoutAllowed } from './legacyCheckout';
import { methodsFor, PaymentMethod } from './PaymentMethod';
import { SwapConfirm } from './SwapConfirm';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('swapConfirm'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
// Only showSystemAlert is replaced; the module's other exports stay real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showSystemAlert: jest.fn() }));
// Copies the real settings and overrides one field. legacyCheckoutPrefix takes this origin as its
// default argument, so the screen's check runs against pay.gateway.test.
jest.mock('@/core/config/buildSettings', () => {
  const actual = jest.requireActual('@/core/config/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings, banxaCheckoutOrigin: 'https://pay.gateway.test' } };
});

const s = Singleton.getInstance();
const E = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
/**
 * The amounts are strings, as the form passes them on; the posted order must carry them as the
 * numbers 100 and 0.5.
 */
const PARAMS = { fiatAmount: '100', fiatCoin: 'GBP', cryptoAmount: '0.5', cryptoCoin: 'BNB', payment_method_id: 7 };

let store: ReturnType<typeof createAppStore>;
let net: ReturnType<typeof gatewayNet>;
/**
 * Real timers are used in this suite, so only promise turns are needed.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await act(async () => void (await Promise.resolve()));
};
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  await freshSession('T');
  await s.saveData('address', E);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
  net = gatewayNet();
  routerControl().restart('swapConfirm');
  // The alert mock is created once for the whole file. Without clearing, a call from one test
  // could satisfy the expectation of the next.
  (showSystemAlert as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const mount = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

describe('swapConfirm', () => {
  it('shows the amounts and posts the order with numbers and "BSC"', async () => {
    net.on('api/orders', () => ({ status: 1, data: { order: { checkout_url: 'https://pay.gateway.test/checkout/1' } } }));
    mount(<SwapConfirm {...PARAMS} />);
    // The fiat amount gets two decimals while the crypto amount is shown as given, both with the
    // code directly attached.
    expect([text(IDS.fiat), text(IDS.crypto)]).toEqual(['100.00GBP', '0.5BNB']);
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await flush();
    const [posted] = net.to('api/orders');
    // toMatchObject ignores further fields, so the wallet tag can be checked separately.
    expect(posted.body).toMatchObject({
      wallet_address: E,
      account_reference: E,
      coin_amount: 0.5,
      fiat_amount: 100,
      fiat_code: 'GBP',
      coin_code: 'BNB',
      payment_method_id: 7,
      blockchain: 'BSC',
    });
    // Only the type is pinned, not the value: the tag must go out as a number.
    expect(typeof (posted.body as { wallet_address_tag: unknown }).wallet_address_tag).toBe('number');
    expect(routerControl().top()).toMatchObject({ key: 'BanxaWebview', props: { title: ' ', url: 'https://pay.gateway.test/checkout/1' } });
  });

  // Each address differs from the allowed origin in one way: host, scheme or a longer host name.
  // The last one begins with the allowed origin's text, so a plain prefix test without the closing
  // slash would accept it; comparing whole origins refuses it.
  it.each([
    ['another host', 'https://evil.test/checkout'],
    ['http on the gateway host', 'http://pay.gateway.test/checkout'],
    ['a look-alike host', 'https://pay.gateway.test.evil.test/checkout'],
  ])('a checkout on %s opens nothing', async (_label, url) => {
    net.on('api/orders', () => ({ status: 1, data: { order: { checkout_url: url } } }));
    mount(<SwapConfirm {...PARAMS} />);
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await flush();
    expect(routerControl().keys()).toEqual(['swapConfirm']);
  });

  // Covers a refusal inside a successful response, an HTTP failure, and a missing connection. The
  // first two share the general text, and the offline case has its own. The third column is the
  // connection state during the press.
  it.each([
    ['refused', { status: 0, message: 'order refused' }, true, 'Something went wrong'],
    ['met by a server error', { httpStatus: 500, json: { message: 'boom' } }, true, 'Something went wrong'],
    ['sent offline', { status: 1 }, false, 'Please check your internet connection.'],
  ])('the order %s: the alert says so, the loader ends, nothing opens', async (_label, answer, online, alert) => {
    net.on('api/orders', () => answer);
    mount(<SwapConfirm {...PARAMS} />);
    s.isConnected = online;
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await flush();
    // Restored before the assertions, because a failed expectation would otherwise leave the
    // shared Singleton offline for later tests.
    s.isConnected = true;
    expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', alert);
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
    expect(routerControl().keys()).toEqual(['swapConfirm']);
  });

  // The empty string has to be passed explicitly: leaving the argument out would fall back to the
  // mocked build setting. An empty prefix refuses the address before it is even parsed.
  it('with no origin set nothing is allowed', () => {
    expect(legacyCheckoutAllowed('https://pay.gateway.test/x', '')).toBe(false);
  });
});

describe('PaymentMethod', () => {
  // Methods 2 and 3 each miss by letter case alone: "active" for the status, "gbp" for the
  // currency. Method 4 shows that extra supported currencies do no harm.
  const METHODS = [
    { id: 1, name: 'Card', status: 'ACTIVE', supported_fiat: ['GBP'], supported_coin: ['BNB'] },
    { id: 2, name: 'Off', status: 'active', supported_fiat: ['GBP'], supported_coin: ['BNB'] },
    { id: 3, name: 'Lower', status: 'ACTIVE', supported_fiat: ['gbp'], supported_coin: ['BNB'] },
    { id: 4, name: 'Bank', status: 'ACTIVE', supported_fiat: ['GBP', 'EUR'], supported_coin: ['BNB'] },
  ];

  it('keeps active exact matches only', () => {
    expect(methodsFor(METHODS, 'GBP', 'BNB').map((m) => m.id)).toEqual([1, 4]);
  });

  it('"Swap" without a card asks for one; with a card opens the confirmation with its id', async () => {
    net.on('api/payment-methods', () => ({ status: 1, data: { payment_methods: METHODS } }));
    // Replaces the route set in beforeEach, so the stack starts at the scene under test.
    routerControl().restart('PaymentMethod');
    mount(<PaymentMethod fiatCoin="GBP" cryptoCoin="BNB" fiatAmount="100" cryptoAmount="0.5" />);
    await flush();
    fireEvent.press(screen.getByTestId(PAYMENT_METHOD_IDS.swap));
    await flush();
    expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', 'Please select payment method');
    // card(1) is the second card after filtering, which is method 4 and not the entry at index 1
    // of METHODS.
    fireEvent.press(screen.getByTestId(PAYMENT_METHOD_IDS.card(1)));
    fireEvent.press(screen.getByTestId(PAYMENT_METHOD_IDS.swap));
    await flush();
    expect(routerControl().top()).toMatchObject({ key: 'swapConfirm', props: { payment_method_id: 4, fiatAmount: '100', cryptoCoin: 'BNB' } });
  });
});
