// The "Buy & Sell" page with a long gateway list: `node bench/run.mjs ramp-page`.
// Measures, in headless Chromium against the web build and the stand-in serving 400 gateway coins:
//   first draw   from opening "AssetsTab" on "Buy & Sell" to the first coin row on screen
//   full scroll  from the first row to the 400th on screen, scrolling one screenful per frame
//   long tasks   main-thread tasks over 50 ms during the scroll
// The web build must be an end-to-end export (`E2E_STANDIN_PORT=<p> npm run export:web`); set
// BENCH_APP_DIST (default dist-e2e) and BENCH_STANDIN_PORT (default 18090) to match it.
// BENCH_RUNS=n repetitions (default 5), medians printed. Not a test: nothing here asserts a time.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ok } from '../e2e/stand-in/envelope.mjs';
import { GATEWAY_COINS } from '../e2e/stand-in/routes/ramp.mjs';
import { routes } from '../e2e/stand-in/routes/index.mjs';
import { benchRuns, firstDrawAndScroll, median, openBenchPage, repeatPasses, startWebBench } from './support/browser.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const COINS = 400;
const RUNS = benchRuns(5);

const idOf = (file, key) => {
  const text = readFileSync(path.join(root, file), 'utf8');
  const m = text.match(new RegExp(`\\b${key}: \\(i: number\\) => \`([^$]+)\\$\\{i\\}\``)) ?? text.match(new RegExp(`\\b${key}: '([^']+)'`));
  if (!m) throw new Error(`${key} not found in ${file}`);
  return m[1];
};
const IDS_FILE = 'src/screens/ramp/SelectAssets/SelectAssets.ids.ts';
const ROW = idOf(IDS_FILE, 'row');
const LIST = idOf(IDS_FILE, 'list');

// 400 coins cycled from the stand-in's list, each with its own id and name.
const manyCoins = Array.from({ length: COINS }, (_, i) => {
  const base = GATEWAY_COINS[i % GATEWAY_COINS.length];
  return { ...base, data: { ...base.data, coin_id: 1000 + i, coin_name: `${base.data.coin_name} ${i}` } };
});

async function onePass(browser, appUrl, standIn) {
  const { context, page } = await openBenchPage(browser, appUrl);
  await page.evaluate(() => window.__e2e.seed({ storage: { update_async_key: 'true' }, secure: { access_token: 'bench-token' } }));
  standIn.clearLog();
  // The home tab asks for the gateway list on focus.
  await page.evaluate(() => window.__e2e.scenes.reset('Main'));
  const deadline = Date.now() + 30_000;
  while (!standIn.log().some((r) => r.path === 'api/v1/wallet/platformCoinsv3')) {
    if (Date.now() > deadline) throw new Error('the gateway list was never asked for');
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);

  const result = await firstDrawAndScroll(page, { open: { scene: 'AssetsTab', props: { selectedPage: 0 } }, row: ROW, list: LIST, count: COINS });
  await context.close();
  return result;
}

export async function main() {
  const log = [];
  const standInRoutes = {
    ...routes,
    'POST api/v1/wallet/platformCoinsv3': (ctx) => {
      log.push({ path: 'api/v1/wallet/platformCoinsv3' });
      return ctx.headers.authorization ? ok(manyCoins) : { httpStatus: 401, json: { status: 0 } };
    },
  };
  const tracked = { clearLog: () => (log.length = 0), log: () => log };
  const bench = await startWebBench(standInRoutes);
  let runs;
  try {
    runs = await repeatPasses(RUNS, () => onePass(bench.browser, bench.appUrl, tracked));
  } finally {
    await bench.close();
  }
  const pick = (k) => median(runs.map((r) => r[k]));
  console.log(`"Buy & Sell" page, ${COINS} gateway coins, ${RUNS} runs (medians):`);
  console.log(`  first draw   ${pick('firstDraw').toFixed(0)} ms`);
  console.log(`  full scroll  ${pick('fullScroll').toFixed(0)} ms over ${pick('frames')} frames, ${pick('longTasks')} long tasks`);
}
