// `npm run deps:graph`: draws the module graph of src/, one box per folder (a screen's folder, or
// src/<layer>/<part>), into reports/. With Graphviz's `dot` on PATH it is an SVG of dependency-cruiser's
// "archi" graph; without it, dependency-cruiser's HTML matrix of the same folders.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const OUT = 'reports';
const COLLAPSE = '^src/(screens|swap|walletconnect)/[^/]+/[^/]+|^src/[^/]+/[^/]+';
const cruise = (type) =>
  spawnSync(
    'npx',
    ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--include-only', '^src/', ...(type === 'html' ? ['--collapse', COLLAPSE] : []), '--output-type', type],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );

mkdirSync(OUT, { recursive: true });
const hasDot = spawnSync('dot', ['-V'], { stdio: 'ignore' }).status === 0;
const graph = cruise(hasDot ? 'archi' : 'html');
// The cruise exits non-zero when a rule is broken; the picture is still worth drawing.
if (!graph.stdout) {
  process.stderr.write(graph.stderr);
  process.exit(1);
}
if (hasDot) {
  const file = path.join(OUT, 'deps-graph.svg');
  const svg = spawnSync('dot', ['-Tsvg', '-o', file], { input: graph.stdout, stdio: ['pipe', 'inherit', 'inherit'] });
  if (svg.status !== 0) process.exit(svg.status ?? 1);
  console.log(`module graph written to ${file}`);
} else {
  const file = path.join(OUT, 'deps-graph.html');
  writeFileSync(file, graph.stdout);
  console.log(`Graphviz's dot is not on PATH: dependency-cruiser's HTML report written to ${file}`);
}
