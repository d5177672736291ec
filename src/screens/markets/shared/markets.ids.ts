// Test ids, texts and timings of the market screens.
export const MARKET_IDS = {
  marketplace: 'scene-Marketplace',
  header: 'MarketHeader',
  ticker: 'CryptoNews',
  tickerLine: (i: number) => `CryptoNews-line-${i}`,
  exchangeToggle: 'SpotDefiExchange',
  cryptoList: 'CryptoMarketList',
  coinRow: (i: number) => `CryptoMarketRow-${i}`,
  // Repeats the prefix of `coinRow` with a suffix, so the two must be changed together.
  coinStar: (i: number) => `CryptoMarketRow-${i}-fav`,
  sort: (key: string) => `sort-${key}`,
  exchangeList: (kind: string) => `ExchangeList-${kind}`,
  exchangeRow: (i: number) => `ExchangeRow-${i}`,
  search: 'scene-SearchScreen',
  searchField: 'SearchScreen-field',
  searchClear: 'SearchScreen-clear',
  // The section is part of the id because rows of two sections can share an index.
  searchRow: (section: string, i: number) => `SearchScreen-${section}-${i}`,
  searchCrypto: 'scene-SearchCrypto',
  searchCryptoField: 'SearchCrypto-field',
  searchCryptoRow: (i: number) => `SearchCrypto-row-${i}`,
} as const;

export const MARKET_TEXTS = {
  crypto: 'Crypto',
  exchanges: 'Exchanges',
  spot: 'Spot Exchanges',
  defi: 'DeFi Exchanges',
  noCoin: 'No Coin found',
  noExchange: 'No exchange found',
  added: 'Successfully added',
  toWatchlist: 'to your Watchlist',
  asset: 'Asset',
  addedToWatchlist: 'added to watchlist',
  removedFromWatchlist: 'removed from watchlist',
  searchName: 'Search name',
  searchResults: 'Search Results',
  noSearchResult: 'No search result found',
  trending: 'Trending',
  noTrending: 'You have no trending',
  recent: 'Your Recent Searches',
  noRecent: 'You have no recent searches',
  searchCoin: 'Search Coin',
  searchCoinPlaceholder: 'Search coin name here',
  noData: 'No data found',
  close: 'Close',
} as const;

/**
 * Milliseconds. Used as `delayMs` of a `PagedRows` it is spent twice per page: before the request,
 * and again before appended rows are sorted in.
 */
export const LIST_DELAY_MS = 200;
export const NOTICE_MS = 1500;
/**
 * As the `cap` of a `PagedLoad` this is a threshold for asking, not a limit on rows held: at 384
 * rows one more page is still requested, and its rows are kept whole.
 */
export const COIN_CAP = 385;
export const EXCHANGE_CAP = 100;
export const SEARCH_DEBOUNCE_MS = 1500;
export const SEARCH_CRYPTO_DEBOUNCE_MS = 1000;
