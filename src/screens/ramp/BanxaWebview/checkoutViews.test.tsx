/*
 * Drives the Mercuryo and Transak checkout screens by feeding addresses to the page's navigation
 * callback and reading where the router double ends up. Endpoints are replaced with fixed test
 * hosts, so the addresses below can be matched exactly. A fresh session, store, network double and
 * router stack are built before each test, which lets assertions on seen requests and scene keys
 * start from nothing. The Mercuryo cases expect a backend confirmation on success; the Transak
 * cases expect the redirect alone to decide.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { banxaFormUpdate } from '@/core/api';
import { freshSession } from '@/core/api/testing/setup';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';
import { LOADER_ID } from '@/ui/shell/testIds';

import { CHECKOUT_IDS } from '../shared/checkoutFrame.ids';
import { gatewayNet } from '../testing/gatewayNet';
import { TransakWebview } from '../TransakWebview/TransakWebview';
import { BanxaWebview } from './BanxaWebview';

// Jest hoists mock calls above the imports, so the factory loads the double through requireActual
// instead of using the routerControl import. The argument names the scene the stack starts from.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Checkout'));
// The real module is spread first and the overrides follow, so endpoints not listed here keep
// their actual values. The buy and sell addresses differ by path, which is how a test chooses the
// side.
jest.mock('@/core/config/endpoints', () => ({
  ...jest.requireActual('@/core/config/endpoints'),
  BASE_URL: 'https://api.example/',
  TRANSAK_WIDGET_URL: 'https://transak.test/',
  MERCURYO_WIDGET_URL: 'https://mercuryo.test/',
  MERCURYO_SUCCESS_PAYMENT_URL_BUY: 'https://api.example/buy/success',
  MERCURYO_FAILURE_PAYMENT_URL_BUY: 'https://api.example/buy/failure',
  MERCURYO_SUCCESS_PAYMENT_URL_SELL: 'https://api.example/sell/success',
  MERCURYO_FAILURE_PAYMENT_URL_SELL: 'https://api.example/sell/failure',
  TRANSAK_REDIRECT_URL_BUY: 'https://api.example/buy',
  TRANSAK_REDIRECT_URL_SELL: 'https://api.example/sell',
}));

const s = Singleton.getInstance();
const BTC = { coin_symbol: 'btc', coin_image: 'btc.png' };
let net: ReturnType<typeof gatewayNet>;
let store: ReturnType<typeof createAppStore>;
const page = () => screen.getByTestId(CHECKOUT_IDS.page);
/**
 * Simulates the page moving to an address by calling the prop directly. It looks the page up anew
 * on each call, so it throws if the page is no longer rendered.
 */
const report = async (url: string) => {
  await act(async () => page().props.onNavigationStateChange({ url }));
  // The request, its reply and the scene change resolve over several chained promises; twenty
  // microtask turns inside act let them settle before a test asserts.
  for (let i = 0; i < 20; i += 1) await act(async () => void (await Promise.resolve()));
};
const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

