// Backend and partner paths. Backend, ChangeNow and Transak paths start without "/", because their
// roots end with one; aggregator and Mercuryo paths start with "/". POST unless marked GET.
// A path ending in "?" or "=" is completed by its caller with an encoded query.

// user and device
export const REGISTER_URL = 'api/v1/user/create/wallet';
export const RENAME_WALLET_URL = 'api/v1/wallet/rename';
export const UPDATE_DEVICE_TOKEN = 'api/v1/wallet/getDevicetoken';
/**
 * The route called is user/logout, while the device token route is the wallet one in the constant
 * above, so trace requests by the path.
 */
export const DEVICE_TOKEN_URL = 'api/v1/user/logout';
/**
 * BASE_URL already ends in "/", so a leading "/" here would double it in the request.
 * endpoints.test.ts pins this exact text and the joined address, so an edit here must be matched
 * there.
 */
export const DELETE_SINGLE_WALLET_URL = 'api/v1/user/notification/delete';
export const API_NOTIFICATION = 'api/v1/user/notification/list';
export const API_SYSTEMSTATUS = 'api/v1/user/systemStatus';
export const GET_JOIN_COMMUNITY_LIST = 'api/v1/user/community/list';

// address book
export const ADD_NEW_ADDRESS = 'api/v1/user/addNewAddressv2';
export const GET_ADDRESS_BOOK = 'api/v1/user/getAddressBook';
export const DELETE_SAVED_ADDRESS = 'api/v1/user/deleteAddress';

// price alerts
export const PRICE_ALERT_URL = 'api/v1/user/priceAlerts';
export const GET_PRICE_ALERT_API = 'api/v1/user/getAlerts';

// wallet and portfolio
export const PORTPOLIO_LIST_URL = 'api/v1/wallet/myWallet';
export const API_COIN_LIST = 'api/v1/wallet/coinlist';
export const API_ACTIVE_INACTIVE_COIN = 'api/v1/wallet/activeinactive';
/**
 * The version suffix is part of the route name. Moving to another version means editing this
 * string, and callers then have to cope with whatever that route answers.
 */
export const ENABLE_DISABLE_COINS_LIST = 'api/v1/wallet/allWalletsv3';
export const WALLET_ACTIVE_STATUS = 'api/v1/wallet/activateInactivate';
export const SYMBOLS_DECIMALS_URL = 'api/v1/wallet/search';
export const ADD_TOKEN_URL = 'api/v1/wallet/addtoken';
/**
 * Same route as ADD_TOKEN_URL but a separate literal, so changing one does not move the other.
 */
export const COIN_GICKO_ALIAS = 'api/v1/wallet/addtoken';
export const API_MULTI_WALLET_BAL = 'api/v1/wallet/totalBalInUSD';
export const PULL_TO_REFRESH_ALL_BALANCES_URL = 'api/v1/wallet/updateAllBalances';
export const SET_FAVOURITE_COIN = 'api/v1/wallet/favouriteCoins';
export const GET_FAVOURITE_COIN = 'api/v1/wallet/favouriteCoinsListingv2';
export const GET_STATS_API = 'api/v1/wallet/stats';
export const GET_STATS_PERFORMANCE_API = 'api/v1/wallet/overAllPerformance';

// history
export const API_TRANSACTION = 'api/v1/wallet/transaction/list';
export const API_TRANSACTION_DETAILS = 'api/v1/wallet/transaction/details';
/**
 * Holds the same path as API_TRANSACTION_DETAILS. The two are independent strings, so a route
 * change has to be made in both.
 */
export const API_NOTIFICATION_DOT_ACTIVE = 'api/v1/wallet/transaction/details';
export const API_TRANSACTION_HISTORY_EXPORT = 'api/v1/wallet/transaction/Maillist';
export const GET_OLD_TXN_FOR_BE = 'api/v1/wallet/fetch/user/transaction'; // GET

