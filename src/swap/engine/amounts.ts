// The From amount in asset units and the fiat values of the pair, as the checks, the posted
// amount and the review rows all read them: under "Currency" the typed fiat is divided by the
// From price times the chosen currency's rate, the same conversion the quote uses.
import { BigNumber } from 'bignumber.js';

import { priceOf } from '@/swap/screen/assets';

import type { SwapContext } from './context';
import type { SwapAsset } from './types';

export const big = (v: unknown): BigNumber => {
  const n = new BigNumber(String(v ?? '').trim());
  return n.isFinite() ? n : new BigNumber(0);
};

/** The typed From amount in asset units; 0 when a fiat amount has no price or rate to convert with. */
export function fromUnits(ctx: SwapContext): BigNumber {
  const { fromAmount, fromAsset } = ctx.store.get();
  const typed = big(fromAmount);
  if (ctx.app.appliedTradingPreference !== 'Currency') return typed;
  const rate = priceOf(fromAsset).times(ctx.fiatRate?.() ?? 0);
  return rate.gt(0) ? typed.div(rate) : new BigNumber(0);
}

/** Asset units as plain decimal text, cut to the asset's own decimals. */
export function unitsText(units: BigNumber, asset: SwapAsset | null | undefined): string {
  const scale = big(asset?.decimals);
  const places = scale.gt(0) ? scale.toFixed().length - 1 : 18;
  return units.decimalPlaces(places, BigNumber.ROUND_DOWN).toFixed();
}

export const isNativeAsset = (asset: SwapAsset | null | undefined) => !asset?.token_address;

export const isCrossChainPair = (from: SwapAsset | null | undefined, to: SwapAsset | null | undefined) => {
  const family = Number(from?.coin_family);
  return family !== Number(to?.coin_family) || family === 2 || family === 3;
};
