// While the lock form is up, nothing may navigate past it. A request from a late reply, a timer or
// a push waits and runs after the unlock, in the order it came; only the steps of the lock itself
// ("Forgot?" and back, the sign-out that follows it) go through.
import Singleton from '@/core/services/Singleton';

import type { SceneKey } from './sceneTable';

export const LOCK_SCENE = 'LoginPin';
// Opened from the lock form; it signs out or goes back to the lock.
const LOCK_HELP_SCENE = 'ForgottenPasscode';
// A sign-out ends on the intro: a fresh history with nothing of the wallet left to unlock.
const SIGNED_OUT_SCENE = 'CreateNewWallet';

export type NavKind = 'open' | 'replace' | 'reset' | 'pop' | 'popTo' | 'jump' | 'refresh';

export interface NavRequest {
  kind: NavKind;
  key?: SceneKey;
  /** Name of the scene on top when the request came. */
  top: string;
}

/** The PIN pad's lock form: opened without `show` or `swapScreen`. */
export function isLockForm(key: string | undefined, props: unknown): boolean {
  if (key !== LOCK_SCENE) return false;
  const p = (props ?? {}) as { show?: unknown; swapScreen?: unknown };
  return !p.show && !p.swapScreen;
}

/** run: now; wait: after the unlock; end: now, and the lock is over (what waited is dropped). */
export type Verdict = 'run' | 'wait' | 'end';

/** What happens to `req` while the lock is up (a second lock form is never asked for here). */
export function verdictWhileLocked(req: NavRequest): Verdict {
  if (req.kind === 'open' && req.key === LOCK_HELP_SCENE) return 'run';
  if (req.kind === 'pop' && req.top === LOCK_HELP_SCENE) return 'run';
  if (req.kind === 'reset' && req.key === SIGNED_OUT_SCENE) return 'end';
  return 'wait';
}

let locked = false;
let waiting: (() => void)[] = [];

export const isLocked = () => locked;

export function engageLock(): void {
  locked = true;
  Singleton.getInstance().pinShown = true;
}

/** Leaves the lock; what waited is handed back to run, or dropped after a sign-out. */
export function releaseLock(keepWaiting: boolean): (() => void)[] {
  locked = false;
  Singleton.getInstance().pinShown = false;
  const held = keepWaiting ? waiting : [];
  waiting = [];
  return held;
}

export function holdUntilUnlock(step: () => void): void {
  waiting.push(step);
}
