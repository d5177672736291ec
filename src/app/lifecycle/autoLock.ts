import { ACCESS_TOKEN, DAPP_LAST_TIME, LAST_TIME, PIN, PIN_TIMEOUT } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { emitAppEvent } from '@/platform/eventBus';

import { Actions } from '../router';
import { LOCK_DELAY_MS } from './timers';

export const DATE_PICKER_EVENT = 'datePickerEvent';
export const DOWN_MODAL_EVENT = 'downModal';

/** Fields of the dashboard slice the lifecycle steps look at, as they were when the change came. */
export interface DashboardSnapshot {
  isWcPopUp?: unknown;
  isWcconfirmpopup?: unknown;
  sessionData?: unknown;
}

// When this instance itself last went to the background. Every tab of the app writes the stored
// time, so a tab opened later and left (on the lock form, say) must not shorten this one's absence.
let ownLeavingTime: number | null = null;

/** Going to the background: the time of leaving is the start of both the PIN and the dApp clocks. */
export async function saveLeavingTime(): Promise<void> {
  const s = Singleton.getInstance();
  const now = Date.now();
  ownLeavingTime = now;
  await Promise.allSettled([s.saveData(LAST_TIME, now), s.saveData(DAPP_LAST_TIME, now)]);
}

function lockNow(snapshot: DashboardSnapshot) {
  const s = Singleton.getInstance();
  if (snapshot.isWcPopUp === true) s.walletConnectRef?.showWalletData(false);
  // Always the lock form itself (pinShown rises with it); a PIN prompt that is up gives way to it.
  Actions.lock();
}

/**
 * Whether the time away locks the app: no leaving time, away longer than the auto-lock time, or a
 * clock set back since leaving (the time away is then unknown).
 */
export function shouldLock(lastTime: string | null, pinTimeout: string | null, now: number): boolean {
  if (lastTime === null || lastTime === '') return true;
  const last = Number(lastTime);
  if (!Number.isFinite(last)) return true;
  const away = now - last;
  if (away < 0) return true;
  const timeout = Number(pinTimeout ?? 0);
  return away > (Number.isFinite(timeout) ? timeout : 0);
}

// The stored leaving time, or this instance's own when that is earlier. A missing or unreadable
// stored time is kept as it is (it locks).
function earlierLeavingTime(stored: string | null): string | null {
  if (ownLeavingTime === null || stored === null || stored === '') return stored;
  const last = Number(stored);
  return Number.isFinite(last) && ownLeavingTime < last ? String(ownLeavingTime) : stored;
}

// Only a wallet with a PIN is locked. A read that fails says nothing of either, so it counts as stored.
async function storedOrUnknown(key: string): Promise<boolean> {
  const read = await Singleton.getInstance().readData(key);
  return read.status === 'unreadable' || (read.status === 'ok' && read.value !== '');
}

/**
 * A return to the foreground: closes pickers and sheets, hides the global alert, and with a wallet
 * and a PIN locks the app after the auto-lock time and runs the dApp check.
 * The camera flag is cleared and not consulted: a return after the auto-lock time always locks.
 */
export async function onReturnToForeground(snapshot: DashboardSnapshot, dappCheck: () => unknown): Promise<void> {
  const s = Singleton.getInstance();
  emitAppEvent(DATE_PICKER_EVENT, '');
  s.isCamera = false;
  s.globalAlertRef?.showAlertData({ val: false, msg: '' });
  emitAppEvent(DOWN_MODAL_EVENT, '');

  if (!(await storedOrUnknown(ACCESS_TOKEN)) || !(await storedOrUnknown(PIN))) return;
  if (s.pinShown) return;

  const pinTimeout = await s.getData(PIN_TIMEOUT);
  const lastTime = earlierLeavingTime(await s.getData(LAST_TIME));
  if (shouldLock(lastTime, pinTimeout, Date.now())) setTimeout(() => lockNow(snapshot), LOCK_DELAY_MS);
  void Promise.resolve()
    .then(dappCheck)
    .catch(() => undefined);
}
