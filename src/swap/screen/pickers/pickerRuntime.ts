// The pickers' shared parts: the refs of the drawn sheets, the timers of one screen, and the
// request and sort fields every list asks with.
import Toast from 'react-native-toast-message';

import Singleton from '@/core/services/Singleton';
import type { SwapListRequest } from '@/swap/engine/types';

import type { ScreenContext } from '../screenContext';
import { ALL_NETWORKS, type SwapPatch } from '../state/swapFormState';

/**
 * Milliseconds, like the two delays below.
 */
export const SEARCH_DEBOUNCE_MS = 1500;
export const TO_CLOSE_AFTER_MS = 300;
export const FAVOURITE_TOAST_MS = 1000;

/**
 * The empty string means no sort column: sortNameOf falls through to '' for it, so the request
 * names no field.
 */
export type SortKey = 'assets' | 'network' | 'holdings' | '';
/**
 * Three states, not two: null is "not sorted by this column" and sortByOf turns it into '', while
 * false is a real choice, "DESC". A truthiness test would mix the two up.
 */
export type Direction = boolean | null;
export type SearchSide = 'fromSearch' | 'toSearch';
export type FavouriteSide = 'fromAssets' | 'toAssets';

interface SheetHandle {
  open(): void;
  close(): void;
}
/**
 * Both methods are optional because one ref type covers list components with scrollToOffset and
 * scroll views with scrollTo; scrollTop picks whichever exists.
 */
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

/**
 * Keyed weakly by the screen's context, so two screens never share a timer or a ref, and an entry
 * does not keep its context alive.
 */
const runtimes = new WeakMap<ScreenContext, PickerRuntime>();

/**
 * Creates the record on first use and hands back the same object afterwards. Callers change it in
 * place, so a timer stored by one is seen by the next.
 */
export function runtime(ctx: ScreenContext): PickerRuntime {
  let r = runtimes.get(ctx);
  if (!r) {
    // A factory, since each of the six refs needs its own object; a shared one would make every
    // sheet overwrite the others.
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

/**
 * A fresh copy per call, so a caller that changes its array leaves ALL_NETWORKS intact.
 */
export const allNetworks = () => [...ALL_NETWORKS];
export const showTabBar = () => Singleton.bottomBar?.toggleBarView(true);

/**
 * Jumps without animation. Does nothing while the ref is still null.
 */
export function scrollTop(target: Ref<Scrollable>) {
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
  // For the popular list this is a field name; for the others it is the whole array of networks,
  // hence the mixed return type.
  if (key === 'network') return list === 'popular' ? 'network' : allNetworks();
  if (key === 'holdings') return list === 'lists' ? 'balance' : '';
  return '';
}

/**
 * The defaults ask for the first 100 rows on all networks, unsorted. `fields` is spread last and
 * wins: { page: 2 } gives page 2 and still limit 100. A key passed as undefined also replaces its
 * default.
 */
export function request(keys: (string | null)[], fields: Partial<SwapListRequest>): SwapListRequest {
  return { addrsListKeys: keys, sortBy: '', sortByName: '', network: allNetworks(), page: 1, limit: 100, search: '', selectedCoinId: '', ...fields };
}

/**
 * Back to holdings, highest first: false is "DESC" in sortByOf, whereas the null directions leave
 * assets and network unset.
 */
export const SORT_RESET: SwapPatch = { sortByAssetAsc: null, sortByNetworkAsc: null, sortKey: 'holdings', sortByHoldingsAsc: false, sortOrderText: '' };

/**
 * Can be called with no search pending. The handle is set to null so that a later caller does not
 * take a cleared timer for a waiting one.
 */
export function cancelSearch(ctx: ScreenContext) {
  const r = runtime(ctx);
  if (r.searchTimer) clearTimeout(r.searchTimer);
  r.searchTimer = null;
}
