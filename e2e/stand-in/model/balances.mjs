// A wallet's balance of a catalog coin, read from the chains each time (no cache, so a send, swap
// or checkout shows at once):
//   readBalance(ctx, coin, addresses) -> Promise<BigNumber> in coin units
// ctx: a route's {evm, state}; coin: a COINS entry; addresses: the wallet's [EVM, Bitcoin, Solana]
// addresses (the `addrsListKeys` the app sends), or one address text for the coin's chain.
// EVM coins come from the anvil nodes (eth_getBalance, ERC-20 balanceOf; no contract reads 0),
// SOL and SPL tokens from the Solana stand-in ledger, BTC from the stand-in's Bitcoin outputs.
// A chain without a node (a stand-in started alone) reads 0; a node that fails throws.
import { BigNumber } from 'bignumber.js';
import { Interface } from 'ethers/abi';

import { BTC_FAMILY, EVM_CHAINS, SOL_FAMILY } from './coins.mjs';
import { bitcoinBalanceSats, solanaLedger } from './ledgers.mjs';
import { nodeRpc } from '../chain/rpc.mjs';

const ERC20 = new Interface(['function balanceOf(address owner) view returns (uint256)']);
const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

export async function evmCall(evm, node, method, params = []) {
  const url = evm?.[node];
  if (!url) return undefined;
  return nodeRpc(url, method, params);
}

/** The wallet's own address on the coin's chain. */
export function addressFor(coin, addresses) {
  if (typeof addresses === 'string') return addresses;
  const [evm, btc, sol] = Array.isArray(addresses) ? addresses : [];
  if (coin.coin_family === BTC_FAMILY) return btc ?? '';
  if (coin.coin_family === SOL_FAMILY) return sol ?? '';
  return evm ?? '';
}

const units = (raw, digits) => new BigNumber(raw.toString()).shiftedBy(-digits);

async function evmBalance(ctx, coin, owner) {
  if (!EVM_ADDRESS.test(owner)) return new BigNumber(0);
  const { node } = EVM_CHAINS[coin.coin_family];
  if (!coin.token_address) {
    const raw = await evmCall(ctx.evm, node, 'eth_getBalance', [owner, 'latest']);
    return raw === undefined ? new BigNumber(0) : units(BigInt(raw), coin.digits);
  }
  const data = ERC20.encodeFunctionData('balanceOf', [owner]);
  const raw = await evmCall(ctx.evm, node, 'eth_call', [{ to: coin.token_address, data }, 'latest']);
  // "0x" is an address with no contract
  return raw === undefined || raw === '0x' ? new BigNumber(0) : units(BigInt(raw), coin.digits);
}

function solanaBalance(ctx, coin, owner) {
  try {
    const ledger = solanaLedger(ctx.state);
    const raw = coin.token_address ? ledger.tokenBalance(coin.token_address, owner) : ledger.balance(owner);
    return raw === null || raw === undefined ? new BigNumber(0) : units(raw, coin.digits);
  } catch {
    return new BigNumber(0); // not a Solana address
  }
}

export async function readBalance(ctx, coin, addresses) {
  const owner = addressFor(coin, addresses);
  if (!owner) return new BigNumber(0);
  if (coin.coin_family === BTC_FAMILY) return units(bitcoinBalanceSats(ctx.state, owner), coin.digits);
  if (coin.coin_family === SOL_FAMILY) return solanaBalance(ctx, coin, owner);
  return evmBalance(ctx, coin, owner);
}

/** Balances of several coins at once, in their order. */
export const readBalances = (ctx, coins, addresses) => Promise.all(coins.map((c) => readBalance(ctx, c, addresses)));
