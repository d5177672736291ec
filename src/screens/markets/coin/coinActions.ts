// Figures of the coin detail actions.
import { BigNumber } from 'bignumber.js';

import { CommaSeprator3 } from '@/core/services/numberFormat';

import { displayPrice } from '../alerts/alertEditor';
import { decimalOf } from '../shared/marketFigures';

interface PricedCoin {
  value?: unknown;
  coin_fiat_price?: { value?: unknown } | null;
}

const nonZero = (x: unknown) => {
  const d = decimalOf(x);
  return d && !d.isZero() ? d : null;
};

/** The coin's own price when set, else its price record's, times the rate; 0 for none. */
export function coinUsdPrice(coin: PricedCoin, rate: number): number {
  const usd = nonZero(coin.value) ?? nonZero(coin.coin_fiat_price?.value);
  return usd ? displayPrice(usd.toFixed(), rate) : 0;
}

/** "$ 64,210.5": the graph reply's price times the rate; "$" when no symbol is set. */
export function coinAlertPriceText(graph: { coin_fiat_price?: { value?: unknown } | null } | null, rate: number, currencySymbol: unknown): string {
  const symbol = typeof currencySymbol === 'string' && currencySymbol !== '' ? currencySymbol : '$';
  const usd = decimalOf(graph?.coin_fiat_price?.value) ?? new BigNumber(0);
  return `${symbol} ${CommaSeprator3(usd.times(String(rate)).toFixed(), 6)}`;
}
