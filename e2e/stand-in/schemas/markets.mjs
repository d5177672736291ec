// Market, coin detail and price-alert routes.
import { z } from 'zod';

import { addresses3, done, envelope, family, flag, imagePath, meta, num, pricePoint, tokenAddress } from './common.mjs';

/**
 * Sent beside data, as coin_fiat_price, in the coin_graph reply. Prices, supplies and market cap
 * must be real numbers of zero or more, so the text "12.5" fails there, while volume_24h accepts
 * either form. The two change fields have no lower bound because a price can fall. A website_url
 * may be null but not left out.
 */
export const coinMarketRecord = z.object({
  value: z.number().min(0),
  price_change_24h: z.number(),
  price_change_percentage_24h: z.number(),
  volume_24h: num,
  market_cap: z.number().min(0),
  cmc_rank: z.number().int(),
  total_supply: z.number().min(0),
  circulating_supply: z.number().min(0),
  all_time_high: z.number().min(0),
  all_time_low: z.number().min(0),
  high_24h: z.number().min(0),
  low_24h: z.number().min(0),
  high_30d: z.number().min(0),
  low_30d: z.number().min(0),
  coin_id: z.number().int(),
  cmc_id: z.number().int(),
  coin_name: z.string().min(1),
  coin_symbol: z.string().min(1),
  coin_image: imagePath,
  coin_family: family,
  token_address: tokenAddress,
  website_url: z.string().nullable(),
  is_tradable: flag,
});

/**
 * Shared by the market list, the trending coins and the data part of each favourites row, so a
 * field added here becomes required in all three. The flags are the numbers 0 and 1; true or "1"
 * fails. The graphData array may be empty but must be there.
 */
export const marketCoin = z.object({
  cmd_id: z.number().int(),
  cmc_id: z.number().int(),
  coin_symbol: z.string(),
  coin_name: z.string().min(1),
  coin_image: imagePath,
  cmc_rank: z.number().int(),
  value: z.number().min(0),
  price_change_percentage_24h: z.number(),
  volume_24h: num,
  is_favourite: flag,
  is_tradable: flag,
  coin_family: family,
  token_address: tokenAddress,
  is_token: flag,
  graphData: z.array(pricePoint),
});

/**
 * Amounts and percentages may be numbers or plain decimal text, and negative values pass.
 * Formatted text does not: "1,200" and "5%" both fail.
 */
const holdings = z.object({ market_value: num, market_value_percentage: num, tokens: num, avgPrice: num, allocation_percentage: num });
/**
 * Volume and its change may arrive as text, but rank must be a number, and each graphData point
 * needs a finite numeric price.
 */
const exchangeRow = z.object({
  rank: z.number(),
  name: z.string(),
  image: imagePath,
  url: z.string(),
  volume_24h: num,
  percentage_change_volume_24h: num,
  graphData: z.array(pricePoint),
});
/**
 * Only the fields named here are checked; passthrough keeps whatever else an alert carries. Its
 * status is free text, so a new status word does not fail the reply.
 */
const alert = z.object({ id: z.number(), value: num, coin_symbol: z.string(), coin_family: family, status: z.string() }).passthrough();

/**
 * Routes without a request entry are the GET ones, which have no body to check. The coinInfo reply
 * is spelled out instead of using envelope, because holdings and summary sit at the top level and
 * neither message nor data is required. That route also takes wallet_address as exactly three
 * texts, where the others take a single one. Paging meta is optional in the market list but
 * required for market pairs, and globalMetrics must return at least one row.
 */
export const SCHEMAS = {
  'POST api/v1/wallet/getCryptoMarketDatav3': {
    request: z.object({ page: z.number().int().min(1).optional(), wallet_address: z.string() }).passthrough(),
    reply: envelope(z.array(marketCoin), { meta: meta.optional() }),
  },
  'POST api/v1/wallet/getTrendingCoins': { request: z.object({ wallet_address: z.string() }).passthrough(), reply: envelope(z.array(marketCoin)) },
  'GET api/v1/wallet/globalMetrics': { reply: envelope(z.array(z.object({ btc_dominance: z.number(), eth_dominance: z.number(), market_cap: z.number() })).min(1)) },
  'POST api/v1/wallet/getExchangesData': { request: z.object({ page: z.number().int().min(1) }).passthrough(), reply: envelope(z.array(exchangeRow)) },
  'POST api/v1/wallet/favouriteCoins': { request: z.object({ wallet_address: z.string().min(1), coin_id: z.union([z.number(), z.string()]) }).passthrough(), reply: done },
  'POST api/v1/wallet/favouriteCoinsListingv2': {
    request: z.object({ wallet_address: z.string() }).passthrough(),
    reply: envelope(
      z.array(
        z.object({
          data: marketCoin,
          coin_fiat_price: z.object({ value: z.number(), price_change_percentage_24h: z.number(), coin_family: family }).passthrough(),
          graph: z.array(pricePoint),
        }),
      ),
    ),
  },
  'GET api/v1/wallet/coin_graph': {
    reply: envelope(z.array(z.object({ price: z.number().min(0), timestamp: z.number(), percentage: z.number() })), { coin_fiat_price: coinMarketRecord }),
  },
  'POST api/v1/wallet/coinInfo': {
    request: z.object({ wallet_address: addresses3, coin_symbol: z.string(), fiat_type: z.string(), address: z.string(), cmd_id: z.union([z.number(), z.string()]) }),
    reply: z.object({ status: z.literal(1), holdings, summary: z.object({ description: z.string() }) }),
  },
  'POST api/v1/wallet/getCoinBalance': {
    request: z.object({ wallet_address: z.string(), cmd_id: z.union([z.number(), z.string()]) }),
    reply: envelope(z.object({ balance: num })),
  },
  'POST api/v1/wallet/getNews': {
    request: z.any(),
    reply: envelope(z.array(z.object({ title: z.string(), source_name: z.string(), source_url: z.string(), image: imagePath, offPress: z.boolean() }))),
  },
  'POST api/v1/wallet/getMarketPairs': {
    request: z.object({ page: z.number(), limit: z.number() }),
    reply: envelope(
      z.array(z.object({ exchange_name: z.string(), market_pair: z.string(), price_in_usd: z.number().min(0), volume_24h_quote: num, volume_percentage: num })),
      { meta },
    ),
  },
  'POST api/v1/user/priceAlerts': {
    request: z.object({ wallet_address: z.string().min(1), coin_symbol: z.string().min(1), value: num.optional(), coin_family: family.optional() }).passthrough(),
    reply: done,
  },
  'POST api/v1/user/getAlerts': { request: z.object({ wallet_address: z.string(), coin_symbol: z.string() }).passthrough(), reply: envelope(z.array(alert)) },
};
