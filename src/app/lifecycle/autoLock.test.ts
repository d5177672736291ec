/*
 * Runs the steps of a return to the foreground with a frozen clock and a mocked router, while the
 * stores and Singleton are the app's own modules. A test seeds the token, PIN and times, triggers
 * the return, lets the delayed lock fire and counts the lock calls. Order matters: once
 * saveLeavingTime has run, the module keeps its own leaving time, which can override a later
 * stored one, so the tests that call it come after those relying on the stored time alone.
 */
import { DeviceEventEmitter } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { Actions } from '../router';
import { DATE_PICKER_EVENT, DOWN_MODAL_EVENT, onReturnToForeground, saveLeavingTime, shouldLock } from './autoLock';

// The router's lock raises pinShown, as the real one does.
jest.mock('../router', () => {
  // Jest hoists this factory above the imports, so it fetches Singleton itself. It gets the same
  // instance the tests hold, which is why they see pinShown change.
  const { default: Singleton } = jest.requireActual('@/core/services/Singleton');
  const lock = jest.fn(() => {
    Singleton.getInstance().pinShown = true;
    return true;
  });
  return { Actions: { lock, currentScene: 'Dashboard' } };
});

const NOW = 10_000_000;
const s = Singleton.getInstance();
const mockedActions = Actions as unknown as { lock: jest.Mock; currentScene: string };

/**
 * Writes through saveData rather than a store directly, so Singleton decides which keys go to the
 * secure store.
 */
async function seed(entries: Record<string, string>) {
  for (const [k, v] of Object.entries(entries)) await s.saveData(k, v);
}

/**
 * The lock is only scheduled when the return resolves. Advancing 25 ms passes its 20 ms delay, and
 * the async form also lets pending promises run, so the dApp check has been called too.
 */
async function returnAndSettle(snapshot = {}, dappCheck = jest.fn()) {
  await onReturnToForeground(snapshot, dappCheck);
  await jest.advanceTimersByTimeAsync(25);
  return dappCheck;
}

