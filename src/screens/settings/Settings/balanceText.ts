// The header card's balance line: the symbol (or "$"), then the wallet's total in the display currency.
import { BigNumber } from 'bignumber.js';

import { PortFolioUserBal } from '@/core/services/numberFormat';

export interface BalanceInput {
  totalBalance: unknown;
  rate: number;
  symbol: string;
  hidden: boolean;
}

export function balanceText({ totalBalance, rate, symbol, hidden }: BalanceInput): string {
  const prefix = symbol || '$';
  if (hidden) return `${prefix}****`;
  const total = new BigNumber(typeof totalBalance === 'number' || typeof totalBalance === 'string' ? totalBalance : NaN);
  if (!total.isFinite() || !total.isGreaterThan(0)) return `${prefix}0.00`;
  return prefix + PortFolioUserBal(total.times(Number.isFinite(rate) ? rate : 0).toFixed(), 2);
}
