// A dApp pairing through the app in Chromium: `node bench/run.mjs wc-pairing-page`.
// The dApp is a real sign client in this process on the stand-in's relay; the wallet is the web
// build. Measures, per pass:
//   to the dialog  from opening "WalletConnectV2" with the pairing URI to the proposal dialog's Connect
//   to approval    from the press on Connect to the dApp's settled session
//   total          pairing to approval, the sum of both
// The web build must be an end-to-end export (`E2E_STANDIN_PORT=<p> npm run export:web`); set
// BENCH_APP_DIST (default dist-e2e) and BENCH_STANDIN_PORT (default 18090) to match it.
// BENCH_RUNS=n repetitions (default 5), medians printed. Not a test: nothing here asserts a time.
import { performance } from 'node:perf_hooks';

import { routes } from '../e2e/stand-in/routes/index.mjs';
import { benchRuns, median, openBenchPage, repeatPasses, startWebBench } from './support/browser.mjs';
import { BENCH_PROPOSAL, signClient, stopClient } from './support/wcPeer.mjs';

const RUNS = benchRuns(5);
const CONNECT = 'wc-connect';
const ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

async function onePass(browser, appUrl, relayUrl) {
  const { context, page } = await openBenchPage(browser, appUrl);
  const dapp = await signClient('dapp', relayUrl);
  try {
    await page.evaluate((address) => window.__e2e.seed({ storage: { address, wallet_name: 'Bench' } }), ADDRESS);
    // The home tab under the connection screen, as when it is opened from Settings.
    await page.evaluate(() => window.__e2e.scenes.reset('Main'));
    await page.waitForTimeout(500);
    const { uri, approval } = await dapp.connect(BENCH_PROPOSAL);
    const settled = approval();
    const t0 = performance.now();
    await page.evaluate((wcUrl) => window.__e2e.openScene('WalletConnectV2', { wc_url: wcUrl }), uri);
    await page.getByTestId(CONNECT).waitFor({ state: 'visible', timeout: 30_000 });
    const dialog = performance.now();
    // Pressed as soon as it is there, not once the sheet's slide has come to rest.
    await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`).click(), CONNECT);
    await settled;
    const approved = performance.now();
    return { toDialog: dialog - t0, toApproval: approved - dialog, total: approved - t0 };
  } finally {
    await stopClient(dapp);
    await context.close();
  }
}

export async function main() {
  const port = Number(process.env.BENCH_STANDIN_PORT ?? 18090);
  const bench = await startWebBench(routes);
  let runs;
  try {
    runs = await repeatPasses(RUNS, () => onePass(bench.browser, bench.appUrl, `ws://127.0.0.1:${port}/relay`));
  } finally {
    await bench.close();
  }
  const pick = (k) => median(runs.map((r) => r[k])).toFixed(0);
  console.log(`dApp pairing through the app in Chromium, ${RUNS} runs (medians):`);
  console.log(`  to the dialog  ${pick('toDialog')} ms`);
  console.log(`  to approval    ${pick('toApproval')} ms`);
  console.log(`  total          ${pick('total')} ms`);
}
