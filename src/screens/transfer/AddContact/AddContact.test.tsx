/*
 * Drives the contact form through its rendered fields and buttons, with the router, backend and
 * clock replaced by test doubles. The cases cover its three uses: adding a contact, editing a
 * contact's name, and renaming an own wallet. Each test mounts the form through show, acts on it,
 * and lets settle run the timers and promises between steps. Results are read from the requests
 * sent, the router history, the stored wallet list and the texts on screen. Storage is real enough
 * to be read back, so it is emptied and filled again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MULTIWALLET_DATA, WALLET_NAME } from '@/core/config/constants';
import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import { recordFor } from '@/core/services/wallets/__fixtures__/records';
import * as alert from '@/platform/alert';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';
import { routerControl } from '@/screens/wallet/testing/routerDouble';
import { ALERT_MODAL_IDS } from '@/ui/shell/testIds';

import { AddContact } from './AddContact';
import { ADD_CONTACT_IDS as IDS } from './AddContact.ids';

// Jest hoists these calls above the imports, so the factories load the double with requireActual
// rather than use an imported binding.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('AddressBook'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const router = routerControl();
const s = Singleton.getInstance();
/**
 * The user's own addresses, stored in beforeEach; the EVM one must turn up as wallet_address in
 * the contact requests.
 */
const OWN = ABANDON_KEYS.mainnet;
const FRIEND = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
const ADD = 'api/v1/user/addNewAddressv2';
const RENAME = 'api/v1/wallet/rename';

let backend: ReturnType<typeof stubBackend>;
let systemAlert: jest.SpyInstance;

/**
 * Only the first round moves the clock, by the whole `ms`; the other nine just flush promises. The
 * save path awaits several times in a row, so a single flush would stop partway.
 */
const settle = async (ms = 0) => {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(i === 0 ? ms : 0);
      await Promise.resolve();
    });
  }
};

async function show(props: Record<string, unknown> = { hereToEdit: 'false' }) {
  // The history is set to AddressBook followed by AddContact, so a pop by the form shows up as
  // AddressBook alone.
  router.restart('AddressBook');
  router.history.push({ key: 'AddContact', props });
  renderWithStore(<AddContact {...props} />);
  await settle();
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value;

async function save() {
  fireEvent.press(screen.getByTestId(IDS.save));
  // The form waits 100 ms after the press before it starts saving, so less time here would check
  // too early.
  await settle(100);
}

/**
 * Gives undefined when no alert title is rendered, which lets a test assert that no alert
 * appeared.
 */
const alertText = () => screen.queryByTestId(ALERT_MODAL_IDS.title)?.props.children;

async function pickNetwork(name: string) {
  fireEvent.press(screen.getByTestId(IDS.network));
  expect(screen.getByText('Select network')).toBeTruthy();
  fireEvent.press(screen.getByTestId(IDS.sheetRow(name)));
  // The sheet stays open for 200 ms after a pick, and only then may the query for it return null.
  await settle(200);
  expect(screen.queryByTestId(IDS.sheet)).toBeNull();
}

/**
 * Reads the names back from storage, in list order; a missing list counts as empty.
 */
const storedNames = async () => (JSON.parse((await s.getData(MULTIWALLET_DATA)) ?? '[]') as { wallet_name: string }[]).map((r) => r.wallet_name);

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing comes first, or the values saved below would be wiped and records of an earlier test
  // could leak in.
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true, defaultWalletName: 'Main' });
  await s.saveData('access_token', 'tok');
  await s.saveData('address', OWN.address);
  await s.saveData('btcAddress', OWN.btcAddress);
  await s.saveData('solanaAddress', OWN.solanaAddress);
  await s.saveData(WALLET_NAME, 'Main');
  // Stubbed so that refusals while typing can be asserted without a native alert.
  systemAlert = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
  // Both endpoints accept by default; tests of a refusal restore this spy and install another
  // stub.
  backend = stubBackend({
    [ADD]: { status: 1, message: 'Address saved successfully', data: {} },
    [RENAME]: { status: 1, message: 'Wallet name updated successfully', data: {} },
  });
});

