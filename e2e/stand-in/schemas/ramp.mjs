// Buying and selling routes of the backend: the gateway coin list and one coin of it, and the
// record of a gateway order.
import { z } from 'zod';

import { envelope, family, imagePath, num } from './common.mjs';

/**
 * The coin sits under `data`, with its price points beside it in `graphData`. `value` has to be
 * above zero, so a coin priced at 0 fails, and `availability` takes the numbers 1, 2 or 3, not the
 * string "1".
 */
const gatewayCoin = z.object({
  data: z.object({
    coin_id: z.number().int(),
    coin_name: z.string().min(1),
    coin_symbol: z.string().min(1),
    coin_family: family,
    value: z.number().positive(),
    price_change_24h: z.number(),
    balance: num,
    availability: z.union([z.literal(1), z.literal(2), z.literal(3)]),
    coin_image: imagePath,
  }),
  graphData: z.array(z.object({ price: z.number(), timestamp: z.number() })),
});

/**
 * Keys are the method and the path without a leading slash, the form server.mjs builds for its
 * route lookup. The list route must return at least one coin, while the lookup by `coin_id` may
 * return an empty array.
 */
export const SCHEMAS = {
  'POST api/v1/wallet/platformCoinsv3': { request: z.object({ platformCoins: z.literal('platformCoins') }), reply: envelope(z.array(gatewayCoin).min(1)) },
  'POST api/v1/wallet/platformCoinByIdv3': {
    request: z.object({ platformCoins: z.literal('platformCoins'), coin_id: z.union([z.number(), z.string()]) }),
    reply: envelope(z.array(gatewayCoin)),
  },
  'POST api/v1/wallet/mercuro/initaiteTx': {
    request: z.object({ merchant_id: z.string().min(1), wallet_address: z.string().min(1) }).passthrough(),
    reply: envelope(z.object({ merchant_id: z.string() })),
  },
  'POST api/v1/wallet/getMrecuroTrnx': {
    request: z.object({ merchant_id: z.string().min(1) }).passthrough(),
    reply: z.object({ status: z.literal(1), details: z.object({ amount: num, coin_name: z.string() }) }),
  },
};
