/*
 * Runs the token import against a fake backend that records the requests, and judges it by those
 * requests, the toasts, the picker sheets and the final store. An import goes from the tracking
 * check, through a question when the token is untracked, to the import request and then, depending
 * on the reply, to reloaded lists and a new pair. Part of that work goes on after the awaited call
 * returns, so most flows are flushed before they are checked.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { WALLET_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';
import type { SwapAsset } from '@/swap/engine/types';

import { pickerRefs } from '../pickers/pickerOps';
import { swapApp } from '../state/swapFormState';
import { BNB, ETH, freshContext, ok, seedWallet } from '../testing/swapFixtures';
import { checkTokenTracked, importChainId, importSwapToken, openTokenExplorer } from './importOps';

// Balances are not the subject here; loaders that resolve at once keep a change of pair from
// reaching a chain node.
jest.mock('@/swap/engine/balances', () => ({
  loadPairBalances: jest.fn(async () => undefined),
  loadToBalance: jest.fn(async () => undefined),
  loadFromBalance: jest.fn(async () => undefined),
}));
// The other endpoints stay real. Just the explorer's base is replaced, so the expected page
// address is fixed by this file.
jest.mock('@/core/config/endpoints', () => ({
  ...jest.requireActual('@/core/config/endpoints'),
  ARBITRUM_EXPLORER_ADDRESS: 'https://arbiscan.example/address/',
}));
jest.mock('@/swap/engine/settings', () => ({ loadSettingsForAsset: jest.fn(async () => undefined), loadSwapSettings: jest.fn(async () => undefined) }));

const LIST = 'api/v1/wallet/myAssetv3';
const POPULAR = 'api/v1/wallet/popular';
const IMPORT = 'api/v1/wallet/addSwaptoken';
const CMC = 'api/v1/wallet/cmcCoinInfo';
const REMEMBER = 'api/v1/wallet/addrememberAssetsv2';

/**
 * The id 501 is the one from before the import. The list replies use 777 or 888 for the same
 * token, which shows whether the stored asset took the backend's id.
 */
const ARB_TOKEN: SwapAsset = {
  coin_id: 501,
  coin_name: 'Tokenomic',
  coin_symbol: 'TKN',
  coin_family: 6,
  token_address: '0x912CE59144191C1204E64559FE8253a0e49E6548',
  usd_price: 2,
  value: 2,
  is_exist: 0,
};
/**
 * Its address does not have the EVM form, so it also serves as a refused case for the explorer.
 */
const SOL_TOKEN: SwapAsset = { coin_id: 502, coin_name: 'Sol Thing', coin_symbol: 'STH', coin_family: 3, token_address: 'So1Token111', usd_price: 1, value: 1, is_exist: 0 };

/**
 * Each zero-delay timer lets the waiting promise callbacks run first. Fifteen rounds cover a chain
 * of requests that follow one another; a longer chain would need more.
 */
const flush = async () => {
  for (let i = 0; i < 15; i += 1) await new Promise((r) => setTimeout(r, 0));
};

/**
 * One endpoint fills both pickers, and the selected coin in the request tells them apart: the From
 * list is asked for without one, the To list with the coin it must pair with.
 */
const listRows = (from: SwapAsset[], to: SwapAsset[]) => (body: unknown) => ok((body as { selectedCoinId: unknown }).selectedCoinId === '' ? from : to);

/**
 * Starts with a full pair and both amounts filled in, so a test can see whether an import cleared
 * the amounts or replaced a side.
 */
function screen() {
  const { ctx } = freshContext();
  ctx.store.set({ fromAsset: BNB, toAsset: ETH, fromList: [BNB], toList: [ETH], isInitialLoading: false, fromAmount: '1', toAmount: '300' });
  const sheets = { from: { open: jest.fn(), close: jest.fn() }, to: { open: jest.fn(), close: jest.fn() } };
  pickerRefs(ctx).fromPicker.current = sheets.from;
  pickerRefs(ctx).toPicker.current = sheets.to;
  return { ctx, sheets };
}

