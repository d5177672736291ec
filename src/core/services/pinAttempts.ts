// Failed-PIN counter shared by every PIN pad. It lives in the secure store, so closing and
// reopening the app neither resets it nor shortens a wait; every read-modify-write of it runs under
// a lock shared by all tabs, so pads guessing in parallel cannot under-count or reset it.
import { withCrossTabLock } from '@/platform/crossTabLock';
import { secureStore } from '@/platform/secureStore';

export const PIN_ATTEMPTS_KEY = 'pin_attempts';
/** Wrong PINs allowed in a row before the pad starts to wait. */
export const FREE_ATTEMPTS = 5;
export const FIRST_WAIT_MS = 30_000;
export const MAX_WAIT_MS = 3_600_000;

export interface PinAttemptState {
  /** Wrong PINs in a row since the last correct one. */
  failures: number;
  /** Epoch ms before which no PIN is checked; 0 when free. */
  lockedUntil: number;
}

export interface PinLock extends PinAttemptState {
  /** Time left to wait, 0 when a PIN may be tried now. */
  remainingMs: number;
}

// unavailable: the counter could not be read, so the entry was neither compared nor counted.
export type PinCheck = { result: 'ok' } | { result: 'wrong'; lock: PinLock } | { result: 'locked'; lock: PinLock } | { result: 'unavailable' };

const FREE: PinAttemptState = { failures: 0, lockedUntil: 0 };
const underLock = <T>(job: () => Promise<T>) => withCrossTabLock(PIN_ATTEMPTS_KEY, job);

/** The wait after the `failures`-th wrong PIN in a row: 30 s at the fifth, doubling, at most one hour. */
export function waitAfterFailures(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  const doublings = failures - FREE_ATTEMPTS;
  // 2^7 * 30 s already passes the hour; stop doubling before the number grows without bound.
  return doublings >= 7 ? MAX_WAIT_MS : Math.min(FIRST_WAIT_MS * 2 ** doublings, MAX_WAIT_MS);
}

function parseState(text: string | null): PinAttemptState {
  if (!text) return FREE;
  try {
    const value = JSON.parse(text) as Partial<PinAttemptState>;
    const failures = Number.isInteger(value.failures) && value.failures! > 0 ? value.failures! : 0;
    const lockedUntil = Number.isFinite(value.lockedUntil) && value.lockedUntil! > 0 ? value.lockedUntil! : 0;
    return { failures, lockedUntil };
  } catch {
    return FREE;
  }
}

/** The wait left at `now`. A clock set back never makes it longer than the wait itself. */
export function lockAt(state: PinAttemptState, now: number): PinLock {
  const left = state.lockedUntil - now;
  const remainingMs = left > 0 ? Math.min(left, waitAfterFailures(state.failures)) : 0;
  return { ...state, remainingMs };
}

// null: the counter is stored but cannot be read now; taking it as zero would reset a running wait.
async function readState(): Promise<PinAttemptState | null> {
  const read = await secureStore.readItem(PIN_ATTEMPTS_KEY);
  if (read.status === 'unreadable') return null;
  return parseState(read.status === 'ok' ? read.value : null);
}

const UNREADABLE = 'The PIN attempt counter cannot be read';

export function getPinLock(now: number = Date.now()): Promise<PinLock> {
  // Only what the pad shows; a check made meanwhile refuses on its own.
  return underLock(async () => lockAt((await readState()) ?? FREE, now));
}

async function failOnce(state: PinAttemptState, now: number): Promise<PinLock> {
  const failures = state.failures + 1;
  const wait = waitAfterFailures(failures);
  const next: PinAttemptState = { failures, lockedUntil: wait > 0 ? now + wait : 0 };
  try {
    await secureStore.setItem(PIN_ATTEMPTS_KEY, JSON.stringify(next));
  } catch {
    // The wait still applies to this pad; only its survival across a restart is lost.
  }
  return lockAt(next, now);
}

export function recordPinFailure(now: number = Date.now()): Promise<PinLock> {
  return underLock(async () => {
    const state = await readState();
    if (!state) throw new Error(UNREADABLE);
    return failOnce(state, now);
  });
}

export function resetPinAttempts(): Promise<void> {
  return underLock(() => secureStore.removeItem(PIN_ATTEMPTS_KEY));
}

// A wait that ends further off than the wait itself: the clock was set back since it began.
// It then runs one whole wait from now, stored, so the pad is not held until the clock catches up.
async function rebaseSetBackWait(state: PinAttemptState, now: number): Promise<PinAttemptState> {
  const wait = waitAfterFailures(state.failures);
  if (state.lockedUntil - now <= wait) return state;
  const next: PinAttemptState = { failures: state.failures, lockedUntil: now + wait };
  await secureStore.setItem(PIN_ATTEMPTS_KEY, JSON.stringify(next)).catch(() => undefined);
  return next;
}

/**
 * One try of an entry against the stored PIN, as one step: while a wait runs the entry is not
 * compared at all; a wrong entry counts, a correct one clears the counter.
 */
export function checkPinAttempt(entered: string, storedPin: string | null, now: number = Date.now()): Promise<PinCheck> {
  return underLock(async (): Promise<PinCheck> => {
    const stored = await readState();
    if (!stored) return { result: 'unavailable' };
    const state = await rebaseSetBackWait(stored, now);
    const lock = lockAt(state, now);
    if (lock.remainingMs > 0) return { result: 'locked', lock };
    if (typeof storedPin === 'string' && storedPin !== '' && entered === storedPin) {
      // A counter that cannot be cleared must not keep the owner out.
      await secureStore.removeItem(PIN_ATTEMPTS_KEY).catch(() => undefined);
      return { result: 'ok' };
    }
    return { result: 'wrong', lock: await failOnce(state, now) };
  });
}

/** "m:ss" (or "h:mm:ss") of a wait, rounded up to the whole second. */
export function formatWait(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
