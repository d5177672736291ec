// Wallet, portfolio, totals, token list and settings routes.
import { z } from 'zod';

import { addresses3, done, envelope, evmAddress, family, flag, imagePath, isoTime, num, pagedEnvelope, paging, pricePoint, tokenAddress } from './common.mjs';

/** The coin's details inside a portfolio row: the send and detail screens take the chain from here. */
export const coinFiatPrice = z.object({
  coin_symbol: z.string().min(1),
  coin_name: z.string().min(1),
  coin_image: imagePath,
  coin_family: family,
  token_address: tokenAddress,
  decimals: z.number().positive(),
  value: z.number().min(0),
  price_change_24h: z.number(),
});

/**
 * The coin is described twice: in the row itself and again in `coin_fiat_price`. `decimals` and
 * `price_change_24h` exist just in the nested object, so code that needs them must read them
 * there. The schema does not compare the two copies, so fixtures have to keep name, family, token
 * address and price in step by themselves. `bg_color` may be null but must be present, and
 * `wallet_address` may be an empty string.
 */
export const portfolioItem = z.object({
  balance: num,
  coin_id: z.number().int(),
  cmd_id: z.number().int(),
  coin_name: z.string().min(1),
  coin_symbol: z.string().min(1),
  coin_image: imagePath,
  coin_family: family,
  token_address: tokenAddress,
  value: z.number().min(0),
  have_transactions: flag,
  is_token: flag,
  graph_data: z.array(pricePoint),
  bg_color: z.string().nullable(),
  wallet_address: z.string(),
  coin_fiat_price: coinFiatPrice,
});

/**
 * One address of a wallet being created. The address may not be empty, while `coin_symbol` may.
 * The create route asks for exactly nine of these rows.
 */
const walletRow = z.object({ wallet_address: z.string().min(1), coin_family: family, coin_symbol: z.string() });
/**
 * Row of both `allWalletsv3` and `coinlist`. Unlike a portfolio row it holds `decimals` at the top
 * level, and its `coin_fiat_price` is cut down to the price and the daily change, so the two
 * shapes can't stand in for each other. `decimals` must be above zero here, whereas the reply of
 * the token `search` route accepts 0.
 */
const listCoin = z.object({
  coin_id: z.number().int(),
  cmd_id: z.number().int(),
  coin_name: z.string(),
  coin_symbol: z.string(),
  coin_family: family,
  decimals: z.number().positive(),
  token_address: tokenAddress,
  coin_image: imagePath,
  is_active: flag,
  coin_fiat_price: z.object({ value: z.number().min(0), price_change_24h: z.number() }),
});
/**
 * One point of the profit and loss graph. `totalValue` can't drop below zero, but `percentage`
 * can, since a period may end in a loss.
 */
const graphRow = z.object({ totalValue: z.number().min(0), percentage: z.number(), profit_loss: num, created_at: isoTime });

/**
 * Field names differ from route to route and have to be copied exactly: addresses travel as
 * `wallet_address`, `wallet_addresses`, `walletAddress` or `addrsListKeys`, and `performace` is
 * spelled that way in the reply. `create/wallet` refuses 8 or 10 rows, but does not check that the
 * nine differ. `totalBalInUSD` takes a list of address sets and returns a list of balances;
 * nothing here ties the two lengths together. `community/list` takes a bare array as its body and
 * returns its rows under `access_token`. `activeinactive` is asked with `isActive` and answers
 * with `is_active`.
 */
