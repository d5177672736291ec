/*
 * Runs the first load of the swap lists and the reload of the To list against a fake token
 * backend, then checks the requests sent and the state left in the store and in swapApp. Balance
 * loading is mocked, while settings, preference and popular requests go through the backend. Each
 * case registers its replies, makes a fresh context, runs the load and lets the unawaited
 * follow-up work settle before it looks at results. The cases cover how the pair is chosen, how
 * failures are shown and how an overtaken load is ignored.
 */
import Singleton from '@/core/services/Singleton';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';

import { loadInitialSwapLists, reloadToList } from './lists';
import { swapApp } from './state/swapFormState';
import { BNB, CAKE, ETH, freshContext, ok, seedWallet } from './testing/swapFixtures';

// The loadPairBalances double must clear isInitialLoading, because a successful
// loadInitialSwapLists does not do so itself. Without that line the first test would still find
// the flag true.
jest.mock('@/swap/engine/balances', () => ({
  loadPairBalances: jest.fn(async (ctx) => ctx.store.set({ isInitialLoading: false })),
  loadToBalance: jest.fn(async () => undefined),
  loadFromBalance: jest.fn(async () => undefined),
}));

/**
 * The From and To lists share this path, so the tests tell them apart by the request body or by
 * their order.
 */
const LIST = 'api/v1/wallet/myAssetv3';
const POPULAR = 'api/v1/wallet/popular';
const SETTING = 'api/v1/wallet/getswapsetting';
const GAS = 'api/v1/wallet/allGasPrice';

/**
 * A zero timeout runs after the promise callbacks already queued, so one flush lets a chain of
 * resolved promises advance.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * loadInitialSwapLists starts its settings, preference and popular loads without awaiting them.
 * Several rounds give those chains time to finish before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await flush();
};

/**
 * An empty selectedCoinId marks the From request; a request with a coin key gets the To rows.
 */
const listReply = (fromRows: unknown[], toRows: unknown[]) => (body: unknown) => ok((body as { selectedCoinId: unknown }).selectedCoinId === '' ? fromRows : toRows);

beforeEach(seedWallet);
afterEach(() => jest.restoreAllMocks());

