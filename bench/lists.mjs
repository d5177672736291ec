// Long lists against short ones: `node bench/run.mjs lists`.
// In headless Chromium against the end-to-end web build and the stand-in, each pair side by side,
// the short and the long pass taking turns (the order swapped every round):
//   portfolio   400 against 20 assets: from opening the home tab to a tap on the first row
//               handled (the coin's scene is up), and the heap and DOM nodes after a collection
//   markets     the coin list scrolled one screenful per frame to its 385th row: reached or not,
//               and the main-thread tasks over 50 ms on the way
//   history     1000 against 100 rows in one reply: the history scene's first row, then a full
//               scroll with its tasks over 50 ms
//   picker      the swap From picker with 2000 against 50 tokens: ten keys typed into its search
//               box, each followed by two frames, and the tasks over 50 ms meanwhile
// The web build must be an end-to-end export (`E2E_STANDIN_PORT=<p> npm run export:web`); set
// BENCH_APP_DIST (default dist) and BENCH_STANDIN_PORT (default 18090) to match it.
// BENCH_RUNS=n rounds (default 5), medians printed. Not a test: nothing here asserts a time.
import { ok } from '../e2e/stand-in/envelope.mjs';
import { routes } from '../e2e/stand-in/routes/index.mjs';
import { COINS as SWAP_COINS, row as swapRow } from '../e2e/stand-in/routes/swap.mjs';
import { benchRuns, firstDrawAndScroll, median, openBenchPage, startWebBench } from './support/browser.mjs';

const RUNS = benchRuns(5);
const WALLET = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const SIZES = { portfolio: [20, 400], history: [100, 1000], picker: [50, 2000] };
const MARKET_ROW = 385;

// What the stand-in hands out in the current pass; the passes run one at a time.
const now = { portfolio: 20, history: 100, picker: 50 };

const grow = (rows, n, make) => Array.from({ length: n }, (_, i) => make(rows[i % rows.length], i));

function benchRoutes() {
  return {
    ...routes,
    // Every asset its own coin; the page size the app asks for is ignored, as a bigger wallet would.
    'POST api/v1/wallet/myWallet': async (ctx) => {
      const base = await routes['POST api/v1/wallet/myWallet']({ ...ctx, body: { ...ctx.body, page: 1, limit: 1000 } });
      if (!base || base.httpStatus) return base;
      const data = grow(base.data, now.portfolio, (r, i) => ({ ...r, coin_id: 9000 + i, coin_name: `${r.coin_name} ${i}`, balance: String(1 + (i % 7)) }));
      return { ...base, data, meta: { total: data.length, pages: 1 } };
    },
    'POST api/v1/wallet/transaction/list': async (ctx) => {
      const base = await routes['POST api/v1/wallet/transaction/list']({
        ...ctx,
        body: { ...ctx.body, coin_family: [1, 2, 3, 4, 5, 6, 7], coin_type: '', page: 1, limit: 1000 },
      });
      if (!base || base.httpStatus || base.data.length === 0) return base;
      const data = grow(base.data, now.history, (r, i) => ({ ...r, id: 70000 + i }));
      return { ...base, data, meta: { total: data.length, pages: 1 } };
    },
    // The From list (no coin key) is the long or short token list; the To list stays the stand-in's.
    'POST api/v1/wallet/myAssetv3': async (ctx) => {
      const key = ctx.body?.selectedCoinId;
      if (key !== '' && key !== undefined) return routes['POST api/v1/wallet/myAssetv3'](ctx);
      if (!ctx.headers.authorization) return { httpStatus: 401, json: { status: 0 } };
      const wallet = ctx.body?.addrsListKeys?.[0];
      return ok(
        grow(SWAP_COINS, now.picker, (c, i) => ({
          ...swapRow(c, wallet),
          coin_id: 5000 + i,
          cmd_id: 5000 + i,
          coin_name: `${c.coin_name} ${i}`,
          wallet_balance: String((i % 17) * 0.1234567),
        })),
      );
    },
  };
}

