// The scripts a web export's page loads before its first screen. The nested-chunks hook
// (scripts/nestedChunks.js) keeps the bundler's common file out of them; it wraps a bundler
// internal, so an upgrade that changes that internal would quietly put the file back.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The `src` of every script tag in the page, in order. */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Why the export's page is not as the hook leaves it, or null. */
export function commonFileProblem(dir) {
  const common = pageScripts(readFileSync(path.join(dir, 'index.html'), 'utf8')).filter((src) => /\/__common-[^/]*\.js$/.test(src));
  return common.length === 0
    ? null
    : `${dir}/index.html loads the bundler's common file (${common.join(', ')}) before the first screen: the nested-chunks hook in metro.config.js no longer applies`;
}
