// What the From and To pickers do: opening and resetting them, the debounced search, sorting,
// chips, favourites and the choice of an asset. Every list takes only its latest request's reply.
export {
  FAVOURITE_TOAST_MS,
  pickerRefs,
  SEARCH_DEBOUNCE_MS,
  showScreenToast,
  sortByOf,
  sortNameOf,
  TO_CLOSE_AFTER_MS,
  type Direction,
  type FavouriteSide,
  type PickerRefs,
  type SearchSide,
  type SortKey,
} from './pickerRuntime';
export * from './pickerLists';
export * from './pickerFavourites';
export * from './pickerChoice';
export * from './pickerControls';
