// Benchmark of the coin detail charts with 365 daily points under "Ytd": the first render of the
// line and bar charts, and the redraw when the 15 s refresh brings a new reply. Run by
// bench/coinCharts.mjs under jest (the React Native renderer, SVG elements as host components).
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { BarChartComponent, SingleCoinGraph } from '@/ui/charts';

const POINTS = 365;
const ROUNDS = Number(process.env.BENCH_RUNS) || 20;

const reply = (shift: number) =>
  Array.from({ length: POINTS }, (_, i) => ({
    price: 60000 + Math.sin((i + shift) / 9) * 2500 + i * 3,
    timestamp: Date.UTC(2025, 0, 1) + i * 86400e3,
    percentage: Math.sin(i / 5),
  }));

function Charts({ data }: { data: ReturnType<typeof reply> }) {
  return (
    <>
      <SingleCoinGraph socketGraphData={data} timeFrameVal="Ytd" currPrefVal={1} bgColor={null} currentPercent={1.25} />
      <BarChartComponent socketGraphData={data} currentPercent={1.25} bgColor={null} />
    </>
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

test('coin charts, 365 points under "Ytd": first render and a 15 s tick', () => {
  const first: number[] = [];
  const tick: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    const a = reply(r);
    const b = reply(r + 1);
    const t0 = performance.now();
    const view = render(<Charts data={a} />);
    first.push(performance.now() - t0);
    const t1 = performance.now();
    act(() => view.rerender(<Charts data={b} />));
    tick.push(performance.now() - t1);
    view.unmount();
  }
  process.stdout.write(
    `coin charts, ${POINTS} points "Ytd", ${ROUNDS} rounds (median ms): first render ${median(first).toFixed(1)}, 15 s tick ${median(tick).toFixed(1)}\n`,
  );
});
