// Preparation of the coin price line and its bar strip: the compact rule, row cuts, label rows,
// axis patterns, colours, insets and sizes.
import { exponentialToDecimalWithoutComma } from '@/core/services/numberFormat';

import { numberOf, PATTERN_2_3, PATTERN_8_9, type DecimalPattern } from '../numberPattern';
import { latestParts, markerPrefix, type LatestParts, type OsName } from './walletChart';

export type CompactLetter = '' | 'k' | 'm' | 'b';

/**
 * Unlike numberOf, a missing or empty value gives NaN here, so callers can tell no price from a
 * price of 0.
 */
const readNumber = (v: unknown): number => (typeof v === 'number' ? v : v === null || v === undefined || v === '' ? NaN : Number(v));

/**
 * The limit is 9999 itself: 9999 stays plain, 9999.5 and 10000 get k, and 1000000 gets m. Negative
 * values get no letter.
 */
export function compactSuffix(value: unknown): CompactLetter {
  const v = readNumber(value);
  if (!Number.isFinite(v) || v <= 9999) return '';
  if (v < 1_000_000) return 'k';
  return v < 1_000_000_000 ? 'm' : 'b';
}

const DIVISOR: Record<CompactLetter, number> = { '': 1, k: 1_000, m: 1_000_000, b: 1_000_000_000 };

/**
 * These are the magnitudes at which JavaScript writes a number with an exponent, where looking for
 * a decimal dot in the text would mislead.
 */
const needsExponent = (v: number) => v !== 0 && (Math.abs(v) < 1e-6 || Math.abs(v) >= 1e21);
const round8 = (v: number) => Math.round(v * 1e8) / 1e8;

/** The value in units of its letter, rounded to 8 decimals; undefined for a value that is not a number. */
export function compactValue(value: unknown): number | string | undefined {
  const v = readNumber(value);
  if (!Number.isFinite(v)) return undefined;
  // Tested before the letter, so the result here is expanded text, not a number in compact units.
  if (needsExponent(v)) return exponentialToDecimalWithoutComma(v);
  const letter = compactSuffix(v);
  // 12345678 has the letter m and gives 12.345678.
  return letter ? round8(v / DIVISOR[letter]) : v;
}

export const compactDivisor = (letter: CompactLetter) => DIVISOR[letter];

export interface CoinPriceRow {
  price?: unknown;
  timestamp?: unknown;
  percentage?: unknown;
  [key: string]: unknown;
}

/**
 * Returns a copy, so the caller's list is left alone. Outside Ytd only the last 60 rows stay: of
 * 100 rows, indexes 40 to 99.
 */
export function coinChartRows<T>(rows: readonly T[] | null | undefined, timeFrame: string | undefined): T[] {
  const all = [...(rows ?? [])];
  if (timeFrame === 'Ytd') return all;
  return all.length > 60 ? all.slice(-60) : all;
}

/**
 * How many of the last rows hand over their time as a label: 24 rows give 21, 60 rows give 51, and
 * 30 rows keep all 30. The result never exceeds n, which the slice in prepareCoinChart relies on.
 */
export function coinLabelCount(n: number, timeFrame: string | undefined): number {
  if (timeFrame === 'Ytd') return n;
  if (n >= 21 && n <= 24) return 21;
  if (n >= 52 && n <= 60) return 51;
  return n;
}

export function coinLabelFormat(timeFrame: string | undefined): string {
  if (timeFrame === '1d') return 'ha';
  return timeFrame === '1w' ? 'ddd (ha)' : 'DD MMM';
}

/**
 * Without a letter, a latest price below 1 that has a fraction gets 8 to 9 decimals, so 0.5 is
 * written 0.50000000; with 2 to 3 decimals very small prices would all read 0.00.
 */
export function coinAxisPattern(letter: CompactLetter, latest: LatestParts): DecimalPattern {
  if (letter) return { ...PATTERN_2_3, suffix: letter };
  return latest.hasFraction && numberOf(latest.whole) <= 0 ? PATTERN_8_9 : PATTERN_2_3;
}

export interface CoinChartInput {
  rows: readonly CoinPriceRow[] | null | undefined;
  timeFrame?: string;
  rate?: unknown;
  symbol: string;
  os: OsName;
  /** Value text without separators and at most `n` decimals. */
  format: (value: number, decimals: number) => string;
}

/**
 * values and markers have one entry per kept row, in row order; labelTimes may be shorter.
 */
export interface CoinChartSeries {
  values: number[];
  markers: string[];
  labelTimes: unknown[];
  letter: CompactLetter;
  latest: LatestParts;
}

