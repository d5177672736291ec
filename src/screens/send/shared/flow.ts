// The rules every send confirmation shares: the amount after the fee, the fee and total figures,
// the Send checks and the typed gas fields. All amounts are exact decimals (bignumber.js); numbers
// are only produced for display.
import { BigNumber } from 'bignumber.js';

import { INSUFFICIENT_BALANCE, INSUFFICIENT_FUNDS } from '@/core/config/constants';
import { CommaSeprator2, exponentialToDecimal, fiatPrice } from '@/core/services/numberFormat';

import type { TransferInput } from '@/screens/transfer';

export type Decimalish = BigNumber.Value | null | undefined;

/** A finite decimal, or 0 for anything unreadable (missing balances, "NaN", ""). */
export function dec(value: Decimalish): BigNumber {
  if (value === null || value === undefined || value === '') return new BigNumber(0);
  const n = new BigNumber(typeof value === 'string' ? value.trim() : value);
  return n.isFinite() ? n : new BigNumber(0);
}

/** The wizard's amount: its exact text when it has one, else the number. */
export function spendOf(input: Pick<TransferInput, 'coinSpend'> & Partial<Pick<TransferInput, 'coinSpendText'>>): BigNumber {
  if (input.coinSpendText !== undefined && input.coinSpendText !== '') {
    const exact = new BigNumber(input.coinSpendText);
    if (exact.isFinite()) return exact;
  }
  return dec(input.coinSpend);
}

/**
 * The amount to send: a 100 % send gives up the reserve and the fee, the result is cut (not
 * rounded) to `digits` decimals, and anything not above 0 is 0.
 */
export function amountAfterRule(args: {
  input: Pick<TransferInput, 'coinSpend' | 'selectedPercent'> & Partial<Pick<TransferInput, 'coinSpendText'>>;
  reserve: Decimalish;
  totalFee: Decimalish;
  digits: number;
}): BigNumber {
  let amount = spendOf(args.input);
  if (Number(args.input.selectedPercent) === 100) amount = amount.minus(dec(args.reserve)).minus(dec(args.totalFee));
  amount = amount.decimalPlaces(args.digits, BigNumber.ROUND_DOWN);
  return amount.isGreaterThan(0) ? amount : new BigNumber(0);
}

/** Plain decimal text of the amount sent ("0" when nothing is left). */
export const amountText = (amount: BigNumber): string => (amount.isGreaterThan(0) ? amount.toFixed() : '0');

/** Token units: amount x scale, exact, as a whole number ("1005000" for 1.005 at 10^6). */
export function tokenUnits(amount: Decimalish, scale: Decimalish): string {
  return dec(amount).times(dec(scale)).integerValue(BigNumber.ROUND_DOWN).toFixed();
}

/** Wei x gas x 10^-18, in coin units. */
export const legacyFee = (gasPriceWei: Decimalish, gasLimit: Decimalish): BigNumber => dec(gasPriceWei).times(dec(gasLimit)).shiftedBy(-18);

export interface FeeFigures {
  /** Fee in USD, 8 decimals, or "0.00". */
  totalFeeInCurr: string;
  /** Fee as a percentage of the native balance, 5 decimals, or "0.00". */
  totalFeePercentage: string;
  /** Amount in USD plus fee in USD, 5 decimals. */
  totalValue: string;
}

/** Fee in USD and as a share of the native balance, and the total; nothing of a balance of 0. */
export function feeFigures(args: { totalFee: Decimalish; feePrice: Decimalish; nativeBalance: Decimalish; currSpend: Decimalish }): FeeFigures {
  const balance = dec(args.nativeBalance);
  const fee = dec(args.totalFee);
  let usd = new BigNumber(0);
  let totalFeeInCurr = '0.00';
  let totalFeePercentage = '0.00';
  if (balance.isGreaterThan(0)) {
    usd = fee.times(dec(args.feePrice));
    totalFeeInCurr = usd.toFixed(8);
    totalFeePercentage = fee.times(100).div(balance).toFixed(5);
  }
  return { totalFeeInCurr, totalFeePercentage, totalValue: dec(args.currSpend).plus(usd).toFixed(5) };
}

/** Figures of a chain without a native-balance rule (Bitcoin, Solana): all 0 until worked out. */
export const ZERO_FIGURES: FeeFigures = { totalFeeInCurr: '0', totalFeePercentage: '0', totalValue: '0' };

/**
 * Fee in fiat, as a share of `balance` and the total, 5 decimals; `noShare` is the share's text
 * when there is no balance.
 */
