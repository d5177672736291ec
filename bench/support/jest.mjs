// Runs one jest benchmark file (bench/<name>.bench.tsx) in one process, with the caller's BENCH_* settings.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function runJestBench(file, what) {
  const out = spawnSync('npx', ['jest', '--runInBand', '--silent', '--testPathIgnorePatterns', '/node_modules/', '--testMatch', `<rootDir>/bench/${file}`], {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  });
  if (out.status !== 0) throw new Error(`${what} benchmark failed`);
}
