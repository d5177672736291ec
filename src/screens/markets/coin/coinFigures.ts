// Texts and derived values of the coin detail screen, on bignumber.js.
import { BigNumber } from 'bignumber.js';

import { fiatPrice } from '@/core/services/numberFormat';
import { chainName, isToken } from '@/ui/components/shared/chainTag';

import { decimalOf, firstUpper, twoDecimals, type MarketCoin } from '../shared/marketFigures';

/**
 * Fields are unknown because values may come as numbers or strings; the functions below convert or
 * check them before use.
 */
export interface CoinRecord extends MarketCoin {
  coin_fiat_price?: { value?: unknown; coin_image?: unknown; [key: string]: unknown } | null;
  bg_color?: unknown;
  wallet_address?: unknown;
  balance?: unknown;
}

export interface GraphPoint {
  price?: unknown;
  timestamp?: unknown;
  percentage?: unknown;
  [key: string]: unknown;
}

/**
 * Both parts are optional: graphArea reads the points and priceLine reads the price record, and
 * each copes with a missing one.
 */
export interface GraphReply {
  data?: GraphPoint[];
  coin_fiat_price?: { value?: unknown; price_change_24h?: unknown; price_change_percentage_24h?: unknown; [key: string]: unknown } | null;
}

/**
 * The label is the key used by graphArea and periodOf, while the period is what periodOf returns.
 * They differ in case for "Ytd" and "All", so one can't stand in for the other.
 */
export const TIME_FRAMES = [
  { label: '1d', period: '1d' },
  { label: '1w', period: '1w' },
  { label: '6m', period: '6m' },
  { label: 'Ytd', period: 'ytd' },
  { label: '1y', period: '1y' },
  { label: 'All', period: 'all' },
] as const;

export type TimeFrameLabel = (typeof TIME_FRAMES)[number]['label'];

/**
 * An unknown label falls back to "1d" instead of failing.
 */
export const periodOf = (label: string) => TIME_FRAMES.find((t) => t.label === label)?.period ?? '1d';

/** Frames whose short point lists are not drawn. */
const LONG_FRAMES = new Set(['6m', '1y', 'Ytd', 'All']);

export type GraphArea = 'notAvailable' | 'chart' | 'empty';

/**
 * The short-list test comes first, so an empty list under "6m" gives "notAvailable" even when
 * noGraph is set. With no reply yet the result depends on noGraph alone: null and false give
 * "chart".
 */
export function graphArea(reply: GraphReply | null, noGraph: boolean, label: string): GraphArea {
  const points = reply?.data;
  // Ten points are enough: 9 under "1y" are refused, 10 pass, and 9 under "1w" pass as well.
  if (Array.isArray(points) && points.length < 10 && LONG_FRAMES.has(label)) return 'notAvailable';
  return noGraph ? 'empty' : 'chart';
}

/**
 * Case is ignored and null is read as an empty text, so a coin without a symbol simply doesn't
 * match.
 */
const isBridgedEth = (s: unknown) => ['arb_eth', 'base_eth'].includes(String(s ?? '').toLowerCase());

export interface HeaderTexts {
  assetIcon: string;
  coinImgLetter: string;
  assetSymbol: string;
  assetName: string;
  tag: string;
}

/**
 * Builds the header from loosely typed fields, so a missing name or image gives an empty text. A
 * name is cut only beyond 7 characters: "Bitcoin Cash" becomes "Bitcoin...", while "Bitcoin" stays
 * whole.
 */
export function headerTexts(coin: CoinRecord): HeaderTexts {
  const own = typeof coin.coin_image === 'string' ? coin.coin_image : '';
  const nested = typeof coin.coin_fiat_price?.coin_image === 'string' ? coin.coin_fiat_price.coin_image : '';
  const name = String(coin.coin_name ?? '');
  // An empty symbol counts as missing, so type "abc" is shown as "ABC". The bridged ETH test still
  // looks at coin_symbol itself.
  const symbol = coin.coin_symbol == null || coin.coin_symbol === '' ? coin.coin_type : coin.coin_symbol;
  return {
    assetIcon: own || nested || '',
    coinImgLetter: firstUpper(coin.coin_name),
    assetSymbol: isBridgedEth(coin.coin_symbol) ? 'ETH' : String(symbol ?? '').toUpperCase(),
    assetName: name.length > 7 ? `${name.slice(0, 7)}...` : name,
    tag: isToken(coin.token_address) ? `(${chainName(coin.coin_family)})` : '',
  };
}

export interface PriceLineTexts {
  subtitle: string;
  isMarketUp: boolean;
  marketChange: string;
}

/**
 * A missing change counts as up, with " 0.00%". The leading space is part of the text, and the
 * direction is taken from the change before rounding.
 */
export function priceLine(reply: GraphReply | null, rate: number, currencySymbol: string): PriceLineTexts {
  const symbol = currencySymbol || '$';
  const price = decimalOf(reply?.coin_fiat_price?.value);
  const change = decimalOf(reply?.coin_fiat_price?.price_change_24h);
  // The product is taken in decimals and passed on as plain digits: 0.57 at rate 100 reaches
  // fiatPrice as "57". A missing or zero price skips the formatter.
  const subtitle = price && !price.isZero() ? symbol + fiatPrice(price.times(new BigNumber(String(rate))).toFixed(), 6) : `${symbol}0.00`;
  return {
    subtitle,
    isMarketUp: !change || change.isGreaterThanOrEqualTo(0),
    marketChange: change && !change.isZero() ? ` ${twoDecimals(change)}%` : ' 0.00%',
  };
}

/** The stored key of the wallet address on a chain; null: no address there. */
export function chainAddressKey(chain: unknown): string | null {
  // Number() lets "2" and 2 select the same key; null becomes 0 and text that isn't numeric
  // becomes NaN, and neither matches a chain.
  const n = Number(chain);
  if ([1, 4, 5, 6, 7].includes(n)) return 'address';
  if (n === 2) return 'btcAddress';
  if (n === 3) return 'solanaAddress';
  return null;
}

/** The balance cut (not rounded) to 8 decimals, padded: "1e-7" gives "0.00000010". */
export function balanceText(x: unknown): string | null {
  // Other types are turned into null first, so a boolean or an object is never read as a balance.
  const value = decimalOf(typeof x === 'string' ? x : typeof x === 'number' ? x : null);
  return value ? value.toFixed(8, BigNumber.ROUND_DOWN) : null;
}

/**
 * Looks in order at the coin's own price record, the one inside coinCurrVal, then coinCurrVal
 * itself, which may already be a bare price record. Null is left only when coinCurrVal is missing
 * too.
 */
export function priceRecord(data: CoinRecord, coinCurrVal: unknown): Record<string, unknown> | null {
  if (data.coin_fiat_price) return data.coin_fiat_price;
  const other = coinCurrVal as { coin_fiat_price?: Record<string, unknown> } | null | undefined;
  if (other?.coin_fiat_price) return other.coin_fiat_price;
  return (other as Record<string, unknown> | null | undefined) ?? null;
}

/** Starred unless `is_favourite` is 0 or "0". */
export const startsFavourite = (coin: CoinRecord) => !(coin.is_favourite === 0 || coin.is_favourite === '0');

/**
 * Accepts 1 and "1"; a missing flag becomes NaN and counts as not tradable.
 */
export const isTradable = (coin: CoinRecord) => Number(coin.is_tradable) === 1;
