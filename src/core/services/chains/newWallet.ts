import { resolveNetwork } from './network';
import { newPhrase } from './phrase/newPhrase';
import type { ChainNetwork, WalletKeys } from './types';
import { WALLET_ERRORS, deriveChainKeys, withSeed } from './wallet';

// Kept apart from the derivation so that importing that never loads the native random module.
export async function generateEthWallet(network?: ChainNetwork): Promise<WalletKeys> {
  const net = resolveNetwork(network);
  try {
    const mnemonics = await newPhrase();
    return await withSeed(mnemonics, (seed) => ({ mnemonics, ...deriveChainKeys(seed, net) }));
  } catch {
    throw new Error(WALLET_ERRORS.create);
  }
}
