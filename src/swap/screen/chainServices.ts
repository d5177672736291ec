// The chain services the swap screen and the swap engine share: a chain name per family, a
// JSON-RPC client on that chain's main-network node, token contracts and their balances.
import type { Contract, InterfaceAbi, JsonRpcProvider } from 'ethers';

import { loadChains } from '@/core/services/chains/load';
import type { EvmChain } from '@/core/services/chains';

export type SwapChainName = 'binancesmartchain' | 'ethereum' | 'matic' | 'arb' | 'base';

const NAME_OF_FAMILY: Record<number, SwapChainName> = { 1: 'binancesmartchain', 4: 'ethereum', 5: 'matic', 6: 'arb', 7: 'base' };

export function chainNameForFamily(family: unknown): SwapChainName {
  return NAME_OF_FAMILY[Number(family)] ?? 'binancesmartchain';
}

const NODE_OF_NAME: Record<SwapChainName, { chain: EvmChain; chainId: number }> = {
  binancesmartchain: { chain: 'bnb', chainId: 56 },
  ethereum: { chain: 'eth', chainId: 1 },
  matic: { chain: 'matic', chainId: 137 },
  arb: { chain: 'arb', chainId: 42161 },
  base: { chain: 'base', chainId: 8453 },
};

/** The node and chain id behind a chain name; an unknown name is the BNB Smart Chain's. */
export const nodeOf = (name: string) => NODE_OF_NAME[name as SwapChainName] ?? NODE_OF_NAME.binancesmartchain;

export function nativeSymbolForFamily(family: unknown): 'BNB' | 'MATIC' | 'ETH' {
  const f = Number(family);
  if (f === 1) return 'BNB';
  if (f === 5) return 'MATIC';
  return 'ETH';
}

/** A new client on the chain's main-network node, whatever the network switch says. */
export async function rpcClientForChain(name: string): Promise<JsonRpcProvider> {
  const node = nodeOf(name);
  return (await loadChains()).swapRpcClient(node.chain, node.chainId);
}

export const ERC20_ABI: InterfaceAbi = [
  'function balanceOf(address owner) view returns (uint256)',
  'function allowance(address owner, address spender) view returns (uint256)',
  'function approve(address spender, uint256 amount) returns (bool)',
  'function decimals() view returns (uint8)',
];

/** A contract object on the chain's node, or null when it cannot be made (bad address, no node). */
export async function getTokenContract(address: string, name: string, abi: InterfaceAbi = ERC20_ABI): Promise<Contract | null> {
  try {
    const chains = await loadChains();
    const node = nodeOf(name);
    return chains.swapContract(address, abi, chains.swapRpcClient(node.chain, node.chainId));
  } catch {
    return null;
  }
}

/**
 * The wallet's balance of a token in its smallest unit, as text. Rejects when the contract cannot
 * be made or the call fails, so a caller keeps the balance it had rather than showing a wrong one.
 */
export async function getTokenBalance(tokenAddress: string, walletAddress: string, name: string): Promise<string> {
  const contract = await getTokenContract(tokenAddress, name);
  if (!contract) throw new Error('No token contract');
  const raw: unknown = await contract.getFunction('balanceOf')(walletAddress);
  return String(raw);
}
