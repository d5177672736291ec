// Runs one benchmark, bench/<name>.ts, under tsx: `node bench/run.mjs derive`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const name = process.argv[2] ?? '';
const here = dirname(fileURLToPath(import.meta.url));
const file = join(here, `${name}.ts`);

if (!/^[A-Za-z0-9_-]+$/.test(name) || !existsSync(file)) {
  console.error(`usage: node bench/run.mjs <name>   (runs bench/<name>.ts; "${name}" not found)`);
  process.exit(2);
}

const result = spawnSync(process.execPath, ['--import', 'tsx', file, ...process.argv.slice(3)], {
  cwd: join(here, '..'),
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
