/*
 * Checks the row formatting helpers directly, then the "Buy & Sell" page inside the Swap scene
 * with a real store and a test double for the router. show() fills the store, records the plain
 * actions dispatched afterwards and renders the scene. Fake timers control the Sell delay, and the
 * recorded actions prove the order of the field reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { banxaFormUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { Swap } from '../Swap/Swap';
import { PAGER_IDS } from '../shared/pageHost.ids';
import { SELECT_ASSETS_IDS as IDS } from './SelectAssets.ids';
import { assetRowView } from './selectAssetsRows';

// Jest lifts these mocks above the imports, so the factories load the double themselves instead of
// using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Swap'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const s = Singleton.getInstance();
const coin = (over: object) => ({
  data: { coin_id: 1, coin_name: 'Ether', coin_symbol: 'eth', coin_family: 4, value: 2, balance: '0', availability: 3, ...over },
  graphData: [],
});
/**
 * One row for each outcome of canSell(): nothing held, VOLQ held but excluded, and 0.1 BTC held,
 * which may be sold. The row tests below rely on this order.
 */
const LIST = [coin({}), coin({ coin_id: 2, coin_symbol: 'volq', balance: '5' }), coin({ coin_id: 3, coin_symbol: 'btc', balance: '0.1', availability: 2 })];

let store: ReturnType<typeof createAppStore>;
let dispatched: { type: string; payload?: { prop: string } }[];

/**
 * The list is loaded before dispatch is wrapped, so it is not recorded. Rendering comes last so
 * that the components receive the wrapped dispatch. Thunks are functions and pass through
 * unrecorded; the plain actions they dispatch through the store's inner dispatch are not seen here
 * either.
 */
function show() {
  store = createAppStore();
  store.dispatch({ type: 'mercuryo_supported_coins_success', payload: LIST });
  const real = store.dispatch;
  dispatched = [];
  store.dispatch = ((a: never) => {
    if (typeof a === 'object') dispatched.push(a);
    return real(a);
  }) as never;
  render(
    <Provider store={store}>
      <Swap />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Requests get a 500 answer, which keeps the tests off the network.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"status":0}', { status: 500 }));
  routerControl().restart('Swap');
  Object.assign(s, { CurrencySelected: 'EUR', CurrencySymbol: '€' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rows', () => {
  it('prices in the display currency at its rate', () => {
    // 2 × 0.93 = 1.86, with the symbol put in front.
    expect(assetRowView({ value: 2, coin_symbol: 'eth' }, 0.93, '€').currPrice).toBe('€1.86');
  });

  // The first name has 13 characters, over the limit of 12, so its first 11 are kept and "..." is
  // added. The second has exactly 12 and stays whole. Symbols are cut to five characters.
  it.each([
    [{ coin_name: 'Thirteen char', coin_symbol: 'base_eth' }, 'Thirteen ch...', 'ETH'],
    [{ coin_name: 'Twelve chars', coin_symbol: 'usdtbsc' }, 'Twelve chars', 'USDTB'],
  ])('%j shows its name and symbol shortened', (record, name, symbol) => {
    expect(assetRowView(record, 1, '$')).toMatchObject({ coinName: name, coinSymbol: symbol });
  });

  it('a missing change reads "NaN%" for the row to show as 0%', () => {
    expect(assetRowView({ price_change_24h: 'x' }, 1, '$')).toMatchObject({ percData: 'NaN%', marketUp: false });
  });
});

describe('the Buy & Sell page', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('row %i offers Sell: %s; Buy opens "NewBuy" with the coin in the store', async (index, sell) => {
    show();
    expect(screen.getByText('Select an asset')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.row(index)));
    expect(!!screen.queryByTestId(IDS.sell)).toBe(sell);
    // Pressing the row already stores the coin, before Buy or Sell is chosen.
    expect(store.getState().swapBanxaReducer.selectedItem).toEqual(LIST[index].data);
    fireEvent.press(screen.getByTestId(IDS.buy));
    expect(routerControl().top()).toEqual({ key: 'NewBuy', props: { item: LIST[index].data, route: undefined, selectedPage: 0 } });
  });

  it('Sell opens "Sell" 100 ms after the press', async () => {
    show();
    fireEvent.press(screen.getByTestId(IDS.row(2)));
    fireEvent.press(screen.getByTestId(IDS.sell));
    // The timer has not run yet, so the scene stack is unchanged.
    expect(routerControl().keys()).toEqual(['Swap']);
    await act(async () => void jest.advanceTimersByTime(100));
    expect(routerControl().keys()).toEqual(['Swap', 'Sell']);
  });

  it('every focus resets the eleven shared fields in order, and switching to "Transfer" does too', async () => {
    show();
    store.dispatch(banxaFormUpdate({ prop: 'gatewayMinAmt', value: 30 }));
    // Forgets the actions of the first render, so the check below sees those caused by leaving and
    // returning.
    dispatched = [];
    const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: { open: (k: string) => void; pop: () => void } };
    await act(async () => void Actions.open('NewBuy'));
    await act(async () => void Actions.pop());
    const props = dispatched.filter((a) => a.type === 'banxa_form_update').map((a) => a.payload?.prop);
    // Takes the last eleven updates, one full reset, and compares them in order.
    expect(props.slice(-11)).toEqual([
      'selectedItem',
      'isSelectedGatway',
      'isBestRateGatway',
      'cryptoAmount',
      'checkoutDetails',
      'mercuryoConversionData',
      'transakConversionData',
      'maxMinDataTransak',
      'maxMinDataMercuryo',
      'gatewayMinAmt',
      'gatewayMaxAmt',
    ]);
    expect(store.getState().swapBanxaReducer.gatewayMinAmt).toBeNull();

    store.dispatch(banxaFormUpdate({ prop: 'gatewayMinAmt', value: 30 }));
    // Moves the pager to its second page, which must clear the 30 set just above.
    fireEvent.press(screen.getByTestId(`${PAGER_IDS.pager}-cell-1`));
    expect(store.getState().swapBanxaReducer.gatewayMinAmt).toBeNull();
    // The coin list is not one of the reset fields, so it outlives the switch.
    expect(store.getState().swapBanxaReducer.mercueryoSupportedCoinsList).toEqual(LIST);
  });
});
