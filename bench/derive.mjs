// Driver of bench/derive.ts: bundles it as an ES module (esbuild, as tsx ships it) for Node and
// for the browser, runs each mode in a fresh Node process and a fresh headless Chromium page, and
// prints both side by side. BENCH_RUNS=n sets the repetitions of the steady mode (default 60).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { launchChromium, median } from './support/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Unset, non-numeric or 0 gives 60, and anything below 5 is raised to 5: BENCH_RUNS=2 runs 5
 * repetitions.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 60);
// fresh runtimes per first-derivation mode, interleaved; their medians are printed
const FRESH = Math.max(1, Number(process.env.BENCH_FRESH) || 7);
/**
 * With FRESH at 7 this is first, warmed, first, warmed and so on for 14 runs, then one steady run:
 * 15 fresh runtimes per platform. Alternating the two modes spreads a drift in machine load over
 * both.
 */
const ORDER = [...Array.from({ length: FRESH }, () => ['first', 'warmed']).flat(), 'steady'];

/**
 * Takes each figure's median on its own, so one mode's printed figures may come from different
 * runs: first = 10, 12, 11 with seed = 2, 1, 3 gives 11 from the third run and 2 from the first.
 * The keys come from the first entry, so all runs of a mode must report the same figures.
 */
function medianOf(list) {
  const keys = Object.keys(list[0]);
  return Object.fromEntries(keys.map((k) => [k, median(list.map((f) => f[k]))]));
}

// Runs every mode in ORDER in a fresh runtime and gives each mode's median figures.
async function collect(runOne) {
  const seen = {};
  // Awaited one by one, so two runs never compete for the processor. The steady list gets a single
  // entry, because derive.ts has already taken the medians over its repetitions.
  for (const mode of ORDER) (seen[mode] ??= []).push(await runOne(mode));
  return Object.fromEntries(Object.entries(seen).map(([mode, list]) => [mode, medianOf(list)]));
}

async function bundle(out) {
  const common = {
    absWorkingDir: root,
    entryPoints: ['bench/derive.ts'],
    bundle: true,
    format: 'esm',
    target: 'es2022',
    logLevel: 'error',
    minify: true,
  };
  await build({
    ...common,
    platform: 'node',
    outfile: join(out, 'derive.node.mjs'),
    // bundled CommonJS packages may still require Node's built-ins
    banner: { js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);" },
  });
  // A page has no Node process or global object, so these names are replaced while bundling:
  // NODE_ENV becomes a constant, other process.env reads look into an empty object, and global
  // turns into globalThis.
  await build({
    ...common,
    platform: 'browser',
    outfile: join(out, 'derive.browser.mjs'),
    define: { 'process.env.NODE_ENV': '"production"', 'process.env': '{}', global: 'globalThis' },
  });
}

function inNode(out, mode) {
  const result = spawnSync(process.execPath, [join(out, 'derive.node.mjs'), mode, String(RUNS)], {
    encoding: 'utf8',
  });
  // A child killed by a signal has status null, which fails this check too.
  if (result.status !== 0) throw new Error(`node ${mode} run failed:\n${result.stderr}`);
  // The bundle prints its figures as one JSON line at the end, so only the last line is parsed and
  // earlier output does no harm.
  return JSON.parse(result.stdout.trim().split('\n').at(-1));
}

// Cross-origin isolated, so performance.now() is not coarsened to 0.1 ms; localhost is a secure
// context, so WebCrypto is there as in the app.
function serve(out) {
  const page = '<!doctype html><meta charset="utf-8"><script type="module" src="/derive.mjs"></script>';
  const server = createServer((req, res) => {
    const headers = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    };
    if (req.url === '/derive.mjs') {
      res.writeHead(200, { ...headers, 'Content-Type': 'text/javascript' });
      res.end(readFileSync(join(out, 'derive.browser.mjs')));
    } else {
      res.writeHead(200, { ...headers, 'Content-Type': 'text/html' });
      res.end(page);
    }
  });
  // Port 0 lets the system pick a free port. The promise resolves once the server listens, because
  // the caller reads the port from server.address().
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function inChromium(out) {
  const browser = await launchChromium(['--disable-quic']);
  const server = await serve(out);
  const url = `http://127.0.0.1:${server.address().port}/`;
  try {
    // One browser serves all modes, but each run gets its own context and page, so the bundle is
    // loaded and evaluated anew for it.
    const results = await collect(async (mode) => {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url);
      // The bundle sets globalThis.runDerive when its module script runs; calling it earlier would
      // fail.
      await page.waitForFunction(() => typeof globalThis.runDerive === 'function');
      // evaluate passes one argument to the page, hence the pair in an array. It also waits for
      // the promise of runDerive and brings the plain figures back.
      const figures = await page.evaluate(([m, runs]) => globalThis.runDerive(m, runs), [mode, RUNS]);
      await context.close();
      return figures;
    });
    return { results, version: browser.version() };
  } finally {
    await browser.close();
    server.close();
  }
}

