import { buildSettings } from '@/core/config/buildSettings';

import type { ChainNetwork } from './types';

// Anything that is not a network name (an index passed along by Array.map, say) means the
// build's network, so a stray second argument can never pick the wrong chain.
export function resolveNetwork(network?: unknown): ChainNetwork {
  return network === 'mainnet' || network === 'testnet' ? network : buildSettings.network;
}
