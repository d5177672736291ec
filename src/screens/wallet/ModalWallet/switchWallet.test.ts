/*
 * Exercises the wallet switch without any UI: the two API calls are mocks, while storage and the
 * Singleton session are real enough to compare before and after. A switch registers the target
 * wallet again, takes the token from the reply, then writes the list, the flat entries and the
 * session. The tests check that success moves all of these to B, and that a failure at any tested
 * point leaves A complete. Snapshots of storage make that comparison, with the start marker left
 * out.
 */
import { mercuroSupportedCoins, requesRegisterUser } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { REGISTER_USER_SUCCESS } from '@/core/store/actionTypes';
import { addWallet, markWalletBackedUp, readWallets } from '@/core/services/wallets';
import type { NotificationRecorder } from '@/platform/notificationRecorder';
import { notifications as layer } from '@/platform/notifications';

import { afterSwitch, solanaSecretFromRecord, switchDefaultWallet, switchedList } from './switchWallet';
import { A_FLAT, B_SOLANA_SECRET, REGISTER_REPLY_B, snapshot, storeTwoWallets, WALLET_A, WALLET_B } from './testing/switcherFixtures';

// Keeps the rest of the API module real, so only registration and the coin list are under the
// tests' control.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  requesRegisterUser: jest.fn(),
  mercuroSupportedCoins: jest.fn(),
}));

const register = requesRegisterUser as jest.Mock;
const coins = mercuroSupportedCoins as jest.Mock;
/**
 * Stands in for a store with thunk support: a function is called with this same dispatch, and a
 * plain action is returned as it is.
 */
const dispatch = jest.fn((action: unknown) => (typeof action === 'function' ? (action as (d: unknown) => unknown)(dispatch) : action)) as never;
const s = Singleton.getInstance();
// Tests get the browser build's recorder.
const notifications = layer as NotificationRecorder;
/**
 * The records as the sheet holds them, with `amount` added to what is stored.
 */
const LIST = [
  { ...WALLET_A, amount: 10 },
  { ...WALLET_B, amount: 5 },
];

beforeEach(async () => {
  // Comes first so that a `saveData` spy from the previous test is gone before the wallets are
  // stored again.
  jest.restoreAllMocks();
  // Two levels of function, since the action creator returns a thunk and the thunk's promise
  // carries the reply.
  register.mockReset().mockImplementation(() => async () => REGISTER_REPLY_B);
  coins.mockReset().mockImplementation(() => async () => []);
  await storeTwoWallets();
  // Puts the session back on wallet A, because the Singleton keeps what the previous test switched
  // to.
  Object.assign(s, { access_token: 'token-a-now', defaultEthAddress: WALLET_A.wallet_address, defaultMnemonics: WALLET_A.mnemonics });
});

