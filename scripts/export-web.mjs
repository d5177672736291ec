// Builds the browser app into dist/ with its settings pointed at the local stand-in.
// Usage: node scripts/export-web.mjs [--e2e] [--port N] [--out DIR]
import { spawnSync } from 'node:child_process';

import { findMarkers, BUNDLE_MARKERS } from './bundle-markers.mjs';
import { standInEnv } from './standin-env.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const e2e = args.includes('--e2e');
const defaultPort = e2e ? (process.env.E2E_STANDIN_PORT ?? 18090) : (process.env.STANDIN_PORT ?? 8090);
const port = Number(flag('--port', defaultPort));
const out = flag('--out', 'dist');

const env = {
  ...process.env,
  ...standInEnv(port),
  EXPO_PUBLIC_E2E: e2e ? '1' : '0',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  // Production tree shaking: unused exports of react-native-web, the navigators and the chain
  // libraries are dropped, which keeps the script of the first screen small.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
console.log(`exporting the web build to ${out}/ (stand-in port ${port}${e2e ? ', end-to-end bridge on' : ''})`);
const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env,
});
if (run.status !== 0) process.exit(run.status ?? 1);

// The walks' build must hold every marker: that proves the markers still name their modules, so the
// phone export's check for their absence means something.
if (e2e) {
  const found = new Set(findMarkers(out).map((m) => m.marker));
  const missing = BUNDLE_MARKERS.filter((m) => !found.has(m.marker));
  for (const m of missing) console.error(`export:web: "${m.marker}" of ${m.what} is not in the end-to-end build`);
  if (missing.length > 0) process.exit(1);
}
