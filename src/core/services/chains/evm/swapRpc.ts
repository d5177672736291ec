// The JSON-RPC clients of the swap screen: ethers clients on each chain's main-network node (the
// aggregator quotes only there), and token contracts on them. Nothing here logs: the Ethereum
// node's address carries the provider's project id.
import { Contract, JsonRpcProvider, Network, type InterfaceAbi } from 'ethers';

import { evmNodeUrl, type EvmChain } from './rpc';

export type SwapRpcFactory = (url: string, chainId: number) => JsonRpcProvider;

const defaultFactory: SwapRpcFactory = (url, chainId) => {
  const net = Network.from(chainId);
  return new JsonRpcProvider(url, net, { staticNetwork: net, batchMaxCount: 1 });
};

let factory: SwapRpcFactory = defaultFactory;

/** Swaps the client maker (tests); no argument restores the real one. */
export function setSwapRpcFactory(next?: SwapRpcFactory): void {
  factory = next ?? defaultFactory;
}

export function swapRpcClient(chain: EvmChain, chainId: number): JsonRpcProvider {
  return factory(evmNodeUrl(chain, 'mainnet'), chainId);
}

export function swapContract(address: string, abi: InterfaceAbi, client: JsonRpcProvider): Contract {
  return new Contract(address, abi, client);
}
