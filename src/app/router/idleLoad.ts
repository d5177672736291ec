import { Platform } from 'react-native';

// Browser: the other screens' file is several times the size of the first screen's, and running it
// while the intro or the lock has just appeared would hold that screen's first touches and keep it
// all in memory from the start; it is fetched a moment later (or at once when a scene needs it).
export const IDLE_LOAD_DELAY_MS = Platform.OS === 'web' ? 1500 : 0;

/** Runs `run` in an idle moment, after IDLE_LOAD_DELAY_MS. */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
  const ask = () => {
    if (idle) idle(run, { timeout: 2000 });
    else setTimeout(run, 200);
  };
  if (IDLE_LOAD_DELAY_MS > 0) setTimeout(ask, IDLE_LOAD_DELAY_MS);
  else ask();
}
