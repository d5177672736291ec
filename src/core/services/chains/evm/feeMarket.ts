// What the Base and Arbitrum builders share: EIP-1559 transfers whose max fee is twice the base fee
// the caller read from the node plus the priority fee, and the pending block's base fee with a gas
// estimate. Nonces at "pending", so a second send before the first is mined gets the next one.
import { BigNumber } from 'bignumber.js';
import type { Wallet } from 'ethers/wallet';

import { checkSender, walletFromKey } from './keys';
import type { EvmProvider } from './provider';
import { checkAddress, checkCallData, parseCoinAmount, parseWhole, positive, toHexQuantity } from './units';

export interface SignedType2 {
  signedRaw: string;
  nonce: number;
}

export interface BaseFeeReading {
  // Wei per gas of the pending block, decimal text.
  baseFeePerGas: string;
  gasUsed: number;
}

const HEX = /^0x[0-9a-fA-F]+$/;

function nodeQuantity(value: unknown, what: string): bigint {
  if (typeof value !== 'string' || !HEX.test(value)) throw new Error(`The node gave no ${what}`);
  return BigInt(value);
}

// The integer part of a base fee given as decimal text or a number: "26.9" and 26.9 are 26.
export function wholeBaseFee(value: unknown): bigint {
  const text = typeof value === 'bigint' ? value.toString() : typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  const fee = text === '' ? new BigNumber(NaN) : new BigNumber(text);
  if (!fee.isFinite() || fee.isNegative()) throw new Error('The base fee is not a valid number');
  return BigInt(fee.integerValue(BigNumber.ROUND_DOWN).toFixed(0));
}

export interface Type2Transfer {
  chainId: number;
  from: string;
  privateKey: string;
  to: string;
  // Wei; 0 for a token transfer.
  value: bigint;
  data: string;
  gasLimit: unknown;
  baseFee: unknown;
  // Wei per gas typed by the user; without it the node's suggestion is asked of `priorityNode`.
  priorityFee?: unknown;
  priorityNode: EvmProvider;
  nonceNode: EvmProvider;
}

// Every argument is checked before a node is asked or the key is used.
export async function signType2(t: Type2Transfer): Promise<SignedType2 & { maxFeePerGas: string }> {
  checkAddress(t.from, 'sending address');
  const gasLimit = positive(parseWhole(t.gasLimit, 'gas limit'), 'gas limit');
  const baseFee = wholeBaseFee(t.baseFee);
  const typedPriority = t.priorityFee === undefined || t.priorityFee === null || t.priorityFee === '' ? undefined : parseWhole(t.priorityFee, 'priority fee');
  const wallet = walletFromKey(t.privateKey);
  checkSender(wallet, t.from);
  const priority = typedPriority ?? nodeQuantity(await t.priorityNode.send('eth_maxPriorityFeePerGas', []), 'priority fee');
  const nonce = Number(nodeQuantity(await t.nonceNode.send('eth_getTransactionCount', [t.from, 'pending']), 'nonce'));
  const maxFeePerGas = toHexQuantity(2n * baseFee + priority);
  const raw = await signWith(wallet, {
    type: 2,
    chainId: t.chainId,
    nonce,
    to: t.to,
    value: t.value,
    data: t.data,
    gasLimit,
    maxPriorityFeePerGas: priority,
    maxFeePerGas,
    accessList: [],
  });
  return { signedRaw: raw.slice(2), nonce, maxFeePerGas };
}

async function signWith(wallet: Wallet, tx: Parameters<Wallet['signTransaction']>[0]): Promise<string> {
  try {
    return await wallet.signTransaction(tx);
  } catch {
    throw new Error('The transaction could not be signed');
  }
}

export function nativeValue(amount: unknown): bigint {
  return parseCoinAmount(amount);
}

export function tokenCallData(data: unknown): string {
  const callData = checkCallData(data);
  if (callData === '0x') throw new Error('The call data is empty');
  return callData;
}

// Wei of an amount in whole coins for the estimate; anything unreadable estimates a zero transfer.
function estimateValue(amount: unknown): bigint {
  const wei = new BigNumber(typeof amount === 'number' || typeof amount === 'string' ? amount : 0).shiftedBy(18);
  return wei.isFinite() && !wei.isNegative() ? BigInt(wei.integerValue(BigNumber.ROUND_DOWN).toFixed(0)) : 0n;
}

// The pending block's base fee and, for an address, the estimate of a transfer of `amount` to
// itself; a refused estimate gives the gas the pending block has used so far.
export async function readBaseFee(node: EvmProvider, address?: string, amount?: unknown): Promise<BaseFeeReading> {
  const block = (await node.send('eth_getBlockByNumber', ['pending', false])) as {
    baseFeePerGas?: unknown;
    gasUsed?: unknown;
  } | null;
  const baseFeePerGas = nodeQuantity(block?.baseFeePerGas, 'base fee').toString();
  let gasUsed = 0;
  if (typeof address === 'string' && address !== '') {
    try {
      const call = { from: address, to: address, value: toHexQuantity(estimateValue(amount)) };
      gasUsed = Number(nodeQuantity(await node.send('eth_estimateGas', [call]), 'gas estimate'));
    } catch {
      const used = block?.gasUsed;
      gasUsed = typeof used === 'string' && HEX.test(used) ? Number(BigInt(used)) : 0;
    }
  }
  return { baseFeePerGas, gasUsed };
}
