// The per-chain paths (EVM words "binance", "ethereum", "polygon", "arbitrum", "base"; "bitcoin";
// "solana"), the gas readings and the native prices. Keys with <chain> and <coin> stand for the
// path's chain word and coin segment (native coin word or token contract).
import { z } from 'zod';

import { envelope, evmAddress, family, num } from './common.mjs';

/**
 * Any non-empty text passes, so the same check serves EVM and Bitcoin hashes whatever their prefix
 * or length.
 */
const hash = z.string().min(1);
/**
 * One shape shared by the five gas price routes. Each tier may be a number or decimal text, so 5
 * and "5" both pass, while a missing tier fails the reply.
 */
const tiers = z.object({ SafeGasPrice: num, ProposeGasPrice: num, FastGasPrice: num });
/**
 * Zod drops undeclared keys from its parsed result by default; passthrough keeps the extra fields
 * of a send. The addresses are checked only as text here, unlike the balance and nonce requests,
 * which need 0x and 40 hex digits.
 */
const evmSend = z.object({ tx_raw: z.string().min(1), from: z.string(), to: z.string(), amount: num, nonce: num, tx_type: z.string() }).passthrough();

/**
 * The templated keys must match what chainKey builds character for character, or schemaFor finds
 * nothing for the path. The EVM send reply carries tx_hash twice, inside data and beside it, and
 * both are required. In get_raw_data_string the amount is whole digits only, so "1.5" fails, and
 * the reply needs lower-case hex with at least one digit after 0x.
 */
export const SCHEMAS = {
  'POST api/v1/<chain>/<coin>/send': { request: evmSend, reply: envelope(z.object({ tx_hash: hash }), { tx_hash: hash }) },
  'POST api/v1/<chain>/<coin>/getbalance': { request: z.object({ wallet_address: evmAddress }), reply: envelope(z.object({ coin: num, token: num })) },
  'POST api/v1/<chain>/<coin>/nonce': { request: z.object({ wallet_address: evmAddress }), reply: envelope(z.number().int().min(0)) },
  'POST api/v1/<chain>/<coin>/gas_estimation': {
    request: z.object({ from: evmAddress, to: z.string().optional() }).passthrough(),
    reply: envelope(z.any(), { gas_estimate: z.object({ status: z.union([z.literal(0), z.literal(1)]), gas_estimate: z.number().int().positive() }) }),
  },
  'POST api/v1/<chain>/<coin>/get_raw_data_string': {
    request: z.object({ data: z.object({ dest_address: evmAddress, amount: z.string().regex(/^\d+$/) }).passthrough() }).passthrough(),
    reply: envelope(z.string().regex(/^0x[0-9a-f]+$/)),
  },
  'GET api/v1/wallet/gasprice': { reply: envelope(tiers) },
  'GET api/v1/wallet/ethgasprice': { reply: envelope(tiers) },
  'GET api/v1/wallet/maticgasprice': { reply: envelope(tiers) },
  'GET api/v1/wallet/arbgasprice': { reply: envelope(tiers) },
  'GET api/v1/wallet/basegasprice': { reply: envelope(tiers) },
  'POST api/v1/wallet/price/<family>': { request: z.any(), reply: envelope(z.object({ price: z.number().positive(), coin_family: family })) },
  'POST api/v1/wallet/getPricesForSpecificTokens': {
    request: z.object({ symbol: z.string().min(1) }),
    reply: envelope(z.object({ symbol: z.string(), value: z.number().positive() })),
  },
  'GET api/v1/bitcoin/unspent/<address>': {
    reply: envelope(
      z.array(
        z.object({
          txid: z.string().regex(/^[0-9a-f]{64}$/),
          vout: z.number().int().min(0),
          address: z.string(),
          scriptPubKey: z.string(),
          satoshis: z.number().int().positive(),
        }),
      ),
    ),
  },
  'POST api/v1/bitcoin/<coin>/getbalance': { request: z.object({ wallet_address: z.string() }), reply: envelope(z.object({ coin: num })) },
  'POST api/v1/bitcoin/<coin>/send': {
    request: z
      .object({
        to: z.string(),
        from: z.string(),
        amount: num,
        tx_type: z.string(),
        tx_raw: z.string().regex(/^[0-9a-f]+$/),
        nonce: z.number(),
        eth_gas_price: num,
        gas_estimate: num,
      })
      .passthrough(),
    reply: envelope(z.object({ tx_hash: hash })),
  },
  'POST api/v1/solana/<coin>/getbalance': { request: z.object({ wallet_address: z.string() }), reply: envelope(z.object({ coin: num, token: num })) },
  'POST api/v1/solana/<coin>/withdraw': { request: z.object({ tx_id: z.string().min(1), amount: num }).passthrough(), reply: envelope(z.object({ tx_id: z.string() })) },
};

/** The schema key of a concrete path. */
export function chainKey(method, path) {
  // The coin segment may be anything without a slash, so a coin word and a contract address both
  // fit. The pattern is anchored at both ends, so a query string or trailing slash makes it miss.
  const evm = /^api\/v1\/(binance|ethereum|polygon|arbitrum|base)\/[^/]+\/([a-z_]+)$/.exec(path);
  // The chain word is left out because the five EVM chains share one set of records: POST with
  // api/v1/polygon/0xabc/nonce becomes "POST api/v1/<chain>/<coin>/nonce". An unlisted action
  // still yields a key, so a returned key does not prove that a schema exists.
  if (evm) return `${method} api/v1/<chain>/<coin>/${evm[2]}`;
  if (/^api\/v1\/wallet\/price\/[^/]+$/.test(path)) return `${method} api/v1/wallet/price/<family>`;
  // Tested before the general Bitcoin form below, which would read "unspent" as the coin and a
  // last segment of lower-case letters as the action.
  if (/^api\/v1\/bitcoin\/unspent\/[^/]+$/.test(path)) return `${method} api/v1/bitcoin/unspent/<address>`;
  // Here the chain word stays in the key, since the records differ: a Solana balance has coin and
  // token, a Bitcoin one only coin.
  const other = /^api\/v1\/(bitcoin|solana)\/[^/]+\/([a-z_]+)$/.exec(path);
  if (other) return `${method} api/v1/${other[1]}/<coin>/${other[2]}`;
  // schemaFor accepts this undefined and in turn returns undefined for the path.
  return undefined;
}