describe('first load', () => {
  it('asks for the From list, then the To list of its first row, then popular; the first rows are the pair', async () => {
    const backend = tokenBackend({ [LIST]: listReply([BNB, ETH], [CAKE, ETH]), [POPULAR]: ok([ETH]), [SETTING]: ok(null) });
    const { ctx } = freshContext();
    await loadInitialSwapLists(ctx);
    await settle();
    const base = { addrsListKeys: ['0xE', 'bc1B', 'SoL'], sortBy: '', sortByName: '', network: [1, 2, 3, 4, 5, 6, 7], page: 1, limit: 100, search: '' };
    // The comparison covers whole bodies in order: the From request comes first without a coin,
    // then the To request with 1, the key of the first From row.
    expect(backend.to(LIST).map((r) => r.body)).toEqual([
      { ...base, selectedCoinId: '' },
      { ...base, selectedCoinId: 1 },
    ]);
    expect(backend.to(POPULAR)).toHaveLength(1);
    const s = ctx.store.get();
    expect([s.fromAsset?.coin_symbol, s.toAsset?.coin_symbol]).toEqual(['bnb', 'cake']);
    expect(s.popularList).toEqual([ETH]);
    expect([swapApp.rememberedFrom, swapApp.rememberedTo]).toEqual([BNB, CAKE]);
    expect(s.isInitialLoading).toBe(false);
  });

  it('a preset without a matching row keys the To list by its org_coin_id, is the From asset and sets the settings family', async () => {
    // No From row matches this preset. Both ids are filled in so that the expected 77 proves
    // org_coin_id is preferred over coin_id 9.
    const preset = { org_coin_id: 77, coin_id: 9, coin_family: 4, coin_symbol: 'xyz', token_address: '0xabc', wallet_balance: '3' };
    Singleton.getInstance().swapAssetData = preset;
    const backend = tokenBackend({
      [LIST]: listReply([BNB], [CAKE]),
      [POPULAR]: ok([]),
      [SETTING]: ok(null),
      [GAS]: ok({ ethGasPrice: { ProposeGasPrice: 25 }, slippage: { Auto: 4 } }),
    });
    const { ctx } = freshContext();
    await loadInitialSwapLists(ctx);
    await settle();
    // Index 1 is the To request, since the From request is always sent before it.
    expect((backend.to(LIST)[1].body as { selectedCoinId: unknown }).selectedCoinId).toBe(77);
    expect(ctx.store.get().fromAsset).toEqual(preset);
    expect(backend.paths()).toContain(`${SETTING}?coin_family=4&wallet_address=0xE`);
    expect(ctx.store.get().settingsFamily).toBe(4);
    expect(swapApp.currentGasPriceGwei).toBe(25);
  });

  it('a preset matching a From row takes that row with the preset balance', async () => {
    // The preset's coin_id of 999 is deliberately not the row's, and its symbol is in capitals.
    // The match must still find the BNB row, and the To list must then be asked for with the row's
    // key, 1.
    Singleton.getInstance().swapAssetData = { coin_id: 999, coin_family: 1, coin_symbol: 'BNB', token_address: null, wallet_balance: '2.5' };
    const backend = tokenBackend({ [LIST]: listReply([ETH, BNB], [CAKE]), [POPULAR]: ok([]), [SETTING]: ok(null) });
    const { ctx } = freshContext();
    await loadInitialSwapLists(ctx);
    await settle();
    expect((backend.to(LIST)[1].body as { selectedCoinId: unknown }).selectedCoinId).toBe(1);
    expect(ctx.store.get().fromAsset).toEqual({ ...BNB, wallet_balance: '2.5' });
  });

  it('an empty From reply sends no To request and ends the loading', async () => {
    const backend = tokenBackend({ [LIST]: ok([]) });
    const { ctx } = freshContext();
    await loadInitialSwapLists(ctx);
    // One request shows that the load stopped after the From reply. No settle is needed, as this
    // path starts nothing in the background.
    expect(backend.to(LIST)).toHaveLength(1);
    expect(ctx.store.get().isInitialLoading).toBe(false);
  });

  // The last column says whether the time-out alert is expected. It is raised for the general
  // error and the no-network message, while a message of the backend's own ends the loading
  // without it.
  it.each([
    ['a failed reply without a message', { status: 0 }, true],
    ["the backend's own message", { status: 0, message: 'Invalid token' }, false],
  ])('%s: time-out alert %s', async (_name, reply, shown) => {
    tokenBackend({ [LIST]: reply });
    const { ctx } = freshContext();
    await loadInitialSwapLists(ctx);
    expect(ctx.store.get()).toMatchObject({ isInitialLoading: false, isTimeoutModalVisible: shown, fromList: [] });
  });

  it('offline: the time-out alert and nothing sent', async () => {
    const backend = tokenBackend({});
    Object.assign(Singleton.getInstance(), { isConnected: false });
    const { ctx } = freshContext();
    await loadInitialSwapLists(ctx);
    expect(backend.sent).toHaveLength(0);
    expect(ctx.store.get().isTimeoutModalVisible).toBe(true);
  });

  // The columns are the stored setting, the To asset and the preference expected. The last row
  // stores 'Currency' but has a To asset priced at 0, so the pair's lack of a price must win.
  it.each([
    ['stored Currency on a priced pair', { trading_preference: 'Currency' }, BNB, 'Currency'],
    ['nothing stored', null, BNB, 'Asset'],
    ['an unpriced To asset', { trading_preference: 'Currency' }, { ...BNB, usd_price: 0 }, 'Asset'],
  ])('trading preference: %s gives %s', async (_name, stored, to, applied) => {
    tokenBackend({ [LIST]: listReply([ETH], [to]), [POPULAR]: ok([]), [SETTING]: ok(stored) });
    const { ctx } = freshContext();
    // Starting from 'Currency' makes the two 'Asset' rows meaningful: the load has to change the
    // value, not merely leave it.
    swapApp.appliedTradingPreference = 'Currency';
    await loadInitialSwapLists(ctx);
    await settle();
    expect(swapApp.appliedTradingPreference).toBe(applied);
    expect(ctx.store.get().tradingPreferenceDraft).toBe(applied);
  });

  it('only the latest load sets the pair', async () => {
    const backend = tokenBackend({ [LIST]: listReply([BNB], [CAKE]), [POPULAR]: ok([]), [SETTING]: ok(null) });
    // Holding the list path lets the test decide when each reply arrives, and so overlap two
    // loads.
    backend.hold(LIST);
    const { ctx } = freshContext();
    const first = loadInitialSwapLists(ctx);
    await settle();
    backend.release(LIST, ok([ETH]));
    // Started without an await after the release, so it draws its tickets before the first load
    // can look at its reply. The first load then finds itself stale, and ETH must not become the
    // From asset.
    const second = loadInitialSwapLists(ctx);
    await first;
    await settle();
    // The two remaining releases let the second load through, first its From request and then its
    // To request.
    backend.release(LIST);
    await settle();
    backend.release(LIST);
    await second;
    await settle();
    expect(ctx.store.get().fromAsset?.coin_symbol).toBe('bnb');
  });
});

describe('reloadToList', () => {
  it('asks To and popular lists for the coin key; with reconcileTo a To of the same coin is replaced', async () => {
    const backend = tokenBackend({ [LIST]: ok([ETH, CAKE]), [POPULAR]: ok([CAKE]) });
    const { ctx } = freshContext();
    // The held To asset is the same coin as the From asset passed below, which is the case where
    // reconcileTo must replace it with the first row, ETH.
    ctx.store.set({ toAsset: { ...BNB } });
    await reloadToList(ctx, { ...BNB, org_coin_id: '' }, '', true, true);
    // The empty org_coin_id is passed over and coin_id 1 becomes the key.
    expect((backend.to(LIST)[0].body as { selectedCoinId: unknown }).selectedCoinId).toBe(1);
    expect(ctx.store.get()).toMatchObject({ toList: [ETH, CAKE], toAsset: ETH, popularList: [CAKE], isLoaderVisible: false });
  });
});
