// Figures of the coin detail actions.
import { BigNumber } from 'bignumber.js';

import { fiatPrice } from '@/core/services/numberFormat';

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
  return `${symbol} ${fiatPrice(usd.times(String(rate)).toFixed(), 6)}`;
}

export type TradeButton = 'Send' | 'Receive' | 'Swap' | 'Sell' | 'Buy';

export interface Gateway {
  supported: boolean;
  availability: unknown;
}

/** The first gateway entry for the coin (by symbol or type, and chain). */
export function gatewayCheck(list: unknown, coin: { coin_symbol?: unknown; coin_type?: unknown; coin_family?: unknown }): Gateway {
  const up = (x: unknown) => String(x ?? '').toUpperCase();
  const rows = Array.isArray(list) ? (list as { data?: { coin_symbol?: unknown; coin_family?: unknown; availability?: unknown } }[]) : [];
  const hit = rows.find((r) => {
    const sym = up(r?.data?.coin_symbol);
    return (sym === up(coin.coin_symbol) || (coin.coin_type != null && sym === up(coin.coin_type))) && String(r?.data?.coin_family) === String(coin.coin_family);
  });
  return hit ? { supported: true, availability: hit.data?.availability } : { supported: false, availability: undefined };
}

const SWAP_CHAINS = new Set(['1', '2', '3', '4', '5', '6', '7']);

/** The trade sheet's buttons, in order. */
export function tradeButtons(balance: string | null, chain: unknown, gateway: boolean, symbol: unknown): TradeButton[] {
  const positive = (decimalOf(balance) ?? new BigNumber(0)).isGreaterThan(0);
  const out: TradeButton[] = [];
  if (positive) out.push('Send');
  out.push('Receive');
  if (positive && SWAP_CHAINS.has(String(chain))) out.push('Swap');
  if (positive && gateway && symbol != null && symbol !== '' && String(symbol).toUpperCase() !== 'VOLQ') out.push('Sell');
  if (gateway) out.push('Buy');
  return out;
}

type Rec = Record<string, unknown>;

/** What "Send" hands on: the record with a price record, else the one it was opened with, with the balance. */
export function sendItem(coin: Rec, coinCurrVal: unknown, balance: string | null): Rec {
  const base = (coin.coin_fiat_price ? coin : ((coinCurrVal as Rec | undefined) ?? coin)) as Rec;
  const inner = base.data as Rec | undefined;
  if (base.balance === undefined && (inner === undefined || inner?.balance === undefined)) return { ...base, balance };
  return base;
}

export const swapPreset = (price: Rec, balance: string | null): Rec => ({ ...price, wallet_balance: balance });

export function gatewayItem(price: Rec, balance: string | null, availability: unknown): Rec {
  if (price.balance !== undefined && price.availability !== undefined) return price;
  return {
    ...price,
    ...(price.balance === undefined ? { balance } : {}),
    ...(price.availability === undefined ? { availability } : {}),
  };
}
