// Choosing a From or To asset in the pickers, and asking to import an unknown token.
import { loadFromBalance, loadToBalance } from '@/swap/engine/balances';
import { loadSettingsForAsset } from '@/swap/engine/settings';
import type { SwapAsset } from '@/swap/engine/types';

import { isUnpricedPair } from '../assets';
import { reloadToList } from '../lists';
import { rememberSwapPair } from '../remember';
import type { ScreenContext } from '../screenContext';
import { swapApp } from '../state/swapFormState';
import { resetFromPicker } from './pickerLists';
import { runtime, showTabBar, TO_CLOSE_AFTER_MS } from './pickerRuntime';

/**
 * Both selections run this before they store the new asset, so amounts entered for the old pair
 * are not carried over.
 */
function clearAmounts(ctx: ScreenContext) {
  ctx.cancelPendingQuote();
  ctx.store.set({ fromAmount: '', fromAmountText: '', toAmount: '', isInputFocused: false, selectedPercent: -1 });
  ctx.store.nextQuote();
}

/**
 * Callers pass the new asset before it is in the store, together with the current one of the other
 * side. The applied preference and the draft are set together so they agree; a priced pair changes
 * neither and brings back no earlier choice.
 */
function forceAssetModeIfUnpriced(ctx: ScreenContext, a: SwapAsset | null, b: SwapAsset | null) {
  if (!isUnpricedPair(a, b)) return;
  swapApp.appliedTradingPreference = 'Asset';
  ctx.store.set({ tradingPreferenceDraft: 'Asset' });
}

/**
 * The returned promise covers only the reload of the To list; the balance load runs on its own.
 */
export function selectFromAsset(ctx: ScreenContext, asset: SwapAsset): Promise<void> {
  ctx.store.set({ isPickerOpen: false });
  forceAssetModeIfUnpriced(ctx, asset, ctx.store.get().toAsset);
  clearAmounts(ctx);
  swapApp.rememberedFrom = asset;
  ctx.store.set({ fromAsset: asset });
  showTabBar();
  runtime(ctx).refs.fromPicker.current?.close();
  void loadFromBalance(ctx, { tokenFirst: asset, tokenSecond: ctx.store.get().toAsset });
  return reloadToList(ctx, asset, '', true, true);
}

/** A From row pressed: it becomes the From asset, and the To list follows its coin. */
export function chooseFromRow(ctx: ScreenContext, row: SwapAsset): Promise<void> {
  // Raised before the calls below, so whatever they run synchronously already sees it.
  swapApp.isFromChoicePending = true;
  ctx.store.set({ selectedPercent: -1 });
  void loadSettingsForAsset(ctx, row);
  void resetFromPicker(ctx, true);
  const done = selectFromAsset(ctx, row);
  // Runs once the selection has started, without waiting for the To list; a coin_family of "4"
  // gives [4].
  ctx.store.set({ toNetworks: [Number(row.coin_family)] });
  return done;
}

export function selectToAsset(ctx: ScreenContext, asset: SwapAsset): void {
  ctx.store.set({ isPickerOpen: false });
  forceAssetModeIfUnpriced(ctx, asset, ctx.store.get().fromAsset);
  clearAmounts(ctx);
  void loadToBalance(ctx, { tokenSecond: asset });
  swapApp.rememberedTo = asset;
  ctx.store.set({ toAsset: asset });
  void rememberSwapPair(ctx.store.get().fromAsset, asset);
  // The asset is already stored by now; only the tab bar and the closing wait, whereas
  // selectFromAsset does both at once.
  ctx.later(() => {
    showTabBar();
    runtime(ctx).refs.toPicker.current?.close();
  }, TO_CLOSE_AFTER_MS);
}

/** A row of a token the swap service does not know yet asks for the import prompt. */
export function requestImport(ctx: ScreenContext, row: SwapAsset, target: 'firstInput' | 'secondInput'): void {
  // The target and the row are stored before the prompt becomes visible, so a subscriber that
  // reacts to the visible flag finds both.
  ctx.store.set({ importTarget: target });
  ctx.store.set({ importCandidate: row });
  ctx.store.set({ isImportPromptVisible: true, isImportPromptPending: true });
}
