// `npm run dapp`: a local dApp to try dApp connections by hand. It joins the relay of a running
// `npm start` (STANDIN_PORT, default 8090), prints its pairing URI, writes it as a QR picture (the
// scanner's gallery button reads pictures), and once the wallet connects offers a few requests,
// printing each answer.
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline/promises';

import { SignClient } from '@walletconnect/sign-client';
import { verifyMessage, verifyTypedData } from 'ethers/hash';
import QRCode from 'qrcode';

import { STANDIN_MARKER } from './standin-env.mjs';
import { MemoryStorage } from '../e2e/stand-in/memoryStorage.mjs';

const PORT = Number(process.env.STANDIN_PORT ?? 8090);
const CHAINS = ['eip155:56', 'eip155:1', 'eip155:137', 'eip155:42161', 'eip155:8453'];
const METHODS = ['personal_sign', 'eth_signTypedData_v4', 'eth_sendTransaction'];
const QR_FILE = join(tmpdir(), 'fennowarden-dapp-pairing.png');

const client = await SignClient.init({
  projectId: STANDIN_MARKER,
  relayUrl: `ws://127.0.0.1:${PORT}/relay`,
  metadata: { name: 'Local dApp', description: 'A dApp on the local stand-in', url: `http://127.0.0.1:${PORT}/dapp`, icons: [] },
  telemetryEnabled: false,
  logger: 'silent',
  storage: new MemoryStorage(),
}).catch((error) => {
  console.error(`Could not reach the relay on port ${PORT}; is \`npm start\` running? (${error?.message ?? error})`);
  process.exit(1);
});

/**
 * `connect` hands over the URI while `approval` settles only when the wallet answers, so the URI
 * has to be drawn and printed before that wait. The namespaces are optional: the wallet may grant
 * fewer chains or methods than are asked for.
 */
const { uri, approval } = await client.connect({ optionalNamespaces: { eip155: { chains: CHAINS, methods: METHODS, events: ['chainChanged', 'accountsChanged'] } } });
await QRCode.toFile(QR_FILE, uri, { width: 480, margin: 2 });
console.log(`Pairing URI:\n  ${uri}\nQR picture:\n  ${QR_FILE}\nScan it (or pick the picture from the gallery) in the wallet's scanner, or paste the URI.`);

const session = await approval().catch((error) => {
  console.error(`The wallet did not connect: ${error?.message ?? error}`);
  process.exit(1);
});
const accounts = session.namespaces.eip155?.accounts ?? [];
console.log(`Connected: ${accounts.join(', ') || 'no accounts'}`);
client.on('session_delete', () => {
  console.log('The wallet ended the session.');
  process.exit(0);
});

/**
 * An account reads like `eip155:56:0xabc`: the first two parts make the chain id that requests are
 * sent for, the third is the address. Only the first account is used, so the wallet's order of
 * accounts picks the chain.
 */
const [chainId, address] = (() => {
  const [ns, ref, addr] = String(accounts[0] ?? '').split(':');
  return [`${ns}:${ref}`, addr];
})();

/**
 * One object serves both the request and the check of its answer, so the two cannot drift apart;
 * `eip155:56` gives the numeric chain id 56.
 */
const typedData = {
  domain: { name: 'Local dApp', version: '1', chainId: Number(chainId.split(':')[1]) },
  types: { Greeting: [{ name: 'text', type: 'string' }] },
  primaryType: 'Greeting',
  message: { text: 'Hello from the local dApp' },
};

/**
 * Each entry holds the method, the menu text and a function that builds the request when it is
 * chosen. The typed data goes out with an `EIP712Domain` type added, while the check passes the
 * types without it, as ethers derives that one from the domain. The value 0x38d7ea4c68000 is 10^15
 * wei, or 0.001 coin.
 */
const requests = {
  1: [
    'personal_sign',
    'sign the text "Hello from the local dApp"',
    () => ({ method: 'personal_sign', params: ['0x' + Buffer.from('Hello from the local dApp').toString('hex'), address] }),
  ],
  2: [
    'eth_signTypedData_v4',
    'sign a typed greeting',
    () => ({
      method: 'eth_signTypedData_v4',
      params: [
        address,
        JSON.stringify({
          ...typedData,
          types: {
            EIP712Domain: [
              { name: 'name', type: 'string' },
              { name: 'version', type: 'string' },
              { name: 'chainId', type: 'uint256' },
            ],
            ...typedData.types,
          },
        }),
      ],
    }),
  ],
  3: [
    'eth_sendTransaction',
    "send 0.001 of the chain's coin to yourself",
    () => ({ method: 'eth_sendTransaction', params: [{ from: address, to: address, value: '0x38d7ea4c68000', data: '0x' }] }),
  ],
};

// What the answer proves: a signature names its signer.
function check(method, result) {
  // Recovers the signer's address from the signature and prints it, leaving the comparison with
  // the connected account to the reader. A malformed signature throws and turns into the note
  // below; a transaction's answer gets no note.
  try {
    if (method === 'personal_sign') return ` (signed by ${verifyMessage('Hello from the local dApp', result)})`;
    if (method === 'eth_signTypedData_v4') return ` (signed by ${verifyTypedData(typedData.domain, typedData.types, typedData.message, result)})`;
  } catch {
    return ' (not a valid signature)';
  }
  return '';
}

const rl = createInterface({ input: process.stdin, output: process.stdout });
for (;;) {
  console.log(`\nOn ${chainId}:`);
  for (const [key, [, what]] of Object.entries(requests)) console.log(`  ${key}  ${what}`);
  console.log('  q  disconnect and quit');
  const choice = (await rl.question('> ')).trim();
  if (choice === 'q') break;
  const entry = requests[choice];
  // Anything but a listed number brings the menu up again without asking the wallet.
  if (!entry) continue;
  const request = entry[2]();
  console.log(`Asked the wallet: ${request.method} (answer it in the app)`);
  // A refusal arrives as an exception and is caught inside the loop, so the session stays open for
  // another request.
  try {
    const result = await client.request({ topic: session.topic, chainId, request });
    console.log(`Answer: ${typeof result === 'string' ? result : JSON.stringify(result)}${check(request.method, result)}`);
  } catch (error) {
    console.log(`Refused: ${error?.message ?? JSON.stringify(error)}`);
  }
}
rl.close();
// The wallet is told while the relay connection is still up; a failure here is ignored so that the
// remaining closing steps still run.
await client.disconnect({ topic: session.topic, reason: { code: 6000, message: 'User disconnected.' } }).catch(() => undefined);
client.core.heartbeat.stop();
await client.core.relayer.transportClose().catch(() => undefined);
process.exit(0);
