/*
 * Compares the app's own key derivation with reference keys the libraries derive from the same
 * seed. The first test runs every phrase through the combined derivation on both networks. The
 * second takes the first 20 phrases through each chain's own function and through the entry points
 * that start from the phrase. Phrases are drawn afresh on each run, so a failure may not come back
 * on the next.
 */
import { entropyToMnemonic } from '@scure/bip39';

import { libraryBitcoinKeys, libraryChainKeys, librarySolanaKeypair } from './__fixtures__/libraryDerivation';
import { deriveBitcoinKeys } from './bitcoin';
import { deriveEvmKeys } from './evm';
import { bip39Words, phraseToSeed } from './phrase/phrase';
import { deriveSolanaKeypair } from './solana';
import { deriveChainKeys, generateMnemonicsToEthAddress, generateSOLANAAddress } from './wallet';

// 200 fresh phrases: the shared master and bare hardened steps must give, key for key, what each
// library gives on its own from the same seed.
const PHRASES = Array.from({ length: 200 }, () => entropyToMnemonic(crypto.getRandomValues(new Uint8Array(16)), bip39Words));

describe('derivation against the libraries alone', () => {
  it('gives the same keys for 200 random phrases on both networks', async () => {
    for (const phrase of PHRASES) {
      const seed = await phraseToSeed(phrase);
      const mainnet = libraryChainKeys(seed, 'mainnet');
      // EVM and Solana keys do not depend on the network
      const testnet = { ...mainnet, ...libraryBitcoinKeys(seed, 'testnet') };
      // The phrase sits in both arrays so that a mismatch prints the random phrase needed to
      // reproduce it.
      expect([phrase, deriveChainKeys(seed, 'mainnet')]).toEqual([phrase, mainnet]);
      expect([phrase, deriveChainKeys(seed, 'testnet')]).toEqual([phrase, testnet]);
    }
  }, 120_000);

  it('gives the same keys through each chain on its own and through the phrase', async () => {
    for (const phrase of PHRASES.slice(0, 20)) {
      const seed = await phraseToSeed(phrase);
      const reference = libraryChainKeys(seed, 'testnet');
      expect(deriveEvmKeys(seed)).toEqual({ address: reference.address, pvtKey: reference.pvtKey });
      expect(deriveBitcoinKeys(seed, 'testnet')).toEqual({
        btcAddress: reference.btcAddress,
        btcPvtKey: reference.btcPvtKey,
      });
      // Copied into plain arrays so the bytes are compared by content, whatever byte array class
      // each side returns.
      expect(Array.from(deriveSolanaKeypair(seed).secretKey)).toEqual(Array.from(librarySolanaKeypair(seed).secretKey));
      await expect(generateMnemonicsToEthAddress(phrase, 'testnet')).resolves.toEqual({
        mnemonics: phrase,
        ...reference,
      });
      const keypair = await generateSOLANAAddress(phrase);
      expect(keypair.publicKey.toBase58()).toBe(reference.solanaAddress);
    }
  });
});
