import { warmUpDerivation } from '@/core/services/chains';

const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_DELAY_MS = 300;

// Screens that lead to a derivation warm it up once the screen has settled, so the user's own
// phrase finds the curve tables built. Returns the cancel for componentWillUnmount.
export function warmUpDerivationWhenIdle(): () => void {
  const run = () => void warmUpDerivation();
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
