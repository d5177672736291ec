// Market routes: the paged market list (which also answers the coin searches of the token
// screens), trending coins, global metrics, exchange rankings and the favourites kept per wallet
// address for the run. The catalog coins' prices and figures are the model's (one per market id);
// made-up coins fill the list to 500 rows.
import { fail, ok } from '../envelope.mjs';
import { MARKET_COINS } from '../model/coins.mjs';
import { marketRecord } from '../model/market.mjs';
import { sparkline } from '../model/prices.mjs';
import { activeOf, row } from './transfer.mjs';

/**
 * Root of the image paths given to the exchanges below.
 */
const IMG = '/files/public/images/';
const PAGE_SIZE = 100;
/**
 * At 100 rows a page this makes five pages. The catalogue coins count towards the 500.
 */
const MARKET_SIZE = 500;

/**
 * The presence of the header is enough; its value is not looked at.
 */
const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

/**
 * A repeatable wave between 96 and 116 made from the seed without random numbers. For seed 1 the
 * first point is 100 + 7 - 0 = 107 and the second 100 + 20 % 17 - 1 = 102.
 */
const spark = (seed, n = 24) => Array.from({ length: n }, (_, i) => ({ price: 100 + ((seed * 7 + i * 13) % 17) - (i % 5) }));

// A market row carries its figures flat; the nested price record is the portfolio rows' own.
const catalogueCoin = (c) => {
  // The figures come from the market record, while the coin's identity comes from the transfer
  // row. The fields set after the spread win over fields of the same name in that row.
  const m = marketRecord(c);
  const { coin_fiat_price: _nested, ...plain } = row(c, 0);
  return {
    ...plain,
    website_url: m.website_url,
    cmc_id: c.cmd_id,
    cmc_rank: m.cmc_rank,
    value: m.value,
    price_change_percentage_24h: m.price_change_percentage_24h,
    volume_24h: m.volume_24h,
    ...(m.volume_change_24h === undefined ? {} : { volume_change_24h: m.volume_change_24h }),
    market_cap: m.market_cap,
    is_tradable: 1,
    is_token: c.token_address ? 1 : 0,
    graphData: sparkline(c, 24),
  };
};

// Made-up coins after the catalogue; their names match none of the catalogue's searches.
const madeUp = (i) => ({
  cmd_id: 100000 + i,
  cmc_id: 100000 + i,
  coin_id: 100000 + i,
  coin_name: `Quill ${i}`,
  coin_symbol: `ql${i}`,
  coin_family: 4,
  token_address: null,
  coin_image: '',
  cmc_rank: 100 + i,
  value: Number((1000 / (i + 1)).toFixed(6)),
  price_change_percentage_24h: Number((((i * 37) % 200) / 10 - 10).toFixed(2)),
  volume_24h: 1000000 + i * 1234.5,
  volume_change_24h: Number((((i * 17) % 100) / 10 - 5).toFixed(2)),
  is_tradable: 0,
  is_token: 0,
  graphData: spark(i, i % 3 === 0 ? 5 : 24),
});

/**
 * Built once when the module loads and shared by all requests, so handlers copy a row before
 * adding flags to it. Catalogue coins are sorted by rank among themselves and stand first; the
 * made-up ones follow from index 1, with id 100001 and rank 101.
 */
const MARKET = [
  ...MARKET_COINS.map(catalogueCoin).sort((a, b) => a.cmc_rank - b.cmc_rank),
  ...Array.from({ length: MARKET_SIZE - MARKET_COINS.length }, (_, i) => madeUp(i + 1)),
];

/** A market list row by market id (catalog or made-up coin). */
export const marketRowById = (id) => MARKET.find((c) => String(c.cmd_id) === String(id));

// Favourites per wallet address: cmd_id texts.
function favourites(state, address) {
  // Created on first use, for reads as well as for changes. Addresses are compared in lower case,
  // and requests without an address share the set under the empty key.
  state.markets ??= { favourites: new Map() };
  const key = String(address ?? '').toLowerCase();
  if (!state.markets.favourites.has(key)) state.markets.favourites.set(key, new Set());
  return state.markets.favourites.get(key);
}

/**
 * Returns a mapper that lays the wallet's flags over a copy of the row. Activity is looked up by
 * coin_id but favourites by cmd_id, as text, so the two ids must not be swapped.
 */
const withFlags = (state, address) => (coin) => ({
  ...coin,
  is_active: activeOf(state, coin.coin_id),
  is_favourite: favourites(state, address).has(String(coin.cmd_id)) ? 1 : 0,
});

/**
 * Indexes start at 1. Every fourth exchange has no image and every fifth a short graph of 5
 * points, so both cases can be shown. For a dex spot_volume_usd is undefined, and JSON leaves such
 * a field out.
 */
