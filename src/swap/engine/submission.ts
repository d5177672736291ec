// Swap submission: the PIN's success routes the swap; a same-chain swap is signed on the phone as
// a legacy transaction to the aggregator's router and handed to the backend, which broadcasts it.
// The approval of a token goes through the same signing and posting.
import { BigNumber } from 'bignumber.js';

import { sendARB, sendBASE, sendBNBAPI, sendEth, sendMATICAPI } from '@/core/api';
import type { ApiDispatch } from '@/core/api/apiAction';
import { ACCESS_TOKEN, APP_NAME, ETH_AND_BNB_ADDRESS, network, SOMETHING_WRONG } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import { evmChainId } from '@/core/types/chains';
import { showSystemAlert } from '@/platform/alert';
import { chainNameForFamily, rpcClientForChain } from '@/swap/screen/chainServices';
import { coinKey } from '@/swap/screen/assets';

import { loadPairBalances } from './balances';
import { big, fromUnits, isCrossChainPair, isNativeAsset, unitsText } from './amounts';
import type { SwapContext } from './context';

export const SUCCESS_MODAL_DELAY_MS = 100;
export const UNABLE_TO_SWAP = 'Unable to swap.';

export interface BroadcastArgs {
  data: string;
  /** Wei, whole. */
  gasPrice: string;
  gasLimit: number;
  nonce: number;
  /** Wei: plain decimal digits, or "0x0". */
  value: string;
  to: string;
  address: string;
  isApproval?: boolean;
}

export interface BroadcastReply {
  status?: number;
  message?: string;
  tx_hash?: string;
  transactionHash?: string;
  [field: string]: unknown;
}

