/*
 * Turns the global metrics reply into the ticker's strings, or null when it holds no record. Only
 * the market cap is converted with the rate; the dominance figures are percentages.
 */
import { BigNumber } from 'bignumber.js';

import { CommaSeprator } from '@/core/services/numberFormat';

import { decimalOf, twoDecimals } from '../shared/marketFigures';

export interface GlobalMetrics {
  btc_dominance?: unknown;
  eth_dominance?: unknown;
  market_cap?: unknown;
}

/** The first metrics record of the global-metrics reply, or null. */
export function metricsOf(reply: unknown): GlobalMetrics | null {
  // The cast proves nothing at run time: optional chaining covers a null reply, and the array
  // check below stops a string from yielding its first character.
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const first = Array.isArray(data) ? data[0] : null;
  return first && typeof first === 'object' ? (first as GlobalMetrics) : null;
}

/**
 * Missing or zero gives a bare "0" and not "0.00", while 17.1 gives "17.10".
 */
const figure = (x: unknown): string => {
  const value = decimalOf(x);
  return value && !value.isZero() ? twoDecimals(value) : '0';
};

/** The four texts of one pass: headings and figures, the spaces included. */
export function tickerLines(reply: unknown, rate: number, symbol: string): [string, string, string, string] | null {
  const m = metricsOf(reply);
  if (!m) return null;
  const cap = decimalOf(m.market_cap);
  // Multiplied as decimals, not floats: 2500000000000 at 0.79 is exactly 1975000000000.
  const capText = cap && !cap.isZero() ? twoDecimals(cap.times(new BigNumber(String(rate)))) : '0';
  return ['   Dominance   ', `BTC ${figure(m.btc_dominance)}%  ETH: ${figure(m.eth_dominance)}%`, '     Market Cap  ', symbol + CommaSeprator(capText, 6)];
}
