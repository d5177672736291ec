// Continue and the PIN on a pair that goes through the exchange: the order, the deposit to its
// pay-in address signed on the phone and priced in the review, and after the PIN its report to the
// backend, which broadcasts it. Deposits from BNB Smart Chain and Ethereum are built here; the
// other From chains end in "Unable to swap." with nothing signed.
import { BigNumber } from 'bignumber.js';

import { getBnbGasEstimate, getBnbGasPrice, getEthGasEstimate, getMaticGasEstimate, getMaticGasPrice } from '@/core/api';
import type { ApiDispatch } from '@/core/api/apiAction';
import { ACCESS_TOKEN, BTC_ADDRESS, ETH_AND_BNB_ADDRESS, MULTIWALLET_DATA, SOLANA_ADDRESS, SOMETHING_WRONG } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import { chainNameForFamily, rpcClientForChain } from '@/swap/screen/chainServices';
import { coinKey } from '@/swap/screen/assets';

import { changeNowCreateOrder } from './aggregatorApi';
import { big, fromUnits, isNativeAsset, unitsText } from './amounts';
import { changeNowPair, depositPath, sendCryptoOnChangeNow } from './changeNow';
import type { SwapContext } from './context';
import { signingChainId, SUCCESS_MODAL_DELAY_MS } from './submission';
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

async function ownAddresses(solanaFromList: boolean): Promise<OwnAddresses> {
  const single = Singleton.getInstance();
  const evm = (await single.getData(ETH_AND_BNB_ADDRESS)) ?? '';
  const btc = (await single.getData(BTC_ADDRESS)) ?? '';
  let solana = '';
  if (solanaFromList) {
    const list = JSON.parse((await single.getData(MULTIWALLET_DATA)) ?? '[]') as { defaultWallet?: boolean; solana_address?: string }[];
    solana = String(list.find((w) => w?.defaultWallet)?.solana_address ?? '');
  } else {
    solana = (await single.getData(SOLANA_ADDRESS)) ?? '';
  }
  return { evm, btc, solana };
}

/** From chains whose deposit is built here. */
export const DEPOSIT_FAMILIES: readonly number[] = [1, 4, 5];

const POLYGON_NATIVE = '0x0000000000000000000000000000000000001010';
// Polygon's native coin may come as its token address; it is deposited as a plain transfer.
const isNativeDeposit = (asset: SwapAsset) => isNativeAsset(asset) || (Number(asset.coin_family) === 5 && String(asset.token_address).toLowerCase() === POLYGON_NATIVE);

const addressOn = (family: unknown, own: OwnAddresses) => (Number(family) === 2 ? own.btc : Number(family) === 3 ? own.solana : own.evm);

const scaleOf = (asset: SwapAsset) => {
  const scale = big(asset.decimals);
  return scale.gt(0) ? scale : new BigNumber(10).pow(18);
};

/** The pay-in address must be one of the From chain before anything is built. */
async function isFromChainAddress(family: number, address: string): Promise<boolean> {
  const chains = await loadChains();
  if (family === 2) return chains.validateBTCAddress(address);
  if (family === 3) return chains.validateSolanaAddress(address);
  return chains.validateEthAddress(address);
}

export async function continueCrossChain(ctx: SwapContext): Promise<void> {
  const s = ctx.store.get();
  const from = s.fromAsset;
  const to = s.toAsset;
  if (!from || !to) return;
  const amount = unitsText(fromUnits(ctx), from);
  const family = Number(from.coin_family);
  // Nothing to deposit with: no order is made, so none is left at the exchange without a deposit.
  if (!DEPOSIT_FAMILIES.includes(family)) {
    ctx.services.onCrossChainError(new Error('No deposit builder for this chain'));
    return;
  }
  ctx.store.set({ isBusy: true });
  let own: OwnAddresses;
  let order: { payinAddress?: string; id?: string } | undefined;
  try {
    own = await ownAddresses(true);
    order = await changeNowCreateOrder({ ...changeNowPair(from, to), fromAmount: amount, address: addressOn(to.coin_family, own), flow: 'standard', refundAddress: addressOn(from.coin_family, own) });
  } catch (reason) {
    ctx.store.set({ isBusy: false });
    globalAlert(messageOf(reason));
    return;
  }
  const payin = String(order?.payinAddress ?? '');
  ctx.store.set({ changeNowOrderId: String(order?.id ?? '') });
  try {
    if (!(await isFromChainAddress(family, payin))) throw new Error('The pay-in address is not of the From chain');
    await buildEvmDeposit(ctx, from, family, own.evm, amount, payin);
  } catch (reason) {
    ctx.services.onCrossChainError(reason);
  }
}