beforeEach(async () => {
  await freshSession('T');
  s.isConnected = true;
  store = createAppStore();
  // Created anew so that net.seen and the handlers set with net.on do not carry over from an
  // earlier test.
  net = gatewayNet();
  routerControl().restart('Checkout');
  // A refused confirmation logs a warning by design; the spy keeps it out of the test output and
  // is undone by restoreAllMocks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Mercuryo checkout', () => {
  const open = () => show(<BanxaWebview title=" " url="https://mercuryo.test/?widget_id=W" data={BTC} merchant_transaction_id="M" />);

  it('a success address reported twice is confirmed once and ends on the success screen', async () => {
    // The stubbed details supply the amount and coin name expected below, showing that a purchase
    // displays the backend's figures and not the data prop, whose symbol is lower-case 'btc'.
    net.on('getMrecuroTrnx', () => ({ status: 1, details: { amount: '0.0012', coin_name: 'BTC' } }));
    open();
    await report('https://api.example/buy/success?merchant_transaction_id=M');
    await report('https://api.example/buy/success?merchant_transaction_id=M');
    expect(net.to('getMrecuroTrnx').map((r) => r.body)).toEqual([{ merchant_id: 'M' }]);
    expect(routerControl().keys()).toEqual(['Checkout', 'ActionSuccessful']);
    expect(routerControl().top()?.props).toMatchObject({
      title: 'Transaction Completed',
      status: 'You successfully purchased',
      coinTransfered: '0.0012',
      coinSymbol: 'BTC',
      prevPage: 'MercuryoBuy',
    });
    // The loader must be gone, since busy is cleared before the result scene opens.
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
  });

  // Each address differs from the accepted one in a single respect: an extra parameter, the letter
  // case of the path, another order id, another host. None may cause a request or a scene change.
  it.each([
    'https://api.example/buy/success?merchant_transaction_id=M&x=1',
    'https://api.example/Buy/success?merchant_transaction_id=M',
    'https://api.example/buy/success?merchant_transaction_id=N',
    'https://other.example/buy/success?merchant_transaction_id=M',
  ])('%s is ignored', async (url) => {
    open();
    await report(url);
    expect(net.seen).toHaveLength(0);
    expect(routerControl().keys()).toEqual(['Checkout']);
  });

  // A null reply marks the case that must not reach the backend. In the other, status 0 makes the
  // confirmation reject, so one request is seen and the failure scene still opens with the side
  // taken from the address.
  it.each([
    ['a failure address, without asking the backend', 'https://api.example/sell/failure?merchant_transaction_id=M', null, 'MercuryoSell'],
    ['a refused confirmation', 'https://api.example/buy/success?merchant_transaction_id=M', { status: 0 }, 'MercuryoBuy'],
  ])('%s ends on the failure screen', async (_label, url, reply, prevPage) => {
    if (reply) net.on('getMrecuroTrnx', () => reply);
    open();
    await report(url);
    expect(net.to('getMrecuroTrnx')).toHaveLength(reply ? 1 : 0);
    expect(routerControl().top()).toEqual({
      key: 'ActionUnsuccessful',
      props: { title: 'Transfer Unsuccessful', message: 'There was an error with the transfer, let’s try it again.', prevPage },
    });
  });

  // The address uses https but a host outside the configured widget, so the offline text takes the
  // place of the page and nothing is loaded.
  it('loads only the configured widget address over https', () => {
    show(<BanxaWebview title=" " url="https://elsewhere.example/?widget_id=W" merchant_transaction_id="M" />);
    expect(screen.getByTestId(CHECKOUT_IDS.offline).props.children).toBe('No network connection ');
    expect(screen.queryByTestId(CHECKOUT_IDS.page)).toBeNull();
  });
});

describe('Transak checkout', () => {
  const open = () => show(<TransakWebview title=" " url="https://transak.test/?apiKey=K" data={BTC} targetAmount={100} targetCurrName="BTC" />);

  // No quote is put in the store here, so the amount shown is the 0.01 carried by the redirect,
  // not the targetAmount of 100. The second report must not open another scene, and no request is
  // made.
  it('the buy redirect opens "Order Submitted" with its amount, once', async () => {
    open();
    await report('https://api.example/buy?partnerCustomerId=E&cryptoAmount=0.01');
    await report('https://api.example/buy?partnerCustomerId=E&cryptoAmount=0.01');
    expect(routerControl().keys()).toEqual(['Checkout', 'ActionSubmit']);
    expect(routerControl().top()?.props).toMatchObject({
      title: 'Order Submitted',
      status: 'You will receive',
      coinTransfered: '0.01',
      coinSymbol: 'BTC',
      coinImg: 'btc.png',
      prevPage: 'MercuryoBuy',
    });
    expect(net.seen).toHaveLength(0);
  });

  // The stored quote of 0.0123 wins when the redirect's amount is missing, empty or not a number.
  // The last row shows that being numeric is not enough: 5 is far from the quote and is passed
  // over too.
  it.each(['', '&cryptoAmount=', '&cryptoAmount=abc', '&cryptoAmount=5'])("a redirect with %j shows the confirmed quote's amount", async (tail) => {
    store.dispatch(banxaFormUpdate({ prop: 'cryptoAmount', value: '0.0123' }));
    open();
    await report(`https://api.example/buy?partnerCustomerId=E${tail}`);
    expect(routerControl().top()?.props?.coinTransfered).toBe('0.0123');
  });

  // The redirect address appears here inside another address's query, plain in the first row and
  // percent-encoded in the widget's own address in the second. Matching by substring would end the
  // checkout before the user had done anything.
  it.each([
    'https://x.example/?u=https://api.example/buy?partnerCustomerId=E',
    'https://transak.test/?apiKey=K&redirectURL=https%3A%2F%2Fapi.example%2Fbuy&partnerOrderId=M&partnerCustomerId=E',
  ])('%s is ignored', async (url) => {
    open();
    await report(url);
    expect(routerControl().keys()).toEqual(['Checkout']);
  });
});
