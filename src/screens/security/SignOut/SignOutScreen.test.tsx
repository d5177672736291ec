/*
 * Drives both sign-out screens from a real slide gesture through to what is left in storage, the
 * session and the Redux store. Navigation, the dApp teardown and the system alert are mocked, and
 * network calls go to a fake fetch. Tests seed a wallet, mount a scene, slide, let promises settle
 * and then compare stored keys. The storage, the singleton and the store are shared by all tests,
 * so `beforeEach` has to bring them back to a known state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Actions } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import { fakeFetch } from '@/core/api/testing/apiTestKit';
import Singleton from '@/core/services/Singleton';
import { clearSessionValues, type SessionSecrets } from '@/core/services/wallets';
import { keysFor } from '@/core/services/wallets/__fixtures__/records';
import { store } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { notifications } from '@/platform/notifications.web';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { wcClearInstance } from '@/walletconnect/engine/wcTeardown';

import ForgottenPasscode from '../ForgottenPasscode/ForgottenPasscode';
import RemoveWallet from '../RemoveWallet/RemoveWallet';
import { slideIds } from './parts/slideIds';
import { DAPP_TEARDOWN_TIMEOUT_MS } from './signOutFlow';
import { SIGN_OUT_IDS } from './signOutTexts';

// Jest hoists these mocks above the imports, so the screens already receive the fake router when
// they load.
jest.mock('@/app/router', () => ({
  Actions: { currentScene: 'RemoveWallet', open: jest.fn(), reset: jest.fn(), pop: jest.fn() },
  sceneTestId: (key: string) => `scene-${key}`,
}));
jest.mock('@/walletconnect/engine/wcTeardown', () => ({ wcClearInstance: jest.fn(async () => true) }));
// Just the alert call is replaced; the rest of the module stays real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showSystemAlert: jest.fn() }));

/**
 * The cast adds the session's secret fields to the singleton's type so tests can set and read
 * them.
 */
const s = Singleton.getInstance() as Singleton & SessionSecrets;
const actions = Actions as unknown as { reset: jest.Mock; open: jest.Mock };
const teardown = wcClearInstance as jest.Mock;
const k = keysFor(1);
const ids = slideIds(SIGN_OUT_IDS.slider);
/**
 * The thumb is 56 wide, so 356 − 56 leaves 300; a slide to 200 covers about 67 % and one to 300
 * reaches the end.
 */
const RAIL = 356; // 300 of thumb travel

/**
 * Returns what it wrote, so a test can later prove that nothing was lost. `extra` is spread last
 * and may override a default.
 */
async function seedWallet(extra: Record<string, string> = {}) {
  const values: Record<string, string> = {
    access_token: 'tok-1',
    pin: '2580',
    is_login: '1',
    address: k.address,
    mnemonics: k.mnemonics,
    MultiWallet_Data: '[{"wallet_name":"Main"}]',
    [`${k.address}_pk`]: k.pvtKey,
    currency_selected: 'EUR',
    ...extra,
  };
  for (const [key, value] of Object.entries(values)) await s.saveData(key, value);
  return values;
}

/**
 * Plain keys are listed in full, but secret ones are looked up by the names given here. A new
 * secret added to `seedWallet` must be added to this list too, or the comparisons miss it. Sorting
 * makes the order of storage irrelevant.
 */
async function allStoredKeys() {
  const plain = await storage.getAllKeys();
  const secret = [];
  for (const key of ['access_token', 'pin', 'mnemonics', 'MultiWallet_Data', `${k.address}_pk`]) {
    if ((await secureStore.getItem(key)) !== null) secret.push(key);
  }
  return [...plain, ...secret].sort();
}

// A slider mounted afresh measures its rail again.
const layoutRail = () => fireEvent(screen.getByTestId(ids.rail), 'layout', { nativeEvent: { layout: { width: RAIL, height: 56, x: 0, y: 0 } } });

