// Driver of bench/coinCharts.bench.tsx: runs it under jest in one process. BENCH_RUNS=n rounds.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export async function main() {
  const out = spawnSync(
    'npx',
    ['jest', '--runInBand', '--silent', '--testPathIgnorePatterns', '/node_modules/', '--testMatch', '<rootDir>/bench/coinCharts.bench.tsx'],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  if (out.status !== 0) throw new Error('coin charts benchmark failed');
}
