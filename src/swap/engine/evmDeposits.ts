// Deposits from the EVM chains for an exchange order: a plain transfer of the From amount to the
// order's pay-in address, signed on the phone when Continue is pressed and priced for the review.
// The backend broadcasts it only after the PIN, inside the report.
import { BigNumber } from 'bignumber.js';

import {
  getArbGasEstimate,
  getArbTokenRaw,
  getBaseGasEstimate,
  getBaseTokenRaw,
  getBnbGasEstimate,
  getBnbGasPrice,
  getEthGasEstimate,
  getEthTokenRaw,
  getMaticGasEstimate,
  getMaticGasPrice,
} from '@/core/api';
import type { ApiDispatch } from '@/core/api/apiAction';
import { PRIVATE_KEY_SUFFIX } from '@/core/config/constants';
import { loadChains, type Chains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import { chainNameForFamily, rpcClientForChain } from '@/swap/screen/chainServices';

import { big, isNativeAsset } from './amounts';
import type { SwapContext } from './context';
import { signingChainId } from './submission';
import type { SwapAsset } from './types';

export const POLYGON_NATIVE = '0x0000000000000000000000000000000000001010';

/** Polygon's native coin may come as its token address; it is deposited as a plain transfer. */
export const isNativeDeposit = (asset: SwapAsset) =>
  isNativeAsset(asset) || (Number(asset.coin_family) === 5 && String(asset.token_address).toLowerCase() === POLYGON_NATIVE);

/** What every deposit builder is given. */
export interface DepositBuildRequest {
  walletadd: string;
  /** Asset units, plain decimal text. */
  amount: string;
  liquidityPoolAddress: string;
  tokenAdd: string;
  access_token: string;
}

export type DepositCoin = 'eth' | 'bnb' | 'matic' | 'arb' | 'base' | 'btc';

/** What a builder hands to the review. */
export interface DepositReviewInput {
  rawData: unknown;
  /** Gwei on Ethereum, wei on the other EVM chains, satoshi per byte on Bitcoin. */
  gasPrice: string;
  /** Gas on the EVM chains; on Bitcoin the fee in BTC, 8 decimals. */
  gasEstimate: number | string;
  coin: DepositCoin;
  amount: string;
  liquidityPoolAddress: string;
}

const scaleOf = (asset: SwapAsset) => {
  const scale = big(asset.decimals);
  return scale.gt(0) ? scale : new BigNumber(10).pow(18);
};

/** The amount in base units, whole, as plain text. */
export const baseUnits = (amount: string, asset: SwapAsset) => new BigNumber(amount).times(scaleOf(asset)).integerValue(BigNumber.ROUND_DOWN).toFixed();

/** The signing key of an address, read at this moment; a failure names nothing secret. */
export async function readSigningKey(address: string): Promise<string> {
  const single = Singleton.getInstance();
  for (const name of [...new Set([address, address.toLowerCase()])]) {
    const key = await single.getData(name + PRIVATE_KEY_SUFFIX);
    if (typeof key === 'string' && key !== '') return key;
  }
  throw new Error('No key is stored for the sending address');
}

const GAS_ESTIMATE = {
  1: getBnbGasEstimate,
  4: getEthGasEstimate,
  5: getMaticGasEstimate,
  6: getArbGasEstimate,
  7: getBaseGasEstimate,
} as const;

async function backendGasLimit(ctx: SwapContext, family: number, req: DepositBuildRequest): Promise<BigNumber> {
  const action = GAS_ESTIMATE[family as keyof typeof GAS_ESTIMATE];
  if (!action) throw new Error('No gas estimate for this chain');
  const reply = (await action({ walletadd: req.walletadd, tokenAdd: req.tokenAdd, access_token: req.access_token })(ctx.dispatch as ApiDispatch)) as {
    gas_estimate?: { gas_estimate?: unknown };
  };
  const limit = big(reply?.gas_estimate?.gas_estimate).integerValue(BigNumber.ROUND_UP);
  if (!limit.gt(0)) throw new Error('No gas estimate');
  return limit;
}

/**
 * A token deposit's gas limit: the backend estimates a transfer to the wallet itself, which costs
 * less than one to an address that never held the token; the node's estimate of the real call
 * wins when it is higher, so the deposit does not run out of gas. A node that cannot estimate
 * leaves the backend's figure.
 */
async function tokenGasLimit(family: number, from: string, contract: string, data: string, backend: BigNumber): Promise<BigNumber> {
  try {
    const client = await rpcClientForChain(chainNameForFamily(family));
    const node = big(String(await client.estimateGas({ from, to: contract, data })));
    return node.gt(backend) ? node : backend;
  } catch {
    return backend;
  }
}

const TOKEN_RAW = { 4: getEthTokenRaw, 6: getArbTokenRaw, 7: getBaseTokenRaw } as const;

/**
 * The backend's call data of a token transfer to the pay-in address. It is signed only when it is
 * exactly the transfer asked for: another recipient or amount would send the tokens elsewhere.
 */
async function tokenCallData(ctx: SwapContext, chains: Chains, family: 4 | 6 | 7, req: DepositBuildRequest, token: string, units: string): Promise<string> {
  const reply = (await TOKEN_RAW[family]({ data: { my_address: req.walletadd, dest_address: req.liquidityPoolAddress, amount: units }, access_token: req.access_token })(
    ctx.dispatch as ApiDispatch,
  )) as { data?: unknown };
  const data = typeof reply?.data === 'string' ? reply.data : '';
  const expected = await chains.bnbDataEncode(token, req.liquidityPoolAddress, units);
  if (data.toLowerCase() !== expected.toLowerCase()) throw new Error('The call data is not the transfer asked for');
  return data;
}

/** BNB Smart Chain and Polygon: legacy transactions at the backend's proposed price. */
async function buildLegacyDeposit(ctx: SwapContext, from: SwapAsset, family: 1 | 5, req: DepositBuildRequest): Promise<DepositReviewInput> {
  const native = isNativeDeposit(from);
  let gasLimit = await backendGasLimit(ctx, family, req);
  // Polygon's estimates run short: more room for a transfer, twice for a token call.
  if (family === 5) gasLimit = native ? gasLimit.plus(300) : gasLimit.times(2);
  const tiers = (await (family === 1 ? getBnbGasPrice() : getMaticGasPrice())(ctx.dispatch as ApiDispatch)) as { ProposeGasPrice?: unknown } | undefined;
  const gasPrice = big(tiers?.ProposeGasPrice).times(1e9).integerValue(BigNumber.ROUND_DOWN);
  if (!gasPrice.gt(0)) throw new Error('No gas price');
  const chains = await loadChains();
  const client = await rpcClientForChain(chainNameForFamily(family));
  const units = baseUnits(req.amount, from);
  const data = native ? '0x' : await chains.bnbDataEncode(String(from.token_address), req.liquidityPoolAddress, units);
  if (!native && family === 1) gasLimit = await tokenGasLimit(family, req.walletadd, String(from.token_address), data, gasLimit);
  const nonce = await client.getTransactionCount(req.walletadd, 'pending');
  const raw = await chains.signSwapTx({
    from: req.walletadd,
    to: native ? req.liquidityPoolAddress : String(from.token_address),
    value: native ? units : '0x0',
    data,
    gasPrice: gasPrice.toFixed(),
    gasLimit: gasLimit.toFixed(),
    nonce,
    chainId: signingChainId(family),
  });
  return {
    rawData: { raw, nonce },
    gasPrice: gasPrice.toFixed(),
    gasEstimate: gasLimit.toNumber(),
    coin: family === 1 ? 'bnb' : 'matic',
    amount: req.amount,
    liquidityPoolAddress: req.liquidityPoolAddress,
  };
}

/** Ethereum: the signer picks nonce and gas price; the review gets that price in whole gwei. */
async function buildEthDeposit(ctx: SwapContext, from: SwapAsset, req: DepositBuildRequest): Promise<DepositReviewInput> {
  let gasLimit = await backendGasLimit(ctx, 4, req);
  const chains = await loadChains();
  const key = await readSigningKey(req.walletadd);
  let signed: { signedRaw: string; nonce: number; totalgasPrice: string };
  if (isNativeAsset(from)) {
    signed = await chains.SendEth(req.walletadd, req.liquidityPoolAddress, key, req.amount);
  } else {
    const units = baseUnits(req.amount, from);
    const data = await tokenCallData(ctx, chains, 4, req, String(from.token_address), units);
    gasLimit = await tokenGasLimit(4, req.walletadd, String(from.token_address), data, gasLimit);
    signed = await chains.sendEthToken(req.walletadd, String(from.token_address), key, units, gasLimit.toNumber(), data);
  }
  // Rounded up, so the fee shown is never below the one signed.
  const gwei = new BigNumber(BigInt(signed.totalgasPrice).toString()).div(1e9).integerValue(BigNumber.ROUND_UP);
  return { rawData: signed, gasPrice: gwei.toFixed(), gasEstimate: gasLimit.toNumber(), coin: 'eth', amount: req.amount, liquidityPoolAddress: req.liquidityPoolAddress };
}

/** Arbitrum and Base: EIP-1559 transfers at twice the pending base fee plus the priority fee. */
async function buildFeeMarketDeposit(ctx: SwapContext, from: SwapAsset, family: 6 | 7, req: DepositBuildRequest): Promise<DepositReviewInput> {
  let gasLimit = await backendGasLimit(ctx, family, req);
  const chains = await loadChains();
  const reading = family === 6 ? await chains.getArbitrumBaseFee() : await chains.getBase_BaseFee();
  const baseFee = big(reading?.baseFeePerGas).integerValue(BigNumber.ROUND_DOWN);
  if (!baseFee.gt(0)) throw new Error('No base fee');
  const key = await readSigningKey(req.walletadd);
  let signed: { signedRaw: string; nonce: number };
  if (isNativeAsset(from)) {
    const sign = family === 6 ? chains.getArbitrumRaw : chains.getBaseRaw;
    signed = await sign(req.walletadd, req.liquidityPoolAddress, key, req.amount, baseFee.toFixed(), gasLimit.toFixed());
  } else {
    const units = baseUnits(req.amount, from);
    const data = await tokenCallData(ctx, chains, family, req, String(from.token_address), units);
    gasLimit = await tokenGasLimit(family, req.walletadd, String(from.token_address), data, gasLimit);
    const sign = family === 6 ? chains.getArbitrumTokenRaw : chains.getBase_TokenRaw;
    signed = await sign(req.walletadd, String(from.token_address), key, units, gasLimit.toFixed(), data, baseFee.toFixed());
  }
  return {
    rawData: signed,
    gasPrice: baseFee.toFixed(),
    gasEstimate: gasLimit.toNumber(),
    coin: family === 6 ? 'arb' : 'base',
    amount: req.amount,
    liquidityPoolAddress: req.liquidityPoolAddress,
  };
}

/** The signed deposit of an EVM From chain, ready for the review. */
export function buildEvmDeposit(ctx: SwapContext, from: SwapAsset, family: number, req: DepositBuildRequest): Promise<DepositReviewInput> {
  switch (family) {
    case 1:
    case 5:
      return buildLegacyDeposit(ctx, from, family, req);
    case 6:
    case 7:
      return buildFeeMarketDeposit(ctx, from, family, req);
    default:
      return buildEthDeposit(ctx, from, req);
  }
}

/**
 * The review's network fee: Bitcoin's is the builder's own text; the others are gas limit x price
 * (gwei on Ethereum, wei elsewhere), Base adding the L1 fee of the signed transaction.
 */
export async function depositFee(input: DepositReviewInput): Promise<BigNumber> {
  if (input.coin === 'btc') return big(input.gasEstimate);
  const fee = big(input.gasEstimate)
    .times(big(input.gasPrice))
    .div(input.coin === 'eth' ? 1e9 : 1e18);
  if (input.coin !== 'base') return fee;
  const signedRaw = (input.rawData as { signedRaw?: unknown } | null)?.signedRaw;
  const l1 = await (await loadChains()).calculateL1FeesInBase(typeof signedRaw === 'string' ? signedRaw : null);
  return fee.plus(big(l1));
}

/** The deposit's review: its fee, the prepared deposit kept for the report, and the sheet. */
export async function showDepositReview(ctx: SwapContext, from: SwapAsset, input: DepositReviewInput): Promise<void> {
  const fee = await depositFee(input);
  ctx.store.set({
    networkFee: fee.decimalPlaces(6, BigNumber.ROUND_DOWN).toFixed(),
    preparedTx: {
      type: String(from.coin_symbol ?? '').toLowerCase(),
      data: input.rawData,
      value: input.amount,
      toAddress: input.liquidityPoolAddress,
      gasEstimate: input.gasEstimate,
      gasPrice: input.gasPrice,
    },
    isBusy: false,
  });
  Singleton.bottomBar?.toggleBarView(false);
  ctx.services.openReviewSheet();
}
