/*
 * Exercises the start-up screen: which scene it leads to, after how long, and what happens when
 * the PIN cannot be read. Tests seed real key names through the session, mount the screen, let its
 * storage promises settle without moving the clock, and then advance fake time up to and over the
 * expected moment. Navigation is a mocked router, where open marks the lock road and reset marks
 * onboarding. Later groups slow down or fail PIN reads and cover the screen when it is drawn
 * before the navigator is ready.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { startUpRouter } from '@/app/router/startUp';
import Singleton from '@/core/services/Singleton';
import { oldRecordFor } from '@/core/services/wallets/__fixtures__/records';
import { legacyStorage } from '@/platform/legacyStorage';
import { secureStore, type SecureRead } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import Splash, { beginStartUpReads, PIN_RETRY_MS, SPLASH_IDS, SPLASH_TEXT } from './Splash';
import { LOCK_DELAY_MS, ONBOARDING_DELAY_MS } from './startRoute';

jest.mock('@/app/router/startUp', () => jest.requireActual('@/screens/wallet/testing/routerDouble').startUpModule());

const s = Singleton.getInstance();
/**
 * The import is already the double; the cast only exposes its mock functions and the writable
 * currentScene.
 */
const actions = startUpRouter as unknown as { currentScene: string; open: jest.Mock; reset: jest.Mock };

