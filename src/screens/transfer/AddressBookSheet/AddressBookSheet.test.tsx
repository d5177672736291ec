/*
 * Exercises the address book sheet against a stubbed backend and wallets saved through the
 * Singleton. Each case starts with a default wallet, a spare one and a single saved contact; show
 * renders the sheet, lets its loading finish and hands back the callbacks as mocks. Storage and
 * the stub are shared state, so both must be filled before show is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MULTIWALLET_DATA } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { recordFor } from '@/core/services/wallets/__fixtures__/records';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';

import { AddressBookSheet } from './AddressBookSheet';
import { ADDRESS_BOOK_SHEET_IDS as IDS } from './AddressBookSheet.ids';

const s = Singleton.getInstance();
const BOOK = 'api/v1/user/getAddressBook';
const MAIN = recordFor(1, { wallet_name: 'main', defaultWallet: true });
const SPARE = recordFor(2, { wallet_name: 'Spare' });
const ALICE = { id: 1, name: 'Alice', saved_address: '0x8ba1f109551bD432803012645Ac136ddd64DBA72', coin_family: 5, wallet_address: MAIN.wallet_address };

let backend: ReturnType<typeof stubBackend>;

/**
 * Ten rounds let the chained awaits in load (wallets, own address, request) finish, each inside
 * act so that the state updates they cause are flushed.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => await Promise.resolve());
};

async function show(coin_family: number, coin_symbol = 'matic') {
  const sendData = jest.fn();
  const addPressed = jest.fn();
  const hideModal = jest.fn();
  render(<AddressBookSheet coindata={{ coin_family, coin_symbol }} sendData={sendData} addPressed={addPressed} hideModal={hideModal} />);
  await settle();
  return { sendData, addPressed, hideModal };
}

beforeEach(async () => {
  // The slide-in runs on timers; held still, it updates nothing outside act.
  jest.useFakeTimers();
  // The Singleton is shared by the cases, so values saved by an earlier one must go before the new
  // ones are written.
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  await s.saveData('access_token', 'tok');
  await s.saveData('address', MAIN.wallet_address);
  await s.saveData('btcAddress', MAIN.btc_address);
  await s.saveData('solanaAddress', MAIN.solana_address);
  await s.saveData(MULTIWALLET_DATA, JSON.stringify([MAIN, SPARE]));
  backend = stubBackend({ [BOOK]: { status: 1, message: 'Success', data: [ALICE] } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddressBookSheet', () => {
  it.each([
    [2, 'btc', 'btc_address'],
    [3, 'sol', 'solana_address'],
    [5, 'matic', 'wallet_address'],
  ] as const)("for family %s lists and returns each wallet's %s address", async (family, symbol, field) => {
    // Row 1 is the spare wallet, while the request is expected to carry the default wallet's
    // address. A mix-up between the pressed wallet and the requesting one would therefore show.
    const { sendData } = await show(family, symbol);
    fireEvent.press(screen.getByTestId(IDS.wallet(1)));
    expect(sendData).toHaveBeenCalledWith({ name: 'Spare', txnId: SPARE[field] });
    expect(backend.to(BOOK)[0].body).toEqual({ wallet_address: MAIN[field], coin_symbol: symbol, coin_family: [family] });
  });

  it('lists the saved contacts of the chain under "Saved" and a tap returns one', async () => {
    const { sendData } = await show(5);
    expect(screen.getByText('My Wallets')).toBeTruthy();
    expect(screen.getByTestId(IDS.savedHeading)).toBeTruthy();
    // The stored name is 'main': the row capitalises it for display only.
    expect(screen.getByTestId(`${IDS.wallet(0)}-name`).props.children).toBe('Main');
    fireEvent.press(screen.getByTestId(IDS.contact(0)));
    expect(sendData).toHaveBeenCalledWith({ name: 'Alice', txnId: ALICE.saved_address });
  });

  it.each([
    ['an empty book', { status: 1, data: [] }],
    ['a refused request', { status: 0, message: 'No' }],
    ['a reply without a list', { status: 1, data: null }],
  ])('with %s hides "Saved" and keeps "My Wallets"', async (_case, reply) => {
    // The stub from beforeEach is taken off first, so that the new reply replaces it instead of
    // being layered on top.
    backend.spy.mockRestore();
    backend = stubBackend({ [BOOK]: reply });
    await show(5);
    expect(screen.getByText('My Wallets')).toBeTruthy();
    expect(screen.queryByTestId(IDS.savedHeading)).toBeNull();
  });

  // Contacts are requested for the default wallet. With only the spare stored, the wallet row must
  // still appear although no request goes out.
  it('fetches no contacts without a default wallet', async () => {
    await s.saveData(MULTIWALLET_DATA, JSON.stringify([SPARE]));
    await show(5);
    expect(screen.getByTestId(IDS.wallet(0))).toBeTruthy();
    expect(backend.to(BOOK)).toHaveLength(0);
  });

  it('the plus button and "Close" call the owner', async () => {
    const { addPressed, hideModal } = await show(5);
    fireEvent.press(screen.getByTestId(IDS.add));
    fireEvent.press(screen.getByTestId(IDS.close));
    expect(addPressed).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
