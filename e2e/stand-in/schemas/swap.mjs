// Swap routes of the backend: the coin lists with the wallet's balances, the stored settings, gas
// presets, commission, and the aggregator's quote, allowance, swap data and spender.
import { z } from 'zod';

import { addresses3, done, envelope, evmAddress, family, imagePath, num } from './common.mjs';

/**
 * One coin shape serves `myAssetv3`, `popular`, `swapSearch` and `swapfavList`, so a change here
 * changes the check on all four replies. `decimals` must be above zero, while `usd_price` may be 0
 * and `token_address` may be an empty string.
 */
export const swapCoin = z.object({
  coin_id: z.number().int(),
  cmd_id: z.number().int(),
  coin_name: z.string().min(1),
  coin_symbol: z.string().min(1),
  coin_family: family,
  decimals: z.number().positive(),
  token_address: z.string(),
  coin_image: imagePath,
  wallet_address: z.string(),
  wallet_balance: num,
  usd_price: z.number().min(0),
});

/**
 * Base request of the coin lists. `passthrough` lets extra fields through, and `swapSearch`
 * extends this object with its `search` text, so a field made required here becomes required there
 * too.
 */
const listRequest = z.object({ addrsListKeys: addresses3, network: z.array(family), limit: num }).passthrough();
/**
 * The three gas presets of one chain. The `allGasPrice` reply repeats this shape for its five
 * chains.
 */
const tiers = z.object({ SafeGasPrice: num, ProposeGasPrice: num, FastGasPrice: num });

/**
 * GET entries carry no `request` schema; they check the reply alone. Token amounts such as
 * `toAmount` and `allowance` are strings of digits because they count smallest units: one token
 * with 18 decimals is 1000000000000000000, beyond the 9007199254740991 up to which a JavaScript
 * number is exact. The pattern refuses "1.5", "-1" and an empty string. `getswapsetting` may
 * answer with null in place of the settings, and `is_active` in `addswaptrnxsetting` is the string
 * "0" or "1", so the number 1 fails.
 */
export const SCHEMAS = {
  'POST api/v1/wallet/myAssetv3': { request: listRequest, reply: envelope(z.array(swapCoin)) },
  'POST api/v1/wallet/popular': { request: listRequest, reply: envelope(z.array(swapCoin)) },
  // the older swap pages' list
  'POST api/v1/wallet/swap/coinlistv3': {
    request: z.object({ keyword: z.string(), addrsListKeys: z.array(z.string()), coinFamilyKeys: z.any(), coin_family: z.array(family) }),
    reply: envelope(
      z.array(
        z.object({ coin_id: z.number().int(), coin_name: z.string(), coin_symbol: z.string(), coin_family: family, token_address: z.string(), coin_image: imagePath }),
      ),
    ),
  },
  'POST api/v1/wallet/swapSearch': { request: listRequest.extend({ search: z.string() }), reply: envelope(z.array(swapCoin)) },
  'POST api/v1/wallet/swapfavList': { request: listRequest, reply: envelope(z.array(swapCoin)) },
  'POST api/v1/wallet/addSwaptoken': {
    request: z
      .object({ token_address: z.string().min(1), chain_id: z.number(), coin_family: family, wallet_address: z.string().min(1), wallet_name: z.string() })
      .passthrough(),
    reply: envelope(z.any()),
  },
  'POST api/v1/wallet/addrememberAssetsv2': { request: z.object({ from_coin: z.any(), to_coin: z.any(), wallet_address: z.string().min(1) }).passthrough(), reply: done },
  'GET api/v1/wallet/getswapsetting': { reply: envelope(z.object({ slippage_tolerance: num, gas_price: z.any(), trading_preference: z.any() }).nullable()) },
  'POST api/v1/wallet/addswaptrnxsetting': {
    request: z.object({ coin_family: family, wallet_address: z.string().min(1), is_active: z.enum(['0', '1']) }).passthrough(),
    reply: done,
  },
  'GET api/v1/wallet/allGasPrice': {
    reply: envelope(
      z.object({ bnbGasPrice: tiers, ethGasPrice: tiers, maticGasPrice: tiers, arbGasPrice: tiers, baseGasPrice: tiers, slippage: z.record(z.string(), num) }),
    ),
  },
  'GET api/v1/wallet/fetchValue': { reply: envelope(z.object({ value: num })) },
  'GET api/v1/wallet/getAmountWallet': { reply: envelope(z.object({ walletAddress: evmAddress, percentage: num })) },
  'GET api/v1/wallet/oneinchQuote': { reply: envelope(z.object({ toAmount: z.string().regex(/^\d+$/), toToken: z.object({ decimals: z.number().int() }) })) },
  'GET api/v1/wallet/oneinchAllowance': { reply: envelope(z.object({ allowance: z.string().regex(/^\d+$/) })) },
  'GET api/v1/wallet/oneinchSwap': {
    reply: envelope(
      z.object({ toAmount: z.string().regex(/^\d+$/), tx: z.object({ from: evmAddress, to: evmAddress, value: z.string(), data: z.string(), gas: z.number() }) }),
    ),
  },
  'GET api/v1/wallet/oneinchspender': { reply: envelope(z.object({ address: evmAddress })) },
};
