// Coin detail routes, for the coin asked for: the price graph per time frame with the coin's full
// market record, the summary with the wallet's holdings (read from the chains) and the coin's own
// description, the balance, news and market pairs. Prices are the model's, as everywhere.
import { BigNumber } from 'bignumber.js';

import { fail, ok } from '../envelope.mjs';
import { COINS, coinsByMarketId, findCoin } from '../model/coins.mjs';
import { readBalance } from '../model/balances.mjs';
import { descriptionOf, marketRecord } from '../model/market.mjs';
import { averagePrice, totalUsd } from '../model/portfolio.mjs';
import { priceSeries, usdPrice } from '../model/prices.mjs';
import { walletHoldings } from './dashboard.mjs';
import { marketRowById } from './markets.mjs';

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

/**
 * Number of points per time frame. The keys must match those of STEP_MS, because the graphs index
 * both tables with the same period.
 */
const POINTS = { '1d': 24, '1w': 42, '6m': 5, ytd: 365, '1y': 365, all: 120 };
/**
 * Time between two points. The last point is now, so a frame spans one step less than its count:
 * 1d covers 23 hours, 6m covers 4 * 36 = 144 days. The ytd frame has the same length as 1y,
 * whatever the day of the year.
 */
const STEP_MS = { '1d': 3600e3, '1w': 4 * 3600e3, '6m': 36 * 86400e3, ytd: 86400e3, '1y': 86400e3, all: 30 * 86400e3 };

// The catalog coin of a market id (the first chain's, for a coin listed on several).
const marketCoin = (id) => coinsByMarketId(id)[0];

// Oldest first, ending now at today's price; each point's change is against the first.
const graph = (coin, period) => {
  const n = POINTS[period];
  // priceSeries derives its first point from the 24-hour change whatever n is, so the last
  // percentage is about that change in every frame. For id 1 the series runs from 63417.778 to
  // 64210.5, which gives 1.25.
  const series = priceSeries(coin, n);
  const end = Date.now();
  return series.map((price, i) => ({
    price,
    timestamp: end - (n - 1 - i) * STEP_MS[period],
    percentage: Number((((price - series[0]) / series[0]) * 100).toFixed(2)),
  }));
};

// A made-up market coin: its list figures, a gentle wave around its price.
const flatGraph = (value, period) => {
  // The sine divided by 50 keeps the price within 2 per cent of value. The first point is exactly
  // value, as sin(0) is 0; the last one generally is not.
  const n = POINTS[period];
  const end = Date.now();
  return Array.from({ length: n }, (_, i) => ({
    price: Number((value * (1 + Math.sin(i / 5) / 50)).toPrecision(8)),
    timestamp: end - (n - 1 - i) * STEP_MS[period],
    percentage: 0,
  }));
};
/**
 * Gives a list row the same fields as marketRecord, so both kinds of coin can be read alike. What
 * the row lacks is derived from its price: a value of 2 gives a market cap of 20000000, an
 * all-time high of 3 and a 24-hour high of 2.04. Eight significant digits, rather than fixed
 * decimals, keep very small prices from becoming 0.
 */
const listedRecord = (row) => ({
  value: row.value,
  price_change_24h: row.price_change_percentage_24h,
  price_change_percentage_24h: row.price_change_percentage_24h,
  volume_24h: row.volume_24h,
  volume_change_24h: row.volume_change_24h,
  market_cap: Math.round(row.value * 1e7),
  cmc_rank: row.cmc_rank,
  total_supply: 1e7,
  circulating_supply: 1e7,
  all_time_high: Number((row.value * 1.5).toPrecision(8)),
  all_time_low: Number((row.value * 0.1).toPrecision(8)),
  high_24h: Number((row.value * 1.02).toPrecision(8)),
  low_24h: Number((row.value * 0.98).toPrecision(8)),
  high_30d: Number((row.value * 1.1).toPrecision(8)),
  low_30d: Number((row.value * 0.9).toPrecision(8)),
  coin_id: row.cmd_id,
  cmc_id: row.cmc_id,
  coin_name: row.coin_name,
  coin_symbol: row.coin_symbol,
  coin_image: row.coin_image,
  coin_family: row.coin_family,
  token_address: row.token_address,
  website_url: '',
  is_tradable: row.is_tradable,
});

/**
 * Entries that are not text become '' rather than being dropped, because the position of an
 * address tells which chain it belongs to.
 */
const triple = (keys) => (Array.isArray(keys) ? keys : []).map((a) => (typeof a === 'string' ? a : ''));

