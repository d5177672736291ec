// The favourites of the pickers: their list and the star of a row.
import { setFavouriteCoin } from '@/core/api';
import type { FavouriteCoinRequest } from '@/core/api/portfolio';
import { ETH_AND_BNB_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { getFavouriteForSwap } from '@/swap/engine/api';
import type { SwapAsset } from '@/swap/engine/types';

import { coinKey } from '../assets';
import { readAddressKeys } from '../lists';
import type { ScreenContext } from '../screenContext';
import type { SwapPatch } from '../state/swapFormState';
import { ALL_CHIP_ID } from './chips';
import { PICKER_TEXTS } from './pickerIds';
import {
  allNetworks,
  cancelSearch,
  FAVOURITE_TOAST_MS,
  request,
  runtime,
  scrollTop,
  showScreenToast,
  SORT_RESET,
  sortNameOf,
  type FavouriteSide,
  type SortKey,
} from './pickerRuntime';

/**
 * The waiting search is cancelled first, or it would fire later and put search results over the
 * favourites. The chip goes back to "all", which matches the unfiltered request.
 */
export function showFavourites(ctx: ScreenContext, side: FavouriteSide): Promise<void> {
  cancelSearch(ctx);
  ctx.store.set({ fromSearchText: '', lastSearchText: '', isFromSearchActive: false, isToSearchActive: false, ...SORT_RESET, selectedChipId: ALL_CHIP_ID });
  return loadFavouriteList(ctx, side, allNetworks(), '', '');
}

/**
 * Takes the direction as text, since the store keeps it that way: '' asks for no order, 'false'
 * gives 'DESC', and other text such as 'true' gives 'ASC'.
 */
const favouriteSortBy = (text: string) => (text === '' ? '' : text === 'false' ? 'DESC' : 'ASC');

export async function loadFavouriteList(ctx: ScreenContext, side: FavouriteSide, networks: number[], directionText: string, key: SortKey | string): Promise<void> {
  const toSide = side === 'toAssets';
  const from = ctx.store.get().fromAsset;
  // The To favourites are asked for by the From coin's key. Leaving before the loader is switched
  // on means there is nothing to undo.
  if (toSide && !from) return;
  ctx.store.set({ isPickerLoading: true });
  // The ticket comes from the same counters as the asset lists and searches, so favourites and
  // plain rows cannot overwrite each other out of turn. It is taken before the first await, which
  // makes the order of calls decide, not the order of replies.
  const isCurrent = toSide ? ctx.tickets.to() : ctx.tickets.from();
  try {
    // Only the first address key, the EVM one, is sent; the other lists send them all.
    const [evm] = await readAddressKeys();
    const reply = await getFavouriteForSwap(
      request([evm], { sortBy: favouriteSortBy(directionText), sortByName: sortNameOf(key, 'favourites'), network: networks, selectedCoinId: toSide ? coinKey(from) : '' }),
    );
    const data = (reply as { data?: unknown } | null)?.data;
    // A reply without an array under data counts as an empty list, not as a failure.
    const rows = Array.isArray(data) ? (data as SwapAsset[]) : [];
    // An outdated reply changes neither the rows nor the flag, so the flag does not go up over
    // rows of another view.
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
    // On failure the old rows and the old flag stay, and only the loader ends.
    ctx.store.set({ isPickerLoading: false });
  }
}

/**
 * Only 1 or '1' counts as starred; a missing or unreadable value is treated as unstarred and
 * becomes 1.
 */
const flipped = (value: unknown) => (Number(value) === 1 ? 0 : 1);

/**
 * The id sent is cmd_id, not coin_id: a row with coin_id 11 and cmd_id 42 sends '42'. Without
 * is_exist, is_tradable is '' and the type falls to 'cryptoCoin'.
 */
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
  // Rows are matched by identity. The index is only a shortcut; with -1 or after a reorder,
  // indexOf finds the row.
  const at = list[index] === row ? index : list.indexOf(row);
  // A reload in between brings new row objects, so the old one is no longer found and the fresh
  // list is left untouched.
  if (at < 0) return false;
  const copy = [...list];
  copy[at] = next;
  ctx.store.set({ [listName]: copy } as SwapPatch);
  return true;
}

/**
 * setFavouriteCoin returns a function that wants a dispatch. This one hands the action straight
 * back, so the call runs without a store behind it.
 */
const noDispatch = ((action: unknown) => action) as never;

/**
 * The star flips before the request and is put back if that fails. Both ways go through
 * replaceRow, so a list reloaded meanwhile is not disturbed.
 */
export async function toggleFavourite(ctx: ScreenContext, row: SwapAsset, index: number, side: 'fromFav' | 'toFav', mode: 'isFav' | 'isAssets'): Promise<void> {
  const listName = side === 'toFav' ? 'toList' : 'fromList';
  // This copy is kept because the catch below must find exactly this object in the list to undo
  // it.
  const starred = { ...row, is_favourite: flipped(row.is_favourite) };
  replaceRow(ctx, listName, row, index, starred);
  try {
    const address = (await Singleton.getInstance().getData(ETH_AND_BNB_ADDRESS)) ?? '';
    const reply = (await setFavouriteCoin({ data: favouriteRequest(row, address) })(noDispatch)) as { message?: unknown } | null;
    const s = ctx.store.get();
    // Only the favourites view loads again, because there a toggle changes which rows belong in
    // the list. In the asset list the flipped star is enough.
    if (mode === 'isFav') {
      // The reload keeps the chip's filter: with chip 3 and fromNetworks [4], only [4] is asked
      // for.
      const networks = side === 'toFav' ? (s.toNetworks ?? allNetworks()) : s.selectedChipId === ALL_CHIP_ID ? allNetworks() : s.fromNetworks;
      void loadFavouriteList(ctx, side === 'toFav' ? 'toAssets' : 'fromAssets', networks, s.sortOrderText, s.sortKey);
    }
    const message = String(reply?.message ?? '');
    // The word is matched exactly as spelled here, and a message holding neither word shows no
    // toast.
    const text = message.includes('added') ? PICKER_TEXTS.added : message.includes('remoevd') ? PICKER_TEXTS.removed : null;
    if (text) {
      const r = runtime(ctx);
      // One timer serves the whole screen, so a second toggle within the delay replaces the first
      // toast.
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
