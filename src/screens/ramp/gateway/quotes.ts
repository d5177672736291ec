// The gateways' quote and limit records as the buy and sell screens read them.
import { BigNumber } from 'bignumber.js';

import { decimalOf, fiatCode, MERCURYO, sameGateway, TRANSAK, type GatewayName } from './codes';

/** Which amount text and fiat code a quote was asked for; a quote for anything else is stale. */
export interface QuoteTag {
  quotedAmount?: string;
  quotedFiat?: string;
}

export interface MercuryoQuote extends QuoteTag {
  currency?: string;
  amount?: string;
  fiat_currency?: string;
  fiat_amount?: string;
  fee?: Record<string, string | number>;
  total?: Record<string, string | number>;
  isGatway?: GatewayName;
}

export interface TransakFee {
  id?: string;
  name?: string;
  value?: number;
}

export interface TransakQuote extends QuoteTag {
  cryptoCurrency?: string;
  cryptoAmount?: number | string;
  fiatCurrency?: string;
  fiatAmount?: number | string;
  totalFee?: number;
  feeBreakdown?: TransakFee[];
  cryptoLiquidityProvider?: string;
  isGatway?: GatewayName;
}

export type GatewayQuote = MercuryoQuote | TransakQuote;

export interface MercuryoLimit {
  min?: number | string;
  max?: number | string;
}

export interface TransakPaymentOption {
  id?: string;
  minAmount?: number | string;
  maxAmount?: number | string;
}

export interface TransakFiatCurrency {
  symbol?: string;
  paymentOptions?: TransakPaymentOption[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The quote of a Mercuryo rate reply, or null when it is unusable: it needs a numeric `amount` and a
 * `total` entry in the currency asked for.
 */
export function mercuryoQuoteOf(reply: unknown, fiat: string): MercuryoQuote | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return null;
  if (!decimalOf(data.amount)) return null;
  const total = data.total;
  if (!isRecord(total) || !decimalOf(total[fiatCode(fiat)])) return null;
  return data as MercuryoQuote;
}

/** A Transak price reply's quote, or null when it carries no numeric `cryptoAmount`. */
export function transakQuoteOf(response: unknown): TransakQuote | null {
  if (!isRecord(response) || !decimalOf(response.cryptoAmount)) return null;
  return response as TransakQuote;
}

/** The amount the user gets under a buy quote, as text; empty when there is none. */
export function receivedText(quote: unknown): string {
  if (!isRecord(quote)) return '';
  const value = quote.amount !== undefined && quote.amount !== null ? quote.amount : quote.cryptoAmount;
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : (decimalOf(value)?.toFixed() ?? '');
}

/** Which gateway's name and logo a quote shows: Transak only when its provider says so. */
export function quoteGateway(quote: unknown): GatewayName {
  return isRecord(quote) && sameGateway(quote.cryptoLiquidityProvider, 'transak') ? TRANSAK : MERCURYO;
}

/** Whether a held quote was asked for exactly this amount text and fiat code. */
export function quoteMatches(quote: unknown, amount: string, fiat: string): boolean {
  if (!isRecord(quote)) return false;
  return quote.quotedAmount === amount && quote.quotedFiat === fiatCode(fiat);
}

export function mercuryoLimitOf(data: unknown, fiat: string): MercuryoLimit | null {
  if (!isRecord(data)) return null;
  const entry = data[fiatCode(fiat)];
  return isRecord(entry) ? (entry as MercuryoLimit) : null;
}

/** The card option of the ramp currency in Transak's fiat list; null when the list has none. */
export function transakCardOption(list: unknown, fiat: string): TransakPaymentOption | null {
  if (!Array.isArray(list)) return null;
  const code = fiatCode(fiat);
  const currency = list.find((c) => isRecord(c) && fiatCode(c.symbol) === code) as TransakFiatCurrency | undefined;
  const option = currency?.paymentOptions?.find((o) => isRecord(o) && o.id === 'credit_debit_card');
  return option ?? null;
}

const orZero = (v: unknown) => decimalOf(v) ?? new BigNumber(0);

/** For a coin of both gateways: the larger minimum and the larger maximum; Mercuryo's on a tie. */
export function combinedLimits(mercuryo: MercuryoLimit | null, transak: TransakPaymentOption | null) {
  const mMin = orZero(mercuryo?.min);
  const mMax = orZero(mercuryo?.max);
  const tMin = orZero(transak?.minAmount);
  const tMax = orZero(transak?.maxAmount);
  return {
    min: (tMin.isGreaterThan(mMin) ? tMin : mMin).toFixed(),
    max: (tMax.isGreaterThan(mMax) ? tMax : mMax).toFixed(),
  };
}

export type LimitVerdict = { kind: 'ok' } | { kind: 'min'; message: string } | { kind: 'max'; message: string };

export const NO_GATEWAY = 'No gateway found.';

/** An amount against the stored limits; a limit that is absent or not a number is not checked. */
export function checkLimits(amount: string, min: unknown, max: unknown, fiat: string): LimitVerdict {
  const value = decimalOf(amount);
  if (!value) return { kind: 'ok' };
  const low = decimalOf(min);
  if (low && low.isGreaterThan(value)) return { kind: 'min', message: `Min. buy ${low.toFixed()} ${fiatCode(fiat)}` };
  const high = decimalOf(max);
  if (high && high.isLessThan(value)) return { kind: 'max', message: NO_GATEWAY };
  return { kind: 'ok' };
}

/** The winner of two buy quotes: more crypto wins, a tie goes to Transak, nothing when both are 0. */
export function bestOf(mercuryo: MercuryoQuote | null, transak: TransakQuote | null): GatewayName | null {
  const m = orZero(mercuryo?.amount);
  const t = orZero(transak?.cryptoAmount);
  if (m.isZero() && t.isZero()) return null;
  return m.isGreaterThan(t) ? MERCURYO : TRANSAK;
}
