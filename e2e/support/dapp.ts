// A dApp for the walks: a real version 2 sign client in the walk's process, on the stand-in relay.
import { SignClient } from '@walletconnect/sign-client';

import { STANDIN_MARKER } from '../../scripts/standin-env.mjs';
import { STANDIN_URL } from './env';
import { MemoryStorage } from '../stand-in/memoryStorage.mjs';

export const SOLANA_MAINNET = 'solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp';

let count = 0;

export async function startDapp(name = 'Test dApp') {
  count += 1;
  const client = await SignClient.init({
    projectId: STANDIN_MARKER,
    relayUrl: `${STANDIN_URL.replace(/^http/, 'ws')}/relay`,
    metadata: { name, description: name, url: 'http://127.0.0.1/dapp', icons: [] },
    telemetryEnabled: false,
    logger: 'silent',
    storage: new MemoryStorage(),
    customStoragePrefix: `walk-dapp-${count}-${Date.now()}`,
  });
  const deletions: string[] = [];
  client.on('session_delete', ({ topic }) => void deletions.push(topic));
  return {
    client,
    deletions,
    /** A proposal for BNB Smart Chain and Ethereum, as a current dApp sends it (optional only). */
    async propose() {
      const { uri, approval } = await client.connect({
        optionalNamespaces: { eip155: { chains: ['eip155:56', 'eip155:1'], methods: ['personal_sign'], events: ['chainChanged'] } },
      });
      const settled = approval();
      settled.catch(() => undefined);
      return { uri: uri!, settled };
    },
    /** A Solana-only proposal, optional as current dApp SDKs send it. */
    async proposeSolana(chain = SOLANA_MAINNET) {
      const { uri, approval } = await client.connect({
        optionalNamespaces: { solana: { chains: [chain], methods: ['solana_signTransaction'], events: [] } },
      });
      const settled = approval();
      settled.catch(() => undefined);
      return { uri: uri!, settled };
    },
    async stop() {
      client.core.heartbeat.stop();
      await client.core.relayer.transportClose().catch(() => undefined);
    },
  };
}

/** An older dApp: a version 1 connector on the stand-in bridge that creates the session request. */
export async function startDappV1(chainId: number) {
  const { default: Connector } = await import('@walletconnect/core');
  const cryptoLib = await import('@walletconnect/iso-crypto');
  let stored: unknown = null;
  const dapp = new Connector({
    connectorOpts: { bridge: `${STANDIN_URL}/bridge`, clientMeta: { name: 'Old dApp', description: 'Old dApp', url: 'http://127.0.0.1/old', icons: [] } },
    cryptoLib,
    sessionStorage: {
      getSession: () => stored as never,
      setSession: (v: unknown) => ((stored = v), v as never),
      removeSession: () => void (stored = null),
    },
  });
  const answer = new Promise<{ accounts: string[]; chainId: number }>((resolve, reject) => {
    dapp.on('connect', (error, payload) => (error ? reject(error) : resolve(payload.params[0])));
    dapp.on('disconnect', (_e, payload) => reject(new Error(payload?.params?.[0]?.message ?? 'disconnected')));
  });
  answer.catch(() => undefined);
  await dapp.createSession({ chainId });
  return { uri: dapp.uri, connector: dapp, answer, stop: () => (dapp as unknown as { _transport: { close(): void } })._transport.close() };
}
