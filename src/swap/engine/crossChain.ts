// Continue and the PIN on a pair that goes through the exchange: the order, the deposit to its
// pay-in address (signed on the phone and priced in the review on the EVM chains and Bitcoin; on
// Solana sent by the phone after the PIN), and its report to the backend, which broadcasts the
// signed ones.

import { ACCESS_TOKEN, APP_NAME, BTC_ADDRESS, ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS, SOMETHING_WRONG } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { coinKey, messageSymbol } from '@/swap/screen/assets';

import { changeNowCreateOrder } from './aggregatorApi';
import { fromUnits, isNativeAsset, unitsText } from './amounts';
import { BtcDepositRefused, buildBtcDeposit } from './btcDeposit';
import { changeNowPair, depositPath, sendCryptoOnChangeNow } from './changeNow';
import type { SwapContext } from './context';
import { buildEvmDeposit, showDepositReview, type DepositBuildRequest } from './evmDeposits';
import { INSUFFICIENT_BALANCE, isMissingAccount, sendSolanaDeposit, SOLANA_FEE, solanaShortfall, solanaTokenPlaces } from './solanaDeposit';
import { SUCCESS_MODAL_DELAY_MS } from './submission';
import type { SwapAsset } from './types';

const messageOf = (reason: unknown): string => {
  const m = (reason as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : SOMETHING_WRONG;
};

function globalAlert(text: string) {
  Singleton.getInstance().globalAlertRef?.showAlertData({ val: true, msg: text });
}

interface OwnAddresses {
  evm: string;
  btc: string;
  solana: string;
}

async function ownAddresses(): Promise<OwnAddresses> {
  const single = Singleton.getInstance();
  const evm = (await single.getData(ETH_AND_BNB_ADDRESS)) ?? '';
  const btc = (await single.getData(BTC_ADDRESS)) ?? '';
  const solana = (await single.getData(SOLANA_ADDRESS)) ?? '';
  return { evm, btc, solana };
}

/** From chains whose deposit is built here. */
export const DEPOSIT_FAMILIES: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

const addressOn = (family: unknown, own: OwnAddresses) => (Number(family) === 2 ? own.btc : Number(family) === 3 ? own.solana : own.evm);

/** The pay-in address must be one of the From chain before anything is built. */
async function isFromChainAddress(family: number, address: string): Promise<boolean> {
  const chains = await loadChains();
  if (family === 2) return chains.validateBTCAddress(address);
  if (family === 3) return chains.validateSolanaAddress(address);
  return chains.validateEthAddress(address);
}

export const unreportedText = (held: { value?: string; fromSymbol?: string; toSymbol?: string }) =>
  `Your earlier transfer of ${held.value} ${held.fromSymbol} is not reported yet. Continue with ${held.value} ${held.fromSymbol} to ${held.toSymbol} to report it.`;

const pathAsset = (from: SwapAsset) => (isNativeAsset(from) ? String(from.coin_symbol ?? '').toLowerCase() : String(from.token_address));

// Screens whose Continue is making an order: a second press would make a second order, and the
// deposit signed for one could be reported under the other's id.
const continuing = new WeakSet<SwapContext>();

export async function continueCrossChain(ctx: SwapContext): Promise<void> {
  if (continuing.has(ctx)) return;
  continuing.add(ctx);
  try {
    await orderAndPrepareDeposit(ctx);
  } finally {
    continuing.delete(ctx);
  }
}

async function orderAndPrepareDeposit(ctx: SwapContext): Promise<void> {
  const s = ctx.store.get();
  const from = s.fromAsset;
  const to = s.toAsset;
  if (!from || !to) return;
  const amount = unitsText(fromUnits(ctx), from);
  const family = Number(from.coin_family);
  // A Solana transfer already sent whose report was refused: a new order would replace the one
  // it paid, so its report would be lost and the coins sent twice. Only that transfer is offered.
  const held = s.preparedTx as PreparedDeposit;
  if (held.signature && s.changeNowOrderId) {
    if (held.fromKey === coinKey(from) && held.toKey === coinKey(to) && held.value === amount) {
      Singleton.bottomBar?.toggleBarView(false);
      ctx.services.openReviewSheet();
    } else {
      showSystemAlert(APP_NAME, unreportedText(held));
    }
    return;
  }
  // Nothing to deposit with: no order is made, so none is left at the exchange without a deposit.
  if (!DEPOSIT_FAMILIES.includes(family)) {
    ctx.services.onCrossChainError(new Error('No deposit builder for this chain'));
    return;
  }
  // Native SOL keeps a reserve and the fee on the account: refused before any order rather than
  // sending less than ordered.
  if (family === 3 && isNativeAsset(from) && solanaShortfall(amount, s.fromBalance)) {
    showSystemAlert(APP_NAME, INSUFFICIENT_BALANCE);
    return;
  }
  // A Solana token without its scale from the backend: its units could not be worked out.
  if (family === 3 && !isNativeAsset(from) && solanaTokenPlaces(from.decimals) === null) {
    ctx.services.onCrossChainError(new Error('The token has no decimals'));
    return;
  }
  ctx.store.set({ isBusy: true });
  let own: OwnAddresses;
  let order: { payinAddress?: string; id?: string } | undefined;
  let token: string;
  try {
    own = await ownAddresses();
    token = (await Singleton.getInstance().getData(ACCESS_TOKEN)) ?? '';
    order = await changeNowCreateOrder({
      ...changeNowPair(from, to),
      fromAmount: amount,
      address: addressOn(to.coin_family, own),
      flow: 'standard',
      refundAddress: addressOn(from.coin_family, own),
    });
  } catch (reason) {
    ctx.store.set({ isBusy: false });
    globalAlert(messageOf(reason));
    return;
  }
  const payin = String(order?.payinAddress ?? '');
  // The report names the order by its id: without one a deposit could not be matched to it.
  const rawId: unknown = order?.id;
  const orderId = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId).trim() : '';
  ctx.store.set({ changeNowOrderId: orderId });
  const req: DepositBuildRequest = { walletadd: addressOn(family, own), amount, liquidityPoolAddress: payin, tokenAdd: pathAsset(from), access_token: token };
  try {
    if (orderId === '') throw new Error('The order has no id');
    if (!(await isFromChainAddress(family, payin))) throw new Error('The pay-in address is not of the From chain');
    if (family === 3) {
      // Sent after the PIN: only the fixed fee is shown.
      const pair = { fromKey: coinKey(from), toKey: coinKey(to), fromSymbol: messageSymbol(from), toSymbol: messageSymbol(to) };
      ctx.store.set({
        preparedTx: { type: String(from.coin_symbol ?? '').toLowerCase(), value: amount, toAddress: payin, gasPrice: SOLANA_FEE, ...pair },
        networkFee: SOLANA_FEE,
        isBusy: false,
      });
      Singleton.bottomBar?.toggleBarView(false);
      ctx.services.openReviewSheet();
      return;
    }
    const review = family === 2 ? await buildBtcDeposit(ctx, req) : await buildEvmDeposit(ctx, from, family, req);
    await showDepositReview(ctx, from, review);
  } catch (reason) {
    if (reason instanceof BtcDepositRefused) return;
    ctx.services.onCrossChainError(reason);
  }
}

