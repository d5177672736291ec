// The rules of the price-alert sheet shared by its three hosts: what a stored alert shows, what
// "Save" checks and sends, and the price in the display currency.
import { BigNumber } from 'bignumber.js';

import { fiatPrice } from '@/core/services/numberFormat';

import type { PriceAlertRecord } from './priceAlertActions';

export const PRICE_DECREASE = 'Price Decrease';
export const PRICE_INCREASE = 'Price Increase';
export const DIRECTIONS = [PRICE_DECREASE, PRICE_INCREASE] as const;
export const AMOUNTS = ['5', '10', '15', '20'] as const;

export interface EditorChoice {
  isEnabled: boolean;
  priceFrameVal: string;
  amountFrameVal: string;
}

export const CLEARED_CHOICE: EditorChoice = { isEnabled: false, priceFrameVal: '', amountFrameVal: '' };

const Big = BigNumber.clone({ EXPONENTIAL_AT: 1e9 });

/** A stored value as a decimal, only when it is a non-zero number ("abc", "" and 0 give none). */
function storedValue(value: unknown): BigNumber | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const big = new Big(typeof value === 'string' ? value.trim() : value);
  return big.isFinite() && !big.isZero() ? big : null;
}

/**
 * What the sheet shows for the alert read from the backend. `armedWithoutAlert`: the switch is on
 * when there is no alert at all (the list's editor) or off (the coin screen's sheet).
 */
export function choiceFromAlert(alert: PriceAlertRecord | null | undefined, armedWithoutAlert: boolean): EditorChoice {
  const isEnabled = alert ? alert.status !== 'sent' : armedWithoutAlert;
  const known = alert && (alert.status === 'pending' || alert.status === 'sent');
  const value = known ? storedValue(alert.value) : null;
  if (!value) return { isEnabled, priceFrameVal: '', amountFrameVal: '' };
  return {
    isEnabled,
    priceFrameVal: value.isPositive() ? PRICE_INCREASE : PRICE_DECREASE,
    amountFrameVal: value.abs().toFixed(),
  };
}

/** The first failing check of "Save", or null when it may send. */
export function saveRefusal(choice: EditorChoice): string | null {
  if (!choice.isEnabled) return 'Please enable alert price';
  if (choice.priceFrameVal === '') return 'Please select price decrease/increase';
  if (choice.amountFrameVal === '') return 'Please select amount percentage';
  return null;
}

/** A fall goes as a negative number, a rise as the percentage text. */
export function signedValue(choice: EditorChoice): number | string {
  return choice.priceFrameVal === PRICE_DECREASE ? -Number(choice.amountFrameVal) : choice.amountFrameVal;
}

/** Price times rate in decimals; 0 for no price, no rate or anything that is not a number. */
export function displayPrice(usd: unknown, rate: unknown): number {
  const price = storedValue(usd);
  const r = storedValue(rate);
  if (!price || !r) return 0;
  const out = price.times(r).toNumber();
  return Number.isFinite(out) ? out : 0;
}

/** "$64,210.5"-style price line; the symbol and "0.00" for no price. */
export function currentPriceText(price: number, currencySymbol: string, blank = ''): string {
  if (!price) return `${currencySymbol}${blank}0.00`;
  return `${currencySymbol}${blank}${fiatPrice(new Big(price).toFixed(), 6)}`;
}

export function alertSymbol(symbol: unknown): string {
  const lower = String(symbol ?? '').toLowerCase();
  return lower === 'arb_eth' || lower === 'base_eth' ? 'ETH' : String(symbol ?? '').toUpperCase();
}

export const alertTitle = (symbol: unknown) => `${alertSymbol(symbol)} Price Alert`;

/** The list row's texts. */
export function alertRowTitle(symbol: unknown): string {
  const lower = String(symbol ?? '').toLowerCase();
  if (lower === 'arb_eth' || lower === 'base_eth') return 'ETH';
  const text = String(symbol ?? '');
  return text.length > 7 ? `${text.slice(0, 6).toUpperCase()}...` : text.toUpperCase();
}

export function alertRowName(name: unknown): string {
  const text = String(name ?? '');
  return text.length > 16 ? `${text.slice(0, 14).trim()}...` : text.trim();
}

/** Trash scale for a swipe distance: 0 up to 40 px, then linear to 0.8 at 80 px. */
export function trashScale(distance: number): number {
  const d = Math.abs(distance);
  if (d <= 40) return 0;
  if (d >= 80) return 0.8;
  return ((d - 40) / 40) * 0.8;
}