function mount(Scene: React.ComponentType) {
  render(
    <Provider store={store}>
      <Scene />
    </Provider>,
  );
  // The test renderer does no layout, so the rail's width has to be sent by hand before any slide.
  layoutRail();
}

/**
 * The touch starts at 0, so `to` is also the distance travelled.
 */
async function slide(to: number) {
  const thumb = screen.getByTestId(ids.thumb);
  await act(async () => {
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } });
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: to } });
    fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: to } });
  });
}

/**
 * Runs on microtasks alone, so it also works while timers are faked.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 40; i++) await Promise.resolve();
  });
}

let net: ReturnType<typeof fakeFetch>;

beforeEach(async () => {
  net = fakeFetch();
  // The offline case switches this off, and the singleton outlives each test.
  s.isConnected = true;
  s.isInternetReachable = true;
  await storage.clear();
  await secureStore.clear();
  // Clearing the stores does not empty values held in memory.
  clearSessionValues();
  actions.reset.mockClear();
  actions.open.mockClear();
  teardown.mockClear();
  // `mockClear` forgets calls but keeps the implementation, so a teardown set to hang would carry
  // over.
  teardown.mockImplementation(async () => true);
  (showSystemAlert as jest.Mock).mockClear();
  // A filled list lets a test tell a wiped store from an untouched one.
  store.dispatch(socketPropsUpdate({ prop: 'multiWalletDataRedux', value: [{ wallet_name: 'Main' }] }));
});

afterEach(() => {
  net.spy.mockRestore();
  jest.useRealTimers();
});

it.each([
  [ForgottenPasscode, "Can't Remember your PIN?", 'Slide to sign out', 'scene-ForgottenPasscode'],
  [RemoveWallet, 'Are you sure?', 'Slide to confirm', 'scene-RemoveWallet'],
])('shows its own title and slider text', (Scene, title, slider, sceneId) => {
  mount(Scene);
  expect(screen.getByTestId(sceneId)).toBeTruthy();
  expect(screen.getByTestId(SIGN_OUT_IDS.title).props.children).toBe(title);
  expect(screen.getByText(slider)).toBeTruthy();
});

// 200 of 300 stays under the threshold of 210, so neither a request nor a scene change may follow.
it('does nothing on a slide short of 70 %', async () => {
  await seedWallet();
  mount(RemoveWallet);
  await slide(200);
  await settle();
  expect(net.sent).toHaveLength(0);
  expect(actions.reset).not.toHaveBeenCalled();
});

it('posts the logout and on acceptance wipes everything and opens onboarding', async () => {
  await seedWallet();
  // Due in a minute, so it is still pending when the sign-out has to cancel it.
  await notifications.schedule({ id: '1', title: 't', body: 'b', delayMs: 60_000 });
  // Fills the session copy of the phrase, so the empty value expected later proves a wipe.
  await s.getData('mnemonics').then((m) => (s.defaultMnemonics = m!));
  net.reply({ status: 1, message: 'Logout successfully', data: {} });
  mount(RemoveWallet);
  await slide(300);
  await settle();

  expect(net.sent).toHaveLength(1);
  expect(net.last().url).toMatch(/api\/v1\/user\/logout$/);
  expect(net.last().method).toBe('POST');
  // No `device_token` was seeded, and the body then carries an explicit null.
  expect(net.last().body).toEqual({ deviceToken: null });
  expect(net.last().headers.get('authorization')).toBe('tok-1');

  expect(teardown).toHaveBeenCalledTimes(1);
  expect(await allStoredKeys()).toEqual([]);
  expect(s.defaultMnemonics).toBe('');
  expect(s.defaultWalletPvtKey).toBe('');
  expect(store.getState().dashboardReducer.multiWalletDataRedux).toEqual([]);
  expect(notifications.scheduled.has('1')).toBe(false);
  expect(actions.reset).toHaveBeenCalledWith('CreateNewWallet');
});

// Looks at the request alone, so no reply is set up.
it('sends the stored push token', async () => {
  await seedWallet({ device_token: 'push-9' });
  mount(ForgottenPasscode);
  await slide(300);
  await settle();
  expect(net.last().body).toEqual({ deviceToken: 'push-9' });
});

// Both refusals must leave the phone signed in: the wipe may start just after the server has
// accepted.
it.each([
  ['a reply with status 0', () => net.reply({ status: 0, message: 'Invalid session' }), 'Invalid session'],
  ['no network', () => (s.isConnected = false), 'Please check your internet connection.'],
])('on %s shows the message, keeps every key and can slide again', async (_label, arrange, message) => {
  const seeded = await seedWallet();
  arrange();
  mount(RemoveWallet);
  await slide(300);
  await settle();

  expect(showSystemAlert).toHaveBeenCalledTimes(1);
  expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', message);
  expect(await allStoredKeys()).toEqual(Object.keys(seeded).sort());
  expect(store.getState().dashboardReducer.multiWalletDataRedux).toEqual([{ wallet_name: 'Main' }]);
  expect(teardown).not.toHaveBeenCalled();
  expect(actions.reset).not.toHaveBeenCalled();

  s.isConnected = true;
  net.reply({ status: 1, message: 'ok', data: {} });
  // The refusal remounted the slider under a new key, so the new rail has no width yet.
  layoutRail();
  await slide(300);
  await settle();
  expect(actions.reset).toHaveBeenCalledWith('CreateNewWallet');
});

describe('when the secure store will not clear', () => {
  // Puts the real `clear` back, which the next `beforeEach` needs.
  afterEach(() => jest.restoreAllMocks());

  it('tries again and, when that works, finishes the sign-out', async () => {
    await seedWallet();
    // Taken before the spy is set; read afterwards it would be the spy itself and call itself
    // without end.
    const real = secureStore.clear;
    // The first call rejects and later ones really clear, so success depends on a second try.
    const clear = jest.spyOn(secureStore, 'clear').mockRejectedValueOnce(new Error('keychain busy')).mockImplementation(real);
    net.reply({ status: 1, message: 'Logout successfully', data: {} });
    mount(RemoveWallet);
    await slide(300);
    await settle();
    expect(clear.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(await allStoredKeys()).toEqual([]);
    expect(actions.reset).toHaveBeenCalledWith('CreateNewWallet');
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('says "Something went wrong" and stays signed in when it keeps failing', async () => {
    const seeded = await seedWallet();
    // Set by hand so the check below can show the session was left alone.
    s.defaultMnemonics = k.mnemonics;
    jest.spyOn(secureStore, 'clear').mockRejectedValue(new Error('keychain busy'));
    net.reply({ status: 1, message: 'Logout successfully', data: {} });
    mount(RemoveWallet);
    await slide(300);
    await settle();
    expect(showSystemAlert).toHaveBeenCalledWith(expect.anything(), 'Something went wrong');
    expect(actions.reset).not.toHaveBeenCalled();
    // Nothing of the wallet is wiped: neither store, nor the session, nor the list on screen.
    for (const [key, value] of Object.entries(seeded)) expect(await s.getData(key)).toBe(value);
    expect(s.defaultMnemonics).toBe(k.mnemonics);
    expect(store.getState().dashboardReducer.multiWalletDataRedux).toEqual([{ wallet_name: 'Main' }]);
  });
});

it('finishes the sign-out when the dApp teardown fails or hangs', async () => {
  await seedWallet();
  // A promise that never settles stands for a teardown that hangs.
  teardown.mockImplementation(() => new Promise(() => undefined));
  // Faked after seeding, so just the sign-out's own waiting is under the test's control.
  jest.useFakeTimers();
  mount(RemoveWallet);
  await slide(300);
  await settle();
  // Shows that the flow does wait for the teardown before the time limit.
  expect(actions.reset).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(DAPP_TEARDOWN_TIMEOUT_MS));
  await settle();
  expect(actions.reset).toHaveBeenCalledWith('CreateNewWallet');
  expect(await allStoredKeys()).toEqual([]);
});
