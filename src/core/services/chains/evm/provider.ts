// The JSON-RPC client of the Base, Arbitrum and Polygon builders. Anything with `send(method,
// params)` resolving with the call's result will do, an ethers JsonRpcProvider included; by
// default a plain fetch client. Each operation opens its own client, so nothing is shared.
import type { ChainNetwork } from '../types';
import { EVM_CHAIN_NAMES, evmNodeUrl, rpcAt, type EvmChain } from './rpc';

export interface EvmProvider {
  send(method: string, params: unknown[]): Promise<unknown>;
}

export type EvmProviderFactory = (url: string, chain: EvmChain) => EvmProvider;

const fetchProvider: EvmProviderFactory = (url, chain) => ({
  send: (method, params) => rpcAt(url, EVM_CHAIN_NAMES[chain], method, params),
});

let factory: EvmProviderFactory = fetchProvider;

// Swaps the client of every builder (tests, or an app that brings its own); no argument restores
// the fetch client.
export function setEvmProviderFactory(next?: EvmProviderFactory): void {
  factory = next ?? fetchProvider;
}

// A client on the chain's node of the given network (the build's when none is given).
export function openProvider(chain: EvmChain, network?: ChainNetwork): EvmProvider {
  return factory(evmNodeUrl(chain, network), chain);
}
