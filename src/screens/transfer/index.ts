// What other areas may use of the transfer screens.
export type { AssetItem, CoinView, Receiver, TransferData, TransferInput } from './types';
export { balanceOf, coinViewOf, decimalPlacesOf, isNativeAsset, priceOf } from './coinView';
export { startedOnHomeTab } from './shared/flowExit';
export { currencyRate } from './shared/currencyRate';
export { Transfer, type TransferProps } from './Transfer/Transfer';
export { TransferChooserSheet, type TransferChooserSheetProps } from './TransferChooserSheet/TransferChooserSheet';
export { ResultScreen, resultSymbol, returnByOrigin } from './ActionSuccessful/ActionSuccessful';
export { DelayedPress } from './shared/delayedPress';
export { RESULT_PRESS_DELAY, type ResultScreenParams } from './shared/resultParams';
export { parseRecent, pushRecentSearch, readRecent, type CoinRow } from './tokenLists/recentSearches';
