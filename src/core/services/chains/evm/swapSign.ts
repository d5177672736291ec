// Swap and approval transactions of the swap screen: legacy transactions with the chain id in the
// signature, every quantity exact. The key is read from the secure store here, at signing, and
// never leaves this function.
import type { Wallet } from 'ethers/wallet';

import { checkAddress, checkCallData, parseWhole, positive } from './units';
import { storedWallet } from './keys';

export interface SwapTxRequest {
  from: string;
  to: string;
  /** Wei: plain decimal digits, or "0x0". */
  value: string;
  data: string;
  /** Wei, whole. */
  gasPrice: string | number | bigint;
  gasLimit: string | number | bigint;
  nonce: number;
  chainId: number;
}

const wholeText = (v: unknown) => (typeof v === 'bigint' ? v.toString() : v);

function parseValue(value: string): bigint {
  if (value === '0x0' || value === '0x') return 0n;
  return parseWhole(value, 'value');
}

/** The signed transaction as hex without its "0x", as the backend takes it. */
export async function signSwapTx(req: SwapTxRequest): Promise<string> {
  checkAddress(req.from, 'sending address');
  checkAddress(req.to, 'recipient');
  const value = parseValue(req.value);
  const data = checkCallData(req.data);
  const gasPrice = positive(parseWhole(wholeText(req.gasPrice), 'gas price'), 'gas price');
  const gasLimit = positive(parseWhole(wholeText(req.gasLimit), 'gas limit'), 'gas limit');
  if (!Number.isSafeInteger(req.nonce) || req.nonce < 0) throw new Error('The nonce must be a whole number');
  if (!Number.isSafeInteger(req.chainId) || req.chainId <= 0) throw new Error('The chain id is not valid');
  const wallet: Wallet = await storedWallet(req.from);
  let raw: string;
  try {
    raw = await wallet.signTransaction({ type: 0, chainId: req.chainId, nonce: req.nonce, to: req.to, value, data, gasPrice, gasLimit });
  } catch {
    throw new Error('The transaction could not be signed');
  }
  return raw.slice(2);
}
