// Transaction history routes: the list rows and the full record of one transaction.
import { z } from 'zod';

import { addresses3, done, envelope, family, isoTime, num, pagedEnvelope, paging, tokenAddress } from './common.mjs';

const KIND = z.string().min(1); // "withdraw", "deposit", "swap", "approve", "CONTRACT_INTERACTION", or another kind as sent
/**
 * A closed list, unlike KIND: one row with any other word fails the whole list reply, because
 * every row is checked.
 */
const STATUS = z.enum(['complete', 'unconfirmed', 'failed']);

/**
 * Also the base of transactionDetail, so a change here reaches both the list and the details
 * route. A token_address may be null but not empty text.
 */
export const transactionRow = z.object({
  id: z.number().int(),
  type: KIND,
  tx_id: z.string().min(1),
  status: STATUS,
  amount: num,
  coin_symbol: z.string().min(1),
  coin_family: family,
  token_address: tokenAddress,
  price_in_usd_per_unit: z.number().min(0),
  created_at: isoTime,
  from_adrs: z.string(),
  to_adrs: z.string(),
});

/**
 * The nullable fields must still be present: null passes, a missing key fails. Note that
 * blockchain_status says "confirmed" where status says "complete".
 */
export const transactionDetail = transactionRow.extend({
  tx_type: KIND,
  blockchain_status: z.enum(['confirmed', 'failed']).nullable(),
  is_token: z.union([z.literal(0), z.literal(1)]),
  nonce: z.number().int().nullable(),
  gas_price: num.nullable(),
  gas_estimate: num.nullable(),
});

/**
 * The list takes one family or several, such as 4 or [1, 4]. Details come as an array of at most
 * one record, so an empty array is valid too.
 */
export const SCHEMAS = {
  'POST api/v1/wallet/transaction/list': {
    request: z.object({ ...paging, addrsListKeys: addresses3, coin_family: z.union([family, z.array(family)]), coin_type: z.string().optional() }).passthrough(),
    reply: pagedEnvelope(transactionRow),
  },
  'POST api/v1/wallet/transaction/details': {
    request: z.object({ trnx_id: z.number().int(), trnx_type: z.string(), wallet_address: z.string() }),
    reply: envelope(z.array(transactionDetail).max(1)),
  },
  'POST api/v1/wallet/transaction/Maillist': { request: z.object({ email: z.string().min(1) }).passthrough(), reply: done },
};
