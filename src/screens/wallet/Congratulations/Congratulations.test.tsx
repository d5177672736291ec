/*
 * Runs the connected congratulations screen against a real app store and the app's storage
 * services, with the router and the persistent-storage request replaced by doubles. Each test
 * fills the store through setUp, ticks the confirmation, presses the button through goNow, and
 * then compares storage, store and route stack. Failures are produced by spying on secureStore, so
 * the screen's own error path runs. Fake timers must be on before the press, because the screen
 * delays its writes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { createMnemonicsFormUpdate, socketPropsUpdate } from '@/core/api';
import { balanceText, makeWalletRecord, readWallets } from '@/core/services/wallets';
import { recordFor } from '@/core/services/wallets/__fixtures__/records';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { requestPersistentStorage } from '@/platform/persistentStorage';
import { secureStore } from '@/platform/secureStore';

import { renderWithStore } from '../testing/renderWithStore';
import { routerControl } from '../testing/routerDouble';
import { clearStores } from '../testing/storageSnapshot';
import { SHOWN_KEYS } from '../testing/walletKeys';
import Congratulations from './Congratulations';
import { CONGRATS_IDS } from './Congratulations.ids';

// A mock function rather than a plain stub, so a test can count the requests.
jest.mock('@/platform/persistentStorage', () => ({ requestPersistentStorage: jest.fn(async () => true) }));
// The double is required inside the factory because Jest lifts this call above the imports, where
// imported names are not yet usable.
jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('Congratulations'));

const router = routerControl();
const s = Singleton.getInstance();
const record = makeWalletRecord({ name: 'My Wallet', keys: SHOWN_KEYS, token: 'tok-1', walletIcon: 'DisplayPics' });

/**
 * By default a PIN and one record are present, as at the end of a normal set-up. The list is typed
 * loosely so that a test can pass an empty one.
 */
function setUp(pin = '1234', list: unknown[] = [record]) {
  const store = createAppStore();
  store.dispatch(socketPropsUpdate({ prop: 'multiWalletDataRedux', value: list }));
  store.dispatch(createMnemonicsFormUpdate({ prop: 'walletPin', value: pin }));
  return renderWithStore(<Congratulations fromImport={false} />, store);
}