const ms = (v) => `${v.toFixed(2)} ms`;
const x = (v) => `${v.toFixed(2)} x`;

function report(node, web, chromiumVersion) {
  const cols = [`Node ${process.version}`, `Chromium ${chromiumVersion}`];
  // f picks a figure from one runtime's results, keyed by mode and then by figure: r.first.seed is
  // the seed time measured in the first mode. The target is only printed beside the row; nothing
  // compares the figures with it.
  const row = (label, f, target = '') => {
    const cells = [node, web].map((r) => f(r).padStart(cols[0].length > 14 ? 18 : 14));
    // The headings have two leading spaces, so a cell padded to the heading's length plus 2 ends
    // under it: 15 characters for a heading of 13.
    console.log(`${label.padEnd(58)}${cells.map((c, i) => c.padStart(cols[i].length + 2)).join('')}${target ? `   ${target}` : ''}`);
  };
  console.log(`derive: medians of ${RUNS} interleaved repetitions, first derivations of ${FRESH} fresh runtimes each;\n` + 'the same ES-module bundle in both runtimes');
  console.log(`${''.padEnd(58)}${cols.map((c) => `  ${c}`).join('')}`);
  row('generateMnemonicsToEthAddress (EVM, Bitcoin and Solana)', (r) => ms(r.steady.ours));
  row('one bare BIP-39 seed (WebCrypto PBKDF2, as the app does it)', (r) => ms(r.steady.seed));
  row('ethers HDNodeWallet.fromPhrase (EVM only)', (r) => ms(r.steady.ethers));
  row('ratio to the bare seed', (r) => x(r.steady.ours / r.steady.seed), 'target <= 2.5 in Chromium');
  row('ratio to ethers', (r) => x(r.steady.ours / r.steady.ethers), 'target <= 1.0 in Node');
  // Each first-derivation ratio divides by the seed median from its own mode, not by the steady
  // one, so both sides were measured in the same runtimes.
  row('first derivation in a fresh runtime, to the seed', (r) => x(r.first.first / r.first.seed));
  row('first derivation after warmUpDerivation(), to the seed', (r) => x(r.warmed.first / r.warmed.seed), 'target <= 6');
  console.log('for reference');
  row('  first derivation in a fresh runtime', (r) => ms(r.first.first));
  row('  first derivation after the warm-up', (r) => ms(r.warmed.first));
  // Only the warmed mode times a warm-up; the first mode reports 0 for it.
  row('  the warm-up itself (fresh runtime)', (r) => ms(r.warmed.warmUp));
  row('  three derivations from a ready seed', (r) => ms(r.steady.derive));
  row('  the phrase check, to the seed', (r) => x(r.steady.check / r.steady.seed));
  row('  each chain through the libraries alone, to the seed', (r) => x(r.steady.before / r.steady.seed));
  row('  seed in JavaScript (@scure/bip39 mnemonicToSeedSync)', (r) => ms(r.steady.jsSeed));
  row("  ethers' own seed (ethers pbkdf2)", (r) => ms(r.steady.ethersSeed));
  // Removes each side's own PBKDF2 cost before comparing: ours 3 ms with a 2 ms seed against
  // ethers 2.5 ms with a 0.5 ms seed gives 1 / 2 = 0.50 x.
  row('  ours less the seed, to ethers less its own seed', (r) => x((r.steady.ours - r.steady.seed) / (r.steady.ethers - r.steady.ethersSeed)));
  console.log(
    'note: both runtimes run the same ES-module bundle, so the @noble hashes run as shipped (not\n' +
      'compiled to CommonJS). ethers computes its seed with PBKDF2 of its own: native and synchronous\n' +
      "in Node, JavaScript in the browser, hence its slow line there. The app's seed is WebCrypto's\n" +
      "asynchronous PBKDF2 in both; in Node that costs about twice ethers' native one, which the\n" +
      'ratio to ethers includes and the line less the seeds leaves out. The figures move with the\n' +
      'load of the machine; compare lines of one run, not runs.',
  );
}

/**
 * Both bundles must be written before any run, as the Node children and the page server read them
 * from this folder. The Node runs finish before Chromium starts, and the folder is removed even
 * when a run throws.
 */
export async function main() {
  const out = mkdtempSync(join(tmpdir(), 'bench-derive-'));
  try {
    await bundle(out);
    const node = await collect(async (mode) => inNode(out, mode));
    const { results: web, version } = await inChromium(out);
    report(node, web, version);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
