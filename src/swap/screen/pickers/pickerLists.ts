// Opening and resetting the pickers, the debounced search, the list reloads and sorting.
// Every list takes only its latest request's reply.
import { Keyboard } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { swapAssetsList, swapPopularList, swapSearchList } from '@/swap/engine/api';
import type { SwapAsset, SwapListRequest } from '@/swap/engine/types';

import { coinKey } from '../assets';
import { readAddressKeys, reloadToList } from '../lists';
import type { ScreenContext } from '../screenContext';
import { swapApp } from '../state/swapFormState';
import { ALL_CHIP_ID } from './chips';
import { loadFavouriteList } from './pickerFavourites';
import {
  allNetworks,
  cancelSearch,
  request,
  runtime,
  scrollTop,
  SEARCH_DEBOUNCE_MS,
  SORT_RESET,
  sortByOf,
  sortNameOf,
  type Direction,
  type SearchSide,
  type SortKey,
} from './pickerRuntime';

// ---- opening and resetting ----

/** Both sheets down, and no search still waiting (screen set-up and reset). */
export function closePickerSheets(ctx: ScreenContext): void {
  const { refs } = runtime(ctx);
  // Cancelled before the sheets close, so no timer fires a search for a picker that is gone.
  cancelSearch(ctx);
  refs.fromPicker.current?.close();
  refs.toPicker.current?.close();
}

/**
 * The texts are cleared and the sheet is opened before the list is loaded, so the user sees the
 * old rows at once while fresh ones come in without a loader.
 */
export function openFromPicker(ctx: ScreenContext): void {
  const { refs } = runtime(ctx);
  Singleton.bottomBar?.toggleBarView(false);
  ctx.store.set({ fromSearchText: '', lastSearchText: '' });
  scrollTop(refs.fromChipScroll);
  ctx.store.set({ isFromSheetShown: true });
  refs.fromPicker.current?.open();
  ctx.store.set({ isPickerOpen: true });
  scrollTop(refs.fromListScroll);
  // While a From choice is still being carried out, a reset would take a new From ticket and
  // reload the list under it, so it is left out.
  if (!swapApp.isFromChoicePending) void resetFromPicker(ctx, false);
}

/**
 * Unlike the From sheet, this one resets on every opening and passes true for reconcileTo, as
 * onCloseEnd does.
 */
export function openToPicker(ctx: ScreenContext): void {
  const { refs } = runtime(ctx);
  Singleton.bottomBar?.toggleBarView(false);
  ctx.store.set({ toSearchText: '', lastSearchText: '' });
  scrollTop(refs.toChipScroll);
  ctx.store.set({ isToSheetShown: true });
  refs.toPicker.current?.open();
  ctx.store.set({ isPickerOpen: true });
  scrollTop(refs.toListScroll);
  void resetToPicker(ctx, false, true);
}

/**
 * The store is back to its defaults before the request goes out; only the rows arrive later. The
 * returned promise settles when the reload is over, whether or not it worked.
 */
export function resetFromPicker(ctx: ScreenContext, showLoader: boolean): Promise<void> {
  cancelSearch(ctx);
  ctx.store.set({ fromSearchText: '', lastSearchText: '', ...SORT_RESET, selectedChipId: ALL_CHIP_ID, fromNetworks: allNetworks(), isFromFavouritesShown: false });
  // The empty last argument is what makes reloadPickerList load the From list.
  return reloadPickerList(ctx, '', null, '', allNetworks(), showLoader, '');
}

/**
 * Leaves toNetworks and popularNetworks as they are; a caller that wants them wide again must set
 * them first, as onSearchChange does. The popular list goes back to "assets, ascending", so the
 * next tap on that column asks for the descending order.
 */
export function resetToPicker(ctx: ScreenContext, showLoader: boolean, reconcileTo: boolean): Promise<void> {
  cancelSearch(ctx);
  ctx.store.set({
    toSearchText: '',
    lastSearchText: '',
    ...SORT_RESET,
    popularSortKey: 'assets',
    popularSortAssetAsc: true,
    selectedChipId: ALL_CHIP_ID,
    isToFavouritesShown: false,
    isFromFavouritesShown: false,
  });
  const from = ctx.store.get().fromAsset;
  // Without a From asset there is no key to ask the To list for.
  if (!from) {
    ctx.store.set({ isLoaderVisible: false });
    return Promise.resolve();
  }
  return reloadToList(ctx, from, '', showLoader, reconcileTo);
}

