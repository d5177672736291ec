// Builds the browser app with its settings pointed at the local stand-in: into dist/ for `npm start`,
// into dist-e2e/ with --e2e, so a test build never replaces the one a running `npm start` serves.
// Usage: node scripts/export-web.mjs [--e2e [--with-production]] [--port N] [--out DIR]
// --with-production also builds the app as users get it (no end-to-end bridge), pointed at the same
// stand-in, into DIR/production: a walk starts it the way a user's browser does.
import { spawnSync } from 'node:child_process';

import { findMarkers, BUNDLE_MARKERS } from './bundle-markers.mjs';
import { commonFileProblem } from './page-scripts.mjs';
import { standInEnv } from './standin-env.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const e2e = args.includes('--e2e');
const defaultPort = e2e ? (process.env.E2E_STANDIN_PORT ?? 18090) : (process.env.STANDIN_PORT ?? 8090);
const port = Number(flag('--port', defaultPort));
const out = flag('--out', e2e ? 'dist-e2e' : 'dist');

const envFor = (bridge) => ({
  ...process.env,
  ...standInEnv(port),
  EXPO_PUBLIC_E2E: bridge ? '1' : '0',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  // Production tree shaking: unused exports of react-native-web, the navigators and the chain
  // libraries are dropped, which keeps the script of the first screen small.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

function exportTo(dir, bridge) {
  console.log(`exporting the web build to ${dir}/ (stand-in port ${port}${bridge ? ', end-to-end bridge on' : ''})`);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: envFor(bridge),
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  const problem = commonFileProblem(dir);
  if (problem) {
    console.error(`export:web: ${problem}`);
    process.exit(1);
  }
}

exportTo(out, e2e);

// The walks' build must hold every marker: that proves the markers still name their modules, so the
// phone export's check for their absence means something.
if (e2e) {
  const found = new Set(findMarkers(out).map((m) => m.marker));
  const missing = BUNDLE_MARKERS.filter((m) => !found.has(m.marker));
  for (const m of missing) console.error(`export:web: "${m.marker}" of ${m.what} is not in the end-to-end build`);
  if (missing.length > 0) process.exit(1);
}

// After the bridge build: the export of `out` empties the folder first.
if (e2e && args.includes('--with-production')) exportTo(`${out}/production`, false);
