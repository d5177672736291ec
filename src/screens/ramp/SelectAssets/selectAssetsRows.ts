// What one row of the "Buy & Sell" page shows, from a gateway coin and the display currency.
import { BigNumber } from 'bignumber.js';

import { fiatPrice } from '@/core/services/numberFormat';

import { cryptoCode, decimalOf, type GatewayCoin, type GatewayCoinRecord } from '../gateway/codes';

export interface AssetRowView {
  coinName: string;
  coinImage: string;
  coinImgLetter: string;
  coinSymbol: string;
  currPrice: string;
  percData: string;
  marketUp: boolean;
}

export function shortName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > 12 ? `${text.slice(0, 11)}...` : text;
}

export function rowSymbol(symbol: unknown): string {
  const code = cryptoCode(symbol);
  return code === 'ETH' ? code : code.slice(0, 5);
}

/** The USD price of a coin record: its price record's value where it has one. */
export const usdPriceOf = (coin: GatewayCoinRecord) => coin.coin_fiat_price?.value ?? coin.value;

export function assetRowView(coin: GatewayCoinRecord, rate: number, currencySymbol: string): AssetRowView {
  const price = decimalOf(usdPriceOf(coin));
  const change = decimalOf(coin.price_change_24h);
  const name = typeof coin.coin_name === 'string' ? coin.coin_name : '';
  return {
    coinName: shortName(name),
    coinImage: typeof coin.coin_image === 'string' ? coin.coin_image : '',
    coinImgLetter: name.charAt(0).toUpperCase(),
    coinSymbol: rowSymbol(coin.coin_symbol),
    currPrice: currencySymbol + fiatPrice(price ? price.times(new BigNumber(rate)).toFixed() : null, 6),
    percData: change ? `${change.toFixed(2, BigNumber.ROUND_HALF_UP)}%` : 'NaN%',
    marketUp: !!change && change.isGreaterThan(0),
  };
}

/** Sell is offered for a coin held, except VOLQ. */
export function canSell(coin: GatewayCoinRecord | null | undefined): boolean {
  const balance = decimalOf(coin?.balance);
  return !!balance && balance.isGreaterThan(0) && cryptoCode(coin?.coin_symbol) !== 'VOLQ';
}

export const gatewayCoinsOf = (list: unknown): GatewayCoin[] =>
  Array.isArray(list) ? list.filter((c): c is GatewayCoin => !!c && typeof c === 'object' && typeof c.data === 'object' && c.data !== null) : [];
