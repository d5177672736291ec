/*
 * Runs the address book screen against a stubbed backend, a router double and real calls to the
 * wallet storage code. Before each test three wallets and their key entries are stored, and the
 * fake clock is started. Tests open the screen through show(), press rows by test id, let pending
 * work finish with settle(), and then compare requests, stored data and visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEVICE_TOKEN, MULTIWALLET_DATA } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { keysFor, recordFor } from '@/core/services/wallets/__fixtures__/records';
import { keyEntriesOf, writeKeyEntries } from '@/core/services/wallets';
import * as alert from '@/platform/alert';
import { secureStore } from '@/platform/secureStore';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { AddressBook } from './AddressBook';
import { ADDRESS_BOOK_IDS as IDS } from './AddressBook.ids';

// Jest lifts these mock calls above the imports, so each factory loads the router double itself
// instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Settings'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const router = routerControl();
const s = Singleton.getInstance();
const BOOK = 'api/v1/user/getAddressBook';
const DELETE = 'api/v1/user/deleteAddress';
const STOP = 'api/v1/user/notification/delete';

/**
 * Family 5 is the Polygon row, which the contact navigation case below relies on. The name is in
 * lower case to show that the row capitalises it for display while requests keep the stored
 * spelling.
 */
const ALICE = { id: 7, name: 'alice smith', saved_address: '0x8ba1f109551bD432803012645Ac136ddd64DBA72', coin_family: 5, wallet_address: keysFor(1).address };
const A = recordFor(1, { wallet_name: 'Alpha', defaultWallet: true });
const MAIN = recordFor(2, { wallet_name: 'Main' });
/**
 * Differs from the wallet before it just by letter case in the name, so a deletion that matched
 * names loosely would hit the wrong one.
 */
const MAIN_LOWER = recordFor(3, { wallet_name: 'main' });

let backend: ReturnType<typeof stubBackend>;
let systemAlert: jest.SpyInstance;
let book: unknown[];

/**
 * The first pass moves the clock by ms and the other eleven by 0. Each pass also lets waiting
 * promises continue, so chains of awaits such as storage, request and setState can finish before
 * the test looks at the screen.
 */
const settle = async (ms = 0) => {
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(i === 0 ? ms : 0);
      await Promise.resolve();
    });
  }
};

async function show() {
  router.restart('Settings');
  // The scene is put on the router's history before rendering, so the screen mounts as the current
  // one.
  router.history.push({ key: 'AddressBook' });
  renderWithStore(<AddressBook />);
  await settle();
}

/**
 * Reads the names back from storage, not from the screen, so tests can tell a stored change from a
 * merely displayed one.
 */
