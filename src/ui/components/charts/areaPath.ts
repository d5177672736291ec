export interface PricePoint {
  price?: number | string | null;
  [key: string]: unknown;
}

export interface AreaPaths {
  line: string;
  area: string;
}

/** Prices in list order; a missing or unreadable price counts as 0. */
export function pricesOf(points: readonly PricePoint[] | null | undefined): number[] {
  return (points ?? []).map((p) => {
    const value = Number(p?.price ?? 0);
    return Number.isFinite(value) ? value : 0;
  });
}

/**
 * Straight segments from left to right across the box, the lowest price at the bottom and the
 * highest at the top; half the stroke stays clear at both edges so the line is not cut.
 */
export function areaPaths(prices: readonly number[], width: number, height: number, stroke: number): AreaPaths | null {
  if (prices.length === 0) return null;
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  const span = max - min;
  const top = stroke / 2;
  const usable = Math.max(height - stroke, 0);
  const step = prices.length > 1 ? width / (prices.length - 1) : 0;
  const points = prices.map((price, i) => {
    const x = prices.length > 1 ? i * step : 0;
    const y = span === 0 ? top + usable / 2 : top + ((max - price) / span) * usable;
    return [round(x), round(y)] as const;
  });
  if (points.length === 1) points.push([round(width), points[0][1]]);
  const line = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x},${y}`).join(' ');
  const last = points[points.length - 1];
  const area = `${line} L${last[0]},${round(height)} L${points[0][0]},${round(height)} Z`;
  return { line, area };
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}
