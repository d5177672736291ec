// Every API action, by name, so screens import them from one place.

export { createMnemonicsFormUpdate, bacupMnemonicsFormUpdate, resetRegisterForm, requesRegisterUser, renameWalletName, updateDeviceToken_ID } from './account';
export { deviceTokenUpdate, getDeviceTokenResp, deleteSingleWallet } from './signOut';
export { importWalletFormUpdate, resetImportWallet, requesImportWallet } from './importWallet';
export {
  socketPropsUpdate,
  requesPortfolioList,
  requesFetchSymbolAndDecimals,
  requesAddToken,
  getCoinGeckoSymbols,
  requesSearchForTrending,
  updateWalletActiveStatusApi,
  getCoinList,
  coinActiveInactive,
  getTrendingList,
  setTrendingCoin,
  getEnableDisableCoinsList,
  getMultiWalletBalance,
  getSwapCoinList,
  pullToRefreshAllBalances,
  swapCoinListSuccess,
  swapFail,
} from './wallet';
export { dashboardSocket, coinGraphSocket, cryptoCoinGraphSocket, cryptoConverion } from './charts';
export { getNotificationList, getTransactionList, getTransactionDetails, getNotificationDotActive, oldTxnApiforBackendUse, txnHistoryExportToEmail } from './history';
export {
  setFavouriteCoin,
  getFavouriteCoin,
  getStatsApi,
  getStatsPerfoming,
  getNativeCurrList,
  getJoinCommunityList,
  getSummaryCoin,
  getNewsInfo,
  getMarketsInfo,
} from './portfolio';
export {
  getSystemStatus,
  getBnbNonce,
  getBnbGasEstimate,
  getBnbGasPrice,
  sendBNBAPI,
  getBalancebnb,
  sendSOLANAAPI,
  getBalanceSolana,
  getSwapFrom_ToDiffPerc,
  bnbFormUpdate,
  bnbFail,
  solanaFail,
} from './bnb';
export { getBTCGasPrice, getBalance, getUnspent, sendBTC } from './btc';
export {
  banxaFormUpdate,
  fiatToCryptoApi,
  fiatToCryptoApiMercuryo,
  getOnOffDetailsById,
  getSwapHistory,
  mercuroSupportedCoins,
  mercuryoSupportedCurrencyList,
  minMaxValApi,
  orderInitApi,
  orderInitApiMercuryo,
  paymentMethodApi,
  returnUrlMercuryo,
  transakPriceConversionApi,
  transakSupportedCurrencyList,
  transakSupportedCurrencyListFiat,
} from './gateways';
export {
  requesCryptoList,
  requestSpotExcList,
  requesDefiExcList,
  currencyPreferences,
  marketCapApi,
  getCryptoBalance,
  getCryptoCurrPrice,
  getCoinMarketPrice,
} from './markets';
export { getEthBal, getEthGasEstimate, getEthGasPrice, getEthTokenRaw, sendEth } from './eth';
export { getBalanceMatic, getMaticGasEstimate, getMaticGasPrice, getMaticNonce, maticFail, maticFormUpdate, sendMATICAPI } from './matic';
export { getArbBal, getArbGasEstimate, getArbGasPrice, getArbTokenRaw, sendARB } from './arbitrum';
export { getBaseBal, getBaseGasEstimate, getBaseGasPrice, getBaseTokenRaw, sendBASE } from './base';

export type { ApiThunk, FailureRecord } from './apiAction';
export type { PropUpdate } from './propUpdate';
