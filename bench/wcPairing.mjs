// Pairing to approval through the relay stand-in: two real sign clients (wallet and dApp) in Node,
// timed from the wallet's pair() to the dApp's settled session. `npm run bench:wc [rounds]`.
// The same through the app in Chromium: `node bench/run.mjs wc-pairing-page`.
import http from 'node:http';
import { performance } from 'node:perf_hooks';

import { createRelay } from '../e2e/stand-in/wcRelay.mjs';
import { BENCH_PROPOSAL, signClient, stopClient } from './support/wcPeer.mjs';

const relay = createRelay();
const server = http.createServer((_q, r) => r.end());
server.on('upgrade', (req, socket, head) => relay.upgrade(req, socket, head, new URL(req.url, 'http://127.0.0.1')));
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const relayUrl = `ws://127.0.0.1:${server.address().port}/relay`;

const rounds = Number(process.argv[2] ?? 10);
const times = [];
for (let i = 0; i < rounds; i += 1) {
  const [dapp, wallet] = await Promise.all([signClient('dapp', relayUrl), signClient('wallet', relayUrl)]);
  const { uri, approval } = await dapp.connect(BENCH_PROPOSAL);
  const proposal = new Promise((r) => wallet.on('session_proposal', r));
  const t0 = performance.now();
  await wallet.pair({ uri });
  const ev = await proposal;
  await wallet.approve({
    id: ev.id,
    namespaces: {
      eip155: {
        accounts: ['eip155:56:0x0000000000000000000000000000000000000001'],
        methods: ['personal_sign'],
        events: [],
      },
    },
  });
  await approval();
  times.push(performance.now() - t0);
  await Promise.all([stopClient(dapp), stopClient(wallet)]);
}
times.sort((a, b) => a - b);
console.log(
  `pairing to approval, ${rounds} rounds: median ${times[Math.floor(rounds / 2)].toFixed(1)} ms, min ${times[0].toFixed(1)} ms, max ${times[rounds - 1].toFixed(1)} ms`,
);
relay.close();
server.close();
process.exit(0);
