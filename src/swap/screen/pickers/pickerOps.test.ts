/*
 * Runs the picker operations against a fake backend with fake timers and checks the request bodies
 * sent and the store that results. Most tests build a context through setUp, call an operation,
 * move the clock by exact milliseconds and let pending promises run out with settle. The cases
 * cover the debounced search, sorting and chips, the favourites star with its toast, and the
 * choice of a From or To asset. The clock, the toast spy and the wallet are prepared before each
 * test, while swapApp and Singleton live across tests and must be put back by the tests that
 * change them.
 */
import Toast from 'react-native-toast-message';

import Singleton from '@/core/services/Singleton';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';
import type { SwapAsset } from '@/swap/engine/types';

import { swapApp } from '../state/swapFormState';
import { BNB, CAKE, ETH, freshContext, ok, seedWallet } from '../testing/swapFixtures';
import { NETWORK_CHIPS } from './chips';
import {
  chooseFromRow,
  onSearchChange,
  onSearchText,
  pickerRefs,
  pressChip,
  selectToAsset,
  showFavourites,
  sortPickerList,
  sortPopularList,
  toggleFavourite,
} from './pickerOps';

// The balance loaders are replaced so that choosing an asset resolves without real balance
// requests. Jest lifts these mocks above the imports, so the modules under test already receive
// the replacements.
jest.mock('@/swap/engine/balances', () => ({
  loadPairBalances: jest.fn(async () => undefined),
  loadToBalance: jest.fn(async () => undefined),
  loadFromBalance: jest.fn(async () => undefined),
}));
jest.mock('@/swap/engine/settings', () => ({ loadSettingsForAsset: jest.fn(async () => undefined), loadSwapSettings: jest.fn(async () => undefined) }));

/**
 * Each path serves twice: as the key of a canned reply and as the filter for the requests recorded
 * by the backend.
 */
const LIST = 'api/v1/wallet/myAssetv3';
const SEARCH = 'api/v1/wallet/swapSearch';
const POPULAR = 'api/v1/wallet/popular';
const FAVLIST = 'api/v1/wallet/swapfavList';
const FAVOURITE = 'api/v1/wallet/favouriteCoins';
const REMEMBER = 'api/v1/wallet/addrememberAssetsv2';

/**
 * coin_id and cmd_id differ on purpose here: an expected '42' shows that the star request takes
 * cmd_id, where 11 would mean coin_id.
 */
const USDT: SwapAsset = {
  coin_id: 11,
  cmd_id: 42,
  coin_symbol: 'USDT',
  coin_name: 'Tether USD',
  coin_family: 1,
  token_address: '0x55d398326f99059fF775485246999027B3197955',
  usd_price: 1,
  value: 1,
  is_exist: 1,
  is_favourite: 0,
};

/**
 * Moving the clock by 0 ms runs promise callbacks without bringing the 1500 ms search or the 1000
 * ms toast any closer.
 */
const tick = () => jest.advanceTimersByTimeAsync(0);
/**
 * One round is not enough: an operation awaits its keys, the request and the reading of the reply
 * in turn, and some follow-ups are started without being awaited. Ten rounds let such chains
 * finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await tick();
};

/**
 * The replies passed in are spread last, so a test overrides only the paths it cares about. The
 * From asset is set because the To requests need its key; with BNB that key is 1.
 */
function setUp(replies: Record<string, unknown> = {}) {
  const backend = tokenBackend({ [LIST]: ok([]), [SEARCH]: ok([USDT]), [POPULAR]: ok([]), [FAVLIST]: ok([USDT]), [REMEMBER]: ok({}), ...replies });
  const { ctx } = freshContext();
  ctx.store.set({ fromAsset: BNB, toAsset: ETH, fromList: [USDT, BNB], isInitialLoading: false });
  return { backend, ctx };
}

