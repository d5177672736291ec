// Reading an asset item the way every screen of the send road does.
import { BigNumber } from 'bignumber.js';

import type { AssetItem, CoinView } from './types';

/** Decimal places allowed when the asset carries no usable scale factor. */
export const DEFAULT_DECIMAL_PLACES = 8;
/** Scale factors above 10^18 are cut to this many places. */
const WIDE_DECIMAL_PLACES = 8;

/** The nested `coin_fiat_price` when present and not null, else the item itself. */
export function coinViewOf(item: AssetItem | null | undefined): CoinView {
  if (!item) return {};
  return item.coin_fiat_price ?? item;
}

/** The holding: the item's own `balance`, else `balance` of its nested `data`. */
export function balanceOf(item: AssetItem | null | undefined): number | string | null | undefined {
  if (!item) return undefined;
  if (item.balance !== undefined && item.balance !== null) return item.balance;
  return item.data?.balance;
}

/** The price: `value` of a non-null `coin_fiat_price`, else the item's own `value`. */
export function priceOf(item: AssetItem | null | undefined): number | string | null | undefined {
  if (!item) return undefined;
  return item.coin_fiat_price ? item.coin_fiat_price.value : item.value;
}

/** Native unless either the nested or the top-level record names a contract. */
export function isNativeAsset(item: AssetItem | null | undefined): boolean {
  const nested = item?.coin_fiat_price?.token_address;
  return (nested === null || nested === undefined) && (item?.token_address === null || item?.token_address === undefined);
}

/** d of a scale factor 10^d; past 18 places the amount is kept to 8. */
export function decimalPlacesOf(decimals: unknown): number {
  if (decimals === null || decimals === undefined || decimals === '') return DEFAULT_DECIMAL_PLACES;
  const factor = new BigNumber(String(decimals));
  if (!factor.isFinite() || factor.isLessThan(1)) return DEFAULT_DECIMAL_PLACES;
  const d = factor.integerValue(BigNumber.ROUND_DOWN).toFixed().length - 1;
  return d > 18 ? WIDE_DECIMAL_PLACES : d;
}
