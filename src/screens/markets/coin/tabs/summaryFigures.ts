/*
 * Turns a loosely typed market record into the texts and numbers of a coin's summary: converted
 * amounts, distance from the high, the position of the price inside a range, and explorer links.
 * Fields arrive as unknown values and pass through one reader that yields a decimal or null, so
 * each function chooses its own fallback for missing data. Arithmetic stays in BigNumber until the
 * last step, where it becomes text or a marker fraction. Nothing is kept between calls, and only
 * the explorer link is asynchronous, since it may have to read a stored address.
 */
import { BigNumber } from 'bignumber.js';

import {
  ARBITRUM_EXPLORER_ADDRESS,
  BASE_EXPLORER_ADDRESS,
  BSC_EXPLORER_ADDRESS,
  BTC_EXPLORER_ADDRESS,
  ETH_EXPLORER_ADDRESS,
  MATIC_EXPLORER_ADDRESS,
  SOLANA_EXPLORER_ADDRESS,
} from '@/core/config/endpoints';
import { CurrencyFormatter, NonCommaSeprator, currencyFormat } from '@/core/services/numberFormat';

import { decimalOf } from '../../shared/marketFigures';

export type Market = Record<string, unknown>;

/**
 * Anything other than a number or a text, such as an object or a boolean, is read as null.
 */
const num = (x: unknown) => decimalOf(typeof x === 'number' || typeof x === 'string' ? x : null);

/**
 * Zero is tested before rounding, so a true zero, a missing amount or a rate of 0 or NaN gives
 * '0', while a tiny amount such as 0.001 gives '0.00'.
 */
const fiat2 = (usd: unknown, rate: number) => {
  const v = num(usd);
  const product = v ? v.times(new BigNumber(String(rate || 0))) : null;
  return product && !product.isZero() ? product.toFixed(2, BigNumber.ROUND_HALF_UP) : '0';
};

export interface SummaryFigures {
  volume: string;
  marketCap: string;
  rank: string;
  totalSupply: string;
  circulating: string;
  ath: string;
  ofAth: string;
}

/** "% of ATH": how far the price is below the all-time high, 2 decimals, trailing zeros dropped. */
export function percentOfAth(m: Market): string {
  const high = num(m.all_time_high);
  if (!high || high.isZero()) return '0%';
  // A missing price counts as 0, which reads as 100% below the high.
  const price = num(m.value) ?? new BigNumber(0);
  const pct = high.minus(price).times(100).div(high).decimalPlaces(2, BigNumber.ROUND_HALF_UP);
  return `${pct.isZero() ? '0' : pct.toFixed()}%`;
}

/**
 * Only volume, market cap and the all-time high are multiplied by the rate. Supplies are coin
 * counts, and the percentage is a ratio that the rate would not change.
 */
export function summaryFigures(m: Market, rate: number, symbol: string): SummaryFigures {
  const rank = num(m.cmc_rank);
  return {
    volume: symbol + CurrencyFormatter(fiat2(m.volume_24h, rate)),
    marketCap: symbol + CurrencyFormatter(fiat2(m.market_cap, rate)),
    rank: rank && !rank.isZero() ? rank.toFixed() : '0',
    totalSupply: CurrencyFormatter(num(m.total_supply)?.toFixed() ?? '0'),
    circulating: CurrencyFormatter(num(m.circulating_supply)?.toFixed() ?? '0'),
    ath: symbol + currencyFormat(fiat2(m.all_time_high, rate), 2),
    ofAth: percentOfAth(m),
  };
}

/**
 * The comparison is strict, so null, undefined and a text such as '0.0' are not zero here.
 */
const isZeroField = (x: unknown) => x === 0 || x === '0' || x === '';

/** The range row shows while any of the six range fields is not 0 (a missing one counts as not 0). */
export function hasRange(m: Market | null | undefined): boolean {
  if (!m) return false;
  return ['high_24h', 'low_24h', 'all_time_high', 'all_time_low', 'low_30d', 'high_30d'].some((k) => !isZeroField(m[k]));
}

/**
 * Each pair is ordered low first, then high; priceRange takes them apart by position.
 */
