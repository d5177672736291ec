// The one price table of the stand-in: every route that shows, totals or quotes a coin in US
// dollars asks here, so a coin has one price in the portfolio, totals, market list, coin detail,
// gateway and swap quotes and history. Prices are fixed (a run and its walks see the same figures);
// series (sparklines, graphs) are made from them deterministically and end at today's price.
//
// usdPrice(coin) / change24h(coin) take a catalog coin, a coin_id, {coin_family, token_address},
// {coin_id}, or a symbol (see findCoin in coins.mjs); an unknown coin is worth 0.
import { BigNumber } from 'bignumber.js';

import { findCoin } from './coins.mjs';

// By market id (cmd_id): price in USD and 24-hour change in per cent.
const TABLE = {
  1: { usd: '64210.5', change: 1.25 },
  1027: { usd: '3120.42', change: -0.84 },
  825: { usd: '1', change: 0.01 },
  1839: { usd: '585.3', change: 2.4 },
  5426: { usd: '145.8', change: 3.1 },
  3408: { usd: '1', change: 0 },
  3890: { usd: '0.71', change: -2.4 },
  7083: { usd: '9.87', change: 4.2 },
};

const resolve = (coin) => (coin && typeof coin === 'object' && 'price_id' in coin ? coin : findCoin(typeof coin === 'number' ? { coin_id: coin } : coin));

function entry(coin) {
  const c = resolve(coin);
  return c ? TABLE[c.price_id] : undefined;
}

/** USD price of one unit, as a number (for display records). */
export const usdPrice = (coin) => Number(entry(coin)?.usd ?? 0);

/** USD price of one unit, exact, for amounts that are quoted or summed. */
export const usdPriceExact = (coin) => new BigNumber(entry(coin)?.usd ?? 0);

/** 24-hour change in per cent. */
export const change24h = (coin) => entry(coin)?.change ?? 0;

/** USD value of an amount in coin units (text or number), rounded to cents. */
export const usdValue = (coin, amount) => {
  const units = new BigNumber(amount ?? 0);
  return units.isFinite() ? units.times(usdPriceExact(coin)).decimalPlaces(2).toNumber() : 0;
};

/**
 * `n` prices of the coin, oldest first, ending at today's price; the path is the coin's own
 * (seeded by its market id) and its first point is consistent with the 24-hour change.
 */
export function priceSeries(coin, n = 24) {
  const c = resolve(coin);
  const now = usdPrice(c);
  if (!c || n < 1) return [];
  const start = now / (1 + change24h(c) / 100);
  const seed = Number(c.price_id) % 17;
  return Array.from({ length: n }, (_, i) => {
    const t = n === 1 ? 1 : i / (n - 1);
    const wobble = i === 0 || i === n - 1 ? 0 : Math.sin(i * 1.3 + seed) * 0.01;
    return Number((start + (now - start) * t + now * wobble).toPrecision(8));
  });
}

/** The sparkline records the lists carry: [{price}], oldest first. */
export const sparkline = (coin, n = 24) => priceSeries(coin, n).map((price) => ({ price }));
