/*
 * Renders the connected sheet over two stored wallets, presses and types through test IDs, and
 * checks the shown text, the stored data, the requests sent and the router's top scene. The router
 * and key generation are replaced by doubles, and the backend is a stub that answers by path.
 * Timers are fake, so a test has to move time itself: `open` and `settle` drain pending promises
 * without advancing the clock, and `flush(ms)` advances it. Wallet A is the default at the start,
 * and `beforeEach` resets the shared Singleton to match.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { generateEthWallet } from '@/core/services/chains';
import Singleton from '@/core/services/Singleton';
import { readWallets } from '@/core/services/wallets';
import { createAppStore } from '@/core/store';
import { MULTI_WALLET_BALANCE_SUCCESS } from '@/core/store/actionTypes';
import type { NotificationRecorder } from '@/platform/notificationRecorder';
import { notifications as layer } from '@/platform/notifications';

import { renderWithStore } from '../testing/renderWithStore';
import { routerControl } from '../testing/routerDouble';
import { SHOWN_KEYS } from '../testing/walletKeys';
import { ModalWallet, type ModalWalletProps } from './ModalWallet';
import { MODAL_WALLET_IDS as IDS } from './ModalWallet.ids';
import { stubBackend } from './testing/backendStub';
import { REGISTER_REPLY_B, snapshot, storeTwoWallets, WALLET_A, WALLET_B } from './testing/switcherFixtures';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('Settings'));
// Everything except `generateEthWallet` stays real. The bare mock returns undefined until a test
// gives it keys.
jest.mock('@/core/services/chains', () => ({ ...jest.requireActual('@/core/services/chains'), generateEthWallet: jest.fn() }));

const router = routerControl();
const s = Singleton.getInstance();
/**
 * The cast exposes `scheduled`, which shows whether a notice is still pending.
 */
const notifications = layer as NotificationRecorder;
let alerts: jest.SpyInstance;
let backend: ReturnType<typeof stubBackend>;

/**
 * Default answers by request path. A test that needs another outcome spreads these and replaces
 * one entry.
 */
const REPLIES = {
  'api/v1/user/create/wallet': REGISTER_REPLY_B,
  'api/v1/wallet/platformCoinsv3': { status: 1, message: 'Success', data: [] },
  'api/v1/wallet/rename': { status: 1, message: 'Wallet name updated successfully', data: {} },
};

/**
 * Advances the fake clock and lets promise callbacks run inside `act`, so that resulting state
 * updates are rendered before the next assertion.
 */
const flush = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });

/** Lets every pending storage and request step finish. */
async function settle() {
  // One round carries an await chain only part of the way, and a switch has many storage steps in
  // a row. The clock stands still throughout, so timers such as the 1500 ms notice do not fire
  // here.
  for (let i = 0; i < 30; i += 1) await flush(0);
}

/**
 * The balances must be in the store before rendering, because the sheet copies them when it is
 * constructed. The rate of 2 comes before the spread, so a test can override it.
 */
async function open(props: ModalWalletProps = {}, balances: unknown = [10, 5]) {
  const store = createAppStore();
  store.dispatch({ type: MULTI_WALLET_BALANCE_SUCCESS, payload: balances });
  const view = renderWithStore(<ModalWallet currPrefVal={2} {...props} />, store);
  await settle();
  return view;
}

