// The texts and switches of the swap form, worked out from the screen state alone. Every product
// of amounts and prices runs on bignumber.js.
import { BigNumber } from 'bignumber.js';

import { FIAT_DECIMALS } from '@/core/config/constants';
import { CommaSepratorSwap, currencyFormat, exponentialToDecimal, funComma, toFixedString } from '@/core/services/numberFormat';
import { dynamicFontSize } from '@/core/services/utils';

import { decimalOf, displaySymbol, hasPrice, priceOf } from './assets';
import type { SwapFormState, TradingPreference } from './state/swapFormState';

/**
 * fiatRate multiplies a token's price to give the price in the chosen currency: a price of 2 at
 * rate 0.92 becomes 1.84.
 */
export interface FormEnv {
  mode: TradingPreference;
  fiatRate: number;
  currencySymbol: string;
  hideBalances: boolean;
}

export const FORM_TEXTS = {
  title: 'Swap Crypto',
  from: 'From',
  to: 'To',
  balance: 'Balance',
  insufficient: 'Insufficient Balance',
  moreSlippage: 'Increase Slippage and try again',
  continue: 'Continue',
  givePermission: 'Give permission to Swap',
  buy: (symbol: string) => `Buy ${symbol} through our Exchange >`,
  hidden: '****',
} as const;

export const PERCENT_CHIPS = [
  { id: 1, title: 0 },
  { id: 2, title: 25 },
  { id: 3, title: 50 },
  { id: 4, title: 75 },
  { id: 5, title: 100 },
] as const;

/**
 * 0 and 100 read as words, the values between as numbers: 25 gives "25%".
 */
export const chipLabel = (value: number) => (value === 0 ? 'Min' : value === 100 ? 'Max' : `${value}%`);

/**
 * Input that decimalOf cannot read counts as zero, so callers can compare and multiply without a
 * null check.
 */
const big = (v: unknown) => decimalOf(v) ?? new BigNumber(0);
/**
 * toFixed() without an argument writes plain digits, not an exponent, so the cut to 8 places works
 * on a normal decimal text.
 */
const plain8 = (v: BigNumber) => exponentialToDecimal(toFixedString(v.toFixed(), 8));

/**
 * The mask is chosen before the balance is looked at, so a zero balance is hidden too. The
 * currency sign goes before the figure, the coin symbol after it.
 */
function balanceFigure(balance: number, asset: SwapFormState['fromAsset'], env: FormEnv): string {
  const bal = big(balance);
  if (env.mode === 'Currency') {
    const figure = env.hideBalances ? FORM_TEXTS.hidden : bal.gt(0) ? plain8(bal.times(priceOf(asset)).times(env.fiatRate)) : '0';
    return `${env.currencySymbol} ${figure}`;
  }
  const figure = env.hideBalances ? FORM_TEXTS.hidden : bal.gt(0) ? plain8(bal) : '0';
  return `${figure} ${displaySymbol(asset)}`;
}

/** Empty, blank or numerically zero (but not "."): the line under the amount stays empty. */
const isBlankOrZero = (text: string) => text.trim() === '' || (decimalOf(text)?.isZero() ?? false);

/**
 * fromAmount is money in Currency mode and token units in Asset mode, so this line shows the
 * opposite: units by division, or worth by multiplication.
 */
function fromLine(s: SwapFormState, env: FormEnv): string {
  if (isBlankOrZero(s.fromAmount)) return '';
  const amount = big(s.fromAmount);
  const price = priceOf(s.fromAsset);
  const priced = hasPrice(s.fromAsset) && amount.gt(0);
  if (env.mode === 'Currency') {
    if (s.isInsufficientBalance) return `${FORM_TEXTS.insufficient} `;
    const rate = price.times(env.fiatRate);
    // The zero test on the rate matters: bignumber.js would answer Infinity for a division by
    // zero. With a price of 10 and a rate of 0.92, 9.2 becomes 1 unit.
    const units = priced && !rate.isZero() ? CommaSepratorSwap(exponentialToDecimal(amount.div(rate).toFixed()), 8) : '0';
    return `${units} ${displaySymbol(s.fromAsset)}`;
  }
  if (s.isInsufficientBalance) return FORM_TEXTS.insufficient;
  const fiat = priced ? currencyFormat(price.times(amount).times(env.fiatRate).toFixed(), FIAT_DECIMALS) : '0';
  return `${env.currencySymbol} ${fiat}`;
}

