// Local EVM nodes for tests, `npm start` and the end-to-end runner: one anvil process per chain id,
// each on 127.0.0.1 with a port the system picks. CommonJS, so jest, node scripts and ES modules
// can all load it as it is.
const { spawn } = require('node:child_process');
const { Buffer } = require('node:buffer');
const http = require('node:http');
const path = require('node:path');

// Chain ids of the main networks, by the chain words of the node settings.
const EVM_CHAIN_IDS = { bnb: 56, eth: 1, matic: 137, arb: 42161, base: 8453 };

// What the stand-in's nodes start with: BNB Smart Chain and Polygon are priced by the backend's
// legacy gas tiers, so any gas price must be mined there. Arbitrum and Base start at 0.001 gwei,
// below the stand-in's fixed reading of their pending base fee (0.01 gwei), so a transaction
// priced on that reading is always mined.
const EVM_NODE_OPTIONS = { bnb: { baseFee: 0 }, matic: { baseFee: 0 }, arb: { baseFee: 1000000 }, base: { baseFee: 1000000 } };

// The node's own prefunded accounts come from this phrase (anvil's default).
const ANVIL_PHRASE = 'test test test test test test test test test test test junk';

const START_TIMEOUT_MS = 20000;
const STOP_TIMEOUT_MS = 3000;

function anvilBinary() {
  if (process.env.ANVIL_BIN) return process.env.ANVIL_BIN;
  const arch = { x64: 'amd64', arm64: 'arm64' }[process.arch] ?? process.arch;
  const pkg = `@foundry-rs/anvil-${process.platform}-${arch}`;
  let dir;
  try {
    dir = path.dirname(require.resolve(`${pkg}/package.json`));
  } catch {
    throw new Error(`anvil is not installed for this platform (${pkg}); run npm ci without --omit=optional`);
  }
  return path.join(dir, 'bin', process.platform === 'win32' ? 'anvil.exe' : 'anvil');
}

const running = new Set();
let exitHookSet = false;

function setExitHook() {
  if (exitHookSet) return;
  exitHookSet = true;
  // A test run that dies leaves no node behind.
  process.on('exit', () => {
    for (const child of running) child.kill('SIGKILL');
  });
}

/**
 * Starts one node. `baseFee` 0 lets a tiny legacy gas price be mined; other flags go in `args`.
 * Resolves with {chainId, url, port, stop()} once the node listens.
 */
function startAnvil({ chainId, baseFee, args = [] } = {}) {
  const argv = ['--host', '127.0.0.1', '--port', '0', '--chain-id', String(chainId), '--mnemonic', ANVIL_PHRASE];
  if (baseFee !== undefined) argv.push('--base-fee', String(baseFee));
  argv.push(...args);
  const child = spawn(anvilBinary(), argv, { stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  setExitHook();
  let exited = false;
  const exit = new Promise((resolve) =>
    child.on('exit', () => {
      exited = true;
      running.delete(child);
      resolve();
    }),
  );

  function stop() {
    if (exited) return exit;
    child.kill('SIGTERM');
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    return exit.then(() => clearTimeout(force));
  }

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`anvil (chain ${chainId}) did not start within ${START_TIMEOUT_MS} ms`));
    }, START_TIMEOUT_MS);
    const onData = (chunk) => {
      output += chunk.toString();
      const match = /Listening on 127\.0\.0\.1:(\d+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout.off('data', onData);
      // Keep draining, or a chatty node blocks on a full pipe.
      child.stdout.resume();
      const port = Number(match[1]);
      resolve({ chainId, port, url: `http://127.0.0.1:${port}`, stop });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    exit.then(() => {
      clearTimeout(timer);
      reject(new Error(`anvil (chain ${chainId}) stopped at start:\n${output.slice(-2000)}`));
    });
  });
}

/**
 * One node per EVM chain (bnb, eth, matic, arb, base), started side by side.
 * Resolves with {nodes: {bnb: {chainId, url, port, stop}, ...}, urls: {bnb: url, ...}, stop()}.
 * `options[chain]` is passed on to startAnvil (for instance {baseFee: 0}).
 */
async function startEvmNodes(options = {}, chains = Object.keys(EVM_CHAIN_IDS)) {
  const started = await Promise.allSettled(chains.map((chain) => startAnvil({ chainId: EVM_CHAIN_IDS[chain], ...(options[chain] ?? {}) })));
  const nodes = {};
  started.forEach((r, i) => {
    if (r.status === 'fulfilled') nodes[chains[i]] = r.value;
  });
  const stop = () => Promise.all(Object.values(nodes).map((n) => n.stop()));
  const failed = started.find((r) => r.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  const urls = Object.fromEntries(Object.entries(nodes).map(([chain, n]) => [chain, n.url]));
  return { nodes, urls, stop };
}

/**
 * A fetch over node:http for the nodes' plain-http JSON-RPC, for test environments whose own fetch
 * is a native double (jest-expo's). Enough of fetch for JSON calls: method, headers, body, signal.
 */
function httpFetch(url, init = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, signal: init.signal }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          ok: res.statusCode >= 200 && res.statusCode < 300,
          status: res.statusCode,
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

module.exports = { ANVIL_PHRASE, EVM_CHAIN_IDS, EVM_NODE_OPTIONS, anvilBinary, httpFetch, startAnvil, startEvmNodes };
