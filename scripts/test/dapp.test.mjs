// `npm run dapp` end to end on a stand-in's relay: a wallet (the same sign client SDK) pairs from
// the printed URI, answers a signing request and refuses a transaction; the script prints both.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before, it } from 'node:test';

import { SignClient } from '@walletconnect/sign-client';
import { Wallet } from 'ethers/wallet';

import { createStandIn } from '../../e2e/stand-in/server.mjs';
import { STANDIN_MARKER } from '../standin-env.mjs';
import { MemoryStorage } from '../../e2e/stand-in/memoryStorage.mjs';

let standIn;
let port;
let wallet;

before(async () => {
  standIn = createStandIn();
  // Port 0 lets the system pick a free port; the script and the wallet are both given the one
  // returned.
  port = await standIn.listen(0);
});
after(async () => {
  wallet?.core.heartbeat.stop();
  await wallet?.core.relayer.transportClose().catch(() => undefined);
  await standIn?.close();
});

// Everything the script has printed so far, and a wait for a pattern in it.
function collect(child) {
  // Output arrives in arbitrary chunks, so it is gathered whole and searched again every 50 ms.
  // Nothing is discarded: a pattern also matches text printed before the wait began, so each step
  // needs a pattern that earlier steps cannot have printed.
  let seen = '';
  child.stdout.on('data', (chunk) => (seen += chunk));
  return async (pattern, timeout = 20_000) => {
    const until = Date.now() + timeout;
    for (;;) {
      const match = pattern.exec(seen);
      if (match) return match;
      if (Date.now() > until) throw new Error(`no ${pattern} in:\n${seen}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

it('prints the pairing URI and QR picture, then the answer of each request', async () => {
  const dapp = spawn(process.execPath, ['scripts/dapp.mjs'], { env: { ...process.env, STANDIN_PORT: String(port) }, stdio: ['pipe', 'pipe', 'inherit'] });
  dapp.stdout.setEncoding('utf8');
  // Listening starts right after the spawn, so an early exit is not missed by the await at the
  // end.
  const exited = new Promise((resolve) => dapp.on('exit', resolve));
  const printed = collect(dapp);
  try {
    const [, uri, picture] = await printed(/Pairing URI:\n\s+(wc:\S+)\nQR picture:\n\s+(\S+)/);
    assert.ok(existsSync(picture));

    const signer = Wallet.createRandom();
    wallet = await SignClient.init({
      projectId: STANDIN_MARKER,
      relayUrl: `ws://127.0.0.1:${port}/relay`,
      metadata: { name: 'w', description: 'w', url: 'http://127.0.0.1/w', icons: [] },
      logger: 'silent',
      storage: new MemoryStorage(),
      telemetryEnabled: false,
    });
    // Both handlers are in place before pair() is called, since pairing is what brings the
    // proposal in.
    wallet.on('session_proposal', ({ id }) =>
      wallet.approve({
        id,
        namespaces: {
          eip155: { accounts: [`eip155:56:${signer.address}`], methods: ['personal_sign', 'eth_signTypedData_v4', 'eth_sendTransaction'], events: ['chainChanged'] },
        },
      }),
    );
    wallet.on('session_request', async ({ id, topic, params: { request } }) => {
      // The message of personal_sign comes as hex: 0x4869 loses its prefix and decodes to "Hi"
      // before it is signed. Other methods get the refusal with code 4001.
      const response =
        request.method === 'personal_sign'
          ? { id, jsonrpc: '2.0', result: await signer.signMessage(Buffer.from(request.params[0].slice(2), 'hex').toString()) }
          : { id, jsonrpc: '2.0', error: { code: 4001, message: 'User rejected.' } };
      await wallet.respond({ topic, response });
    });
    await wallet.pair({ uri });
    await printed(new RegExp(`Connected: eip155:56:${signer.address}`));

    dapp.stdin.write('1\n');
    // 130 hex digits are the 65 bytes of an Ethereum signature.
    await printed(new RegExp(`Answer: 0x[0-9a-f]{130} \\(signed by ${signer.address}\\)`));
    dapp.stdin.write('3\n');
    await printed(/Refused: User rejected\./);
    dapp.stdin.write('q\n');
    assert.equal(await exited, 0);
  } finally {
    // Also reached when a wait times out, so the child does not outlive a failed test.
    dapp.kill();
  }
});
