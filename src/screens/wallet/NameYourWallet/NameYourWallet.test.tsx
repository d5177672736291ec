/*
 * Drives the naming screen from typed text to stored wallet, with a fake backend, a router double
 * and storage that is read back afterwards. A first wallet must reach storage, the session
 * singleton and the redux list before the PIN scene opens, while a further one is appended to the
 * stored list and leads home. The refusal cases compare storage before and after, so a partial
 * write shows. Replies are queued before the button is pressed, and `settle` must run before
 * results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { fakeFetch } from '@/core/api/testing/apiTestKit';
import Singleton from '@/core/services/Singleton';
import { readWallets, saveWallets, type WalletRecord } from '@/core/services/wallets';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { renderWithStore } from '../testing/renderWithStore';
import { routerControl } from '../testing/routerDouble';
import { clearStores, storageSnapshot } from '../testing/storageSnapshot';
import { ABANDON_WALLET, OTHER_KEYS, SHOWN_KEYS } from '../testing/walletKeys';
import NameYourWallet from './NameYourWallet';
import { NAME_IDS } from './NameYourWallet.ids';

// Jest lifts these calls above the imports, so the factory loads the double itself with
// `requireActual` and does not use an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('NameYourWallet'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('../testing/routerDouble').focusModule());

const router = routerControl();
const s = Singleton.getInstance();
let net: ReturnType<typeof fakeFetch>;

/**
 * The numbers are deliberately not in their stored form: balance 0 is expected back as "0.0" and
 * user id 77 as "77". `created_at` ends up under "create_date".
 */
const REPLY = {
  status: 1,
  message: 'ok',
  data: { token: 'tok-1', walletBalance: 0, userData: { user_id: 77, wallets: [{ created_at: '2026-01-02T03:04:05Z' }] } },
};

/**
 * Steps through one second of fake time in ten rounds of 100 ms. The async timer call lets pending
 * promises run between timers, and `act` applies the state updates they cause. It works only while
 * fake timers are on.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
};

const typeName = (text: string) => fireEvent.changeText(screen.getByTestId(NAME_IDS.input), text);
const pressNext = () => fireEvent.press(screen.getByTestId(NAME_IDS.next));
/**
 * Takes the second argument of each alert, its message, and leaves the title out. It relies on the
 * spy set in `beforeEach`.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c[1]);

/**
 * A stored default wallet made from the ABANDON_WALLET keys. Importing that phrase again therefore
 * clashes with it, while OTHER_KEYS stands for a different wallet. Its token "tok-old" shows
 * whether a later registration touched this record.
 */
function storedRecord(overrides: Partial<WalletRecord> = {}): WalletRecord {
  return {
    wallet_name: 'Main Wallet',
    device_token: 'tok-old',
    mnemonics: ABANDON_WALLET.mnemonics,
    wallet_address: ABANDON_WALLET.address,
    btc_address: ABANDON_WALLET.btcAddress,
    defaultWallet: true,
    balance: '0.0',
    pvt_Key: ABANDON_WALLET.pvtKey,
    btcPvtKey: ABANDON_WALLET.btcPvtKey,
    solana_address: ABANDON_WALLET.solanaAddress,
    solanaPvtKey: ABANDON_WALLET.solanaPvtKey,
    walletIcon: 'DisplayPics',
    isWalletBackup: false,
    ...overrides,
  };
}

// The singleton outlives a single test, so the session fields that these tests read or depend on
// are reset by hand along with the stores.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearStores();
  router.restart('NameYourWallet');
  s.isMultiWallet = false;
  s.access_token = '';
  s.defaultMnemonics = '';
  net = fakeFetch();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Restoring the mocks also takes off the failing `setItem` spies, which would otherwise break
