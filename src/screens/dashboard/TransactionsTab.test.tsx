/*
 * Exercises the home tab's transaction list from the request it sends to the sheets it opens. Each
 * test stubs the backend by route, renders the tab with a store, and lets pending promises and
 * fake timers run through settle and advance before it looks at the screen. The router is a double
 * whose history can be read back, so navigation is checked without real scenes. The Singleton and
 * the router double are shared by the tests, so the setup hooks put them back into a known state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { createAppStore } from '@/core/store';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { ADD_ASSET_IDS } from './AddAssetSheet/AddAssetSheet.ids';
import { DETAILS_IDS } from './history/TransactionDetails';
import { advance, seedWallet, settle } from './history/testing/timers';
import { TransactionsTab, TXN_TAB_IDS as IDS } from './TransactionsTab';

// Jest lifts these mocks above the imports, so the factory cannot use imported names and loads the
// double through requireActual instead.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Dashboard'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const LIST = 'api/v1/wallet/transaction/list';
const DETAILS = 'api/v1/wallet/transaction/details';
const s = Singleton.getInstance();
routerControl().restart('Dashboard');

/**
 * A deposit with different sender and receiver addresses, so the details test can tell which of
 * the two is sent as wallet_address.
 */
const row = {
  id: 7,
  type: 'deposit',
  coin_symbol: 'eth',
  coin_family: 4,
  amount: 1,
  price_in_usd_per_unit: 2000,
  created_at: '2024-01-03T09:05:00Z',
  from_adrs: '0xF',
  to_adrs: '0xT',
  token_address: null,
};

beforeEach(async () => {
  // Comes before the wallet is seeded and anything is rendered, so timers started from here on are
  // under the test's control.
  jest.useFakeTimers();
  await seedWallet(s);
  // The tab and its children read these fields directly; fixing them keeps amounts and symbols
  // independent of what an earlier test left behind.
  Object.assign(s, { CurrencySelected: 'USD', CurrencySymbol: '$', isHideBal: false, isConnected: true, isInternetReachable: true });
  (Linking.openURL as jest.Mock).mockReset();
});

afterEach(() => {
  // Gives real timers back, so the fakes do not leak out of a test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for the first 100 rows of all chains with the three addresses', async () => {
  const backend = stubBackend({ [LIST]: { status: 1, message: 'ok', data: [row], meta: { total: 1, pages: 1 } } });
  renderWithStore(<TransactionsTab coinList={[]} />);
  await settle();
  // Comparing the whole array also proves that exactly one list request was sent. The addresses
  // are the seeded ones in the order EVM, Bitcoin, Solana.
  expect(backend.to(LIST).map((r) => r.body)).toEqual([
    { addrsListKeys: ['0xE', 'bc1B', 'SoS'], status: '', coin_family: [1, 2, 3, 4, 5, 6, 7], coin_type: '', page: 1, limit: 100 },
  ]);
  expect(screen.getByTestId(IDS.row(0))).toBeTruthy();
  expect(screen.getByText('Received')).toBeTruthy();
  expect(screen.getByText('3rd January 2024')).toBeTruthy();
});

// Null, a string and a number in the reply must neither crash the list nor take up a row: the one
// record gets index 0 and index 1 does not exist.
it('a reply with rows that are not records shows the records alone', async () => {
  stubBackend({ [LIST]: { status: 1, message: 'ok', data: [null, row, 'x', 7] } });
  renderWithStore(<TransactionsTab coinList={[]} />);
  await settle();
  expect(screen.getByTestId(IDS.row(0))).toBeTruthy();
  expect(screen.queryByTestId(IDS.row(1))).toBeNull();
});

it('draws the first rows of a full page and the button under the list', async () => {
  // Distinct ids, as a hundred copies of the same record would not look like separate
  // transactions.
  const data = Array.from({ length: 100 }, (_, i) => ({ ...row, id: i + 1 }));
  stubBackend({ [LIST]: { status: 1, message: 'ok', data, meta: { total: 100, pages: 1 } } });
  renderWithStore(<TransactionsTab coinList={[]} />);
  await settle();
  expect(screen.getByTestId(IDS.row(0))).toBeTruthy();
  // The last row is in the data but not yet mounted, because the list starts with about a
  // screenful.
  expect(screen.queryByTestId(IDS.row(99))).toBeNull();
  expect(screen.getByTestId(IDS.add)).toBeTruthy();
});