export const RANGE_FIELDS = { '1d': ['low_24h', 'high_24h'], '1m': ['low_30d', 'high_30d'], All: ['all_time_low', 'all_time_high'] } as const;
export type RangeLabel = keyof typeof RANGE_FIELDS;

export interface PriceRange {
  low: unknown;
  high: unknown;
  /** Where the marker sits along the track, 0 to 1, clamped. */
  marker: number;
  /**
   * False when both ends are equal, as there is then no span to place a marker on.
   */
  drawn: boolean;
}

export function priceRange(m: Market, label: RangeLabel): PriceRange {
  const [lowKey, highKey] = RANGE_FIELDS[label];
  const low = m[lowKey];
  const high = m[highKey];
  const lo = num(low);
  const hi = num(high);
  const min = lo && !lo.isZero() ? lo : new BigNumber(0.0001);
  const max = hi && !hi.isZero() ? hi : new BigNumber(0.0015);
  const price = num(m.value);
  const at = price && !price.isZero() ? price : new BigNumber(0.0008);
  const drawn = !min.times(100).isEqualTo(max.times(100));
  let marker = 0;
  // The high must exceed the low, or the division below would meet a zero or negative span;
  // otherwise the marker stays at 0.
  if (drawn && max.isGreaterThan(min)) {
    // Clamping first keeps the fraction within 0 and 1: a price of 200 in 100 to 150 becomes 150
    // and gives 1.
    const clamped = BigNumber.min(BigNumber.max(at, min), max);
    marker = clamped.minus(min).div(max.minus(min)).toNumber();
  }
  return { low, high, marker, drawn };
}

/**
 * An unreadable value is passed on as null, not as 0, and the product goes to the formatter
 * unrounded.
 */
export const rangeEnd = (x: unknown, rate: number) => {
  const v = num(x);
  return NonCommaSeprator(v ? v.times(new BigNumber(String(rate || 0))).toFixed() : null, 6);
};

/**
 * A cut text is 26 characters long, 23 kept plus three dots; null and undefined give an empty
 * text.
 */
export function websiteText(url: unknown): string {
  const text = String(url ?? '');
  return text.length > 23 ? `${text.slice(0, 23)}...` : text;
}

const EXPLORER_NAMES: Record<number, string> = { 1: 'BSCScan', 4: 'EtherScan', 5: 'PolygonScan', 6: 'ArbiScan', 7: 'BaseScan', 2: 'BlockCypher' };
/**
 * The family may be a number or a numeric text. Each one without an entry, 3 included, gets the
 * Solana name, whereas explorerUrl answers null for families it does not know.
 */
export const explorerName = (family: unknown) => EXPLORER_NAMES[Number(family)] ?? 'SolanaExplorer';

/**
 * The explorer page of a token's contract or of the user's own address. `stored` reads the
 * user's address by storage key; the address part is encoded.
 */
export async function explorerUrl(family: unknown, tokenAddress: unknown, stored: (key: string) => Promise<string>): Promise<string | null> {
  // Only null and undefined mean "no token". The stored address is then read on demand, so a call
  // with a token does not touch storage, except for family 2, which reads its own address
  // regardless.
  const token = tokenAddress !== null && tokenAddress !== undefined ? String(tokenAddress) : null;
  const enc = (x: string) => encodeURIComponent(x);
  switch (Number(family)) {
    case 1:
      return BSC_EXPLORER_ADDRESS + enc(token ?? (await stored('address')));
    case 2:
      return BTC_EXPLORER_ADDRESS + enc(await stored('btcAddress'));
    case 3:
      return `${SOLANA_EXPLORER_ADDRESS}address/${enc(token ?? (await stored('solanaAddress')))}`;
    case 4:
      return ETH_EXPLORER_ADDRESS + enc(token ?? (await stored('address')));
    case 5:
      return MATIC_EXPLORER_ADDRESS + enc(token ?? (await stored('address')));
    case 6:
      return ARBITRUM_EXPLORER_ADDRESS + enc(token ?? (await stored('address')));
    case 7:
      return BASE_EXPLORER_ADDRESS + enc(token ?? (await stored('address')));
    default:
      return null;
  }
}
