/*
 * Checks the chain id lookup for both networks and the strict test for valid chain codes.
 */
import { evmChainId, isCoinFamily } from './chains';

it.each([
  [1, 56, 97],
  [4, 1, 5],
  [5, 137, 80001],
  [6, 42161, 421613],
  [7, 8453, 84531],
])('family %i has chain id %i, and %i on the test network', (family, live, test) => {
  expect(evmChainId(family, 'mainnet')).toBe(live);
  expect(evmChainId(family, 'testnet')).toBe(test);
});

// Codes 2 and 3 are valid families without an EVM id; null converts to 0 and 'x' to NaN, and
// neither is a key of the table.
it.each([2, 3, 0, 8, '', 'x', null])('family %j has no EVM chain id', (family) => {
  expect(evmChainId(family, 'mainnet')).toBeUndefined();
});

it('knows the seven chain codes only', () => {
  expect([1, 2, 3, 4, 5, 6, 7].every(isCoinFamily)).toBe(true);
  expect([0, 8, 1.5, '1'].some(isCoinFamily)).toBe(false);
});
