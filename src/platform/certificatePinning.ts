// Phones: requests to the backend and the two gateways go through a pinning transport when one is
// installed (a native module that checks the named certificate files). Until then, and for
// every other server, the global fetch with the platform's standard validation is used.
import type { PinGroup, PinnedTransport } from './certificatePinning.types';
import { certificateNamesFor } from './certificatePinningNames';

export type { PinGroup, PinnedTransport } from './certificatePinning.types';
export { certificateNamesFor } from './certificatePinningNames';

let transport: PinnedTransport | null = null;

export function installPinnedTransport(next: PinnedTransport | null): void {
  transport = next;
}

export function isPinningActive(): boolean {
  return transport !== null;
}

export function pinnedFetch(url: string, init: RequestInit, group: PinGroup): Promise<Response> {
  const names = certificateNamesFor(group);
  if (transport && names.length > 0) return transport(url, init, names);
  return globalThis.fetch(url, init);
}