export const routes = {
  'GET api/v1/wallet/coin_graph': ({ query, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const period = String(query?.time_period ?? '');
    // Checked before any graph is made, as an unknown period would have neither a point count nor
    // a step.
    if (!(period in POINTS)) return fail('Invalid time period');
    // The catalog is tried with both ids before the market list is, so a coin found in both gets
    // the catalog's prices.
    const coin = marketCoin(query?.coin_id) ?? marketCoin(query?.cmc_id);
    if (coin) return ok(graph(coin, period), { coin_fiat_price: marketRecord(coin) });
    const listed = marketRowById(query?.coin_id) ?? marketRowById(query?.cmc_id);
    if (!listed) return fail('Coin not found');
    return ok(flatGraph(listed.value, period), { coin_fiat_price: listedRecord(listed) });
  },

  // The holding of the market coin over every chain it is on, against the whole portfolio.
  'POST api/v1/wallet/coinInfo': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    // The symbol is used only when the market id finds no catalog coin; the market list below is
    // searched by id alone.
    const coin = marketCoin(body?.cmd_id) ?? findCoin(String(body?.coin_symbol ?? ''));
    if (!coin) {
      const listed = marketRowById(body?.cmd_id);
      if (!listed) return fail('Coin not found');
      return {
        ...ok({}),
        holdings: { market_value: 0, market_value_percentage: 0, tokens: '0', avgPrice: 0, allocation_percentage: 0 },
        summary: { description: `<p>${listed.coin_name} is listed on the market.</p>` },
        coin_symbol: body?.coin_symbol,
      };
    }
    const rows = await walletHoldings({ state, evm }, triple(body?.wallet_address));
    // One market id can stand for coins on several chains, and their balances are added up as one
    // holding.
    const mine = rows.filter((h) => h.coin.cmd_id === coin.cmd_id);
    const tokens = mine.reduce((sum, h) => sum.plus(h.balance), new BigNumber(0));
    const value = tokens.times(usdPrice(coin));
    // Total of all rows, not just this coin's, as it is the divisor of allocation_percentage; an
    // empty wallet gives 0 there instead of a division by zero.
    const total = totalUsd(rows);
    // The cost is the price of a day ago, so market_value_percentage comes out as the 24-hour
    // change. For id 5426, 145.8 / 1.031 is about 141.42, and the gain on it is 3.1 per cent.
    const avg = averagePrice(coin);
    return {
      ...ok({}),
      holdings: {
        market_value: value.decimalPlaces(2).toNumber(),
        market_value_percentage: avg.gt(0) ? Number(new BigNumber(usdPrice(coin)).minus(avg).div(avg).times(100).toFixed(2)) : 0,
        tokens: tokens.toFixed(),
        avgPrice: avg.decimalPlaces(2).toNumber(),
        allocation_percentage: total > 0 ? Number(value.div(total).times(100).toFixed(2)) : 0,
      },
      summary: { description: descriptionOf(coin) },
      coin_symbol: body?.coin_symbol,
    };
  },

  // The wallet_address is the wallet's own address on the coin's chain.
  'POST api/v1/wallet/getCoinBalance': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    const address = String(body?.wallet_address ?? '');
    // Compared as text, so the id may arrive as a number or a string.
    const onChains = COINS.filter((c) => String(c.cmd_id) === String(body?.cmd_id));
    // A coin known only to the market list is on no chain here, so its balance is '0' and not an
    // error.
    if (onChains.length === 0) return marketRowById(body?.cmd_id) ? ok({ balance: '0' }) : fail('Coin not found');
    const balances = await Promise.all(onChains.map((c) => readBalance({ state, evm }, c, address)));
    // Summed as BigNumber and sent as plain text, which keeps all digits and avoids exponent
    // notation.
    return ok({ balance: balances.reduce((sum, b) => sum.plus(b), new BigNumber(0)).toFixed() });
  },

  'POST api/v1/wallet/getNews': ({ headers }) => {
    if (!signedIn(headers)) return unauthorized();
    // The two items differ in shape: the first has an entity and markup in its title and a
    // created_at, the second has plain text, no created_at and offPress false.
    return ok([
      {
        title: 'Network upgrade &amp; <b>what it means</b>',
        source_name: 'Quorvel Press',
        source_url: 'https://news.example/upgrade',
        image: '/files/public/images/btc.png',
        offPress: true,
        created_at: '2025-12-31T10:40:00Z',
      },
      { title: 'Weekly market notes', source_name: 'Ledger Daily', source_url: 'http://news.example/notes', image: '/files/public/images/eth.png', offPress: false },
    ]);
  },

  // Pairs around the coin's own price.
  'POST api/v1/wallet/getMarketPairs': ({ query, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const symbol = String(query?.coin_symbol ?? 'BTC');
    // The symbol is lower-cased for the lookup only; market_pair shows it as it was sent.
    const price = usdPrice(findCoin(symbol.toLowerCase()));
    // Each exchange is 0.05 per cent cheaper than the one before, starting at the coin's own
    // price: for BTC 64210.5, then 64178.395.
    return ok(
      Array.from({ length: 5 }, (_, i) => ({
        exchange_name: `Spotmart ${i + 1}`,
        market_pair: `${symbol}/USDT`,
        price_in_usd: Number((price * (1 - i * 0.0005)).toPrecision(8)),
        volume_24h_quote: 900000000 - i * 1e8,
        volume_percentage: 12.5 - i,
        exchange_image: '',
      })),
      { meta: { total: 5, pages: 1 } },
    );
  },
};
