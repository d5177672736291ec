// The catalog's EVM tokens, at their listed addresses on the anvil nodes: TestToken's runtime code
// (made by running its creation code in an eth_call, so the decimals immutable is the token's)
// placed with anvil_setCode, and its name, symbol, supply and balances written as storage.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { AbiCoder } from 'ethers/abi';
import { keccak256, toUtf8Bytes, zeroPadValue, concat, toBeHex } from 'ethers';

import { COINS, EVM_CHAINS } from '../model/coins.mjs';
import { hex, nodeRpc, serialQueue } from './rpc.mjs';

const TOKEN = JSON.parse(readFileSync(new URL('../../support/erc20/TestToken.json', import.meta.url), 'utf8'));
const abi = AbiCoder.defaultAbiCoder();

// TestToken's storage layout (decimals is immutable, so it takes no slot).
const SLOT = { name: 0n, symbol: 1n, totalSupply: 2n, balanceOf: 3n };

const word = (n) => toBeHex(n, 32);

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

// A catalog entry whose contract is no address cannot be placed; it is named once and left out.
const malformed = COINS.filter((c) => c.token_address && EVM_CHAINS[c.coin_family] && !ADDRESS.test(c.token_address));
for (const c of malformed) console.warn(`stand-in: ${c.coin_symbol} on family ${c.coin_family} has no valid contract address (${c.token_address}); not placed`);

export const evmTokens = (node) =>
  COINS.filter((c) => c.token_address && ADDRESS.test(c.token_address) && EVM_CHAINS[c.coin_family] && (!node || EVM_CHAINS[c.coin_family].node === node));

export const digitsOf = (coin) => Math.round(Math.log10(coin.decimals));

// Solidity's layout of a string: up to 31 bytes in the slot itself, longer ones after keccak(slot).
function stringSlots(slot, text) {
  const bytes = toUtf8Bytes(text);
  if (bytes.length < 32) {
    const padded = new Uint8Array(32);
    padded.set(bytes);
    padded[31] = bytes.length * 2;
    return [[word(slot), '0x' + Buffer.from(padded).toString('hex')]];
  }
  const base = BigInt(keccak256(word(slot)));
  const writes = [[word(slot), word(BigInt(bytes.length) * 2n + 1n)]];
  for (let i = 0; i * 32 < bytes.length; i += 1) {
    const chunk = new Uint8Array(32);
    chunk.set(bytes.slice(i * 32, i * 32 + 32));
    writes.push([word(base + BigInt(i)), '0x' + Buffer.from(chunk).toString('hex')]);
  }
  return writes;
}

const balanceSlot = (holder) => keccak256(concat([zeroPadValue(holder, 32), word(SLOT.balanceOf)]));

async function place(url, coin) {
  const code = await nodeRpc(url, 'eth_getCode', [coin.token_address, 'latest']);
  if (code && code !== '0x') return; // a node kept from an earlier start
  const args = abi.encode(['string', 'string', 'uint8', 'uint256'], [coin.coin_name, coin.coin_symbol.toUpperCase(), digitsOf(coin), 0n]);
  const runtime = await nodeRpc(url, 'eth_call', [{ data: TOKEN.bytecode + args.slice(2) }, 'latest']);
  await nodeRpc(url, 'anvil_setCode', [coin.token_address, runtime]);
  const writes = [...stringSlots(SLOT.name, coin.coin_name), ...stringSlots(SLOT.symbol, coin.coin_symbol.toUpperCase())];
  for (const [slot, value] of writes) await nodeRpc(url, 'anvil_setStorageAt', [coin.token_address, slot, value]);
}

/** Puts every listed token on its node; resolves once all are there. */
export async function placeTokens(evm) {
  await Promise.all(
    evmTokens()
      .filter((c) => evm?.[EVM_CHAINS[c.coin_family].node])
      .map((c) => place(evm[EVM_CHAINS[c.coin_family].node], c)),
  );
}

const queue = serialQueue();

/** Adds `units` (smallest units) of a placed token to a holder, and to the supply. */
export function mintToken(url, token, holder, units) {
  return queue(`${url} ${token.toLowerCase()}`, async () => {
    const add = async (slot) => {
      const now = BigInt(await nodeRpc(url, 'eth_getStorageAt', [token, slot, 'latest']));
      await nodeRpc(url, 'anvil_setStorageAt', [token, slot, word(now + BigInt(units))]);
    };
    await add(balanceSlot(holder));
    await add(word(SLOT.totalSupply));
  });
}

const nativeQueue = serialQueue();

/** Adds `wei` to an address's native balance. */
export function creditNative(url, address, wei) {
  return nativeQueue(`${url} ${address.toLowerCase()}`, async () => {
    const now = BigInt(await nodeRpc(url, 'eth_getBalance', [address, 'latest']));
    await nodeRpc(url, 'anvil_setBalance', [address, hex(now + BigInt(wei))]);
  });
}
