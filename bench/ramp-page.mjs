// The "Buy & Sell" page with a long gateway list: `node bench/run.mjs ramp-page`.
// Measures, in headless Chromium against the web build and the stand-in serving 400 gateway coins:
//   first draw   from opening "AssetsTab" on "Buy & Sell" to the first coin row on screen
//   full scroll  from the first row to the 400th on screen, scrolling one screenful per frame
//   long tasks   main-thread tasks over 50 ms during the scroll
// The web build must be an end-to-end export (`E2E_STANDIN_PORT=<p> npm run export:web`); set
// BENCH_APP_DIST (default dist) and BENCH_STANDIN_PORT (default 18090) to match it.
// BENCH_RUNS=n repetitions (default 5), medians printed. Not a test: nothing here asserts a time.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium, MISSING_BROWSER } from '../e2e/support/chromium.mjs';
import { ok } from '../e2e/stand-in/envelope.mjs';
import { GATEWAY_COINS } from '../e2e/stand-in/routes/ramp.mjs';
import { patterns, routes } from '../e2e/stand-in/routes/index.mjs';
import { createStandIn } from '../e2e/stand-in/server.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const COINS = 400;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const VIEWPORT = { width: 428, height: 926 };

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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function onePass(browser, appUrl, standIn) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForFunction(() => Boolean(window.__e2e), undefined, { timeout: 30_000 });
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

  const result = await page.evaluate(
    async ({ row, list, count }) => {
      const visible = (id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
      };
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      let longTasks = 0;
      new PerformanceObserver((l) => (longTasks += l.getEntries().length)).observe({ type: 'longtask' });
      const t0 = performance.now();
      window.__e2e.openScene('AssetsTab', { selectedPage: 0 });
      while (!visible(`${row}0`)) await frame();
      const first = performance.now();
      longTasks = 0;
      const scroller = [...document.querySelectorAll(`[data-testid="${list}"]`)].find((el) => el.scrollHeight > el.clientHeight) ??
        document.querySelector(`[data-testid="${list}"]`);
      let frames = 0;
      while (!visible(`${row}${count - 1}`)) {
        scroller.scrollTop += scroller.clientHeight;
        frames += 1;
        await frame();
        if (frames > 5000) throw new Error('the last row never showed');
      }
      return { firstDraw: first - t0, fullScroll: performance.now() - first, frames, longTasks };
    },
    { row: ROW, list: LIST, count: COINS },
  );
  await context.close();
  return result;
}

export async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_BROWSER);
  const dist = path.resolve(process.env.BENCH_APP_DIST ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No web build in ${dist}. Run \`E2E_STANDIN_PORT=<p> npm run export:web\` first.`);

  const log = [];
  const standInRoutes = {
    ...routes,
    'POST api/v1/wallet/platformCoinsv3': (ctx) => {
      log.push({ path: 'api/v1/wallet/platformCoinsv3' });
      return ctx.headers.authorization ? ok(manyCoins) : { httpStatus: 401, json: { status: 0 } };
    },
  };
  const standIn = createStandIn({ routes: standInRoutes, patterns });
  await standIn.listen(Number(process.env.BENCH_STANDIN_PORT ?? 18090));
  const app = await serveStatic(dist, 0);
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const tracked = { clearLog: () => (log.length = 0), log: () => log };
  const runs = [];
  try {
    for (let i = -1; i < RUNS; i += 1) {
      const r = await onePass(browser, appUrl, tracked);
      if (i >= 0) runs.push(r);
    }
  } finally {
    await browser.close();
    await standIn.close();
    app.close();
  }
  const pick = (k) => median(runs.map((r) => r[k]));
  console.log(`"Buy & Sell" page, ${COINS} gateway coins, ${RUNS} runs (medians):`);
  console.log(`  first draw   ${pick('firstDraw').toFixed(0)} ms`);
  console.log(`  full scroll  ${pick('fullScroll').toFixed(0)} ms over ${pick('frames')} frames, ${pick('longTasks')} long tasks`);
}
