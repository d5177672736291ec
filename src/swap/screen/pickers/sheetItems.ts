// The lines of each picker sheet's list, top to bottom, worked out from the screen state: titles,
// sort rows, asset rows and empty notices, in one flat list so that long lists stay virtual.
import type { SwapAsset } from '@/swap/engine/types';

import type { SwapFormState } from '../state/swapFormState';
import { ALL_CHIP_ID } from './chips';
import { PICKER_TEXTS } from './pickerIds';

/**
 * Picks the columns, labels and enabled state that sortToggles returns for a sort row.
 */
export type SortRowKind = 'list' | 'favourites' | 'search' | 'popular';
/**
 * The list a row was taken from, carried on the row since all sections end up in one flat array.
 */
export type RowSection = 'from' | 'to' | 'search' | 'popular';

/**
 * `type` tells the variants apart. Keys have to be unique within one sheet, which is why each
 * block builds its own from a prefix.
 */
export type SheetItem =
  | { type: 'title'; key: string; text: string; toggle?: 'collapse' | 'expand' }
  | { type: 'sort'; key: string; kind: SortRowKind }
  | { type: 'row'; key: string; section: RowSection; row: SwapAsset; index: number }
  | { type: 'empty'; key: string }
  | { type: 'gap'; key: string };

/**
 * Blank text and a lone "." do not count as a search, so "  " and " . " both give false. Real text
 * counts only while the search is also marked active.
 */
const searching = (text: string, active: boolean) => {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed !== '.' && active;
};

export const isFromSearchMode = (s: SwapFormState) => searching(s.fromSearchText, s.isFromSearchActive);
export const isToSearchMode = (s: SwapFormState) => searching(s.toSearchText, s.isToSearchActive);

/**
 * Everything sortToggles reads. A new field used there has to be added here and in pickerListView.
 */
type SortFields =
  'selectedChipId' | 'sortKey' | 'sortByAssetAsc' | 'sortByNetworkAsc' | 'sortByHoldingsAsc' | 'popularSortKey' | 'popularSortAssetAsc' | 'popularSortNetworkAsc';

type ListFields =
  | 'isFromFavouritesShown'
  | 'isToFavouritesShown'
  | 'fromList'
  | 'isFromListEmpty'
  | 'toList'
  | 'isToListEmpty'
  | 'isToAssetsCollapsed'
  | 'popularList'
  | 'isPopularListEmpty';

/**
 * What the picker lists draw, and nothing else: the search text only as whether results are shown,
 * so that typing redraws no row.
 */
export type PickerListView = Pick<SwapFormState, SortFields | ListFields> & { fromSearching: boolean; toSearching: boolean };

/**
 * Returns a new object on each call, so a redraw check has to compare field by field. The arrays
 * are passed by reference and stay equal until the state replaces them; going from "b" to "bt" in
 * an active search leaves every field the same.
 */
export function pickerListView(s: SwapFormState): PickerListView {
  return {
    fromSearching: isFromSearchMode(s),
    toSearching: isToSearchMode(s),
    isFromFavouritesShown: s.isFromFavouritesShown,
    isToFavouritesShown: s.isToFavouritesShown,
    fromList: s.fromList,
    isFromListEmpty: s.isFromListEmpty,
    toList: s.toList,
    isToListEmpty: s.isToListEmpty,
    isToAssetsCollapsed: s.isToAssetsCollapsed,
    popularList: s.popularList,
    isPopularListEmpty: s.isPopularListEmpty,
    selectedChipId: s.selectedChipId,
    sortKey: s.sortKey,
    sortByAssetAsc: s.sortByAssetAsc,
    sortByNetworkAsc: s.sortByNetworkAsc,
    sortByHoldingsAsc: s.sortByHoldingsAsc,
    popularSortKey: s.popularSortKey,
    popularSortAssetAsc: s.popularSortAssetAsc,
    popularSortNetworkAsc: s.popularSortNetworkAsc,
  };
}

/**
 * No rows gives the notice only when the state says the list is empty; otherwise nothing is drawn,
 * so a list without an answer yet does not claim to be empty. With two rows and prefix "to" the
 * keys are to_sort, to_key_0 and to_key_1. Row keys follow the position, not the asset: after a
 * new sort the same key can stand for another asset, so a row component must not keep asset data
 * in its own state.
 */
function listBlock(rows: SwapAsset[], isEmpty: boolean, kind: SortRowKind, section: RowSection, prefix: string): SheetItem[] {
  if (rows.length === 0) return isEmpty ? [{ type: 'empty', key: `${prefix}_empty` }] : [];
  return [{ type: 'sort', key: `${prefix}_sort`, kind }, ...rows.map((row, index) => ({ type: 'row' as const, key: `${prefix}_key_${index}`, section, row, index }))];
}

/**
 * These two take the full state; the functions below take the reduced view, for callers that
 * already hold one.
 */
export const fromSheetItems = (s: SwapFormState) => fromListItems(pickerListView(s));
export const toSheetItems = (s: SwapFormState) => toListItems(pickerListView(s));

/**
 * One block, since fromList holds whichever rows are current: results, favourites or assets.
 * Search is tested first, so with both flags set the title and the sort row are those of the
 * search.
 */
