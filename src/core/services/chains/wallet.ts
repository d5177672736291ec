import { hex } from '@scure/base';
import type { Keypair } from '@solana/web3.js';

import { bitcoinKeysFromMaster, deriveBitcoinKeys } from './bitcoin/bitcoin';
import { deriveEvmKeys, evmKeysFromMaster } from './evm/evm';
import { secpMaster, wipeNode } from './hd';
import { resolveNetwork } from './network';
import { checkPhrase, hasWebCryptoPbkdf2, phraseToSeed } from './phrase/phrase';
import { deriveSolanaKeypair, deriveSolanaKeys } from './solana/solana';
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
export async function generateMnemonicsToEthAddress(phrase: string, network?: ChainNetwork): Promise<WalletKeys> {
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

// The published all-"abandon" phrase and its BIP-39 seed: throwaway material, so the warm-up
// never computes 2048 PBKDF2 rounds in JavaScript on a phone without WebCrypto.
const WARM_UP_PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const WARM_UP_SEED = '5eb00bbddcf069084889a8ab9155568165f5c453ccb85e70811aaed6f6da5fc1' + '9a5ac40b389cd370d086206dec8aa6c43daea6690f20ad3d8d48b2d2ce9e38e4';

// Past the first round a compiling engine (V8 on the web) still tiers its way up: ten rounds bring
// the next derivation near its steady cost. Hermes runs precompiled bytecode and gains nothing past
// the tables of the first round. Each chain is its own task, so that no task holds the screen for
// long (the first of each builds its curve's tables).
const WARM_UP_ROUNDS = 10;
const isHermes = () => 'HermesInternal' in globalThis;

let warmUp: Promise<void> | null = null;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The first derivation in a fresh page builds each curve's base-point tables and compiles the
// hashing; doing that with a throwaway phrase while a wallet screen sits idle leaves the user's
// own derivation only the work itself. Once per session; never rejects.
export function warmUpDerivation(): Promise<void> {
  warmUp ??= (async () => {
    try {
      checkPhrase(WARM_UP_PHRASE);
      const seed = hex.decode(WARM_UP_SEED);
      const chains = [() => deriveEvmKeys(seed), () => deriveBitcoinKeys(seed, 'mainnet'), () => deriveSolanaKeys(seed)];
      const rounds = isHermes() ? 1 : WARM_UP_ROUNDS;
      for (let round = 0; round < rounds; round++) {
        for (const derive of chains) {
          derive();
          await nextTask();
        }
      }
      // WebCrypto's first PBKDF2 sets itself up; where it is there, it is cheap to go through
      if (hasWebCryptoPbkdf2()) (await phraseToSeed(WARM_UP_PHRASE)).fill(0);
    } catch {
      // nothing depends on it
    }
  })();
  return warmUp;
}