export const SCHEMAS = {
  'POST api/v1/user/create/wallet': {
    request: z.object({
      wallet_addresses: z.array(walletRow).length(9),
      wallet_name: z.string().min(1),
      device_token: z.string().optional(),
      unique_device_id: z.string().optional(),
    }),
    reply: envelope(
      z.object({ token: z.string().min(1), walletBalance: num, userData: z.object({ user_id: z.number(), wallets: z.array(z.object({ created_at: isoTime })).min(1) }) }),
    ),
  },
  'POST api/v1/wallet/myWallet': {
    request: z.object({ addrsListKeys: addresses3, ...paging }),
    reply: pagedEnvelope(portfolioItem, { is_notifications: flag }),
  },
  'POST api/v1/wallet/totalBalInUSD': {
    request: z.object({ wallet_address: z.array(addresses3) }),
    reply: z.object({ status: z.literal(1), message: z.string(), balance: z.array(z.number().min(0)) }),
  },
  'POST api/v1/wallet/profitLoss_GraphData': {
    request: z.object({ wallet_addresses: addresses3, fiat_type: z.string(), data_period: z.enum(['1d', '1w', '1m']) }),
    reply: envelope(z.array(graphRow), { totalBalance: z.number().min(0), totalInvested: z.number().min(0) }),
  },
  'POST api/v1/wallet/stats': {
    request: z.object({ ...paging, wallet_address: z.string(), addrsListKeys: addresses3 }),
    reply: pagedEnvelope(
      z.object({
        coin_name: z.string(),
        coin_symbol: z.string(),
        coin_image: imagePath,
        balance: num,
        total_invested: z.number(),
        average_price: z.number(),
        allocation_percentage_usd: num,
        bg_color: z.string().nullable(),
        coin_family: family,
        is_token: flag,
      }),
    ),
  },
  'POST api/v1/wallet/overAllPerformance': {
    request: z.object({ addrsListKeys: addresses3, from: isoTime.nullable(), to: isoTime.nullable() }),
    reply: envelope(z.object({ totalInvested: z.number(), totalValue: z.number() }), {
      performace: z.array(
        z.object({
          market_value_percentage: z.number(),
          profit_loss: z.number(),
          coin_symbol: z.string(),
          coin_image: imagePath,
          coin_family: family,
          token_address: tokenAddress,
        }),
      ),
    }),
  },
  'POST api/v1/wallet/updateAllBalances': { request: z.object({}).passthrough(), reply: done },
  'POST api/v1/wallet/getDevicetoken': { request: z.object({ device_token: z.string().optional(), unique_device_id: z.string().min(1) }), reply: done },
  'POST api/v1/wallet/rename': { request: z.object({ wallet_address: addresses3, wallet_name: z.string().min(1) }), reply: envelope(z.object({ wallet_name: z.string() })) },
  'GET api/v1/wallet/currencyfiatlist': {
    reply: envelope(
      z.array(z.object({ currency_id: z.number(), currency_code: z.string(), currency_name: z.string(), currency_symbol: z.string(), image: imagePath, value: num })),
    ),
  },
  'POST api/v1/user/community/list': {
    request: z.array(z.any()),
    reply: z.object({
      status: z.literal(1),
      access_token: z.array(z.object({ coin_name: z.string(), header: z.string(), title: z.string(), image: imagePath, url: z.string().url() })),
    }),
  },
  'POST api/v1/user/logout': { request: z.object({ deviceToken: z.string() }), reply: done },
  'POST api/v1/user/systemStatus': {
    request: z.object(paging),
    reply: pagedEnvelope(z.object({ coin_family: family, coin_image: imagePath, status: z.string(), updated_at: isoTime })),
  },
  'POST api/v1/wallet/allWalletsv3': { request: z.object({ wallet_address: z.array(z.string()) }).passthrough(), reply: envelope(z.array(listCoin)) },
  'POST api/v1/wallet/activeinactive': { request: z.object({ coinId: z.number(), isActive: flag }).passthrough(), reply: envelope(z.object({ is_active: flag })) },
  'POST api/v1/wallet/coinlist': { request: z.object({ ...paging, search: z.string(), addrsListKeys: z.array(z.string()) }), reply: pagedEnvelope(listCoin) },
  'POST api/v1/wallet/search': {
    request: z.object({ tokenAddress: z.string(), coinFamily: family, tokenType: z.string() }),
    reply: envelope(z.object({ decimals: z.number().int().min(0), name: z.string() })),
  },
  'POST api/v1/wallet/addtoken': {
    request: z.object({ token_address: z.string().min(1), coin_family: family, name: z.string(), symbol: z.string(), decimals: num }).passthrough(),
    reply: envelope(z.any()),
  },
  'GET api/v1/wallet/cmcCoinInfo': { reply: envelope(z.any()) },
  'POST api/v1/user/addNewAddressv2': {
    request: z.object({ wallet_address: z.string().min(1), saveAddress: z.string().min(1), name: z.string(), coin_symbol: z.string(), coin_family: family }),
    reply: envelope(z.object({ id: z.number(), name: z.string(), saved_address: z.string(), coin_family: family })),
  },
  'POST api/v1/user/getAddressBook': {
    request: z.object({ wallet_address: z.union([z.string(), z.array(z.string())]), coin_family: z.union([family, z.array(family)]) }).passthrough(),
    reply: envelope(z.array(z.object({ id: z.number(), name: z.string(), saved_address: z.string(), coin_family: family, wallet_address: z.string() }))),
  },
  'POST api/v1/user/deleteAddress': { request: z.object({ wallet_address: z.string(), saveAddress: z.string(), coin_family: family }).passthrough(), reply: done },
  'POST api/v1/user/notification/delete': { request: z.object({ walletAddress: z.string().min(1), deviceToken: z.string() }), reply: done },
  'POST api/v1/user/notification/list': {
    request: z.object({ ...paging, addrsListKeys: addresses3, wallet_address: z.string() }),
    reply: pagedEnvelope(
      z
        .object({ id: z.number(), tx_type: z.string(), coin: z.string(), coin_family: family, amount: num, created_at: isoTime, price_in_usd_per_unit: z.number() })
        .passthrough(),
    ),
  },
};

/**
 * Passed on for modules that import the address check from here. No schema in this module uses it,
 * so the import above exists for this line alone.
 */
export { evmAddress };