const storedNames = async () => (JSON.parse((await s.getData(MULTIWALLET_DATA)) ?? '[]') as { wallet_name: string }[]).map((r) => r.wallet_name);
const shown = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  await s.saveData('access_token', 'tok');
  // The first wallet's three addresses are stored as the current ones; the contact request is
  // expected to carry exactly these.
  await s.saveData('address', A.wallet_address);
  await s.saveData('btcAddress', A.btc_address);
  await s.saveData('solanaAddress', A.solana_address);
  await s.saveData(DEVICE_TOKEN, 'push-1');
  await s.saveData(MULTIWALLET_DATA, JSON.stringify([A, MAIN, MAIN_LOWER]));
  // Key entries are written for all three wallets, so a test can check both that one wallet's keys
  // went and that the others' stayed.
  for (const n of [1, 2, 3]) await writeKeyEntries(keysFor(n));
  book = [];
  systemAlert = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
  backend = stubBackend({
    // A function, so that book is read at request time. Tests assign a new array to it, which a
    // fixed reply object would not notice.
    [BOOK]: () => ({ status: 1, message: 'Success', data: book }),
    [DELETE]: { status: 1, message: 'Address deleted successfully' },
    [STOP]: { status: 1, message: 'Success' },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddressBook', () => {
  it('lists the wallets and asks for the whole book; no contacts shows the empty text without "Saved"', async () => {
    await show();
    expect(shown(`${IDS.wallet(0)}-name`)).toBe('Alpha');
    expect(shown(`${IDS.wallet(2)}-name`)).toBe('Main');
    expect(backend.to(BOOK)[0].body).toEqual({
      wallet_address: [A.wallet_address, A.btc_address, A.solana_address],
      coin_family: [1, 2, 3, 4, 5, 6, 7],
    });
    expect(screen.getByText('You have no saved contacts')).toBeTruthy();
    expect(screen.queryByTestId(IDS.savedHeading)).toBeNull();
  });

  it('the default wallet\'s "Default" refuses with an alert and sends nothing', async () => {
    await show();
    expect(screen.getByText('Default')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.walletDelete(0)));
    await settle();
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', "You can't remove default wallet");
    expect(backend.to(STOP)).toHaveLength(0);
    expect(await storedNames()).toEqual(['Alpha', 'Main', 'main']);
  });

  it('deleting the second of "Main" and "main" keeps the first, removes only its key entries', async () => {
    await show();
    fireEvent.press(screen.getByTestId(IDS.walletDelete(2)));
    await settle();
    expect(backend.to(STOP).map((r) => r.body)).toEqual([{ walletAddress: MAIN_LOWER.wallet_address, deviceToken: 'push-1' }]);
    expect(await storedNames()).toEqual(['Alpha', 'Main']);
    // The deleted wallet's four key entries must all read as null, while those of the other two
    // wallets must still hold values.
    const gone = await Promise.all(keyEntriesOf(MAIN_LOWER).map((e) => s.getData(e.entry)));
    expect(gone).toEqual([null, null, null, null]);
    const kept = await Promise.all([...keyEntriesOf(A), ...keyEntriesOf(MAIN)].map((e) => s.getData(e.entry)));
    expect(kept.every((v) => v !== null)).toBe(true);
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.getByText('deleted successfully')).toBeTruthy();
    // The row leaves the screen only now, because the component reloads its lists when the
    // message's 1800 ms are over.
    await settle(1800);
    expect(screen.queryByTestId(IDS.wallet(2))).toBeNull();
  });

  it('a second press while a deletion runs sends nothing more', async () => {
    await show();
    fireEvent.press(screen.getByTestId(IDS.walletDelete(2)));
    // Pressed with no settling in between, so the first deletion is still running when this one
    // arrives.
    fireEvent.press(screen.getByTestId(IDS.walletDelete(2)));
    await settle();
    expect(backend.to(STOP)).toHaveLength(1);
    expect(systemAlert).not.toHaveBeenCalled();
    expect(await storedNames()).toEqual(['Alpha', 'Main']);
  });

  it('a failed list write says "Something went wrong" and keeps the wallet and its keys', async () => {
    await show();
    // Set up after the screen has loaded, so the single rejected write falls within the deletion.
    // The keys surviving shows that the list is written before any key is removed.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId(IDS.walletDelete(1)));
    await settle();
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', 'Something went wrong');
    expect(await storedNames()).toEqual(['Alpha', 'Main', 'main']);
    const kept = await Promise.all(keyEntriesOf(MAIN).map((e) => s.getData(e.entry)));
    expect(kept.every((v) => v !== null)).toBe(true);
    expect(screen.queryByText('deleted successfully')).toBeNull();
    expect(shown(`${IDS.wallet(1)}-name`)).toBe('Main');
  });

  it('a refused notification stop keeps the list and shows nothing', async () => {
    // The stub from beforeEach is taken down before one with a refusing stop request is installed.
    // The unchanged list shows that status 0 ends the deletion before local storage is touched.
    backend.spy.mockRestore();
    backend = stubBackend({ [BOOK]: { status: 1, data: [] }, [STOP]: { status: 0, message: 'No' } });
    await show();
    fireEvent.press(screen.getByTestId(IDS.walletDelete(1)));
    await settle();
    expect(await storedNames()).toEqual(['Alpha', 'Main', 'main']);
    expect(screen.queryByText('deleted successfully')).toBeNull();
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('deleting a contact posts its fields, reloads and shows "Address" / "deleted successfully" for 1800 ms', async () => {
    book = [ALICE];
    await show();
    expect(shown(IDS.savedHeading)).toBe('Saved');
    expect(shown(`${IDS.contact(0)}-name`)).toBe('Alice Smith');
    // Counted before the press, so reads made while the screen opened do not affect the check for
    // one more.
    const reads = backend.to(BOOK).length;
    // Emptied before the press, so the reload after the deletion finds no contacts and the empty
    // text appears.
    book = [];
    fireEvent.press(screen.getByTestId(IDS.contactDelete(0)));
    await settle();
    expect(backend.to(DELETE).map((r) => r.body)).toEqual([{ wallet_address: ALICE.wallet_address, coin_family: 5, saveAddress: ALICE.saved_address, name: 'alice smith' }]);
    expect(backend.to(BOOK).length).toBe(reads + 1);
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('You have no saved contacts')).toBeTruthy();
    await settle(1800);
    expect(screen.queryByText('deleted successfully')).toBeNull();
  });

  it.each([
    [
      'a wallet row',
      IDS.wallet(1),
      { hereToEdit: 'true', savedAddress: MAIN.wallet_address, contactName: 'Main', selectedValue: 'Binance', coinSymbol: 'bnb', isMyWallets: true, defaultWallet: false },
    ],
    [
      'a contact row',
      IDS.contact(0),
      {
        hereToEdit: 'true',
        savedAddress: ALICE.saved_address,
        contactName: 'alice smith',
        selectedValue: 'Polygon',
        coinSymbol: 'matic',
        coinFamily: 5,
        isMyWallets: false,
      },
    ],
    ['the add button', IDS.add, { hereToEdit: 'false' }],
  ])('%s opens AddContact with its props, and coming back reloads', async (_case, id, props) => {
    book = [ALICE];
    await show();
    fireEvent.press(screen.getByTestId(id));
    expect(router.top()).toEqual({ key: 'AddContact', props });
    await settle();
    // Taken after the reload caused by leaving the screen has settled, so the later rise comes
    // from returning to it.
    const reads = backend.to(BOOK).length;
    // A second press while AddContact is already on top must not push it again, hence a single
    // AddContact in the history.
    fireEvent.press(screen.getByTestId(id));
    expect(router.keys()).toEqual(['Settings', 'AddressBook', 'AddContact']);
    const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: { pop: () => void } };
    act(() => Actions.pop());
    await settle();
    expect(backend.to(BOOK).length).toBeGreaterThan(reads);
  });
});
