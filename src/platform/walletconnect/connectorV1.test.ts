/*
 * Runs the version 1 connector against local servers, once for a full pairing and once for
 * shutdown. The first part removes the global Buffer and loads the connector afresh, then waits
 * for the session request of a test dApp. The second counts the sockets reaching a server that
 * drops each one, and checks that the count stands still after close.
 */
import { createServer, type Socket } from 'node:net';

import { startBridge, startDappV1 } from '@/walletconnect/engine/testing/relayPeer';

import type { V1Client } from './types';

jest.setTimeout(30000);

const META = { name: 'Quorvel Wallet', description: 'Quorvel Wallet', url: 'http://127.0.0.1/site', icons: [] };

describe('the version 1 connector on a host without a global Buffer (browsers, phones)', () => {
  const hostBuffer = globalThis.Buffer;
  let bridge: Awaited<ReturnType<typeof startBridge>>;
  let client: V1Client | null = null;

  beforeAll(async () => {
    bridge = await startBridge();
  });
  afterEach(async () => {
    await client?.close();
    // Put back after every test, because the test below deletes it from the global object that
    // later code shares.
    globalThis.Buffer = hostBuffer;
  });
  afterAll(async () => {
    await bridge.stop();
  });

  it("takes a dApp's pairing URI and receives its session request", async () => {
    delete (globalThis as { Buffer?: unknown }).Buffer;
    // Without an emptied module registry, an already loaded copy of the Buffer setup would not run
    // again on import, and Buffer would stay undefined.
    jest.resetModules();
    const { createConnectorV1: create } = await import('./connectorV1');
    const dapp = await startDappV1(bridge.url, 56);
    // The key of the URI is read here; it used to fail with "Buffer is not defined".
    client = create({ uri: dapp.uri, bridge: bridge.url, clientMeta: META });
    const request = await new Promise<{ params: [{ chainId: number }] }>((resolve, reject) =>
      client!.on('session_request', (error, payload) => (error ? reject(error) : resolve(payload))),
    );
    expect(request.params[0].chainId).toBe(56);
    dapp.stop();
  });
});

describe('closing a version 1 connector whose bridge cannot be reached', () => {
  const URI = 'wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?bridge=x&key=41791102999c339c844880b23950704cc43aa840f3739e365323cda4dfa89e7a';
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('makes no further attempts once closed (the transport alone retries every second for good)', async () => {
    // A bridge that drops every socket at once: the transport then keeps trying again.
    let attempts = 0;
    const sockets = new Set<Socket>();
    const server = createServer((socket) => {
      attempts += 1;
      sockets.add(socket);
      socket.destroy();
    });
    // Port 0 lets the system pick a free port, which is read back below and written into the
    // pairing URI.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as { port: number };
    const { createConnectorV1 } = await import('./connectorV1');
    const client = createConnectorV1({ uri: URI.replace('bridge=x', `bridge=${encodeURIComponent(`http://127.0.0.1:${port}`)}`), bridge: '', clientMeta: META });
    try {
      const end = Date.now() + 5000;
      // Two attempts prove that the transport is retrying by itself; without that, a still count
      // after close would show nothing.
      while (attempts < 2 && Date.now() < end) await wait(20);
      expect(attempts).toBeGreaterThanOrEqual(2);
      await client.close();
      const seen = attempts;
      // At one retry a second, 2500 ms leaves room for two more attempts if closing had not
      // stopped them.
      await wait(2500);
      expect(attempts).toBe(seen);
    } finally {
      // Does nothing after a normal run, as a second close returns at once; it matters when an
      // expectation above threw before the first.
      await client.close();
      await new Promise((r) => server.close(r));
    }
  });
});
