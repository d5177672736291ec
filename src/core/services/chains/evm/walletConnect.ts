// Signatures that a dApp asks for over WalletConnect: its EVM transactions, EIP-712 typed data
// and personal messages. Each is signed only after the user confirms it in the sheet.
import { TypedDataEncoder } from 'ethers/hash';
import { getBytes, isHexString, toUtf8Bytes } from 'ethers/utils';

import { COIN_FAMILY, evmChainId, type EvmCoinFamily } from '@/core/types/chains';

import { resolveNetwork } from '../network';
import { checkSender, walletFromKey } from './keys';
import { nodeGasPrice } from './rpc';
import type { EthSignedTx } from './sign';
import { checkAddress, checkCallData, parseQuantity, positive, toHexQuantity } from './units';

// An Ethereum gas price for a dApp transaction: the node's, wei as decimal text.
export async function getEthBaseFeeWalletConnect(): Promise<string> {
  return (await nodeGasPrice('eth')).toString();
}

const EVM_FAMILIES: readonly number[] = [COIN_FAMILY.BNB, COIN_FAMILY.ETH, COIN_FAMILY.MATIC, COIN_FAMILY.ARB, COIN_FAMILY.BASE];

type Quantity = string | number | undefined | null;

/**
 * Signs a dApp's transaction as a legacy (gas-price) transaction for the chain of `coin_family`,
 * with the chain id of the build's network. Quantities are "0x" hexadecimal text (decimal digits
 * are taken too); an absent `value` is 0.
 *
 * Result by family, as the broadcast of each chain takes it:
 * - 4 Ethereum, 6 Arbitrum, 7 Base: {`signedRaw` ("0x" + hex), `nonce`, `totalgasPrice` (hex wei)};
 * - 1 BNB Smart Chain, 5 Polygon: the raw transaction itself, hex without "0x".
 */
export async function signWalletConnectTxn(
  privateKey: string,
  from: string,
  to: string | undefined | null,
  gasPrice: Quantity,
  gas: Quantity,
  value: Quantity,
  data: string | undefined | null,
  nonce: Quantity,
  coin_family: number | string,
): Promise<EthSignedTx | string> {
  const family = Number(coin_family);
  if (!EVM_FAMILIES.includes(family)) throw new Error('The chain of the request is not supported');
  checkAddress(from, 'sending address');
  const callData = checkCallData(data);
  const creates = to === undefined || to === null || to === '';
  if (creates && callData === '0x') throw new Error('The request has no recipient');
  if (!creates) checkAddress(to, 'recipient');
  const price = positive(parseQuantity(gasPrice, 'gas price'), 'gas price');
  const limit = positive(parseQuantity(gas, 'gas limit'), 'gas limit');
  const amount = value === undefined || value === null || value === '' ? 0n : parseQuantity(value, 'value');
  const txNonce = Number(parseQuantity(nonce, 'nonce'));
  if (!Number.isSafeInteger(txNonce)) throw new Error('The nonce is not valid');

  const wallet = walletFromKey(privateKey);
  checkSender(wallet, from);
  let signedRaw: string;
  try {
    signedRaw = await wallet.signTransaction({
      type: 0,
      chainId: evmChainId(family as EvmCoinFamily, resolveNetwork()),
      nonce: txNonce,
      to: creates ? null : to,
      value: amount,
      data: callData,
      gasPrice: price,
      gasLimit: limit,
    });
  } catch {
    throw new Error('The transaction could not be signed');
  }
  if (family === COIN_FAMILY.BNB || family === COIN_FAMILY.MATIC) return signedRaw.slice(2);
  return { signedRaw, nonce: txNonce, totalgasPrice: toHexQuantity(price) };
}

export interface TypedDataRequest {
  domain: Record<string, unknown>;
  types: Record<string, { name: string; type: string }[]>;
  message: Record<string, unknown>;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// EIP-712 signature of {domain, types, message}; a domain type in `types` is dropped, as ethers
// derives it from the domain.
export async function walletConnectApprovalHash(privateKey: string, approvalParam: TypedDataRequest): Promise<string> {
  const param = approvalParam as unknown;
  if (!isRecord(param) || !isRecord(param.domain) || !isRecord(param.types) || !isRecord(param.message)) {
    throw new Error('The typed data is not valid');
  }
  const { EIP712Domain: _domainType, ...types } = param.types as TypedDataRequest['types'];
  const domain = param.domain;
  const message = param.message;
  try {
    TypedDataEncoder.hash(domain, types, message);
  } catch {
    throw new Error('The typed data is not valid');
  }
  const wallet = walletFromKey(privateKey);
  return wallet.signTypedData(domain, types, message);
}

/**
 * `personal_sign`: a "0x"-prefixed hex message (whole bytes) is signed as its bytes, any other text as UTF-8.
 * Every EVM family signs alike, so `coin_family` picks nothing.
 */
export async function signPersonalMessage(message: string, privateKey: string, _coinFamily?: number | string): Promise<string> {
  if (typeof message !== 'string') throw new Error('The message is not valid');
  const bytes = isHexString(message, true) ? getBytes(message) : toUtf8Bytes(message);
  const wallet = walletFromKey(privateKey);
  return wallet.signMessage(bytes);
}
