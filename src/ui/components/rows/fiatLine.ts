import { BigNumber } from 'bignumber.js';

import { fiatPrice, PortFolioUserBal } from '@/core/services/numberFormat';

type Numeric = number | string | null | undefined;

function decimal(x: Numeric): BigNumber {
  if (x === null || x === undefined || x === '') return new BigNumber(NaN);
  return new BigNumber(typeof x === 'number' ? x : String(x).trim());
}

/** A price of exactly zero; a missing or unreadable price is not zero. */
export function isZeroPrice(x: Numeric): boolean {
  const value = decimal(x);
  return value.isFinite() && value.isZero();
}

/**
 * The price of one unit in the chosen currency: the USD price times the full currency rate.
 * Only the shown figure is cut later; cutting the rate first skews currencies whose rate is below 1.
 */
export function unitPriceInCurrency(priceInUsdPerUnit: Numeric, rate: Numeric): number {
  const product = decimal(priceInUsdPerUnit).times(decimal(rate));
  return product.isFinite() ? product.toNumber() : NaN;
}

/** "amount x price @ price": the value in cents, the price with its places; the product is exact before the cut. */
export function fiatProductLine(symbol: string, unitPrice: Numeric, amount: Numeric): string {
  const product = decimal(unitPrice).times(decimal(amount));
  const shownProduct = product.isFinite() ? product.toFixed() : NaN;
  const shownPrice = decimal(unitPrice).isFinite() ? decimal(unitPrice).toFixed() : NaN;
  return `${symbol}${PortFolioUserBal(shownProduct, 6)} @ ${symbol}${fiatPrice(shownPrice, 6)}`;
}