const messageOf = (reason: unknown): string => {
  const m = (reason as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : SOMETHING_WRONG;
};

/** A failure already shown to the user: callers stop without showing anything more. */
export class ShownFailure extends Error {
  constructor() {
    super('shown');
  }
}

function sendActionFor(family: number, address: string, nonce: number) {
  switch (family) {
    case 1:
      return (args: object) => sendBNBAPI({ ...args, ethAddress: address, bnbNonce: nonce } as never);
    case 5:
      return (args: object) => sendMATICAPI({ ...args, maticAddress: address, maticNonce: nonce } as never);
    case 6:
      return (args: object) => sendARB({ ...args, arbAddress: address, nonce } as never);
    case 7:
      return (args: object) => sendBASE({ ...args, baseAddress: address, nonce } as never);
    default:
      return (args: object) => sendEth({ ...args, ethAddress: address, nonce } as never);
  }
}

/** The chain id a swap is signed for: the From chain on the build's network. */
export function signingChainId(family: unknown): number {
  const f = Number(family);
  return evmChainId([1, 5, 6, 7].includes(f) ? f : 4, network === 'testnet' ? 'testnet' : 'mainnet')!;
}

/**
 * Signs and posts one transaction of the From chain. Resolves with the backend's reply; rejects
 * with `ShownFailure` once the failure has been shown and the loader cleared.
 */
export async function signAndBroadcast(ctx: SwapContext, args: BroadcastArgs): Promise<BroadcastReply> {
  ctx.store.set({ isLoaderVisible: true });
  const { fromAsset, toAsset, toAmount } = ctx.store.get();
  const family = Number(fromAsset?.coin_family);
  let raw: string;
  let token: string | null;
  try {
    const chains = await loadChains();
    raw = await chains.signSwapTx({
      from: args.address,
      to: args.to,
      value: args.value,
      data: args.data,
      gasPrice: args.gasPrice,
      gasLimit: args.gasLimit,
      nonce: args.nonce,
      chainId: signingChainId(family),
    });
    token = await Singleton.getInstance().getData(ACCESS_TOKEN);
  } catch {
    ctx.store.set({ isLoaderVisible: false });
    showSystemAlert(APP_NAME, SOMETHING_WRONG);
    throw new ShownFailure();
  }
  const contractAddress = isNativeAsset(fromAsset) ? String(fromAsset?.coin_symbol ?? '').toLowerCase() : String(fromAsset?.token_address);
  const request = {
    gasLimit: args.gasLimit,
    amount: unitsText(fromUnits(ctx), fromAsset),
    gasPrice: args.gasPrice,
    rawResponse: raw,
    toAddress: args.to,
    contractAddress,
    access_token: token,
    tx_type: args.isApproval ? 'Approve' : 'Swap',
    is_approval: args.isApproval ? 1 : 0,
    tokenTwoAmount: toAmount,
    toToken: toAsset?.coin_symbol,
    secondCoinId: coinKey(toAsset),
  };
  try {
    const thunk = sendActionFor(family, args.address, args.nonce)(request);
    const reply = (await thunk(ctx.dispatch as ApiDispatch)) as BroadcastReply;
    ctx.store.set({ isLoaderVisible: Boolean(args.isApproval) });
    return reply ?? {};
  } catch (reason) {
    ctx.store.set({ isLoaderVisible: false });
    showSystemAlert(APP_NAME, messageOf(reason));
    throw new ShownFailure();
  }
}

/** Gas price in whole wei: the applied one, or the node's when none is applied. */
export function appliedGasPriceWei(ctx: SwapContext, nodePrice: unknown): BigNumber {
  const gwei = big(ctx.app.currentGasPriceGwei);
  if (gwei.gt(0)) return gwei.times(1e9).integerValue(BigNumber.ROUND_DOWN);
  return big(nodePrice).integerValue(BigNumber.ROUND_DOWN);
}

const sameAddress = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * The value the prepared swap is signed with, or null when the prepared data is not one to sign:
 * sent elsewhere than the router, or a native value other than the amount asked for.
 */
export function checkedSwapValue(ctx: SwapContext): string | null {
  const { preparedTx, fromAsset } = ctx.store.get();
  if (typeof preparedTx.data !== 'string' || !preparedTx.data) return null;
  if (!sameAddress(preparedTx.to, ctx.app.spenderAddress)) return null;
  if (preparedTx.type === 'token') return isNativeAsset(fromAsset) ? null : '0x0';
  const units = String(preparedTx.value ?? '');
  if (!/^\d+$/.test(units) || BigInt(units) === 0n) return null;
  // The aggregator's own value must be the amount: swap data without one were built for nothing known.
  const txValue = preparedTx.txValue;
  if (txValue === undefined || txValue === null || txValue === '') return null;
  try {
    if (BigInt(String(txValue)) !== BigInt(units)) return null;
  } catch {
    return null;
  }
  return units;
}

export async function submitSameChainSwap(ctx: SwapContext): Promise<void> {
  ctx.store.set({ isLoaderVisible: true });
  const { fromAsset, toAsset, swapGasLimit, preparedTx } = ctx.store.get();
  const value = checkedSwapValue(ctx);
  if (value === null) {
    ctx.store.set({ isLoaderVisible: false });
    showSystemAlert(APP_NAME, UNABLE_TO_SWAP);
    return;
  }
  let address: string;
  let gasPrice: BigNumber;
  let nonce: number;
  try {
    address = (await Singleton.getInstance().getData(ETH_AND_BNB_ADDRESS)) ?? '';
    if (!address) throw new Error('No address');
    const client = await rpcClientForChain(chainNameForFamily(fromAsset?.coin_family));
    const feeData = await client.getFeeData();
    gasPrice = appliedGasPriceWei(ctx, feeData.gasPrice);
    nonce = await client.getTransactionCount(address, 'pending');
  } catch {
    ctx.store.set({ isLoaderVisible: false });
    showSystemAlert(APP_NAME, SOMETHING_WRONG);
    return;
  }
  try {
    await signAndBroadcast(ctx, { data: String(preparedTx.data), gasPrice: gasPrice.toFixed(), gasLimit: swapGasLimit, nonce, value, to: ctx.app.spenderAddress, address });
  } catch {
    return;
  }
  ctx.store.set({ preparedTx: {} });
  void loadPairBalances(ctx, { tokenFirst: fromAsset, tokenSecond: toAsset }).catch(() => undefined);
  ctx.later(() => ctx.store.set({ selectedPercent: -1, isSuccessModalVisible: true }), SUCCESS_MODAL_DELAY_MS);
}

/** The PIN pad's success. */
export function onSuccessSwap(ctx: SwapContext): void {
  ctx.store.set({ isPinModalVisible: false });
  const { fromAsset, toAsset } = ctx.store.get();
  if (isCrossChainPair(fromAsset, toAsset)) {
    void ctx.services.submitCrossChain();
    return;
  }
  void submitSameChainSwap(ctx);
}