describe('switchDefaultWallet', () => {
  it('registers B again as imported with the push token placeholder', async () => {
    await switchDefaultWallet(dispatch, LIST[1], 12.5);
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({
        wallet_address: WALLET_B.wallet_address,
        btc_address: WALLET_B.btc_address,
        solana_address: WALLET_B.solana_address,
        wallet_name: 'Bravo',
        device_token: '1234',
        imported: true,
        coin_symbol_usdt: 'volq',
        coin_symbol_arb: 'arb_eth',
      }),
    );
  });

  it("on the reply's token makes B the default with all of B's keys and session values", async () => {
    const outcome = await switchDefaultWallet(dispatch, LIST[1], 12.5);
    expect(outcome.ok).toBe(true);
    const stored = await readWallets();
    expect(stored.map((r) => [r.wallet_name, r.defaultWallet])).toEqual([
      ['Alpha', false],
      ['Bravo', true],
    ]);
    // The host's total of 12.5 is stored as text on the former default.
    expect(stored[0].balance).toBe('12.5');
    // The fresh token goes to the flat entry and the session, while the device tokens in the
    // records stay as they were.
    expect(stored.map((r) => r.device_token)).toEqual(['token-a-first', 'token-b-first']);
    const now = await snapshot();
    expect(now).toMatchObject({
      access_token: 'token-b-fresh',
      address: WALLET_B.wallet_address,
      btcAddress: WALLET_B.btc_address,
      solanaAddress: WALLET_B.solana_address,
      mnemonics: WALLET_B.mnemonics,
      wallet_name: 'Bravo',
      user_id: '77',
      wallet_balance: '5',
      create_date: '2026-02-02T00:00:00.000Z',
      update_async_key: 'true',
      [`${WALLET_B.wallet_address}_pk`]: WALLET_B.pvt_Key,
      [`${WALLET_B.btc_address}_pk`]: WALLET_B.btcPvtKey,
      [`${WALLET_B.solana_address}_pk`]: WALLET_B.solanaPvtKey,
      // A migrated install had no entry for B: it is written from the record.
      [`${WALLET_B.solana_address}_pk1`]: B_SOLANA_SECRET,
    });
    // The session has to follow storage, as later calls read the Singleton instead of loading the
    // entries again.
    expect(s.access_token).toBe('token-b-fresh');
    expect(s.defaultEthAddress).toBe(WALLET_B.wallet_address);
    expect(s.defaultBaseAddress).toBe(WALLET_B.wallet_address);
    expect(s.defaultMnemonics).toBe(WALLET_B.mnemonics);
    expect(s.defaultSolanaSecretKey).toBe(B_SOLANA_SECRET);
    expect(s.defaultUserId).toBe('77');
  });

  it('keeps a stored _pk1 entry and takes it into the session', async () => {
    // An entry that already exists must win over the one that could be derived from the record.
    await s.saveData(`${WALLET_B.solana_address}_pk1`, '[1,2,3]');
    await switchDefaultWallet(dispatch, LIST[1]);
    expect(await s.getData(`${WALLET_B.solana_address}_pk1`)).toBe('[1,2,3]');
    expect(s.defaultSolanaSecretKey).toBe('[1,2,3]');
  });

  // Each case breaks a different write, so the restore is tested from several points of the
  // sequence.
  it.each([
    ['the list', 'MultiWallet_Data'],
    ['the token', 'access_token'],
    ['a key entry', `${WALLET_B.solana_address}_pk`],
  ])("when the write of %s fails, leaves A the default with all of A's keys", async (_label, failingKey) => {
    const before = await snapshot();
    const real = s.saveData;
    jest.spyOn(s, 'saveData').mockImplementation(async (key, value) => {
      // Refuses only a value that differs from the earlier one. Writing B's token fails, but
      // writing A's old token back succeeds, so the restore itself can work.
      if (key === failingKey && value !== before[key]) throw new Error('write refused');
      return real(key, value);
    });
    const outcome = await switchDefaultWallet(dispatch, LIST[1], 12.5);
    expect(outcome).toEqual({ ok: false, reason: 'failed' });
    const after = await snapshot();
    // Only the start-of-switch marker may differ.
    expect({ ...after, update_async_key: null }).toEqual({ ...before, update_async_key: null });
    // This entry did not exist before the switch, so undoing it means removing it, not leaving B's
    // derived key behind.
    expect(after[`${WALLET_B.solana_address}_pk1`]).toBeNull();
    expect((await readWallets()).find((r) => r.defaultWallet)?.wallet_name).toBe('Alpha');
    // The session must not have moved to B ahead of the failed write.
    expect(s.access_token).toBe('token-a-now');
    expect(s.defaultEthAddress).toBe(WALLET_A.wallet_address);
  });

  it('keeps a wallet added and a backup marked while the switcher was open (another tab)', async () => {
    let answer!: () => void;
    // Holds the reply back until `answer` is called, which leaves the switch waiting in the
    // middle.
    register.mockImplementation(() => () => new Promise((r) => (answer = () => r(REGISTER_REPLY_B))));
    const switching = switchDefaultWallet(dispatch, LIST[1], 12.5);
    // One timer turn lets the switch reach the registration; before that, `answer` is not assigned
    // yet.
    await new Promise((r) => setTimeout(r, 0));
    // Meanwhile, elsewhere: A gets its backup mark and a third wallet is added.
    expect((await markWalletBackedUp(WALLET_A.wallet_address)).ok).toBe(true);
    // Added as a default on purpose: the switch still has to end with Bravo as the only one.
    const third = { ...WALLET_B, wallet_name: 'Charlie', mnemonics: 'third phrase', wallet_address: '0x3333333333333333333333333333333333333333', defaultWallet: true };
    expect((await addWallet(third, {})).ok).toBe(true);
    answer();
    expect((await switching).ok).toBe(true);
    // The list passed in has neither Charlie nor A's backup mark, so this result needs a list read
    // from storage after the reply.
    const stored = await readWallets();
    expect(stored.map((r) => [r.wallet_name, r.defaultWallet, r.isWalletBackup])).toEqual([
      ['Alpha', false, true],
      ['Bravo', true, true],
      ['Charlie', false, true],
    ]);
  });

  it('refuses a switch to a wallet removed meanwhile, writing nothing but the start marker', async () => {
    const before = await snapshot();
    // Removes B from storage while the list in memory still contains it.
    await s.saveData('MultiWallet_Data', JSON.stringify([WALLET_A]));
    const onlyA = await snapshot();
    expect(await switchDefaultWallet(dispatch, LIST[1])).toEqual({ ok: false, reason: 'failed' });
    expect({ ...(await snapshot()), update_async_key: null }).toEqual({ ...onlyA, update_async_key: null });
    // Confirms that the removal really changed the snapshot, so the comparison above is against
    // the right state.
    expect(before).not.toEqual(onlyA);
  });

  it('when the backend refuses, writes nothing but the start marker', async () => {
    // Rejects with a plain string rather than an Error, and is reported as 'refused', apart from
    // the 'failed' used for other trouble.
    register.mockImplementation(() => async () => Promise.reject('Wallet blocked'));
    const before = await snapshot();
    expect(await switchDefaultWallet(dispatch, LIST[1])).toEqual({ ok: false, reason: 'refused' });
    expect({ ...(await snapshot()), update_async_key: null }).toEqual({ ...before, update_async_key: null });
  });

  it.each([
    ['accepted', async () => REGISTER_REPLY_B],
    ['refused', async () => Promise.reject('Wallet blocked')],
  ])('leaves no registration reply (with its token) in the store when %s', async (_label, answer) => {
    // A real store is needed here, because the mock dispatch keeps no state to search.
    const store = createAppStore();
    register.mockImplementation(() => async (d: (a: unknown) => unknown) => {
      // The reply enters the store before the outcome is known, so the switch has to clear it
      // after a refusal as well as after a success.
      d({ type: REGISTER_USER_SUCCESS, payload: REGISTER_REPLY_B });
      return answer();
    });
    await switchDefaultWallet(store.dispatch, LIST[1]);
    // Searches the whole serialised state, so the token is found whichever reducer holds it.
    expect(JSON.stringify(store.getState())).not.toContain('token-b-fresh');
  });

  it('a reply without a token is not taken as a switch', async () => {
    // The status reports success, yet without a token there is nothing to switch to, so the stored
    // token stays A's.
    register.mockImplementation(() => async () => ({ status: 1, data: {} }));
    expect(await switchDefaultWallet(dispatch, LIST[1])).toEqual({ ok: false, reason: 'failed' });
    expect(await s.getData('access_token')).toBe(A_FLAT.access_token);
  });
});

