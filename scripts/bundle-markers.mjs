// What must never reach a phone bundle, each found by a string that only its module holds.
// The e2e web export must contain both (so a marker that drifts from its module is noticed there);
// the Android and iOS exports must contain neither.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { STANDIN_MARKER } from './standin-env.mjs';

export const BUNDLE_MARKERS = [
  // The global the bridge installs (src/app/e2eBridge.ts); a property name survives minifying.
  { what: 'the end-to-end bridge (src/app/e2eBridge.ts)', marker: '__e2e' },
  { what: "the stand-in's settings (scripts/standin-env.mjs)", marker: STANDIN_MARKER },
];

function bundleFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return bundleFiles(file);
    return /\.(js|hbc|bundle)$/.test(name) ? [file] : [];
  });
}

/** The markers found in the bundles under `dir`, each with the first file that holds it. */
export function findMarkers(dir) {
  const files = bundleFiles(dir);
  if (files.length === 0) throw new Error(`no bundle found under ${dir}`);
  const contents = files.map((file) => ({ file, bytes: readFileSync(file) }));
  return BUNDLE_MARKERS.flatMap(({ what, marker }) => {
    const hit = contents.find(({ bytes }) => bytes.includes(marker));
    return hit ? [{ what, marker, file: hit.file }] : [];
  });
}
