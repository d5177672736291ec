// Preparation of the coin sparkline: prices to points and its size by the physical screen.
import { exponentialToDecimalWithoutComma } from '@/core/services/numberFormat';

import { numberOf } from '../numberPattern';

export interface PriceRow {
  price?: unknown;
  [key: string]: unknown;
}

/** A price written with an exponent goes through the plain decimal text first. */
export function sparklineValue(price: unknown): number {
  if (price === null || price === undefined || price === '') return 0;
  const text = String(price).toLowerCase();
  if (text.includes('e+') || text.includes('e-')) return numberOf(exponentialToDecimalWithoutComma(String(price)));
  return numberOf(price);
}

export const sparklineValues = (rows: readonly PriceRow[] | null | undefined) => (rows ?? []).map((r) => sparklineValue(r?.price));

export function sparklineSize(screen: { width: number; height: number }): { width: number; height: number } {
  return screen.width <= 425 || screen.height <= 854 ? { width: 60, height: 40 } : { width: 65, height: 46 };
}