// Storage answers through promise chains; let them all settle without moving the clock.
async function settle() {
  // Each turn lets one more link of a promise chain run. Thirty is a fixed allowance, so a much
  // longer chain in the code under test would need more turns or a second call.
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

/**
 * Writes one key after another and waits for each, so the stored values are complete before the
 * screen mounts.
 */
async function seed(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await s.saveData(key, value);
}

/**
 * Settling here finishes the storage reads at time zero, so the milliseconds the tests advance
 * count from the mount.
 */
async function mountAndSettle() {
  const view = render(<Splash />);
  await settle();
  return view;
}

/**
 * The async form lets promises run between timers, which matters where a timer starts work that
 * sets another timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Reads of the PIN are answered by `answer` while it gives an answer; the others, and the PIN's once
// it gives none, go to the store.
function onPinRead(answer: () => SecureRead | undefined | Promise<SecureRead | undefined>) {
  // Taken before the spy is installed; calling secureStore.readItem from inside the replacement
  // would call the replacement again.
  const real = secureStore.readItem;
  return jest.spyOn(secureStore, 'readItem').mockImplementation(async (key) => (key === 'pin' ? await answer() : undefined) ?? real(key));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.clear();
  await secureStore.clear();
  await legacyStorage.clear();
  // The screen compares its target with this, so it must not keep a value from an earlier test.
  actions.currentScene = 'Splash';
  actions.open.mockClear();
  actions.reset.mockClear();
  // These flags live on the shared singleton and would carry over from one test to the next.
  s.exitApp = false;
  s.isFaceEnable = false;
});

afterEach(() => {
  jest.useRealTimers();
});

it('opens the lock with isSplashScreen 2000 ms after start when a PIN is stored and is_login is absent', async () => {
  // Leaves is_login unset: a missing flag must count as signed in, unlike "0" or blanks.
  await seed({ pin: '2580' });
  await mountAndSettle();
  // Stops one millisecond early to show that the route is not taken before its time.
  await advance(1999);
  expect(actions.open).not.toHaveBeenCalled();
  await advance(1);
  expect(actions.open).toHaveBeenCalledTimes(1);
  expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
  expect(s.exitApp).toBe(true);
  expect(actions.reset).not.toHaveBeenCalled();
});

it('routes on the reads begun at the entry, and a later mount reads afresh', async () => {
  await seed({ pin: '2580' });
  beginStartUpReads();
  await settle();
  // Removed after the early reads have finished: the first mount can reach the lock only by using
  // those results. The second mount must find no PIN and go to onboarding, which shows that the
  // early reads serve a single mount.
  await s.removeData('pin');
  const first = await mountAndSettle();
  await advance(2000);
  expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
  first.unmount();

  actions.open.mockClear();
  await mountAndSettle();
  await advance(2000);
  expect(actions.open).not.toHaveBeenCalled();
  expect(actions.reset).toHaveBeenCalledWith('CreateNewWallet');
});

// Each row lacks one of the two needs of the lock road, a PIN that is not empty and a login flag
// that is neither "0" nor blank. The first two rows have a PIN and still go to onboarding.
it.each([
  ['is_login "0"', { pin: '2580', is_login: '0' }],
  ['is_login blank', { pin: '2580', is_login: '  ' }],
  ['an empty PIN', { pin: '' }],
  ['no PIN', {}],
])('goes to onboarding 1000 ms after start with %s', async (_label, values) => {
  await seed(values);
  await mountAndSettle();
  await advance(999);
  expect(actions.reset).not.toHaveBeenCalled();
  await advance(1);
  expect(actions.reset).toHaveBeenCalledWith('CreateNewWallet');
  // Runs past the longer lock delay as well, so a second, late route would show up.
  await advance(5000);
  expect(actions.open).not.toHaveBeenCalled();
});

it('keeps a signed-in user with is_login "1" on the lock road', async () => {
  await seed({ pin: '2580', is_login: '1' });
  await mountAndSettle();
  await advance(2000);
  expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
});

// Each row makes the current scene equal to the target and waits that road's full delay; neither
// open nor reset may then be called.
it.each([
  ['LoginPin', { pin: '2580' }, 2000],
  ['CreateNewWallet', {}, 1000],
])('does not open %s on top of itself', async (scene, values, wait) => {
  await seed(values);
  actions.currentScene = scene;
  await mountAndSettle();
  await advance(wait);
  expect(actions.open).not.toHaveBeenCalled();
  expect(actions.reset).not.toHaveBeenCalled();
});

it('ends an empty older store with update_async_key "true"', async () => {
  await mountAndSettle();
  expect(await s.getData('update_async_key')).toBe('true');
});

it('routes 200 ms later after copying an updated installation', async () => {
  // Only the older store is filled, so the screen has to copy the values over before it can find a
  // PIN.
  await legacyStorage.setItem('access_token', 'tok');
  await legacyStorage.setItem('pin', '2580');
  await mountAndSettle();
  expect(await s.getData('pin')).toBe('2580');
  // The copying adds 200 ms to the usual 2000 ms, so the route falls at 2200 and is not yet due at
  // 2199.
  await advance(2199);
  expect(actions.open).not.toHaveBeenCalled();
  await advance(1);
  expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
});

it.each([
  ['true', true],
  ['false', false],
])('copies "isfaceenable" %s into Singleton before the lock opens', async (stored, expected) => {
  await seed({ pin: '2580', isfaceenable: stored });
  // Starts from the opposite value, so the assertion cannot pass unless the stored one was really
  // copied.
  s.isFaceEnable = !expected;
  await mountAndSettle();
  // The clock has not moved since the mount, so the flag is in place well before the lock can
  // open.
  expect(s.isFaceEnable).toBe(expected);
});

it('upgrades old wallet records on the lock road and leaves them alone on onboarding', async () => {
  const old = JSON.stringify([oldRecordFor(1), oldRecordFor(2), oldRecordFor(3)]);
  // The PIN puts this mount on the lock road, where the records are rewritten.
  await seed({ pin: '2580', MultiWallet_Data: old });
  await mountAndSettle();
  const list = JSON.parse((await s.getData('MultiWallet_Data'))!);
  expect(list.map((r: { isWalletBackup: boolean; walletIcon: string }) => [r.isWalletBackup, r.walletIcon])).toEqual([
    [false, 'DisplayPics'],
    [false, 'DisplayPics'],
    [false, 'DisplayPics'],
  ]);

  // Puts the old records back and blanks the PIN, which turns the next mount towards onboarding.
  await seed({ pin: '', MultiWallet_Data: old });
  const view = await mountAndSettle();
  // Compares the raw text, so even a rewrite with equal content but another layout would fail.
  expect(await s.getData('MultiWallet_Data')).toBe(old);
  view.unmount();
});

it('starts no navigation after it has been unmounted', async () => {
  await seed({ pin: '2580' });
  const view = await mountAndSettle();
  // The reads have settled and the wait is running, so this checks that unmounting cancels a route
  // already planned.
  view.unmount();
  await advance(3000);
  expect(actions.open).not.toHaveBeenCalled();
});

describe("the wait's clock", () => {
  afterEach(() => jest.restoreAllMocks());
  // Delays only the first PIN read by the given time and answers it with the given result; later
  // ones fall through to the store. The flag is set before the pause, so a read arriving meanwhile
  // is not slowed too.
  const slowReads = (ms: number, first: SecureRead) => {
    let slowed = false;
    onPinRead(async () => {
      if (slowed) return undefined;
      slowed = true;
      await new Promise((resolve) => setTimeout(resolve, ms));
      return first;
    });
  };

  // A read that takes its time runs under the wait; a retried one (a pause of the screen's own)
  // starts the wait when it is over.
  it.each([
    ['a slow first read', { status: 'ok', value: '2580' } as SecureRead, 300, LOCK_DELAY_MS],
    ['a retried read', { status: 'unreadable' } as SecureRead, 300, 300 + PIN_RETRY_MS + LOCK_DELAY_MS],
  ])('opens the lock after %s when its wait is over', async (_label, first, ms, opensAt) => {
    await seed({ pin: '2580', is_login: '1' });
    slowReads(ms, first);
    await mountAndSettle();
    // For the slow read this is the plain lock delay less 1 ms, as the 300 ms run inside it. For
    // the retried read the 300 ms and the retry pause come on top.
    await advance(opensAt - 1);
    await settle();
    expect(actions.open).not.toHaveBeenCalled();
    await advance(1);
    expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
  });

  it('waits no longer than its own wait when the clock is set back during the reads', async () => {
    await seed({ pin: '2580', is_login: '1' });
    onPinRead(() => {
      // Moves the wall clock back a minute on each PIN read. A remaining wait worked out from
      // clock times alone would grow by those 60 s, and the lock would not open within its normal
      // delay.
      jest.setSystemTime(Date.now() - 60_000);
      return undefined;
    });
    await mountAndSettle();
    await advance(LOCK_DELAY_MS);
    expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
  });

  it('routes as soon as reads that outlast the wait are over', async () => {
    await seed({ pin: '2580', is_login: '1' });
    slowReads(LOCK_DELAY_MS + 500, { status: 'ok', value: '2580' });
    await mountAndSettle();
    // The read ends at the lock delay plus 500 ms, so one millisecond earlier there is still no
    // answer to route on, although the wait itself is over.
    await advance(LOCK_DELAY_MS + 499);
    await settle();
    expect(actions.open).not.toHaveBeenCalled();
    await advance(1);
    // the read's long chain of promises, then the wait's timer, now due at once
    await settle();
    await settle();
    await advance(1);
    expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
  });
});

describe('a stored PIN that cannot be read', () => {
  // Makes the first given number of PIN reads fail as unreadable. Once the count is used up,
  // undefined sends the read to the store, so unreadablePin(1) fails once and then yields the
  // seeded PIN.
  const unreadablePin = (times: number) => {
    let left = times;
    return onPinRead(() => {
      if (left <= 0) return undefined;
      left -= 1;
      return { status: 'unreadable' };
    });
  };
  afterEach(() => jest.restoreAllMocks());

  it('is read again and, once read, leads to the lock', async () => {
    await seed({ pin: '2580', is_login: '1' });
    unreadablePin(1);
    await mountAndSettle();
    // Enough for the pause before the second read and the full lock delay after it.
    await advance(5000);
    await settle();
    // An unreadable PIN must not be taken for a missing one, which would send a user who has a
    // wallet to onboarding.
    expect(actions.reset).not.toHaveBeenCalled();
    expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
  });

  it('says so and offers "Retry", never onboarding, while it stays unreadable', async () => {
    await seed({ pin: '2580', is_login: '1' });
    // Far more failures than the retries within the 10 s below can use up, so the PIN stays
    // unreadable throughout.
    const reads = unreadablePin(1000);
    const view = await mountAndSettle();
    await advance(10_000);
    await settle();
    expect(actions.reset).not.toHaveBeenCalled();
    expect(actions.open).not.toHaveBeenCalled();
    expect(view.getByTestId(SPLASH_IDS.unreadable)).toBeTruthy();
    expect(view.getByText(SPLASH_TEXT.retry)).toBeTruthy();

    // Makes the store readable again before the tap, so Retry itself has to fetch the PIN.
    reads.mockRestore();
    await act(async () => {
      fireEvent.press(view.getByTestId(SPLASH_IDS.retry));
    });
    await settle();
    // A successful retry starts a whole lock delay of its own, although 10 s have already gone by.
    await advance(LOCK_DELAY_MS);
    expect(view.queryByTestId(SPLASH_IDS.unreadable)).toBeNull();
    expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
    expect(actions.reset).not.toHaveBeenCalled();
  });
});

describe('drawn before the navigator (browser)', () => {
  it('begins its wait, then routes only once the navigator is up, and says when it has', async () => {
    await seed({ pin: '2580' });
    let up!: () => void;
    // The executor runs at once, so the resolver is assigned before the test uses it; the "!" on
    // its declaration tells TypeScript so.
    const ready = new Promise<void>((resolve) => (up = resolve));
    const onWaitBegin = jest.fn();
    const onRouted = jest.fn();
    await mountAndSettleWith(<Splash routerReady={() => ready} onWaitBegin={onWaitBegin} onRouted={onRouted} />);
    expect(onWaitBegin).toHaveBeenCalledTimes(1);
    // The wait ended 3 s ago, and routing is held back by the unresolved promise alone.
    await advance(LOCK_DELAY_MS + 3000);
    expect(actions.open).not.toHaveBeenCalled();
    expect(onRouted).not.toHaveBeenCalled();
    up();
    // The clock does not move here: with the wait already over, the route follows as soon as the
    // navigator is up.
    await settle();
    expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
    expect(onRouted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['onboarding', {}, ONBOARDING_DELAY_MS, ['CreateNewWallet'], 'reset'],
    ['the lock', { pin: '2580' }, LOCK_DELAY_MS, ['LoginPin', { isSplashScreen: true }], 'open'],
  ] as const)('prepares %s under itself once the navigator is up and shows it when the wait is over', async (_, stored, wait, target, kind) => {
    await seed(stored);
    const prepared = actions as unknown as { prepare: jest.Mock; showPrepared: jest.Mock };
    // Returning true makes the screen believe the scene was prepared, so it should show that one
    // instead of opening it.
    prepared.prepare.mockClear().mockReturnValue(true);
    prepared.showPrepared.mockClear().mockReturnValue(true);
    const onRouted = jest.fn();
    await mountAndSettleWith(<Splash routerReady={() => Promise.resolve()} onRouted={onRouted} />);
    // Checked before the clock moves, so preparing does not wait for the delay; only showing does.
    expect(prepared.prepare).toHaveBeenCalledWith(...target);
    await advance(wait - 1);
    expect(prepared.showPrepared).not.toHaveBeenCalled();
    await advance(1);
    await settle();
    // The kind says which call the prepared scene stands for: 'reset' for onboarding, 'open' for
    // the lock.
    expect(prepared.showPrepared).toHaveBeenCalledWith(kind);
    // shown as prepared: not opened a second time
    expect(actions.open).not.toHaveBeenCalled();
    expect(actions.reset).not.toHaveBeenCalled();
    expect(onRouted).toHaveBeenCalledTimes(1);
    // The mock object is shared and mockClear keeps return values, so false is put back for the
    // tests that follow.
    prepared.prepare.mockReturnValue(false);
    prepared.showPrepared.mockReturnValue(false);
  });

  it('routes nowhere when unmounted before the navigator is up', async () => {
    let up!: () => void;
    const ready = new Promise<void>((resolve) => (up = resolve));
    const onRouted = jest.fn();
    const view = await mountAndSettleWith(<Splash routerReady={() => ready} onRouted={onRouted} />);
    // Nothing is seeded, so this is the onboarding road with its 1000 ms already over. Only the
    // navigator is awaited when the screen goes away.
    await advance(1000);
    view.unmount();
    up();
    await settle();
    expect(actions.reset).not.toHaveBeenCalled();
    expect(onRouted).not.toHaveBeenCalled();
  });

  it('as the navigator’s copy under it: the same look, no reads and no routing', async () => {
    await seed({ pin: '2580' });
    // A spy without a replacement still calls the real function; it is here to count calls.
    const reads = jest.spyOn(secureStore, 'readItem');
    const view = await mountAndSettleWith(<Splash drawnAbove />);
    // Longer than both delays, so a route planned by this copy would have fired.
    await advance(5000);
    expect(view.getByTestId(SPLASH_IDS.logo)).toBeTruthy();
    expect(reads).not.toHaveBeenCalled();
    expect(actions.open).not.toHaveBeenCalled();
    expect(actions.reset).not.toHaveBeenCalled();
    reads.mockRestore();
  });
});

/**
 * A function declaration is hoisted, which lets the tests above call it. It differs from
 * mountAndSettle in taking the element, so props can be passed.
 */
async function mountAndSettleWith(element: React.ReactElement) {
  const view = render(element);
  await settle();
  return view;
}
