// The Portfolio page's row texts and column sorts.
import { BigNumber } from 'bignumber.js';

import { FIAT_DECIMALS } from '@/core/config/constants';
import { exponentialToDecimal, fiatPrice, PortFolioUserBal, toFixed } from '@/core/services/numberFormat';

import { symbolText } from '../Dashboard/dashboardTexts';

/**
 * Figures are typed unknown because they may be numbers, numeric text or absent; the functions
 * below pass them through read before comparing them.
 */
export interface PortfolioItem {
  coin_name?: string;
  coin_symbol?: string;
  balance?: unknown;
  graph_data?: { price?: unknown }[];
  coin_fiat_price?: { value?: unknown; price_change_24h?: unknown; coin_image?: string } | null;
  [k: string]: unknown;
}

/**
 * Names of up to 7 characters stay whole; longer ones keep 6 and gain dots, so 'Bitcoin' is
 * unchanged and 'Ethereum' becomes 'Ethere...'.
 */
export function nameText(name: unknown): string {
  const n = String(name ?? '');
  return n.length > 7 ? `${n.slice(0, 6)}...` : n;
}

/**
 * Number(null) and Number('') are both 0, which would pass a missing figure off as a real zero.
 * NaN keeps them apart, and a test such as NaN > 0 is false.
 */
const read = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v));

/**
 * A rise gets an explicit plus, while a fall already carries its minus from toFixed. Zero, missing
 * and unreadable changes all give an unsigned '0%'.
 */
export function changeText(change: unknown): string {
  const c = read(change);
  if (change === null || change === undefined || change === '' || c === 0) return '0%';
  if (Number.isNaN(c)) return '0%';
  return c >= 0 ? `+${c.toFixed(FIAT_DECIMALS)}%` : `${c.toFixed(FIAT_DECIMALS)}%`;
}

/**
 * Null and undefined count as up, as zero does; an empty or unreadable text counts as down.
 */
export function isUp(change: unknown): boolean {
  if (change === null || change === undefined) return true;
  const c = read(change);
  return !Number.isNaN(c) && c >= 0;
}

/**
 * Replaces the text only when it is exactly the symbol followed by NaN, so '$NaN' becomes '$0'.
 */
const nanToZero = (text: string, symbol: string) => (text === `${symbol}NaN` ? `${symbol}0` : text);

export interface RowTexts {
  coinImage?: string;
  coinImgLetter: string;
  title: string;
  subtitle: string;
  graphData?: { price?: unknown }[];
  showsGraph: boolean;
  marketUp: boolean;
  totalValue: string;
  currentValue: string;
  volume: string;
  volumeValue: string;
}

/**
 * The balance is also kept as text so that BigNumber multiplies its digits as given, not a rounded
 * double. toFixed() without an argument then writes the product without an exponent: balance '2',
 * rate 1 and price 3 pass on '6'. Hiding masks the two holding texts but leaves the price and its
 * change readable.
 */
export function portfolioRowTexts(item: PortfolioItem, rate: number, symbol: string, hidden: boolean): RowTexts {
  const price = read(item.coin_fiat_price?.value);
  const change = item.coin_fiat_price?.price_change_24h;
  const balance = read(item.balance);
  const balanceText = String(item.balance ?? '');
  const totalValue = hidden
    ? `${symbol}****`
    : balance > 0
      ? nanToZero(`${symbol}${PortFolioUserBal(new BigNumber(balanceText).times(rate).times(price).toFixed(), 6)}`, symbol)
      : `${symbol}0.00`;
  // The length counts the decimal point too: '1.234' has 5 characters and skips this formatting,
  // '0.12345' has 7 and goes through it.
  const currentValue = hidden ? '****' : balanceText.length > 5 ? String(toFixed(exponentialToDecimal(balanceText), 8)) : balanceText;
  // The mask bypasses exponentialToDecimal, since it is no number. A graph needs at least 6 points
  // to be shown.
  return {
    coinImage: item.coin_fiat_price?.coin_image || undefined,
    coinImgLetter: String(item.coin_name ?? '')
      .charAt(0)
      .toUpperCase(),
    title: symbolText(item.coin_symbol),
    subtitle: nameText(item.coin_name),
    graphData: item.graph_data,
    showsGraph: Array.isArray(item.graph_data) && item.graph_data.length > 5,
    marketUp: isUp(change),
    totalValue,
    currentValue: currentValue === '****' ? currentValue : exponentialToDecimal(currentValue),
    volume: changeText(change),
    volumeValue: price > 0 ? nanToZero(`${symbol}${fiatPrice(new BigNumber(price).times(rate).toFixed(), 6)}`, symbol) : `${symbol}0.00`,
  };
}

export type SortColumn = 'asset' | 'position' | 'value';

/**
 * 'value' orders by the price of one coin and 'position' by price times balance: a price of 10 and
 * a balance of 2 give 10 and 20. Upper-casing makes the name order ignore case.
 */
const keyOf = (column: SortColumn, item: PortfolioItem): string | number => {
  if (column === 'asset') return String(item.coin_name ?? '').toUpperCase();
  const price = read(item.coin_fiat_price?.value);
  return column === 'value' ? price : price * read(item.balance);
};

/** A stable sort; rows whose key is not a number go last. */
export function sortPortfolio(list: readonly PortfolioItem[], column: SortColumn, descending: boolean): PortfolioItem[] {
  // The map below builds a new array, so the caller's list keeps its order.
  const dir = descending ? -1 : 1;
  return list
    .map((item, i) => ({ item, i, key: keyOf(column, item) }))
    .sort((a, b) => {
      if (typeof a.key === 'number' || typeof b.key === 'number') {
        const an = Number.isNaN(a.key as number);
        const bn = Number.isNaN(b.key as number);
        // This result is not multiplied by dir, which keeps rows without a figure at the end in
        // both directions. Two such rows keep their input order.
        if (an || bn) return an === bn ? a.i - b.i : an ? 1 : -1;
        const d = ((a.key as number) - (b.key as number)) * dir;
        return d !== 0 ? d : a.i - b.i;
      }
      // Only the comparison is reversed for a descending sort; equal names fall back to the input
      // index either way.
      const d = a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
      return d !== 0 ? d * dir : a.i - b.i;
    })
    .map((x) => x.item);
}

/**
 * A missing list gives an empty array, and balances that are missing or unreadable drop out
 * because NaN > 0 is false.
 */
export const withBalance = (list: readonly PortfolioItem[] | null | undefined) => (list ?? []).filter((c) => read(c.balance) > 0);
