// What the From and To pickers do: opening and resetting them, the debounced search, sorting,
// chips, favourites and the choice of an asset. Every list takes only its latest request's reply.
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { setFavouriteCoin } from '@/core/api';
import { ETH_AND_BNB_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { FavouriteCoinRequest } from '@/core/api/portfolio';
import { getFavouriteForSwap, swapAssetsList, swapPopularList, swapSearchList } from '@/swap/engine/api';
import { loadFromBalance, loadToBalance } from '@/swap/engine/balances';
import { loadSettingsForAsset } from '@/swap/engine/settings';
import type { SwapAsset, SwapListRequest } from '@/swap/engine/types';

import { coinKey, isUnpricedPair } from '../assets';
import { readAddressKeys, reloadToList } from '../lists';
import { rememberSwapPair } from '../remember';
import type { ScreenContext } from '../screenContext';
import { ALL_NETWORKS, swapApp, type SwapPatch } from '../state/swapFormState';
import { ALL_CHIP_ID, type NetworkChip } from './chips';
import { PICKER_TEXTS } from './pickerIds';

export const SEARCH_DEBOUNCE_MS = 1500;
export const TO_CLOSE_AFTER_MS = 300;
export const FAVOURITE_TOAST_MS = 1000;

export type SortKey = 'assets' | 'network' | 'holdings' | '';
export type Direction = boolean | null;
export type SearchSide = 'fromSearch' | 'toSearch';
export type FavouriteSide = 'fromAssets' | 'toAssets';

interface SheetHandle {
  open(): void;
  close(): void;
}
interface Scrollable {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}
type Ref<T> = { current: T | null };

/** The sheets, chip rows and lists of one screen, set by the sheets once they are drawn. */
export interface PickerRefs {
  fromPicker: Ref<SheetHandle>;
  toPicker: Ref<SheetHandle>;
  fromChipScroll: Ref<Scrollable>;
  toChipScroll: Ref<Scrollable>;
  fromListScroll: Ref<Scrollable>;
  toListScroll: Ref<Scrollable>;
}

interface PickerRuntime {
  refs: PickerRefs;
  searchTimer: ReturnType<typeof setTimeout> | null;
  favouriteToastTimer: ReturnType<typeof setTimeout> | null;
}

const runtimes = new WeakMap<ScreenContext, PickerRuntime>();

function runtime(ctx: ScreenContext): PickerRuntime {
  let r = runtimes.get(ctx);
  if (!r) {
    const ref = <T>(): Ref<T> => ({ current: null });
    r = {
      refs: { fromPicker: ref(), toPicker: ref(), fromChipScroll: ref(), toChipScroll: ref(), fromListScroll: ref(), toListScroll: ref() },
      searchTimer: null,
      favouriteToastTimer: null,
    };
    runtimes.set(ctx, r);
  }
  return r;
}

export const pickerRefs = (ctx: ScreenContext): PickerRefs => runtime(ctx).refs;

const allNetworks = () => [...ALL_NETWORKS];
const showTabBar = () => Singleton.bottomBar?.toggleBarView(true);

function scrollTop(target: Ref<Scrollable>) {
  const t = target.current;
  if (t?.scrollToOffset) t.scrollToOffset({ offset: 0, animated: false });
  else t?.scrollTo?.({ x: 0, y: 0, animated: false });
}

export function showScreenToast(text: string): void {
  Toast.show({ type: 'success', text1: text });
}

/** true "ASC", false "DESC", unset nothing. */
export const sortByOf = (direction: Direction | undefined): string => (direction === true ? 'ASC' : direction === false ? 'DESC' : '');

/** The sort field of the From and To lists, of the favourites, and of the popular list. */
export function sortNameOf(key: SortKey | string, list: 'lists' | 'favourites' | 'popular'): string | number[] {
  if (key === 'assets') return 'coin_name';
  if (key === 'network') return list === 'popular' ? 'network' : allNetworks();
  if (key === 'holdings') return list === 'lists' ? 'balance' : '';
  return '';
}

function request(keys: (string | null)[], fields: Partial<SwapListRequest>): SwapListRequest {
  return { addrsListKeys: keys, sortBy: '', sortByName: '', network: allNetworks(), page: 1, limit: 100, search: '', selectedCoinId: '', ...fields };
}

const SORT_RESET: SwapPatch = { sortByAssetAsc: null, sortByNetworkAsc: null, sortKey: 'holdings', sortByHoldingsAsc: false, sortOrderText: '' };

// ---- opening and resetting ----

/** Both sheets down, and no search still waiting (screen set-up and reset). */
export function closePickerSheets(ctx: ScreenContext): void {
  const { refs } = runtime(ctx);
  cancelSearch(ctx);
  refs.fromPicker.current?.close();
  refs.toPicker.current?.close();
}

export function openFromPicker(ctx: ScreenContext): void {
  const { refs } = runtime(ctx);
  Singleton.bottomBar?.toggleBarView(false);
  ctx.store.set({ fromSearchText: '', lastSearchText: '' });
  scrollTop(refs.fromChipScroll);
  ctx.store.set({ isFromSheetShown: true });
  refs.fromPicker.current?.open();
  ctx.store.set({ isPickerOpen: true });
  scrollTop(refs.fromListScroll);
  if (!swapApp.isFromChoicePending) void resetFromPicker(ctx, false);
}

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

export function resetFromPicker(ctx: ScreenContext, showLoader: boolean): Promise<void> {
  cancelSearch(ctx);
  ctx.store.set({ fromSearchText: '', lastSearchText: '', ...SORT_RESET, selectedChipId: ALL_CHIP_ID, fromNetworks: allNetworks(), isFromFavouritesShown: false });
  return reloadPickerList(ctx, '', null, '', allNetworks(), showLoader, '');
}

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

function cancelSearch(ctx: ScreenContext) {
  const r = runtime(ctx);
  if (r.searchTimer) clearTimeout(r.searchTimer);
  r.searchTimer = null;
}

const sameAddress = (a: unknown, b: unknown) => typeof a === 'string' && a !== '' && a.toLowerCase() === String(b ?? '').toLowerCase();

export function onSearchText(ctx: ScreenContext, text: string, networks: number[], side: SearchSide): void {
  if (side === 'fromSearch') {
    ctx.store.set({ fromSearchText: text });
    debouncedSearch(ctx, text, networks, side);
    return;
  }
  const ownToken = sameAddress(ctx.store.get().fromAsset?.token_address, text);
  if (ownToken) {
    // Swapping a token into itself is never offered: nothing is sent, and no reply still on its
    // way may fill the list again.
    cancelSearch(ctx);
    ctx.tickets.to();
    ctx.store.set({ toList: [], isToListEmpty: true });
  }
  ctx.store.set({ toSearchText: text, popularSortAssetAsc: true, popularSortKey: '' });
  if (!ownToken) debouncedSearch(ctx, text, networks, side);
}

/** Runs the last call of a burst 1500 ms after it; blanks and "." send nothing. */
export function debouncedSearch(ctx: ScreenContext, text: string, networks: number[], side: SearchSide): void {
  const r = runtime(ctx);
  cancelSearch(ctx);
  r.searchTimer = ctx.later(() => {
    r.searchTimer = null;
    const trimmed = text.trim();
    if (trimmed === '' || trimmed === '.') {
      ctx.store.set({ fromSearchText: '', toSearchText: '' });
      return;
    }
    ctx.store.set({ lastSearchText: text });
    void searchSwapAssets(ctx, text, networks, side);
  }, SEARCH_DEBOUNCE_MS);
}

export async function searchSwapAssets(ctx: ScreenContext, text: string, networks: number[], side: SearchSide): Promise<void> {
  const trimmed = text.trim();
  ctx.store.set({ isFromSearchActive: trimmed !== '', isToSearchActive: trimmed !== '' });
  const toSide = side === 'toSearch';
  const from = ctx.store.get().fromAsset;
  if (toSide && !from) {
    ctx.store.set({ isBusy: false });
    return;
  }
  const key = toSide ? coinKey(from) : '';
  Keyboard.dismiss();
  ctx.store.set({ isBusy: true });
  const isCurrent = toSide ? ctx.tickets.to() : ctx.tickets.from();
  try {
    const keys = await readAddressKeys();
    const rows = await swapSearchList(request(keys, { network: networks, search: trimmed, selectedCoinId: key }));
    if (isCurrent()) ctx.store.set(toSide ? { toList: rows, isToListEmpty: rows.length === 0 } : { fromList: rows, isFromListEmpty: rows.length === 0 });
    ctx.store.set({ isBusy: false });
  } catch {
    if (isCurrent()) ctx.store.set({ isFromSearchActive: false });
    ctx.store.set({ isBusy: false });
  }
}

// ---- list reloads ----

async function loadPopularRows(ctx: ScreenContext, fields: Partial<SwapListRequest>, keys: (string | null)[]) {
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
  const toSide = key !== '' && key !== null && key !== undefined;
  const sort = { sortBy: sortByOf(direction), sortByName: sortNameOf(sortKey, 'lists') };
  Keyboard.dismiss();
  ctx.store.set({ isLoaderVisible: showLoader });
  const isCurrent = toSide ? ctx.tickets.to() : ctx.tickets.from();
  try {
    const keys = await readAddressKeys();
    const rows = await swapAssetsList(request(keys, { ...sort, search, network: networks, selectedCoinId: key }));
    if (isCurrent()) {
      ctx.store.set({
        isFromSearchActive: search.trim() !== '',
        ...(toSide ? { toList: rows, isToListEmpty: rows.length === 0 } : { fromList: rows, isFromListEmpty: rows.length === 0 }),
      });
      scrollTop(toSide ? runtime(ctx).refs.toListScroll : runtime(ctx).refs.fromListScroll);
    }
    ctx.store.set({ isLoaderVisible: false });
    if (toSide) void loadPopularRows(ctx, { ...sort, search, network: networks }, keys);
  } catch {
    if (isCurrent()) ctx.store.set({ isFromSearchActive: false });
    ctx.store.set({ isLoaderVisible: false });
  }
}

/** The To and popular lists of one family, keyed by the asset's own coin id. */
export async function loadToListForCoin(ctx: ScreenContext, asset: SwapAsset, search: string): Promise<void> {
  const network = [Number(asset.coin_family)];
  const isCurrent = ctx.tickets.to();
  const keys = await readAddressKeys();
  const toRequest = (async () => {
    try {
      const rows = await swapAssetsList(request(keys, { network, search, selectedCoinId: (asset.coin_id ?? '') as string | number }));
      if (isCurrent()) ctx.store.set({ toList: rows, isToListEmpty: rows.length === 0 });
      ctx.store.set({ isLoaderVisible: false });
    } catch {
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
  await Promise.all([toRequest, popularRequest]);
}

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
  if (s.importTarget !== 'firstInput') {
    ctx.store.set({ toSearchText: '', lastSearchText: '', ...SORT_RESET, popularSortAssetAsc: true, popularSortKey: 'assets', isToFavouritesShown: false });
    if (!s.fromAsset) {
      ctx.store.set({ isLoaderVisible: false });
      return Promise.resolve();
    }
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
  const held = key === 'assets' ? s.sortByAssetAsc : key === 'network' ? s.sortByNetworkAsc : s.sortByHoldingsAsc;
  const next = !(held ?? false);
  ctx.store.set({
    sortKey: key,
    sortByAssetAsc: key === 'assets' ? next : null,
    sortByNetworkAsc: key === 'network' ? next : null,
    sortByHoldingsAsc: key === 'holdings' ? next : null,
    sortOrderText: String(next),
  });
  if (favouritesShown) return loadFavouriteList(ctx, toSide ? 'toAssets' : 'fromAssets', networks, String(next), key);
  if (toSide && !s.fromAsset) return Promise.resolve();
  return reloadPickerList(ctx, key, next, '', networks, true, coin);
}

export async function sortPopularList(ctx: ScreenContext, key: 'assets' | 'network'): Promise<void> {
  const s = ctx.store.get();
  const held = key === 'assets' ? s.popularSortAssetAsc : s.popularSortNetworkAsc;
  const next = !(held ?? false);
  ctx.store.set({
    popularSortKey: key,
    ...(key === 'assets' ? { popularSortAssetAsc: next, popularSortNetworkAsc: null } : { popularSortNetworkAsc: next, popularSortAssetAsc: null }),
    isBusy: true,
  });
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

// ---- favourites ----

export function showFavourites(ctx: ScreenContext, side: FavouriteSide): Promise<void> {
  cancelSearch(ctx);
  ctx.store.set({ fromSearchText: '', lastSearchText: '', isFromSearchActive: false, isToSearchActive: false, ...SORT_RESET, selectedChipId: ALL_CHIP_ID });
  return loadFavouriteList(ctx, side, allNetworks(), '', '');
}

const favouriteSortBy = (text: string) => (text === '' ? '' : text === 'false' ? 'DESC' : 'ASC');

export async function loadFavouriteList(ctx: ScreenContext, side: FavouriteSide, networks: number[], directionText: string, key: SortKey | string): Promise<void> {
  const toSide = side === 'toAssets';
  const from = ctx.store.get().fromAsset;
  if (toSide && !from) return;
  ctx.store.set({ isPickerLoading: true });
  const isCurrent = toSide ? ctx.tickets.to() : ctx.tickets.from();
  try {
    const [evm] = await readAddressKeys();
    const reply = await getFavouriteForSwap(
      request([evm], { sortBy: favouriteSortBy(directionText), sortByName: sortNameOf(key, 'favourites'), network: networks, selectedCoinId: toSide ? coinKey(from) : '' }),
    );
    const data = (reply as { data?: unknown } | null)?.data;
    const rows = Array.isArray(data) ? (data as SwapAsset[]) : [];
    if (isCurrent()) {
      const { refs } = runtime(ctx);
      if (toSide) {
        ctx.store.set({ toList: rows, isToListEmpty: rows.length === 0, isToFavouritesShown: true });
        scrollTop(refs.toListScroll);
      } else {
        ctx.store.set({ fromList: rows, isFromListEmpty: rows.length === 0, isFromFavouritesShown: true });
        scrollTop(refs.fromListScroll);
      }
      ctx.store.set({ isToAssetsCollapsed: false });
    }
    ctx.store.set({ isPickerLoading: false });
  } catch {
    ctx.store.set({ isPickerLoading: false });
  }
}

const flipped = (value: unknown) => (Number(value) === 1 ? 0 : 1);

export function favouriteRequest(row: SwapAsset, walletAddress: string): FavouriteCoinRequest {
  const isExist = Number(row.is_exist);
  return {
    wallet_address: walletAddress,
    coin_id: String(row.cmd_id ?? ''),
    coin_symbol: String(row.coin_symbol ?? '').toLowerCase(),
    is_tradable: String(row.is_exist ?? ''),
    type: isExist === 1 ? 'coin' : 'cryptoCoin',
    coin_name: String(row.coin_name ?? '').toLowerCase(),
  } as FavouriteCoinRequest;
}

/** Puts `next` in place of `row` in the side's list, wherever the row now sits. */
function replaceRow(ctx: ScreenContext, listName: 'fromList' | 'toList', row: SwapAsset, index: number, next: SwapAsset): boolean {
  const list = ctx.store.get()[listName];
  const at = list[index] === row ? index : list.indexOf(row);
  if (at < 0) return false;
  const copy = [...list];
  copy[at] = next;
  ctx.store.set({ [listName]: copy } as SwapPatch);
  return true;
}

const noDispatch = ((action: unknown) => action) as never;

export async function toggleFavourite(ctx: ScreenContext, row: SwapAsset, index: number, side: 'fromFav' | 'toFav', mode: 'isFav' | 'isAssets'): Promise<void> {
  const listName = side === 'toFav' ? 'toList' : 'fromList';
  const starred = { ...row, is_favourite: flipped(row.is_favourite) };
  replaceRow(ctx, listName, row, index, starred);
  try {
    const address = (await Singleton.getInstance().getData(ETH_AND_BNB_ADDRESS)) ?? '';
    const reply = (await setFavouriteCoin({ data: favouriteRequest(row, address) })(noDispatch)) as { message?: unknown } | null;
    const s = ctx.store.get();
    if (mode === 'isFav') {
      const networks = side === 'toFav' ? (s.toNetworks ?? allNetworks()) : s.selectedChipId === ALL_CHIP_ID ? allNetworks() : s.fromNetworks;
      void loadFavouriteList(ctx, side === 'toFav' ? 'toAssets' : 'fromAssets', networks, s.sortOrderText, s.sortKey);
    }
    const message = String(reply?.message ?? '');
    const text = message.includes('added') ? PICKER_TEXTS.added : message.includes('remoevd') ? PICKER_TEXTS.removed : null;
    if (text) {
      const r = runtime(ctx);
      if (r.favouriteToastTimer) clearTimeout(r.favouriteToastTimer);
      r.favouriteToastTimer = ctx.later(() => {
        r.favouriteToastTimer = null;
        showScreenToast(text);
      }, FAVOURITE_TOAST_MS);
    }
  } catch {
    // Refused: the star shows what the backend holds again.
    replaceRow(ctx, listName, starred, -1, row);
    ctx.store.set({ isPickerLoading: false });
  }
}

// ---- choosing ----

function clearAmounts(ctx: ScreenContext) {
  ctx.cancelPendingQuote();
  ctx.store.set({ fromAmount: '', fromAmountText: '', toAmount: '', isInputFocused: false, selectedPercent: -1 });
  ctx.store.nextQuote();
}

function forceAssetModeIfUnpriced(ctx: ScreenContext, a: SwapAsset | null, b: SwapAsset | null) {
  if (!isUnpricedPair(a, b)) return;
  swapApp.appliedTradingPreference = 'Asset';
  ctx.store.set({ tradingPreferenceDraft: 'Asset' });
}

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
  swapApp.isFromChoicePending = true;
  ctx.store.set({ selectedPercent: -1 });
  void loadSettingsForAsset(ctx, row);
  void resetFromPicker(ctx, true);
  const done = selectFromAsset(ctx, row);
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
  ctx.later(() => {
    showTabBar();
    runtime(ctx).refs.toPicker.current?.close();
  }, TO_CLOSE_AFTER_MS);
}

/** A row of a token the swap service does not know yet asks for the import prompt. */
export function requestImport(ctx: ScreenContext, row: SwapAsset, target: 'firstInput' | 'secondInput'): void {
  ctx.store.set({ importTarget: target });
  ctx.store.set({ importCandidate: row });
  ctx.store.set({ isImportPromptVisible: true, isImportPromptPending: true });
}

// ---- the sheets' own controls ----

const isInFavourites = (ctx: ScreenContext, side: 'from' | 'to') => (side === 'from' ? ctx.store.get().isFromFavouritesShown : ctx.store.get().isToFavouritesShown);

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
  const pending = ctx.store.get().isImportPromptPending;
  if (side === 'from') {
    ctx.store.set({ isPickerOpen: false, fromNetworks: allNetworks(), isFromSheetShown: false });
    showTabBar();
    refs.fromPicker.current?.close();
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
  if (text === '' && s.lastSearchText !== '') {
    if (side === 'from') void resetFromPicker(ctx, true);
    else {
      ctx.store.set({ toNetworks: allNetworks(), popularNetworks: allNetworks() });
      void resetToPicker(ctx, true, false);
    }
    return;
  }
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
  ctx.store.set({ selectedChipId: chip.id, fromNetworks: families, toNetworks: families, popularNetworks: families });
  const s = ctx.store.get();
  if (s.isToFavouritesShown) void loadFavouriteList(ctx, 'toAssets', families, '', '');
  else if (s.toSearchText !== '') void searchSwapAssets(ctx, s.toSearchText, families, 'toSearch');
  else if (s.fromAsset) void reloadPickerList(ctx, '', null, '', families, true, coinKey(s.fromAsset));
}
