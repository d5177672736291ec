// The 58 declared fields of the dashboard slice. `null` is "none".
export interface WalletGraph {
  /**
   * Left out altogether when the payload had no data. Rows that came as an array are held in
   * reverse order, and other values are kept as they came.
   */
  data?: unknown;
  totalBalance: unknown;
  totalInvested: unknown;
}

export interface DashboardState {
  // request results
  portfolioList: unknown;
  /**
   * Shared by the whole group. An empty string means no error, and a failure stores its payload as
   * it is, so this can be an object as well as text.
   */
  dashboardError: unknown;
  /**
   * A flag, not a counter: with two requests running, the first reply lowers it while the second
   * is still on its way.
   */
  dashboardLoading: boolean;
  notificationList: unknown;
  transactionList: unknown;
  /**
   * The union with unknown collapses to unknown, so readers must narrow it themselves. It starts
   * as an empty array and becomes a WalletGraph with the first graph success.
   */
  socketGraphData: WalletGraph | unknown[] | unknown;
  coinGraphSocketData: unknown;
  cryptoCoinGraphSocketData: unknown;
  cryptoValue: unknown;
  transactionDetails: unknown;
  multipleWalBal: unknown;
  swapCoinList: unknown;
  coinList: unknown;
  // appear with their first action
  portfolioListRefresh?: Date;
  notificationDotActive?: unknown;

  // never written
  search: string;
  defaultWalletAddress: string;
  defaultJwtToken: string;
  isNotifyAction: boolean;
  selectedIndex: unknown;
  isCoin1: boolean;
  isCoin2: boolean;
  /**
   * Multiply an amount in wei by this: 1.05e15 wei times 1e-18 gives 0.00105 of a coin.
   */
  gasFeeMultiplier: number;
  totalWalletBal: number;
  isCommunity: boolean;
  isTrxFilterOpen: boolean;

  // cross-screen values
  selectedItem1: unknown;
  selectedItem2: unknown;
  routerType: string;
  isImportCreateWallet: string;
  previousAction: unknown;
  multiWalletDataRedux: unknown;
  isBalHideStatus: boolean;

  // pending dApp request and pairing
  payload: unknown;
  payloadWC2: unknown;
  sessionData: unknown;
  sessionDataV1: unknown;
  sessionAcknowledged: unknown;
  connectedTime: unknown;
  coin_family: unknown;
  wcMethod: string;
  Totalfee: unknown;
  slowFee: unknown;
  averageFee: unknown;
  fastFee: unknown;
  /**
   * Starts as an empty string while the other fees start at 0, so code that calculates with it has
   * to handle both.
   */
  customFee: unknown;
  selectedFee: string;
  bnbEstimateRes: unknown;
  gaslimitForTxn: unknown;
  solValue: unknown;
  solUniqId: unknown;
  isSameBlockhash: boolean;
  isSelectedVal: string;
  wcGasPrice: unknown;
  showAlertDialog2: boolean;
  showAlertDialog3: boolean;
  isWcconfirmpopup: boolean;
  isWcPopUp: boolean;
  isDeepLinkpopup: boolean;
  deepLinkUrl: string;

  /**
   * Lets the setter write a field by name. The price is that the compiler accepts a misspelt field
   * name and types it as unknown.
   */
  [field: string]: unknown;
}

/**
 * A function rather than a shared constant, so each call builds its own arrays and records and one
 * state cannot leak into another.
 */
export const initialDashboardState = (): DashboardState => ({
  portfolioList: {},
  dashboardError: '',
  dashboardLoading: false,
  notificationList: [],
  transactionList: [],
  socketGraphData: [],
  coinGraphSocketData: [],
  cryptoCoinGraphSocketData: [],
  cryptoValue: '',
  transactionDetails: [],
  multipleWalBal: [],
  swapCoinList: [],
  coinList: [],

  search: '',
  defaultWalletAddress: '',
  defaultJwtToken: '',
  isNotifyAction: false,
  selectedIndex: null,
  isCoin1: false,
  isCoin2: false,
  // wei to a whole coin
  gasFeeMultiplier: 1e-18,
  totalWalletBal: 0,
  isCommunity: false,
  isTrxFilterOpen: false,

  selectedItem1: null,
  selectedItem2: null,
  routerType: '',
  isImportCreateWallet: '',
  previousAction: null,
  multiWalletDataRedux: [],
  isBalHideStatus: false,

  payload: null,
  payloadWC2: null,
  sessionData: null,
  sessionDataV1: null,
  sessionAcknowledged: null,
  connectedTime: null,
  coin_family: null,
  wcMethod: '',
  Totalfee: 0,
  slowFee: 0,
  averageFee: 0,
  fastFee: 0,
  customFee: '',
  selectedFee: 'slow',
  bnbEstimateRes: '',
  gaslimitForTxn: 21000,
  solValue: '',
  solUniqId: '',
  isSameBlockhash: false,
  isSelectedVal: 'standard',
  wcGasPrice: '',
  showAlertDialog2: false,
  showAlertDialog3: false,
  isWcconfirmpopup: false,
  isWcPopUp: false,
  isDeepLinkpopup: false,
  deepLinkUrl: '',
});