beforeEach(async () => {
  // Faked before anything else runs, so every timer a test starts is under its control.
  jest.useFakeTimers();
  await seedWallet();
  // Records the toasts without showing them.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Real timers come back first, then the spies, so neither a frozen clock nor a fake fetch reaches
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('search', () => {
  it.each([['.'], ['   '], [' . ']])('%p sends nothing, also after 1500 ms, and empties both search texts', async (text) => {
    const { backend, ctx } = setUp();
    onSearchText(ctx, text, [1, 2, 3, 4, 5, 6, 7], 'fromSearch');
    // The box shows the raw text at once; only the end of the delay empties it.
    expect(ctx.store.get().fromSearchText).toBe(text);
    await jest.advanceTimersByTimeAsync(1500);
    await settle();
    expect(backend.to(SEARCH)).toHaveLength(0);
    expect([ctx.store.get().fromSearchText, ctx.store.get().toSearchText]).toEqual(['', '']);
  });

  it('sends the last text of a burst once, 1500 ms after the last keystroke, and shows an empty reply as empty', async () => {
    const { backend, ctx } = setUp({ [SEARCH]: ok([]) });
    // Keys fall at 0, 1000 and 2000 ms and the loop ends at 3000 ms. The first timer would have
    // fired at 1500 ms had the second key not cancelled it.
    for (const t of ['u', 'us', 'usd ']) {
      onSearchText(ctx, t, [4], 'fromSearch');
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(backend.to(SEARCH)).toHaveLength(0);
    // Reaches 3500 ms, which is 2000 + 1500, the moment the last timer is due.
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    // One body proves that the burst was joined. The search is trimmed to 'usd', and the address
    // keys, page and limit come along although the caller gave none.
    expect(backend.to(SEARCH).map((r) => r.body)).toEqual([
      { addrsListKeys: ['0xE', 'bc1B', 'SoL'], sortBy: '', sortByName: '', network: [4], page: 1, limit: 100, search: 'usd', selectedCoinId: '' },
    ]);
    const s = ctx.store.get();
    // lastSearchText keeps the trailing blank that the request dropped.
    expect([s.fromList, s.isFromListEmpty, s.isFromSearchActive, s.lastSearchText, s.isBusy]).toEqual([[], true, true, 'usd ', false]);
  });

  it("a To search for the From asset's own token address, in any case, empties the To list and sends nothing", async () => {
    const { backend, ctx } = setUp();
    ctx.store.set({ fromAsset: USDT, toList: [ETH] });
    // One digit short of the full address, so it is no match and starts the debounce like any
    // other text.
    onSearchText(ctx, '0x55d398326f99059ff775485246999027b319795', [1, 2, 3, 4, 5, 6, 7], 'toSearch');
    // Now the whole address in upper case. It must match all the same and also cancel the search
    // that the line before left waiting.
    onSearchText(ctx, USDT.token_address!.toUpperCase().replace('0X', '0x'), [1, 2, 3, 4, 5, 6, 7], 'toSearch');
    // Twice the delay, so a timer that was not cancelled would have shown itself.
    await jest.advanceTimersByTimeAsync(3000);
    await settle();
    expect(backend.to(SEARCH)).toHaveLength(0);
    expect([ctx.store.get().toList, ctx.store.get().isToListEmpty]).toEqual([[], true]);
  });

  it('a To search is keyed by the From coin; without a From asset nothing is sent and the loader ends', async () => {
    const { backend, ctx } = setUp();
    // org_coin_id differs from the row's coin_id, so the 99 expected below shows which of the two
    // becomes the key.
    ctx.store.set({ fromAsset: { ...CAKE, org_coin_id: 99 } });
    onSearchText(ctx, 'eth', [1, 2, 3, 4, 5, 6, 7], 'toSearch');
    await jest.advanceTimersByTimeAsync(1500);
    await settle();
    expect((backend.to(SEARCH)[0].body as { selectedCoinId: unknown }).selectedCoinId).toBe(99);
    ctx.store.set({ fromAsset: null });
    onSearchText(ctx, 'bnb', [1, 2, 3, 4, 5, 6, 7], 'toSearch');
    await jest.advanceTimersByTimeAsync(1500);
    await settle();
    // Still the one request of the first half: the second search ran its full delay but stopped
    // for want of a From asset.
    expect(backend.to(SEARCH)).toHaveLength(1);
    expect(ctx.store.get().isBusy).toBe(false);
  });

  it('an earlier search answered after a later one is dropped', async () => {
    const waiting: { search: string; answer(rows: unknown[]): void }[] = [];
    // Every request is held open with its own answer function, so the test decides the order of
    // the replies.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((resolve) => {
          const body = JSON.parse(String(init?.body ?? '{}')) as { search: string };
          waiting.push({ search: body.search, answer: (rows) => resolve(new Response(JSON.stringify(ok(rows)), { status: 200 })) });
        }),
    );
    // Builds its context without setUp, because fetch itself is replaced here.
    const { ctx } = freshContext();
    for (const text of ['bnb', 'usdt']) {
      onSearchText(ctx, text, [1, 2, 3, 4, 5, 6, 7], 'fromSearch');
      await jest.advanceTimersByTimeAsync(1500);
      await settle();
    }
    expect(waiting.map((w) => w.search)).toEqual(['bnb', 'usdt']);
    // The later search is answered first and fills the list; the older reply then arrives with an
    // outdated ticket and must not replace it.
    waiting[1].answer([USDT]);
    await settle();
    waiting[0].answer([BNB]);
    await settle();
    expect(ctx.store.get().fromList).toEqual([USDT]);
    expect(ctx.store.get().isBusy).toBe(false);
  });

  it('emptying the From search after a search resets the picker; emptying the To one also widens its networks', async () => {
    const { backend, ctx } = setUp();
    // A filled lastSearchText is what makes the empty text count as clearing a finished search.
    // The narrowed networks and chip 3 are there to be widened again.
    ctx.store.set({ lastSearchText: 'usd', fromSearchText: 'usd', toNetworks: [1], popularNetworks: [1], selectedChipId: 3 });
    onSearchChange(ctx, 'to', '');
    await settle();
    const s = ctx.store.get();
    expect([s.toNetworks, s.popularNetworks, s.selectedChipId, s.lastSearchText]).toEqual([[1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6, 7], 1, '']);
    // The reset reloads the To list, asked for by BNB's key.
    expect((backend.to(LIST)[0].body as { selectedCoinId: unknown }).selectedCoinId).toBe(1);
  });
});

