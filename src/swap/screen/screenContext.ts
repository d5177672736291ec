// One swap screen instance's working context: its store, its timers and request tickets, and the
// services it lends the engine.
import type { UnknownAction } from 'redux';

import { latestOnly } from '@/core/api/apiAction';
import type { SwapContext } from '@/swap/engine/context';
import { continueCrossChain, submitCrossChainSwap } from '@/swap/engine/crossChain';

import { clearQuote, createDebouncedQuote, enableContinueLater, onCrossChainError, openSettingsSheet } from './screenOps';
import { createSwapStore, swapApp, type SwapStore } from './state/swapFormState';

export interface ScreenContext extends SwapContext {
  tickets: { from: ReturnType<typeof latestOnly>; to: ReturnType<typeof latestOnly>; popular: ReturnType<typeof latestOnly> };
  /** Drops the typing pause and the debounced quote that have not run yet. */
  cancelPendingQuote(): void;
  /** The "Review your swap" sheet, set by the screen once it is drawn. */
  reviewSheetRef: { current: { open(): void; close(): void } | null };
  /** Drops every pending timer (unmount). */
  dispose(): void;
}

export function createScreenContext(dispatch: (action: UnknownAction) => unknown, store: SwapStore = createSwapStore()): ScreenContext {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.delete(t);
      if (!disposed) fn();
    }, ms);
    timers.add(t);
    return t;
  };
  const ctx = {
    store,
    app: swapApp,
    typingTimerRef: { current: null },
    reviewSheetRef: { current: null },
    later,
    dispatch,
    tickets: { from: latestOnly(), to: latestOnly(), popular: latestOnly() },
    cancelPendingQuote() {
      if (ctx.typingTimerRef.current) clearTimeout(ctx.typingTimerRef.current);
      ctx.typingTimerRef.current = null;
      debounced.cancel();
    },
    dispose() {
      disposed = true;
      timers.forEach(clearTimeout);
      timers.clear();
      debounced.cancel();
    },
  } as unknown as ScreenContext;
  const debounced = createDebouncedQuote(ctx);
  ctx.services = {
    debouncedQuote: debounced.call,
    clearQuote: () => clearQuote(ctx),
    enableContinueLater: () => enableContinueLater(ctx),
    openSettingsSheet: () => openSettingsSheet(ctx),
    onCrossChainError: (error) => onCrossChainError(ctx, error),
    openReviewSheet: () => ctx.reviewSheetRef.current?.open(),
    continueCrossChain: () => void continueCrossChain(ctx),
    submitCrossChain: () => submitCrossChainSwap(ctx),
  };
  return ctx;
}
