// The aggregator router at the spender address on every EVM node, with liquidity of each chain's
// native coin and listed tokens, so the swap data the stand-in hands out pays the quoted amount.
import { readFileSync } from 'node:fs';

import { Interface } from 'ethers/abi';

import { EVM_CHAINS } from '../model/coins.mjs';
import { nodeRpc } from './rpc.mjs';
import { creditNative, digitsOf, evmTokens, mintToken } from './tokens.mjs';

const ROUTER = JSON.parse(readFileSync(new URL('../../support/erc20/SwapRouter.json', import.meta.url), 'utf8'));
export const ROUTER_ABI = new Interface(ROUTER.abi);

export const SPENDER = '0x1111111254eeb25477b68fb85ed929f73a960582';
export const NATIVE = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';

// A billion of each coin and token: no walk or hand test runs it dry.
const LIQUIDITY = 10n ** 9n;

export async function placeRouter(evm) {
  const nodes = Object.values(EVM_CHAINS)
    .map((c) => c.node)
    .filter((node) => evm?.[node]);
  await Promise.all(
    nodes.map(async (node) => {
      const url = evm[node];
      const code = await nodeRpc(url, 'eth_getCode', [SPENDER, 'latest']);
      if (code === ROUTER.deployedBytecode) return; // a node kept from an earlier start
      await nodeRpc(url, 'anvil_setCode', [SPENDER, ROUTER.deployedBytecode]);
      await creditNative(url, SPENDER, LIQUIDITY * 10n ** 18n);
      for (const token of evmTokens(node)) await mintToken(url, token.token_address, SPENDER, LIQUIDITY * 10n ** BigInt(digitsOf(token)));
    }),
  );
}

/** The call data that swaps `amount` of src for exactly `returnAmount` of dst. */
export const swapData = ({ src, dst, amount, returnAmount, referrer }) => ROUTER_ABI.encodeFunctionData('swap', [src, dst, BigInt(amount), BigInt(returnAmount), referrer]);
