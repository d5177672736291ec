// First: the connector's hex and key helpers use the global Buffer.
import '@/platform/bufferGlobal';

import Connector from '@walletconnect/core';
import * as cryptoLib from '@walletconnect/iso-crypto';

import type { V1Client, V1Options } from './types';

// The connector would keep its session in the page's storage; here it lives with the object.
function memorySession() {
  let session: unknown = null;
  return {
    getSession: () => session as never,
    setSession: (value: unknown) => {
      session = value;
      return value as never;
    },
    removeSession: () => {
      session = null;
    },
  };
}

/** A version 1 connector for a pairing URI; throws for a text that is no such URI. */
export function createConnectorV1(options: V1Options): V1Client {
  const connector = new Connector({
    connectorOpts: { uri: options.uri, bridge: options.bridge, clientMeta: options.clientMeta },
    cryptoLib,
    sessionStorage: memorySession(),
  });
  // In a browser the constructor takes the page's own title and icons; the wallet's go out instead.
  connector.clientMeta = options.clientMeta;
  let closed = false;
  return {
    version: 1,
    on: (event, callback) => connector.on(event, callback as never),
    approveSession: (args) => connector.approveSession(args),
    rejectSession: (args) => connector.rejectSession(args),
    approveRequest: (args) => connector.approveRequest(args as never),
    rejectRequest: (args) => connector.rejectRequest(args as never),
    killSession: async () => {
      await connector.killSession();
    },
    close: async () => {
      if (closed) return;
      closed = true;
      (connector as unknown as { _transport?: { close(): void } })._transport?.close();
    },
  };
}