describe('sorting and chips', () => {
  // Gives the recorded bodies a type with just the fields that these tests compare.
  const bodies = (backend: ReturnType<typeof tokenBackend>, path: string) =>
    backend.to(path).map((r) => r.body as { sortBy: string; sortByName: unknown; network: number[]; selectedCoinId: unknown });

  // The three calls hold null, true and null for their column, which gives true, false and true.
  it('"Asset" twice asks "ASC" then "DESC" by coin_name; "Network" then starts afresh with [1..7]', async () => {
    const { backend, ctx } = setUp();
    await sortPickerList(ctx, 'assets', 'fromSort', false);
    await sortPickerList(ctx, 'assets', 'fromSort', false);
    await sortPickerList(ctx, 'network', 'fromSort', false);
    await settle();
    // The network column has no field name to sort by; it sends the list of network ids instead.
    expect(bodies(backend, LIST).map((b) => [b.sortBy, b.sortByName])).toEqual([
      ['ASC', 'coin_name'],
      ['DESC', 'coin_name'],
      ['ASC', [1, 2, 3, 4, 5, 6, 7]],
    ]);
    const s = ctx.store.get();
    expect([s.sortKey, s.sortByAssetAsc, s.sortByNetworkAsc, s.sortOrderText]).toEqual(['network', null, true, 'true']);
  });

  it('the To side sorts its own networks for the From coin, and reloads popular with the same order', async () => {
    const { backend, ctx } = setUp();
    // Narrowed to tell toNetworks apart from fromNetworks, which the From side would have used.
    ctx.store.set({ toNetworks: [1] });
    await sortPickerList(ctx, 'holdings', 'toSort', false);
    await settle();
    // "Holdings" goes out under the name 'balance'.
    expect(bodies(backend, LIST)[0]).toMatchObject({ sortBy: 'ASC', sortByName: 'balance', network: [1], selectedCoinId: 1 });
    // Sent only after the To list has answered, hence the settle above.
    expect(bodies(backend, POPULAR)[0]).toMatchObject({ sortBy: 'ASC', sortByName: 'balance', network: [1] });
  });

  it('in favourites, a sort reloads the favourites with only the EVM address', async () => {
    const { backend, ctx } = setUp();
    await sortPickerList(ctx, 'assets', 'fromSort', true);
    await settle();
    // The favourites take the place of the plain list; asking for both would let them compete for
    // the same rows.
    expect(backend.to(LIST)).toHaveLength(0);
    // The whole body is compared, so an extra address key or a search field would make this fail.
    expect(backend.to(FAVLIST)[0].body).toEqual({
      addrsListKeys: ['0xE'],
      sortBy: 'ASC',
      sortByName: 'coin_name',
      network: [1, 2, 3, 4, 5, 6, 7],
      page: 1,
      limit: 100,
      selectedCoinId: '',
    });
  });

  // The asset order starts as true in the store, so the first tap turns it to descending, the
  // reverse of the From and To columns.
  it('the popular "Asset" asks "DESC" first, then "ASC"', async () => {
    const { backend, ctx } = setUp();
    await sortPopularList(ctx, 'assets');
    await sortPopularList(ctx, 'assets');
    expect(bodies(backend, POPULAR).map((b) => [b.sortBy, b.sortByName])).toEqual([
      ['DESC', 'coin_name'],
      ['ASC', 'coin_name'],
    ]);
    expect(ctx.store.get().isBusy).toBe(false);
  });

  it('a From chip sends its family; with a search text it searches at once', async () => {
    const { backend, ctx } = setUp();
    pressChip(
      ctx,
      'from',
      NETWORK_CHIPS.find((c) => c.coin_name === 'Ethereum')!,
    );
    await settle();
    expect(bodies(backend, LIST)[0].network).toEqual([4]);
    // Set straight into the store, so no debounce timer is involved and the request can only come
    // from the chip.
    ctx.store.set({ fromSearchText: 'usdt' });
    pressChip(
      ctx,
      'from',
      NETWORK_CHIPS.find((c) => c.coin_name === 'Polygon')!,
    );
    await settle();
    // Polygon's family [5] goes out after a settle alone, without moving the clock by 1500 ms.
    expect(bodies(backend, SEARCH)[0].network).toEqual([5]);
    expect(ctx.store.get().fromNetworks).toEqual([5]);
  });
});

