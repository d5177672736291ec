// Walks go the user's way: a scene with a road is reached by taps, never opened with a hand-made
// record through the test bridge. Only the scenes in e2e/support/roadlessScenes.json may be opened.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const ROADLESS = JSON.parse(readFileSync(new URL('../e2e/support/roadlessScenes.json', import.meta.url), 'utf8'));

// The one file that may reach the bridge's scene members: it enforces the list at run time too.
const BRIDGE_FILE = path.join('e2e', 'support', 'bridge.ts');
const CALL = /\b(openScene|resetScene|router\.open|router\.reset)\s*\(/g;
const LITERAL_KEY = /^\s*[\w.]+\s*,\s*(['"`])([^'"`$]+)\1/;
const RAW_BRIDGE = /__e2e\b[^;\n]*?(?:\.\s*|\[\s*['"`])(openScene|scenes\s*(?:\.\s*|\[\s*['"`])(?:open|reset))\b/;

/** Every breach in one file's text: a road scene opened, a key that is not a literal, a raw bridge call. */
export function roadProblems(file, text) {
  const problems = [];
  if (file === BRIDGE_FILE) return problems;
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    if (RAW_BRIDGE.test(line)) problems.push(`${file}:${i + 1}: reaches the bridge's scenes directly`);
  });
  for (const m of text.matchAll(CALL)) {
    const at = `${file}:${text.slice(0, m.index).split('\n').length}`;
    const rest = text.slice(m.index + m[0].length);
    // A helper's own declaration or a pass-through of its parameters is not a call.
    if (/^\s*page\s*:\s*Page/.test(rest) || (/^\s*page\s*,\s*key\s*[,)]/.test(rest) && file.startsWith(path.join('e2e', 'pages')))) continue;
    const key = LITERAL_KEY.exec(rest)?.[2];
    const allowed = /reset/i.test(m[1]) ? ROADLESS.reset : ROADLESS.open;
    if (key === undefined) problems.push(`${at}: ${m[1]} with a key that is not a plain text`);
    else if (!Object.hasOwn(allowed, key)) problems.push(`${at}: ${m[1]}("${key}") has a road: tap your way there`);
  }
  return problems;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'stand-in' || e.name === 'artifacts' ? [] : filesUnder(p);
    return /\.(ts|tsx|mjs|cjs|js)$/.test(e.name) ? [p] : [];
  });
}

/** The breaches in every walk, page object and support file under `root`/e2e. */
export function walkRoadProblems(root = '.') {
  const e2e = path.join(root, 'e2e');
  return filesUnder(e2e).flatMap((f) => roadProblems(path.relative(root, f), readFileSync(f, 'utf8')));
}
