// Driver of bench/marketList.bench.tsx: runs it under jest in one process. BENCH_RUNS=n rounds.
import { runJestBench } from './support/jest.mjs';

export async function main() {
  runJestBench('marketList.bench.tsx', 'market list');
}