describe('switchedList', () => {
  it('stores the former default without a balance when the host gives no total', () => {
    const next = switchedList(LIST, WALLET_B.wallet_address);
    // Tests for the key itself, since a `balance` set to undefined would also read as missing.
    expect('balance' in next[0]).toBe(false);
    expect(next[1]).toMatchObject({ defaultWallet: true, balance: '0.0', amount: 5 });
  });

  it('leaves records that are neither the old nor the new default untouched', () => {
    const third = { ...WALLET_B, wallet_name: 'Charlie', wallet_address: '0x3', key: '2' };
    const next = switchedList([...LIST, third], WALLET_B.wallet_address, 1);
    // Compares identity, not content: an unaffected record is passed through as the same object.
    expect(next[2]).toBe(third);
  });

  it('cannot derive a secret key from an unreadable Solana key', async () => {
    // A key that cannot be read gives null instead of a rejection.
    await expect(solanaSecretFromRecord(WALLET_A)).resolves.toBeNull();
    await expect(solanaSecretFromRecord(WALLET_B)).resolves.toBe(B_SOLANA_SECRET);
  });
});

describe('afterSwitch', () => {
  it('refreshes the gateway coin list and cancels notice "1"', async () => {
    await notifications.schedule({ id: '1', title: 't', body: 'b', delayMs: 1000 });
    afterSwitch(dispatch);
    // `afterSwitch` is not awaited, so one timer turn gives its work time to finish before the
    // checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(coins).toHaveBeenCalled();
    expect(notifications.scheduled.has('1')).toBe(false);
  });
});
