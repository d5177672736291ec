// A token contract's symbol and decimals from the chain's node, for showing amounts in its units.
import { Interface } from 'ethers';

import { evmRpc, type EvmChain } from '../evm/rpc';

export interface TokenInfo {
  symbol: string;
  decimals: number;
}

const ERC20 = new Interface(['function symbol() view returns (string)', 'function decimals() view returns (uint8)']);

async function call(chain: EvmChain, to: string, name: 'symbol' | 'decimals') {
  const result = await evmRpc<string>(chain, 'eth_call', [{ to, data: ERC20.encodeFunctionData(name) }, 'latest']);
  return ERC20.decodeFunctionResult(name, result)[0];
}

/** Null when the node cannot be reached or the contract answers no sensible symbol and decimals. */
export async function readTokenInfo(chain: EvmChain, address: string): Promise<TokenInfo | null> {
  try {
    const [symbol, decimals] = await Promise.all([call(chain, address, 'symbol'), call(chain, address, 'decimals')]);
    const d = Number(decimals);
    // A symbol is shown as the token's name: control characters or a long text are not trusted.
    if (typeof symbol !== 'string' || !/^[\x20-\x7e]{1,16}$/.test(symbol) || !Number.isInteger(d) || d > 36) return null;
    return { symbol, decimals: d };
  } catch {
    return null;
  }
}
