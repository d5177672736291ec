// Start-up of the web build against a bare Expo app of the same SDK, side by side in one run:
// `npm run bench:startup` (BENCH_RUNS=n repetitions, interleaved; medians are printed).
//
// For each start, in a fresh page with the HTTP cache off:
//   ready   time from navigation to the first interactive element (the intro's create button; the
//           PIN keypad with a stored wallet; the bare app's one button), less the start-up
//           screen's own wait before it routes (ONBOARDING_DELAY_MS, LOCK_DELAY_MS); "per round"
//           is the middle half of the ratios of each start to the bare app's start in the same
//           round: on a shared machine one run's median can land anywhere in that range
//   paint   first contentful paint
//   first   the scripts fetched before the first screen drew (the start-up screen; the bare app's
//           button), raw and gzip: what runs before anything of the app is on screen
//   JS      the scripts fetched before the interactive element showed, raw (the browser build
//           fetches the rest of the app while the start-up screen waits)
//   heap    JS heap in use after start (after a garbage collection)
// The bare app is built once into the temporary folder from the installed packages, offline.
// The app is measured as users get it, without the end-to-end bridge (an end-to-end build draws its
// start-up screen only once the bridge is in); the PIN the lock needs is stored through an
// end-to-end build served first on the same origin, so both see the same browser storage.
// BENCH_APP_DIST=<folder> measures an existing export instead of building one (an older commit's,
// say); BENCH_STANDIN_PORT is then the stand-in port it was built with, and BENCH_SEED_DIST an
// end-to-end export to store the PIN through (the measured one when not given: it must then be an
// end-to-end export).
// BENCH_BEFORE_DIST=<folder> adds a second export (built with the same stand-in port) to the same
// interleaved run, printed as the "before" rows: before-and-after figures from one run;
// BENCH_BEFORE_SEED_DIST is its end-to-end export, as above. Each start of this build is then also
// set against the same round's start of that one (their ratios' median and middle half).
// Not a test: nothing here asserts a time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { createStandIn } from '../e2e/stand-in/server.mjs';
import { findChromium, MISSING_BROWSER } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { launchChromium } from './support/browser.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
const VIEWPORT = { width: 428, height: 926 };

// The start-up screen's own waits, read from the module that defines them.
function startupWait(name) {
  const text = readFileSync(path.join(root, 'src/screens/wallet/Splash/startRoute.ts'), 'utf8');
  const m = text.match(new RegExp(`export const ${name} = (\\d+);`));
  if (!m) throw new Error(`${name} not found in startRoute.ts`);
  return Number(m[1]);
}
const testIdOf = (file, key) => {
  const text = readFileSync(path.join(root, file), 'utf8');
  const m = text.match(new RegExp(`\\b${key}: '([^']+)'`));
  if (!m) throw new Error(`${key} not found in ${file}`);
  return m[1];
};

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(cmd, args, cwd, env = exportEnv) {
  const r = spawnSync(cmd, args, { cwd, env, encoding: 'utf8' });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
  }
}

// A minimal app with the installed expo: one screen, one button.
function bareApp() {
  const expoVersion = require('expo/package.json').version;
  const dir = path.join(os.tmpdir(), `fennowarden-bench-bare-expo-${expoVersion}`);
  const dist = path.join(dir, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare-expo', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(path.join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n");
  writeFileSync(
    path.join(dir, 'App.js'),
    `import { Pressable, Text, View } from 'react-native';
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="bare-start" accessibilityRole="button" onPress={() => undefined}>
        <Text>Start</Text>
      </Pressable>
    </View>
  );
}
`,
  );
  console.log(`building the bare Expo ${expoVersion} app once into ${dir}`);
  run(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], dir);
  return dist;
}

function appBuild(standInPort, e2e) {
  const out = path.join(os.tmpdir(), `fennowarden-bench-app-${e2e ? 'e2e-' : ''}${process.pid}`);
  console.log(`exporting the app${e2e ? ' with the end-to-end bridge' : ''} into ${out}`);
  const flags = e2e ? ['--e2e'] : [];
  run(process.execPath, ['scripts/export-web.mjs', ...flags, '--port', String(standInPort), '--out', out], root);
  return out;
}

// Serves `seedDist` on a free port, stores a wallet's sign-in and PIN there through the bridge,
// then serves `dist` on the same port (the same origin, so the same storage).
async function seededServer(context, dist, seedDist) {
  const seed = await serveStatic(seedDist, 0);
  const port = seed.address().port;
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => Boolean(window.__e2e), undefined, { timeout: 30_000 });
  await page.evaluate(() => window.__e2e.seed({ storage: { is_login: '1', update_async_key: 'true' }, secure: { pin: '1357' } }));
  await page.close();
  seed.closeAllConnections?.();
  await new Promise((resolve) => seed.close(resolve));
  return serveStatic(dist, port);
}

