// Base (coin family 7): transfers signed on the phone as EIP-1559 transactions, the pending base
// fee with a gas estimate, and the L1 data fee Base charges for posting a transaction to Ethereum.
// The key given is used for that one signature; the caller posts the result to the backend.
import { COIN_FAMILY, evmChainId } from '@/core/types/chains';

import { resolveNetwork } from '../network';
import { nativeValue, readBaseFee, signType2, tokenCallData, type BaseFeeReading, type SignedType2 } from './feeMarket';
import { openProvider } from './provider';
import { getEthBaseFee } from './sign';
import { checkAddress } from './units';

export interface BaseSignedTx extends SignedType2 {
  // The max fee per gas signed, hexadecimal wei.
  totalgasPrice: string;
}

function baseNetwork() {
  const network = resolveNetwork();
  return { network, chainId: evmChainId(COIN_FAMILY.BASE, network)! };
}

/**
 * A native transfer. Base fee in wei per gas (its integer part is taken), gas limit in gas;
 * `priorityFee` (wei per gas), when the user typed one, replaces the node's suggestion.
 */
export async function getBaseRaw(
  from: string,
  to: string,
  privateKey: string,
  amount: string,
  baseFee: string | number,
  gasLimit: string | number,
  priorityFee?: string | number | bigint,
): Promise<BaseSignedTx> {
  checkAddress(to, 'recipient');
  const value = nativeValue(amount);
  const { network, chainId } = baseNetwork();
  const node = openProvider('base', network);
  const signed = await signType2({
    chainId,
    from,
    privateKey,
    to,
    value,
    data: '0x',
    gasLimit,
    baseFee,
    priorityFee,
    priorityNode: node,
    nonceNode: node,
  });
  return { signedRaw: signed.signedRaw, nonce: signed.nonce, totalgasPrice: signed.maxFeePerGas };
}

// A token transfer: the amount travels in the call data, so `_tokenAmount` is not read. Note the
// order: gas limit fifth, base fee seventh.
export async function getBase_TokenRaw(
  from: string,
  contract: string,
  privateKey: string,
  _tokenAmount: unknown,
  gasLimit: string | number,
  data: string,
  baseFee: string | number,
  priorityFee?: string | number | bigint,
): Promise<SignedType2> {
  checkAddress(contract, 'token contract');
  const callData = tokenCallData(data);
  const { network, chainId } = baseNetwork();
  const node = openProvider('base', network);
  const signed = await signType2({
    chainId,
    from,
    privateKey,
    to: contract,
    value: 0n,
    data: callData,
    gasLimit,
    baseFee,
    priorityFee,
    priorityNode: node,
    nonceNode: node,
  });
  return { signedRaw: signed.signedRaw, nonce: signed.nonce };
}

// Without an address no estimate is made and gasUsed is 0.
export async function getBase_BaseFee(address?: string, amount?: string | number): Promise<BaseFeeReading> {
  return readBaseFee(openProvider('base', resolveNetwork()), address, amount);
}

// Fixed L1 overhead in gas and the scalar Base applies to it.
const L1_OVERHEAD_GAS = 188;
const L1_SCALAR = 0.684;

// Gas of posting `text` as call data: 4 per zero byte, 16 per other byte, read in character pairs
// from the first character (a leading "0x" is one non-zero byte, an odd last character is nothing).
export function l1DataGas(text: string): number {
  const bytes = Math.floor(text.length / 2);
  let zeros = 0;
  for (let i = 0; i < bytes; i++) if (text.slice(2 * i, 2 * i + 2) === '00') zeros++;
  return 4 * zeros + 16 * (bytes - zeros);
}

/**
 * The L1 data fee in ETH of a signed transaction or call data, unrounded; callers cut what they
 * show. Never rejects: no text, or no Ethereum base fee, is a fee of 0.
 */
export async function calculateL1FeesInBase(text?: string | null): Promise<number> {
  if (typeof text !== 'string') return 0;
  let ethBaseFee: number;
  try {
    ethBaseFee = Number(await getEthBaseFee());
  } catch {
    return 0;
  }
  if (!Number.isFinite(ethBaseFee)) return 0;
  return ((l1DataGas(text) + L1_OVERHEAD_GAS) * L1_SCALAR * ethBaseFee) / 10 ** 18;
}
