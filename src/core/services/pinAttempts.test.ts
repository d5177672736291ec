/*
 * Runs the PIN counter through single calls in one tab: the wait schedule, the check itself, the
 * stored entry, clock changes and a store that fails. Times are passed in as offsets from a fixed
 * T0, so no test sleeps or depends on the real clock. State passes from call to call only through
 * the secure store, which is why several tests first record five failures and then look at what a
 * later call reads back.
 */
import { secureStore } from '@/platform/secureStore';

import { checkPinAttempt, formatWait, getPinLock, lockAt, PIN_ATTEMPTS_KEY, recordPinFailure, resetPinAttempts, waitAfterFailures } from './pinAttempts';

const T0 = 1_700_000_000_000;

// The counter outlives a test in the store; without this, failures from one test would start a
// wait in the next.
beforeEach(async () => {
  await secureStore.clear();
});

// The wait is 30 s times 2 to the power of (failures - 5). Eleven failures give 30 s * 64 = 1,920
// s; twelve would give 3,840 s and are held at the hour. The row with 10,000 checks that the
// doubling stops instead of overflowing.
describe('waitAfterFailures', () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [11, 1_920_000],
    [12, 3_600_000],
    [40, 3_600_000],
    [10_000, 3_600_000],
  ])('%i wrong PINs in a row wait %i ms', (failures, wait) => {
    expect(waitAfterFailures(failures)).toBe(wait);
  });
});

describe('checkPinAttempt', () => {
  it('lets four wrong PINs through without a wait and waits 30 s after the fifth', async () => {
    for (let i = 1; i <= 4; i++) {
      const check = await checkPinAttempt('1111', '2580', T0 + i);
      expect(check).toEqual({ result: 'wrong', lock: expect.objectContaining({ failures: i, remainingMs: 0 }) });
    }
    const fifth = await checkPinAttempt('1111', '2580', T0 + 5);
    expect(fifth).toEqual({ result: 'wrong', lock: expect.objectContaining({ failures: 5, remainingMs: 30_000 }) });
  });

  // The wait ends at T0 + 30 s, so 20 s are left at T0 + 10 s. The count must stay at 5, or
  // tapping during a wait would lengthen it.
  it('does not compare during a wait, not even the right PIN, and does not count it', async () => {
    for (let i = 0; i < 5; i++) await checkPinAttempt('1111', '2580', T0);
    const during = await checkPinAttempt('2580', '2580', T0 + 10_000);
    expect(during).toEqual({ result: 'locked', lock: expect.objectContaining({ failures: 5, remainingMs: 20_000 }) });
    expect((await getPinLock(T0 + 10_000)).failures).toBe(5);
  });

  // Both later tries fall on the exact millisecond the wait ends, when nothing remains and the
  // entry is compared again. The sixth failure at T0 + 30 s locks until T0 + 90 s.
  it('doubles the wait with each further failure and clears everything on the right PIN', async () => {
    for (let i = 0; i < 5; i++) await checkPinAttempt('1111', '2580', T0);
    const sixth = await checkPinAttempt('1111', '2580', T0 + 30_000);
    expect(sixth).toMatchObject({ result: 'wrong', lock: { failures: 6, remainingMs: 60_000 } });
    expect(await checkPinAttempt('2580', '2580', T0 + 90_000)).toEqual({ result: 'ok' });
    expect(await getPinLock(T0 + 90_000)).toEqual({ failures: 0, lockedUntil: 0, remainingMs: 0 });
    expect(await secureStore.getItem(PIN_ATTEMPTS_KEY)).toBeNull();
  });

  // With no PIN to compare against, no entry may succeed, so the try falls through to the failure
  // branch.
  it.each([
    ['no PIN stored', null],
    ['an empty stored PIN', ''],
  ])('counts every entry as wrong with %s', async (_label, stored) => {
    expect(await checkPinAttempt('', stored, T0)).toMatchObject({ result: 'wrong' });
  });
});

