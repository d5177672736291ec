// The cross-chain road of Continue, whose order and deposit come with the exchange feature. Until
// then it only ends the busy state, so the screen never stays covered by its loaders.
import type { SwapContext } from './context';

export function continueCrossChain(ctx: SwapContext): void {
  ctx.store.set({ isBusy: false, isContinueDisabled: false });
}
