// The From amount field: what a keystroke may change, and the quote it schedules.
import { BigNumber } from 'bignumber.js';

import type { SwapContext } from './context';

export const TYPING_DELAY_MS = 200;

// Digits with at most one decimal point; the empty text is valid (a cleared field).
const AMOUNT_TEXT = /^\d*\.?\d*$/;

/** The field's text with "," read as "."; null when it is not an amount, so the field keeps its text. */
export function acceptedAmountText(text: string): string | null {
  const plain = text.replace(/,/g, '.');
  return AMOUNT_TEXT.test(plain) ? plain : null;
}

export function onChangeNumber(ctx: SwapContext, text: string): void {
  const value = acceptedAmountText(text);
  if (value === null) return;
  ctx.store.set({ fromAmount: value, fromAmountText: value, toAmount: '' });
  ctx.store.nextQuote();
  if (ctx.typingTimerRef.current) clearTimeout(ctx.typingTimerRef.current);
  ctx.typingTimerRef.current = ctx.later(() => {
    ctx.typingTimerRef.current = null;
    updatePercentFromAmount(ctx, value);
    const { fromAsset, toAsset } = ctx.store.get();
    ctx.services.debouncedQuote({ tokenFirst: fromAsset, tokenSecond: toAsset, value, type: 'firstInput', isTogglePress: false });
  }, TYPING_DELAY_MS);
}

/** The whole percentage of the From balance that the typed amount makes, at most 100. */
export function updatePercentFromAmount(ctx: SwapContext, text: string): void {
  const amount = new BigNumber(text);
  const balance = new BigNumber(ctx.store.get().fromBalance);
  if (!amount.isFinite() || amount.lte(0) || !balance.isFinite() || balance.lte(0)) return;
  const percent = BigNumber.min(amount.div(balance).times(100).integerValue(BigNumber.ROUND_FLOOR), 100);
  ctx.store.set({ selectedPercent: percent.toNumber() });
}
