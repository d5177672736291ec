// Preparation of the wallet value chart: row cut, label rows, label span and format, value-axis
// pattern, marker texts, colours and sizes.
import dayjs from 'dayjs';

import { numberOf, PATTERN_2_3, PATTERN_5_6, type DecimalPattern } from '../numberPattern';

export interface WalletGraphRow {
  totalValue?: unknown;
  created_at?: unknown;
  percentage?: unknown;
  [key: string]: unknown;
}

export type OsName = 'ios' | 'android' | string;

// [last n of the range, K]; from 100 rows on K is n - 10.
const LABEL_TRIM: readonly (readonly [number, number])[] = [
  [7, 6],
  [9, 7],
  [11, 9],
  [14, 11],
  [16, 13],
  [17, 14],
  [21, 16],
  [22, 17],
  [28, 21],
  [33, 26],
  [35, 21],
  [45, 31],
  [55, 41],
  [66, 51],
  [69, 62],
  [74, 65],
  [78, 61],
  [90, 71],
  [99, 81],
];

/** How many of the last rows give the time labels. */
export function walletLabelCount(n: number): number {
  if (n <= 6) return Math.max(n, 0);
  if (n >= 100) return n - 10;
  return LABEL_TRIM.find(([upTo]) => n <= upTo)![1];
}

export const SHORT_SPAN_S = 129_600;
export const WEEK_SPAN_S = 691_200;

/** The time-axis date pattern by time frame and the seconds the labels span. */
export function walletLabelFormat(timeFrame: string | undefined, spanSeconds: number): string {
  const span = spanSeconds > 0 ? spanSeconds : 0;
  if (timeFrame === '1d') return span <= SHORT_SPAN_S ? 'h:mma' : 'DD MMM';
  if (timeFrame === '1w' || timeFrame === '1m') {
    if (span <= SHORT_SPAN_S) return 'h:mma';
    return span <= WEEK_SPAN_S ? 'ddd (ha)' : 'DD MMM';
  }
  return 'DD MMM';
}

export function walletLabelFontSize(format: string, screenHeight: number): number {
  const big = screenHeight > 854;
  if (format === 'ddd (ha)') return big ? 8 : 7;
  return big ? 10 : 9;
}

export const axisFontSize = (screenHeight: number) => (screenHeight > 854 ? 12 : 11);

/** Whole seconds from the first to the last label time, each difference to now cut toward zero. */
export function labelSpanSeconds(times: readonly unknown[], now = Date.now()): number {
  if (times.length === 0) return 0;
  const ago = (t: unknown) => Math.trunc((now - dayjs(t as string).valueOf()) / 1000);
  const span = ago(times[0]) - ago(times[times.length - 1]);
  return Number.isFinite(span) ? span : 0;
}

export interface LatestParts {
  whole: string;
  hasFraction: boolean;
}

/** The whole part of a value's plain text and whether it has a decimal point. */
export function latestParts(value: number): LatestParts {
  const text = String(value);
  const dot = text.indexOf('.');
  return dot >= 0 ? { whole: text.slice(0, dot), hasFraction: true } : { whole: text, hasFraction: false };
}

/** "0.00000#" for a latest value below 1 that has a fraction, else "0.00#". */
export function walletAxisPattern(latest: LatestParts): DecimalPattern {
  return latest.hasFraction && numberOf(latest.whole) <= 0 ? PATTERN_5_6 : PATTERN_2_3;
}

export const markerPrefix = (os: OsName) => (os === 'ios' ? '     ' : '');

export interface WalletChartInput {
  rows: readonly WalletGraphRow[] | null | undefined;
  timeFrame?: string;
  rate?: unknown;
  symbol: string;
  os: OsName;
  /** Value text with separators and at most `n` decimals. */
  format: (value: number, decimals: number) => string;
  now?: number;
}

export interface WalletChartSeries {
  values: number[];
  markers: string[];
  /** The label of each point position; positions from K on have none. */
  labelTimes: unknown[];
  spanSeconds: number;
  latest: LatestParts;
}

export function prepareWalletChart(input: WalletChartInput): WalletChartSeries {
  const rate = numberOf(input.rate);
  let rows = [...(input.rows ?? [])];
  if (input.timeFrame === '1d' && rows.length > 100) rows = rows.slice(-100);
  const k = walletLabelCount(rows.length);
  const labelTimes = rows.slice(rows.length - k).map((r) => r.created_at);
  const values = rows.map((r) => {
    const y = numberOf(r.totalValue) * rate;
    return Number.isFinite(y) ? y : 0;
  });
  const prefix = markerPrefix(input.os);
  const markers = values.map((y) => `${prefix}${input.symbol}${input.format(y, 6)}`);
  const last = rows.length > 0 ? numberOf(rows[rows.length - 1].totalValue) * rate : 0;
  return {
    values,
    markers,
    labelTimes,
    spanSeconds: labelSpanSeconds(labelTimes, input.now),
    latest: latestParts(last),
  };
}

/** Rise colour only for a latest percentage above 0. */
export const isRise = (percentage: unknown) => numberOf(percentage) > 0;

export function walletChartHeight(windowHeight: number): number {
  if (windowHeight <= 667) return 220;
  return windowHeight <= 854 ? 275 : 312;
}

export function formatLabel(time: unknown, pattern: string): string {
  const d = dayjs(time as string);
  return d.isValid() ? d.format(pattern) : '';
}