// The start-up screen's root (sceneTestId('Splash')): the app's first screen.
const FIRST_SCREEN_TEST_ID = 'scene-Splash';

// Sets window.__bench.ready (and .first) to performance.now() when the element (the first screen)
// first has a size, and then says so on the console. The harness waits for that message and
// evaluates nothing in the page before it: an evaluation (the driver's own page script, compiled on
// first use, and each poll) would run on the page's main thread in the middle of the start.
const READY_MESSAGE = 'bench:ready';
const watchScript = (testId, firstTestId) => `
  (() => {
    const bench = (window.__bench = { ready: null, first: null });
    const shown = (id) => {
      const el = document.querySelector('[data-testid="' + id + '"]');
      return Boolean(el && el.getClientRects().length > 0);
    };
    const check = () => {
      if (bench.first === null && shown(${JSON.stringify(firstTestId)})) bench.first = performance.now();
      if (bench.ready !== null) return;
      if (shown(${JSON.stringify(testId)})) {
        bench.ready = performance.now();
        if (bench.first === null) bench.first = bench.ready;
        setTimeout(() => console.debug(${JSON.stringify(READY_MESSAGE)}), 0);
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    const frame = () => { check(); if (bench.ready === null) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();
`;

const sizes = new Map();
function scriptBytes(dist, urls) {
  let raw = 0;
  let gzip = 0;
  for (const u of urls) {
    const file = path.join(dist, decodeURIComponent(new URL(u).pathname));
    if (!sizes.has(file)) {
      const body = readFileSync(file);
      sizes.set(file, { raw: body.length, gzip: gzipSync(body).length });
    }
    raw += sizes.get(file).raw;
    gzip += sizes.get(file).gzip;
  }
  return { raw, gzip };
}

