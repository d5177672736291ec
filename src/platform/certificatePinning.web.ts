// Browsers give a page no say over certificates: the browser's own validation applies and
// pinning is not active in the web build.
import type { PinGroup, PinnedTransport } from './certificatePinning.types';

export type { PinGroup, PinnedTransport } from './certificatePinning.types';
export { certificateNamesFor } from './certificatePinningNames';

export function installPinnedTransport(_next: PinnedTransport | null): void {}

export function isPinningActive(): boolean {
  return false;
}

export function pinnedFetch(url: string, init: RequestInit, _group: PinGroup): Promise<Response> {
  return globalThis.fetch(url, init);
}
