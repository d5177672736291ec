// The sheets' own controls: the header's favourites button, close, the search box, its clear
// button and the network chips.
import { coinKey } from '../assets';
import type { ScreenContext } from '../screenContext';
import { swapApp } from '../state/swapFormState';
import { ALL_CHIP_ID, type NetworkChip } from './chips';
import { loadFavouriteList, showFavourites } from './pickerFavourites';
import { onSearchText, reloadPickerList, resetFromPicker, resetToPicker, searchSwapAssets } from './pickerLists';
import { allNetworks, cancelSearch, runtime, scrollTop, showTabBar } from './pickerRuntime';

/**
 * Each sheet has its own favourites flag, so the header button of one side is not misled by the
 * other side's view.
 */
const isInFavourites = (ctx: ScreenContext, side: 'from' | 'to') => (side === 'from' ? ctx.store.get().isFromFavouritesShown : ctx.store.get().isToFavouritesShown);

/**
 * Works as a toggle on the flag that loadFavouriteList raises. In the favourites it goes back to
 * the asset list with the loader on, otherwise it opens the favourites. The flag goes up only when
 * the rows arrive, so a press before that still counts as opening.
 */
export function pressHeaderLeft(ctx: ScreenContext, side: 'from' | 'to'): void {
  const { refs } = runtime(ctx);
  scrollTop(side === 'from' ? refs.fromListScroll : refs.toListScroll);
  if (isInFavourites(ctx, side)) {
    if (side === 'from') void resetFromPicker(ctx, true);
    else void resetToPicker(ctx, true, false);
    return;
  }
  void showFavourites(ctx, side === 'from' ? 'fromAssets' : 'toAssets');
}

/**
 * Both branches reset their side without the loader, because the sheet is on its way down. The
 * reset writes its store fields before its first await, so the search, sort and chip are already
 * back when close() runs.
 */
export function pressClose(ctx: ScreenContext, side: 'from' | 'to'): void {
  const { refs } = runtime(ctx);
  if (side === 'from') {
    showTabBar();
    void resetFromPicker(ctx, false);
    ctx.store.set({ isPickerOpen: false });
    refs.fromPicker.current?.close();
    return;
  }
  ctx.store.set({ isPickerOpen: false });
  showTabBar();
  void resetToPicker(ctx, false, false);
  refs.toPicker.current?.close();
}

export function onCloseEnd(ctx: ScreenContext, side: 'from' | 'to'): void {
  const { refs } = runtime(ctx);
  // With an import prompt waiting, the reset is left out on both sides, so the picker's search,
  // sort and list stay as they were when the prompt was raised.
  const pending = ctx.store.get().isImportPromptPending;
  if (side === 'from') {
    ctx.store.set({ isPickerOpen: false, fromNetworks: allNetworks(), isFromSheetShown: false });
    showTabBar();
    refs.fromPicker.current?.close();
    // A From choice still in progress also blocks the reset: resetting would take a new From
    // ticket and load the list again in the middle of the choice.
    if (!pending && !swapApp.isFromChoicePending) void resetFromPicker(ctx, false);
    return;
  }
  ctx.store.set({ fromNetworks: allNetworks(), isToSheetShown: false });
  showTabBar();
  ctx.store.set({ isPickerOpen: false });
  if (!pending) void resetToPicker(ctx, false, true);
  refs.toPicker.current?.close();
}

export function onSearchChange(ctx: ScreenContext, side: 'from' | 'to', text: string): void {
  const { refs } = runtime(ctx);
  scrollTop(side === 'from' ? refs.fromListScroll : refs.toListScroll);
  const s = ctx.store.get();
  // lastSearchText is filled only when a debounced search fires. After 'usd' was searched,
  // emptying the box therefore resets at once. If the box is emptied before anything was sent, the
  // empty text goes on to onSearchText, where it replaces the waiting timer and ends without a
  // request.
  if (text === '' && s.lastSearchText !== '') {
    if (side === 'from') void resetFromPicker(ctx, true);
    else {
      // resetToPicker leaves these two network filters alone, so they are widened here before it
      // runs.
      ctx.store.set({ toNetworks: allNetworks(), popularNetworks: allNetworks() });
      void resetToPicker(ctx, true, false);
    }
    return;
  }
  // Both sides search within fromNetworks. This works for To because pressChip writes the chip's
  // families there for either side.
  onSearchText(ctx, text, s.fromNetworks, side === 'from' ? 'fromSearch' : 'toSearch');
}

export function pressClearSearch(ctx: ScreenContext, side: 'from' | 'to'): void {
  const { refs } = runtime(ctx);
  if (side === 'to') {
    scrollTop(refs.toListScroll);
    void resetToPicker(ctx, true, false);
    return;
  }
  scrollTop(refs.fromListScroll);
  cancelSearch(ctx);
  ctx.store.set({
    fromSearchText: '',
    sortByAssetAsc: null,
    sortKey: '',
    sortByHoldingsAsc: null,
    sortByNetworkAsc: null,
    sortOrderText: '',
    selectedChipId: ALL_CHIP_ID,
    isFromFavouritesShown: false,
    fromNetworks: allNetworks(),
  });
  void reloadPickerList(ctx, '', null, '', allNetworks(), true, '');
}

/**
 * The view decides what is reloaded: favourites come first, then a search text, then the plain
 * list. The search goes out at once, without the debounce.
 */
export function pressChip(ctx: ScreenContext, side: 'from' | 'to', chip: NetworkChip): void {
  const families = [...chip.coin_family];
  if (side === 'from') {
    ctx.store.set({ selectedChipId: chip.id, fromNetworks: families });
    const s = ctx.store.get();
    if (s.isFromFavouritesShown) void loadFavouriteList(ctx, 'fromAssets', families, '', '');
    else if (s.fromSearchText !== '') void searchSwapAssets(ctx, s.fromSearchText, families, 'fromSearch');
    else void reloadPickerList(ctx, '', null, '', families, true, '');
    return;
  }
  // fromNetworks is set for a To chip as well, since onSearchChange takes its networks from there.
  // The other two serve the later sorts of the To and popular lists.
  ctx.store.set({ selectedChipId: chip.id, fromNetworks: families, toNetworks: families, popularNetworks: families });
  const s = ctx.store.get();
  if (s.isToFavouritesShown) void loadFavouriteList(ctx, 'toAssets', families, '', '');
  else if (s.toSearchText !== '') void searchSwapAssets(ctx, s.toSearchText, families, 'toSearch');
  else if (s.fromAsset) void reloadPickerList(ctx, '', null, '', families, true, coinKey(s.fromAsset));
}
