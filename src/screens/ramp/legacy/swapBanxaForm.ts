// The older gateway's buy form without its screen: what may be typed, which coin is preselected,
// and the limit check behind "Buy".
import { BigNumber } from 'bignumber.js';

import { SWAP_BANXA_MAX_CHARS } from './legacy.ids';

export interface PortfolioCoin {
  coin_symbol?: string;
  coin_image?: string;
  balance?: unknown;
}

export interface LimitEntry {
  fiat_code?: unknown;
  min?: unknown;
  max?: unknown;
}

const AMOUNT = /^\d*\.?\d*$/;

/** Digits with at most one point, at most ten characters. */
export const acceptsAmount = (text: string) => text.length <= SWAP_BANXA_MAX_CHARS && AMOUNT.test(text);

/** Empty, blank, a lone point or zero: nothing to price. */
export function isNothing(text: string): boolean {
  const t = text.trim();
  if (t === '' || t === '.') return true;
  const n = new BigNumber(t);
  return !n.isFinite() || n.isZero();
}

/** A quoted coin amount: a finite number above zero, as text or number. */
export function isPrice(value: unknown): value is string | number {
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).trim() === '') return false;
  const n = new BigNumber(value);
  return n.isFinite() && n.gt(0);
}

export const upper = (v: unknown) => (typeof v === 'string' ? v.toUpperCase() : '');

export function portfolioRows(portfolio: unknown): PortfolioCoin[] | null {
  const data = (portfolio as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as PortfolioCoin[]) : null;
}

/** The first "bnb" row, else the first row; none before the portfolio has loaded. */
export function preselectCoin(rows: PortfolioCoin[] | null): PortfolioCoin | null {
  if (!rows || rows.length === 0) return null;
  return rows.find((r) => r.coin_symbol === 'bnb') ?? rows[0];
}

/** The method's limit entries for one fiat code. */
export function limitsFor(limits: unknown, fiat: string): LimitEntry[] {
  if (!Array.isArray(limits)) return [];
  return limits.filter((l: LimitEntry | null) => !!l && upper(l.fiat_code) === fiat && fiat !== '');
}

const bound = (v: unknown) => {
  const n = new BigNumber(typeof v === 'string' || typeof v === 'number' ? v : NaN);
  return n.isFinite() ? n : null;
};

/** The alert text when the amount breaks the first limit entry, the maximum tested first; else null. */
export function limitBreach(amount: string, limits: LimitEntry[], fiat: string): string | null {
  const entry = limits[0];
  if (!entry) return null;
  const value = new BigNumber(amount);
  const max = bound(entry.max);
  const min = bound(entry.min);
  if (max && value.gt(max)) return `Maximum buy limit ${max.toFixed()} ${fiat}`;
  if (min && value.lt(min)) return `Minimum buy limit ${min.toFixed()} ${fiat}`;
  return null;
}
