/*
 * Holds the converter's rules as pure functions: pricing a coin, converting an amount, judging
 * typed text, picking a second coin and sizing the font. Prices and amounts are handled as
 * BigNumber and leave as text. Amounts may carry grouping commas, which are stripped before any
 * calculation or check.
 */
import { BigNumber } from 'bignumber.js';

import { CommaSeprator3 } from '@/core/services/numberFormat';

import { decimalOf } from '../../shared/marketFigures';

export interface ConverterCoin {
  coin_symbol?: unknown;
  coin_type?: unknown;
  coin_image?: unknown;
  value?: unknown;
  coin_fiat_price?: { value?: unknown; coin_image?: unknown } | null;
  [key: string]: unknown;
}

/**
 * Objects, booleans and the like are passed on as null, so untyped store data cannot reach the
 * number parser.
 */
const num = (x: unknown) => decimalOf(typeof x === 'number' || typeof x === 'string' ? x : null);

/** The coin's USD price (the nested record's when it has one that is not 0) times the rate. */
export function priceOf(coin: ConverterCoin | null | undefined, rate: number): BigNumber {
  const nested = num(coin?.coin_fiat_price?.value);
  const own = num(coin?.value);
  const usd = nested && !nested.isZero() ? nested : own;
  const r = num(rate);
  return usd && r ? usd.times(r) : new BigNumber(0);
}

/**
 * Mirrors the choice in priceOf but leaves out the rate, so a coin counts as priced even while the
 * rate is 0.
 */
export const hasPrice = (coin: ConverterCoin | null | undefined) => {
  const nested = num(coin?.coin_fiat_price?.value);
  const own = num(coin?.value);
  return Boolean((nested && !nested.isZero()) || (own && !own.isZero()));
};

/** amount × from / to with up to 8 decimals; "" when there is no price to divide by. */
export function converted(amount: string, from: BigNumber, to: BigNumber): string {
  const a = num(amount.replace(/,/g, '') || '0') ?? new BigNumber(0);
  if (to.isZero() || from.isZero()) return '';
  // Multiplying first keeps the product exact and leaves the division as the one step that can
  // round.
  const result = a.times(from).div(to);
  return result.isZero() ? '0' : CommaSeprator3(result.toFixed(), 8);
}

export type Typed = { text: string; convert: boolean } | null;

/** The field rule for a new text: what the field shows and whether a conversion follows; null refuses it. */
export function typedAmount(raw: string): Typed {
  let text = raw.replace(/,/g, '');
  if (text === '0') return { text: '0', convert: false };
  if (text.startsWith('.') || text === '0.') return { text: '0.', convert: false };
  // Strips leading zeros from two-character texts: "05" becomes "5", "00" becomes "". Longer texts
  // such as "0.5" are left as typed.
  if (text.length === 2 && !text.includes('0.')) text = text.replace(/^0+/, '');
  return /^\d*(\.\d*)?$/.test(text) ? { text, convert: true } : null;
}

/** Empty, blank, "." or numerically 0. */
export function isNothing(text: string): boolean {
  const t = text.replace(/,/g, '').trim();
  if (t === '' || t === '.') return true;
  const v = num(t);
  return !v || v.isZero();
}

/**
 * A stored choice wins. Otherwise it takes the first portfolio row whose symbol differs from both
 * the first coin's type and its symbol: for a "usdt" coin of type "eth", rows for eth and usdt are
 * skipped. Null if nothing fits.
 */
export function secondCoinOf(first: ConverterCoin | null, stored: ConverterCoin | null, portfolio: unknown): ConverterCoin | null {
  if (stored) return stored;
  const rows = (portfolio as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(rows)) return null;
  const a = String(first?.coin_type ?? '').toLowerCase();
  const b = String(first?.coin_symbol ?? '').toLowerCase();
  return (
    (rows as ConverterCoin[]).find((r) => {
      const s = String(r?.coin_symbol ?? '').toLowerCase();
      return s !== a && s !== b;
    }) ?? null
  );
}

/**
 * Steps the size down as the text grows: 9 characters give 26, 10 give 22, and 22 or more give 10.
 */
export function amountFontSize(length: number): number {
  if (length <= 9) return 26;
  if (length <= 11) return 22;
  if (length <= 14) return 18;
  if (length <= 16) return 16;
  if (length <= 18) return 14;
  if (length <= 21) return 12;
  return 10;
}
