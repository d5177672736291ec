/*
 * Runs the public address checks over the shared fixture tables. Each table row becomes one case
 * that carries its check function, its text and the expected answer, so four validators share a
 * single test body. The remaining tests cover how callers use the functions: with a network,
 * through Array.map and with await.
 */
import { BTC_MAINNET_INVALID, BTC_MAINNET_VALID, EVM_INVALID, EVM_VALID, SOLANA_INVALID, SOLANA_VALID } from './__fixtures__/addresses';
import { validSolanaTokenAddress, validateBTCAddress, validateEthAddress, validateSolanaAddress } from './index';

// The build under test runs on mainnet (the default build setting).
type Check = (text: string) => boolean;
const cases = (check: Check, valid: [string, unknown][], invalid: [string, unknown][]) => [
  ...valid.map(([label, text]) => [check, label, text, true] as const),
  ...invalid.map(([label, text]) => [check, label, text, false] as const),
];

describe.each([
  ['validateEthAddress', validateEthAddress, EVM_VALID, EVM_INVALID],
  ['validateBTCAddress', validateBTCAddress, BTC_MAINNET_VALID, BTC_MAINNET_INVALID],
  ['validateSolanaAddress', validateSolanaAddress, SOLANA_VALID, SOLANA_INVALID],
  ['validSolanaTokenAddress', validSolanaTokenAddress, SOLANA_VALID, SOLANA_INVALID],
])('%s', (_name, check, valid, invalid) => {
  it.each(cases(check as Check, valid, invalid))('%#: %s → %s', (fn, _label, text, expected) => {
    const result = fn(text as string);
    // A promise would count as true in a caller's if, so the answer must be a plain boolean.
    expect(typeof result).toBe('boolean');
    expect(result).toBe(expected);
  });
});

describe('validateBTCAddress', () => {
  it('takes a testnet network when asked and ignores an Array.map index', () => {
    expect(validateBTCAddress('tb1q6rz28mcfaxtmd6v789l9rrlrusdprr9pqcpvkl', 'testnet')).toBe(true);
    // map passes the index 0 as the second argument, where validateBTCAddress expects a network;
    // the mainnet address must still pass.
    const results = ['bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu'].map(validateBTCAddress as unknown as (text: string, index: number) => boolean);
    expect(results).toEqual([true]);
  });
});

describe('validSolanaTokenAddress', () => {
  it('gives the same answer to a caller that awaits it', async () => {
    expect(await validSolanaTokenAddress('EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v')).toBe(true);
  });
});
