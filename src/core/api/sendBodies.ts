// Bodies of the per-chain send reports. Fields the caller leaves out stay out of the body.

export interface ChainSendArgs {
  gasLimit?: unknown;
  amount?: unknown;
  gasPrice?: unknown;
  rawResponse?: unknown;
  toAddress?: unknown;
  tx_type?: unknown;
  is_approval?: unknown;
  tokenTwoAmount?: unknown;
  toToken?: unknown;
  secondCoinId?: unknown;
  /**
   * This and `access_token` steer the request, as in sendMATICAPI, and chainSendBody leaves both
   * out of the body.
   */
  contractAddress: string;
  access_token?: string | null;
}

function withoutMissing<T extends Record<string, unknown>>(body: T): T {
  // Only undefined is removed; null, 0 and false stay, so `{ amount: 0, nonce: undefined }`
  // becomes `{ amount: 0 }`. The object is changed in place, which works because both callers pass
  // a fresh literal.
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

/**
 * Sender and nonce are separate parameters because ChainSendArgs has no field for them; Polygon
 * passes its own `maticAddress` and `maticNonce`.
 */
export function chainSendBody(args: ChainSendArgs, from: unknown, nonce: unknown): Record<string, unknown> {
  return withoutMissing({
    gas_estimate: args.gasLimit,
    amount: args.amount,
    gas_price: args.gasPrice,
    from,
    tx_raw: args.rawResponse,
    to: args.toAddress,
    nonce,
    tx_type: args.tx_type,
    is_approval: args.is_approval,
    to_coin_amount: args.tokenTwoAmount,
    to_coin: args.toToken,
    to_coin_id: args.secondCoinId,
    to_wallet_address: from,
  });
}

export interface SolanaSendRequest {
  amount?: unknown;
  gasPrice?: unknown;
  solanaAddress?: unknown;
  rawResponse?: unknown;
  toAddress?: unknown;
  tx_type?: unknown;
  block_hash?: string | null;
  msgId?: unknown;
  contractAddress: string;
  access_token?: string | null;
}

export function solanaSendBody(args: SolanaSendRequest): Record<string, unknown> {
  // `block_hash` has a fallback and so stays in the body, whereas a null `msgId` becomes undefined
  // and is dropped.
  return withoutMissing({
    amount: args.amount,
    gas_price: args.gasPrice,
    from: args.solanaAddress,
    tx_id: args.rawResponse,
    to: args.toAddress,
    tx_type: args.tx_type,
    block_hash: args.block_hash ?? '',
    msg_id: args.msgId ?? undefined,
  });
}
