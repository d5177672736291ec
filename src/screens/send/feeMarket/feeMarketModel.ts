// The fee arithmetic of the Arbitrum and Base confirmations, exact in decimal. Base fees are wei
// per gas from the chain's node; a typed priority fee is in gwei, as the settings sheet labels it.
import { BigNumber } from 'bignumber.js';

import { dec, type Decimalish } from '@/screens/send/shared/flow';

/** Gas limit in force before the first estimate arrives. */
export const START_GAS_LIMIT = 409985;
/** Native amount kept back from a 100 % send and required on top otherwise. */
export const FEE_MARKET_RESERVE = '0.00002';

const wholeWei = (value: Decimalish) => dec(value).integerValue(BigNumber.ROUND_DOWN);

/** Arbitrum: 2 x base fee x gas, in ETH, 8 decimals (cut). */
export function arbitrumFee(baseFeeWei: Decimalish, gasLimit: Decimalish): string {
  return dec(baseFeeWei).times(2).times(dec(gasLimit)).shiftedBy(-18).toFixed(8, BigNumber.ROUND_DOWN);
}

/** Base: the base part, base fee x gas, in ETH, 12 decimals (cut). */
export function basePart(baseFeeWei: Decimalish, gasLimit: Decimalish): string {
  return dec(baseFeeWei).times(dec(gasLimit)).shiftedBy(-18).toFixed(12, BigNumber.ROUND_DOWN);
}

/** A typed priority fee (gwei, decimal text) in whole wei, as signed. */
export function priorityWei(priorityGwei: Decimalish): string {
  return dec(priorityGwei).shiftedBy(9).integerValue(BigNumber.ROUND_DOWN).toFixed();
}

/** The max fee per gas a custom choice signs: 2 x the whole node base fee + the priority, wei. */
export function customMaxFeeWei(baseFeeWei: Decimalish, priorityGwei: Decimalish): string {
  return wholeWei(baseFeeWei).times(2).plus(priorityWei(priorityGwei)).toFixed();
}

/** The max fee per gas of the sheet's preview, in gwei. */
export function customMaxFeeGwei(baseFeeWei: Decimalish, priorityGwei: Decimalish): string {
  return new BigNumber(customMaxFeeWei(baseFeeWei, priorityGwei)).shiftedBy(-9).toFixed();
}

/** The custom fee in ETH: (2 x base fee + priority) x limit, plus Base's L1 part; 8 decimals. */
export function customFee(baseFeeWei: Decimalish, priorityGwei: Decimalish, gasLimit: Decimalish, l1Part: Decimalish = 0): string {
  return new BigNumber(customMaxFeeWei(baseFeeWei, priorityGwei)).times(dec(gasLimit)).shiftedBy(-18).plus(dec(l1Part)).toFixed(8, BigNumber.ROUND_DOWN);
}

/** "arb_eth" and "base_eth", in any case, are shown as ETH; anything else upper-cased. */
export function shownSymbol(symbol: unknown, nativeWord: string): string {
  const text = typeof symbol === 'string' ? symbol : '';
  return text.toLowerCase() === nativeWord ? 'ETH' : text.toUpperCase();
}
