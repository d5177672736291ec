import { isValidBitcoinAddress } from './bitcoin';
import { isValidEvmAddress } from './evm';
import { resolveNetwork } from './network';
import { isValidSolanaAddress } from './solana';
import type { ChainNetwork } from './types';

// The recipient checks of the send, contact and custom-token screens. Synchronous, never throw;
// the text is judged as given, so surrounding whitespace or a payment-link query fails.

export function validateEthAddress(address: string): boolean {
  return isValidEvmAddress(address);
}

export function validateBTCAddress(address: string, network?: ChainNetwork): boolean {
  return isValidBitcoinAddress(address, resolveNetwork(network));
}

export function validateSolanaAddress(address: string): boolean {
  return isValidSolanaAddress(address);
}

// A mint is an ordinary 32-byte account address. Plain boolean: awaiting it works as well.
export function validSolanaTokenAddress(address: string): boolean {
  return isValidSolanaAddress(address);
}
