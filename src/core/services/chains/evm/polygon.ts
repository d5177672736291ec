// Polygon (coin family 5): legacy transactions with the chain id in the signature, priced by the
// backend's gas tiers. The key is the one stored for the sender; the nonce comes from the backend,
// asked afresh each time, so the backend alone orders sends made before one is mined.
import { backendPost } from '@/core/api/client/backendPost';
import { ACCESS_TOKEN, SOMETHING_WRONG } from '@/core/config/constants';
import { NONCE_Matic_API } from '@/core/config/endpointPaths';
import { getData } from '@/core/services/appStorage';
import { COIN_FAMILY, evmChainId } from '@/core/types/chains';

import { BigNumber } from 'bignumber.js';
import type { Wallet } from 'ethers/wallet';

import { storedWallet } from './keys';
import { tokenCallData } from './feeMarket';
import { checkAddress, parseCoinAmount, parseWhole, positive } from './units';

export interface MaticSignedTx {
  // Without its "0x".
  raw: string;
  // As the backend gave it.
  nonce: unknown;
}

// A native transfer adds this much gas to the caller's limit; a contract call doubles it.
const NATIVE_EXTRA_GAS = 300n;

function polygonChainId(chainId: unknown): number {
  const id = Number(chainId);
  if (id !== evmChainId(COIN_FAMILY.MATIC, 'mainnet') && id !== evmChainId(COIN_FAMILY.MATIC, 'testnet')) {
    throw new Error('The chain id is not a Polygon network');
  }
  return id;
}

// Wei per gas as decimal text; a fraction of a wei (a tier with more than nine decimals of gwei)
// is cut off.
function gasPriceWei(value: unknown): bigint {
  const price = new BigNumber(typeof value === 'number' || typeof value === 'string' ? value : NaN);
  if (!price.isFinite() || price.isNegative()) throw new Error('The gas price is not a valid number');
  return positive(BigInt(price.integerValue(BigNumber.ROUND_DOWN).toFixed(0)), 'gas price');
}

async function backendNonce(from: string): Promise<{ nonce: unknown; count: number }> {
  const token = await getData(ACCESS_TOKEN);
  const reply = await backendPost(NONCE_Matic_API, { wallet_address: from }, token);
  const nonce = (reply as { data?: unknown } | null)?.data;
  let count: bigint;
  try {
    count = parseWhole(nonce, 'nonce');
  } catch {
    throw new Error(SOMETHING_WRONG);
  }
  return { nonce, count: Number(count) };
}

async function signLegacy(wallet: Wallet, tx: Parameters<Wallet['signTransaction']>[0]): Promise<string> {
  try {
    return await wallet.signTransaction(tx);
  } catch {
    throw new Error('The transaction could not be signed');
  }
}

/** Amount in MATIC (decimal text, at most 18 decimals), gas price in wei, gas limit in gas. */
export async function getMaticRaw(amount: string, to: string, gasPrice: string, gasLimit: number, chainId: number, from: string): Promise<MaticSignedTx> {
  const value = parseCoinAmount(amount);
  checkAddress(to, 'recipient');
  checkAddress(from, 'sending address');
  const price = gasPriceWei(gasPrice);
  const limit = positive(parseWhole(gasLimit, 'gas limit'), 'gas limit') + NATIVE_EXTRA_GAS;
  const id = polygonChainId(chainId);
  const wallet = await storedWallet(from);
  const { nonce, count } = await backendNonce(from);
  // One zero byte of call data, as the backend has always been sent.
  const raw = await signLegacy(wallet, { type: 0, chainId: id, nonce: count, to, value, gasPrice: price, gasLimit: limit, data: '0x00' });
  return { raw: raw.slice(2), nonce };
}

/**
 * A contract call (a token transfer built with bnbDataEncode) to `contract`; the recipient is
 * inside the call data, so `_to` is not read.
 */
export async function getMaticTokenRaw(
  _to: string,
  data: string,
  gasPrice: string,
  gasLimit: number,
  chainId: number,
  contract: string,
  from: string,
): Promise<MaticSignedTx> {
  const callData = tokenCallData(data);
  checkAddress(contract, 'token contract');
  checkAddress(from, 'sending address');
  const price = gasPriceWei(gasPrice);
  const limit = positive(parseWhole(gasLimit, 'gas limit'), 'gas limit') * 2n;
  const id = polygonChainId(chainId);
  const wallet = await storedWallet(from);
  const { nonce, count } = await backendNonce(from);
  const raw = await signLegacy(wallet, { type: 0, chainId: id, nonce: count, to: contract, value: 0n, gasPrice: price, gasLimit: limit, data: callData });
  return { raw: raw.slice(2), nonce };
}
