// What the three hosts of the price-alert sheet (the alert list, the coin search, the coin screen)
// do alike: the switch rule, one save at a time with its refusals, and the offline refusal.
import { APP_NAME, NO_NETWORK } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';

import { saveRefusal, type EditorChoice } from './alertEditor';
import type { PriceAlertRecord } from './priceAlertActions';

export const isOnline = () => {
  const s = Singleton.getInstance();
  return s.isConnected === true && s.isInternetReachable === true;
};

/** Offline user writes are refused before anything is sent or changed. */
export function refuseOffline(): boolean {
  if (isOnline()) return false;
  showSystemAlert(APP_NAME, NO_NETWORK);
  return true;
}

export interface SwitchOutcome {
  choice: EditorChoice;
  /** The alert to disable at the backend, when switching off one that has not fired yet. */
  disable: PriceAlertRecord | null;
}

/**
 * The sheet's switch: on at once; off also disables the coin's alert when it has not fired. Null
 * when refused (offline with an alert to disable): nothing changes.
 */
export function switchedChoice(choice: EditorChoice, alert: PriceAlertRecord | null): SwitchOutcome | null {
  if (!choice.isEnabled) return { choice: { ...choice, isEnabled: true }, disable: null };
  const live = alert && alert.status !== 'sent' ? alert : null;
  if (live && refuseOffline()) return null;
  return { choice: { ...choice, isEnabled: false }, disable: live };
}

/** One save at a time; a form the rules refuse, or an offline phone, sends nothing. */
export class SaveGate {
  private busy = false;

  async run(choice: EditorChoice, send: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    const refusal = saveRefusal(choice);
    if (refusal) {
      showSystemAlert(APP_NAME, refusal);
      return;
    }
    if (refuseOffline()) return;
    this.busy = true;
    try {
      await send();
    } finally {
      this.busy = false;
    }
  }
}
