// Every action type of the store. Dispatchers and slices refer to them by name only.

// root
export const LOGOUT = 'logout_app';

// mnemonicreateReducer
export const CREATEMNEMONIC_FORM_UPDATE = 'CREATEMNEMONIC_FORM_UPDATE';
/**
 * Goes to the same slice as CREATEMNEMONIC_FORM_UPDATE, in one list of setter types, so both write
 * fields of the same creation form.
 */
export const BACKUPMNEMONIC_FORM_UPDATE = 'backupmnemonicUpdate';
/**
 * Raises regLoading and clears registerError. One of the two outcomes below has to follow, since
 * this slice lowers the flag only there, through a setter or through a reset.
 */
export const REGISTER_USER = 'register_user_requested';
export const REGISTER_USER_SUCCESS = 'register_user_success';
/**
 * The payload becomes registerError as it is, and registerUser keeps what an earlier success put
 * there.
 */
export const REGISTER_USER_FAIL = 'register_user_fail';
export const REGISTER_FORM_RESET = 'register_form_reset';

// deviceTokenReducer
export const DEVICE_TOKEN_UPDATE = 'device_token_update';
/**
 * Handled by the device token slice, which has its own regLoading and registerError. The creation
 * slice uses the same two field names, so read them from the right slice.
 */
export const DEVICE_TOKEN = 'device_token';
export const DEVICE_TOKEN__SUCCESS = 'device_token_success';
/**
 * Note the double underscore in this name and its neighbours, while DEVICE_TOKEN_UPDATE has a
 * single one.
 */
export const DEVICE_TOKEN__FAIL = 'device_token_fail';
export const DEVICE_TOKEN__RESET = 'device_token_reset';

// importWalletReducer
export const IMPORT_WALLET_FORM_UPDATE = 'IMPORT_WALLET_FORM_UPDATE';
export const IMPORT_WALLET = 'import_wallet_requested';
export const IMPORT_WALLET_SUCCESS = 'import_wallet_success';
export const IMPORT_WALLET_FAIL = 'import_wallet_fail';
export const IMPORT_WALLET_RESET = 'import_wallet_reset';

// dashboardReducer
export const SOCKET_PROPS_UPDATE = 'socket_props_update';
/**
 * One start signal for the whole dashboard group: it raises the shared flag and empties the shared
 * error, whichever request is about to run.
 */
export const DASHBOARD_REQUEST = 'dashboard_request';
export const PORTFOLIO_LIST_SUCCESS = 'portfolio_list_success';
export const PORTFOLIO_LIST_FAIL = 'portfolio_list_fail';
export const COIN_LIST_SUCCESS = 'coin_list_success';
export const COIN_LIST_FAIL = 'coin_list_fail';
/**
 * Has no failure partner in this group, so a failed notification request has no type of its own
 * that would lower the loading flag.
 */
export const NOTIFICATION_LIST_SUCCESS = 'notification_list_success';
export const TRANSACTION_SUCCESS = 'transaction_success';
export const TRANSACTION_FAIL = 'transaction_fail';
/**
 * The one result in this group that is reshaped on its way into state: its rows are copied and
 * reversed by toWalletGraph. The other results are stored as dispatched.
 */
export const DASHBOARD_SOCKET_SUCCESS = 'dashboard_socket_success';
export const COIN_GRAPH_SOCKET_SUCCESS = 'coin_graph_socket_success';
export const COIN_GRAPH_SOCKET_FAIL = 'coin_graph_socket_fail';
export const CRYPTO_COIN_GRAPH_SOCKET_SUCCESS = 'crypto_coin_graph_socket_success';
export const CRYPTO_COIN_GRAPH_SOCKET_FAIL = 'crypto_coin_graph_socket_fail';
export const SUMMARY_CONVERSION_SUCCESS = 'summary_conversion_success';
export const SUMMARY_CONVERSION_FAIL = 'summary_conversion_fail';
export const TRANSACTION_DETAILS_SUCCESS = 'transaction_details_success';
/**
 * Spelt without an underscore before FAIL, unlike the other failure names, though the string has
 * one. Imports must use this exact spelling.
 */
export const TRANSACTION_DETAILSFAIL = 'transaction_details_fail';
export const NOTIFICATION_DOT_ACTIVE_SUCCESS = 'notification_dot_active_success';
export const NOTIFICATION_DOT_ACTIVE_FAIL = 'notification_dot_active_fail';
export const MULTI_WALLET_BALANCE_SUCCESS = 'multi_wallet_balance_success';
export const MULTI_WALLET_BALANCE_FAIL = 'multi_wallet_balance_fail';
/**
 * The success half of SWAP_FAIL despite the missing suffix. It lowers the loading flag but, unlike
 * the other dashboard successes, leaves the error text alone.
 */
export const SWAP_COIN_LIST = 'swap_coin_list';
export const SWAP_FAIL = 'swap_fail';

// bnbReducer
export const BNB_FORM_UPDATE = 'bnb_form_update';
export const BNB_FAIL = 'bnb_fail';
/**
 * Handled by the BNB slice too, but written to solanaError, so the two chains' errors do not
 * overwrite each other.
 */