// The two cases look alike on screen except for the text: a successful empty reply says so, while
// a failure leaves a single space and no false claim that there are no transactions.
it.each([
  ['an empty reply', { status: 1, message: 'ok', data: [] }, 'You have no transactions'],
  ['a failure', { status: 0, message: 'nope' }, ' '],
])('%s shows its text and the button', async (_name, reply, text) => {
  stubBackend({ [LIST]: reply });
  renderWithStore(<TransactionsTab coinList={[]} />);
  await settle();
  expect(screen.getByTestId(IDS.empty).props.children).toBe(text);
  expect(screen.getByTestId(IDS.add)).toBeTruthy();
});

it('a row opens the details, which ask 800 ms later and draw the record', async () => {
  const backend = stubBackend({
    [LIST]: { status: 1, message: 'ok', data: [row] },
    [DETAILS]: {
      status: 1,
      message: 'ok',
      data: [
        {
          tx_type: 'withdraw',
          status: 'complete',
          blockchain_status: 'confirmed',
          coin_symbol: 'eth',
          coin_family: 4,
          is_token: 0,
          gas_price: 20000000000,
          gas_estimate: 21000,
          amount: 1,
          tx_id: '0xh',
          from_adrs: '0xF',
          to_adrs: '0xT',
          nonce: 0,
        },
      ],
    },
  });
  renderWithStore(<TransactionsTab coinList={[]} />);
  await settle();
  fireEvent.press(screen.getByTestId(IDS.row(0)));
  // Stops one millisecond short of the delay to show that nothing is asked early; the next
  // millisecond brings the request.
  await advance(799);
  expect(backend.to(DETAILS)).toHaveLength(0);
  await advance(1);
  // For this deposit the receiving address '0xT' is sent as the wallet's own.
  expect(backend.to(DETAILS).map((r) => r.body)).toEqual([{ trnx_id: 7, trnx_type: 'deposit', wallet_address: '0xT' }]);
  // Gas price times gas estimate is 20000000000 * 21000 = 420000000000000 wei, or 0.00042 ETH;
  // with the amount of 1 the total is 1.00042.
  expect(screen.getByTestId(DETAILS_IDS.fee).props.children).toBe('0.00042 ETH');
  expect(screen.getByTestId(DETAILS_IDS.total).props.children).toBe('1.00042 ETH');
  expect(screen.getByTestId(DETAILS_IDS.status).props.children).toBe('Completed');
  // A nonce of 0 is a real value and must not be dropped as falsy.
  expect(screen.getByText('#0')).toBeTruthy();
  fireEvent.press(screen.getByTestId(DETAILS_IDS.explorer));
  // Opening the explorer also closes the sheet.
  expect(screen.queryByTestId(DETAILS_IDS.sheet)).toBeNull();
});

describe('the add-asset sheet', () => {
  // Runs after the outer hook and resets the history, which these tests change by navigating or
  // pushing a scene.
  beforeEach(() => routerControl().restart('Dashboard'));

  it('offers "Transfer" only for a coin with a balance at mount, and leads there with routerType "Transactions"', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    // Zero as a number and as a string both count as no balance.
    const first = renderWithStore(<TransactionsTab coinList={[{ balance: 0 }, { balance: '0' }]} />);
    await settle();
    fireEvent.press(screen.getByTestId(IDS.add));
    expect(screen.queryByTestId(ADD_ASSET_IDS.row('transfer'))).toBeNull();
    // Removes the first tab, so the second render starts with its own mount-time balance check and
    // is the one being queried.
    first.unmount();

    // Created here rather than by the helper, so the test can read routerType from it afterwards.
    const store = createAppStore();
    renderWithStore(<TransactionsTab coinList={[{ balance: 0 }, { balance: '0.5' }]} />, store);
    await settle();
    fireEvent.press(screen.getByTestId(IDS.add));
    fireEvent.press(screen.getByTestId(ADD_ASSET_IDS.row('transfer')));
    await advance(200);
    expect(routerControl().top()).toEqual({ key: 'AssetsTab', props: { selectedPage: 1 } });
    expect((store.getState().dashboardReducer as { routerType?: unknown }).routerType).toBe('Transactions');
    expect(screen.queryByTestId(ADD_ASSET_IDS.sheet)).toBeNull();
  });

  it('"Transfer" while the assets tab is the current scene only closes the sheet', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    // Places the assets tab on top by hand, without going through the tab's own navigation.
    routerControl().history.push({ key: 'AssetsTab' });
    renderWithStore(<TransactionsTab coinList={[{ balance: 1 }]} />);
    await settle();
    fireEvent.press(screen.getByTestId(IDS.add));
    fireEvent.press(screen.getByTestId(ADD_ASSET_IDS.row('transfer')));
    await advance(200);
    // The history is unchanged: no second AssetsTab was pushed on top of the first.
    expect(routerControl().keys()).toEqual(['Dashboard', 'AssetsTab']);
    expect(screen.queryByTestId(ADD_ASSET_IDS.sheet)).toBeNull();
  });
});
