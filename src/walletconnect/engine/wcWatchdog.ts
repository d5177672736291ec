// A pairing that brings no proposal in time is dropped, as is a version 2 pairing that fails.
import Singleton from '@/core/services/Singleton';

import { cleardata, closeClient, forgetClient, isCurrent, put, type WcClient } from './wcClients';
import { getScreenState, setScreen } from './wcScreenState';

export const WATCHDOG_MS = 10000;

let watchdog: ReturnType<typeof setTimeout> | null = null;

export function cancelWatchdog(): void {
  if (watchdog) clearTimeout(watchdog);
  watchdog = null;
}

export function showInvalidNotice(): void {
  setScreen({ isAlert: !Singleton.getInstance().pinShown });
}

export function dropFailedV2(client: WcClient | null): void {
  const s = Singleton.getInstance();
  s.walletUri = null;
  forgetClient();
  setScreen({ loading: false });
  cleardata();
  put('deepLinkUrl', '');
  s.isCamera = false;
  showInvalidNotice();
  closeClient(client);
}

export function armWatchdog(client: WcClient): void {
  cancelWatchdog();
  watchdog = setTimeout(() => {
    watchdog = null;
    // A watchdog acts only on its own client, and only while the pairing still waits.
    if (!isCurrent(client) || !getScreenState().loading) return;
    try {
      setScreen({ loading: false });
      if (client.version === 2) {
        dropFailedV2(client);
      } else {
        void client.killSession().catch(() => undefined);
        forgetClient();
        put('deepLinkUrl', '');
        Singleton.getInstance().isCamera = false;
        showInvalidNotice();
        closeClient(client);
      }
    } catch {
      // nothing more to drop
    }
  }, WATCHDOG_MS);
}
