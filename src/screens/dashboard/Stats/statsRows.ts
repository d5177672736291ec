// The Stats page's figures: time frames as sent, the listed rows and their texts, the overall
// performance texts and the best and worst assets.
import { BigNumber } from 'bignumber.js';

import { FIAT_DECIMALS } from '@/core/config/constants';
import { currencyFormat, fiatPrice, PortFolioUserBal } from '@/core/services/numberFormat';

import { symbolText } from '../Dashboard/dashboardTexts';

/**
 * The const assertion keeps the literal strings, so StatsFrame is derived from this list and a new
 * frame is added here first; it then needs its own case in frameRange, or its range would be
 * empty.
 */
export const STATS_FRAMES = ['1d', '1w', '6m', 'Ytd', '1y', 'All'] as const;
export type StatsFrame = (typeof STATS_FRAMES)[number];

/**
 * `from` and `to` of a frame, counted back from `now` in local calendar time on the native Date,
 * whose month overflow the frames rely on (31 Aug less six months is 3 Mar).
 */
export function frameRange(frame: StatsFrame, now: Date = new Date()): { from: string | null; to: string | null } {
  // No bounds at all, which is different from a range ending now: both ends are null.
  if (frame === 'All') return { from: null, to: null };
  // A copy, because the setters below change a Date in place and the caller's now is still needed
  // for the upper end.
  const from = new Date(now.getTime());
  switch (frame) {
    case '1d':
      // A day below 1 rolls into the previous month, so 1 March gives the last day of February.
      // The clock time stays the same, which makes the span 23 or 25 hours across a daylight
      // saving change.
      from.setDate(from.getDate() - 1);
      break;
    case '1w':
      from.setDate(from.getDate() - 7);
      break;
    case '6m':
      // A negative month rolls into the previous year: March is index 2, and 2 - 6 = -4 lands on
      // September of the year before.
      from.setMonth(from.getMonth() - 6);
      break;
    case '1y':
      // Twelve months back from 29 February 2024 is 29 February 2023, which overflows to 1 March
      // 2023.
      from.setMonth(from.getMonth() - 12);
      break;
    case 'Ytd':
      // Month index 11 is December, so the range starts at local midnight on the last day of the
      // previous year, not on 1 January.
      from.setTime(new Date(now.getFullYear() - 1, 11, 31, 0, 0, 0, 0).getTime());
      break;
  }
  // The local instants are written in UTC, so the printed date can differ from the local one: at
  // UTC+2 a year-to-date start of 31 December 00:00 is sent as 30 December 22:00.
  return { from: from.toISOString(), to: now.toISOString() };
}

/**
 * The figures are typed unknown because they may come as numbers, strings or nothing; they go
 * through read before any arithmetic.
 */
export interface StatsRow {
  coin_name?: string;
  coin_symbol?: string;
  coin_image?: string | null;
  balance?: unknown;
  total_invested?: unknown;
  average_price?: unknown;
  allocation_percentage_usd?: unknown;
  bg_color?: string | null;
  coin_family?: number;
  is_token?: number;
  /**
   * Filled in by listedRows and used by assetColour when bg_color is missing.
   */
  pieColorHex?: string;
  [k: string]: unknown;
}

/**
 * Number('') and Number(null) are 0, which would make a missing figure look like a real zero.
 * Returning NaN keeps the two apart for the callers that sort or print.
 */
const read = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v));

/**
 * Strings have no toHex of their own, so the fallback is the result unless such a method has been
 * added to the string prototype.
 */
function colourOfBalance(balance: unknown, fallback: string): string {
  const text = typeof balance === 'number' ? String(balance) : String(balance ?? '');
  const withHex = text as string & { toHex?: () => string };
  return typeof withHex.toHex === 'function' ? withHex.toHex() : fallback;
}