async function signedInPage(browser, appUrl) {
  const opened = await openBenchPage(browser, appUrl);
  await opened.page.evaluate(
    (wallet) =>
      window.__e2e.seed({
        storage: { update_async_key: 'true', address: wallet, btcAddress: 'bc1qbench', solanaAddress: 'SoLBench', wallet_name: 'Bench' },
        secure: {
          access_token: 'bench-token',
          MultiWallet_Data: JSON.stringify([{ wallet_name: 'Bench', wallet_address: wallet, btc_address: 'bc1qbench', solana_address: 'SoLBench', defaultWallet: true }]),
        },
      }),
    WALLET,
  );
  return opened;
}

const visibleIn = (page, id) => page.locator(`[data-testid="${id}"]`).first().waitFor({ state: 'visible', timeout: 60_000 });

async function portfolioPass(browser, appUrl) {
  const { context, page } = await signedInPage(browser, appUrl);
  const ms = await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const shown = (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return Boolean(el && el.getBoundingClientRect().height > 0);
    };
    // A pass whose screen never comes says so instead of waiting for ever.
    const until = async (done, what, next) => {
      const end = performance.now() + 60_000;
      while (!done()) {
        if (performance.now() > end) throw new Error(`${what} did not show within 60 s`);
        await next();
      }
    };
    const t0 = performance.now();
    window.__e2e.scenes.reset('Main');
    await until(() => shown('portfolio-row-0'), 'the first portfolio row', frame);
    document.querySelector('[data-testid="portfolio-row-0"]').click();
    await until(
      () => document.querySelector('[data-testid="scene-Assets"]'),
      "the coin's scene",
      () => new Promise((r) => setTimeout(r, 0)),
    );
    return performance.now() - t0;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { ms, heapMiB: usedSize / 2 ** 20, nodes };
}

async function marketsPass(browser, appUrl) {
  const { context, page } = await signedInPage(browser, appUrl);
  await page.evaluate(() => window.__e2e.scenes.reset('Main'));
  await visibleIn(page, 'tab-Marketplace');
  const result = await page.evaluate(async (last) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const row = (i) => document.querySelector(`[data-testid="CryptoMarketRow-${i}"]`);
    const visible = (el) => {
      const r = el ? el.getBoundingClientRect() : null;
      return Boolean(r && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight);
    };
    document.querySelector('[data-testid="tab-Marketplace"]').click();
    const end = performance.now() + 60_000;
    while (!visible(row(0))) {
      if (performance.now() > end) throw new Error('the first market row did not show within 60 s');
      await frame();
    }
    let longTasks = 0;
    new PerformanceObserver((l) => (longTasks += l.getEntries().length)).observe({ type: 'longtask' });
    let scroller = row(0);
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10)) scroller = scroller.parentElement;
    const t0 = performance.now();
    let frames = 0;
    // A screenful per frame until the row is drawn; a fast scroll may pass it, so it is then brought into view.
    while (!row(last - 1) && frames < 1500) {
      scroller.scrollTop += scroller.clientHeight;
      frames += 1;
      await frame();
    }
    if (row(last - 1)) row(last - 1).scrollIntoView({ block: 'center' });
    await frame();
    await frame();
    return { reached: visible(row(last - 1)) ? 1 : 0, fullScroll: performance.now() - t0, frames, longTasks };
  }, MARKET_ROW);
  await context.close();
  return result;
}

async function historyPass(browser, appUrl) {
  const { context, page } = await signedInPage(browser, appUrl);
  await page.evaluate(() => window.__e2e.scenes.reset('Main'));
  // The scene builds its coin chips from the portfolio the home tab loads.
  await visibleIn(page, 'portfolio-row-0');
  const result = await firstDrawAndScroll(page, { open: { scene: 'TransactionHistory' }, row: 'history-row-', list: 'history-list', count: now.history });
  await context.close();
  return result;
}