// ---- search ----
const sameAddress = (a: unknown, b: unknown) => typeof a === 'string' && a !== '' && a.toLowerCase() === String(b ?? '').toLowerCase();

/**
 * The typed text goes into the store at once so that the box follows the keys; only the request
 * waits.
 */
export function onSearchText(ctx: ScreenContext, text: string, networks: number[], side: SearchSide): void {
  if (side === 'fromSearch') {
    ctx.store.set({ fromSearchText: text });
    debouncedSearch(ctx, text, networks, side);
    return;
  }
  // Upper and lower case are treated alike, but the text is not trimmed and must be the whole
  // address. An empty or missing token address matches nothing.
  const ownToken = sameAddress(ctx.store.get().fromAsset?.token_address, text);
  if (ownToken) {
    // Swapping a token into itself is never offered: nothing is sent, and no reply still on its
    // way may fill the list again.
    cancelSearch(ctx);
    // Taking a ticket and dropping it is enough to outdate any To request already sent. Cancelling
    // the timer alone would stop only a search that has not started.
    ctx.tickets.to();
    ctx.store.set({ toList: [], isToListEmpty: true });
  }
  ctx.store.set({ toSearchText: text, popularSortAssetAsc: true, popularSortKey: '' });
  if (!ownToken) debouncedSearch(ctx, text, networks, side);
}

/** Runs the last call of a burst 1500 ms after it; blanks and "." send nothing. */
export function debouncedSearch(ctx: ScreenContext, text: string, networks: number[], side: SearchSide): void {
  const r = runtime(ctx);
  // Each keystroke drops the timer of the one before. With keys at 0, 1000 and 2000 ms, a single
  // search goes out at 3500 ms.
  cancelSearch(ctx);
  r.searchTimer = ctx.later(() => {
    r.searchTimer = null;
    const trimmed = text.trim();
    // The text is trimmed before the check, so ' . ' also counts as '.'. Both boxes are emptied,
    // whichever side was typed in.
    if (trimmed === '' || trimmed === '.') {
      ctx.store.set({ fromSearchText: '', toSearchText: '' });
      return;
    }
    // The text is stored as typed while searchSwapAssets sends it trimmed: 'usd ' is kept, 'usd'
    // is sent. onSearchChange later needs this value to tell whether a search was made.
    ctx.store.set({ lastSearchText: text });
    void searchSwapAssets(ctx, text, networks, side);
  }, SEARCH_DEBOUNCE_MS);
}

/**
 * Reached from the timer and, without delay, from pressChip. It therefore trims the text and
 * checks the From asset itself instead of relying on the caller.
 */
export async function searchSwapAssets(ctx: ScreenContext, text: string, networks: number[], side: SearchSide): Promise<void> {
  const trimmed = text.trim();
  ctx.store.set({ isFromSearchActive: trimmed !== '', isToSearchActive: trimmed !== '' });
  const toSide = side === 'toSearch';
  const from = ctx.store.get().fromAsset;
  // A To search is keyed by the From coin, so without one nothing can be asked and the busy state
  // is ended.
  if (toSide && !from) {
    ctx.store.set({ isBusy: false });
    return;
  }
  const key = toSide ? coinKey(from) : '';
  Keyboard.dismiss();
  ctx.store.set({ isBusy: true });
  // Taken before the address keys are awaited, so a search started later wins even if its keys or
  // its reply come back sooner.
  const isCurrent = toSide ? ctx.tickets.to() : ctx.tickets.from();
  try {
    const keys = await readAddressKeys();
    const rows = await swapSearchList(request(keys, { network: networks, search: trimmed, selectedCoinId: key }));
    // Rows and the empty flag are written in one step, so the sheet does not show "no results"
    // beside old rows.
    if (isCurrent()) ctx.store.set(toSide ? { toList: rows, isToListEmpty: rows.length === 0 } : { fromList: rows, isFromListEmpty: rows.length === 0 });
    ctx.store.set({ isBusy: false });
  } catch {
    // The rows shown before the failure stay; the flag is touched only if no newer request has
    // started.
    if (isCurrent()) ctx.store.set({ isFromSearchActive: false });
    ctx.store.set({ isBusy: false });
  }
}

// ---- list reloads ----