export const SOLANA_FAIL = 'solana_fail';

// portfolioReducer
export const GET_FAVLIST_SUCCESS = 'get_favlist_success';
/**
 * All six failures in this group write the same favListError field, so the state alone does not
 * tell which request failed.
 */
export const GET_FAVLIST_FAIL = 'get_favlist_fail';
export const GET_STATS_SUCCESS = 'get_stats_success';
export const GET_STATS_FAIL = 'get_stats_fail';
export const GET_NATIVE_CURR_SUCCESS = 'get_native_curr_success';
export const GET_NATIVE_CURR_FAIL = 'get_native_curr_fail';
export const GET_JOIN_COMMUNITY_SUCCESS = 'get_join_community_success';
export const GET_JOIN_COMMUNITY_FAIL = 'get_join_community_fail';
export const GET_STATS_PERFORMANCE_SUCCESS = 'get_stats_performance_success';
export const GET_STATS_PERFORMANCE_FAIL = 'get_stats_performance_fail';
export const GET_NEWS_SUCCESS = 'get_news_success';
export const GET_NEWS_FAIL = 'get_news_fail';

// swapBanxaReducer
export const BANXA_REQUEST = 'banxa_request';
export const BANXA_FORM_UPDATE = 'banxa_form_update';
export const FIAT_TO_CRYPTO_SUCCESS = 'fiat_to_crypto_success';
export const FIAT_TO_CRYPTO_FAIL = 'fiat_to_crypto_fail';
export const PAYMENT_METHOD_SUCCESS = 'payment_method_success';
export const PAYMENT_METHOD_FAIL = 'payment_method_fail';
export const ORDER_INIT_SUCCESS = 'order_init_success';
export const ORDER_INIT_FAIL = 'order_init_fail';
export const SWAP_HISTORY_SUCCESS = 'swap_history_success';
export const SWAP_HISTORY_FAIL = 'swap_history_fail';
export const MERCURYO_SUPPORTED_CURRENCY_SUCCESS = 'mercuryo_supported_currency_success';
export const MERCURYO_SUPPORTED_COINS_SUCCESS = 'mercuryo_supported_coins_success';
/**
 * The string says currency where the name says coins. It stays distinct from the next type only
 * through the word fiat there, so keep that word if either string is changed.
 */
export const TRANSAK_SUPPORTED_COINS_SUCCESS = 'transak_supported_currency_success';
export const TRANSAK_SUPPORTED_FIAT_CURRENCY_SUCCESS = 'transak_supported_fiat_currency_success';

// marketReducer
export const MARKET_REQUEST = 'market_request';
export const CRYPTO_LIST_SUCCESS = 'crypto_list_success';
export const CRYPTO_LIST_FAIL = 'crypto_list_fail';
export const SPOT_EXCHANGE_SUCCESS = 'spot_exchange_success';
export const SPOT_EXCHANGE_FAIL = 'spot_exchange_fail';
export const DEFI_EXCHANGE_SUCCESS = 'defi_exchange_success';
export const DEFI_EXCHANGE_FAIL = 'defi_exchange_fail';
/**
 * The string has the singular "preference" while the name has the plural. Code that compares types
 * should use the constant, not retype the text.
 */
export const CURRENCY_PREFERENCES_SUCCESS = 'currency_preference_success';
export const CURRENCY_PREFERENCES_FAIL = 'currency_preference_fail';
export const MARKET_CAP_SUCCESS = 'market_cap_success';
/**
 * Slices key their handlers by these strings, so two types with equal text in one slice would
 * leave only the later handler in place.
 */
export const MARKET_CAP_FAIL = 'market_cap_fail';

// maticReducer
export const MATIC_FORM_UPDATE = 'matic_form_update';
export const MATIC_FAIL = 'matic_fail';

// dispatched, handled by no slice
export const GET_SUMMARY_SUCCESS = 'get_summary_success';
export const GET_SUMMARY_FAIL = 'get_summary_fail';
/**
 * The success half of this pair stands in the swapBanxaReducer group above.
 */
export const MERCURYO_SUPPORTED_CURRENCY_FAIL = 'mercuryo_supported_currency_fail';
export const MERCURYO_SUPPORTED_COINS_FAIL = 'mercuryo_supported_coins_fail';
export const TRANSAK_SUPPORTED_FIAT_CURRENCY_FAIL = 'transak_supported_fiat_currency_fail';
export const PRICE_ALERT = 'price_alert';
export const PRICE_ALERT_SUCCESS = 'price_alert_success';
export const PRICE_ALERT_FAIL = 'price_alert_fail';
export const GET_PRICE_ALERT_SUCCESS = 'get_price_alert_success';
export const GET_PRICE_ALERT_FAIL = 'get_price_alert_fail';

// declared only
export const TRANSAK_SUPPORTED_COINS_FAIL = 'transak_supported_currency_fail';
export const PRICE_ALERT_RESET = 'price_alert_reset';
export const PRICE_ALERT_REQUESTED = 'price_alert_requested';
export const PRICE_ALERT_FORM_UPDATE = 'PRICE_ALERT_FORM_UPDATE';
