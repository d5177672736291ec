// Swap and exchange quotes from the one price table: the output is worth what the input is worth.
import { BigNumber } from 'bignumber.js';

import { COINS, EVM_CHAINS, coinOf } from '../model/coins.mjs';
import { usdPriceExact } from '../model/prices.mjs';
import { NATIVE } from './router.mjs';

const FAMILY_OF_CHAIN = Object.fromEntries(Object.entries(EVM_CHAINS).map(([family, c]) => [c.chainId, Number(family)]));

// A token the catalog does not list (one a walk deployed itself) has no price: it is quoted at a
// fixed 300 per native coin, both with 18 decimals.
const UNLISTED_RATE = 300n;

export const familyOfChain = (chainId) => FAMILY_OF_CHAIN[Number(chainId)];

/** The catalog coin an aggregator side names on a chain (the 0xeee… word is the native coin). */
export function swapSide(chainId, address) {
  const family = familyOfChain(chainId);
  if (!family) return undefined;
  return coinOf(family, String(address).toLowerCase() === NATIVE ? null : address);
}

const digits = (coin) => new BigNumber(coin.decimals).e;

/** {toAmount (smallest units, text), decimals} for `amount` smallest units of src, or null. */
export function quoteSwap({ chainId, src, dst, amount }) {
  const units = /^\d+$/.test(String(amount)) ? BigInt(amount) : 0n;
  const from = swapSide(chainId, src);
  const to = swapSide(chainId, dst);
  const priced = from && to && usdPriceExact(from).gt(0) && usdPriceExact(to).gt(0);
  if (!priced) {
    const fromNative = String(src).toLowerCase() === NATIVE;
    return { toAmount: (fromNative ? units * UNLISTED_RATE : units / UNLISTED_RATE).toString(), decimals: to ? digits(to) : 18 };
  }
  const out = new BigNumber(units.toString())
    .shiftedBy(-digits(from))
    .times(usdPriceExact(from))
    .div(usdPriceExact(to))
    .shiftedBy(digits(to))
    .integerValue(BigNumber.ROUND_FLOOR);
  return { toAmount: out.toFixed(0), decimals: digits(to) };
}

// The exchange's network codes, by family.
const NETWORK_FAMILY = { bsc: 1, btc: 2, sol: 3, eth: 4, matic: 5, arbitrum: 6, base: 7 };

/** The catalog coin an exchange currency and network name ("eth" on Arbitrum and Base is their native). */
export function exchangeSide(currency, network) {
  const family = NETWORK_FAMILY[String(network ?? '').toLowerCase()];
  if (!family) return undefined;
  const symbol = String(currency ?? '').toLowerCase();
  const onChain = COINS.filter((c) => c.coin_family === family);
  return onChain.find((c) => c.coin_symbol === symbol) ?? (symbol === 'eth' ? onChain.find((c) => !c.token_address) : undefined);
}

/** To units for `fromAmount` From units (decimal text or number), cut to the To coin's decimals. */
export function quoteExchange(from, to, fromAmount) {
  const amount = new BigNumber(fromAmount);
  if (!from || !to || !amount.isFinite() || usdPriceExact(to).isZero()) return new BigNumber(0);
  return amount.times(usdPriceExact(from)).div(usdPriceExact(to)).decimalPlaces(digits(to), BigNumber.ROUND_FLOOR);
}
