/*
 * Checks key derivation against a fixed public vector and against ethers as an independent
 * implementation, then runs the address validator over shared tables of good and bad addresses. It
 * needs no node or storage.
 */
import { hex } from '@scure/base';
import { HDNodeWallet } from 'ethers';

import { EVM_INVALID, EVM_VALID } from '../__fixtures__/addresses';
import { ABANDON_KEYS, ABANDON_PHRASE, ABANDON_SEED_HEX } from '../__fixtures__/vectors';
import { EVM_PATH, deriveEvmKeys, evmChain, isValidEvmAddress } from './evm';

describe('EVM keys', () => {
  it("derives the public vector at m/44'/60'/0'/0/0", () => {
    expect(deriveEvmKeys(hex.decode(ABANDON_SEED_HEX))).toEqual({
      address: ABANDON_KEYS.mainnet.address,
      pvtKey: ABANDON_KEYS.mainnet.pvtKey,
    });
  });

  it('agrees with ethers for the same phrase and path', () => {
    const reference = HDNodeWallet.fromPhrase(ABANDON_PHRASE, undefined, EVM_PATH);
    // The network argument has no effect: deriveKeys passes on just the seed, so testnet yields
    // the mainnet keys.
    const keys = evmChain.deriveKeys(hex.decode(ABANDON_SEED_HEX), 'testnet');
    expect(keys).toEqual({ address: reference.address, pvtKey: reference.privateKey });
  });
});

describe('isValidEvmAddress', () => {
  it.each(EVM_VALID)('accepts %s', (_label, text) => {
    expect(isValidEvmAddress(text)).toBe(true);
  });

  it.each(EVM_INVALID)('refuses %s', (_label, text) => {
    expect(isValidEvmAddress(text)).toBe(false);
  });
});