async function buildEvmDeposit(ctx: SwapContext, from: SwapAsset, family: number, address: string, amount: string, payin: string): Promise<void> {
  const native = isNativeDeposit(from);
  const tokenAdd = isNativeAsset(from) ? String(from.coin_symbol ?? '').toLowerCase() : String(from.token_address);
  const token = (await Singleton.getInstance().getData(ACCESS_TOKEN)) ?? '';
  const dispatch = ctx.dispatch as ApiDispatch;
  const estimate = family === 1 ? getBnbGasEstimate({ walletadd: address, tokenAdd }) : family === 5 ? getMaticGasEstimate({ walletadd: address, tokenAdd }) : getEthGasEstimate({ walletadd: address, tokenAdd, access_token: token });
  const estimateReply = (await estimate(dispatch)) as { gas_estimate?: { gas_estimate?: unknown } };
  let gasLimit = big(estimateReply?.gas_estimate?.gas_estimate).integerValue(BigNumber.ROUND_UP);
  if (!gasLimit.gt(0)) throw new Error('No gas estimate');
  // Polygon's estimates run short: more room for a transfer, twice for a token call.
  if (family === 5) gasLimit = native ? gasLimit.plus(300) : gasLimit.times(2);
  const client = await rpcClientForChain(chainNameForFamily(family));
  let gasPrice: BigNumber;
  if (family === 1 || family === 5) {
    const tiers = (await (family === 1 ? getBnbGasPrice() : getMaticGasPrice())(dispatch)) as { ProposeGasPrice?: unknown } | undefined;
    gasPrice = big(tiers?.ProposeGasPrice).times(1e9).integerValue(BigNumber.ROUND_DOWN);
    if (!gasPrice.gt(0)) throw new Error('No gas price');
  } else {
    gasPrice = big((await client.getFeeData()).gasPrice).integerValue(BigNumber.ROUND_DOWN);
  }
  const chains = await loadChains();
  const units = new BigNumber(amount).times(scaleOf(from)).integerValue(BigNumber.ROUND_DOWN).toFixed();
  const nonce = await client.getTransactionCount(address, 'pending');
  const raw = await chains.signSwapTx({
    from: address,
    to: native ? payin : String(from.token_address),
    value: native ? units : '0x0',
    data: native ? '0x' : await chains.bnbDataEncode(String(from.token_address), payin, units),
    gasPrice: gasPrice.toFixed(),
    gasLimit: gasLimit.toFixed(),
    nonce,
    chainId: signingChainId(family),
  });
  const fee = gasLimit.times(gasPrice).div(1e18);
  ctx.store.set({
    networkFee: fee.decimalPlaces(6, BigNumber.ROUND_DOWN).toFixed(),
    preparedTx: { type: String(from.coin_symbol ?? '').toLowerCase(), data: { raw, nonce }, value: amount, toAddress: payin, gasEstimate: gasLimit.toNumber(), gasPrice: gasPrice.toFixed() },
    isBusy: false,
  });
  Singleton.bottomBar?.toggleBarView(false);
  ctx.services.openReviewSheet();
}

/** After the PIN: the signed deposit goes to the backend with the order's id. */
export async function submitCrossChainSwap(ctx: SwapContext): Promise<void> {
  const s = ctx.store.get();
  const from = s.fromAsset;
  const to = s.toAsset;
  const tx = s.preparedTx as { data?: { raw?: string; signedRaw?: string; nonce?: number }; value?: string; toAddress?: string; gasEstimate?: number; gasPrice?: string };
  if (!from || !to || !tx.data) return;
  ctx.store.set({ isBusy: true });
  let token: string;
  let own: OwnAddresses;
  let endPoint: string;
  try {
    own = await ownAddresses(false);
    token = (await Singleton.getInstance().getData(ACCESS_TOKEN)) ?? '';
    endPoint = depositPath(from);
  } catch (reason) {
    ctx.store.set({ isBusy: false });
    globalAlert(messageOf(reason));
    return;
  }
  const reqData = {
    from: addressOn(from.coin_family, own),
    to: tx.toAddress,
    amount: tx.value,
    to_coin_amount: s.toAmount,
    to_coin: to.coin_symbol,
    change_now_id: s.changeNowOrderId,
    to_wallet_address: addressOn(to.coin_family, own),
    to_coin_id: coinKey(to),
    tx_raw: tx.data.raw ?? tx.data.signedRaw,
    nonce: tx.data.nonce,
    gas_estimate: tx.gasEstimate,
    gas_price: tx.gasPrice,
    is_approval: false,
    tx_type: 'CROSSCHAIN',
  };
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
