import { DAPP_LAST_TIME, DAPP_TIMEOUT } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

import { timeoutMs } from '../notifications/localNotifications';
import { DAPP_TEARDOWN_DELAY_MS } from './timers';

/**
 * The dApp inactivity check, run on every scene change and on every return that passes the PIN
 * checks: when the time since the last dApp activity exceeds the time-out, the session is torn
 * down 20 ms later. The check's own time then becomes the last activity.
 */
export async function checkDappDisconnect(teardown: () => unknown): Promise<void> {
  const s = Singleton.getInstance();
  const now = Date.now();
  const timeout = timeoutMs(await s.getData(DAPP_TIMEOUT));
  // A missing or unreadable time counts as the epoch, so the time-out has passed.
  const last = Number(await s.getData(DAPP_LAST_TIME)) || 0;
  if (timeout > 0 && now - last > timeout) {
    setTimeout(() => {
      Promise.resolve()
        .then(teardown)
        .catch(() => undefined);
    }, DAPP_TEARDOWN_DELAY_MS);
  }
  try {
    await s.saveData(DAPP_LAST_TIME, now);
  } catch {
    // the next check simply measures from the older time
  }
}