// charts
export const PROFIT_LOSS_GRAPH_API = 'api/v1/wallet/profitLoss_GraphData';
export const SINGLE_COIN_GRAPH_API = 'api/v1/wallet/coinGraphData';
/**
 * Close in name to the coinGraphData route above but called differently: this one is a GET, that
 * one a POST, so the two constants can't be swapped.
 */
export const SINGLE_CRYPTO_GRAPH_API = 'api/v1/wallet/coin_graph'; // GET

// market data
export const API_TRENDING_LIST_URL = 'api/v1/wallet/getTrendingCoins';
export const SEARCH_TRENDING_URL = 'api/v1/wallet/getCryptoMarketDatav3';
/**
 * Equal to SEARCH_TRENDING_URL, so search and list requests reach one route and can differ only in
 * what the caller sends.
 */
export const CRYPTO_LIST_API = 'api/v1/wallet/getCryptoMarketDatav3';
export const SPOT_EXCHANGE_API = 'api/v1/wallet/getExchangesData';
export const MARKET_CAP_API = 'api/v1/wallet/globalMetrics'; // GET
export const GET_SUMMARY_COIN = 'api/v1/wallet/coinInfo';
export const GET_NEWS_INFO = 'api/v1/wallet/getNews';
export const GET_MARKETS_INFO = 'api/v1/wallet/getMarketPairs';
export const SUMMARY_CONVERSION_API = 'api/v1/wallet/getCrypto/conversion/price';
export const CRYPTO_COIN_BALANCE = 'api/v1/wallet/getCoinBalance';
export const API_CRYPTO_CURRENT_PRICE = 'api/v1/wallet/getPricesForSpecificTokens';
/**
 * There is no "/" at the end, so the caller must add one: a coin_family of 1 gives
 * "api/v1/wallet/price/1". Without it the number would run into "price".
 */
export const COIN_MARKET_PRICE_API = 'api/v1/wallet/price'; // + "/" + coin_family
export const CURRENCY_PREFERENCES_API = 'api/v1/wallet/currencyfiatlist'; // GET
/**
 * Equal to CURRENCY_PREFERENCES_API, and both are GET; keep the two in step if the route changes.
 */
export const GET_NATIVE_CURR_LIST = 'api/v1/wallet/currencyfiatlist'; // GET

// chains
export const API_BNB_GAS_PRICE = 'api/v1/wallet/gasprice'; // GET
/**
 * Gas prices have one route per chain here, and the chain is fixed by the path rather than by a
 * parameter. INCH_SWAP_ALL_GASPRICE is the separate combined route.
 */
export const API_ETH_GAS_PRICE = 'api/v1/wallet/ethgasprice'; // GET
export const API_MATIC_GAS_PRICE = 'api/v1/wallet/maticgasprice'; // GET
export const API_ARB_GAS_PRICE = 'api/v1/wallet/arbgasprice'; // GET
export const API_BASE_GAS_PRICE = 'api/v1/wallet/basegasprice'; // GET
export const NONCE_Matic_API = 'api/v1/polygon/matic/nonce';
export const DATA_ENCODE = 'api/v1/ethereum/eth/get_raw_data_string';
/**
 * The three encode routes share their last segment and differ in the chain and coin segments
 * before it, here "arbitrum/arb_eth". A new chain needs both segments, not just one.
 */
export const DATA_ENCODE_ARB = 'api/v1/arbitrum/arb_eth/get_raw_data_string';
export const DATA_ENCODE_BASE = 'api/v1/base/base_eth/get_raw_data_string';
/**
 * Ends in "/", unlike COIN_MARKET_PRICE_API, so the address is appended directly; another "/" from
 * the caller would double it.
 */
export const BTC_GET_UNSPENT = 'api/v1/bitcoin/unspent/'; // GET, + address

