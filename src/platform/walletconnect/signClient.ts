import { SignClient } from '@walletconnect/sign-client';

import { MemoryStorage } from './memoryStorage';
import type { V2Client, V2Options } from './types';

let connectionCount = 0;

// A page shares one core per storage prefix, so each connection gets a prefix of its own.
function newPrefix(): string {
  connectionCount += 1;
  return `qw-${Date.now().toString(36)}-${connectionCount}`;
}

/** A version 2 sign client that keeps nothing beyond the app's life. */
export async function createSignClient(options: V2Options): Promise<V2Client> {
  const client = await SignClient.init({
    projectId: options.projectId,
    ...(options.relayUrl ? { relayUrl: options.relayUrl } : {}),
    metadata: options.metadata,
    telemetryEnabled: false,
    // The SDK's own log would carry pairing URIs and topics.
    logger: 'silent',
    storage: new MemoryStorage(),
    customStoragePrefix: newPrefix(),
  });
  return {
    version: 2,
    on: (event, handler) => {
      client.on(event as never, handler as never);
    },
    pair: (args) => client.pair(args),
    approve: async (args) => {
      const { topic } = await client.approve(args as never);
      return { topic };
    },
    reject: (args) => client.reject(args),
    disconnect: (args) => client.disconnect(args),
    respond: (args) => client.respond(args as never),
    // Safe to call again: a pairing still under way may have reopened the socket meanwhile.
    close: async () => {
      client.core.heartbeat.stop();
      await client.core.relayer.transportClose().catch(() => undefined);
    },
  };
}
