/*
 * Renders the details sheet over a stubbed backend and reads the texts it ends up with. A test
 * stubs the reply first, renders, then moves the fake clock 800 ms, because the sheet sends its
 * request only after that delay. The cases cover a transfer without a sender, replies that give no
 * record, and a token whose fee is paid in another coin.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { DETAILS_IDS, TransactionDetails } from './TransactionDetails';
import { advance, seedWallet } from './testing/timers';

const DETAILS = 'api/v1/wallet/transaction/details';
const s = Singleton.getInstance();

beforeEach(async () => {
  jest.useFakeTimers();
  await seedWallet(s);
  // The singleton is shared by the tests, so the flags are set anew each time; with balances
  // hidden the amounts could not be compared.
  Object.assign(s, { isHideBal: false, isConnected: true, isInternetReachable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wraps the record in an array, the shape the sheet expects, and returns the close callback for a
 * test to inspect.
 */
const show = async (detail: Record<string, unknown>, item = { id: 3, type: 'deposit', from_adrs: '', to_adrs: 'bc1B' }) => {
  stubBackend({ [DETAILS]: { status: 1, message: 'ok', data: [detail] } });
  const closeModal = jest.fn();
  renderWithStore(<TransactionDetails item={item} closeModal={closeModal} />);
  await advance(800);
  return closeModal;
};

it('an incoming Bitcoin transfer without a sender shows the recipient in full and no nonce', async () => {
  await show({ tx_type: 'deposit', status: 'complete', coin_symbol: 'btc', coin_family: 2, from_adrs: '', to_adrs: 'bc1qfullrecipientaddress', nonce: 5, amount: '0.1' });
  expect(screen.getByText('bc1qfullrecipientaddress')).toBeTruthy();
  // The record does carry nonce 5; coin family 2 is what keeps it off the screen.
  expect(screen.queryByText('#5')).toBeNull();
  expect(screen.getByTestId(DETAILS_IDS.amount).props.children).toBe('0.1 BTC');
  expect(screen.queryByTestId(DETAILS_IDS.fee)).toBeNull();
});

it.each([
  ['a failed request', { status: 0, message: 'nope' }],
  ['a reply whose first element is no record', { status: 1, message: 'ok', data: ['x', { tx_type: 'deposit', amount: 5 }] }],
])('after %s the sheet stays empty, and "View on Explorer" only closes it', async (_name, reply) => {
  stubBackend({ [DETAILS]: reply });
  const closeModal = jest.fn();
  renderWithStore(<TransactionDetails item={{ id: 1, type: 'withdraw', from_adrs: '0xE', to_adrs: '0xT' }} closeModal={closeModal} />);
  await advance(800);
  // In the second case a valid deposit of 5 follows the bad element, so "0" also proves that the
  // sheet does not move on to the next one.
  expect(screen.getByTestId(DETAILS_IDS.amount).props.children).toBe('0');
  expect(screen.getByTestId(DETAILS_IDS.status).props.children).toBe('');
  fireEvent.press(screen.getByTestId(DETAILS_IDS.explorer));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

it('a 7-letter token symbol is cut in the Token cell and whole in the amount', async () => {
  await show(
    {
      tx_type: 'withdraw',
      status: 'complete',
      blockchain_status: 'confirmed',
      coin_symbol: 'longtok',
      coin_family: 4,
      is_token: 1,
      amount: 2,
      gas_price: 1e9,
      gas_estimate: 1e5,
      from_adrs: '0xE',
      to_adrs: '0xT',
    },
    { id: 4, type: 'withdraw', from_adrs: '0xE', to_adrs: '0xT' },
  );
  // The cell keeps five letters, and the chain tag follows because `is_token` is 1.
  expect(screen.getByText(/^LONGT \(ETH\)$/)).toBeTruthy();
  expect(screen.getByTestId(DETAILS_IDS.amount).props.children).toBe('2 LONGTOK');
  // The fee is 1e9 × 1e5 = 1e14 wei, or 0.0001 ETH. Token and fee are different coins, so they are
  // listed side by side, not added.
  expect(screen.getByTestId(DETAILS_IDS.total).props.children).toBe('2 LONGTOK + 0.0001 ETH');
});
