/*
 * Checks that resolveNetwork keeps the two network names and answers other values with the build's
 * network.
 */
import { buildSettings } from '@/core/config/buildSettings';

import { resolveNetwork } from './network';

describe('resolveNetwork', () => {
  it.each(['mainnet', 'testnet'] as const)('keeps an explicit %s', (network) => {
    expect(resolveNetwork(network)).toBe(network);
  });

  it.each([
    ['nothing', undefined],
    ['an array index', 1],
    ['another name', 'regtest'],
  ])('falls back to the build network for %s', (_label, value) => {
    // Compared with the setting itself, so either build passes.
    expect(resolveNetwork(value)).toBe(buildSettings.network);
  });
});
