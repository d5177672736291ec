// Shared arrange steps of the check and submission tests: a wallet whose key is in the store, a
// node double and a context on a fresh store.
import { Wallet } from 'ethers/wallet';

import Singleton from '@/core/services/Singleton';
import { createSwapStore, resetSwapApp, swapApp, type SwapPatch } from '@/swap/screen/state/swapFormState';

import type { SwapContext } from '../context';

export const KEY = '0x' + '11'.repeat(32);
/**
 * Derived from KEY, so a sender recovered from a signature can be compared with it directly.
 */
export const OWN = new Wallet(KEY).address;
export const ROUTER = '0x1111111254eeb25477b68fb85ed929f73a960582';
export const TOKEN_ADDRESS = '0x55d398326f99059fF775485246999027B3197955';

export const BNB = { coin_id: 1, coin_symbol: 'bnb', coin_name: 'BNB', coin_family: 1, decimals: 1e18, token_address: '', usd_price: 2, value: 2 };
export const USDT = {
  coin_id: 11,
  org_coin_id: 825,
  coin_symbol: 'usdt',
  coin_name: 'Tether',
  coin_family: 1,
  decimals: 1e18,
  token_address: TOKEN_ADDRESS,
  usd_price: 1,
  value: 1,
};

export interface NodeDouble {
  gasPrice: bigint;
  balance: bigint;
  nonce: number;
  receipt: { status: number } | null;
  fail: boolean;
}

/**
 * One mutable object shared by the tests and the client. Change its fields in place; the client
 * reads them at the moment of a call, so changes also reach clients already made.
 */
export const node: NodeDouble = { gasPrice: 1_000_000_000n, balance: 10n ** 18n, nonce: 3, receipt: { status: 1 }, fail: false };

export function nodeClient() {
  // Rejects while node.fail is set, whichever method is called, and otherwise resolves with the
  // value read just then.
  const guard = <T>(v: T) => (node.fail ? Promise.reject(new Error('node down')) : Promise.resolve(v));
  return {
    getFeeData: () => guard({ gasPrice: node.gasPrice }),
    getBalance: () => guard(node.balance),
    getTransactionCount: () => guard(node.nonce),
    getTransactionReceipt: () => guard(node.receipt),
  };
}

/**
 * Storage is cleared first, so the token, address and key written afterwards are the ones that
 * remain. The key sits under the address followed by "_pk".
 */
export async function seedKeyedWallet(): Promise<void> {
  const s = Singleton.getInstance();
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  await s.saveData('access_token', 'tok');
  await s.saveData('address', OWN);
  await s.saveData(OWN + '_pk', KEY);
  // Assigned into the existing object, because importers hold a reference to it.
  Object.assign(node, { gasPrice: 1_000_000_000n, balance: 10n ** 18n, nonce: 3, receipt: { status: 1 }, fail: false });
}

/**
 * The app state is a shared singleton, unlike the store, so building a second context also resets
 * what the first one sees as ctx.app.
 */
export function swapContext(patch: SwapPatch = {}, rate = 1) {
  resetSwapApp();
  const store = createSwapStore();
  store.set(patch);
  // Stubs that record their calls; enableContinueLater also does some work, enabling the button
  // through a real 200 ms timer.
  const services = {
    debouncedQuote: jest.fn(),
    clearQuote: jest.fn(),
    enableContinueLater: jest.fn(() => setTimeout(() => store.set({ isContinueDisabled: false }), 200)),
    openSettingsSheet: jest.fn(),
    onCrossChainError: jest.fn(),
    openReviewSheet: jest.fn(),
    continueCrossChain: jest.fn(),
    submitCrossChain: jest.fn(async () => undefined),
  };
  const ctx = {
    store,
    app: swapApp,
    services,
    typingTimerRef: { current: null },
    later: (fn: () => void, ms: number) => setTimeout(fn, ms),
    dispatch: jest.fn((a: unknown) => a),
    fiatRate: () => rate,
  } as unknown as SwapContext;
  return { ctx, services };
}

/**
 * Waits for timers of up to the given time, then yields 30 promise turns so that awaits chained
 * behind them can finish.
 */
export const settle = async (ms = 0) => {
  await new Promise((r) => setTimeout(r, ms));
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};
