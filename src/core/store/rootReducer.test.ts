/*
 * Pins the behaviour of the whole store: the root record, rules shared by several slices, and the
 * created store. Most cases build a state by folding actions through the root reducer, then
 * compare the result with freshly built initial records. Identity checks with toBe matter as much
 * as value checks, because an action that changes nothing must hand back the very same object. The
 * action type constants are checked too, since a repeated text would make one action reach
 * handlers meant for another.
 */
import * as types from './actionTypes';
import { initialBnbState } from './bnbReducer';
import { initialDashboardState } from './dashboardReducer';
import { initialDeviceTokenState } from './deviceTokenReducer';
import { initialImportWalletState } from './importWalletReducer';
import { initialMarketState } from './marketReducer';
import { initialMaticState } from './maticReducer';
import { initialMnemonicCreateState } from './mnemonicreateReducer';
import { initialPortfolioState } from './portfolioReducer';
import { rootReducer, type RootState } from './rootReducer';
import type { StoreAction } from './sliceKit';
import { createAppStore } from './store';
import { initialSwapBanxaState } from './swapBanxaReducer';

/**
 * Builds new records on each call, so no case can pass just because it shares an object with the
 * state under test. The key order here is the expected store order, which the first root reducer
 * case compares.
 */
const initialRecords = () => ({
  mnemonicreateReducer: initialMnemonicCreateState(),
  deviceTokenReducer: initialDeviceTokenState(),
  importWalletReducer: initialImportWalletState(),
  dashboardReducer: initialDashboardState(),
  bnbReducer: initialBnbState(),
  portfolioReducer: initialPortfolioState(),
  swapBanxaReducer: initialSwapBanxaState(),
  marketReducer: initialMarketState(),
  maticReducer: initialMaticState(),
});

/**
 * Folds the actions from left to right. The start value is passed even when it is undefined, so
 * reduce does not take the first action as the state; the reducer then fills in the initial
 * records while handling that action. An empty list gives back `from` itself.
 */
const run = (actions: StoreAction[], from?: RootState) => actions.reduce<RootState>(rootReducer, from as RootState);
const set = (type: string, prop: string, value: unknown): StoreAction => ({ type, payload: { prop, value } });

describe('action types', () => {
  it('are 97 distinct texts', () => {
    const values = Object.values(types);
    // Counts each export of the action types module, so adding or removing a constant means
    // changing this number as well.
    expect(values).toHaveLength(97);
    // A Set drops repeats: if two constants held the same text, its size would be 96 and this line
    // would fail.
    expect(new Set(values).size).toBe(97);
  });
});

describe('rootReducer', () => {
  it('starts with exactly the nine slices in store order and their initial records', () => {
    const state = rootReducer(undefined, { type: 'x' });
    // Comparing key lists as arrays checks their order; the toEqual on the records below ignores
    // key order.
    expect(Object.keys(state)).toEqual(Object.keys(initialRecords()));
    expect(state).toEqual(initialRecords());
    // toEqual treats a key holding undefined like an absent key, so absence needs a check of its
    // own.
    expect(state.dashboardReducer).not.toHaveProperty('portfolioListRefresh');
    expect(state.dashboardReducer).not.toHaveProperty('notificationDotActive');
    expect(Object.keys(state.dashboardReducer)).toHaveLength(58);
  });

  it.each([
    ['an unknown type', 'not_a_type'],
    ['a type no slice handles', types.GET_SUMMARY_SUCCESS],
    ['a declared-only type', types.PRICE_ALERT_FORM_UPDATE],
  ])('returns the same record for %s', (_name, type) => {
    const state = rootReducer(undefined, { type: 'x' });
    // The payload has the shape a setter accepts, so a type wrongly treated as a setter would
    // write walletName and give a new record.
    const next = rootReducer(state, { type, payload: { prop: 'walletName', value: 'x' } });
    expect(next).toBe(state);
  });

  it('LOGOUT brings back the initial records without the fields setters added', () => {
    // The second action writes a field that no slice declares. A slice's own reset would keep such
    // a field, because it merges the initial values over the current record; LOGOUT passes
    // undefined to the slices, so the field is gone.
    const state = run([
      set(types.CREATEMNEMONIC_FORM_UPDATE, 'walletPin', '1234'),
      set(types.SOCKET_PROPS_UPDATE, 'extraField', 1),
      { type: types.PORTFOLIO_LIST_SUCCESS, payload: { status: 1 } },
      { type: types.GET_NEWS_SUCCESS, payload: [1] },
    ]);
    const reset = rootReducer(state, { type: types.LOGOUT });
    expect(reset).toEqual(initialRecords());
    expect(reset.dashboardReducer).not.toHaveProperty('extraField');
  });

  it('never changes a record in place', () => {
    const state = rootReducer(undefined, { type: 'x' });
    // The text is taken before the dispatch, so a write into the old record, however deep, would
    // show up as a difference afterwards.
    const before = JSON.stringify(state);
    const next = rootReducer(state, set(types.CREATEMNEMONIC_FORM_UPDATE, 'walletName', 'Main'));
    expect(JSON.stringify(state)).toBe(before);
    expect(next.mnemonicreateReducer.walletName).toBe('Main');
    // A slice that does not handle the action keeps its identity even though the root record
    // around it is new.
    expect(next.dashboardReducer).toBe(state.dashboardReducer);
  });
});

