// `npm run export:native`: builds the Android and iOS bundles (Hermes) into a temporary folder, as a
// phone build would, and fails when either does not build or holds what must never reach a phone
// (see ./bundle-markers.mjs). No device or emulator runs: it proves the bundles build, not that they run.
// Usage: node scripts/export-native.mjs [--keep] [--platform android|ios]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findMarkers } from './bundle-markers.mjs';

const args = process.argv.slice(2);
const only = args.includes('--platform') ? args[args.indexOf('--platform') + 1] : undefined;
const PLATFORMS = ['android', 'ios'].filter((p) => !only || p === only);
const keep = args.includes('--keep');
const out = mkdtempSync(path.join(tmpdir(), 'fennowarden-native-'));

const env = {
  ...process.env,
  // Never the bridge, whatever the shell says; other settings come from the environment as for a release.
  EXPO_PUBLIC_E2E: '0',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
};

function hermesBundles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return hermesBundles(file);
    return name.endsWith('.hbc') ? [file] : [];
  });
}

function exportPlatform(platform) {
  const dir = path.join(out, platform);
  console.log(`exporting the ${platform} bundle to ${dir}`);
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], { stdio: 'inherit', env });
  if (run.status !== 0) return [`the ${platform} bundle did not build (Metro's message is above)`];
  if (hermesBundles(dir).length === 0) return [`the ${platform} export holds no Hermes bundle (.hbc)`];
  return findMarkers(dir).map(({ what, marker, file }) => `the ${platform} bundle holds ${what}: "${marker}" found in ${path.relative(out, file)}`);
}

const faults = [];
for (const platform of PLATFORMS) faults.push(...exportPlatform(platform));

if (keep) console.log(`bundles kept in ${out}`);
else rmSync(out, { recursive: true, force: true });

if (faults.length > 0) {
  for (const f of faults) console.error(`export:native: ${f}`);
  process.exit(1);
}
console.log(`export:native: ${PLATFORMS.join(' and ')} bundles built; no end-to-end bridge or stand-in settings in them`);
