// Pure drawing geometry shared by the chart views: points placed by index, paths, axis ticks and
// the index under a finger.

export type Point = readonly [x: number, y: number];

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Range {
  min: number;
  max: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export function rangeOf(values: readonly number[]): Range | null {
  if (values.length === 0) return null;
  return { min: Math.min(...values), max: Math.max(...values) };
}

/** x by index across the box (evenly spaced whatever the times), y with `range` filling the height. */
export function placeByIndex(values: readonly number[], box: Box, range: Range): Point[] {
  const n = values.length;
  const step = n > 1 ? box.width / (n - 1) : 0;
  const span = range.max - range.min;
  return values.map((v, i) => {
    const x = box.left + (n > 1 ? i * step : box.width / 2);
    const y = span === 0 ? box.top + box.height / 2 : box.top + ((range.max - v) / span) * box.height;
    return [round2(x), round2(y)] as const;
  });
}

export function linePath(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x},${y}`).join(' ');
}

/** The line closed down to `bottom`, for a fill under it. */
export function areaUnder(points: readonly Point[], bottom: number): string {
  if (points.length === 0) return '';
  const last = points[points.length - 1];
  return `${linePath(points)} L${last[0]},${round2(bottom)} L${points[0][0]},${round2(bottom)} Z`;
}

/** About `count` round tick values covering the range, for the value axis and its grid. */
export function niceTicks(range: Range, count = 5): number[] {
  let { min, max } = range;
  if (min === max) {
    const pad = Math.abs(min) > 0 ? Math.abs(min) * 0.01 : 1;
    min -= pad;
    max += pad;
  }
  const raw = (max - min) / Math.max(count - 1, 1);
  const mag = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * mag).find((s) => s >= raw) ?? raw;
  const first = Math.floor(min / step) * step;
  const ticks: number[] = [];
  for (let v = first; v <= max + step * 1e-9; v += step) ticks.push(Number(v.toPrecision(12)));
  if (ticks[ticks.length - 1] < max) ticks.push(Number((ticks[ticks.length - 1] + step).toPrecision(12)));
  return ticks;
}

/** The index of the point nearest to `x` in a box holding `n` points spread by index. */
export function nearestIndex(x: number, n: number, box: Pick<Box, 'left' | 'width'>): number {
  if (n <= 1) return 0;
  const t = (x - box.left) / box.width;
  return Math.min(n - 1, Math.max(0, Math.round(t * (n - 1))));
}

/** Positions that carry a written label: about `count`, spread evenly, first and last inside. */
export function labelPositions(n: number, count = 5): number[] {
  if (n <= 0) return [];
  if (n <= count) return Array.from({ length: n }, (_, i) => i);
  const step = (n - 1) / (count - 1);
  return Array.from({ length: count }, (_, i) => Math.round(i * step));
}