async function pickerPass(browser, appUrl) {
  const { context, page } = await signedInPage(browser, appUrl);
  await page.evaluate(() => window.__e2e.scenes.reset('Main'));
  await page.locator('[data-testid="tab-SwapScreen"]').click();
  const fromChip = page.locator('[data-testid="swap-from-chip"]').filter({ hasText: 'BNB' });
  await fromChip.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(500);
  await fromChip.click();
  await visibleIn(page, 'swap-picker-from-row-0');
  // Let the list fill its window before typing.
  await page.waitForTimeout(1500);
  const result = await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const box = document.querySelector('[data-testid="swap-picker-from-search"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    let longTasks = 0;
    new PerformanceObserver((l) => (longTasks += l.getEntries().length)).observe({ type: 'longtask' });
    box.focus();
    const t0 = performance.now();
    let text = '';
    for (const ch of 'Tether USD') {
      text += ch;
      setValue.call(box, text);
      box.dispatchEvent(new Event('input', { bubbles: true }));
      await frame();
      await frame();
    }
    return { ms: performance.now() - t0, longTasks, shown: box.value };
  });
  await context.close();
  return result;
}

const PARTS = [
  { name: 'portfolio', sizes: SIZES.portfolio, pass: portfolioPass },
  { name: 'markets', sizes: [MARKET_ROW], pass: marketsPass },
  { name: 'history', sizes: SIZES.history, pass: historyPass },
  { name: 'picker', sizes: SIZES.picker, pass: pickerPass },
];

export async function main(args = []) {
  const only = args.length ? PARTS.filter((p) => args.includes(p.name)) : PARTS;
  const bench = await startWebBench(benchRoutes());
  const results = Object.fromEntries(only.map((p) => [p.name, Object.fromEntries(p.sizes.map((n) => [n, []]))]));
  try {
    for (const part of only) {
      // One warm-up of each size, then the rounds.
      for (const n of part.sizes) {
        now[part.name] = n;
        await part.pass(bench.browser, bench.appUrl);
      }
      for (let r = 0; r < RUNS; r += 1) {
        const order = r % 2 ? [...part.sizes].reverse() : part.sizes;
        for (const n of order) {
          now[part.name] = n;
          results[part.name][n].push(await part.pass(bench.browser, bench.appUrl));
        }
      }
    }
  } finally {
    await bench.close();
  }
  const mid = (rows, k) => median(rows.map((x) => x[k]));
  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');
  console.log(`Lists, ${RUNS} rounds (medians; short and long passes interleaved):`);
  for (const part of only) {
    const [short, long] = part.sizes.map((n) => results[part.name][n]);
    if (part.name === 'portfolio') {
      const [s, l] = [short, long];
      console.log(
        `  portfolio ${part.sizes[1]} vs ${part.sizes[0]} to a handled tap: ${mid(l, 'ms').toFixed(0)} vs ${mid(s, 'ms').toFixed(0)} ms (${ratio(mid(l, 'ms'), mid(s, 'ms'))} ×)`,
      );
      console.log(
        `    heap ${mid(l, 'heapMiB').toFixed(1)} vs ${mid(s, 'heapMiB').toFixed(1)} MiB (${ratio(mid(l, 'heapMiB'), mid(s, 'heapMiB'))} ×), DOM nodes ${mid(l, 'nodes')} vs ${mid(s, 'nodes')}`,
      );
    } else if (part.name === 'markets') {
      const reached = short.filter((x) => x.reached).length;
      console.log(
        `  markets to row ${MARKET_ROW}: reached in ${reached} of ${short.length} rounds, ${mid(short, 'fullScroll').toFixed(0)} ms, long tasks ${short.map((x) => x.longTasks).join(', ')}`,
      );
    } else if (part.name === 'history') {
      console.log(
        `  history ${part.sizes[1]} vs ${part.sizes[0]} rows: first row ${mid(long, 'firstDraw').toFixed(0)} vs ${mid(short, 'firstDraw').toFixed(0)} ms; full scroll ${mid(long, 'fullScroll').toFixed(0)} vs ${mid(short, 'fullScroll').toFixed(0)} ms, long tasks ${long.map((x) => x.longTasks).join(', ')} vs ${short.map((x) => x.longTasks).join(', ')}`,
      );
    } else {
      console.log(
        `  picker typing, ${part.sizes[1]} vs ${part.sizes[0]} tokens: ${mid(long, 'ms').toFixed(0)} vs ${mid(short, 'ms').toFixed(0)} ms (${ratio(mid(long, 'ms'), mid(short, 'ms'))} ×), long tasks ${long.map((x) => x.longTasks).join(', ')} vs ${short.map((x) => x.longTasks).join(', ')}`,
      );
    }
  }
}