/**
 * An amount that is not above zero goes back as the text it was, so an empty field stays empty.
 */
function toShown(s: SwapFormState, env: FormEnv): string {
  const amount = big(s.toAmount);
  if (!amount.gt(0)) return s.toAmount;
  if (env.mode === 'Asset') return funComma(exponentialToDecimal(s.toAmount));
  const worth = amount.times(priceOf(s.toAsset));
  return worth.gt(0) ? funComma(CommaSepratorSwap(exponentialToDecimal(worth.times(env.fiatRate).toFixed()), 8)) : funComma('');
}

/**
 * Unlike fromAmount, toAmount holds token units in both modes, so Currency mode formats it without
 * dividing by a price.
 */
function toLine(s: SwapFormState, env: FormEnv): string {
  if (isBlankOrZero(s.toAmount)) return '';
  const amount = big(s.toAmount);
  if (env.mode === 'Currency') {
    const units = amount.gt(0) ? CommaSepratorSwap(exponentialToDecimal(s.toAmount), 8) : '0';
    return `${units}${s.isInsufficientBalance ? ' ' : ` ${displaySymbol(s.toAsset)}`}`;
  }
  const fiat = hasPrice(s.toAsset) ? currencyFormat(priceOf(s.toAsset).times(amount).times(env.fiatRate).toFixed(), FIAT_DECIMALS) : '0';
  return `${env.currencySymbol} ${fiat}`;
}

/**
 * null means there is no settled quote to warn about; kind "none" means there is one and nothing
 * is wrong with it.
 */
export type WarningRow = { kind: 'buy' | 'insufficient' | 'slippage'; text: string } | { kind: 'none' } | null;

/**
 * The order ranks the warnings: a short balance hides the slippage hint when both flags are set.
 */
function warning(s: SwapFormState): WarningRow {
  if (s.toAmount === '' || s.isBusy) return null;
  if (s.isInsufficientBalance) {
    // A coin without a token address is the chain's native one and gets the buy offer. A missing
    // From asset falls to the plain text.
    return s.fromAsset && !s.fromAsset.token_address
      ? { kind: 'buy', text: FORM_TEXTS.buy(displaySymbol(s.fromAsset)) }
      : { kind: 'insufficient', text: FORM_TEXTS.insufficient };
  }
  if (s.needsMoreSlippage) return { kind: 'slippage', text: FORM_TEXTS.moreSlippage };
  return { kind: 'none' };
}

function buttonArea(s: SwapFormState, env: FormEnv): { shown: boolean; button: boolean; title: string } {
  const toAbove0 = big(s.toAmount).gt(0);
  // A missing usd_price or value reads as zero through big, so either gap hides the area in
  // Currency mode.
  const unpricedInCurrency = env.mode === 'Currency' && (big(s.toAsset?.usd_price).isZero() || big(s.toAsset?.value).isZero());
  const shown = s.toAmount !== '' && toAbove0 && !s.isBusy && !unpricedInCurrency;
  // The area and its button are separate: a short balance or too little slippage keeps the area
  // shown but takes the button out of it.
  return {
    shown,
    button: shown && !s.isInsufficientBalance && !s.needsMoreSlippage,
    title: s.isAllowanceSufficient ? FORM_TEXTS.continue : FORM_TEXTS.givePermission,
  };
}

/**
 * Keeps nothing between calls, so the result depends on s and env alone. An empty toAmount is the
 * mark for "no quote" that the warning and the button area both test.
 */
export function formView(s: SwapFormState, env: FormEnv) {
  const toWorth = big(s.toAmount).times(priceOf(s.toAsset));
  return {
    fromBalance: `${FORM_TEXTS.balance} ${balanceFigure(s.fromBalance, s.fromAsset, env)}`,
    toBalance: `${FORM_TEXTS.balance} ${balanceFigure(s.toBalance, s.toAsset, env)}`,
    fromLine: fromLine(s, env),
    toLine: toLine(s, env),
    toShown: toShown(s, env),
    fromFontSize: dynamicFontSize(s.fromAmount),
    toFontSize: dynamicFontSize(env.mode === 'Asset' ? s.toAmount : toFixedString(toWorth.toFixed(), 8)),
    warning: warning(s),
    button: buttonArea(s, env),
  };
}

/** What the From field shows while it is edited: the bare number. */
export const editableText = (fromAmount: string) => fromAmount.replace(/[|&;$%@<>()+",]/g, '');