describe('slice rules', () => {
  it.each([
    [types.REGISTER_FORM_RESET, types.CREATEMNEMONIC_FORM_UPDATE, 'mnemonicreateReducer', 'walletPin', '1234'],
    [types.IMPORT_WALLET_RESET, types.IMPORT_WALLET_FORM_UPDATE, 'importWalletReducer', 'walletName', 'Imp'],
    [types.DEVICE_TOKEN__RESET, types.DEVICE_TOKEN_UPDATE, 'deviceTokenReducer', 'deviceTokenn', 'x'],
  ] as const)('%s resets declared fields and keeps undeclared ones', (reset, setter, slice, field, value) => {
    // With the first row, walletPin becomes '1234' and undeclared becomes 'kept'; the reset then
    // spreads the initial record on top. That overwrites walletPin, while undeclared has no
    // initial value to replace it and stays.
    const state = run([set(setter, field, value), set(setter, 'undeclared', 'kept'), { type: reset }]);
    const record = state[slice] as Record<string, unknown>;
    expect(record[field]).toEqual((initialRecords()[slice] as Record<string, unknown>)[field]);
    expect(record.undeclared).toBe('kept');
  });

  it('a setter without a field name changes nothing and does not throw', () => {
    const state = rootReducer(undefined, { type: 'x' });
    // Covers both ways the name can be absent: no payload at all, and a payload that has a value
    // but no prop.
    expect(rootReducer(state, { type: types.SOCKET_PROPS_UPDATE })).toBe(state);
    expect(rootReducer(state, { type: types.BANXA_FORM_UPDATE, payload: { value: 1 } })).toBe(state);
  });

  it('request-started, success and failure move the loading flag and error of registration', () => {
    let state = run([{ type: types.REGISTER_USER }]);
    expect(state.mnemonicreateReducer).toMatchObject({ regLoading: true, registerError: '' });
    // The failure is applied to the loading state left by the request, so the case proves that the
    // flag goes from true back to false.
    state = rootReducer(state, { type: types.REGISTER_USER_FAIL, payload: 'Wallet already exists.' });
    expect(state.mnemonicreateReducer).toMatchObject({ regLoading: false, registerError: 'Wallet already exists.' });
    const reply = { status: 1, data: { token: 't' } };
    state = rootReducer(state, { type: types.REGISTER_USER_SUCCESS, payload: reply });
    // The slice keeps the whole reply envelope by reference, not only its data part.
    expect(state.mnemonicreateReducer.registerUser).toBe(reply);
    expect(state.mnemonicreateReducer.registerError).toBe('');
  });

  it('one portfolio failure sets the shared error and another list success clears it', () => {
    const error = { message: 'No news' };
    let state = run([{ type: types.GET_NEWS_FAIL, payload: error }]);
    // A news failure lands in favListError, the field the favourites list uses too, so a later
    // success of a different list is enough to clear it.
    expect(state.portfolioReducer.favListError).toBe(error);
    state = rootReducer(state, { type: types.GET_FAVLIST_SUCCESS, payload: ['fav'] });
    expect(state.portfolioReducer).toMatchObject({ favListError: '', favList: ['fav'], favListLoading: false });
  });

  it('a gateway list failure after BANXA_REQUEST leaves banxaLoading true', () => {
    // The failure type has no entry in the gateway slice's handler table, so the record stays as
    // BANXA_REQUEST left it.
    const state = run([{ type: types.BANXA_REQUEST }, { type: types.MERCURYO_SUPPORTED_COINS_FAIL, payload: { message: 'x' } }]);
    expect(state.swapBanxaReducer).toMatchObject({ banxaLoading: true, banxaError: '' });
  });

  it('a failure keeps the data fields and the market request flag', () => {
    // The order matters: the list is loaded first and the request turns the flag on, so the
    // failure has both old data to keep and a true flag to turn off.
    const state = run([{ type: types.CRYPTO_LIST_SUCCESS, payload: ['btc'] }, { type: types.MARKET_REQUEST }, { type: types.CRYPTO_LIST_FAIL, payload: 'down' }]);
    expect(state.marketReducer).toMatchObject({ cryptoList: ['btc'], marketError: 'down', marketLoading: false });
  });

  it.each([
    [types.BNB_FAIL, 'bnbReducer', 'bnbError'],
    [types.SOLANA_FAIL, 'bnbReducer', 'solanaError'],
    [types.MATIC_FAIL, 'maticReducer', 'maticError'],
  ] as const)('%s stores its error', (type, slice, field) => {
    // The same object is expected back, so the error is neither copied nor reduced to its message.
    // BNB and Solana share a slice but have separate error fields.
    const error = { message: 'Insufficient funds' };
    const state = run([{ type, payload: error }]);
    expect((state[slice] as Record<string, unknown>)[field]).toBe(error);
  });
});

describe('store', () => {
  it('starts from the initial records and runs deferred actions', async () => {
    const store = createAppStore();
    expect(store.getState()).toEqual(initialRecords());
    // The thunk middleware calls a dispatched function with dispatch and returns what it returns,
    // so awaiting the dispatch gives 'done'. The case creates its own store, which keeps the
    // action out of the shared one.
    const result = await store.dispatch(async (dispatch) => {
      dispatch({ type: types.MARKET_REQUEST });
      return 'done';
    });
    expect(result).toBe('done');
    expect(store.getState().marketReducer.marketLoading).toBe(true);
  });
});
