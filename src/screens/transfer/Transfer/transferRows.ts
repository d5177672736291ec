/*
 * Turns the untyped portfolio into what the send list draws. One function picks the coins, another
 * turns a coin, a rate and a currency symbol into display strings; both depend only on their
 * arguments.
 */
import { fiatPrice } from '@/core/services/numberFormat';
import { FIAT_DECIMALS } from '@/core/config/constants';
import { displaySymbol, firstLetter } from '@/ui/components/shared/text';

import type { AssetItem } from '../types';

/** The coins offered for sending: those with a balance above 0, in portfolio order. */
export function coinsWithBalance(portfolio: unknown): AssetItem[] {
  // A null portfolio or one without a `data` array gives an empty list.
  const data = (portfolio as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  // Converting first lets "0.5" pass and drops "0.000". A missing balance becomes NaN, which is
  // not above 0, so it is dropped too.
  return (data as AssetItem[]).filter((row) => Number(row?.balance) > 0);
}

export const shortCoinName = (name: unknown) => {
  const text = name == null ? '' : String(name);
  return text.length > 12 ? `${text.slice(0, 11)}...` : text;
};

interface FiatPrice {
  coin_image?: unknown;
  value?: unknown;
  price_change_24h?: unknown;
}

/** What one card of the send list shows. */
export function transferRowView(row: AssetItem, rate: number, currencySymbol: string) {
  const fiat = ((row as { coin_fiat_price?: FiatPrice | null }).coin_fiat_price ?? {}) as FiatPrice;
  const change = Number(fiat.price_change_24h);
  // A value of 300 at rate 0.9 gives 270.
  const price = Number(fiat.value) * rate;
  return {
    coinName: shortCoinName(row.coin_name),
    coinImage: typeof fiat.coin_image === 'string' ? fiat.coin_image : '',
    coinImgLetter: firstLetter(row.coin_name),
    coinSymbol: displaySymbol(row.coin_symbol),
    marketUp: change > 0,
    currPrice: `${currencySymbol}${fiatPrice(price, 6)}`,
    percData: `${change.toFixed(FIAT_DECIMALS)}%`,
  };
}