describe('stored state', () => {
  it('survives in the secure store, so a new read still waits', async () => {
    for (let i = 0; i < 5; i++) await recordPinFailure(T0);
    expect(JSON.parse((await secureStore.getItem(PIN_ATTEMPTS_KEY))!)).toEqual({ failures: 5, lockedUntil: T0 + 30_000 });
    expect((await getPinLock(T0 + 29_000)).remainingMs).toBe(1_000);
    expect((await getPinLock(T0 + 30_000)).remainingMs).toBe(0);
  });

  it('never waits longer than the wait itself when the clock was set back', () => {
    expect(lockAt({ failures: 5, lockedUntil: T0 + 30_000 }, T0 - 86_400_000).remainingMs).toBe(30_000);
  });

  // Set back a day, the stored end lies over 24 hours ahead, so the check rewrites it to one 30 s
  // wait from the new time. The read at 29 s proves the new end was stored: capping alone would
  // show 30 s again at every read.
  it('a clock set back during a wait holds the pad for one wait from then, not until the clock catches up', async () => {
    for (let i = 0; i < 5; i++) await checkPinAttempt('1111', '2580', T0);
    const back = T0 + 10_000 - 86_400_000;
    expect(await checkPinAttempt('2580', '2580', back)).toMatchObject({ result: 'locked', lock: { failures: 5, remainingMs: 30_000 } });
    expect((await getPinLock(back + 29_000)).remainingMs).toBe(1_000);
    expect(await checkPinAttempt('2580', '2580', back + 30_000)).toEqual({ result: 'ok' });
  });

  // Text that fails to parse and parsed values of the wrong type or sign both end as zeros, field
  // by field.
  it.each(['not json', '{"failures":"x","lockedUntil":-5}', '[]'])('reads %s as no failures', async (text) => {
    await secureStore.setItem(PIN_ATTEMPTS_KEY, text);
    expect(await getPinLock(T0)).toEqual({ failures: 0, lockedUntil: 0, remainingMs: 0 });
  });

  it('resets on request', async () => {
    await recordPinFailure(T0);
    await resetPinAttempts();
    expect((await getPinLock(T0)).failures).toBe(0);
  });
});

// 29,001 ms rounds up to 30 s, so the display does not reach 0:00 while a wait still runs.
it.each([
  [30_000, '0:30'],
  [29_001, '0:30'],
  [90_000, '1:30'],
  [3_600_000, '1:00:00'],
  [0, '0:00'],
])('formatWait(%i) is %s', (ms, text) => {
  expect(formatWait(ms)).toBe(text);
});

describe('a counter that cannot be read just now', () => {
  afterEach(() => jest.restoreAllMocks());

  // recordPinFailure has no result for an unreadable counter, so it rejects where checkPinAttempt
  // answers unavailable. The mocks are lifted before the last lines because getPinLock needs the
  // real readItem to see the 29,999 ms left.
  it('neither compares nor counts an entry, and leaves a running wait as stored', async () => {
    for (let i = 0; i < 5; i++) await recordPinFailure(T0);
    const stored = await secureStore.getItem(PIN_ATTEMPTS_KEY);
    jest.spyOn(secureStore, 'readItem').mockResolvedValue({ status: 'unreadable' });
    expect(await checkPinAttempt('1111', '2580', T0 + 1)).toEqual({ result: 'unavailable' });
    expect(await checkPinAttempt('2580', '2580', T0 + 1)).toEqual({ result: 'unavailable' });
    await expect(recordPinFailure(T0 + 1)).rejects.toThrow('cannot be read');
    jest.restoreAllMocks();
    expect(await secureStore.getItem(PIN_ATTEMPTS_KEY)).toBe(stored);
    expect((await getPinLock(T0 + 1)).remainingMs).toBe(29_999);
  });
});

describe('a secure store that refuses writes', () => {
  afterEach(() => jest.restoreAllMocks());

  // The failure count comes back from the computed state even though it was not saved, and a
  // failed removal does not block the right PIN.
  it('still answers a wrong PIN and still lets the right PIN in', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('locked'));
    jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('locked'));
    expect(await recordPinFailure(T0)).toMatchObject({ failures: 1 });
    expect(await checkPinAttempt('2580', '2580', T0)).toEqual({ result: 'ok' });
  });
});