// swap
export const API_SWAP_COIN_LIST = 'api/v1/wallet/swap/coinlistv3';
export const GET_SWAP_AMOUNT_DIFF_URL = 'api/v1/wallet/fetchValue'; // GET
export const API_SWAP_ASSETS_LISTV2 = 'api/v1/wallet/myAssetv3';
export const API_SWAP_POPULAR_LIST = 'api/v1/wallet/popular';
export const API_SWAP_SEARCH_LIST = 'api/v1/wallet/swapSearch';
export const GET_FAVOURITE_FOR_SWAP = 'api/v1/wallet/swapfavList';
export const API_FOR_IMPORT_TOKEN_FOR_SWAP = 'api/v1/wallet/addSwaptoken';
export const API_FOR_ADD_REMEMBER_ASSETS = 'api/v1/wallet/addrememberAssetsv2';
export const API_FOR_GET_REMEMBER_ASSETS = 'api/v1/wallet/getrememberAssets?'; // GET
/**
 * Ends inside a parameter, so the encoded token address follows at once. A further parameter would
 * have to start with "&", not "?".
 */
export const API_FOR_CHECK_CMC_STATUS = 'api/v1/wallet/cmcCoinInfo?tokenAddress='; // GET
export const GET_SWAP_COMMISSION_DATA = 'api/v1/wallet/getAmountWallet'; // GET
export const INCH_SWAP_ALL_GASPRICE = 'api/v1/wallet/allGasPrice'; // GET
export const SET_SWAP_SETTING = 'api/v1/wallet/addswaptrnxsetting';
/**
 * The "?" is already here, so the caller appends name=value pairs only. SET_SWAP_SETTING is the
 * POST counterpart and carries no query mark.
 */
export const GET_SWAP_SETTING = 'api/v1/wallet/getswapsetting?'; // GET

// aggregator through the backend (all GET)
export const INCH_SPENDER_BCND = 'api/v1/wallet/oneinchspender?';
/**
 * Goes to the backend, so it has no leading "/". Paths joined straight to INCH_BASE_URL need one,
 * because that root has its trailing "/" removed.
 */
export const INCH_ALLOWANCE_CHECK_BCND = 'api/v1/wallet/oneinchAllowance?';
export const INCH_QUOTES_CHECK_BCND = 'api/v1/wallet/oneinchQuote?';
export const INCH_TOKEN_APPROVAL_BCND = 'api/v1/wallet/oneinchToken?';
export const INCH_SWAP_BCND = 'api/v1/wallet/oneinchSwap?';

// payment gateways through the backend
export const GET_COIN_DETAILS_BUY = 'api/v1/wallet/platformCoinByIdv3';
export const MERCURYO_SUPPORTED_COINS_URL = 'api/v1/wallet/platformCoinsv3';
/**
 * A backend route, to be joined to BASE_URL and not to MERCURYO_URL. The text is sent letter for
 * letter, so any change of spelling calls a different route.
 */
export const ORDER_INIT_MERCURYO_URL = 'api/v1/wallet/mercuro/initaiteTx';
export const RETURN_URL_MERCURYO = 'api/v1/wallet/getMrecuroTrnx';

// partner paths
export const GET_CHANGE_NOW_QUOTE = 'exchange/estimated-amount'; // GET on CHANGE_NOW_BASE_URL
/**
 * The version belongs to the root: a root ending in "/v2" gains a "/" and the joined path becomes
 * "/v2/exchange/range".
 */
export const GET_CHANGE_NOW_RANGE = 'exchange/range'; // GET on CHANGE_NOW_BASE_URL
export const CREATE_ORDER_CHANGE_NOW = 'exchange'; // POST on CHANGE_NOW_BASE_URL
/**
 * Here the version is in the path, not in the root, so TRANSAK_URL must hold the host alone.
 */
export const TRANSAK_PRICE_CONVERSION_URL = 'api/v2/currencies/price'; // GET on TRANSAK_URL
