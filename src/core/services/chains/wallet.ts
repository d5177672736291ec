import type { Keypair } from '@solana/web3.js';

import { bitcoinKeysFromMaster } from './bitcoin/bitcoin';
import { evmKeysFromMaster } from './evm/evm';
import { secpMaster, wipeNode } from './hd';
import { resolveNetwork } from './network';
import { checkPhrase, phraseToSeed } from './phrase/phrase';
import { deriveSolanaKeypair, deriveSolanaKeys } from './solana';
import type { ChainKeys, ChainNetwork, WalletKeys } from './types';

// Library errors are replaced by these fixed texts, so nothing they carry reaches an alert.
export const WALLET_ERRORS = {
  create: 'Could not create a new wallet. Please try again.',
  derive: 'Could not derive the wallet keys.',
} as const;

// All three chains from one seed. The seed (2048 PBKDF2 rounds) is computed once per phrase and
// handed to each chain; on phones without WebCrypto it is by far the costliest step. EVM and
// Bitcoin share one secp256k1 master node.
export function deriveChainKeys(seed: Uint8Array, network?: ChainNetwork): ChainKeys {
  const net = resolveNetwork(network);
  const master = secpMaster(seed);
  try {
    return { ...evmKeysFromMaster(master), ...bitcoinKeysFromMaster(master, net), ...deriveSolanaKeys(seed) };
  } finally {
    wipeNode(master);
  }
}

export async function withSeed<T>(mnemonics: string, derive: (seed: Uint8Array) => T): Promise<T> {
  const seed = await phraseToSeed(mnemonics);
  try {
    return derive(seed);
  } finally {
    seed.fill(0);
  }
}

// Takes the phrase as the import screen passes it; rejects with the phrase check's own text.
export async function generateMnemonicsToEthAddress(
  phrase: string,
  network?: ChainNetwork,
): Promise<WalletKeys> {
  const net = resolveNetwork(network);
  const mnemonics = checkPhrase(phrase);
  try {
    return await withSeed(mnemonics, (seed) => ({ mnemonics, ...deriveChainKeys(seed, net) }));
  } catch {
    throw new Error(WALLET_ERRORS.derive);
  }
}

// The Solana signer's key pair of a stored phrase; its secretKey is the 64-byte secret key.
export async function generateSOLANAAddress(phrase: string): Promise<Keypair> {
  const mnemonics = checkPhrase(phrase);
  try {
    return await withSeed(mnemonics, deriveSolanaKeypair);
  } catch {
    throw new Error(WALLET_ERRORS.derive);
  }
}
