// The gas price choices of a dApp transaction: the tiers that intake fetched, or a custom gwei.
import { BigNumber } from 'bignumber.js';

import { VALID_ADVANCE_PRICE } from '@/core/config/constants';

import { feeText, gweiToWei, toHexQuantity } from './wcAmounts';

export type FeeOption = 'standard' | 'fast' | 'instant' | 'custom';

export const TOO_HIGH = 'Network Fee is too high.';
export const TOO_LOW = 'Network Fee is too low.';
export const SPECIAL_SYMBOLS = 'Special symbols are not allowed.';

export const LEVEL_OF: Record<FeeOption, string> = { standard: 'slow', fast: 'medium', instant: 'high', custom: 'custom' };

/** Arbitrum and Base have one network price: Standard and Custom only. */
export const hasOneNetworkPrice = (family: number) => family === 6 || family === 7;

export function optionsFor(family: number): FeeOption[] {
  return hasOneNetworkPrice(family) ? ['standard', 'custom'] : ['standard', 'fast', 'instant', 'custom'];
}

const upperLimit = (family: number) => (family === 1 || family === 5 ? 5555 : 4924);

interface Tiers {
  SafeGasPrice?: unknown;
  ProposeGasPrice?: unknown;
  FastGasPrice?: unknown;
}

const TIER: Record<'standard' | 'fast' | 'instant', keyof Tiers> = {
  standard: 'SafeGasPrice',
  fast: 'ProposeGasPrice',
  instant: 'FastGasPrice',
};

/** The network price of Arbitrum and Base in gwei, exactly. */
export function networkGwei(bnbEstimateRes: unknown): BigNumber {
  const wei = new BigNumber(String(bnbEstimateRes ?? ''));
  return wei.isFinite() ? wei.div(1e9) : new BigNumber(0);
}

/** The label of an option button. */
export function optionLabel(option: FeeOption, family: number, bnbEstimateRes: unknown): string {
  if (option === 'custom') return 'Custom';
  if (option === 'standard' && hasOneNetworkPrice(family)) return `${networkGwei(bnbEstimateRes).toFixed(4, BigNumber.ROUND_DOWN)} Standard`;
  const tiers = (bnbEstimateRes ?? {}) as Tiers;
  const value = tiers[TIER[option]];
  const name = option === 'standard' ? 'Standard' : option === 'fast' ? 'Fast' : 'Instant';
  return `${value === undefined || value === null || value === '' ? 0 : String(value)} ${name}`;
}

/** The gas price in wei that an option gives the transaction (custom: the entered gwei). */
export function optionPriceWei(option: FeeOption, family: number, bnbEstimateRes: unknown, customGwei?: string): BigNumber {
  if (option === 'custom') return gweiToWei(customGwei ?? '');
  if (hasOneNetworkPrice(family)) return new BigNumber(String(bnbEstimateRes ?? '')).integerValue(BigNumber.ROUND_DOWN);
  const tiers = (bnbEstimateRes ?? {}) as Tiers;
  const value = tiers[TIER[option]];
  return gweiToWei(value === undefined || value === null || value === '' ? 0 : value);
}

export const optionPriceHex = (...args: Parameters<typeof optionPriceWei>) => toHexQuantity(optionPriceWei(...args));

/** The custom fee: gwei x gas, plus Base's L1 fee, to 5 decimals. */
export function customFeeText(gwei: string, gas: BigNumber.Value, l1Fee: BigNumber.Value = 0): string {
  return feeText(gweiToWei(gwei), gas, 5, l1Fee);
}

export type TypingResult = { text: string } | { alert: string };

/** One change of the custom price field: digits only, no leading zeros, under the chain's cap. */
export function typeCustomPrice(text: string, family: number): TypingResult {
  if (!/^[0-9]*$/.test(text)) return { alert: SPECIAL_SYMBOLS };
  const bare = text.replace(/^0+/, '');
  if (bare !== '' && Number(bare) > upperLimit(family)) return { alert: TOO_HIGH };
  return { text: bare };
}

/** Save with Custom: null when the price passes, else the alert to show. */
export function checkCustomPrice(text: string, family: number, bnbEstimateRes: unknown): string | null {
  if (text === '') return VALID_ADVANCE_PRICE;
  const value = new BigNumber(text);
  if (!value.isFinite()) return VALID_ADVANCE_PRICE;
  if (value.gt(upperLimit(family))) return TOO_HIGH;
  const lower = hasOneNetworkPrice(family) ? networkGwei(bnbEstimateRes) : new BigNumber(String((bnbEstimateRes as Tiers | null)?.SafeGasPrice ?? 0));
  if (lower.isFinite() && value.lt(lower)) return TOO_LOW;
  return null;
}