/**
 * Gives the raw `children` prop, so exact comparison works only for an element whose child is a
 * single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('Settings');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  backend = stubBackend(REPLIES);
  await storeTwoWallets();
  // The Singleton outlives each test, so the fields that tests change are set again here, after
  // the wallets are stored.
  Object.assign(s, { CurrencySymbol: '£', isHideBal: false, isConnected: true, isInternetReachable: true, access_token: 'token-a-now' });
  // `isMultiWallet` starts false and `exitApp` true, the opposite of what the buttons set, so a
  // passing assertion proves that the press changed them.
  Object.assign(s, { defaultEthAddress: WALLET_A.wallet_address, isMultiWallet: false, exitApp: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalWallet money', () => {
  it('shows the total and each wallet in the display currency', async () => {
    await open();
    // With the rate of 2, the balances 10 and 5 give (10 + 5) * 2 = 30 in total, and 20 and 10 on
    // the cards.
    expect(text(IDS.total)).toBe('£30.00');
    expect(text(IDS.cardValue(0))).toBe('£20.00');
    expect(text(IDS.cardValue(1))).toBe('£10.00');
    expect(screen.getByTestId(IDS.cardDefault(0))).toBeTruthy();
    expect(text(IDS.cardName(1))).toBe('Bravo');
  });

  // Hiding masks the digits but keeps the symbol. An empty balance list must still produce both
  // cards, each at zero.
  it.each([
    ['hidden balances', true, [10, 5], '£****'],
    ['no balances yet', false, [], '£0.00'],
  ])('with %s shows %s', async (_label, hidden, balances, expected) => {
    s.isHideBal = hidden;
    await open({}, balances);
    expect([text(IDS.total), text(IDS.cardValue(0)), text(IDS.cardValue(1))]).toEqual([expected, expected, expected]);
  });
});

describe('ModalWallet switch', () => {
  it("registers B again and makes it the default with B's keys, then refreshes the coins and ends the dApp notice", async () => {
    // Uses id '1', the one a switch cancels. Its 60 seconds never pass, because `settle` does not
    // move the clock, so only a cancel can remove it.
    await notifications.schedule({ id: '1', title: 'dApp', body: 'auto-disconnect', delayMs: 60_000 });
    const loading = jest.fn();
    const caller = jest.fn();
    await open({ loadingVal: loading, caller, socketData: 'reload', currentPrice: 12.5 });
    fireEvent.press(screen.getByTestId(IDS.card(1)));
    await settle();

    expect(backend.to('api/v1/user/create/wallet')[0].body).toMatchObject({ imported: true, wallet_name: 'Bravo', address: WALLET_B.wallet_address });
    const stored = await readWallets();
    expect(stored.map((r) => r.defaultWallet)).toEqual([false, true]);
    const now = await snapshot();
    expect(now.access_token).toBe('token-b-fresh');
    expect(now.address).toBe(WALLET_B.wallet_address);
    expect(now[`${WALLET_B.wallet_address}_pk`]).toBe(WALLET_B.pvt_Key);
    expect(notifications.scheduled.has('1')).toBe(false);
    expect(backend.to('api/v1/wallet/platformCoinsv3')).toHaveLength(1);
    // The new token in the header proves the order: a refresh sent before the switch was stored
    // would still carry A's token.
    expect(backend.to('api/v1/wallet/platformCoinsv3')[0].headers.get('Authorization')).toContain('token-b-fresh');
    // Exactly one on and one off, so the host is never left in its loading state.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(caller).toHaveBeenCalledWith('reload');
    expect(screen.getByTestId(IDS.cardDefault(1))).toBeTruthy();
  });

  it("with a failing write keeps A the default with all of A's keys and says so", async () => {
    const before = await snapshot();
    // Kept so that writes to other keys still go through; only the wallet list is refused.
    const real = s.saveData;
    jest.spyOn(s, 'saveData').mockImplementation(async (key, value) => {
      if (key === 'MultiWallet_Data') throw new Error('write refused');
      return real(key, value);
    });
    await open();
    fireEvent.press(screen.getByTestId(IDS.card(1)));
    await settle();
    expect(alerts).toHaveBeenCalledWith('Quorvel', 'Something went wrong', expect.anything());
    // The marker is blanked on both sides because the switch writes it at its start, before
    // anything can fail. Everything else has to equal the earlier snapshot.
    expect({ ...(await snapshot()), update_async_key: null }).toEqual({ ...before, update_async_key: null });
    expect(backend.to('api/v1/wallet/platformCoinsv3')).toHaveLength(0);
    expect(screen.getByTestId(IDS.cardDefault(0))).toBeTruthy();
  });

  it("a tap on the default wallet's card starts nothing", async () => {
    await open();
    // The default card carries its own test ID, so finding it here also confirms which wallet is
    // the default.
    fireEvent.press(screen.getByTestId(IDS.cardDefault(0)));
    await settle();
    expect(backend.sent).toHaveLength(0);
  });
});

describe('ModalWallet rename', () => {
  // Typing and submitting are separate events: the submit handler takes no text and reads what the
  // change handler left in state.
  async function typeAndSubmit(name: string) {
    fireEvent.changeText(screen.getByTestId(IDS.nameField), name);
    fireEvent(screen.getByTestId(IDS.nameField), 'submitEditing');
    await settle();
  }

  it('posts the trimmed name with the three addresses and shows the notice', async () => {
    const updateRename = jest.fn();
    await open({ updateRename });
    await typeAndSubmit('New Name ');
    expect(backend.to('api/v1/wallet/rename')[0].body).toEqual({
      wallet_address: [WALLET_A.wallet_address, WALLET_A.btc_address, WALLET_A.solana_address],
      wallet_name: 'New Name',
    });
    expect(screen.getByText('Wallet name')).toBeTruthy();
    expect(screen.getByText('changed successfully.')).toBeTruthy();
    expect((await readWallets())[0].wallet_name).toBe('New Name');
    expect(await s.getData('wallet_name')).toBe('New Name');
    expect(s.defaultWalletName).toBe('New Name');
    expect(updateRename).toHaveBeenCalled();
    expect(screen.getByTestId(IDS.nameField).props.value).toBe('');
    // Equal to the notice's display time. Until now no time has passed, which is why the text was
    // still visible above.
    await flush(1500);
    expect(screen.queryByText('changed successfully.')).toBeNull();
  });

  // The first name is 21 characters long, one over the limit. Both cases are refused while typing,
  // before any submit.
  it.each([
    ['a'.repeat(21), 'Wallet name has maximum length of 20 Character.'],
    ['Bad#Name', 'Please enter valid name. Special symbols are not allowed.'],
  ])('refuses the typed %p with its message and keeps the field as it was', async (typed, message) => {
    await open();
    // An accepted text goes in first, so the final check can tell a field that kept its value from
    // one that was emptied.
    fireEvent.changeText(screen.getByTestId(IDS.nameField), 'Good');
    fireEvent.changeText(screen.getByTestId(IDS.nameField), typed);
    expect(alerts).toHaveBeenCalledWith('Quorvel', message, expect.anything());
    expect(screen.getByTestId(IDS.nameField).props.value).toBe('Good');
  });

  // These pass while typing and are refused only on submit. Three blanks count as empty, not as
  // three characters, and 'bravo ' collides with 'Bravo' because case and outer blanks are
  // ignored. Unlike a refusal while typing, each one empties the field.
  it.each([
    ['ab', 'Wallet name must contain minimum 3 characters.'],
    ['   ', 'Please enter Your Wallet Name.'],
    ['bravo ', 'Wallet name already exists.'],
  ])('on "done" refuses %p with %p and sends nothing', async (typed, message) => {
    await open();
    await typeAndSubmit(typed);
    expect(alerts).toHaveBeenCalledWith('Quorvel', message, expect.anything());
    expect(backend.to('api/v1/wallet/rename')).toHaveLength(0);
    expect(screen.getByTestId(IDS.nameField).props.value).toBe('');
  });

  it('keeps the text and says nothing when the backend refuses', async () => {
    // Takes off the stub from `beforeEach` before installing one whose rename answer has status 0.
    backend.spy.mockRestore();
    backend = stubBackend({ ...REPLIES, 'api/v1/wallet/rename': { status: 0, message: 'Not allowed' } });
    await open();
    await typeAndSubmit('New Name');
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.nameField).props.value).toBe('New Name');
    expect((await readWallets())[0].wallet_name).toBe('Alpha');
  });
});

describe('ModalWallet ways out', () => {
  it('"Show Recovery Phrase" opens the PIN confirmation for the phrase', async () => {
    await open();
    fireEvent.press(screen.getByTestId(IDS.showPhrase));
    await settle();
    expect(router.top()).toEqual({ key: 'LoginPin', props: { show: true, isRecoveryPhrase: true, previousPage: false } });
    expect(s.exitApp).toBe(false);
  });

  it('"Show Recovery Phrase" does nothing while signed out', async () => {
    // Stored before rendering, though the handler reads it only on the press. The text '0' counts
    // as signed out.
    await s.saveData('is_login', '0');
    await open();
    fireEvent.press(screen.getByTestId(IDS.showPhrase));
    await settle();
    expect(router.top()?.key).toBe('Settings');
  });

  it('the add button opens "Phrases" with a new wallet 150 ms later, as a further wallet', async () => {
    (generateEthWallet as jest.Mock).mockResolvedValue(SHOWN_KEYS);
    await open();
    fireEvent.press(screen.getByTestId(IDS.add));
    // Stops one millisecond short of the 150 ms delay to show that nothing opens early; the next
    // flush crosses it.
    await flush(149);
    expect(router.top()?.key).toBe('Settings');
    await flush(1);
    await settle();
    expect(router.top()).toEqual({ key: 'Phrases', props: { navigate: true, ...SHOWN_KEYS } });
    expect(s.isMultiWallet).toBe(true);
  });

  it('"Import" closes the sheet and opens the import as a further wallet', async () => {
    const closeModal = jest.fn();
    await open({ closeModal });
    fireEvent.press(screen.getByTestId(IDS.import));
    // Checked without `settle`, since closing and opening both happen synchronously within the
    // press.
    expect(closeModal).toHaveBeenCalled();
    expect(router.top()?.key).toBe('ImportWallet');
    expect(s.isMultiWallet).toBe(true);
  });
});