async function loadPopularRows(ctx: ScreenContext, fields: Partial<SwapListRequest>, keys: (string | null)[]) {
  // The popular list has its own counter: reloading it does not outdate a To request, nor the
  // other way round.
  const isCurrent = ctx.tickets.popular();
  try {
    const rows = await swapPopularList(request(keys, fields));
    if (isCurrent()) ctx.store.set({ popularList: rows, isPopularListEmpty: rows.length === 0 });
  } catch {
    // The popular rows stay.
  }
}

/** The From list (empty coin key) or the To list of a key and the popular list, sorted. */
export async function reloadPickerList(
  ctx: ScreenContext,
  sortKey: SortKey | string,
  direction: Direction,
  search: string,
  networks: number[],
  showLoader: boolean,
  key: string | number,
): Promise<void> {
  // The key alone picks the side: '' means From, anything else means To. 0 is a valid key and
  // means To too.
  const toSide = key !== '' && key !== null && key !== undefined;
  const sort = { sortBy: sortByOf(direction), sortByName: sortNameOf(sortKey, 'lists') };
  Keyboard.dismiss();
  ctx.store.set({ isLoaderVisible: showLoader });
  // Searches, favourites and this reload of one side share a counter, so only the latest of the
  // three may fill the list.
  const isCurrent = toSide ? ctx.tickets.to() : ctx.tickets.from();
  try {
    const keys = await readAddressKeys();
    const rows = await swapAssetsList(request(keys, { ...sort, search, network: networks, selectedCoinId: key }));
    if (isCurrent()) {
      ctx.store.set({
        isFromSearchActive: search.trim() !== '',
        ...(toSide ? { toList: rows, isToListEmpty: rows.length === 0 } : { fromList: rows, isFromListEmpty: rows.length === 0 }),
      });
      // Only a reply that was used moves the list to the top; an outdated one leaves the user's
      // position alone.
      scrollTop(toSide ? runtime(ctx).refs.toListScroll : runtime(ctx).refs.fromListScroll);
    }
    ctx.store.set({ isLoaderVisible: false });
    // The popular rows follow once the To request has succeeded, with the same order, search and
    // networks. They are not awaited, so the caller's promise settles without them.
    if (toSide) void loadPopularRows(ctx, { ...sort, search, network: networks }, keys);
  } catch {
    if (isCurrent()) ctx.store.set({ isFromSearchActive: false });
    ctx.store.set({ isLoaderVisible: false });
  }
}

/** The To and popular lists of one family, keyed by the asset's own coin id. */
export async function loadToListForCoin(ctx: ScreenContext, asset: SwapAsset, search: string): Promise<void> {
  // Asks for the asset's own network family only, whatever chip is selected.
  const network = [Number(asset.coin_family)];
  const isCurrent = ctx.tickets.to();
  // Read once and shared by both requests below.
  const keys = await readAddressKeys();
  // Both requests start at once and each catches its own failure, so one failing neither stops the
  // other nor rejects the Promise.all.
  const toRequest = (async () => {
    try {
      const rows = await swapAssetsList(request(keys, { network, search, selectedCoinId: (asset.coin_id ?? '') as string | number }));
      if (isCurrent()) ctx.store.set({ toList: rows, isToListEmpty: rows.length === 0 });
      ctx.store.set({ isLoaderVisible: false });
    } catch {
      // A failed load also ends a pending From choice. If the mark stayed up, openFromPicker and
      // onCloseEnd would go on skipping their resets.
      swapApp.isFromChoicePending = false;
      ctx.store.set({ isLoaderVisible: false });
    }
  })();
  const popularRequest = (async () => {
    const popularCurrent = ctx.tickets.popular();
    try {
      const rows = await swapPopularList(request(keys, { network, search }));
      if (popularCurrent()) ctx.store.set({ popularList: rows, isPopularListEmpty: rows.length === 0 });
    } catch {
      // The popular rows stay.
    }
    ctx.store.set({ isLoaderVisible: false });
  })();
  // Callers that wait for this function can count on both requests being over, though not on both
  // having succeeded.
  await Promise.all([toRequest, popularRequest]);
}

/**
 * A plain From reload without sort fields and without dismissing the keyboard. It shares the From
 * counter, so it outdates an earlier search of that side.
 */
