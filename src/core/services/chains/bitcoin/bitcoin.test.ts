/*
 * Checks Bitcoin key derivation and address validation on both networks. Derived keys are compared
 * first with fixed vectors and then with the library's own derivation, so an error in the shared
 * HD code cannot hide. Validation then runs over the fixture tables.
 */
import { hex } from '@scure/base';
import { HDKey } from '@scure/bip32';
import { NETWORK, TEST_NETWORK, WIF } from '@scure/btc-signer';

import { BTC_MAINNET_INVALID, BTC_MAINNET_VALID, BTC_TESTNET_INVALID, BTC_TESTNET_VALID } from '../__fixtures__/addresses';
import { ABANDON_KEYS, ABANDON_SEED_HEX } from '../__fixtures__/vectors';
import { bitcoinChain, bitcoinPath, deriveBitcoinKeys, isValidBitcoinAddress } from './bitcoin';

/**
 * Shared by all derivation tests, so deriveBitcoinKeys must leave these bytes unchanged.
 */
const seed = hex.decode(ABANDON_SEED_HEX);

describe('Bitcoin keys', () => {
  it.each(['mainnet', 'testnet'] as const)('derives the BIP-84 vector on %s', (network) => {
    expect(deriveBitcoinKeys(seed, network)).toEqual({
      btcAddress: ABANDON_KEYS[network].btcAddress,
      btcPvtKey: ABANDON_KEYS[network].btcPvtKey,
    });
  });

  it.each([
    ['mainnet', "m/84'/0'/0'/0/0", NETWORK],
    ['testnet', "m/84'/1'/0'/0/0", TEST_NETWORK],
  ] as const)('on %s the WIF holds the compressed key of %s', (network, path, params) => {
    const { btcPvtKey } = deriveBitcoinKeys(seed, network);
    expect(bitcoinPath(network)).toBe(path);
    const expected = HDKey.fromMasterSeed(seed).derive(path).privateKey!;
    // Decoding also throws on another network's version byte or a missing compressed-key marker,
    // so this line checks more than the 32 key bytes.
    expect(hex.encode(WIF(params).decode(btcPvtKey))).toBe(hex.encode(expected));
  });
});

describe('isValidBitcoinAddress', () => {
  it.each(BTC_MAINNET_VALID)('accepts on mainnet: %s', (_label, text) => {
    expect(isValidBitcoinAddress(text, 'mainnet')).toBe(true);
  });

  it.each(BTC_MAINNET_INVALID)('refuses on mainnet: %s', (_label, text) => {
    expect(isValidBitcoinAddress(text, 'mainnet')).toBe(false);
  });

  it.each(BTC_TESTNET_VALID)('accepts on testnet: %s', (_label, text) => {
    // Going through bitcoinChain also proves that the module object passes the network on.
    expect(bitcoinChain.isValidAddress(text, 'testnet')).toBe(true);
  });

  it.each(BTC_TESTNET_INVALID)('refuses on testnet: %s', (_label, text) => {
    expect(bitcoinChain.isValidAddress(text, 'testnet')).toBe(false);
  });
});
