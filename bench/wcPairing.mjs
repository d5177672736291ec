// Pairing to approval through the relay stand-in: two real sign clients (wallet and dApp) in Node,
// timed from the wallet's pair() to the dApp's settled session. `npm run bench:wc [rounds]`.
import http from "node:http";
import { performance } from "node:perf_hooks";

import { SignClient } from "@walletconnect/sign-client";

import { createRelay, RELAY_PROJECT_ID } from "../e2e/stand-in/wcRelay.mjs";

class Memory {
  entries = new Map();
  async getKeys() {
    return [...this.entries.keys()];
  }
  async getEntries() {
    return [...this.entries.entries()];
  }
  async getItem(k) {
    return this.entries.get(k);
  }
  async setItem(k, v) {
    this.entries.set(k, v);
  }
  async removeItem(k) {
    this.entries.delete(k);
  }
}

const relay = createRelay();
const server = http.createServer((_q, r) => r.end());
server.on("upgrade", (req, socket, head) =>
  relay.upgrade(req, socket, head, new URL(req.url, "http://127.0.0.1")),
);
await new Promise((r) => server.listen(0, "127.0.0.1", r));
const relayUrl = `ws://127.0.0.1:${server.address().port}/relay`;

let n = 0;
const client = (name) =>
  SignClient.init({
    projectId: RELAY_PROJECT_ID,
    relayUrl,
    metadata: { name, description: name, url: "http://127.0.0.1", icons: [] },
    telemetryEnabled: false,
    logger: "silent",
    storage: new Memory(),
    customStoragePrefix: `bench-${name}-${(n += 1)}`,
  });
const stop = async (c) => {
  c.core.heartbeat.stop();
  await c.core.relayer.transportClose().catch(() => undefined);
};

const rounds = Number(process.argv[2] ?? 10);
const times = [];
for (let i = 0; i < rounds; i += 1) {
  const [dapp, wallet] = await Promise.all([client("dapp"), client("wallet")]);
  const { uri, approval } = await dapp.connect({
    optionalNamespaces: {
      eip155: { chains: ["eip155:56"], methods: ["personal_sign"], events: [] },
    },
  });
  const proposal = new Promise((r) => wallet.on("session_proposal", r));
  const t0 = performance.now();
  await wallet.pair({ uri });
  const ev = await proposal;
  await wallet.approve({
    id: ev.id,
    namespaces: {
      eip155: {
        accounts: ["eip155:56:0x0000000000000000000000000000000000000001"],
        methods: ["personal_sign"],
        events: [],
      },
    },
  });
  await approval();
  times.push(performance.now() - t0);
  await Promise.all([stop(dapp), stop(wallet)]);
}
times.sort((a, b) => a - b);
console.log(
  `pairing to approval, ${rounds} rounds: median ${times[Math.floor(rounds / 2)].toFixed(1)} ms, min ${times[0].toFixed(1)} ms, max ${times[rounds - 1].toFixed(1)} ms`,
);
relay.close();
server.close();
process.exit(0);
