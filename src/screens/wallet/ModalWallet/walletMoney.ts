// What the wallet switcher shows as money: per-wallet US-dollar totals times the display rate.
import { BigNumber } from 'bignumber.js';

import { FIAT_DECIMALS } from '@/core/config/constants';
import { currencyFormat } from '@/core/services/numberFormat';
import type { WalletRecord } from '@/core/services/wallets';

const HIDDEN = '****';
const ZERO = '0.00';

const finite = (v: unknown): BigNumber | null => {
  if (v === null || v === undefined || v === '') return null;
  const n = new BigNumber(v as BigNumber.Value);
  return n.isFinite() ? n : null;
};

/** Sum of the per-wallet totals; an element that is null, 0 or not a number adds nothing. */
export function walletTotal(balances: unknown): number {
  if (!Array.isArray(balances) || balances.length === 0) return 0;
  return balances.reduce((sum: BigNumber, v) => sum.plus(finite(v) ?? 0), new BigNumber(0)).toNumber();
}

/** The records with `amount` = the total at the same position; none where the totals run out. */
export function withAmounts(list: readonly WalletRecord[], balances: unknown): WalletRecord[] {
  const totals = Array.isArray(balances) ? balances : [];
  return list.map((record, i) => {
    const { amount: _old, ...rest } = record;
    const value = finite(totals[i]);
    return i < totals.length && value !== null ? { ...rest, amount: value.toNumber() } : rest;
  });
}

export interface MoneyDisplay {
  hidden: boolean;
  symbol: string;
  /** Display-currency units per US dollar. */
  rate: number;
}

/**
 * `usd` in the display currency with two decimals. Hidden balances show "****"; nothing to show
 * (no amount, 0, or a negative card amount when `positiveOnly`) shows "0.00".
 */
export function moneyText(usd: unknown, { hidden, symbol, rate }: MoneyDisplay, positiveOnly = false): string {
  if (hidden) return symbol + HIDDEN;
  const value = finite(usd);
  if (!value || value.isZero() || (positiveOnly && value.isNegative())) return symbol + ZERO;
  const shown = value.times(finite(rate) ?? 0);
  return symbol + currencyFormat(shown.toFixed(), FIAT_DECIMALS);
}
