// Texts and orders of the market lists, all on bignumber.js: a USD figure times the display rate,
// rounded half away from zero to 2 decimals, then grouped by the shared formatters.
import { BigNumber } from 'bignumber.js';

import { CommaSeprator, fiatPrice } from '@/core/services/numberFormat';
import { chainName, isToken } from '@/ui/components/shared/chainTag';

export interface MarketCoin {
  cmd_id?: unknown;
  cmc_id?: unknown;
  coin_symbol?: unknown;
  coin_type?: unknown;
  coin_name?: unknown;
  coin_image?: unknown;
  cmc_rank?: unknown;
  value?: unknown;
  price_change_percentage_24h?: unknown;
  volume_24h?: unknown;
  volume_change_24h?: unknown;
  is_favourite?: unknown;
  is_tradable?: unknown;
  coin_family?: unknown;
  token_address?: unknown;
  is_token?: unknown;
  graphData?: unknown;
  [key: string]: unknown;
}

export interface MarketExchange {
  rank?: unknown;
  name?: unknown;
  image?: unknown;
  url?: unknown;
  spot_volume_usd?: unknown;
  volume_24h?: unknown;
  percentage_change_volume_24h?: unknown;
  graphData?: unknown;
  [key: string]: unknown;
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** The records of a reply's `data` list, leaving out anything that is no record; null without a list. */
export function recordsOf<T>(reply: unknown): T[] | null {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : null;
}

const Big = BigNumber.clone({ EXPONENTIAL_AT: 1e9 });

/** A finite decimal from a number or a decimal text; null for anything else. */
export function decimalOf(x: unknown): BigNumber | null {
  if (typeof x === 'number') return Number.isFinite(x) ? new Big(x) : null;
  if (typeof x !== 'string' || x.trim() === '') return null;
  const value = new Big(x.trim());
  return value.isFinite() ? value : null;
}

/** 2 decimals, half away from zero; never "-0.00". */
export function twoDecimals(x: BigNumber): string {
  const text = x.toFixed(2, BigNumber.ROUND_HALF_UP);
  return /^-0\.00$/.test(text) ? '0.00' : text;
}

/** A change as "1.01%"; missing or not a number counts as 0. */
export function percentText(x: unknown): string {
  return `${twoDecimals(decimalOf(x) ?? new Big(0))}%`;
}

/** A change of 0 or more, or none at all, is a rise. */
export function isRise(x: unknown): boolean {
  const value = decimalOf(x);
  return value === null || value.isGreaterThanOrEqualTo(0);
}

/** USD figure times the rate, 2 decimals, grouped (volumes, market caps). */
export function fiatFigure(usd: unknown, rate: number): string {
  const value = decimalOf(usd);
  if (!value) return '0';
  return CommaSeprator(twoDecimals(value.times(new Big(String(rate)))), 6);
}

/** A price times the rate with up to 6 decimals; "0.00" for a price of 0 or none. */
export function priceText(usd: unknown, rate: number, symbol: string): string {
  const value = decimalOf(usd);
  if (!value || value.isZero()) return `${symbol}0.00`;
  return symbol + fiatPrice(value.times(new Big(String(rate))).toFixed(), 6);
}

const isBridgedEth = (symbol: unknown) => {
  const lower = String(symbol ?? '').toLowerCase();
  return lower === 'arb_eth' || lower === 'base_eth';
};

export function coinTitle(symbol: unknown): string {
  if (isBridgedEth(symbol)) return 'ETH';
  const up = String(symbol ?? '').toUpperCase();
  return up.length > 4 ? up.slice(0, 4) : up;
}

export function coinSubtitle(name: unknown): string {
  const text = String(name ?? '');
  return text.length > 6 ? `${text.slice(0, 5)}...` : text;
}

export function exchangeTitle(name: unknown): string {
  const up = String(name ?? '').toUpperCase();
  return up.length > 10 ? `${up.slice(0, 9)}...` : up;
}

export const firstUpper = (text: unknown) =>
  String(text ?? '')
    .charAt(0)
    .toUpperCase();

export function networkTag(coin: MarketCoin): string {
  return Number(coin.is_token) === 1 ? `(${chainName(coin.coin_family)})` : '';
}

export { isToken };

export interface PricePointList {
  price?: unknown;
  [key: string]: unknown;
}

function points(x: unknown): PricePointList[] | undefined {
  return Array.isArray(x) && x.length > 0 ? (x as PricePointList[]) : undefined;
}

export interface CoinRowTexts {
  rankText: string;
  coinImage: string;
  coinImgLetter: string;
  title: string;
  subtitle: string;
  tag: string;
  vol24h: string;
  volPercent: string;
  volRise: boolean;
  price: string;
  priceChange: string;
  priceRise: boolean;
  graphData: PricePointList[] | undefined;
  isFavourite: boolean;
}

export const isSet = (flag: unknown) => flag === 1 || flag === '1' || flag === true;

export function coinRowTexts(coin: MarketCoin, rate: number, symbol: string): CoinRowTexts {
  return {
    rankText: coin.cmc_rank == null ? '' : String(coin.cmc_rank),
    coinImage: typeof coin.coin_image === 'string' ? coin.coin_image : '',
    coinImgLetter: firstUpper(coin.coin_name),
    title: coinTitle(coin.coin_symbol),
    subtitle: coinSubtitle(coin.coin_name),
    tag: networkTag(coin),
    vol24h: symbol + fiatFigure(coin.volume_24h, rate),
    volPercent: percentText(coin.volume_change_24h),
    volRise: isRise(coin.volume_change_24h),
    price: priceText(coin.value, rate, symbol),
    priceChange: percentText(coin.price_change_percentage_24h),
    priceRise: isRise(coin.price_change_percentage_24h),
    graphData: points(coin.graphData),
    isFavourite: isSet(coin.is_favourite),
  };
}

export interface ExchangeRowTexts {
  rankText: string;
  coinImage: string;
  coinImgLetter: string;
  title: string;
  vol24h: string;
  volPercent: string;
  rise: boolean;
  graphData: PricePointList[] | undefined;
}

export function exchangeRowTexts(ex: MarketExchange, kind: 'spot' | 'dex', rate: number, symbol: string): ExchangeRowTexts {
  return {
    rankText: ex.rank == null ? '0' : String(ex.rank),
    coinImage: typeof ex.image === 'string' ? ex.image : '',
    coinImgLetter: firstUpper(ex.name),
    title: exchangeTitle(ex.name),
    vol24h: symbol + fiatFigure(kind === 'spot' ? ex.spot_volume_usd : ex.volume_24h, rate),
    volPercent: percentText(ex.percentage_change_volume_24h),
    rise: isRise(ex.percentage_change_volume_24h),
    graphData: points(ex.graphData),
  };
}

/** Rank text size of a coin row. */
export function coinRankSize(rank: string, screen: { width: number; height: number; os: string }): number {
  const compact = (screen.os === 'android' && screen.width <= 425) || screen.height <= 854;
  if (rank.length >= 4) return screen.height <= 854 ? 8 : 10;
  if (rank.length === 3) return compact ? 10 : 12;
  return 12;
}

/** Rank badge size of an exchange row. */
export function exchangeRankSize(rank: string, screen: { width: number; height: number }): number {
  const small = screen.width <= 425 || screen.height <= 854;
  if (rank.length >= 4) return small ? 8 : 10;
  if (rank.length === 3) return small ? 10 : 12;
  return 12;
}

export type Compare<T> = (a: T, b: T) => number;

/** Numbers in order; a value that is no number goes last whichever the direction. */
export function byNumber<T>(read: (row: T) => unknown, ascending: boolean): Compare<T> {
  return (a, b) => {
    const x = decimalOf(read(a));
    const y = decimalOf(read(b));
    if (!x || !y) return x ? -1 : y ? 1 : 0;
    const c = x.comparedTo(y) ?? 0;
    return ascending ? c : -c;
  };
}

/** Upper-cased text by character code; missing text goes last. */
export function byText<T>(read: (row: T) => unknown, ascending: boolean): Compare<T> {
  return (a, b) => {
    const ra = read(a);
    const rb = read(b);
    const x = ra == null || ra === '' ? null : String(ra).toUpperCase();
    const y = rb == null || rb === '' ? null : String(rb).toUpperCase();
    if (x === null || y === null) return x !== null ? -1 : y !== null ? 1 : 0;
    const c = x < y ? -1 : x > y ? 1 : 0;
    return ascending ? c : -c;
  };
}

/** A sorted copy; equal rows keep their order. */
export const sortedBy = <T>(rows: readonly T[], compare: Compare<T>): T[] => [...rows].sort(compare);

/** Two sorted lists as one; on a tie `a`'s row comes first, as a stable sort of `a` then `b` gives. */
export function mergeSorted<T>(a: readonly T[], b: readonly T[], compare: Compare<T>): T[] {
  const out: T[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) out.push(compare(b[j], a[i]) < 0 ? b[j++] : a[i++]);
  while (i < a.length) out.push(a[i++]);
  while (j < b.length) out.push(b[j++]);
  return out;
}

export type CoinSortKey = 'Rank' | 'Asset' | '24h_Vol' | 'Value';
export type ExchangeSortKey = 'Rank' | 'Name' | '24h_Vol';

export function coinCompare(key: CoinSortKey, ascending: boolean): Compare<MarketCoin> {
  switch (key) {
    case 'Rank':
      return byNumber((c) => c.cmc_rank, ascending);
    case 'Asset':
      return byText((c) => c.coin_symbol, ascending);
    case '24h_Vol':
      return byNumber((c) => c.volume_24h, ascending);
    default:
      return byNumber((c) => c.value, ascending);
  }
}

export function exchangeCompare(key: ExchangeSortKey, ascending: boolean): Compare<MarketExchange> {
  switch (key) {
    case 'Rank':
      return byNumber((e) => e.rank, ascending);
    case 'Name':
      return byText((e) => e.name, ascending);
    default:
      return byNumber((e) => e.volume_24h, ascending);
  }
}