afterEach(() => {
  // Restores the real clock and the spied functions, so nothing carries over to the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddContact, adding', () => {
  // The name is checked before the address, so the first two rows fail on the name whatever the
  // address is. The last row passes the name checks and fails because a Bitcoin address doesn't
  // fit the Polygon family.
  it.each([
    ['a name of spaces', '   ', OWN.btcAddress, 'Enter wallet name.'],
    ['a two-letter name', 'Al', FRIEND, 'Wallet name must contain minimum 3 characters.'],
    ['a Bitcoin address on Polygon', 'Alice', OWN.btcAddress, 'Enter a valid MATIC wallet address.'],
  ])('%s gives its message and sends nothing', async (_case, name, address, message) => {
    await show();
    await pickNetwork('Polygon');
    type(IDS.name, name);
    type(IDS.address, address);
    await save();
    expect(alertText()).toBe(message);
    expect(backend.sent).toHaveLength(0);
    expect(router.keys()).toEqual(['AddressBook', 'AddContact']);
  });

  // The mirror case: an EVM address is refused once Bitcoin is chosen, which shows that the check
  // follows the picked network.
  it('checks a Bitcoin contact with the Bitcoin check', async () => {
    await show();
    await pickNetwork('Bitcoin');
    type(IDS.name, 'Alice');
    type(IDS.address, FRIEND);
    await save();
    expect(alertText()).toBe('Enter a valid BTC wallet address.');
  });

  it('a valid Polygon contact posts the own EVM address with it, shows "saved successfully" and pops 2800 ms later', async () => {
    await show();
    await pickNetwork('Polygon');
    type(IDS.name, 'Alice');
    type(IDS.address, FRIEND);
    await save();
    expect(backend.to(ADD).map((r) => r.body)).toEqual([{ wallet_address: OWN.address, saveAddress: FRIEND, name: 'Alice', coin_symbol: 'matic', coin_family: 5 }]);
    expect(backend.to(ADD)[0].headers.get('Authorization')).toBe('tok');
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('saved successfully')).toBeTruthy();
    // 2799 ms leaves the form open and one more millisecond pops it, which pins the delay to
    // exactly 2800 ms.
    await settle(2799);
    expect(router.keys()).toEqual(['AddressBook', 'AddContact']);
    await settle(1);
    expect(router.keys()).toEqual(['AddressBook']);
  });

  // The second press falls in the 100 ms before the save starts, and the third comes after the
  // post has succeeded while the message is still up. Neither may send another request.
  it('a second Save press while saving posts the contact once', async () => {
    await show();
    type(IDS.name, 'Alice');
    type(IDS.address, FRIEND);
    fireEvent.press(screen.getByTestId(IDS.save));
    fireEvent.press(screen.getByTestId(IDS.save));
    await settle(100);
    fireEvent.press(screen.getByTestId(IDS.save));
    await settle(100);
    expect(backend.to(ADD)).toHaveLength(1);
  });

  it('shows the backend refusal and stays', async () => {
    // The accepting stub from beforeEach must be removed before the refusing one takes its place.
    backend.spy.mockRestore();
    backend = stubBackend({ [ADD]: { status: 0, message: 'Dup' } });
    await show();
    type(IDS.name, 'Alice');
    type(IDS.address, FRIEND);
    await save();
    // No network was picked, so the form's initial Binance Smart Chain values are sent.
    expect(backend.to(ADD)[0].body).toMatchObject({ coin_symbol: 'bnb', coin_family: 1 });
    expect(alertText()).toBe('Dup');
    // Runs past the 2800 ms of a success to show that a refusal schedules no pop.
    await settle(3000);
    expect(router.keys()).toEqual(['AddressBook', 'AddContact']);
  });

  // One text breaks the character rule and the other is one character over the limit. A refused
  // change never reaches state, so the field still holds the earlier "Al".
  it.each([
    ['Al!', 'Please enter valid name. Special symbols are not allowed.'],
    ['A'.repeat(26), 'Wallet name has maximum length of 25 Character.'],
  ])('typing %s shows the system alert and keeps "Al"', async (text, message) => {
    await show();
    type(IDS.name, 'Al');
    type(IDS.name, text);
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', message);
    expect(value(IDS.name)).toBe('Al');
  });

  it('takes a name of 25 characters', async () => {
    await show();
    type(IDS.name, 'A'.repeat(25));
    expect(value(IDS.name)).toBe('A'.repeat(25));
  });
});

describe('AddContact, editing a contact', () => {
  // With isMyWallets false this takes the contact path, even though hereToEdit is "true" just as
  // in a wallet rename.
  const EDIT = { hereToEdit: 'true', savedAddress: FRIEND, contactName: 'Alice', selectedValue: 'Polygon', coinSymbol: 'matic', coinFamily: 5, isMyWallets: false };

  it('sends the new name for the same address and shows "updated successfully" for an update reply', async () => {
    backend.spy.mockRestore();
    // This reply text is what makes the form say "updated" rather than "saved".
    backend = stubBackend({ [ADD]: { status: 1, message: 'Address updated successfully' } });
    await show(EDIT);
    expect(screen.getByTestId(IDS.address).props.editable).toBe(false);
    // Pressing the network field must not open the sheet, since an existing contact keeps its
    // network.
    fireEvent.press(screen.getByTestId(IDS.network));
    expect(screen.queryByTestId(IDS.sheet)).toBeNull();
    type(IDS.name, 'Alicia');
    await save();
    expect(backend.to(ADD)[0].body).toEqual({ wallet_address: OWN.address, saveAddress: FRIEND, name: 'Alicia', coin_symbol: 'matic', coin_family: 5 });
    expect(screen.getByText('updated successfully')).toBeTruthy();
    await settle(2800);
    expect(router.keys()).toEqual(['AddressBook']);
  });
});

