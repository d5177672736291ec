// Shared screen state: the dashboard group's request results with one loading flag and error
// text, and the cross-screen values any screen sets through `socketPropsUpdate`.
import {
  COIN_GRAPH_SOCKET_FAIL,
  COIN_GRAPH_SOCKET_SUCCESS,
  COIN_LIST_FAIL,
  COIN_LIST_SUCCESS,
  CRYPTO_COIN_GRAPH_SOCKET_FAIL,
  CRYPTO_COIN_GRAPH_SOCKET_SUCCESS,
  DASHBOARD_REQUEST,
  DASHBOARD_SOCKET_SUCCESS,
  MULTI_WALLET_BALANCE_FAIL,
  MULTI_WALLET_BALANCE_SUCCESS,
  NOTIFICATION_DOT_ACTIVE_FAIL,
  NOTIFICATION_DOT_ACTIVE_SUCCESS,
  NOTIFICATION_LIST_SUCCESS,
  PORTFOLIO_LIST_FAIL,
  PORTFOLIO_LIST_SUCCESS,
  SOCKET_PROPS_UPDATE,
  SUMMARY_CONVERSION_FAIL,
  SUMMARY_CONVERSION_SUCCESS,
  SWAP_COIN_LIST,
  SWAP_FAIL,
  TRANSACTION_DETAILS_SUCCESS,
  TRANSACTION_DETAILSFAIL,
  TRANSACTION_FAIL,
  TRANSACTION_SUCCESS,
} from './actionTypes';
import { initialDashboardState, type DashboardState, type WalletGraph } from './dashboardInitialState';
import { createSlice, type Handlers } from './sliceKit';

export { initialDashboardState } from './dashboardInitialState';
export type { DashboardState, WalletGraph } from './dashboardInitialState';

// The graph rows newest first; the payload itself is left as it was dispatched.
export function toWalletGraph(payload: unknown): WalletGraph {
  // Null, undefined or a plain value such as a string becomes an empty record, so the reads below
  // give undefined instead of throwing.
  const source = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
  // Totals are passed on without conversion: '5' stays a string and a missing total is undefined.
  const graph: WalletGraph = { totalBalance: source.totalBalance, totalInvested: source.totalInvested };
  // The copy comes before reverse because reverse works in place and would change the dispatched
  // array. Rows a, b, c become c, b, a.
  if (Array.isArray(source.data)) graph.data = [...source.data].reverse();
  else if (source.data !== undefined) graph.data = source.data;
  return graph;
}

/**
 * What a finished request leaves behind. It is spread into each result, so the object itself is
 * not handed out as state.
 */
const done = { dashboardError: '', dashboardLoading: false };
/**
 * Names no data field, so the last good result stays on screen next to the new error.
 */
const failed = (_s: DashboardState, payload: unknown) => ({ dashboardError: payload, dashboardLoading: false });
/**
 * Builds the handler that stores a payload unchanged under the given field. The name is a plain
 * string, so the compiler does not catch a typing error in it.
 */
const into = (field: string) => (_s: DashboardState, payload: unknown) => ({ [field]: payload, ...done });

const handlers: Handlers<DashboardState> = {
  [DASHBOARD_REQUEST]: () => ({ dashboardLoading: true, dashboardError: '' }),
  // The new Date makes every success visible as a change, even when the reply is the very same
  // object as before. It also means that replaying the action gives a different state.
  [PORTFOLIO_LIST_SUCCESS]: (_s, payload) => ({ portfolioList: payload, portfolioListRefresh: new Date(), ...done }),
  [PORTFOLIO_LIST_FAIL]: failed,
  [COIN_LIST_SUCCESS]: into('coinList'),
  [COIN_LIST_FAIL]: failed,
  [NOTIFICATION_LIST_SUCCESS]: into('notificationList'),
  [TRANSACTION_SUCCESS]: into('transactionList'),
  [TRANSACTION_FAIL]: failed,
  // Goes through toWalletGraph instead of into because the rows have to be turned round first.
  [DASHBOARD_SOCKET_SUCCESS]: (_s, payload) => ({ socketGraphData: toWalletGraph(payload), ...done }),
  [COIN_GRAPH_SOCKET_SUCCESS]: into('coinGraphSocketData'),
  [COIN_GRAPH_SOCKET_FAIL]: failed,
  [CRYPTO_COIN_GRAPH_SOCKET_SUCCESS]: into('cryptoCoinGraphSocketData'),
  [CRYPTO_COIN_GRAPH_SOCKET_FAIL]: failed,
  [SUMMARY_CONVERSION_SUCCESS]: into('cryptoValue'),
  [SUMMARY_CONVERSION_FAIL]: failed,
  [TRANSACTION_DETAILS_SUCCESS]: into('transactionDetails'),
  [TRANSACTION_DETAILSFAIL]: failed,
  [NOTIFICATION_DOT_ACTIVE_SUCCESS]: into('notificationDotActive'),
  [NOTIFICATION_DOT_ACTIVE_FAIL]: failed,
  [MULTI_WALLET_BALANCE_SUCCESS]: into('multipleWalBal'),
  [MULTI_WALLET_BALANCE_FAIL]: failed,
  // The swap list lowers the flag but keeps an earlier failure's text.
  [SWAP_COIN_LIST]: (_s, payload) => ({ swapCoinList: payload, dashboardLoading: false }),
  [SWAP_FAIL]: failed,
};

/**
 * The last list names the setter type, whose payload of prop and value writes one field without
 * touching the flag or error.
 */
const dashboardReducer = createSlice<DashboardState>(initialDashboardState, handlers, [SOCKET_PROPS_UPDATE]);

export default dashboardReducer;