export async function reloadFromListBySearch(ctx: ScreenContext, search: string, networks: number[], key: string | number): Promise<void> {
  const isCurrent = ctx.tickets.from();
  try {
    const keys = await readAddressKeys();
    const rows = await swapAssetsList(request(keys, { search, network: networks, selectedCoinId: key }));
    if (isCurrent()) ctx.store.set({ fromList: rows, isFromSearchActive: search.trim() !== '' });
    ctx.store.set({ isLoaderVisible: false });
  } catch {
    if (isCurrent()) ctx.store.set({ isFromSearchActive: false });
    ctx.store.set({ isLoaderVisible: false });
  }
}

/** After a refused import: the picker it came from drops its search and sort and loads again. */
export function clearPickerSearch(ctx: ScreenContext): Promise<void> {
  cancelSearch(ctx);
  const s = ctx.store.get();
  // Every target other than 'firstInput' is treated as the To picker.
  if (s.importTarget !== 'firstInput') {
    ctx.store.set({ toSearchText: '', lastSearchText: '', ...SORT_RESET, popularSortAssetAsc: true, popularSortKey: 'assets', isToFavouritesShown: false });
    if (!s.fromAsset) {
      ctx.store.set({ isLoaderVisible: false });
      return Promise.resolve();
    }
    // Loads within the From asset's family, not across all networks as a reset of the From side
    // does.
    return loadToListForCoin(ctx, s.fromAsset, '');
  }
  ctx.store.set({ fromSearchText: '', lastSearchText: '', ...SORT_RESET, isFromFavouritesShown: false });
  return reloadFromListBySearch(ctx, '', allNetworks(), '');
}

// ---- sorting ----

export function sortPickerList(ctx: ScreenContext, key: Exclude<SortKey, ''>, side: 'fromSort' | 'toSort', favouritesShown: boolean): Promise<void> {
  const s = ctx.store.get();
  const toSide = side === 'toSort';
  const networks = toSide ? (s.toNetworks ?? allNetworks()) : s.fromNetworks;
  const coin = toSide ? coinKey(s.fromAsset) : '';
  // Only the sorted column holds a direction; the other two are null.
  const held = key === 'assets' ? s.sortByAssetAsc : key === 'network' ? s.sortByNetworkAsc : s.sortByHoldingsAsc;
  // The first tap on a column gives true, which is ascending, and the next gives false. Moving to
  // another column starts at ascending again, since its held value is null.
  const next = !(held ?? false);
  // The direction is kept twice: as a boolean per column for the next tap, and as text, which
  // toggleFavourite passes on when it reloads the favourites.
  ctx.store.set({
    sortKey: key,
    sortByAssetAsc: key === 'assets' ? next : null,
    sortByNetworkAsc: key === 'network' ? next : null,
    sortByHoldingsAsc: key === 'holdings' ? next : null,
    sortOrderText: String(next),
  });
  // Stands before the check for a From asset because loadFavouriteList makes that check itself.
  if (favouritesShown) return loadFavouriteList(ctx, toSide ? 'toAssets' : 'fromAssets', networks, String(next), key);
  // Without this an empty key could reach reloadPickerList, which would then load the From list
  // instead.
  if (toSide && !s.fromAsset) return Promise.resolve();
  return reloadPickerList(ctx, key, next, '', networks, true, coin);
}

/**
 * The popular list keeps its order in fields of its own, so sorting it leaves the columns of the
 * To list as they are.
 */
export async function sortPopularList(ctx: ScreenContext, key: 'assets' | 'network'): Promise<void> {
  const s = ctx.store.get();
  const held = key === 'assets' ? s.popularSortAssetAsc : s.popularSortNetworkAsc;
  // After resetToPicker the asset order is held as true, so the first tap on "Asset" gives false,
  // that is 'DESC'.
  const next = !(held ?? false);
  ctx.store.set({
    popularSortKey: key,
    ...(key === 'assets' ? { popularSortAssetAsc: next, popularSortNetworkAsc: null } : { popularSortNetworkAsc: next, popularSortAssetAsc: null }),
    isBusy: true,
  });
  // Shares the counter with the popular reload that follows a To list, so the later of the two
  // fills the rows.
  const isCurrent = ctx.tickets.popular();
  try {
    const keys = await readAddressKeys();
    const rows = await swapPopularList(request(keys, { sortBy: sortByOf(next), sortByName: sortNameOf(key, 'popular'), network: s.popularNetworks ?? allNetworks() }));
    if (isCurrent()) ctx.store.set({ popularList: rows, isPopularListEmpty: rows.length === 0 });
  } catch {
    // The popular rows stay.
  }
  ctx.store.set({ isBusy: false });
}
