import { ed25519 } from '@noble/curves/ed25519.js';
import { base58 } from '@scure/base';
import { Keypair } from '@solana/web3.js';

import { deriveEd25519Path } from '../hd';
import type { ChainKeyModule, ChainKeys } from '../types';

export type SolanaKeys = Pick<ChainKeys, 'solanaAddress' | 'solanaPvtKey' | 'solanaSecretKey'>;

// SLIP-0010 ed25519, all levels hardened, as the common Solana wallets derive account 0.
export const SOLANA_PATH = "m/44'/501'/0'/0'";

const SECRET_KEY_BYTES = 64;
const PUBLIC_KEY_BYTES = 32;

// One ed25519 multiplication, for the public key itself, on the curve code the rest of the app
// shares; Keypair.fromSeed would use web3.js's own copy and build that copy's tables as well.
// The pair is seed || public key, exactly what fromSeed builds.
export function deriveSolanaKeypair(seed: Uint8Array): Keypair {
  const privateSeed = deriveEd25519Path(seed, SOLANA_PATH);
  try {
    // the key pair keeps this very array as its secret key
    const secretKey = new Uint8Array(SECRET_KEY_BYTES);
    secretKey.set(privateSeed);
    secretKey.set(ed25519.getPublicKey(privateSeed), PUBLIC_KEY_BYTES);
    return Keypair.fromSecretKey(secretKey, { skipValidation: true });
  } finally {
    privateSeed.fill(0);
  }
}

export function solanaKeyTexts(keypair: Keypair): SolanaKeys {
  // the getter hands out a fresh copy each time; read it once and clear it after use
  const secret = keypair.secretKey;
  try {
    return {
      solanaAddress: keypair.publicKey.toBase58(),
      solanaPvtKey: base58.encode(secret),
      solanaSecretKey: JSON.stringify(Array.from(secret)),
    };
  } finally {
    secret.fill(0);
  }
}

export function deriveSolanaKeys(seed: Uint8Array): SolanaKeys {
  return solanaKeyTexts(deriveSolanaKeypair(seed));
}

function secretKeyBytes(text: string): Uint8Array | null {
  if (text.startsWith('[')) {
    const values: unknown = JSON.parse(text);
    if (!Array.isArray(values) || values.length !== SECRET_KEY_BYTES) return null;
    if (!values.every((v) => Number.isInteger(v) && v >= 0 && v <= 255)) return null;
    return Uint8Array.from(values as number[]);
  }
  const bytes = base58.decode(text);
  return bytes.length === SECRET_KEY_BYTES ? bytes : null;
}

// The signer's key pair from either stored form (solanaSecretKey or solanaPvtKey); null when the
// text is neither or its public half does not belong to its seed half.
export function solanaKeypairFromText(text: unknown): Keypair | null {
  if (typeof text !== 'string') return null;
  try {
    const bytes = secretKeyBytes(text);
    return bytes ? Keypair.fromSecretKey(bytes) : null;
  } catch {
    return null;
  }
}

// Base58 text of exactly 32 bytes; wallets and mints alike (off-curve program addresses too).
export function isValidSolanaAddress(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  try {
    return base58.decode(text).length === PUBLIC_KEY_BYTES;
  } catch {
    return false;
  }
}

export const solanaChain: ChainKeyModule<SolanaKeys> = {
  derivationPath: () => SOLANA_PATH,
  deriveKeys: (seed) => deriveSolanaKeys(seed),
  isValidAddress: (text) => isValidSolanaAddress(text),
};
