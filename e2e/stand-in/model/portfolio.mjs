// A wallet's holdings at the model's prices: what the portfolio, totals, wallet graph, stats and
// performance routes show, so that "My Balance" is the sum of the rows the user sees.
// holdings(ctx, addresses, {isListed}) -> [{coin, balance: BigNumber, usd: BigNumber}], catalog order:
// the catalog's and `extra` coins that `isListed(coin)` lets in, and every token the wallet holds.
import { BigNumber } from 'bignumber.js';

import { COINS } from './coins.mjs';
import { readBalances } from './balances.mjs';
import { change24h, priceSeries, usdPriceExact } from './prices.mjs';

export async function holdings(ctx, addresses, { isListed = () => true, extra = [] } = {}) {
  const coins = [...COINS, ...extra];
  const balances = await readBalances(ctx, coins, addresses);
  return coins
    .map((coin, i) => ({ coin, balance: balances[i], usd: balances[i].times(usdPriceExact(coin)) }))
    .filter((h) => (h.coin.token_address ? isListed(h.coin) || h.balance.gt(0) : isListed(h.coin)));
}

/** US-dollar total at today's prices, to the cent. */
export const totalUsd = (rows) =>
  rows
    .reduce((sum, h) => sum.plus(h.usd), new BigNumber(0))
    .decimalPlaces(2)
    .toNumber();

/** The total at each of `n` points of the coins' price series, oldest first. */
export function totalSeries(rows, n) {
  const series = rows.map((h) => priceSeries(h.coin, n));
  return Array.from({ length: n }, (_, k) =>
    rows
      .reduce((sum, h, j) => sum.plus(h.balance.times(series[j][k] ?? 0)), new BigNumber(0))
      .decimalPlaces(2)
      .toNumber(),
  );
}

/** What a holding cost: bought at the price of a day ago, so profit is the 24-hour move. */
export const averagePrice = (coin) => usdPriceExact(coin).div(1 + change24h(coin) / 100);
