// `npm start`: build the browser app, then serve it on 127.0.0.1:8081 beside the stand-in backend
// and one local anvil node per EVM chain (the web build's node settings reach them through it).
import { spawnSync } from 'node:child_process';

import { createStandIn } from '../e2e/stand-in/server.mjs';
import { EVM_NODE_OPTIONS, startEvmNodes } from '../e2e/support/anvil.cjs';
import { serveStatic } from './serve-static.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8090);

const build = spawnSync('node', ['scripts/export-web.mjs', '--port', String(STANDIN_PORT)], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const evm = await startEvmNodes(EVM_NODE_OPTIONS);
const standIn = createStandIn({ evm: evm.urls });
await standIn.listen(STANDIN_PORT);
await standIn.listenHttps(STANDIN_PORT + 1);
await serveStatic('dist', APP_PORT);
console.log(`stand-in backend on http://127.0.0.1:${STANDIN_PORT}`);
for (const [chain, url] of Object.entries(evm.urls)) console.log(`  ${chain} node ${url} (as /rpc/${chain})`);
console.log(`Fennowarden on http://127.0.0.1:${APP_PORT}  (Ctrl-C stops all)`);
const stop = async () => {
  await evm.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