// storage for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NameYourWallet name field', () => {
  // The counter shows the raw text, not the trimmed name: " My Wallet " counts as 11 although the
  // name that would be saved has 9 characters.
  it('counts the typed characters, blanks included', () => {
    renderWithStore(<NameYourWallet {...SHOWN_KEYS} />);
    typeName('My Wallet');
    expect(screen.getByTestId(NAME_IDS.counter).props.children).toBe('Character limit : 9/25');
    typeName(' My Wallet ');
    expect(screen.getByTestId(NAME_IDS.counter).props.children).toBe('Character limit : 11/25');
  });

  // "Good" is typed first so that a refused change can be seen to leave the earlier text in place.
  // Here 26 characters is one too many; the switcher's rename field stops at 20.
  it.each([
    ['a#b', 'Please enter valid name. Special symbols are not allowed.'],
    ['é', 'Please enter valid name. Special symbols are not allowed.'],
    ['a'.repeat(26), 'Wallet name has maximum length of 25 Character.'],
  ])('refuses "%s" with an alert and keeps the field as it was', (text, message) => {
    renderWithStore(<NameYourWallet {...SHOWN_KEYS} />);
    typeName('Good');
    typeName(text);
    expect(alerts()).toEqual([message]);
    expect(screen.getByTestId(NAME_IDS.input).props.value).toBe('Good');
  });

  // Blanks alone also empty the field, whereas a name that is too short stays as typed, outer
  // blanks included. Neither gets as far as a request.
  it.each([
    ['   ', 'Please enter Your Wallet name to proceed.', ''],
    ['ab', 'Wallet name must contain minimum 3 characters.', 'ab'],
    [' ab ', 'Wallet name must contain minimum 3 characters.', ' ab '],
  ])('stops "%s" with "%s"', async (text, message, left) => {
    renderWithStore(<NameYourWallet {...SHOWN_KEYS} />);
    typeName(text);
    pressNext();
    await settle();
    expect(alerts()).toEqual([message]);
    expect(screen.getByTestId(NAME_IDS.input).props.value).toBe(left);
    expect(net.sent).toHaveLength(0);
  });
});

