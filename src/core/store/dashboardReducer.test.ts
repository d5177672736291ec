/*
 * Checks the dashboard slice by replaying short action lists and looking at the state that comes
 * out. The run helper folds the actions through the reducer, and set builds the setter action that
 * screens use for single fields. Results, failures and setter writes share one state, so the cases
 * look at what an action leaves alone as much as at what it changes. Two tables cover the failures
 * and the plainly stored results, while the graph, portfolio and swap results have cases of their
 * own.
 */
import * as types from './actionTypes';
import dashboardReducer, { initialDashboardState, type DashboardState } from './dashboardReducer';
import type { StoreAction } from './sliceKit';

/**
 * Passing from explicitly matters even when it is undefined: reduce then hands undefined to the
 * reducer, which starts from its initial state. Without the second argument, the first action
 * would be taken for the state.
 */
const run = (actions: StoreAction[], from?: DashboardState) => actions.reduce(dashboardReducer, from as DashboardState);
const set = (prop: string, value: unknown): StoreAction => ({
  type: types.SOCKET_PROPS_UPDATE,
  payload: { prop, value },
});

describe('dashboardReducer', () => {
  it('reverses the graph rows without touching the dispatched payload', () => {
    const payload = { data: ['a', 'b', 'c'], totalBalance: 10, totalInvested: 7 };
    const state = run([{ type: types.DASHBOARD_SOCKET_SUCCESS, payload }]);
    expect(state.socketGraphData).toEqual({ data: ['c', 'b', 'a'], totalBalance: 10, totalInvested: 7 });
    // Fails if the rows are reversed in place, because reverse changes the array it is called on.
    expect(payload.data).toEqual(['a', 'b', 'c']);
  });

  it('a graph payload without data gives a graph without data', () => {
    const state = run([{ type: types.DASHBOARD_SOCKET_SUCCESS, payload: { totalBalance: '5', totalInvested: '2' } }]);
    expect(state.socketGraphData).toEqual({ totalBalance: '5', totalInvested: '2' });
    // Needed besides toEqual, which treats a key holding undefined as equal to a missing key.
    expect(state.socketGraphData).not.toHaveProperty('data');
  });

  it('every portfolio success gives a new refresh moment', () => {
    // The same object is dispatched twice, so the list itself does not change and only the refresh
    // moment can show the second success.
    const reply = { status: 1, data: [] };
    const first = run([{ type: types.PORTFOLIO_LIST_SUCCESS, payload: reply }]);
    const second = dashboardReducer(first, { type: types.PORTFOLIO_LIST_SUCCESS, payload: reply });
    expect(second.portfolioList).toBe(reply);
    expect(second.portfolioListRefresh).toBeInstanceOf(Date);
    // Compares identity, not time, since both dates may fall in the same millisecond.
    expect(second.portfolioListRefresh).not.toBe(first.portfolioListRefresh);
  });

  it('the swap list lowers the loading flag but keeps the earlier failure text', () => {
    // The second request clears the first failure and the second failure sets it again. No request
    // comes before the swap list, so 'swap down' is still there for it to keep.
    const state = run([
      { type: types.DASHBOARD_REQUEST },
      { type: types.SWAP_FAIL, payload: 'swap down' },
      { type: types.DASHBOARD_REQUEST },
      { type: types.SWAP_FAIL, payload: 'swap down' },
      { type: types.SWAP_COIN_LIST, payload: ['eth'] },
    ]);
    expect(state).toMatchObject({ swapCoinList: ['eth'], dashboardLoading: false, dashboardError: 'swap down' });
  });

  it.each([
    [types.PORTFOLIO_LIST_FAIL],
    [types.COIN_LIST_FAIL],
    [types.TRANSACTION_FAIL],
    [types.COIN_GRAPH_SOCKET_FAIL],
    [types.CRYPTO_COIN_GRAPH_SOCKET_FAIL],
    [types.SUMMARY_CONVERSION_FAIL],
    [types.TRANSACTION_DETAILSFAIL],
    [types.NOTIFICATION_DOT_ACTIVE_FAIL],
    [types.MULTI_WALLET_BALANCE_FAIL],
    [types.SWAP_FAIL],
  ])('%s sets the shared error and keeps the last good data', (type) => {
    // The transaction list is stored first so there is good data to lose, and the request raises
    // the flag so that lowering it can be seen.
    const state = run([{ type: types.TRANSACTION_SUCCESS, payload: ['tx'] }, { type: types.DASHBOARD_REQUEST }, { type, payload: { message: 'x' } }]);
    expect(state).toMatchObject({ transactionList: ['tx'], dashboardError: { message: 'x' }, dashboardLoading: false });
  });

  it.each([
    [types.NOTIFICATION_LIST_SUCCESS, 'notificationList'],
    [types.COIN_LIST_SUCCESS, 'coinList'],
    [types.COIN_GRAPH_SOCKET_SUCCESS, 'coinGraphSocketData'],
    [types.CRYPTO_COIN_GRAPH_SOCKET_SUCCESS, 'cryptoCoinGraphSocketData'],
    [types.SUMMARY_CONVERSION_SUCCESS, 'cryptoValue'],
    [types.TRANSACTION_DETAILS_SUCCESS, 'transactionDetails'],
    [types.NOTIFICATION_DOT_ACTIVE_SUCCESS, 'notificationDotActive'],
    [types.MULTI_WALLET_BALANCE_SUCCESS, 'multipleWalBal'],
  ])('%s stores its payload in %s', (type, field) => {
    const payload = { any: 'shape' };
    // The request comes first so that dashboardLoading: false proves the success lowered the flag.
    // It starts out false anyway.
    const state = run([{ type: types.DASHBOARD_REQUEST }, { type, payload }]);
    expect(state[field]).toBe(payload);
    expect(state).toMatchObject({ dashboardError: '', dashboardLoading: false });
  });

  it('sign-out puts portfolioList to none, not back to the empty record', () => {
    const state = run([{ type: types.PORTFOLIO_LIST_SUCCESS, payload: { data: [1] } }, set('portfolioList', null)]);
    // The setter writes null exactly as given. It does not fall back to the initial value, so
    // readers of portfolioList must accept null as well as an empty record.
    expect(state.portfolioList).toBeNull();
    expect(initialDashboardState().portfolioList).toEqual({});
  });

  it('a gas limit set through the setter stays when the dApp fields are put back', () => {
    const teardown = [set('payload', null), set('sessionData', null), set('isWcPopUp', false), set('isSelectedVal', 'standard')];
    // The gas limit goes from 21000 to 60000, and no teardown action names it, so 60000 remains.
    // The popup flag goes to true and back to false.
    const state = run([set('gaslimitForTxn', 60000), set('isWcPopUp', true), ...teardown]);
    expect(state.gaslimitForTxn).toBe(60000);
    expect(state.isWcPopUp).toBe(false);
  });
});