/** Rows with a balance above 0, their computed colour, largest allocation first (stable). */
export function listedRows(rows: unknown, fallbackColour: string): { list: StatsRow[]; noAssets: boolean } {
  // Anything but an array counts as no rows. A missing or unreadable balance is NaN, fails the
  // test against 0 and drops out. The spread makes new objects, so the colour is not written into
  // the caller's rows.
  const taken = (Array.isArray(rows) ? (rows as StatsRow[]) : [])
    .filter((r) => read(r.balance) > 0)
    .map((r) => ({ ...r, pieColorHex: colourOfBalance(r.balance, fallbackColour) }));
  const keyed = taken.map((r, i) => ({ r, i, k: read(r.allocation_percentage_usd) }));
  // Allocations of '5', null, 40 and 5 come out as 40, '5', 5, null: numbers descending, equal
  // ones in their incoming order, unreadable ones at the end.
  keyed.sort((a, b) => {
    const an = Number.isNaN(a.k);
    const bn = Number.isNaN(b.k);
    // NaN has to be settled before the subtraction, which would otherwise return NaN and leave the
    // order undefined.
    if (an || bn) return an === bn ? a.i - b.i : an ? 1 : -1;
    return b.k - a.k || a.i - b.i;
  });
  return { list: keyed.map((x) => x.r), noAssets: taken.length === 0 };
}

/**
 * The row's own colour wins over the computed one; without either the result is an empty string.
 */
export const assetColour = (r: StatsRow) => (r.bg_color !== null && r.bg_color !== undefined ? r.bg_color : (r.pieColorHex ?? ''));

/**
 * Cuts after seven characters: 'Bitcoin' has seven and stays whole, 'Ethereum' becomes
 * 'Ethereu...'.
 */
export function statsNameText(name: unknown): string {
  const n = String(name ?? '');
  return n.length > 7 ? `${n.slice(0, 7)}...` : n;
}

/**
 * Produces the text props of a StatsAssetRow. Hiding masks the two money texts but leaves the
 * allocation percentage readable. Amounts are multiplied by the rate in BigNumber and passed on
 * with toFixed, which writes plain digits where a small number would otherwise turn into exponent
 * form such as 1e-7.
 */
export function statsRowTexts(r: StatsRow, rate: number, symbol: string, hidden: boolean) {
  const invested = r.total_invested;
  const avg = read(r.average_price);
  const alloc = r.allocation_percentage_usd;
  return {
    coinImage: r.coin_image || '',
    coinImgLetter: String(r.coin_name ?? '')
      .charAt(0)
      .toUpperCase(),
    title: symbolText(r.coin_symbol),
    subtitle: statsNameText(r.coin_name),
    totalValue: hidden
      ? `${symbol}****`
      : invested === null || invested === undefined
        ? `${symbol}0`
        : `${symbol}${PortFolioUserBal(new BigNumber(read(invested)).times(rate).toFixed(), 2)}`,
    avgInvested: hidden ? `${symbol}****` : Number.isNaN(avg) || avg === 0 ? `${symbol}0.00` : `${symbol}${fiatPrice(new BigNumber(avg).times(rate).toFixed(), 6)} Avg.`,
    volume: alloc === null || alloc === undefined ? '0.00%' : `${currencyFormat(read(alloc), FIAT_DECIMALS)}%`,
    coinColor: assetColour(r),
    coin_family: r.coin_family,
    is_token: r.is_token,
  };
}

/**
 * All fields are optional, so {} is a valid entry and serves as the mark for no asset.
 */
export interface PerformanceEntry {
  market_value_percentage?: unknown;
  profit_loss?: unknown;
  coin_symbol?: string;
  coin_image?: string;
  coin_family?: number;
  token_address?: string | null;
  [k: string]: unknown;
}

export interface PerformanceData {
  data?: { totalInvested?: unknown; totalValue?: unknown } | null;
  /**
   * The key is read with exactly this spelling; renaming it here alone would make bestAndWorst
   * find no list.
   */
  performace?: PerformanceEntry[];
}

/**
 * Missing, unreadable and zero amounts share one text, the symbol followed by 0.00; the hidden
 * check comes first, so a masked figure does not reveal which case it is.
 */
function figure(value: unknown, rate: number, symbol: string, hidden: boolean): string {
  if (hidden) return `${symbol}****`;
  const v = read(value);
  return Number.isNaN(v) || v === 0 ? `${symbol}0.00` : `${symbol}${PortFolioUserBal(new BigNumber(v).times(rate).toFixed(), 2)}`;
}

/**
 * Both texts are full amounts: totalReturn prints totalValue, not its distance from totalInvested.
 * The comparison decides returnUp, where equal amounts count as up and a missing one, being NaN,
 * counts as down.
 */
