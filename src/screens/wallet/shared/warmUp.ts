import { loadChains } from '@/core/services/chains/load';

const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_DELAY_MS = 300;

// Screens that lead to a derivation warm it up once the screen has settled, so the user's own
// phrase finds the curve tables built. Returns the cancel for componentWillUnmount.
export function warmUpDerivationWhenIdle(): () => void {
  // The chain code loads here too, so the derivation that follows finds it ready.
  const run = () =>
    void loadChains().then(
      (chains) => chains.warmUpDerivation(),
      () => undefined,
    );
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
