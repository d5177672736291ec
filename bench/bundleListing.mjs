// What the web build's scripts are made of: bytes per package (and, with --files, per source file)
// for each script of an export made with source maps.
// Usage: npx expo export --platform web --source-maps --output-dir <dir>   (or export-web.mjs with
//        the same flags), then: node bench/bundleListing.mjs <dir> [--first] [--files] [--top N]
//   --first  only the scripts index.html loads (what runs before the first screen)
// Not a test: it prints, nothing more.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const dist = args.find((a) => !a.startsWith('--'));
if (!dist) {
  console.error('usage: node bench/bundleListing.mjs <export dir> [--first] [--files] [--top N]');
  process.exit(2);
}
const topIndex = args.indexOf('--top');
const TOP = topIndex >= 0 ? Number(args[topIndex + 1]) : 40;
const byFile = args.includes('--files');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

// One mappings line to [generated column, source index] pairs (the other fields are not needed).
function* segments(line, state) {
  for (const seg of line.split(',')) {
    if (!seg) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const c of seg) {
      const digit = B64_VALUE.get(c);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.col += fields[0];
    if (fields.length > 1) state.source += fields[1];
    yield [state.col, fields.length > 1 ? state.source : -1];
  }
}

function sizesOf(jsFile) {
  const code = readFileSync(jsFile, 'utf8');
  const mapFile = `${jsFile}.map`;
  const totals = new Map();
  const add = (key, n) => totals.set(key, (totals.get(key) ?? 0) + n);
  if (!existsSync(mapFile)) return { total: Buffer.byteLength(code), totals: new Map([['(no map)', Buffer.byteLength(code)]]) };
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = code.split('\n');
  const state = { col: 0, source: 0 };
  map.mappings.split(';').forEach((mline, i) => {
    const text = lines[i] ?? '';
    state.col = 0;
    const segs = [...segments(mline, state)];
    let prevCol = 0;
    let prevSource = -1;
    for (const [col, source] of segs) {
      add(prevSource, Buffer.byteLength(text.slice(prevCol, col)));
      prevCol = col;
      prevSource = source;
    }
    add(prevSource, Buffer.byteLength(text.slice(prevCol)) + 1);
  });
  const named = new Map();
  for (const [source, n] of totals) {
    const name = source < 0 ? '(unmapped)' : map.sources[source];
    named.set(name, (named.get(name) ?? 0) + n);
  }
  return { total: Buffer.byteLength(code), totals: named };
}

const packageOf = (source) => {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) return source.startsWith('(') ? source : `app: ${source.split('/').slice(0, 3).join('/')}`;
  const rest = source.slice(i + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};

const jsDir = path.join(dist, '_expo/static/js/web');
let files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
if (args.includes('--first')) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
  files = files.filter((f) => loaded.includes(f));
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`.padStart(11);
for (const f of files) {
  const { total, totals } = sizesOf(path.join(jsDir, f));
  console.log(`\n${f}: ${kib(total)}`);
  const groups = new Map();
  for (const [source, n] of totals) {
    const key = byFile ? source.replace(/^.*node_modules\//, '') : packageOf(source);
    groups.set(key, (groups.get(key) ?? 0) + n);
  }
  for (const [key, n] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${kib(n)}  ${key}`);
}