describe('NameYourWallet first wallet', () => {
  it('registers the created wallet, then stores it and opens "CreatePin"', async () => {
    net.reply(REPLY);
    const { store } = renderWithStore(<NameYourWallet {...SHOWN_KEYS} fromImport={false} />);
    typeName(' My Wallet ');
    pressNext();
    await settle();

    const body = net.last().body as Record<string, unknown>;
    expect(net.last().url).toMatch(/api\/v1\/user\/create\/wallet$/);
    // The name goes out trimmed. No push token was stored in this test, so "1234" is sent in its
    // place.
    expect(body).toMatchObject({
      address: SHOWN_KEYS.address,
      wallet_name: 'My Wallet',
      device_token: '1234',
      device_type: 1,
      imported: false,
    });
    // `toEqual` pins the order as well as the content. The one EVM address is repeated for seven
    // coins, while Bitcoin and Solana each send their own address.
    expect(body.wallet_addresses).toEqual([
      { wallet_address: SHOWN_KEYS.address, coin_symbol: 'bnb', coin_family: 1 },
      { wallet_address: SHOWN_KEYS.address, coin_symbol: 'busd', coin_family: 1 },
      { wallet_address: SHOWN_KEYS.address, coin_symbol: 'volq', coin_family: 1 },
      { wallet_address: SHOWN_KEYS.btcAddress, coin_symbol: 'btc', coin_family: 2 },
      { wallet_address: SHOWN_KEYS.solanaAddress, coin_symbol: 'sol', coin_family: 3 },
      { wallet_address: SHOWN_KEYS.address, coin_symbol: 'eth', coin_family: 4 },
      { wallet_address: SHOWN_KEYS.address, coin_symbol: 'matic', coin_family: 5 },
      { wallet_address: SHOWN_KEYS.address, coin_symbol: 'arb_eth', coin_family: 6 },
      { wallet_address: SHOWN_KEYS.address, coin_symbol: 'base_eth', coin_family: 7 },
    ]);

    // Reads each key by name, so one that was never written appears as null instead of dropping
    // out of the comparison.
    const stored = Object.fromEntries(
      await Promise.all(
        [
          'mnemonics',
          'address',
          'btcAddress',
          'solanaAddress',
          `${SHOWN_KEYS.address}_pk`,
          `${SHOWN_KEYS.btcAddress}_pk`,
          `${SHOWN_KEYS.solanaAddress}_pk`,
          `${SHOWN_KEYS.solanaAddress}_pk1`,
          'access_token',
          'user_id',
          'wallet_name',
          'wallet_balance',
          'create_date',
          'update_async_key',
          'MultiWallet_Data',
        ].map(async (k) => [k, await s.getData(k)]),
      ),
    );
    // The null for "MultiWallet_Data" is part of the expectation: at this point a first wallet has
    // its flat keys and key entries stored, but the list exists only in the redux store.
    expect(stored).toEqual({
      mnemonics: SHOWN_KEYS.mnemonics,
      address: SHOWN_KEYS.address,
      btcAddress: SHOWN_KEYS.btcAddress,
      solanaAddress: SHOWN_KEYS.solanaAddress,
      [`${SHOWN_KEYS.address}_pk`]: SHOWN_KEYS.pvtKey,
      [`${SHOWN_KEYS.btcAddress}_pk`]: SHOWN_KEYS.btcPvtKey,
      [`${SHOWN_KEYS.solanaAddress}_pk`]: SHOWN_KEYS.solanaPvtKey,
      [`${SHOWN_KEYS.solanaAddress}_pk1`]: SHOWN_KEYS.solanaSecretKey,
      access_token: 'tok-1',
      user_id: '77',
      wallet_name: 'My Wallet',
      wallet_balance: '0.0',
      create_date: '2026-01-02T03:04:05Z',
      update_async_key: 'true',
      MultiWallet_Data: null,
    });
    // The session must match the stored values at once, because later code can read the singleton
    // without going back to storage.
    expect(s).toMatchObject({
      access_token: 'tok-1',
      defaultAccessToken: 'tok-1',
      defaultEthAddress: SHOWN_KEYS.address,
      defaultBaseAddress: SHOWN_KEYS.address,
      defaultMnemonics: SHOWN_KEYS.mnemonics,
      defaultWalletName: 'My Wallet',
      defaultUserId: '77',
      defaultWalletBalance: '0.0',
    });
    // In a wallet record `device_token` holds the access token from the reply, "tok-1", and not
    // the push token sent with the request.
    expect(store.getState().dashboardReducer.multiWalletDataRedux).toEqual([
      expect.objectContaining({
        wallet_name: 'My Wallet',
        device_token: 'tok-1',
        mnemonics: SHOWN_KEYS.mnemonics,
        defaultWallet: true,
        balance: '0.0',
        walletIcon: 'DisplayPics',
        isWalletBackup: false,
      }),
    ]);
    expect(router.top()).toEqual({ key: 'CreatePin', props: { fromImport: false } });
    // The loader has to be gone on success too, not only after a failure.
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('sends the stored push token instead of the placeholder', async () => {
    await s.saveData('device_token', 'push-xyz');
    net.reply(REPLY);
    renderWithStore(<NameYourWallet {...SHOWN_KEYS} />);
    typeName('My Wallet');
    pressNext();
    await settle();
    expect(net.last().body).toMatchObject({ device_token: 'push-xyz' });
  });

  it('registers an imported first wallet as imported and carries fromImport on', async () => {
    net.reply(REPLY);
    renderWithStore(<NameYourWallet {...ABANDON_WALLET} fromImport />);
    typeName('Imported');
    pressNext();
    await settle();
    expect(net.last().body).toMatchObject({ address: ABANDON_WALLET.address, imported: true });
    expect(router.top()).toEqual({ key: 'CreatePin', props: { fromImport: true } });
  });

  // Both replies must count as failures: the first says so by its status, while the second reports
  // success but brings no token to store.
  it.each([
    ['a refusal', { status: 0, message: 'Wallet refused' }],
    ['a reply without a token', { status: 1, message: 'ok', data: {} }],
  ])('stores nothing new after %s and stays', async (_label, reply) => {
    // An older phrase is put in place first, so overwriting it would show up in the comparison and
    // not only the adding of new keys.
    await s.saveData('mnemonics', 'older phrase');
    const before = await storageSnapshot();
    net.reply(reply);
    const { store } = renderWithStore(<NameYourWallet {...SHOWN_KEYS} />);
    typeName('My Wallet');
    pressNext();
    await settle();
    // The device id the register action keeps is not wallet data.
    const { unique_id: _deviceId, ...after } = await storageSnapshot();
    // The device id is taken out of the later snapshot only; the earlier one was made before the
    // register action ran.
    expect(after).toEqual(before);
    expect(s.defaultMnemonics).toBe('');
    expect(store.getState().dashboardReducer.multiWalletDataRedux).toEqual([]);
    expect(router.keys()).toEqual(['NameYourWallet']);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    // Only the number of alerts is checked, since the two cases do not share a message.
    expect(alerts()).toHaveLength(1);
  });
});

describe('NameYourWallet further wallet', () => {
  // Runs after the outer `beforeEach`, which clears the stores and sets `isMultiWallet` to false.
  // Done the other way round, both the flag and the saved list would be lost.
  beforeEach(async () => {
    s.isMultiWallet = true;
    await saveWallets([storedRecord()]);
  });

  // Names are compared trimmed and without regard to case, so both forms clash with "Main Wallet".
  // The check has to come before the request, or the backend would hold a wallet that the app then
  // refuses.
  it.each([
    ['another case', 'main WALLET'],
    ['blanks around it', ' Main Wallet '],
  ])('refuses a name that clashes in %s before anything is registered', async (_label, name) => {
    const before = await storageSnapshot();
    renderWithStore(<NameYourWallet {...OTHER_KEYS} />);
    typeName(name);
    pressNext();
    await settle();
    expect(alerts()).toEqual(['Wallet name already exists.']);
    expect(net.sent).toHaveLength(0);
    expect(await storageSnapshot()).toEqual(before);
  });

  // The balance arrives as the text "12.5" and is stored unchanged. The former default loses only
  // its flag: its token stays "tok-old", and just one record may be the default.
  it('appends a created wallet as the default and goes home', async () => {
    net.reply({ ...REPLY, data: { ...REPLY.data, token: 'tok-2', walletBalance: '12.5' } });
    const { store } = renderWithStore(<NameYourWallet {...OTHER_KEYS} />);
    typeName('Second');
    pressNext();
    await settle();
    const list = await readWallets();
    expect(list.map((r) => [r.wallet_name, r.defaultWallet, r.device_token, r.walletIcon])).toEqual([
      ['Main Wallet', false, 'tok-old', 'DisplayPics'],
      ['Second', true, 'tok-2', 'display_pics_pink'],
    ]);
    expect(await s.getData('address')).toBe(OTHER_KEYS.address);
    expect(await s.getData('access_token')).toBe('tok-2');
    expect(await s.getData('wallet_balance')).toBe('12.5');
    expect(store.getState().dashboardReducer.isImportCreateWallet).toBe('Create');
    expect(router.keys()).toEqual(['Main']);
  });

  // The name is unused, so the refusal can come only from the wallet itself, whose keys are those
  // of the stored record.
  it('refuses to import a stored phrase whatever the name', async () => {
    renderWithStore(<NameYourWallet {...ABANDON_WALLET} fromImport />);
    typeName('Fresh Name');
    pressNext();
    await settle();
    expect(alerts()).toEqual(['Wallet already exists.']);
    expect(net.sent).toHaveLength(0);
  });

  it('leaves the stored wallets and the default as they were when the import is refused', async () => {
    const before = await storageSnapshot();
    net.reply({ status: 0, message: 'Session out' });
    renderWithStore(<NameYourWallet {...OTHER_KEYS} fromImport />);
    typeName('Imported');
    pressNext();
    await settle();
    expect(await storageSnapshot()).toEqual(before);
    // The backend's own message reaches the user here, unlike the general text shown when a local
    // write fails.
    expect(alerts()).toEqual(['Session out']);
    expect(router.keys()).toEqual(['NameYourWallet']);
  });

  // Both ways of adding a wallet end at home, so the value in the store is what tells an import
  // from a creation.
  it('imports a further wallet and marks it for the home tab notice', async () => {
    net.reply(REPLY);
    const { store } = renderWithStore(<NameYourWallet {...OTHER_KEYS} fromImport />);
    typeName('Imported');
    pressNext();
    await settle();
    expect(net.last().body).toMatchObject({ imported: true });
    expect((await readWallets()).map((r) => r.wallet_name)).toEqual(['Main Wallet', 'Imported']);
    expect(store.getState().dashboardReducer.isImportCreateWallet).toBe('Import');
    expect(router.keys()).toEqual(['Main']);
  });

  // The two cases fail at different depths and in different stores. When the list fails, the
  // writes before it are done and must be undone; when "wallet_name" fails, only some of the flat
  // keys have been replaced.
  it.each([
    ['the list, written last', secureStore, 'MultiWallet_Data'],
    ['a flat key midway', storage, 'wallet_name'],
  ] as const)('puts every key back when the write of %s fails after the registration', async (_label, target, failKey) => {
    const before = await storageSnapshot();
    // The real method is bound before the spy replaces it; looked up later, `setItem` would be the
    // mock and call itself without end.
    const real = target.setItem.bind(target);
    // Only the chosen key is rejected, and on every write, not just the first. Other keys reach
    // the real store, so there is something to put back.
    jest.spyOn(target, 'setItem').mockImplementation((key: string, value: string) => (key === failKey ? Promise.reject(new Error('disk full')) : real(key, value)));
    net.reply(REPLY);
    renderWithStore(<NameYourWallet {...OTHER_KEYS} />);
    typeName('Second');
    pressNext();
    await settle();
    const { unique_id: _deviceId, ...after } = await storageSnapshot();
    expect(after).toEqual(before);
    // Storage alone is not enough: the session must be back at its earlier value too, or the app
    // would go on with the phrase of a wallet that was not saved.
    expect(s.defaultMnemonics).toBe('');
    expect(alerts()).toEqual(['Something went wrong']);
    expect(router.keys()).toEqual(['NameYourWallet']);
  });

  // An unreadable list must not be taken for an empty one, since saving a new list over it would
  // lose the wallets it held. The broken text is therefore expected to stay exactly as it was,
  // with no request sent.
  it('refuses to append to a stored list that cannot be read', async () => {
    await s.saveData('MultiWallet_Data', '{not json');
    renderWithStore(<NameYourWallet {...OTHER_KEYS} />);
    typeName('Second');
    pressNext();
    await settle();
    expect(alerts()).toEqual(['Something went wrong']);
    expect(net.sent).toHaveLength(0);
    expect(await s.getData('MultiWallet_Data')).toBe('{not json');
  });
});
