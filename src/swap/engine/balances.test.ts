/*
 * Runs the balance loaders against a real swap store and a fake node client, and looks only at
 * what ends up in the store. The native balance comes from a table keyed by node URL, and token
 * calls are answered by a replaceable function; both are reset before each test. The cases cover
 * unit conversion, failed reads, the two families read from the asset row, and answers that arrive
 * out of order.
 */
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import { createSwapStore } from '@/swap/screen/state/swapFormState';

import { loadFromBalance, loadPairBalances, loadToBalance } from './balances';
import type { SwapContext } from './context';
import type { SwapAsset } from './types';

/**
 * The loaders touch only the store of the context, so the cast gets by without the rest.
 */
const ctxOf = (patch = {}) => {
  const store = createSwapStore();
  store.set(patch);
  return { store } as unknown as SwapContext;
};

let balances: Record<string, bigint | Error | Promise<bigint>>;
let tokenCall: () => Promise<string>;

const NODE = 'http://node.test/bnb';

beforeAll(async () => {
  process.env.EXPO_PUBLIC_BNB_MAINNET_URL = NODE;
  const chains = await loadChains();
  chains.setSwapRpcFactory(((url: string) => ({
    // A stored Error is thrown, a stored promise lets a test choose when the answer comes, and a
    // URL with no entry reads as zero.
    getBalance: async () => {
      const value = balances[url];
      if (value instanceof Error) throw value;
      return value ?? 0n;
    },
    // Token calls go through eth_call; the test answers them directly.
    call: async () => tokenCall(),
    resolveName: async (n: string) => n,
  })) as never);
});

beforeEach(async () => {
  // Without a stored address readAssetBalance rejects before it asks the node.
  await Singleton.getInstance().saveData('address', '0x9858EfFD232B4033E47d90003D41EC34EcaEda94');
  balances = {};
  // A contract answers with a 256-bit word, hence the padding to 64 hex digits. Divided by the
  // scale 1e18 this is 2.5.
  tokenCall = async () => '0x' + 2500000000000000000n.toString(16).padStart(64, '0');
});

/**
 * Here decimals is the divisor 1e18 itself, not the count 18.
 */
const TOKEN = { coin_family: 1, token_address: '0x55d398326f99059fF775485246999027B3197955', decimals: 1e18 };

describe('pair balances', () => {
  it('reads a native balance from the node and a token from balanceOf, in display units', async () => {
    balances[NODE] = 1500000000000000000n;
    const ctx = ctxOf();
    await loadPairBalances(ctx, { tokenFirst: { coin_family: 1, decimals: 1e18 }, tokenSecond: TOKEN });
    expect(ctx.store.get()).toMatchObject({ fromBalance: 1.5, toBalance: 2.5, isInitialLoading: false, isLoaderVisible: false });
  });

  it.each([
    ['a failing balanceOf', async () => Promise.reject(new Error('reverted'))],
    ['an empty answer (no contract)', async () => '0x'],
  ])('%s keeps the balance shown before', async (_name, answer) => {
    tokenCall = answer;
    // The balance starts at 7, so a failure written as 0 would show. The loader flag must be
    // cleared all the same, or the screen would keep waiting.
    const ctx = ctxOf({ toBalance: 7, isLoaderVisible: true });
    await loadToBalance(ctx, { tokenSecond: TOKEN });
    expect(ctx.store.get()).toMatchObject({ toBalance: 7, isLoaderVisible: false, isInitialLoading: false });
  });

  // The ninth decimal is cut, not rounded up: 0.123456789 becomes 0.12345678. The text "x" cannot
  // be read, so the To side keeps the 0 it started with.
  it('Bitcoin and Solana take the row balance, cut to 8 decimals', async () => {
    const ctx = ctxOf();
    await loadPairBalances(ctx, { tokenFirst: { coin_family: 2, wallet_balance: '0.123456789' }, tokenSecond: { coin_family: 3, wallet_balance: 'x' } });
    expect(ctx.store.get()).toMatchObject({ fromBalance: 0.12345678, toBalance: 0 });
  });

  it.each([
    ['From', (ctx: SwapContext, asset: SwapAsset) => loadFromBalance(ctx, { tokenFirst: asset }), 'fromBalance'],
    ['To', (ctx: SwapContext, asset: SwapAsset) => loadToBalance(ctx, { tokenSecond: asset }), 'toBalance'],
  ] as const)('%s: a reply for an asset picked before lands after the newer one and is dropped', async (_side, load, field) => {
    let answerLate: (v: bigint) => void = () => undefined;
    // The native read hangs on this promise until the test settles it.
    balances[NODE] = new Promise<bigint>((resolve) => {
      answerLate = resolve;
    });
    const ctx = ctxOf();
    // Not awaited on purpose: this read takes the first ticket and stays open while the token read
    // takes the second and finishes.
    const first = load(ctx, { coin_family: 1, coin_symbol: 'bnb', decimals: 1e18 });
    await load(ctx, TOKEN);
    // The late answer would show as 9; its ticket is no longer the newest, so 2.5 stays.
    answerLate(9000000000000000000n);
    await first;
    expect(ctx.store.get()[field]).toBe(2.5);
  });
});
