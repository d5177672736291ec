/*
 * Runs the wallet sheet against real reads of the Singleton's storage: a test stores a list,
 * renders the sheet, waits for the rows and then presses or inspects them. The read is
 * asynchronous, so rows are absent from the first render and must be waited for. Storage is shared
 * between tests and is emptied after each one. The colour rule for avatars is checked directly at
 * the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { MULTIWALLET_DATA } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { Colors } from '@/ui/theme';

import { AddressMod, avatarColour } from './AddressMod';
import { SwipeDownSheet } from './SwipeDownSheet';

const s = Singleton.getInstance();
/**
 * The address fields differ within a record and between the two records, so a row that reads the
 * wrong field or wallet has a different address to show.
 */
const records = [
  {
    wallet_name: 'main wallet',
    wallet_address: '0x1111111111111111111111111111111111111111',
    btc_address: 'bc1qmainaaaaaaaaaaaaaaaaaaaaaaaaaaaaa9999',
    solana_address: 'So1MainAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA8888',
    device_token: 'token-main',
    defaultWallet: true,
  },
  {
    wallet_name: 'Mobile',
    wallet_address: '0x2222222222222222222222222222222222222222',
    btc_address: 'bc1qmobileaaaaaaaaaaaaaaaaaaaaaaaaaaa7777',
    solana_address: 'So1MobileAAAAAAAAAAAAAAAAAAAAAAAAAAAA6666',
    device_token: 'token-mobile',
    defaultWallet: false,
  },
];

/**
 * Null removes the entry, which is the state of having nothing stored; any text is saved as given,
 * so broken JSON can be stored too.
 */
async function store(value: string | null) {
  if (value === null) await s.removeData(MULTIWALLET_DATA);
  else await s.saveData(MULTIWALLET_DATA, value);
}

// The sheet slides in on timers; fake ones keep the animation inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, and the real one returns
// before storage is cleared.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await store(null);
});

describe('AddressMod', () => {
  it('lists both stored wallets with their shortened Bitcoin addresses and hands back the whole record', async () => {
    await store(JSON.stringify(records));
    const itemPress = jest.fn();
    render(<AddressMod coinFamily={2} itemPress={itemPress} />);
    await waitFor(() => expect(screen.getByTestId('AddressMod-row-1')).toBeTruthy());
    expect(screen.getByTestId('AddressMod-address-0')).toHaveTextContent(s.hideAddress(records[0].btc_address));
    expect(screen.getByTestId('AddressMod-address-1')).toHaveTextContent(s.hideAddress(records[1].btc_address));
    expect(screen.getByText('Main Wallet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddressMod-row-0'));
    // The record has been through JSON, so it is compared by content and is not the same object as
    // the one above.
    expect(itemPress).toHaveBeenCalledWith(records[0]);
  });

  // Only 2 and 3 have address fields of their own; any other family, or none, shows the EVM
  // address.
  it.each([
    [3, 'solana_address'],
    [1, 'wallet_address'],
    [6, 'wallet_address'],
    [undefined, 'wallet_address'],
  ] as const)('coinFamily %p shows the %s', async (family, field) => {
    await store(JSON.stringify(records));
    render(<AddressMod coinFamily={family} />);
    await waitFor(() => expect(screen.getByTestId('AddressMod-address-0')).toHaveTextContent(s.hideAddress(records[0][field])));
  });

  it('"Close" calls hideModal and not hide; the back action calls hideModal too', async () => {
    const hideModal = jest.fn();
    const hide = jest.fn();
    render(<AddressMod hideModal={hideModal} hide={hide} />);
    fireEvent.press(screen.getByText('Close'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // The first call comes from the "Close" button and the second from the modal's own close
    // request.
    expect(hideModal).toHaveBeenCalledTimes(2);
    expect(hide).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('My Wallets')).toBeTruthy());
  });

  it('swiping the sheet away calls hide and not hideModal', async () => {
    const hideModal = jest.fn();
    const hide = jest.fn();
    render(<AddressMod hideModal={hideModal} hide={hide} />);
    // The sheet's onClose is called directly in place of a swipe gesture, so this checks which
    // handler is wired to it and not the gesture.
    screen.UNSAFE_getByType(SwipeDownSheet).props.onClose();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(hideModal).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('My Wallets')).toBeTruthy());
  });

  // The three values reach the empty list by different ways: no text at all, parsed JSON that is
  // not an array, and a parse that throws.
  it.each([
    ['nothing stored', null],
    ['a record instead of a list', '{"wallet_name":"x"}'],
    ['text that is not JSON', 'not json'],
  ])('shows the header and no rows with %s', async (_name, value) => {
    await store(value);
    render(<AddressMod coinFamily={2} />);
    await waitFor(() => expect(screen.getByText('My Wallets')).toBeTruthy());
    expect(screen.getByText('Address Book')).toBeTruthy();
    expect(screen.queryByTestId('AddressMod-row-0')).toBeNull();
  });

  it('draws a record without a name with an empty avatar in the address colour, still choosable', async () => {
    await store(JSON.stringify([{ wallet_address: '0xabc' }]));
    const itemPress = jest.fn();
    render(<AddressMod itemPress={itemPress} />);
    // Without a name there is no first letter to look up, so the avatar takes the fallback colour.
    await waitFor(() => expect(screen.getByTestId('AddressMod-avatar-0')).toHaveStyle({ backgroundColor: Colors.address }));
    fireEvent.press(screen.getByTestId('AddressMod-row-0'));
    expect(itemPress).toHaveBeenCalledWith({ wallet_address: '0xabc' });
  });
});

describe('avatarColour', () => {
  it('gives names with the same first letter the same colour, whatever its case', () => {
    expect(avatarColour('mobile')).toBe(avatarColour('Main'));
  });

  // A digit, a symbol and an empty name have no entry in the colour list.
  it.each(['1st wallet', '#savings', ''])('falls back to the address colour for %p', (name) => {
    expect(avatarColour(name)).toBe(Colors.address);
  });
});