export function fromListItems(s: PickerListView): SheetItem[] {
  const search = s.fromSearching;
  const title = search ? PICKER_TEXTS.searchResults : s.isFromFavouritesShown ? PICKER_TEXTS.favourites : PICKER_TEXTS.assets;
  const kind: SortRowKind = search ? 'search' : s.isFromFavouritesShown ? 'favourites' : 'list';
  return [{ type: 'title', key: 'from_title', text: title }, ...listBlock(s.fromList, s.isFromListEmpty, kind, 'from', 'from')];
}

export function toListItems(s: PickerListView): SheetItem[] {
  // Results stand alone: the early return leaves out the popular block and ignores both the
  // favourites and the collapsed flag. The rows still come from toList, but with their own section
  // and key prefix.
  if (s.toSearching) {
    return [{ type: 'title', key: 'search_title', text: PICKER_TEXTS.searchResults }, ...listBlock(s.toList, s.isToListEmpty, 'search', 'search', 'search')];
  }
  const favourites = s.isToFavouritesShown;
  const items: SheetItem[] = [
    favourites
      ? { type: 'title', key: 'to_title', text: PICKER_TEXTS.favourites }
      : { type: 'title', key: 'to_title', text: PICKER_TEXTS.assets, toggle: s.isToAssetsCollapsed ? 'expand' : 'collapse' },
  ];
  // Collapsing counts only outside favourites, whose title has no toggle; otherwise a list
  // collapsed earlier would hide the favourites with no way to expand them. The gap takes the
  // place of the whole block, sort row included.
  if (s.isToAssetsCollapsed && !favourites) items.push({ type: 'gap', key: 'to_gap' });
  else items.push(...listBlock(s.toList, s.isToListEmpty, favourites ? 'favourites' : 'list', 'to', 'to'));
  // Popular assets follow the user's own list even when that one is collapsed or empty.
  if (!favourites) {
    items.push({ type: 'title', key: 'popular_title', text: PICKER_TEXTS.popular });
    items.push(...listBlock(s.popularList, s.isPopularListEmpty, 'popular', 'popular', 'popular'));
  }
  return items;
}

export interface SortToggle {
  key: 'assets' | 'network' | 'holdings';
  label: string;
  selected: boolean;
  disabled: boolean;
  /** The arrow: up for an ascending direction, down otherwise; none when hidden. */
  arrow: 'up' | 'down' | null;
  /**
   * Column width as a percentage of the sort row.
   */
  share: string;
}

/**
 * An unset direction also points down, so the arrow alone does not show whether a column is in
 * use; `selected` does.
 */
const arrowOf = (direction: boolean | null | undefined): 'up' | 'down' => (direction === true ? 'up' : 'down');

/** The three toggles of a sort row. */
export function sortToggles(s: Pick<SwapFormState, SortFields>, kind: SortRowKind): SortToggle[] {
  // Sorting by network makes sense only across networks, so any other chip disables that toggle
  // and hides its arrow.
  const allChip = s.selectedChipId === ALL_CHIP_ID;
  const wide = kind === 'search' || kind === 'popular';
  // Each set adds up to 100%: 38 + 34.5 + 27.5 and 38 + 29.5 + 32.5. Keep that sum when changing
  // one share.
  const shares = wide ? ['38%', '34.5%', '27.5%'] : ['38%', '29.5%', '32.5%'];
  // Search results cannot be sorted, so the toggles serve as plain column headings.
  if (kind === 'search') {
    return [
      { key: 'assets', label: PICKER_TEXTS.asset, selected: false, disabled: true, arrow: null, share: shares[0] },
      { key: 'network', label: PICKER_TEXTS.network, selected: false, disabled: true, arrow: null, share: shares[1] },
      { key: 'holdings', label: PICKER_TEXTS.address, selected: false, disabled: true, arrow: null, share: shares[2] },
    ];
  }
  // Reads the popularSort fields, so this list keeps its own order beside the one above it on the
  // same sheet. The chip is shared by both.
  if (kind === 'popular') {
    return [
      { key: 'assets', label: PICKER_TEXTS.asset, selected: s.popularSortKey === 'assets', disabled: false, arrow: arrowOf(s.popularSortAssetAsc), share: shares[0] },
      {
        key: 'network',
        label: PICKER_TEXTS.network,
        selected: s.popularSortKey === 'network',
        disabled: !allChip,
        arrow: allChip ? arrowOf(s.popularSortNetworkAsc) : null,
        share: shares[1],
      },
      { key: 'holdings', label: PICKER_TEXTS.address, selected: false, disabled: true, arrow: null, share: shares[2] },
    ];
  }
  // Favourites show an address in the third column, which cannot be sorted; this matches
  // sortNameOf, which has no holdings field for favourites.
  const third: SortToggle =
    kind === 'favourites'
      ? { key: 'holdings', label: PICKER_TEXTS.address, selected: s.sortKey === 'holdings', disabled: true, arrow: null, share: shares[2] }
      : { key: 'holdings', label: PICKER_TEXTS.holdings, selected: s.sortKey === 'holdings', disabled: false, arrow: arrowOf(s.sortByHoldingsAsc), share: shares[2] };
  return [
    { key: 'assets', label: PICKER_TEXTS.asset, selected: s.sortKey === 'assets', disabled: false, arrow: arrowOf(s.sortByAssetAsc), share: shares[0] },
    {
      key: 'network',
      label: PICKER_TEXTS.network,
      selected: s.sortKey === 'network',
      disabled: !allChip,
      arrow: allChip ? arrowOf(s.sortByNetworkAsc) : null,
      share: shares[1],
    },
    third,
  ];
}
