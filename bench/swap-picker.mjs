// The swap screen's From picker with a long list: `node bench/run.mjs swap-picker`.
// Measures, in headless Chromium against the web build and the stand-in serving 400 swap rows:
//   first draw     from the press on the From card's asset to the first row on screen
//   full scroll    from the first row to the 400th on screen, scrolling one screenful per frame
//   search         from the search reply's arrival to its first row on screen, replacing the 400
//   long tasks     main-thread tasks over 50 ms during the scroll
// The web build must be an end-to-end export (`E2E_STANDIN_PORT=<p> npm run export:web`); set
// BENCH_APP_DIST (default dist-e2e) and BENCH_STANDIN_PORT (default 18090) to match it.
// BENCH_RUNS=n repetitions (default 5), medians printed. Not a test: nothing here asserts a time.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ok } from '../e2e/stand-in/envelope.mjs';
import { routes } from '../e2e/stand-in/routes/index.mjs';
import { COINS as SWAP_COINS, row as swapRow } from '../e2e/stand-in/routes/swap.mjs';
import { benchRuns, firstDrawAndScroll, median, openBenchPage, repeatPasses, startWebBench } from './support/browser.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROWS = 400;
const RUNS = benchRuns(5);
const WALLET = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const SEARCH_PATH = 'api/v1/wallet/swapSearch';

const idsText = readFileSync(path.join(root, 'src/swap/screen/pickers/pickerIds.ts'), 'utf8');
const swapIdsText = readFileSync(path.join(root, 'src/swap/screen/SwapScreen.ids.ts'), 'utf8');
const pick = (text, re, what) => {
  const m = text.match(re);
  if (!m) throw new Error(`${what} not found`);
  return m[1];
};
// swap-picker-${section}-row-${index} and swap-picker-${side}-list
const ROW_PREFIX = pick(idsText, /row: \(section: string, index: number\) => `([^$]+)\$\{section\}/, 'row id').concat('from-row-');
const LIST_ID = pick(idsText, /list: \(side: PickerSide\) => `([^$]+)\$\{side\}/, 'list id').concat('from-list');
const SEARCH_ID = pick(idsText, /search: \(side: PickerSide\) => `([^$]+)\$\{side\}/, 'search id').concat('from-search');
const FROM_CHIP = pick(swapIdsText, /fromChip: '([^']+)'/, 'From chip id');

// 400 rows cycled from the stand-in's coins, each with its own id, name and balance.
const manyRows = (wallet) =>
  Array.from({ length: ROWS }, (_, i) => {
    const c = SWAP_COINS[i % SWAP_COINS.length];
    return { ...swapRow(c, wallet), coin_id: 5000 + i, cmd_id: 5000 + i, coin_name: `${c.coin_name} ${i}`, wallet_balance: String((i % 17) * 0.1234567) };
  });

// Sent as source text: the time each search reply reaches the page.
const SEARCH_CLOCK = `(() => {
  const plain = window.fetch.bind(window);
  window.__searchReplyAt = 0;
  window.fetch = async (...args) => {
    const response = await plain(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (url.includes('${SEARCH_PATH}')) window.__searchReplyAt = performance.now();
    return response;
  };
})()`;

async function onePass(browser, appUrl) {
  const { context, page } = await openBenchPage(browser, appUrl, SEARCH_CLOCK);
  await page.evaluate(
    (wallet) =>
      window.__e2e.seed({
        storage: { update_async_key: 'true', address: wallet, btcAddress: 'bc1qbench', wallet_name: 'Bench' },
        secure: {
          access_token: 'bench-token',
          MultiWallet_Data: JSON.stringify([{ wallet_name: 'Bench', wallet_address: wallet, btc_address: 'bc1qbench', solana_address: 'SoLBench', defaultWallet: true }]),
        },
      }),
    WALLET,
  );
  await page.evaluate(() => window.__e2e.scenes.reset('Main'));
  await page.locator('[data-testid="tab-SwapScreen"]').click();
  await page.locator(`[data-testid="${FROM_CHIP}"]`).filter({ hasText: 'BNB' }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(500);

  const result = await firstDrawAndScroll(page, { open: { click: FROM_CHIP }, row: ROW_PREFIX, list: LIST_ID, count: ROWS });

  // A search whose reply replaces the 400 rows by one.
  await page.locator(`[data-testid="${SEARCH_ID}"]`).fill('Tether USD 7');
  await page.waitForFunction(() => window.__searchReplyAt > 0, undefined, { timeout: 10_000 });
  const search = await page.evaluate(async (rowPrefix) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const shown = () => {
      const el = document.querySelector(`[data-testid="${rowPrefix}0"]`);
      return Boolean(el && el.textContent && el.textContent.includes('Tether') && !document.querySelector(`[data-testid="${rowPrefix}1"]`));
    };
    while (!shown()) await frame();
    return performance.now() - window.__searchReplyAt;
  }, ROW_PREFIX);
  await context.close();
  return { ...result, search };
}

export async function main() {
  const standInRoutes = {
    ...routes,
    // The From list (no coin key) is the 400 rows; the To list and the rest stay the stand-in's.
    'POST api/v1/wallet/myAssetv3': (ctx) => {
      const key = ctx.body?.selectedCoinId;
      if (key === '' || key === undefined) return ctx.headers.authorization ? ok(manyRows(ctx.body?.addrsListKeys?.[0])) : { httpStatus: 401, json: { status: 0 } };
      return routes['POST api/v1/wallet/myAssetv3'](ctx);
    },
    [`POST ${SEARCH_PATH}`]: (ctx) => ok(manyRows(ctx.body?.addrsListKeys?.[0]).filter((r) => r.coin_name.toLowerCase() === String(ctx.body?.search ?? '').toLowerCase())),
  };
  const bench = await startWebBench(standInRoutes);
  let runs;
  try {
    runs = await repeatPasses(RUNS, () => onePass(bench.browser, bench.appUrl));
  } finally {
    await bench.close();
  }
  const mid = (k) => median(runs.map((r) => r[k]));
  console.log(`Swap From picker, ${ROWS} rows, ${RUNS} runs (medians):`);
  console.log(`  first draw   ${mid('firstDraw').toFixed(0)} ms`);
  console.log(`  full scroll  ${mid('fullScroll').toFixed(0)} ms over ${mid('frames')} frames, ${mid('longTasks')} long tasks`);
  console.log(`  search       ${mid('search').toFixed(0)} ms from the reply to its row replacing the list`);
}
