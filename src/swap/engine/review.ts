// The figures of the "Review your swap" sheet, worked out anew at every drawing from the screen's
// state. Fiat values follow the one conversion of the checks and the posted amount.
import { BigNumber } from 'bignumber.js';

import { CommaSeprator2, CommaSeprator3 } from '@/core/services/numberFormat';
import { displaySymbol, priceOf } from '@/swap/screen/assets';

import { big, fromUnits, isCrossChainPair } from './amounts';
import type { SwapContext } from './context';
import type { SwapAsset } from './types';

export interface ReviewRows {
  slippage: string;
  conversionRate: string;
  gasFee: string;
  /** Null for a cross-chain pair, whose fee row carries the deposit's network fee alone. */
  providerFee: string | null;
  crossChain: boolean;
}

const cut = (v: BigNumber, n: number) => v.decimalPlaces(n, BigNumber.ROUND_DOWN).toFixed();

/** The From chain's native-coin price in dollars: a number or a record's `value`, else `native_price`. */
export function nativeCoinPrice(asset: SwapAsset | null | undefined): BigNumber {
  const raw = asset?.coin_fiat_price as unknown;
  const fromRecord = raw !== null && typeof raw === 'object' ? (raw as { value?: unknown }).value : raw;
  const price = big(fromRecord);
  return price.gt(0) ? price : big(asset?.native_price);
}

function fromFiat(ctx: SwapContext): BigNumber {
  const { fromAsset } = ctx.store.get();
  return fromUnits(ctx)
    .times(priceOf(fromAsset))
    .times(ctx.fiatRate?.() ?? 0);
}

/** The provider fee in the chosen currency, without its symbol. */
export function providerFeeFiat(ctx: SwapContext): string {
  const fiat = fromFiat(ctx);
  const percentage = big(ctx.app.swapCommission?.percentage);
  const share = percentage.gt(0) ? percentage : new BigNumber(0);
  return fiat.gt(0) ? cut(share.div(100).times(fiat), 6) : '0.00';
}

export function reviewRows(ctx: SwapContext, currencySymbol: string): ReviewRows {
  const s = ctx.store.get();
  const sym = currencySymbol;
  const typed = big(s.fromAmount);
  const slip = big(ctx.app.currentSlippage);
  const fiat = fromFiat(ctx);
  const slippage = typed.gt(0) ? `${sym}${fiat.gt(0) ? cut(slip.div(100).times(fiat), 5) : '0.00'} (${slip.toFixed()}%)` : `${sym}0.0 (0%)`;
  const units = fromUnits(ctx);
  // No units to divide by (an unpriced asset under "Currency"): the rate shows 0.
  const rate = units.gt(0) ? big(s.toAmount).div(units) : new BigNumber(0);
  const conversionRate = `1 ${displaySymbol(s.fromAsset)} ≈ ${CommaSeprator3(rate.toFixed(), 8)} ${displaySymbol(s.toAsset)}`;
  const fee = big(s.networkFee);
  const gasFee = fee.gt(0)
    ? `${sym}${CommaSeprator2(
        fee
          .times(nativeCoinPrice(s.fromAsset))
          .times(ctx.fiatRate?.() ?? 0)
          .toFixed(),
        5,
      )}`
    : `${sym}0.0`;
  const crossChain = isCrossChainPair(s.fromAsset, s.toAsset);
  const providerFee = crossChain ? null : typed.gt(0) ? `${sym}${providerFeeFiat(ctx)}` : `${sym}0.0`;
  return { slippage, conversionRate, gasFee, providerFee, crossChain };
}