/**
 * The last converted price picks one letter for the whole series, so the points stay in
 * proportion. Prices 9000 and 12000 at rate 1 give k and the values 9 and 12, while the markers
 * are written from 9000 and 12000. A missing rate counts as 0 and flattens the line to 0.
 */
export function prepareCoinChart(input: CoinChartInput): CoinChartSeries {
  const rate = numberOf(input.rate);
  const rows = coinChartRows(input.rows, input.timeFrame);
  const k = coinLabelCount(rows.length, input.timeFrame);
  const labelTimes = rows.slice(rows.length - k).map((r) => r.timestamp);
  const converted = rows.map((r) => readNumber(r.price) * rate);
  const lastValue = converted.length > 0 ? converted[converted.length - 1] : undefined;
  const letter = lastValue === undefined ? '' : compactSuffix(lastValue);
  const d = DIVISOR[letter];
  // An unreadable price is drawn as 0 to keep the point count equal to the row count.
  const values = converted.map((c) => (Number.isFinite(c) ? (d > 1 ? round8(c / d) : c) : 0));
  const prefix = markerPrefix(input.os);
  const markers = converted.map((c) => `${prefix}${input.symbol}${input.format(Number.isFinite(c) ? c : 0, 6)}`);
  let latest: LatestParts = { whole: '', hasFraction: false };
  // With no readable last price, latest stays empty and the axis falls back to 2 to 3 decimals.
  if (lastValue !== undefined && Number.isFinite(lastValue)) {
    latest = needsExponent(lastValue) ? latestOfText(exponentialToDecimalWithoutComma(lastValue)) : latestParts(lastValue);
  }
  return { values, markers, labelTimes, letter, latest };
}

/**
 * The text 0.00000012 gives whole 0 with a fraction, which leads coinAxisPattern to the long
 * pattern.
 */
function latestOfText(text: string): LatestParts {
  const dot = text.indexOf('.');
  return dot >= 0 ? { whole: text.slice(0, dot), hasFraction: true } : { whole: text, hasFraction: false };
}

/** Line and bar colour: the coin's own colour, else rise for a percentage above 0, else fall. */
export function coinTrendColour(bgColor: string | null | undefined, percentage: unknown, up: string, down: string): string {
  if (bgColor) return bgColor;
  // Zero, missing and unreadable percentages take the fall colour.
  return numberOf(percentage) > 0 ? up : down;
}

/**
 * The same 60-row cut as coinChartRows, but with no exception for Ytd.
 */
export const barRows = <T>(rows: readonly T[] | null | undefined): T[] => {
  const all = [...(rows ?? [])];
  return all.length > 60 ? all.slice(-60) : all;
};

export interface BarLatest {
  whole: string;
  letter: CompactLetter;
}

/**
 * Keeps only the digits before the dot, in compact units: 12345 becomes 12.345 and gives whole 12
 * with letter k.
 */
export function barLatest(values: readonly number[]): BarLatest {
  if (values.length === 0) return { whole: '', letter: '' };
  const last = values[values.length - 1];
  const cv = compactValue(last);
  const text = cv === undefined ? '' : String(cv);
  const dot = text.indexOf('.');
  return { whole: dot >= 0 ? text.slice(0, dot) : text, letter: compactSuffix(last) };
}

/** The empty band at the strip's right, in per cent of the window width. */
export function barRightInset(latest: BarLatest, windowHeight: number): number {
  // Picks one of three columns by window height, both limits inclusive. Whole 12 with letter k in
  // a window 800 high uses the middle column and gives 13.
  const col = windowHeight <= 667 ? 0 : windowHeight <= 844 ? 1 : 2;
  const pick = (a: number, b: number, c: number) => [a, b, c][col];
  const len = latest.whole.length;
  if (len === 0) return 14;
  if (latest.letter) return len === 1 ? pick(12, 13, 11) : pick(15, 13, 13.5);
  if (len === 1) return latest.whole === '0' ? pick(24, 23.5, 23) : pick(11, 11, 10.5);
  if (len === 2) return pick(13, 13, 12);
  if (len === 3) return pick(15.5, 15, 14);
  return pick(16.5, 14, 15);
}

/**
 * Uses the same height limits as barRightInset and coinChartShift, so a changed limit needs
 * changing in all three.
 */
export function coinChartHeight(windowHeight: number): number {
  if (windowHeight <= 667) return 230;
  return windowHeight <= 844 ? 285 : 325;
}

export const coinChartShift = (windowHeight: number) => (windowHeight <= 667 ? 5 : 10);

/**
 * A missing price becomes 0 rather than being dropped, so each bar keeps its row's index.
 */
export const barValues = (rows: readonly CoinPriceRow[]) => rows.map((r) => numberOf(r.price));