const exchange = (kind, i) => ({
  rank: i,
  name: kind === 'spot' ? `Spotmart ${i}` : `Poolswap ${i}`,
  image: i % 4 === 0 ? '' : `${IMG}token.png`,
  url: `https://exchange-${kind}-${i}.example`,
  spot_volume_usd: kind === 'spot' ? 9000000 - i * 50000.25 : undefined,
  volume_24h: 5000000 - i * 31000.5 + (i % 7) * 1000,
  percentage_change_volume_24h: Number((((i * 29) % 120) / 10 - 6).toFixed(3)),
  graphData: spark(i, i % 5 === 0 ? 5 : 20),
});

/**
 * At 50 rows a page the spot list fills two pages and the dex list part of one.
 */
const EXCHANGES = {
  spot: Array.from({ length: 100 }, (_, i) => exchange('spot', i + 1)),
  dex: Array.from({ length: 30 }, (_, i) => exchange('dex', i + 1)),
};
const EXCHANGE_PAGE = 50;

export const routes = {
  'POST api/v1/wallet/getCryptoMarketDatav3': ({ body, query, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const flag = withFlags(state, body?.wallet_address);
    // A search by name goes before a lookup by id, and both go before paging. The text may stand
    // anywhere in the name or symbol; an empty text matches every coin, so it returns the first
    // 50.
    if (query?.coin_name !== undefined) {
      const text = String(query.coin_name).trim().toLowerCase();
      const found = MARKET.filter((c) => c.coin_name.toLowerCase().includes(text) || c.coin_symbol.toLowerCase().includes(text));
      return ok(found.slice(0, 50).map(flag));
    }
    // An id that is not in the list gives an empty successful answer.
    if (query?.coin_id !== undefined) return ok(MARKET.filter((c) => String(c.cmd_id) === String(query.coin_id)).map(flag));
    // A missing, zero, negative or non-numeric page counts as 1. Page 2 takes rows 100 to 199; a
    // page past the end is empty but still carries the full totals.
    const page = Math.max(1, Number(body?.page) || 1);
    return ok(MARKET.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(flag), {
      meta: { total: MARKET.length, pages: Math.ceil(MARKET.length / PAGE_SIZE) },
    });
  },

  'POST api/v1/wallet/getTrendingCoins': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    // The order here is the order of the answer. Each id must be the cmd_id of a row in MARKET: a
    // miss gives undefined, and withFlags throws when it reads its coin_id.
    const ids = [825, 1027, 7083, 1];
    return ok(ids.map((id) => MARKET.find((c) => c.cmd_id === id)).map(withFlags(state, body?.wallet_address)));
  },

  'GET api/v1/wallet/globalMetrics': ({ headers }) => {
    if (!signedIn(headers)) return unauthorized();
    return ok([{ btc_dominance: 54.3217, eth_dominance: 17.1, market_cap: 2500000000000 }]);
  },

  'POST api/v1/wallet/getExchangesData': ({ body, query, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    // The type must be a key of EXCHANGES, spot or dex; a missing one is refused too.
    const rows = EXCHANGES[query?.type];
    if (!rows) return fail('Invalid type');
    const page = Math.max(1, Number(body?.page) || 1);
    return ok(rows.slice((page - 1) * EXCHANGE_PAGE, page * EXCHANGE_PAGE));
  },

  'POST api/v1/wallet/favouriteCoins': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!body?.wallet_address || !body?.coin_id) return fail('Invalid request');
    const set = favourites(state, body.wallet_address);
    const id = String(body.coin_id);
    // The route is a toggle: the same request sent twice leaves the set as it was. The id is kept
    // as text because withFlags and the favourites list look it up as text.
    if (set.has(id)) {
      set.delete(id);
      return ok({}, { message: 'Coin remoevd from favourite' });
    }
    set.add(id);
    return ok({}, { message: 'Coin added to favourite' });
  },

  'POST api/v1/wallet/favouriteCoinsListingv2': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    // Entries follow the order of MARKET, not the order in which they were added. Made-up coins
    // have no market cap, so the price record gives 0 for them.
    const set = favourites(state, body?.wallet_address);
    const entries = MARKET.filter((c) => set.has(String(c.cmd_id))).map((c) => ({
      data: { ...c, is_favourite: 1 },
      coin_fiat_price: {
        value: c.value,
        price_change_24h: c.price_change_percentage_24h,
        price_change_percentage_24h: c.price_change_percentage_24h,
        volume_24h: c.volume_24h,
        market_cap: c.market_cap ?? 0,
        cmc_rank: c.cmc_rank,
        coin_id: c.cmd_id,
        cmc_id: c.cmc_id,
        coin_name: c.coin_name,
        coin_symbol: c.coin_symbol,
        coin_image: c.coin_image,
        coin_family: c.coin_family,
        token_address: c.token_address,
        is_tradable: c.is_tradable,
      },
      graph: c.graphData,
    }));
    return ok(entries);
  },
};
