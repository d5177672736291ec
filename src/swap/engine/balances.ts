// Balances of the pair, in display units cut to 8 decimals. A read that fails keeps the balance
// shown before: a wrong zero (or NaN) would invite a refused swap or hide real funds.
import { BigNumber } from 'bignumber.js';

import { ETH_AND_BNB_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { chainNameForFamily, getTokenBalance, rpcClientForChain } from '@/swap/screen/chainServices';

import type { SwapContext } from './context';
import type { SwapAsset } from './types';

const BALANCE_DECIMALS = 8;

function scaleOf(asset: SwapAsset): BigNumber {
  const scale = new BigNumber(String(asset.decimals ?? ''));
  if (!scale.isFinite() || scale.lte(0)) throw new Error('No decimals');
  return scale;
}

function displayUnits(raw: unknown, scale: BigNumber): number {
  const units = new BigNumber(String(raw));
  if (!units.isFinite()) throw new Error('Unreadable balance');
  return units.div(scale).decimalPlaces(BALANCE_DECIMALS, BigNumber.ROUND_DOWN).toNumber();
}

/** The wallet's balance of one asset; rejects when it cannot be read. */
export async function readAssetBalance(asset: SwapAsset): Promise<number> {
  const family = Number(asset.coin_family);
  if (family === 2 || family === 3) {
    const units = new BigNumber(String(asset.wallet_balance ?? ''));
    if (!units.isFinite()) throw new Error('Unreadable balance');
    return units.decimalPlaces(BALANCE_DECIMALS, BigNumber.ROUND_DOWN).toNumber();
  }
  const address = await Singleton.getInstance().getData(ETH_AND_BNB_ADDRESS);
  if (!address) throw new Error('No wallet address');
  const chain = chainNameForFamily(family);
  if (!asset.token_address) {
    const wei = await (await rpcClientForChain(chain)).getBalance(address);
    return displayUnits(wei, asset.decimals === undefined ? new BigNumber(10).pow(18) : scaleOf(asset));
  }
  const scale = scaleOf(asset);
  return displayUnits(await getTokenBalance(asset.token_address, address, chain), scale);
}

type Side = 'fromBalance' | 'toBalance';

// The newest read of each side per screen: a pick or flip can start a read while an older one, of
// the asset shown before, is still out; that older answer must not land under the new asset.
const newestRead = new WeakMap<SwapContext['store'], Record<Side, number>>();

function takeTicket(ctx: SwapContext, field: Side): () => boolean {
  const counters = newestRead.get(ctx.store) ?? { fromBalance: 0, toBalance: 0 };
  newestRead.set(ctx.store, counters);
  const mine = ++counters[field];
  return () => counters[field] === mine;
}

async function readInto(ctx: SwapContext, asset: SwapAsset | null | undefined, field: Side): Promise<boolean> {
  if (!asset) return false;
  const isNewest = takeTicket(ctx, field);
  try {
    const balance = await readAssetBalance(asset);
    if (!isNewest()) return true;
    ctx.store.set({ [field]: balance });
    return true;
  } catch {
    return false;
  }
}

interface PairArgs {
  tokenFirst: SwapAsset | null | undefined;
  tokenSecond?: SwapAsset | null | undefined;
}

export async function loadPairBalances(ctx: SwapContext, { tokenFirst, tokenSecond }: PairArgs): Promise<void> {
  await readInto(ctx, tokenFirst, 'fromBalance');
  await readInto(ctx, tokenSecond, 'toBalance');
  ctx.store.set({ isLoaderVisible: false, isInitialLoading: false });
}

export async function loadFromBalance(ctx: SwapContext, { tokenFirst }: PairArgs): Promise<void> {
  if (!(await readInto(ctx, tokenFirst, 'fromBalance'))) ctx.store.set({ isLoaderVisible: false });
}

export async function loadToBalance(ctx: SwapContext, { tokenSecond }: { tokenSecond: SwapAsset | null | undefined }): Promise<void> {
  await readInto(ctx, tokenSecond, 'toBalance');
  ctx.store.set({ isLoaderVisible: false, isInitialLoading: false });
}
