// Runs the end-to-end walks: one anvil node per EVM chain, the stand-in backend in front of them,
// a static server for the test build (dist-e2e/, or E2E_DIST), then node's test runner over e2e/walks/*.test.ts in the system Chromium.
// The walks that drive the production build (its production/ folder) serve it themselves, on ports the system picks.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../scripts/serve-static.mjs';
import { createStandIn } from './stand-in/server.mjs';
import { EVM_NODE_OPTIONS, startEvmNodes } from './support/anvil.cjs';
import { findChromium, MISSING_BROWSER } from './support/chromium.mjs';

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 18081);
const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 18090);
const DIST = process.env.E2E_DIST ?? 'dist-e2e';

if (!findChromium()) {
  console.error(MISSING_BROWSER);
  process.exit(1);
}
if (!existsSync(path.join(DIST, 'index.html'))) {
  console.error(`No web build in ${DIST}/. Run \`npm run export:web\` first.`);
  process.exit(1);
}

const evm = await startEvmNodes(EVM_NODE_OPTIONS);
const standIn = createStandIn({ evm: evm.urls });
await standIn.listen(STANDIN_PORT);
// The gateways' checkout pages, one port above (scripts/standin-env.mjs).
await standIn.listenHttps(STANDIN_PORT + 1);
const app = await serveStatic(DIST, APP_PORT);

const only = process.argv.slice(2);
const walks = readdirSync('e2e/walks')
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => path.join('e2e/walks', f));

const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...walks], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`,
    E2E_STANDIN_URL: `http://127.0.0.1:${STANDIN_PORT}`,
    E2E_EVM_NODES: JSON.stringify(evm.urls),
  },
});
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
app.close();
await standIn.close();
await evm.stop();
process.exit(code);