interface PreparedDeposit {
  type?: string;
  /** Solana: the pair the transfer was ordered for. */
  fromKey?: string | number;
  toKey?: string | number;
  fromSymbol?: string;
  toSymbol?: string;
  data?: unknown;
  value?: string;
  toAddress?: string;
  gasEstimate?: number | string;
  gasPrice?: string;
  /** Solana: the transfer already sent, so a second confirmation only reports it again. */
  signature?: string;
}

/** The report's fields of the chain's form. */
async function chainFields(ctx: SwapContext, from: SwapAsset, to: SwapAsset, tx: PreparedDeposit, own: OwnAddresses): Promise<Record<string, unknown>> {
  const family = Number(from.coin_family);
  if (family === 2) {
    return { tx_raw: tx.data, nonce: 0, eth_gas_price: 0, gas_estimate: tx.gasEstimate, tx_type: 'CROSSCHAIN' };
  }
  if (family === 3) {
    let signature = tx.signature;
    if (!signature) {
      signature = await sendSolanaDeposit({
        walletadd: own.solana,
        amount: String(tx.value ?? ''),
        liquidityPoolAddress: String(tx.toAddress ?? ''),
        tokenAdd: String(from.token_address ?? ''),
        access_token: '',
        decimals: from.decimals,
        isToken: !isNativeAsset(from),
      });
      ctx.store.set({ preparedTx: { ...tx, signature } });
    }
    return { tx_id: signature, gas_price: SOLANA_FEE, block_hash: '', is_approval: false, tx_type: Number(to.coin_family) === 3 ? 'Swap' : 'CROSSCHAIN' };
  }
  const signed = (tx.data ?? {}) as { raw?: string; signedRaw?: string; nonce?: number };
  return { tx_raw: signed.raw ?? signed.signedRaw, nonce: signed.nonce, gas_estimate: tx.gasEstimate, gas_price: tx.gasPrice, is_approval: false, tx_type: 'CROSSCHAIN' };
}

/** After the PIN: the deposit (sent first on Solana) goes to the backend with the order's id. */
export async function submitCrossChainSwap(ctx: SwapContext): Promise<void> {
  const s = ctx.store.get();
  const from = s.fromAsset;
  const to = s.toAsset;
  const tx = s.preparedTx as PreparedDeposit;
  if (!from || !to || !tx.toAddress || (Number(from.coin_family) !== 3 && !tx.data)) return;
  ctx.store.set({ isBusy: true });
  let token: string;
  let endPoint: string;
  let reqData: Record<string, unknown>;
  try {
    const own = await ownAddresses();
    token = (await Singleton.getInstance().getData(ACCESS_TOKEN)) ?? '';
    endPoint = depositPath(from);
    reqData = {
      from: addressOn(from.coin_family, own),
      to: tx.toAddress,
      amount: tx.value,
      to_coin_amount: s.toAmount,
      to_coin: to.coin_symbol,
      change_now_id: s.changeNowOrderId,
      to_wallet_address: addressOn(to.coin_family, own),
      to_coin_id: coinKey(to),
      ...(await chainFields(ctx, from, to, tx, own)),
    };
  } catch (reason) {
    ctx.store.set({ isBusy: false });
    globalAlert(isMissingAccount(reason) ? INSUFFICIENT_BALANCE : messageOf(reason));
    return;
  }
  try {
    await sendCryptoOnChangeNow({ reqData, endPoint, access_token: token });
  } catch (reason) {
    ctx.store.set({ isBusy: false });
    globalAlert(messageOf(reason));
    return;
  }
  ctx.store.set({ isBusy: false });
  ctx.later(() => ctx.store.set({ selectedPercent: -1, isSuccessModalVisible: true, changeNowOrderId: '', preparedTx: {} }), SUCCESS_MODAL_DELAY_MS);
}
