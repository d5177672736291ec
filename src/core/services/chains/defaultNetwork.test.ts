/*
 * Checks that key derivation and Bitcoin address validation follow the configured network when the
 * caller names none; Jest hoists the settings mock above the imports, so the modules load with it
 * in place.
 */
import { ABANDON_KEYS, ABANDON_PHRASE } from './__fixtures__/vectors';
import { generateMnemonicsToEthAddress, validateBTCAddress } from './index';

// A test-network build: callers that pass no network get the test network throughout.
jest.mock('@/core/config/buildSettings', () => ({ buildSettings: { network: 'testnet' } }));

describe('without a network argument on a testnet build', () => {
  it('derives the testnet Bitcoin keys', async () => {
    const keys = await generateMnemonicsToEthAddress(ABANDON_PHRASE);
    expect([keys.btcAddress, keys.btcPvtKey]).toEqual([ABANDON_KEYS.testnet.btcAddress, ABANDON_KEYS.testnet.btcPvtKey]);
  });

  it('accepts testnet Bitcoin addresses and refuses mainnet ones', () => {
    expect(validateBTCAddress(ABANDON_KEYS.testnet.btcAddress)).toBe(true);
    // Needed beside the check above, which a validator accepting both networks would also pass.
    expect(validateBTCAddress(ABANDON_KEYS.mainnet.btcAddress)).toBe(false);
  });
});