const goNow = async () => {
  fireEvent.press(screen.getByTestId(CONGRATS_IDS.go));
  await act(async () => {
    // 100 ms is exactly the delay btnClicked sets. The async form also lets pending promises run,
    // so the writes can finish before the assertions.
    await jest.advanceTimersByTimeAsync(100);
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStores();
  router.restart('Congratulations');
  // Silences the alert and records its arguments for the failure tests.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on secureStore, so a forced failure does not reach the next test.
  jest.restoreAllMocks();
});

describe('Congratulations', () => {
  it('offers only the inert button until the tick, and back again when unticked', () => {
    setUp();
    expect(screen.queryByTestId(CONGRATS_IDS.go)).toBeNull();
    // The inert version is a plain view with no press handler, so pressing it must leave the route
    // stack as it was.
    fireEvent.press(screen.getByTestId(CONGRATS_IDS.goInert));
    expect(router.keys()).toEqual(['Congratulations']);
    fireEvent.press(screen.getByTestId(CONGRATS_IDS.tick));
    expect(screen.getByTestId(CONGRATS_IDS.go)).toBeTruthy();
    fireEvent.press(screen.getByTestId(CONGRATS_IDS.tick));
    expect(screen.queryByTestId(CONGRATS_IDS.go)).toBeNull();
  });

  // Both cases end in the same two-wallet list by different ways: in the first the new record is
  // appended, in the second it is found by its phrase and only made the default. The stored copy
  // starts with defaultWallet false so that the change shows.
  it.each([
    ['a wallet another tab stored meanwhile is kept: the new one joins the list as the default', () => [recordFor(7, { defaultWallet: true })]],
    ['the same phrase stored meanwhile by another tab is kept once, as the default', () => [recordFor(7, { defaultWallet: true }), { ...record, defaultWallet: false }]],
  ])('%s', async (_name, stored) => {
    // Written straight to storage and not to the store, which is how a wallet saved by another tab
    // would look to this screen.
    await secureStore.setItem('MultiWallet_Data', JSON.stringify(stored()));
    setUp();
    fireEvent.press(screen.getByTestId(CONGRATS_IDS.tick));
    await goNow();
    expect((await readWallets()).map((r) => [r.wallet_name, r.defaultWallet])).toEqual([
      ['Wallet 7', false],
      ['My Wallet', true],
    ]);
    expect(router.keys()).toEqual(['Main']);
  });

  // The store must be emptied only after both writes, since it is the source the screen reads them
  // from.
  it('stores the one-record list and the PIN, drops both from the store and enters "Main"', async () => {
    const { store } = setUp();
    fireEvent.press(screen.getByTestId(CONGRATS_IDS.tick));
    await goNow();
    expect(await s.getData('pin')).toBe('1234');
    const list = await readWallets();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ wallet_name: 'My Wallet', defaultWallet: true, isWalletBackup: false, balance: balanceText(undefined) });
    expect(store.getState().mnemonicreateReducer.walletPin).toBe('');
    expect(store.getState().dashboardReducer.multiWalletDataRedux).toEqual([]);
    expect(router.keys()).toEqual(['Main']);
  });

  it('asks for persistent storage once the first wallet is stored, and not when storing failed', async () => {
    const persist = requestPersistentStorage as jest.Mock;
    // Calls made by earlier tests in this file would otherwise be counted too.
    persist.mockClear();
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    setUp();
    fireEvent.press(screen.getByTestId(CONGRATS_IDS.tick));
    await goNow();
    expect(persist).not.toHaveBeenCalled();
    // The second press works without ticking again: the rejection applied to one call only, and
    // the failed attempt released the busy flag.
    await goNow();
    expect(await s.getData('pin')).toBe('1234');
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('stays with "Something went wrong" when a write fails', async () => {
    // Only the first write is rejected, and that is the wallet list. The PIN is written after it,
    // so it must still be absent at the end.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = setUp();
    fireEvent.press(screen.getByTestId(CONGRATS_IDS.tick));
    await goNow();
    expect(Alert.alert).toHaveBeenCalledWith('Quorvel', 'Something went wrong', expect.any(Array));
    expect(router.keys()).toEqual(['Congratulations']);
    // The PIN and the record stay in the store after a failure, so the user can press again.
    expect(store.getState().mnemonicreateReducer.walletPin).toBe('1234');
    expect(store.getState().dashboardReducer.multiWalletDataRedux).toEqual([record]);
    expect(await s.getData('pin')).toBeNull();
  });

  it('writes nothing over a stored list that cannot be read just now', async () => {
    const earlier = makeWalletRecord({ name: 'Earlier', keys: SHOWN_KEYS, token: 'tok-0', walletIcon: 'DisplayPics' });
    await s.saveData('MultiWallet_Data', JSON.stringify([earlier]));
    // Taken before the spy is set; otherwise the mock would call itself for the other keys.
    const real = secureStore.readItem;
    // Only the wallet list fails to read; other keys still work. If this reached the screen as the
    // list error 'unreadable', it would call saveWallets with the new record alone and "Earlier"
    // could be lost.
    jest.spyOn(secureStore, 'readItem').mockImplementation(async (key) => (key === 'MultiWallet_Data' ? { status: 'unreadable' } : real(key)));
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => (key === 'MultiWallet_Data' ? null : real(key).then((r) => (r.status === 'ok' ? r.value : null))));
    setUp();
    fireEvent.press(screen.getByTestId(CONGRATS_IDS.tick));
    await goNow();
    expect(Alert.alert).toHaveBeenCalledWith('Quorvel', 'Something went wrong', expect.any(Array));
    expect(router.keys()).toEqual(['Congratulations']);
    // The spies must go before the check, or readWallets would meet the same failing read.
    jest.restoreAllMocks();
    expect((await readWallets()).map((r) => r.wallet_name)).toEqual(['Earlier']);
    expect(await s.getData('pin')).toBeNull();
  });

  // Either gap makes storeAndEnter throw before updateList is called, so not even the list is
  // written.
  it.each([
    ['no PIN', '', [record]],
    ['no wallet record', '1234', []],
  ])('refuses to enter with %s', async (_label, pin, list) => {
    setUp(pin, list);
    fireEvent.press(screen.getByTestId(CONGRATS_IDS.tick));
    await goNow();
    expect(Alert.alert).toHaveBeenCalledWith('Quorvel', 'Something went wrong', expect.any(Array));
    expect(router.keys()).toEqual(['Congratulations']);
    expect(await s.getData('MultiWallet_Data')).toBeNull();
  });
});
