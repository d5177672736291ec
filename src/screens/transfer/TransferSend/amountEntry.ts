// The amount keypad's rules, the percent shares and the checks of Next, all on decimal text.
import { BigNumber } from 'bignumber.js';

import { CommaSeprator2, exponentialToDecimal, parseDecimal, toFixedString } from '@/core/services/numberFormat';

import { balanceOf, coinViewOf, isNativeAsset, priceOf } from '../coinView';
import type { AssetItem, TransferData } from '../types';

export const DELETE_KEY = 'delete';
export const KEYPAD_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', DELETE_KEY],
] as const;
export type KeypadKey = (typeof KEYPAD_ROWS)[number][number];

export const PERCENTS = [25, 50, 75, 100] as const;

/** Whole amounts longer than this take no further digit (a point and decimals still follow). */
export const MAX_WHOLE_DIGITS = 22;
/** Balances are cut to this many decimals before they are shown or shared out. */
const BALANCE_PLACES = 8;

export interface KeyResult {
  amount: string;
  /** A taken key clears the percent selection. */
  clearPercent: boolean;
}

/** The amount after `key`, or null when the key is ignored. */
export function pressKey(amount: string, key: KeypadKey, places: number): KeyResult | null {
  if (key === DELETE_KEY) return { amount: amount.slice(0, -1), clearPercent: true };
  let candidate = amount + key;
  if (candidate === '0') return null;
  if (!candidate.includes('.') && candidate.length > MAX_WHOLE_DIGITS) return null;
  if (candidate.startsWith('.')) return { amount: '0.', clearPercent: true };
  // A zero left over by a delete gives way to the next digit; a second zero empties the amount.
  if (candidate.length === 2 && !candidate.includes('0.')) candidate = candidate.replace(/^0+/, '');
  const decimalsRule = places > 0 ? `(\\.\\d{0,${places}})?` : '(\\.)?';
  if (!new RegExp(`^\\d*${decimalsRule}$`).test(candidate)) return null;
  return { amount: candidate, clearPercent: true };
}

/** True for the empty amount and for every spelling of zero ("0", "0.", "0.000"). */
export function isEmptyAmount(amount: string): boolean {
  const value = parseDecimal(amount);
  return !value || value.isZero();
}

/** The balance as the screen shows and shares it: plain notation, at most 8 decimals. */
export function shownBalance(item: AssetItem): string {
  return toFixedString(exponentialToDecimal(balanceOf(item)), BALANCE_PLACES);
}

/** `percent` of the balance cut to 8 decimals, kept to the asset's places; null when there is nothing to share. */
export function percentAmount(item: AssetItem, percent: number, places: number): string | null {
  const balance = parseDecimal(shownBalance(item));
  if (!balance || !balance.isGreaterThan(0)) return null;
  const share = balance.times(percent).dividedBy(100);
  return CommaSeprator2(share.toFixed(), places).replace(/,/g, '');
}

/** The amount is above the holding (an unreadable holding counts as none). */
export function exceedsBalance(amount: string, item: AssetItem): boolean {
  const value = parseDecimal(amount) ?? new BigNumber(0);
  const balance = parseDecimal(exponentialToDecimal(balanceOf(item))) ?? new BigNumber(0);
  return value.isGreaterThan(balance);
}

/** The amount in US dollars, as a number; NaN when the asset has no price. */
export function usdValue(item: AssetItem, amount: string): number {
  const price = parseDecimal(priceOf(item));
  const value = parseDecimal(amount);
  if (!price || !value) return NaN;
  return price.times(value).toNumber();
}

/** The shown fiat line: "-" for no amount, else the symbol and the amount in the chosen currency. */
export function fiatText(item: AssetItem, amount: string, rate: number, symbol: string): string {
  if (isEmptyAmount(amount)) return '-';
  const price = parseDecimal(coinViewOf(item).value);
  if (!price || price.isZero()) return `${symbol} 0`;
  const fiat = price.times(parseDecimal(amount)!).times(rate);
  return `${symbol} ${CommaSeprator2(fiat.toFixed(), 2)}`;
}

/** The wizard record: a shallow copy of the item with the amount. */
export function buildTransferData(item: AssetItem, amount: string, activePercent: number): TransferData {
  const text = amount.endsWith('.') ? amount.slice(0, -1) : amount;
  return {
    ...item,
    inputData: {
      coinSpend: Number(text),
      coinSpendText: text,
      currSpend: usdValue(item, text),
      selectedPercent: isNativeAsset(item) ? activePercent : 0,
    },
  };
}

/** Font size of the amount field by the length of the amount (without separators). */
export function amountFontSize(amount: string): number {
  const n = amount.length;
  if (n <= 9) return 40;
  if (n <= 11) return 35;
  if (n === 12) return 32;
  if (n <= 14) return 28;
  if (n <= 17) return 22;
  if (n <= 19) return 20;
  return 18;
}
