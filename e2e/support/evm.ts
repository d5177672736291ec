import { STANDIN_URL } from './env';

export type EvmChainWord = 'bnb' | 'eth' | 'matic' | 'arb' | 'base';

/** JSON-RPC to a chain's anvil node through the stand-in (the URL the web build has baked in). */
export async function evmRpc<T = any>(chain: EvmChainWord, method: string, params: unknown[] = []): Promise<T> {
  const response = await fetch(`${STANDIN_URL}/rpc/${chain}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  const reply = await response.json();
  if (reply.error) throw new Error(reply.error.message);
  return reply.result;
}

/** Gives an address exactly `wei` on the chain's node. */
export async function fundEvm(chain: EvmChainWord, address: string, wei: bigint) {
  await evmRpc(chain, 'anvil_setBalance', [address, '0x' + wei.toString(16)]);
}

export async function evmBalance(chain: EvmChainWord, address: string): Promise<bigint> {
  return BigInt(await evmRpc<string>(chain, 'eth_getBalance', [address, 'latest']));
}

/** The receipt of a transaction, polled until mined or the time-out. */
export async function evmReceipt(chain: EvmChainWord, hash: string, timeout = 10_000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const receipt = await evmRpc(chain, 'eth_getTransactionReceipt', [hash]);
    if (receipt) return receipt;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${hash} not mined on ${chain} within ${timeout} ms`);
}
