// Texts of a watchlist row, on bignumber.js: US-dollar figures times the display rate.
import { CommaSeprator, fiatPrice } from '@/core/services/numberFormat';
import { chainName } from '@/ui/components/shared/chainTag';

import { decimalOf, twoDecimals } from '../shared/marketFigures';

/**
 * One favourite as received, with each part optional. data identifies the coin, coin_fiat_price
 * holds its figures and graph its price points; key is added by the list after loading.
 */
export interface FavouriteEntry {
  data?: Record<string, unknown>;
  coin_fiat_price?: Record<string, unknown>;
  graph?: { price?: unknown }[];
  key?: string;
}

export interface ChangeLine {
  rise: boolean;
  text: string;
}

export interface WatchlistRowTexts {
  rank: string;
  symbol: string;
  tag: string;
  name: string;
  letter: string;
  volume: string;
  volumeChange: ChangeLine;
  price: string;
  priceChange: ChangeLine;
  sparkline: boolean;
  sparklineUp: boolean;
}

/**
 * The sign is carried by rise alone, since the text uses the absolute value: -3.456 gives rise
 * false and "3.46%". Missing or unreadable input reads as an unchanged 0.00% rise.
 */
export function changeLine(x: unknown): ChangeLine {
  const value = x === null || x === undefined ? null : decimalOf(x);
  if (!value) return { rise: true, text: '0.00%' };
  return { rise: value.isGreaterThanOrEqualTo(0), text: `${twoDecimals(value.abs())}%` };
}

/**
 * null stands for missing, unreadable or zero, and callers print 0.00 for it. toFixed without an
 * argument writes all digits without an exponent, which tiny prices would otherwise get.
 */
function times(usd: unknown, rate: number) {
  const value = decimalOf(usd);
  if (!value || value.isZero()) return null;
  return value.times(String(rate)).toFixed();
}

/**
 * An absent symbol falls back to the coin type. The two layer-2 names are matched before the cut
 * to five characters, or "base_eth" would come out as "BASE_".
 */
export function watchlistSymbol(entry: FavouriteEntry): string {
  const symbol = entry.data?.coin_symbol;
  if (symbol === undefined || symbol === null || symbol === '') return String(entry.coin_fiat_price?.coin_type ?? '').toUpperCase();
  const lower = String(symbol).toLowerCase();
  if (lower === 'arb_eth' || lower === 'base_eth') return 'ETH';
  const up = String(symbol).toUpperCase();
  return up.length > 5 ? up.slice(0, 5) : up;
}

export function watchlistRowTexts(entry: FavouriteEntry, rate: number, currencySymbol: string): WatchlistRowTexts {
  const m = entry.coin_fiat_price ?? {};
  const name = String(m.coin_name ?? '');
  // Only an entry with a token address gets a chain tag; the check is for presence, so an empty
  // text counts too.
  const token = m.token_address !== undefined && m.token_address !== null;
  const volume = times(m.volume_24h, rate);
  const price = times(m.value, rate);
  const graph = Array.isArray(entry.graph) ? entry.graph : [];
  // Read separately from changeLine because the sparkline needs a change strictly above 0, while
  // the text treats 0 or a missing change as a rise.
  const change = decimalOf(m.price_change_24h);
  return {
    rank: String(Number(m.cmc_rank) || 0),
    symbol: watchlistSymbol(entry),
    tag: token ? `(${chainName(entry.data?.coin_family)})` : '',
    name: name.length > 7 ? `${name.slice(0, 6)}...` : name,
    letter: (name || String(entry.data?.coin_symbol ?? '')).charAt(0).toUpperCase(),
    volume: volume ? currencySymbol + CommaSeprator(volume, 6) : `${currencySymbol}0.00`,
    volumeChange: changeLine(m.volume_change_24h),
    price: price ? currencySymbol + fiatPrice(price, 6) : `${currencySymbol}0.00`,
    priceChange: changeLine(m.price_change_24h),
    sparkline: graph.length > 5,
    sparklineUp: change !== null && change.isGreaterThan(0),
  };
}

export type WatchSortKey = 'Rank' | 'Asset' | '24h_Vol' | 'Value';

/**
 * Undefined or non-numeric text becomes null, which keeps NaN out of the subtraction in the
 * comparison.
 */
const numberOf = (x: unknown) => {
  const n = Number(x);
  return Number.isFinite(n) ? n : null;
};

/** Sorted copy; a missing figure compares equal to every entry. */
export function sortedWatchlist(list: FavouriteEntry[], key: WatchSortKey, descending: boolean): FavouriteEntry[] {
  // Multiplying by the sign reverses the order without a second comparison; ties stay 0 and keep
  // their list order either way.
  const sign = descending ? -1 : 1;
  const read = (e: FavouriteEntry) => e.coin_fiat_price ?? {};
  const compare = (a: FavouriteEntry, b: FavouriteEntry): number => {
    if (key === 'Asset') {
      const x = String(read(a).coin_name ?? '').toUpperCase();
      const y = String(read(b).coin_name ?? '').toUpperCase();
      return x < y ? -sign : x > y ? sign : 0;
    }
    const field = key === 'Rank' ? 'cmc_rank' : key === '24h_Vol' ? 'volume_24h' : 'value';
    const x = numberOf(read(a)[field]);
    const y = numberOf(read(b)[field]);
    if (x === null || y === null) return 0;
    return (x - y) * sign;
  };
  // sort works in place, so the copy protects the caller's array, which is React state in the
  // watchlist.
  return [...list].sort(compare);
}
