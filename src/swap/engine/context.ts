// What an engine operation works on: the screen instance's state store, the values kept once per
// app, and the screen's shared services. The engine holds no state of its own.
import type { UnknownAction } from 'redux';

import type { SwapAppValues, SwapStore } from '@/swap/screen/state/swapFormState';

import type { SwapAsset } from './types';

export interface QuoteRequest {
  tokenFirst: SwapAsset | null;
  tokenSecond: SwapAsset | null;
  type: string;
  value: string;
  isTogglePress?: boolean;
}

/** The screen's operations that the engine calls back into. */
export interface SwapScreenServices {
  debouncedQuote(args: QuoteRequest): void;
  clearQuote(): void;
  enableContinueLater(): void;
  openSettingsSheet(): void;
  onCrossChainError(error: unknown): void;
  /** Slides the review sheet up (the caller hides the tab bar). */
  openReviewSheet(): void;
  /** Continue on a pair that goes through the exchange. */
  continueCrossChain(): void;
  /** The PIN's success on such a pair: the deposit's report. */
  submitCrossChain(): Promise<void>;
}

export interface SwapContext {
  store: SwapStore;
  app: SwapAppValues;
  services: SwapScreenServices;
  /** The pending 200 ms timer of the amount input. */
  typingTimerRef: { current: ReturnType<typeof setTimeout> | null };
  /** A timer that never fires after the screen is gone. */
  later(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  dispatch(action: UnknownAction): unknown;
  /** Units of the chosen display currency per dollar, as the screen shows it now. */
  fiatRate?: () => number;
}
