/*
 * Takes the two scenes straight from dashboardScenes and renders them without a navigator: a
 * router double holds the history as a plain list, the backend is stubbed and a fake clock is
 * advanced by hand. The scene tests first lay out the history, then render, let time pass, press
 * the closing controls twice and read which keys are left. The router double and the Singleton are
 * shared by the tests, so both are set again for each run that uses them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { PORTFOLIO_LIST_SUCCESS } from '@/core/store/actionTypes';
import { DETAILS_IDS, FILTER_IDS } from '@/screens/dashboard/history/history.ids';
import { advance, seedWallet } from '@/screens/dashboard/history/testing/timers';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { hasOwnScreen } from '../sceneRegistry';
import { dashboardScenes } from './dashboard';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Dashboard'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const DETAILS = 'api/v1/wallet/transaction/details';
const s = Singleton.getInstance();
/**
 * An area map may leave keys out, so its entries are typed as optional. Required removes that for
 * the compiler only; a scene missing from the map would still be undefined when rendered.
 */
const { TransactionDetails, TransactionFilter } = dashboardScenes as Required<typeof dashboardScenes>;

// Opened by key on top of the history screen, as the bridge's openScene does.
function openedOver(key: string) {
  // The restart comes first because the double's history outlives a test. Afterwards it reads
  // Dashboard, TransactionHistory, key, so one go-back leaves two entries and a second one would
  // show.
  routerControl().restart('Dashboard');
  routerControl().history.push({ key: 'TransactionHistory' }, { key });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await seedWallet(s);
  // Runs after the seeding so that these three values hold whatever the seeding sets.
  Object.assign(s, { isHideBal: false, isConnected: true, isInternetReachable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the details sheet and the export filter have screens of their own under their keys', async () => {
  // Undoes the fake clock from beforeEach: hasOwnScreen is awaited, and a timer on the way would
  // never fire with nobody advancing it.
  jest.useRealTimers();
  await expect(hasOwnScreen('TransactionDetails')).resolves.toBe(true);
  await expect(hasOwnScreen('TransactionFilter')).resolves.toBe(true);
});

describe('"TransactionDetails" as a scene', () => {
  it('asks for the row it was given, and its closes go back once', async () => {
    openedOver('TransactionDetails');
    const backend = stubBackend({
      [DETAILS]: { status: 1, message: 'ok', data: [{ tx_type: 'deposit', status: 'complete', coin_symbol: 'eth', coin_family: 4, amount: 1 }] },
    });
    renderWithStore(<TransactionDetails item={{ id: 7, type: 'deposit', to_adrs: '0xT' }} />);
    await advance(800);
    // Comparing the whole list also proves that one request was sent. The row's id, type and
    // to_adrs go out as trnx_id, trnx_type and wallet_address.
    expect(backend.to(DETAILS).map((r) => r.body)).toEqual([{ trnx_id: 7, trnx_type: 'deposit', wallet_address: '0xT' }]);
    expect(screen.getByTestId(DETAILS_IDS.status)).toHaveTextContent('Completed');
    fireEvent.press(screen.getByText('Close'));
    // A second way to close, pressed after the first has already gone back. If it went back as
    // well, TransactionHistory would be missing below.
    fireEvent.press(screen.getByTestId(DETAILS_IDS.explorer));
    expect(routerControl().keys()).toEqual(['Dashboard', 'TransactionHistory']);
  });

  it('opened without a row, asks nothing and shows the empty sheet', async () => {
    openedOver('TransactionDetails');
    const backend = stubBackend({});
    renderWithStore(<TransactionDetails />);
    await advance(1000);
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByText('Transaction Details')).toBeTruthy();
  });
});

describe('"TransactionFilter" as a scene', () => {
  // The third argument becomes have_transactions: 1 keeps the asset in the filter's stored list, 0
  // leaves it out.
  const coin = (id: number, symbol: string, have: number) => ({ coin_id: id, coin_symbol: symbol, coin_name: symbol, coin_family: 4, have_transactions: have, is_token: 0 });

  // The last column is the expected row count. The given list has 2 rows, "show_all" and bnb.
  // Without props it is 3: "Show All", eth and matic, as doge is stored with 0 transactions.
  it.each([
    ['the rows it was given', { coinList: [{ coin_id: 0, coin_symbol: 'show_all' }, coin(21, 'bnb', 1)] }, 2],
    ['without rows, "Show All" and the stored assets that have transactions', {}, 3],
  ])('offers %s; its close icon goes back once', async (_what, props, rows) => {
    openedOver('TransactionFilter');
    stubBackend({});
    const store = createAppStore();
    store.dispatch({ type: PORTFOLIO_LIST_SUCCESS, payload: { data: [coin(11, 'eth', 1), coin(12, 'doge', 0), coin(13, 'matic', 1)] } });
    renderWithStore(<TransactionFilter {...props} />, store);
    await advance(250);
    fireEvent.press(screen.getByTestId(FILTER_IDS.asset));
    await advance(100);
    // Rows are numbered from 0, so for 3 rows number 2 must exist and number 3 must not; together
    // the two checks fix the exact count.
    expect(screen.getByTestId(FILTER_IDS.assetRow(rows - 1))).toBeTruthy();
    expect(screen.queryByTestId(FILTER_IDS.assetRow(rows))).toBeNull();
    fireEvent.press(screen.getByTestId(`${FILTER_IDS.header}-close`));
    // The double does not unmount the scene on going back, so the icon can still be pressed; the
    // repeat must leave the history alone.
    fireEvent.press(screen.getByTestId(`${FILTER_IDS.header}-close`));
    expect(routerControl().keys()).toEqual(['Dashboard', 'TransactionHistory']);
  });
});
