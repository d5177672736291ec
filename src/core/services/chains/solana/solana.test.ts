/*
 * Checks Solana key derivation from the fixed seed, reading stored keys back, and address
 * validation. The expected texts come from shared vectors, so derivation and parsing are held to
 * the same key pair.
 */
import { base58, hex } from '@scure/base';
import { Keypair } from '@solana/web3.js';

import { SOLANA_INVALID, SOLANA_VALID } from '../__fixtures__/addresses';
import { ABANDON_KEYS, ABANDON_SEED_HEX } from '../__fixtures__/vectors';
import { deriveSolanaKeypair, deriveSolanaKeys, isValidSolanaAddress, solanaKeypairFromText } from './solana';

const seed = hex.decode(ABANDON_SEED_HEX);
const expected = ABANDON_KEYS.mainnet;

describe('Solana keys', () => {
  it("derives the m/44'/501'/0'/0' key pair in its three text forms", () => {
    expect(deriveSolanaKeys(seed)).toEqual({
      solanaAddress: expected.solanaAddress,
      solanaPvtKey: expected.solanaPvtKey,
      solanaSecretKey: expected.solanaSecretKey,
    });
  });

  it('gives a key pair whose 64-byte secret key is seed and public key', () => {
    const keypair = deriveSolanaKeypair(seed);
    expect(keypair.secretKey).toHaveLength(64);
    expect(keypair.publicKey.toBase58()).toBe(expected.solanaAddress);
    // Bytes 32 to 63 are the public key, so their base58 text is the address itself.
    expect(base58.encode(keypair.secretKey.slice(32))).toBe(expected.solanaAddress);
  });
});

describe('solanaKeypairFromText', () => {
  it.each([
    ['secret key form', expected.solanaSecretKey],
    ['private key form', expected.solanaPvtKey],
  ])('reads the %s back losslessly', (_label, text) => {
    const keypair = solanaKeypairFromText(text);
    expect(keypair).toBeInstanceOf(Keypair);
    // Both forms carry the same 64 bytes, so either must encode back to the base58 form.
    expect(base58.encode(keypair!.secretKey)).toBe(expected.solanaPvtKey);
  });

  const bytes: number[] = JSON.parse(expected.solanaSecretKey);
  const tampered = [...bytes];
  // Index 40 lies in the public half, so the length and byte range stay valid and only the match
  // between the halves breaks.
  tampered[40] ^= 1;

  // The address is valid base58 but decodes to 32 bytes instead of 64. The broken JSON and "0OIl",
  // whose characters are outside the base58 alphabet, make the decoders throw, which has to
  // surface as null.
  it.each([
    ['a public half that does not match', JSON.stringify(tampered)],
    ['63 bytes', JSON.stringify(bytes.slice(1))],
    ['a value above 255', JSON.stringify([256, ...bytes.slice(1)])],
    ['broken JSON', expected.solanaSecretKey.slice(0, -1)],
    ['an address', expected.solanaAddress],
    ['not base58', '0OIl'],
    ['not a text', 42],
  ])('gives null for %s', (_label, text) => {
    expect(solanaKeypairFromText(text)).toBeNull();
  });
});

describe('isValidSolanaAddress', () => {
  it.each(SOLANA_VALID)('accepts %s', (_label, text) => {
    expect(isValidSolanaAddress(text)).toBe(true);
  });

  it.each(SOLANA_INVALID)('refuses %s', (_label, text) => {
    expect(isValidSolanaAddress(text)).toBe(false);
  });
});
