import { areaUnder, linePath, placeByIndex, rangeOf } from './geometry';
import { numberOf } from './numberPattern';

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
  return (points ?? []).map((p) => numberOf(p?.price));
}

/**
 * Straight segments from the left edge to the right edge, the lowest price on the bottom edge and
 * the highest on the top edge, no insets; a flat series lies in the middle.
 */
export function areaPaths(prices: readonly number[], width: number, height: number): AreaPaths | null {
  const range = rangeOf(prices);
  if (!range) return null;
  const points = placeByIndex(prices, { left: 0, top: 0, width, height }, range);
  if (points.length === 1) points.splice(0, 1, [0, points[0][1]], [Math.round(width * 100) / 100, points[0][1]]);
  return { line: linePath(points), area: areaUnder(points, height) };
}
