// The dApp side of the pairing benchmarks: a real version 2 sign client that keeps nothing.
import { SignClient } from '@walletconnect/sign-client';

import { RELAY_PROJECT_ID } from '../../e2e/stand-in/wcRelay.mjs';
import { MemoryStorage } from '../../e2e/stand-in/memoryStorage.mjs';

let n = 0;

/** A sign client on the relay at `relayUrl`, under a storage prefix of its own. */
export function signClient(name, relayUrl) {
  n += 1;
  return SignClient.init({
    projectId: RELAY_PROJECT_ID,
    relayUrl,
    metadata: { name, description: name, url: 'http://127.0.0.1', icons: [] },
    telemetryEnabled: false,
    logger: 'silent',
    storage: new MemoryStorage(),
    customStoragePrefix: `bench-${name}-${n}-${Date.now()}`,
  });
}

export async function stopClient(c) {
  c.core.heartbeat.stop();
  await c.core.relayer.transportClose().catch(() => undefined);
}

/** A proposal for BNB Smart Chain, as a current dApp sends it (optional namespaces only). */
export const BENCH_PROPOSAL = { optionalNamespaces: { eip155: { chains: ['eip155:56'], methods: ['personal_sign'], events: [] } } };
