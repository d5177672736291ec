/**
 * Supplies the test ids, visible texts and millisecond delays of the token lists as shared
 * constants, so that components need not repeat the literals. The fixed ids name single elements,
 * while row ids are built from a list name and a position.
 */
export const TOKEN_LIST_IDS = {
  searchIcon: 'token-list-search-icon',
  search: 'token-list-search',
  close: 'token-list-close',
  list: 'token-list-rows',
  empty: 'token-list-empty',
  resultsHeading: 'token-list-results-heading',
  resultsEmpty: 'token-list-results-empty',
  addCustom: 'token-list-add-custom',
  trendingHeading: 'token-list-trending-heading',
  trendingEmpty: 'token-list-trending-empty',
  recentHeading: 'token-list-recent-heading',
  recentEmpty: 'token-list-recent-empty',
  loadMore: 'token-list-load-more',
  // The id follows the position, not the coin: `coinRow('results', 0)` gives
  // "token-row-results-0", whichever coin is first.
  coinRow: (list: string, index: number) => `token-row-${list}-${index}`,
} as const;

export const TOKEN_LIST_TEXTS = {
  placeholder: 'Search name',
  noActive: 'You have no active coins.',
  results: 'Search results',
  noResults: 'No search result found',
  addCustom: 'Add Custom Token',
  trending: 'Trending',
  noTrending: 'You have no trending',
  recent: 'Your Recent Searches',
  noRecent: 'You have no recent searches',
  loadMore: 'Load more',
  noConversion: 'Conversion not available',
  noAddress: 'Adress not available',
} as const;

export const SEARCH_DEBOUNCE_MS = 1500;
export const TOGGLE_DELAY_MS = 300;
export const ADD_CUSTOM_DELAY_MS = 200;
export const CONVERTER_BACK_MS = 200;
export const PRESS_LOCK_MS = 800;