export function fiatFeeFigures(args: { totalFee: Decimalish; price: unknown; balance: unknown; currSpend: unknown; noShare: string }): FeeFigures {
  const fee = dec(args.totalFee);
  const usd = fee.times(dec(args.price as string));
  const held = dec(args.balance as string);
  return {
    totalFeeInCurr: usd.toFixed(5),
    totalFeePercentage: held.isGreaterThan(0) ? fee.times(100).div(held).toFixed(5) : args.noShare,
    totalValue: dec(args.currSpend as string)
      .plus(usd)
      .toFixed(5),
  };
}

export interface ConfirmFigures {
  amount: string;
  priceChip: string;
  feeFiat: string;
  feeCoin: string;
  total: string;
}

/** What the amount card, the fee lines and the total show. */
export function displayFigures(args: {
  amount: BigNumber;
  amountDigits: number;
  price: Decimalish;
  symbol: string;
  rate: number;
  currencySymbol: string;
  figures: FeeFigures;
  feeFiatDigits: number;
  totalFee: Decimalish;
  nativeSymbol: string;
  /** Ethereum writes the fee in plain notation instead of 8 grouped decimals. */
  feeCoinText?: (fee: BigNumber) => string;
}): ConfirmFigures {
  const rate = dec(args.rate);
  const price = dec(args.price);
  const fee = dec(args.totalFee);
  const feeCoin = args.feeCoinText ? args.feeCoinText(fee) : CommaSeprator2(fee.toFixed(), 8);
  return {
    amount: args.amount.isZero() ? '0.00' : CommaSeprator2(exponentialToDecimal(args.amount.toFixed()), args.amountDigits),
    priceChip: price.isZero() ? `${args.currencySymbol}0.00` : `${args.currencySymbol}${fiatPrice(price.times(rate).toFixed(), 6)} per ${args.symbol}`,
    feeFiat: `${args.currencySymbol}${CommaSeprator2(dec(args.figures.totalFeeInCurr).times(rate).toFixed(), args.feeFiatDigits)} (${CommaSeprator2(dec(args.figures.totalFeePercentage).toFixed(), 3)}%)`,
    feeCoin: `${feeCoin} ${args.nativeSymbol}`,
    total: args.figures.totalValue === '' ? '0.00' : `${args.currencySymbol}${CommaSeprator2(dec(args.figures.totalValue).times(rate).toFixed(), 8)}`,
  };
}

export const TOKEN_SAME_ADDRESS = 'You cannot send tokens to the same address';

/**
 * The checks of a Send press, in order; the first failure's text, or null to go on to the PIN.
 * An amount of 0 or less is refused too: nothing is signed for nothing. Addresses are EVM ones.
 */
export function sendCheck(args: {
  native: boolean;
  selectedPercent: number | string;
  nativeBalance: Decimalish;
  tokenBalance: Decimalish;
  amount: BigNumber;
  totalFee: Decimalish;
  reserve: Decimalish;
  from: string;
  to: string;
  sameAddressText: string;
}): string | null {
  const native = dec(args.nativeBalance);
  const fee = dec(args.totalFee);
  if (args.native) {
    const need = Number(args.selectedPercent) === 100 ? fee.plus(args.amount) : fee.plus(args.amount).plus(dec(args.reserve));
    // A balance not yet read does not refuse the press.
    const known = args.nativeBalance !== '' && args.nativeBalance !== null && args.nativeBalance !== undefined;
    if (known && native.isLessThan(need)) return INSUFFICIENT_BALANCE;
  } else if (native.isLessThan(fee) || dec(args.tokenBalance).isLessThan(args.amount)) {
    return INSUFFICIENT_FUNDS;
  }
  if (!args.amount.isGreaterThan(0)) return INSUFFICIENT_BALANCE;
  // EVM addresses are one account in any letter case (checksummed or not)
  if (args.from.toLowerCase() === args.to.toLowerCase()) return args.native ? args.sameAddressText : TOKEN_SAME_ADDRESS;
  return null;
}

const GAS_PUNCTUATION = /[|&;$%@"<>()+,.]/g;

/**
 * A keystroke in a gas field: with a comma or full stop in it, the punctuation set goes; the rest
 * must be a decimal; leading zeros go. Null when the keystroke changes nothing.
 */
export function filterGasInput(text: string): string | null {
  let next = text;
  if (next.includes(',') || next.includes('.')) next = next.replace(GAS_PUNCTUATION, '');
  if (!/^\d*\.?\d*$/.test(next)) return null;
  return next.replace(/^0+/, '');
}

/** Whether a debounced gas check runs for this value (not for "", "." or zero). */
export const worthChecking = (value: string): boolean => value !== '' && value !== '.' && !dec(value).isZero();
