// Test peers: the relay stand-in on port 0 and a dApp that is a second real sign client.
import { SignClient } from '@walletconnect/sign-client';

import { MemoryStorage } from '@/platform/walletconnect';

/**
 * Hand-written shape of what the imported .mjs module returns; the cast below bypasses checking,
 * so a change in that module has to be repeated here.
 */
type Relay = { upgrade: (...a: unknown[]) => void; close(): void; setStopped(value: boolean): void; log: { method: string }[] };

export interface RelayHandle {
  url: string;
  projectId: string;
  relay: Relay;
  stop(): Promise<void>;
}

/**
 * Starts a relay on a free loopback port and returns its address together with the project id that
 * clients must present. The caller owns the server and has to call stop, or it keeps listening.
 */
export async function startRelay(): Promise<RelayHandle> {
  const http = await import('node:http');
  const { createRelay, RELAY_PROJECT_ID } = (await import('../../../../e2e/stand-in/wcRelay.mjs')) as unknown as {
    createRelay: () => Relay;
    RELAY_PROJECT_ID: string;
  };
  const relay = createRelay();
  // Ordinary HTTP requests get an empty response; WebSocket upgrades are what reach the relay.
  const server = http.createServer((_req, res) => res.end());
  // req.url holds just the path and query, which URL cannot parse alone, hence the fixed base.
  server.on('upgrade', (req, socket, head) => relay.upgrade(req, socket, head, new URL(req.url ?? '/', 'http://127.0.0.1')));
  // The port is assigned during listen, so address() can be read only after this callback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const port = (server.address() as { port: number }).port;
  return {
    url: `ws://127.0.0.1:${port}/relay`,
    projectId: RELAY_PROJECT_ID,
    relay,
    // The relay closes first because server.close calls back only when open connections have
    // ended; a socket left open would keep stop waiting.
    stop: async () => {
      relay.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Joined with the time in the storage prefix, so two dApps started within the same millisecond
 * still get different prefixes.
 */
let dappCount = 0;

/**
 * Starts a dApp on the relay the handle describes, with fresh in-memory storage, so no pairing or
 * session carries over from an earlier dApp.
 */
export async function startDapp(handle: RelayHandle, name = 'Test dApp') {
  dappCount += 1;
  const client = await SignClient.init({
    projectId: handle.projectId,
    relayUrl: handle.url,
    metadata: { name, description: name, url: 'http://127.0.0.1/dapp', icons: [] },
    telemetryEnabled: false,
    logger: 'silent',
    storage: new MemoryStorage(),
    customStoragePrefix: `dapp-${dappCount}-${Date.now()}`,
  });
  return {
    client,
    async stop() {
      // The heartbeat is a repeating timer and would go on ticking after the test, so it is
      // stopped before the connection is closed.
      client.core.heartbeat.stop();
      // A failed close is swallowed so that teardown does not fail a test that has passed.
      await client.core.relayer.transportClose().catch(() => undefined);
    },
  };
}

type Bridge = { upgrade: (...a: unknown[]) => void; close(): void };

/** The version 1 bridge stand-in on port 0. */
export async function startBridge(): Promise<{ url: string; stop(): Promise<void> }> {
  const http = await import('node:http');
  const { createBridge } = (await import('../../../../e2e/stand-in/wcBridge.mjs')) as unknown as { createBridge: () => Bridge };
  const bridge = createBridge();
  const server = http.createServer((_req, res) => res.end());
  // Unlike the relay, the bridge is handed no parsed URL.
  server.on('upgrade', (req, socket, head) => bridge.upgrade(req, socket, head));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}/bridge`,
    // Same order as the relay's stop, for the same reason: connections first, then the server that
    // waits for them.
    stop: async () => {
      bridge.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A version 1 dApp: a connector that creates the session request. */
export async function startDappV1(bridgeUrl: string, chainId: number) {
  // Loaded on call, so tests that use no version 1 peer do not load these packages.
  const { default: Connector } = await import('@walletconnect/core');
  const cryptoLib = await import('@walletconnect/iso-crypto');
  // The connector's session lives in this variable, separate for each call, so two version 1 dApps
  // do not see each other's session.
  let stored: unknown = null;
  const dapp = new Connector({
    connectorOpts: { bridge: bridgeUrl, clientMeta: { name: 'Old dApp', description: 'Old dApp', url: 'http://127.0.0.1/old', icons: [] } },
    cryptoLib,
    sessionStorage: { getSession: () => stored as never, setSession: (v: unknown) => ((stored = v), v as never), removeSession: () => void (stored = null) },
  });
  // Settles with whichever event comes first; later ones change nothing. An error is passed on as
  // a value and does not reject, and with neither event the promise stays pending. The listeners
  // are attached before createSession so that an early answer is not missed.
  const answer = new Promise<{ error: Error | null; payload: { params: [{ accounts: string[]; chainId: number; approved?: boolean; message?: string }] } }>((resolve) => {
    dapp.on('connect', (error, payload) => resolve({ error, payload }));
    dapp.on('disconnect', (error, payload) => resolve({ error, payload }));
  });
  // Must finish before dapp.uri is read below, because the URI carries the handshake topic and key
  // that this call creates.
  await dapp.createSession({ chainId });
  return {
    uri: dapp.uri,
    connector: dapp,
    answer,
    // Closes the socket alone, without sending the wallet an end of session. The transport is
    // private in the library's types, hence the cast.
    stop: () => (dapp as unknown as { _transport: { close(): void } })._transport.close(),
  };
}
