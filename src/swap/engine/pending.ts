// Engine operations the swap screen already calls whose work comes with the approval, review and
// submission features. Until then each one only ends the busy state it may have started, so the
// screen never stays covered by its loaders.
import type { SwapContext } from './context';

const endBusy = (ctx: SwapContext) => ctx.store.set({ isBusy: false });

export function continueSwap(ctx: SwapContext): void {
  endBusy(ctx);
}

export function pressYes(ctx: SwapContext): void {
  ctx.store.set({ isApprovalAlertVisible: false, isLoaderVisible: false });
  endBusy(ctx);
}

export function onSuccessSwap(ctx: SwapContext): void {
  ctx.store.set({ isPinModalVisible: false });
  endBusy(ctx);
}