// The wallet must be stored before a request is built, because its address and the name "A" are
// part of the import body. The toast is silenced but still records its calls.
beforeEach(async () => {
  await seedWallet();
  await Singleton.getInstance().saveData(WALLET_NAME, 'A');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first lines of the toasts in the order shown, so a comparison also catches an extra toast.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

describe('the import request', () => {
  // The backend looks a token up by address and chain id together. The EVM families use their
  // networks' public ids, such as 8453 for Base; Solana, family 3, is sent as 0.
  it.each([
    [1, 56],
    [4, 1],
    [5, 137],
    [6, 42161],
    [7, 8453],
    [3, 0],
    [2, 42161],
  ])('family %p is sent with chain id %p', (family, chainId) => {
    expect(importChainId(family)).toBe(chainId);
  });

  // Calls the two steps by hand, as the prompts would: the check must stop at the question, and
  // the second call then does the import.
  it('an untracked token asks first; "Yes" posts the token with the wallet, and the To side takes it', async () => {
    const backend = tokenBackend({
      [CMC]: { status: 0, message: 'Token data not found' },
      [IMPORT]: ok({ wallet_balance: '0' }),
      [LIST]: listRows([BNB], [ETH, { ...ARB_TOKEN, coin_id: 777, coin_name: 'TOKENOMIC', coin_symbol: 'tkn', is_exist: 1 }]),
      [POPULAR]: ok([ETH]),
      [REMEMBER]: ok({}),
    });
    const { ctx, sheets } = screen();
    await checkTokenTracked(ctx, ARB_TOKEN, 'secondInput');
    expect(ctx.store.get().isUntrackedTokenPromptVisible).toBe(true);
    // Nothing may be posted before the user has agreed.
    expect(backend.to(IMPORT)).toHaveLength(0);

    await importSwapToken(ctx, ARB_TOKEN, 'secondInput');
    await flush();
    expect(backend.to(IMPORT)[0].body).toEqual({ token_address: ARB_TOKEN.token_address, chain_id: 42161, coin_family: 6, wallet_address: '0xE', wallet_name: 'A' });
    expect(sheets.to.close).toHaveBeenCalled();
    const s = ctx.store.get();
    expect(s.fromAsset).toBe(BNB);
    // The result is a blend: the name stays as the candidate had it, while the id and is_exist
    // come from the reloaded list row.
    expect(s.toAsset).toMatchObject({ coin_name: 'Tokenomic', coin_id: 777, is_exist: 1 });
    expect([s.fromAmount, s.toAmount, s.isLoaderVisible, s.amountLoadingSide, s.isUntrackedTokenPromptVisible]).toEqual(['', '', false, 0, false]);
    // Index 1 is the second list request, the one for the To side. It is made for the From coin,
    // id 1, and covers the seven networks.
    expect(backend.to(LIST)[1].body as { selectedCoinId: unknown; network: number[] }).toMatchObject({ selectedCoinId: 1, network: [1, 2, 3, 4, 5, 6, 7] });
    expect(toasts()).toEqual(['Token Imported']);
    expect(backend.to(REMEMBER)).toHaveLength(1);
  });

  // The family decides which of the wallet's addresses is sent: here the Solana one, not the "0xE"
  // of the EVM chains.
  it('a Solana token is sent with chain id 0 and the Solana address', async () => {
    const backend = tokenBackend({ [IMPORT]: ok({ wallet_balance: '0' }), [LIST]: ok([]), [POPULAR]: ok([]) });
    const { ctx } = screen();
    await importSwapToken(ctx, SOL_TOKEN, 'firstInput');
    expect(backend.to(IMPORT)[0].body).toMatchObject({ chain_id: 0, coin_family: 3, wallet_address: 'SoL' });
  });

  // The tracking check succeeds here, so it goes on to the import without a question. A From token
  // with nothing to spend cannot start a swap, so the pair stays and no list is loaded.
  it('a From import without balance says "Token Imported" and keeps the pair', async () => {
    const backend = tokenBackend({ [CMC]: ok({}), [IMPORT]: ok({ wallet_balance: 0 }), [LIST]: ok([]), [POPULAR]: ok([]) });
    const { ctx, sheets } = screen();
    await checkTokenTracked(ctx, ARB_TOKEN, 'firstInput');
    await flush();
    expect(sheets.from.close).toHaveBeenCalled();
    const s = ctx.store.get();
    expect([s.fromAsset, s.toAsset, s.fromAmount, s.isLoaderVisible, s.amountLoadingSide]).toEqual([BNB, ETH, '', false, 0]);
    expect(toasts()).toEqual(['Token Imported']);
    expect(backend.to(LIST)).toHaveLength(0);
  });

  // A new From token on another chain would leave ETH as a To side on the wrong network, so both
  // sides change together.
  it("a From import with balance takes the token and the first To row of the token's chain", async () => {
    const backend = tokenBackend({
      [IMPORT]: ok({ wallet_balance: '3' }),
      [LIST]: listRows([BNB, { ...ARB_TOKEN, coin_id: 888, is_exist: 1 }], [{ ...ETH, coin_family: 6, coin_symbol: 'arb_eth', value: 0 }]),
      [POPULAR]: ok([]),
      [REMEMBER]: ok({}),
    });
    const { ctx } = screen();
    // Set to the opposite of the expected end value, so the switch back to asset units can be
    // seen.
    swapApp.appliedTradingPreference = 'Currency';
    await importSwapToken(ctx, ARB_TOKEN, 'firstInput');
    await flush();
    const s = ctx.store.get();
    expect(s.fromAsset).toMatchObject({ coin_id: 888, is_exist: 1 });
    expect(s.toAsset?.coin_symbol).toBe('arb_eth');
    // The To list is asked for with the candidate's id 501, although the stored asset ends up with
    // 888, and for the token's own chain alone.
    expect(backend.to(LIST)[1].body).toMatchObject({ network: [6], selectedCoinId: 501 });
    expect(backend.to(POPULAR)[0].body).toMatchObject({ network: [6] });
    // The new To side has no value: amounts in asset units.
    expect(swapApp.appliedTradingPreference).toBe('Asset');
  });

  // The search text and sort order are set to other values first, so their reset shows. The list
  // is asked for with BNB's id and chain, not those of the refused token.
  it('"Token not available on CMC" shows "Token not available for Swap" and reloads the To picker for the current From asset', async () => {
    const backend = tokenBackend({ [IMPORT]: { status: 0, message: 'Token not available on CMC' }, [LIST]: ok([ETH]), [POPULAR]: ok([]) });
    const { ctx } = screen();
    ctx.store.set({ importTarget: 'secondInput', toSearchText: 'tok', sortKey: 'assets' });
    await importSwapToken(ctx, ARB_TOKEN, 'secondInput');
    await flush();
    expect(toasts()).toEqual(['Token not available for Swap']);
    expect(backend.to(LIST)[0].body).toMatchObject({ network: [1], selectedCoinId: 1 });
    const s = ctx.store.get();
    expect([s.toSearchText, s.sortKey, s.fromAsset, s.toAsset]).toEqual(['', 'holdings', BNB, ETH]);
  });

  // Offline, the check cannot confirm that the token is tracked, so it asks as for an untracked
  // one. The import then stops before a request is sent.
  it('offline, the import ends with the offline message and changes neither pair nor lists', async () => {
    const backend = tokenBackend({});
    const { ctx } = screen();
    Object.assign(Singleton.getInstance(), { isConnected: false, isInternetReachable: false });
    await checkTokenTracked(ctx, ARB_TOKEN, 'secondInput');
    expect(ctx.store.get().isUntrackedTokenPromptVisible).toBe(true);
    await importSwapToken(ctx, ARB_TOKEN, 'secondInput');
    await flush();
    expect(backend.sent).toHaveLength(0);
    expect(toasts()).toEqual(['Please check your internet connection.']);
    const s = ctx.store.get();
    expect([s.fromAsset, s.toAsset, s.fromList, s.toList, s.isLoaderVisible]).toEqual([BNB, ETH, [BNB], [ETH], false]);
  });
});

describe('an import refused otherwise', () => {
  // The backend's own wording is not shown: "Token is blocked" and a missing message end in the
  // same general toast.
  it.each([
    ['with its own message', { [IMPORT]: { status: 0, message: 'Token is blocked' } }],
    ['without a message', { [IMPORT]: { status: 0 } }],
  ])('%s: "Something went wrong", pair and lists kept', async (_name, replies) => {
    const backend = tokenBackend(replies as never);
    const { ctx } = screen();
    await importSwapToken(ctx, ARB_TOKEN, 'secondInput');
    await flush();
    expect(backend.to(IMPORT)).toHaveLength(1);
    expect(toasts()).toEqual(['Something went wrong']);
    const s = ctx.store.get();
    expect([s.fromAsset, s.toAsset, s.fromList, s.toList, s.isLoaderVisible]).toEqual([BNB, ETH, [BNB], [ETH], false]);
  });
});

describe('the explorer', () => {
  // The address becomes part of a web address, so one with extra characters such as "&x=1" is
  // refused, as are families whose addresses are not EVM ones.
  it.each([
    ['an Arbitrum token', ARB_TOKEN, true],
    ['a Bitcoin row', { ...ARB_TOKEN, coin_family: 2 }, false],
    ['a Solana token', SOL_TOKEN, false],
    ['an address with a query in it', { ...ARB_TOKEN, token_address: '0xabc&x=1' }, false],
  ])('%s: a page opens only for a valid EVM address', async (_what, token, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Starts the count at zero for this row, since the check below relies on the number of calls.
    open.mockClear();
    await openTokenExplorer(token);
    expect(open.mock.calls.length > 0).toBe(opens);
    if (opens) expect(open.mock.calls[0][0]).toBe('https://arbiscan.example/address/0x912CE59144191C1204E64559FE8253a0e49E6548');
  });
});

describe('a second "Yes"', () => {
  // Both calls start before the first reply arrives, so the second meets an import in progress and
  // is dropped. The later call goes through, which shows that the block ends with the import.
  it('while the first import is on its way sends nothing more', async () => {
    const backend = tokenBackend({ [IMPORT]: ok({ wallet_balance: '0' }), [LIST]: ok([]), [POPULAR]: ok([]) });
    const { ctx } = screen();
    await Promise.all([importSwapToken(ctx, ARB_TOKEN, 'firstInput'), importSwapToken(ctx, ARB_TOKEN, 'firstInput')]);
    expect(backend.to(IMPORT)).toHaveLength(1);
    await importSwapToken(ctx, ARB_TOKEN, 'firstInput');
    expect(backend.to(IMPORT)).toHaveLength(2);
  });
});
