/*
 * Checks the row helpers on their own, then the transfer page as the second page of `AssetsTab`.
 * The portfolio is put into a real store before rendering, because the page filters its coins when
 * it is created. Navigation goes to a router double, whose scene keys and props the tests read in
 * place of real screens, and fake timers step over the press delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import { PORTFOLIO_LIST_SUCCESS } from '@/core/store/actionTypes';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { AssetsTab } from '@/screens/ramp/AssetsTab/AssetsTab';
import { TRANSFER_IDS as IDS, TRANSFER_TEXTS as TEXTS } from './Transfer.ids';
import { coinsWithBalance, shortCoinName, transferRowView } from './transferRows';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('AssetsTab'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * One balance is a string and the other a number, so both forms go through the filter.
 */
const BNB = { coin_id: 1, coin_name: 'Binance Coin Token', coin_symbol: 'bnb', coin_family: 1, balance: '0.5', coin_fiat_price: { value: 300, price_change_24h: 1.5 } };
const EMPTY = { coin_id: 2, coin_name: 'Ether', coin_symbol: 'eth', coin_family: 4, balance: 0 };

function show(rows: object[]) {
  const store = createAppStore();
  store.dispatch({ type: PORTFOLIO_LIST_SUCCESS, payload: { data: rows } });
  render(
    <Provider store={store}>
      <AssetsTab selectedPage={1} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The double is shared between tests, so its scenes are put back to the starting one each time.
  routerControl().restart('AssetsTab');
});
afterEach(() => jest.useRealTimers());

describe('transfer rows', () => {
  // Twelve characters are the longest name left whole; the thirteenth makes it keep eleven and add
  // three dots.
  it.each([
    ['Twelve chars', 'Twelve chars'],
    ['Thirteen char', 'Thirteen ch...'],
    ['Binance Coin Token', 'Binance Coi...'],
  ])('%j shows as %j', (name, shown) => expect(shortCoinName(name)).toBe(shown));

  // One case keeps the part after the underscore, the other is cut to five letters and put in
  // capitals.
  it.each([
    ['ARB_ETH', 'ETH'],
    ['abcdef', 'ABCDE'],
  ])('symbol %s shows as %s', (symbol, shown) => expect(transferRowView({ coin_symbol: symbol }, 1, '$').coinSymbol).toBe(shown));

  // The rate of 0 stands for a missing one: 300 × 0 gives 0, still printed with two decimals.
  it('prices at 0 when the currency has no rate', () => expect(transferRowView(BNB, 0, '€').currPrice).toBe('€0.00'));

  // "0.000" is a non-empty string but converts to 0, so it is dropped like a plain 0.
  it('offers only coins with a balance above 0, in order', () => {
    expect(coinsWithBalance({ data: [EMPTY, BNB, { ...EMPTY, balance: '0.000' }] })).toEqual([BNB]);
    expect(coinsWithBalance({})).toEqual([]);
  });
});

describe('transfer page in AssetsTab', () => {
  it('shows one row for balances [0, "0.5"] and opens TransferSend with the row, route and page', async () => {
    show([EMPTY, BNB]);
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    // The coin without a balance is filtered out before rows are numbered, so the second portfolio
    // coin becomes row 0 and row 1 does not exist.
    expect(screen.queryByTestId(IDS.row(1))).toBeNull();
    expect(screen.getByText('Binance Coi...')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.row(0)));
    // This press lands while the first is still waiting and must not open a second scene.
    fireEvent.press(screen.getByTestId(IDS.row(0)));
    await wait(200);
    expect(routerControl().keys()).toEqual(['AssetsTab', 'TransferSend']);
    expect(routerControl().top()?.props).toEqual({ item: BNB, route: 'AssetsTab', selectedPage: 1 });
  });

  it('offers "Add asset to Portfolio" when nothing has a balance, opening the sheet a second later', async () => {
    show([EMPTY]);
    expect(screen.getByText(TEXTS.empty)).toBeTruthy();
    fireEvent.press(screen.getByText(TEXTS.addAsset));
    // Stops one ms short of the delay, so the next step shows that the sheet opens at exactly 1000
    // ms.
    await wait(999);
    expect(screen.queryByText('Add an Asset')).toBeNull();
    await wait(1);
    expect(screen.getByText('Add an Asset')).toBeTruthy();
  });

  it('leads "Select asset to receive" to the coin picker in receive mode with the route', async () => {
    show([BNB]);
    fireEvent.press(screen.getByTestId(IDS.receive));
    fireEvent.press(screen.getByTestId(IDS.selectReceive));
    await wait(100);
    expect(routerControl().top()).toEqual({ key: 'ImportCustomToken', props: { switchType: 'ReceiveAddress', route: 'AssetsTab' } });
  });

  // Leaving on "Receive" and finding a coin row on return shows that the choice is not kept across
  // the pager's pages.
  it('comes back on "Send" after the pager switches to "Buy & Sell" and back', () => {
    show([BNB]);
    fireEvent.press(screen.getByTestId(IDS.receive));
    fireEvent.press(screen.getByText('Buy & Sell'));
    fireEvent.press(screen.getByText('Transfer'));
    expect(screen.getByTestId(IDS.row(0))).toBeTruthy();
  });
});