export function performanceTexts(stored: unknown, rate: number, symbol: string, hidden: boolean) {
  const data = (stored as PerformanceData | null | undefined)?.data ?? undefined;
  const invested = read(data?.totalInvested) * rate;
  const value = read(data?.totalValue) * rate;
  return {
    totalInvested: figure(data?.totalInvested, rate, symbol, hidden),
    totalReturn: figure(data?.totalValue, rate, symbol, hidden),
    returnUp: value >= invested,
  };
}

/** Best and worst by market value percentage (highest first, ties in reply order); fewer than two: none. */
export function bestAndWorst(stored: unknown): { best: PerformanceEntry; worst: PerformanceEntry } {
  const list = (stored as PerformanceData | null | undefined)?.performace;
  // A single entry would be best and worst at once, so two are required.
  if (!Array.isArray(list) || list.length < 2) return { best: {}, worst: {} };
  // The map builds a new array, which matters because sort works in place and would reorder the
  // stored reply. Percentages of 4, -2 and 9 give 9 as best and -2 as worst.
  const sorted = list
    .map((e, i) => ({ e, i, k: read(e.market_value_percentage) }))
    .sort((a, b) => {
      const an = Number.isNaN(a.k);
      const bn = Number.isNaN(b.k);
      if (an || bn) return an === bn ? a.i - b.i : an ? 1 : -1;
      return b.k - a.k || a.i - b.i;
    })
    .map((x) => x.e);
  return { best: sorted[0], worst: sorted[sorted.length - 1] };
}

/**
 * Folds zero and missing into the text '0.00', which cardValues recognises and prints unrounded.
 */
const zeroOr = (v: unknown): number | '0.00' => {
  const n = read(v);
  return Number.isNaN(n) || n === 0 ? '0.00' : n;
};

/**
 * Turns an entry into PerformanceCard props. It accepts the {} of bestAndWorst too, giving '0.00'
 * for both figures.
 */
export function cardInputs(entry: PerformanceEntry) {
  return {
    icon: entry.coin_image ?? '',
    coinname: symbolText(entry.coin_symbol),
    valueLeft: zeroOr(entry.market_value_percentage),
    valueRight: zeroOr(entry.profit_loss),
    coin_family: entry.coin_family,
    token_address: entry.token_address,
  };
}

/**
 * Families not listed, and values that are not numbers, fall back to ETH in chainTagOf; '3' and 3
 * both give (SOL).
 */
const CHAIN_TAGS: Record<number, string> = { 1: 'BNB', 3: 'SOL', 5: 'MATIC', 6: 'ARB', 7: 'BASE' };
export const chainTagOf = (family: unknown) => `(${CHAIN_TAGS[Number(family)] ?? 'ETH'})`;

/** The card's percent and money values with their signs. */
export function cardValues(valueLeft: number | '0.00', valueRight: number | '0.00', rate: number, symbol: string, hidden: boolean) {
  // The marker text becomes 0 so the sign tests work on numbers; zero counts as up and gets a
  // plus.
  const left = valueLeft === '0.00' ? 0 : valueLeft;
  const right = valueRight === '0.00' ? 0 : valueRight;
  // A negative number brings its own minus from toFixed, so just the plus is added by hand.
  const percent = `${left >= 0 ? '+' : ''}${valueLeft === '0.00' ? '0.00' : left.toFixed(FIAT_DECIMALS)}`;
  let money: string;
  // Hiding replaces the digits; the sign, the label and the percent stay visible.
  if (hidden) money = '****';
  else if (valueRight === '0.00') money = '0.00';
  else money = PortFolioUserBal(new BigNumber(right).times(rate).abs().toFixed(), 2) || '0.00';
  // The money digits were made from the absolute value, so the sign can stand before the symbol:
  // -5 at rate 1 with $ starts with '-$' and is labelled '$ Loss'.
  return {
    percentUp: left >= 0,
    percentLabel: left >= 0 ? '% Profit' : '% Loss',
    percent,
    moneyUp: right >= 0,
    moneyLabel: `${symbol}${right >= 0 ? ' Profit' : ' Loss'}`,
    money: `${right >= 0 ? '+' : '-'}${symbol}${money}`,
  };
}
