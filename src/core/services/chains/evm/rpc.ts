// JSON-RPC to the EVM nodes named by the build settings. The URL is read at every call, so tests
// (and a node started beside the stand-in) can point a chain at a local node.
import { resolveNetwork } from '../network';
import type { ChainNetwork } from '../types';

export type EvmChain = 'bnb' | 'eth' | 'matic' | 'arb' | 'base';

export const EVM_CHAIN_NAMES: Record<EvmChain, string> = {
  bnb: 'BNB Smart Chain',
  eth: 'Ethereum',
  matic: 'Polygon',
  arb: 'Arbitrum',
  base: 'Base',
};

// A node that has not answered by then is given up on; nothing stays pending.
export const RPC_TIMEOUT_MS = 30000;

// Written out literally: Expo inlines `process.env.EXPO_PUBLIC_*` only in this form.
function configuredUrl(chain: EvmChain, network: ChainNetwork): string | undefined {
  const test = network === 'testnet';
  switch (chain) {
    case 'bnb':
      return test ? process.env.EXPO_PUBLIC_BNB_TESTNET_URL : process.env.EXPO_PUBLIC_BNB_MAINNET_URL;
    case 'eth':
      return test ? process.env.EXPO_PUBLIC_ETH_TESTNET_URL : process.env.EXPO_PUBLIC_ETH_MAINNET_URL;
    case 'matic':
      return test ? process.env.EXPO_PUBLIC_MATIC_TESTNET_URL : process.env.EXPO_PUBLIC_MATIC_MAINNET_URL;
    case 'arb':
      return test ? process.env.EXPO_PUBLIC_ARBITRUM_TESTNET_URL : process.env.EXPO_PUBLIC_ARBITRUM_MAINNET_URL;
    case 'base':
      return test ? process.env.EXPO_PUBLIC_BASE_TESTNET_URL : process.env.EXPO_PUBLIC_BASE_MAINNET_URL;
  }
}

export function evmNodeUrl(chain: EvmChain, network?: ChainNetwork): string {
  const url = configuredUrl(chain, resolveNetwork(network));
  if (!url) throw new Error(`No ${EVM_CHAIN_NAMES[chain]} node is configured`);
  return url;
}

let nextId = 1;

function nodeMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'The node refused the request';
}

// One call to the node at `url`; a node error rejects with the node's own message, anything else
// with a plain one naming `name` (never the URL, which may hold a key of the node's provider).
export async function rpcAt<T = unknown>(url: string, name: string, method: string, params: unknown[] = []): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), RPC_TIMEOUT_MS);
  let reply: { result?: T; error?: unknown };
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: nextId++, method, params }),
      signal: controller.signal,
    });
    reply = await response.json();
  } catch {
    throw new Error(`The ${name} node could not be reached`);
  } finally {
    clearTimeout(timer);
  }
  if (reply?.error !== undefined) throw new Error(nodeMessage(reply.error));
  if (!reply || !('result' in reply)) throw new Error(`The ${name} node gave no answer`);
  return reply.result as T;
}

export async function evmRpc<T = unknown>(chain: EvmChain, method: string, params: unknown[] = [], network?: ChainNetwork): Promise<T> {
  return rpcAt<T>(evmNodeUrl(chain, network), EVM_CHAIN_NAMES[chain], method, params);
}

function quantity(text: unknown, what: string): bigint {
  if (typeof text !== 'string' || !/^0x[0-9a-fA-F]+$/.test(text)) throw new Error(`The node gave no ${what}`);
  return BigInt(text);
}

// Taken at "pending", so two sends in a row never reuse a nonce.
export async function pendingNonce(chain: EvmChain, address: string, network?: ChainNetwork): Promise<number> {
  const count = await evmRpc<string>(chain, 'eth_getTransactionCount', [address, 'pending'], network);
  return Number(quantity(count, 'nonce'));
}

export async function nodeGasPrice(chain: EvmChain, network?: ChainNetwork): Promise<bigint> {
  return quantity(await evmRpc<string>(chain, 'eth_gasPrice', [], network), 'gas price');
}

export async function latestBaseFee(chain: EvmChain, network?: ChainNetwork): Promise<bigint> {
  const block = await evmRpc<{ baseFeePerGas?: string } | null>(chain, 'eth_getBlockByNumber', ['latest', false], network);
  return quantity(block?.baseFeePerGas, 'base fee');
}

export async function estimateGas(chain: EvmChain, call: { from: string; to: string; value?: bigint; data?: string }, network?: ChainNetwork): Promise<bigint> {
  const request: Record<string, string> = { from: call.from, to: call.to };
  if (call.value !== undefined) request.value = '0x' + call.value.toString(16);
  if (call.data) request.data = call.data;
  return quantity(await evmRpc<string>(chain, 'eth_estimateGas', [request], network), 'gas estimate');
}