describe('favourites', () => {
  it('showFavourites loads the favourites into the From list and marks the view', async () => {
    const { ctx } = setUp();
    await showFavourites(ctx, 'fromAssets');
    const s = ctx.store.get();
    expect([s.fromList, s.isFromFavouritesShown, s.isPickerLoading, s.selectedChipId]).toEqual([[USDT], true, false, 1]);
  });

  it('a star lights before the reply and sends the row lower-cased; "added" shows its toast 1000 ms later', async () => {
    const replies = tokenBackend({ [FAVOURITE]: { status: 1, message: 'Coin added to favourite', data: {} } });
    const { ctx } = freshContext();
    // Holds the reply back, so the star can be looked at while the request is still open.
    replies.hold(FAVOURITE);
    const row = { cmd_id: 42, coin_symbol: 'USDT', coin_name: 'Tether USD', is_exist: 1, is_favourite: 0 };
    ctx.store.set({ fromList: [row] });
    // Not awaited here, since it cannot finish before the reply is released.
    const done = toggleFavourite(ctx, row, 0, 'fromFav', 'isAssets');
    await settle();
    expect(ctx.store.get().fromList[0].is_favourite).toBe(1);
    // The symbol and name are lower-cased and the numbers turned to text.
    expect(replies.to(FAVOURITE)[0].body).toEqual({ wallet_address: '0xE', coin_id: '42', coin_symbol: 'usdt', is_tradable: '1', type: 'coin', coin_name: 'tether usd' });
    replies.release(FAVOURITE);
    await done;
    // Together with the next step this pins the delay from both sides: nothing at 999 ms, the
    // toast at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(Toast.show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Added to Favourites' });
  });

  it('two replies within 1000 ms show only the second toast; a message without either word shows none', async () => {
    const messages = ['Coin added to favourite', 'Coin remoevd from favourite', 'Saved'];
    // Each request takes the next message, so the order of the toggles decides which text is
    // returned.
    tokenBackend({ [FAVOURITE]: () => ({ status: 1, message: messages.shift(), data: {} }) });
    const { ctx } = freshContext();
    ctx.store.set({ fromList: [USDT, BNB] });
    await toggleFavourite(ctx, USDT, 0, 'fromFav', 'isAssets');
    // Halfway through the first toast's delay, so the second toggle still finds its timer waiting
    // and clears it.
    await jest.advanceTimersByTimeAsync(500);
    await toggleFavourite(ctx, ctx.store.get().fromList[1], 1, 'fromFav', 'isAssets');
    await jest.advanceTimersByTimeAsync(2000);
    expect((Toast.show as jest.Mock).mock.calls).toEqual([[{ type: 'success', text1: 'Removed from Favourites' }]]);
    // Read from the store again, because the first toggle put a new object in place of USDT; the
    // old one would no longer be found in the list. 'Saved' contains neither word.
    await toggleFavourite(ctx, ctx.store.get().fromList[0], 0, 'fromFav', 'isAssets');
    await jest.advanceTimersByTimeAsync(2000);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('a refused toggle puts the star back', async () => {
    tokenBackend({ [FAVOURITE]: { status: 0, message: 'Nope' } });
    const { ctx } = freshContext();
    // The loader is put on beforehand so that the test can see the failure path end it.
    ctx.store.set({ toList: [ETH, USDT], isPickerLoading: true });
    // Index 1 on the To side checks that the undo reaches the right row of the right list.
    await toggleFavourite(ctx, USDT, 1, 'toFav', 'isAssets');
    const s = ctx.store.get();
    expect([s.toList[1].is_favourite, s.isPickerLoading]).toEqual([0, false]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('in the favourites view a toggle reloads the favourites', async () => {
    const { backend, ctx } = setUp({ [FAVOURITE]: { status: 1, message: 'Coin remoevd from favourite', data: {} } });
    // A chip other than "all" is selected, so the reload has to keep [4] and not widen to every
    // network.
    ctx.store.set({ fromList: [USDT], isFromFavouritesShown: true, selectedChipId: 3, fromNetworks: [4] });
    await toggleFavourite(ctx, USDT, 0, 'fromFav', 'isFav');
    await settle();
    expect((backend.to(FAVLIST)[0].body as { network: number[] }).network).toEqual([4]);
  });
});

describe('choosing', () => {
  it.each([
    ['the To asset is the new From coin: the first new To row takes its place', { ...ETH, coin_id: 12 }, 'bnb', false],
    ['another To asset stays and the pair is remembered', ETH, 'eth', true],
  ])('%s', async (_what, heldTo, expectedTo, remembered) => {
    // Answers by key: an empty one gets From rows, any other gets To rows with BNB first. In the
    // first case the held To asset carries id 12, the same as CAKE, so BNB takes its place; in the
    // second, ETH does not clash and stays.
    const { backend, ctx } = setUp({ [LIST]: (body: unknown) => ok((body as { selectedCoinId: unknown }).selectedCoinId === '' ? [USDT] : [BNB, ETH]) });
    // Amounts are filled in so that their clearing after the choice can be seen.
    ctx.store.set({ toAsset: heldTo, fromAmount: '5', fromAmountText: '5', toAmount: '1500' });
    const sheet = { open: jest.fn(), close: jest.fn() };
    pickerRefs(ctx).fromPicker.current = sheet;
    await chooseFromRow(ctx, CAKE);
    await settle();
    const s = ctx.store.get();
    expect(s.fromAsset).toBe(CAKE);
    expect(s.toAsset?.coin_symbol).toBe(expectedTo);
    expect([s.fromAmount, s.toAmount, s.toNetworks]).toEqual(['', '', [1]]);
    expect(sheet.close).toHaveBeenCalled();
    // The mark must be down again afterwards, or later resets of the From picker would be skipped.
    expect(swapApp.isFromChoicePending).toBe(false);
    expect(backend.to(REMEMBER).length > 0).toBe(remembered);
    // A choice clears the amounts, so there is nothing to ask a price for.
    expect(backend.paths().some((p) => p.includes('oneinchQuote'))).toBe(false);
  });

  it('a To choice closes its sheet 300 ms later, remembers the pair and asks no quote', async () => {
    const { backend, ctx } = setUp();
    const sheet = { open: jest.fn(), close: jest.fn() };
    pickerRefs(ctx).toPicker.current = sheet;
    // The bar is put on the shared singleton by hand. Restoring the mocks does not undo such an
    // assignment, so the last line of the test sets it back to null.
    Singleton.bottomBar = { toggleBarView: jest.fn() } as never;
    selectToAsset(ctx, CAKE);
    // Again both sides of the limit: still open at 299 ms, closed at 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(sheet.close).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sheet.close).toHaveBeenCalled();
    await settle();
    expect(ctx.store.get().toAsset).toBe(CAKE);
    // The pair is sent as coin ids: 1 for BNB and 12 for CAKE.
    expect(backend.to(REMEMBER)[0].body).toMatchObject({ from_coin: 1, to_coin: 12 });
    expect(backend.paths().some((p) => p.includes('oneinchQuote'))).toBe(false);
    Singleton.bottomBar = null;
  });

  it('an unpriced choice switches the trading preference to "Asset"', async () => {
    const { ctx } = setUp();
    // The preference is held in swapApp and in the store's draft; both start at 'Currency' so that
    // a change in either is visible.
    swapApp.appliedTradingPreference = 'Currency';
    ctx.store.set({ tradingPreferenceDraft: 'Currency' });
    // A value of 0 stands for an asset without a price. The check follows directly, so both
    // preferences must change before the call returns.
    selectToAsset(ctx, { ...CAKE, value: 0 });
    expect([swapApp.appliedTradingPreference, ctx.store.get().tradingPreferenceDraft]).toEqual(['Asset', 'Asset']);
  });
});
