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

interface BridgeSocket {
  onopen: unknown;
  onclose: unknown;
  onerror: unknown;
  onmessage: unknown;
  close(): void;
}

interface BridgeTransport {
  _socket?: BridgeSocket | null;
  _nextSocket?: BridgeSocket | null;
  _socketCreate(): void;
}

const ignore = () => undefined;

type Send = (...args: unknown[]) => Promise<void>;
type Sender = { _sendRequest: Send; _sendResponse: Send };

/** The connector's messages on their way out: encrypted first, then handed to the socket. */
function trackSends(connector: Sender): Set<Promise<void>> {
  const pending = new Set<Promise<void>>();
  for (const name of ['_sendRequest', '_sendResponse'] as const) {
    const send = connector[name].bind(connector);
    connector[name] = (...args) => {
      const sent = send(...args);
      pending.add(sent);
      void sent.catch(ignore).finally(() => pending.delete(sent));
      return sent;
    };
  }
  return pending;
}

// The transport's own close ends only an open socket: one still connecting opens later, and a
// closed or failed one is reopened a second later (and on every "online" event), for good. Here
// no socket is made again, and the one still connecting is ended too.
function closeTransport(transport: BridgeTransport | undefined): void {
  if (!transport) return;
  transport._socketCreate = ignore;
  for (const socket of [transport._nextSocket, transport._socket]) {
    if (!socket) continue;
    socket.onopen = ignore;
    socket.onmessage = ignore;
    socket.onerror = ignore;
    socket.onclose = ignore;
    try {
      socket.close();
    } catch {
      // already closed
    }
  }
  transport._nextSocket = null;
  transport._socket = null;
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
  const sending = trackSends(connector as unknown as Sender);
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
      // An answer given just before (a refusal, the end of the session) is still being encrypted.
      await Promise.allSettled([...sending]);
      closeTransport((connector as unknown as { _transport?: BridgeTransport })._transport);
    },
  };
}
