import { startBridge, startDappV1 } from '@/screens/walletconnect/testing/relayPeer';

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
    globalThis.Buffer = hostBuffer;
  });
  afterAll(async () => {
    await bridge.stop();
  });

  it("takes a dApp's pairing URI and receives its session request", async () => {
    delete (globalThis as { Buffer?: unknown }).Buffer;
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
