/*
 * Turns raw holdings and history values into the texts, flags and icon keys to be displayed.
 * Fields of unknown type pass through num or nonZero first, so missing and zero amounts end in the
 * same fixed zero text. The history helpers compare without regard to case and accept null or
 * undefined as an empty string.
 */
import { BigNumber } from 'bignumber.js';

import { FIAT_DECIMALS } from '@/core/config/constants';
import { CommaSeprator, currencyFormat } from '@/core/services/numberFormat';

import { decimalOf, twoDecimals } from '../../shared/marketFigures';

export interface CoinHoldings {
  market_value?: unknown;
  market_value_percentage?: unknown;
  tokens?: unknown;
  avgPrice?: unknown;
  allocation_percentage?: unknown;
}

const num = (x: unknown) => decimalOf(typeof x === 'number' || typeof x === 'string' ? x : null);
const nonZero = (x: unknown) => {
  const v = num(x);
  return v && !v.isZero() ? v : null;
};

export interface HoldingTexts {
  marketValue: string;
  marketPercent: string;
  /**
   * A change of exactly 0 counts as a rise; a missing or unreadable percentage does not.
   */
  marketRise: boolean;
  tokens: string;
  avgPrice: string;
  allocation: string;
}

/**
 * Hiding masks the market value and the token amount, while percentages, average price and
 * allocation stay visible. Only market value and average price are multiplied by the rate.
 */
export function holdingTexts(h: CoinHoldings | null | undefined, rate: number, symbol: string, hidden: boolean): HoldingTexts {
  const r = new BigNumber(String(rate || 0));
  const value = nonZero(h?.market_value);
  const percent = num(h?.market_value_percentage);
  const tokens = nonZero(h?.tokens);
  const avg = nonZero(h?.avgPrice);
  const allocation = nonZero(h?.allocation_percentage);
  // The length is that of the raw value, point included. Up to 8 characters are shown in full; a
  // longer one is cut, not rounded, to 8 decimals, so 0.123456789 becomes 0.12345678. Calling
  // toFixed without an argument avoids exponent notation.
  const tokenText = tokens ? (String(h?.tokens).length <= 8 ? tokens.toFixed() : tokens.decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed()) : '0.00';
  return {
    marketValue: hidden ? `${symbol}****` : value ? symbol + CommaSeprator(value.times(r).toFixed(6, BigNumber.ROUND_DOWN), 6) : `${symbol}0.00`,
    marketPercent: percent && !percent.isZero() ? `${twoDecimals(percent)}%` : '0.00%',
    marketRise: !!percent && percent.isGreaterThanOrEqualTo(0),
    tokens: hidden ? '****' : tokenText,
    avgPrice: avg ? symbol + CommaSeprator(avg.times(r).toFixed(), 6) : `${symbol}0.00`,
    allocation: allocation ? `${currencyFormat(allocation.toFixed(), FIAT_DECIMALS)}%` : '0.00%',
  };
}

const TITLES: Record<string, string> = {
  withdraw: 'Sent',
  deposit: 'Received',
  swap: 'Swap',
  approve: 'Approve',
  contract_interaction: 'Smart Contract Interaction',
};

/**
 * An unlisted type is shown as it came, in its original case, so new kinds still get a title.
 */
export function historyTitle(type: unknown): string {
  const text = String(type ?? '');
  return TITLES[text.toLowerCase()] ?? text;
}

/**
 * "arb_eth" and "base_eth" both read "ETH"; other symbols are cut to five characters, so "wsteth"
 * becomes "WSTET".
 */
export function historySymbol(symbol: unknown): string {
  const text = String(symbol ?? '');
  if (['arb_eth', 'base_eth'].includes(text.toLowerCase())) return 'ETH';
  return text.length > 5 ? text.slice(0, 5).toUpperCase() : text.toUpperCase();
}

/**
 * The swap icon is also the fallback, so approvals, contract interactions and unknown types share
 * it.
 */
export const historyIconKey = (type: unknown) => {
  const t = String(type ?? '').toLowerCase();
  return t === 'withdraw' ? 'icon_sent_history' : t === 'deposit' ? 'icon_receive_history' : 'icon_swap_history';
};
