// Driver of bench/coinCharts.bench.tsx: runs it under jest in one process. BENCH_RUNS=n rounds.
import { runJestBench } from './support/jest.mjs';

export async function main() {
  runJestBench('coinCharts.bench.tsx', 'coin charts');
}