describe('AddContact, renaming a wallet', () => {
  const main = recordFor(1, { wallet_name: 'Main', defaultWallet: true });
  const savings = recordFor(2, { wallet_name: 'Savings' });
  // Builds the props for renaming a given record; defaultWallet is what decides whether the
  // backend takes part.
  const rename = (record: typeof main) => ({
    hereToEdit: 'true',
    isMyWallets: true,
    savedAddress: record.wallet_address,
    contactName: record.wallet_name,
    selectedValue: 'Binance',
    coinSymbol: 'bnb',
    defaultWallet: record.defaultWallet,
  });

  beforeEach(async () => {
    // Runs after the outer beforeEach, so the list survives the clearing of storage there.
    await s.saveData(MULTIWALLET_DATA, JSON.stringify([main, savings]));
  });

  // "  Spare " is stored as "Spare". The stored wallet_name belongs to the default wallet and
  // therefore stays "Main".
  it('stores the trimmed name of a non-default wallet, calls no backend and leaves "wallet_name"', async () => {
    await show(rename(savings));
    type(IDS.name, '  Spare ');
    await save();
    expect(await storedNames()).toEqual(['Main', 'Spare']);
    expect(await s.getData(WALLET_NAME)).toBe('Main');
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByText('updated successfully')).toBeTruthy();
    await settle(2800);
    expect(router.keys()).toEqual(['AddressBook']);
  });

  // A default wallet's name lives in several places, and all must agree afterwards. The request
  // lists the addresses in the order EVM, Bitcoin, Solana.
  it('renames the default wallet at the backend, in the list, in "wallet_name" and for the session', async () => {
    await show(rename(main));
    type(IDS.name, ' Daily ');
    await save();
    expect(backend.to(RENAME).map((r) => r.body)).toEqual([{ wallet_address: [OWN.address, OWN.btcAddress, OWN.solanaAddress], wallet_name: 'Daily' }]);
    expect(await storedNames()).toEqual(['Daily', 'Savings']);
    expect(await s.getData(WALLET_NAME)).toBe('Daily');
    expect(s.defaultWalletName).toBe('Daily');
  });

  // The backend is asked before anything is written, so a refusal leaves the list and wallet_name
  // untouched. The form ends quietly, with neither an alert nor a success message.
  it('a refused backend rename stores nothing and shows nothing', async () => {
    backend.spy.mockRestore();
    backend = stubBackend({ [RENAME]: { status: 0, message: 'No' } });
    await show(rename(main));
    type(IDS.name, 'Daily');
    await save();
    expect(await storedNames()).toEqual(['Main', 'Savings']);
    expect(await s.getData(WALLET_NAME)).toBe('Main');
    expect(alertText()).toBeUndefined();
    expect(screen.queryByText('updated successfully')).toBeNull();
  });

  // " main" is trimmed and clashes with "Main" regardless of case. "SAVINGS" clashes with the
  // record being renamed, because the list is compared without leaving that record out.
  it.each([
    ["another wallet's name with spaces and other case", ' main', savings],
    ['its own current name', 'SAVINGS', savings],
  ])('%s gives "Wallet name already exists." and clears the field', async (_case, name, record) => {
    await show(rename(record));
    type(IDS.name, name);
    await save();
    expect(alertText()).toBe('Wallet name already exists.');
    expect(value(IDS.name)).toBe('');
    expect(await storedNames()).toEqual(['Main', 'Savings']);
  });

  // No name clashes in either list, so the form gets as far as looking up the address, finds no
  // record and reports the general error before any request.
  it.each([
    ['an empty list', '[]'],
    ['a list without the wallet', JSON.stringify([main])],
  ])('with %s says "Something went wrong" and stays', async (_case, list) => {
    await s.saveData(MULTIWALLET_DATA, list);
    await show(rename(savings));
    type(IDS.name, 'Spare');
    await save();
    expect(alertText()).toBe('Something went wrong');
    expect(backend.sent).toHaveLength(0);
    await settle(3000);
    expect(router.keys()).toEqual(['AddressBook', 'AddContact']);
  });
});