describe('return to the foreground', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await storage.clear();
    await secureStore.clear();
    s.pinShown = false;
    // Starts raised so that a test can see the return clear it.
    s.isCamera = true;
    s.globalAlertRef = null;
    s.walletConnectRef = null;
    mockedActions.lock.mockClear();
    mockedActions.currentScene = 'Dashboard';
  });
  afterEach(() => jest.useRealTimers());

  // Holds no last_time: a test that seeds it unchanged gets a lock from the missing leaving time.
  const wallet = { access_token: 'tok', pin: '1234', pin_timeout: '60000' };

  // The comparison is strict: 60001 > 60000 locks, while 60000 > 60000 does not.
  it.each([
    ['away 60001 ms locks', NOW - 60001, true],
    ['away exactly 60000 ms does not', NOW - 60000, false],
  ])('%s', async (_name, lastTime, locks) => {
    await seed({ ...wallet, last_time: String(lastTime) });
    await onReturnToForeground({}, jest.fn());
    // Stops one millisecond short of the 20 ms delay, then takes the last one, which pins the
    // delay itself and not just the outcome.
    await jest.advanceTimersByTimeAsync(19);
    expect(mockedActions.lock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockedActions.lock).toHaveBeenCalledTimes(locks ? 1 : 0);
    expect(s.pinShown).toBe(locks);
  });

  it('locks when "last_time" is missing, and with "pin_timeout" missing on any return', async () => {
    await seed({ access_token: 'tok', pin: '1234' });
    await returnAndSettle();
    expect(mockedActions.lock).toHaveBeenCalledTimes(1);
  });

  it('keeps the PIN and the token out of the ordinary store', async () => {
    await seed(wallet);
    expect(await storage.getItem('pin')).toBeNull();
    expect(await storage.getItem('access_token')).toBeNull();
  });

  it('a second return while the PIN screen is up opens nothing and skips the dApp check', async () => {
    // One millisecond away exceeds a time-out of 0, so the first return locks and the mock raises
    // pinShown. The second return then stops at that flag, before both the lock timer and the dApp
    // check.
    await seed({ ...wallet, pin_timeout: '0', last_time: String(NOW - 1) });
    await returnAndSettle();
    const check = await returnAndSettle();
    expect(mockedActions.lock).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
  });

  it('on a PIN prompt ("LoginPin" with a close button) it still asks the router for the lock form', async () => {
    mockedActions.currentScene = 'LoginPin';
    await seed({ ...wallet, last_time: '' });
    await returnAndSettle();
    expect(mockedActions.lock).toHaveBeenCalledTimes(1);
    expect(s.pinShown).toBe(true);
  });

  // The sheet is hidden as part of locking, from the snapshot taken at the change. The seeded
  // wallet has no leaving time, so this return does lock.
  it('hides the dApp sheet when it was up at the change', async () => {
    const showWalletData = jest.fn();
    s.walletConnectRef = { showWalletData };
    await seed(wallet);
    await returnAndSettle({ isWcPopUp: true });
    expect(showWalletData).toHaveBeenCalledWith(false);
  });

  it('locks after the auto-lock time even while a camera or picker was open', async () => {
    s.isCamera = true;
    // 70,000 ms away exceeds the 60,000 ms time-out; the raised camera flag is cleared before the
    // decision and plays no part in it.
    await seed({ ...wallet, last_time: String(NOW - 70_000) });
    await returnAndSettle();
    expect(s.isCamera).toBe(false);
    expect(mockedActions.lock).toHaveBeenCalledTimes(1);
  });

  // A lock needs both a token and a PIN. The events, the hidden alert and the cleared flag come
  // before that test in the code, so they happen without a wallet as well.
  it.each([
    ['no pin', { access_token: 'tok' }],
    ['no token', { pin: '1234' }],
  ])('%s: no lock and no dApp check, but both events, the hidden alert and the cleared camera flag', async (_n, stored) => {
    await seed(stored);
    const events: string[] = [];
    const subs = [DATE_PICKER_EVENT, DOWN_MODAL_EVENT].map((e) => DeviceEventEmitter.addListener(e, (payload) => events.push(`${e}:${payload}`)));
    const showAlertData = jest.fn();
    s.globalAlertRef = { showAlertData };
    const check = await returnAndSettle();
    subs.forEach((sub) => sub.remove());
    expect(events).toEqual(['datePickerEvent:', 'downModal:']);
    expect(showAlertData).toHaveBeenCalledWith({ val: false, msg: '' });
    expect(s.isCamera).toBe(false);
    expect(mockedActions.lock).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['the PIN', 'pin'],
    ['the token', 'access_token'],
    ['both', 'both'],
  ])('locks when %s cannot be read just now: a failed read is not "no wallet"', async (_n, failing) => {
    await seed({ ...wallet, last_time: String(NOW - 70_000) });
    const fails = (key: string) => failing === 'both' || key === failing;
    // The originals are bound before the spies go in; otherwise the keys that should still read
    // normally would call the spy again without end.
    const read = secureStore.readItem.bind(secureStore);
    const get = secureStore.getItem.bind(secureStore);
    const spy = jest.spyOn(secureStore, 'readItem').mockImplementation((key) => (fails(key) ? Promise.resolve({ status: 'unreadable' }) : read(key)));
    // A null here looks just like a missing key, so only the "unreadable" status from readItem can
    // tell a failed read from no wallet.
    const getSpy = jest.spyOn(secureStore, 'getItem').mockImplementation((key) => (fails(key) ? Promise.resolve(null) : get(key)));
    try {
      await returnAndSettle();
    } finally {
      // The store object is shared, so the spies are removed even when the return throws.
      spy.mockRestore();
      getSpy.mockRestore();
    }
    expect(mockedActions.lock).toHaveBeenCalledTimes(1);
  });

  it('locks when the clock was set back while away, whatever the auto-lock time', async () => {
    // The time away comes out as -3,600,000 ms, which is below any time-out; it locks only because
    // a negative time is caught before the comparison.
    await seed({ ...wallet, pin_timeout: '300000', last_time: String(NOW + 3_600_000) });
    await returnAndSettle();
    expect(mockedActions.lock).toHaveBeenCalledTimes(1);
  });

  it('runs the dApp check alongside the PIN check', async () => {
    // Zero time away means no lock, yet the check still runs: it depends on the wallet and
    // pinShown, not on the lock decision.
    await seed({ ...wallet, last_time: String(NOW) });
    const check = await returnAndSettle();
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Keep this last in the group: saveLeavingTime also sets the module's own leaving time to NOW,
  // and no beforeEach resets it.
  it('going to the background saves "last_time" and "dapp_last_time"', async () => {
    await saveLeavingTime();
    expect(await s.getData('last_time')).toBe(String(NOW));
    expect(await s.getData('dapp_last_time')).toBe(String(NOW));
  });
});

// Last of the foreground tests: from here on this module holds a leaving time of its own.
describe('another tab of the app', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await storage.clear();
    await secureStore.clear();
    s.pinShown = false;
    mockedActions.lock.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it("leaving later (a new tab opened on the lock and left) does not shorten this tab's time away", async () => {
    await seed({ access_token: 'tok', pin: '1234', pin_timeout: '60000' });
    await saveLeavingTime();
    // Two minutes on, another tab goes to the background and stores its own leaving time.
    jest.setSystemTime(NOW + 120_000);
    await s.saveData('last_time', String(NOW + 120_000));
    // The stored time alone would give 5,000 ms away, under the 60,000 ms time-out. This instance
    // left at NOW, which is earlier and so wins, giving 125,000 ms and a lock.
    jest.setSystemTime(NOW + 125_000);
    await returnAndSettle();
    expect(mockedActions.lock).toHaveBeenCalledTimes(1);
  });
});

// A pure function with the clock passed in, so neither fake timers nor the stored leaving time
// affect these rows. A missing time-out counts as 0, and 0 ms away does not exceed 0.
describe('shouldLock', () => {
  it.each([
    [null, '60000', true],
    ['', '60000', true],
    ['abc', '60000', true],
    [String(NOW - 1), null, true],
    [String(NOW - 1), '0', true],
    [String(NOW), '0', false],
    [String(NOW - 300_000), '300000', false],
    [String(NOW - 300_001), '300000', true],
    // The clock set back since leaving: the time away is unknown, so it locks.
    [String(NOW + 1), '300000', true],
    [String(NOW + 3_600_000), '3600000', true],
  ])('last_time %j, pin_timeout %j -> %s', (last, timeout, expected) => {
    expect(shouldLock(last, timeout, NOW)).toBe(expected);
  });
});