async function startOnce(context, target) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(watchScript(target.testId, target.firstTestId ?? target.testId));
  const ready = page.waitForEvent('console', { predicate: (m) => m.text() === READY_MESSAGE, timeout: 60_000 });
  await page.goto(target.url, { waitUntil: 'commit' });
  await ready;
  const seen = await page.evaluate(async () => {
    const { ready, first } = window.__bench;
    // the ready message can come before the frame that paints the element
    const fcp = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    for (let i = 0; i < 40 && fcp() === null; i++) await new Promise((resolve) => setTimeout(resolve, 50));
    const js = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'));
    const before = (t) => js.filter((e) => e.startTime < t).map((e) => e.name);
    return { ready, scripts: before(ready), firstScripts: before(first), paint: fcp() };
  });
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await page.close();
  const js = scriptBytes(target.dist, seen.scripts);
  const first = scriptBytes(target.dist, seen.firstScripts);
  return {
    ready: seen.ready - target.wait,
    paint: seen.paint,
    firstRaw: first.raw,
    firstGzip: first.gzip,
    raw: js.raw,
    heap: heap.usedSize,
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  // Before any build: without a browser there is nothing to measure.
  if (!findChromium()) throw new Error(MISSING_BROWSER);

  const given = process.env.BENCH_APP_DIST;
  const standIn = createStandIn();
  const standInPort = await standIn.listen(given ? Number(process.env.BENCH_STANDIN_PORT ?? 18090) : 0);
  const bareDist = bareApp();
  const appDist = given ? path.resolve(given) : appBuild(standInPort, false);
  const seedDist = given ? path.resolve(process.env.BENCH_SEED_DIST ?? given) : appBuild(standInPort, true);
  const bareServer = await serveStatic(bareDist, 0);
  const beforeDist = process.env.BENCH_BEFORE_DIST ? path.resolve(process.env.BENCH_BEFORE_DIST) : null;
  const beforeSeedDist = beforeDist ? path.resolve(process.env.BENCH_BEFORE_SEED_DIST ?? beforeDist) : null;
  const url = (server) => `http://127.0.0.1:${server.address().port}/`;

  const browser = await launchChromium(['--js-flags=--expose-gc']);
  const newContext = () => browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });

  // The lock needs a stored wallet with a PIN; seeded once per build (origin) through a test bridge.
  const lockContext = await newContext();
  const appServer = await seededServer(lockContext, appDist, seedDist);
  const beforeServer = beforeDist ? await seededServer(lockContext, beforeDist, beforeSeedDist) : null;

  const targets = {
    bare: { url: url(bareServer), dist: bareDist, testId: 'bare-start', wait: 0, fresh: true },
    intro: {
      url: url(appServer),
      dist: appDist,
      testId: testIdOf('src/screens/wallet/CreateNewWallet/CreateNewWallet.ids.ts', 'create'),
      wait: startupWait('ONBOARDING_DELAY_MS'),
      firstTestId: FIRST_SCREEN_TEST_ID,
      fresh: true,
    },
    lock: {
      url: url(appServer),
      dist: appDist,
      testId: testIdOf('src/screens/security/LoginPin/testIds.ts', 'keypad'),
      wait: startupWait('LOCK_DELAY_MS'),
      firstTestId: FIRST_SCREEN_TEST_ID,
      fresh: false,
    },
  };
  if (beforeServer) {
    targets.introBefore = { ...targets.intro, url: url(beforeServer), dist: beforeDist };
    targets.lockBefore = { ...targets.lock, url: url(beforeServer), dist: beforeDist };
  }
  const results = Object.fromEntries(Object.keys(targets).map((k) => [k, []]));
  // one warm-up start of each, not counted; every other round in the opposite order, so that no
  // row always runs right after another
  const order = Object.entries(targets);
  for (let i = -1; i < RUNS; i++) {
    for (const [name, target] of i % 2 ? order : [...order].reverse()) {
      const context = target.fresh ? await newContext() : lockContext;
      const r = await startOnce(context, target);
      if (target.fresh) await context.close();
      if (i >= 0) results[name].push(r);
    }
  }
  await browser.close();
  await standIn.close();
  bareServer.close();
  appServer.close();
  beforeServer?.close();
  if (!given) {
    rmSync(appDist, { recursive: true, force: true });
    rmSync(seedDist, { recursive: true, force: true });
  }

  const med = Object.fromEntries(
    Object.entries(results).map(([k, rs]) => [
      k,
      Object.fromEntries(['ready', 'paint', 'firstRaw', 'firstGzip', 'raw', 'heap'].map((f) => [f, median(rs.map((r) => r[f] ?? NaN))])),
    ]),
  );
  const b = med.bare;
  // Each round's start against the bare app's start of the same round: the middle half of those
  // ratios shows how far one run's figure can stray on a busy machine.
  const quartiles = (ratios) => {
    const s = [...ratios].sort((x, y) => x - y);
    const at = (q) => s[Math.min(s.length - 1, Math.floor(q * (s.length - 1) + 0.5))];
    return [at(0.25), at(0.75)];
  };
  const perRound = (k, base) => results[k].map((r, i) => r.ready / results[base][i].ready);
  const spread = (k) => {
    if (k === 'bare' || RUNS < 4) return '';
    const [low, high] = quartiles(perRound(k, 'bare'));
    return ` ${low.toFixed(2)}–${high.toFixed(2)}`;
  };
  const row = (label, r, k) =>
    [
      label.padEnd(22),
      `${ms(r.ready)} (${(r.ready / b.ready).toFixed(2)} ×)`.padEnd(20),
      spread(k).padEnd(12),
      `${ms(r.paint)}`.padEnd(10),
      `${kib(r.firstRaw)} (${(r.firstRaw / b.firstRaw).toFixed(2)} ×)`.padEnd(22),
      `${kib(r.firstGzip)} (${(r.firstGzip / b.firstGzip).toFixed(2)} ×)`.padEnd(20),
      `${kib(r.raw)} (${(r.raw / b.raw).toFixed(2)} ×)`.padEnd(22),
      `${mb(r.heap)} (${(r.heap / b.heap).toFixed(2)} ×)`,
    ].join('');
  console.log(`\nstart-up in headless Chromium, medians of ${RUNS} interleaved starts, HTTP cache off`);
  console.log(
    ['', 'ready less waits', ' per round', 'paint', 'JS, first screen', 'gzip', 'JS before ready', 'heap after start']
      .map((h, i) => h.padEnd([22, 20, 12, 10, 22, 20, 22, 0][i]))
      .join(''),
  );
  console.log(row('bare Expo app', b, 'bare'));
  console.log(row(`intro (−${targets.intro.wait} ms)`, med.intro, 'intro'));
  console.log(row(`lock (−${targets.lock.wait} ms)`, med.lock, 'lock'));
  if (beforeServer) {
    console.log(row(`intro before`, med.introBefore, 'introBefore'));
    console.log(row(`lock before`, med.lockBefore, 'lockBefore'));
    // The two builds against each other start by start: the same round's load falls on both.
    console.log('\nthis build against before, ready less waits per round (median; middle half)');
    for (const k of ['intro', 'lock']) {
      const ratios = perRound(k, `${k}Before`);
      const [low, high] = quartiles(ratios);
      console.log(`${k.padEnd(22)}${median(ratios).toFixed(2)} ×${RUNS < 4 ? '' : ` (${low.toFixed(2)}–${high.toFixed(2)})`}`);
    }
  }
}

await main();
