// What the Chromium benchmarks share: the browser, the web build with a stand-in in front of it,
// the repetitions and their medians, and the in-page "first draw, then a full scroll" measure.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, MISSING_BROWSER } from '../../e2e/support/chromium.mjs';
import { patterns } from '../../e2e/stand-in/routes/index.mjs';
import { createStandIn } from '../../e2e/stand-in/server.mjs';
import { serveStatic } from '../../scripts/serve-static.mjs';

export const VIEWPORT = { width: 428, height: 926 };

/** BENCH_RUNS, at least `min`, `fallback` when unset. */
export const benchRuns = (fallback, min = 1) => Math.max(min, Number(process.env.BENCH_RUNS ?? fallback) || fallback);

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Headless system Chromium; `extraArgs` come after the common flags. */
export async function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_BROWSER);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
      // Chromium refuses to start as root without it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * The end-to-end web build (BENCH_APP_DIST, default dist-e2e) served on a free port, the stand-in with
 * `routes` on BENCH_STANDIN_PORT (default 18090, the port baked into the build) and the browser.
 */
export async function startWebBench(routes) {
  if (!findChromium()) throw new Error(MISSING_BROWSER);
  const dist = path.resolve(process.env.BENCH_APP_DIST ?? 'dist-e2e');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No web build in ${dist}. Run \`E2E_STANDIN_PORT=<p> npm run export:web\` first.`);
  const standIn = createStandIn({ routes, patterns });
  await standIn.listen(Number(process.env.BENCH_STANDIN_PORT ?? 18090));
  const app = await serveStatic(dist, 0);
  const browser = await launchChromium();
  return {
    appUrl: `http://127.0.0.1:${app.address().port}/`,
    browser,
    async close() {
      await browser.close();
      await standIn.close();
      app.close();
    },
  };
}

/** One warm-up pass, then `runs` passes whose results are kept. */
export async function repeatPasses(runs, pass) {
  await pass();
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await pass());
  return results;
}

/** A fresh phone-sized page on the app with its test bridge up; `initScript` runs before the app. */
export async function openBenchPage(browser, appUrl, initScript) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  await page.goto(appUrl);
  await page.waitForFunction(() => Boolean(window.__e2e), undefined, { timeout: 30_000 });
  return { context, page };
}

/**
 * In the page: from `open` (a click on `click`, or the scene `scene` with `props` opened through
 * the bridge) to the row `${row}0` on screen, then from there to `${row}${count - 1}`, scrolling the
 * list `list` one screenful per frame; with the main-thread tasks over 50 ms during the scroll.
 */
export function firstDrawAndScroll(page, { open, row, list, count }) {
  return page.evaluate(
    async ({ open, row, list, count }) => {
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
      if (open.click) document.querySelector(`[data-testid="${open.click}"]`).click();
      else window.__e2e.openScene(open.scene, open.props);
      const end = t0 + 60_000;
      while (!visible(`${row}0`)) {
        if (performance.now() > end) throw new Error('the first row did not show within 60 s');
        await frame();
      }
      const first = performance.now();
      longTasks = 0;
      // The list or the first element inside it that scrolls.
      const scroller =
        [...document.querySelectorAll(`[data-testid="${list}"]`), ...document.querySelectorAll(`[data-testid="${list}"] *`)].find(
          (el) => el.scrollHeight > el.clientHeight + 10,
        ) ??
        document.querySelector(`[data-testid="${list}"]`) ??
        // A build whose list has no id: the nearest scrolling box around the first row.
        (() => {
          let el = document.querySelector(`[data-testid="${row}0"]`);
          while (el && !(el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
          return el;
        })();
      let frames = 0;
      while (!visible(`${row}${count - 1}`)) {
        scroller.scrollTop += scroller.clientHeight;
        frames += 1;
        await frame();
        if (frames > 5000) throw new Error('the last row never showed');
      }
      return { firstDraw: first - t0, fullScroll: performance.now() - first, frames, longTasks };
    },
    { open, row, list, count },
  );
}
