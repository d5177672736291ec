// Amount formatting for display and for amounts handed on. All of it runs on bignumber.js so that
// no float product or exponent text ever reaches a screen or a request.
//
// House rules, the same for every variant:
// - digits beyond the last kept decimal are cut, never rounded up (a balance is never overstated);
// - trailing zeros of the fraction are dropped (except by the fiat forms, which keep two decimals);
// - thousands are grouped with "," and the decimal point is ".";
// - "-0" never appears.
import { BigNumber } from 'bignumber.js';

const Big = BigNumber.clone({ EXPONENTIAL_AT: 1e9, DECIMAL_PLACES: 40 });
type Decimal = BigNumber;

const GROUPED = { decimalSeparator: '.', groupSeparator: ',', groupSize: 3, prefix: '', suffix: '' };
const PLAIN = { ...GROUPED, groupSeparator: '' };

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

export type Numeric = number | string | { toString(): string } | null | undefined;

// A finite decimal, or null for anything that is not one (hex, blanks, "****", NaN, Infinity).
export function parseDecimal(x: Numeric): Decimal | null {
  if (x === null || x === undefined) return null;
  if (typeof x === 'number') return Number.isFinite(x) ? new Big(x) : null;
  if (BigNumber.isBigNumber(x)) return x.isFinite() ? new Big(x.toString()) : null;
  const text = String(x).trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  const value = new Big(text);
  return value.isFinite() ? value : null;
}

function places(n: unknown): number {
  const value = Number(n);
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(Math.floor(value), 40);
}

function cut(value: Decimal, n: unknown): Decimal {
  const result = value.decimalPlaces(places(n), BigNumber.ROUND_DOWN);
  return result.isZero() ? new Big(0) : result;
}

function grouped(value: Decimal): string {
  return value.toFormat(GROUPED);
}

// x cut to at most n decimals, as a number for arithmetic; 0 when x is not a number.
export function toFixed(x: Numeric, n: number): number {
  const value = parseDecimal(x);
  return value ? cut(value, n).toNumber() : 0;
}

// The text form of toFixed; text that is not a number comes back as it was.
export function toFixedString(x: Numeric, n: number): string {
  const value = parseDecimal(x);
  return value ? cut(value, n).toFixed() : String(x ?? '');
}

// Plain positional notation, never an exponent; text that is not a number comes back unchanged.
export function exponentialToDecimal(x: Numeric): string {
  const value = parseDecimal(x);
  if (!value) return String(x ?? '');
  return value.isZero() ? '0' : value.toFixed();
}

export const exponentialToDecimalString = exponentialToDecimal;
export const exponentialToDecimalWithoutComma = exponentialToDecimal;

// For comparisons (isLessThan, isGreaterThan); null when x is not a number.
export function exponentialToBigNumber(x: Numeric): BigNumber | null {
  const value = parseDecimal(x);
  return value ? new BigNumber(value.toFixed()) : null;
}

function groupedOr(x: Numeric, n: number, fallback: string): string {
  const value = parseDecimal(x);
  return value ? grouped(cut(value, n)) : fallback;
}

// Volumes and other fiat figures.
export function CommaSeprator(x: Numeric, n: number): string {
  return groupedOr(x, n, '0');
}

// Amounts, fees, percentages, totals.
export function CommaSeprator2(x: Numeric, n: number): string {
  return groupedOr(x, n, '0');
}

// Prices and converted amounts; a value that is not a number shows as "NaN".
export function CommaSeprator3(x: Numeric, n: number): string {
  return groupedOr(x, n, 'NaN');
}

// The large price line; keeps the sign like every variant.
export function CommaSeprator4(x: Numeric, n: number): string {
  return groupedOr(x, n, '0');
}

// Swap amounts.
export function CommaSepratorSwap(x: Numeric, n: number): string {
  return groupedOr(x, n, '0');
}

// At most n decimals, no grouping.
export function NonCommaSeprator(x: Numeric, n: number): string {
  const value = parseDecimal(x);
  return value ? cut(value, n).toFormat(PLAIN) : '0';
}

export const NonCommaSepratorSwap = NonCommaSeprator;
export const reduceDecimalPlace = NonCommaSeprator;

// A fiat holding, in cents whatever n allows beyond 2 ("642.10"); a value that is not a number shows as "NaN".
export function PortFolioUserBal(x: Numeric, n: number): string {
  const value = parseDecimal(x);
  return value ? cut(value, Math.min(places(n), 2)).toFormat(Math.min(places(n), 2), BigNumber.ROUND_DOWN, GROUPED) : 'NaN';
}

// A fiat price: at least 2 decimals, at most n ("64,210.50", "0.712345"); small coins need the
// extra places to show a price at all. A value that is not a number shows as "NaN".
export function fiatPrice(x: Numeric, n = 6): string {
  const value = parseDecimal(x);
  if (!value) return 'NaN';
  const kept = cut(value, n);
  return kept.toFormat(Math.max(Math.min(kept.decimalPlaces() ?? 0, places(n)), Math.min(2, places(n))), BigNumber.ROUND_DOWN, GROUPED);
}

// Exactly n decimals, grouped (fiat figures such as "1,234.50").
export function currencyFormat(x: Numeric, n: number): string {
  const value = parseDecimal(x) ?? new Big(0);
  return cut(value, n).toFormat(places(n), BigNumber.ROUND_DOWN, GROUPED);
}

// Volumes and market capitalisations (2 decimals) or supply counts, grouped.
export function CurrencyFormatter(x: Numeric): string {
  return groupedOr(x, 2, '0');
}

const TYPED_AMOUNT = /^(\d*)(\.\d*)?$/;

// An amount as typed, grouped for an input field; the fraction stays exactly as typed (a trailing
// "." or "0" is part of what the user is typing). Anything else, such as a finished display text,
// comes back unchanged.
export function funComma(text: Numeric): string {
  const raw = String(text ?? '');
  const match = TYPED_AMOUNT.exec(raw);
  if (!match || raw === '') return raw;
  const whole = match[1].replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole + (match[2] ?? '');
}
