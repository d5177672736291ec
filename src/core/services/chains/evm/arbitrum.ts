// Arbitrum (coin family 6): the Base builder's shape without the L1 fee. The native builder takes
// the priority fee from the main network's node whatever the build's network (its test node
// suggests none worth having); the nonce, and everything of a token transfer, from the build's.
import { COIN_FAMILY, evmChainId } from '@/core/types/chains';

import { resolveNetwork } from '../network';
import { nativeValue, readBaseFee, signType2, tokenCallData, type BaseFeeReading, type SignedType2 } from './feeMarket';
import { openProvider } from './provider';
import { checkAddress } from './units';

function arbitrumNetwork() {
  const network = resolveNetwork();
  return { network, chainId: evmChainId(COIN_FAMILY.ARB, network)! };
}

/**
 * A native transfer. Base fee in wei per gas (its integer part is taken), gas limit in gas;
 * `priorityFee` (wei per gas), when the user typed one, replaces the node's suggestion.
 */
export async function getArbitrumRaw(
  from: string,
  to: string,
  privateKey: string,
  amount: string,
  baseFee: string | number,
  gasLimit: string | number,
  priorityFee?: string | number | bigint,
): Promise<SignedType2> {
  checkAddress(to, 'recipient');
  const value = nativeValue(amount);
  const { network, chainId } = arbitrumNetwork();
  const node = openProvider('arb', network);
  const mainNode = openProvider('arb', 'mainnet');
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
    priorityNode: mainNode,
    nonceNode: node,
  });
  return { signedRaw: signed.signedRaw, nonce: signed.nonce };
}

// A token transfer: the amount travels in the call data, so `_tokenAmount` is not read. Note the
// order: gas limit fifth, base fee seventh.
export async function getArbitrumTokenRaw(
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
  const { network, chainId } = arbitrumNetwork();
  const node = openProvider('arb', network);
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
export async function getArbitrumBaseFee(address?: string, amount?: string | number): Promise<BaseFeeReading> {
  return readBaseFee(openProvider('arb', resolveNetwork()), address, amount);
}
