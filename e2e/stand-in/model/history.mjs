// What happened on the chains, as the history lists and details show it. Every transaction the
// stand-in broadcasts is recorded here; the rows are built when asked, with the status and fee of
// an EVM transaction read from its receipt on the node (so a row turns from pending to completed).
//
// Recording (any route or chain module that broadcasts; swaps and approvals too):
//   recordBroadcast(state, {coin_family, tx_id, type, from_adrs, to_adrs, amount,
//     token_address?, fee?, status?, nonce?, swap_amount?, swap_coin?})
//   - type: "withdraw" | "swap" | "approve" | "CONTRACT_INTERACTION" (a recipient's row reads "deposit");
//   - amount: coin units as text (token units for a token); fee: native units as text (Bitcoin,
//     Solana; EVM fees come from the receipt); status: "confirmed" | "failed" | "pending" (EVM: the
//     receipt decides).
//   recordEvmRaw(state, family, rawTx, hash, body?) decodes a signed EVM transaction (a transfer of
//   a catalog token becomes a token row) and records it; `body` is the backend's send body, whose
//   tx_type / is_approval name the kind.
// Reading: historyRows(ctx, addresses) -> rows for the wallet's [EVM, Bitcoin, Solana] addresses,
// newest first; historyDetail(ctx, id, address).
import { BigNumber } from 'bignumber.js';
import { Interface } from 'ethers/abi';
import { Transaction } from 'ethers/transaction';

import { BTC_FAMILY, EVM_CHAINS, SOL_FAMILY, coinOf } from './coins.mjs';
import { addressFor, evmCall } from './balances.mjs';
import { usdPrice } from './prices.mjs';

const ERC20 = new Interface(['function transfer(address to, uint256 value)', 'function approve(address spender, uint256 value)']);
const FIRST_ID = 5000;

function journal(state) {
  state.history ??= [];
  return state.history;
}

const sameAddress = (family, a, b) =>
  Boolean(a) && Boolean(b) && (family === SOL_FAMILY || family === BTC_FAMILY ? a === b : String(a).toLowerCase() === String(b).toLowerCase());

export function recordBroadcast(state, record) {
  const list = journal(state);
  const family = Number(record.coin_family);
  const known = list.find((r) => r.coin_family === family && r.tx_id === record.tx_id);
  if (known) return known;
  const entry = {
    token_address: null,
    status: 'pending',
    fee: null,
    nonce: null,
    ...record,
    coin_family: family,
    amount: String(record.amount ?? '0'),
    id: FIRST_ID + list.length,
    created_at: new Date().toISOString(),
  };
  list.push(entry);
  return entry;
}

function kindOf(body, decodedName) {
  const said = String(body?.tx_type ?? '').toLowerCase();
  if (body?.is_approval === true || body?.is_approval === 1 || decodedName === 'approve') return 'approve';
  if (said === 'swap' || said === 'crosschain') return 'swap';
  if (said === 'contract_interaction') return 'CONTRACT_INTERACTION';
  return decodedName === 'contract' ? 'CONTRACT_INTERACTION' : 'withdraw';
}

export function recordEvmRaw(state, family, rawTx, hash, body = {}) {
  const known = journal(state).find((r) => r.coin_family === Number(family) && r.tx_id === hash);
  if (known) {
    // the backend's send body names the kind better than the node's broadcast did
    if (body?.tx_type !== undefined || body?.is_approval !== undefined) known.type = kindOf(body, known.type === 'approve' ? 'approve' : '');
    if (body?.to_coin_amount !== undefined) Object.assign(known, { swap_amount: String(body.to_coin_amount), swap_coin: String(body.to_coin ?? '') });
    return known;
  }
  let tx;
  try {
    tx = Transaction.from(rawTx.startsWith('0x') ? rawTx : `0x${rawTx}`);
  } catch {
    return undefined;
  }
  const native = coinOf(family);
  let coin = native;
  let to = tx.to ?? '';
  let amount = new BigNumber(tx.value.toString()).shiftedBy(-native.digits);
  let decodedName = tx.data && tx.data !== '0x' ? 'contract' : '';
  const token = tx.to ? coinOf(family, tx.to) : undefined;
  if (decodedName && token) {
    try {
      const call = ERC20.parseTransaction({ data: tx.data });
      if (call?.name === 'transfer') {
        coin = token;
        to = call.args[0];
        amount = new BigNumber(call.args[1].toString()).shiftedBy(-token.digits);
        decodedName = '';
      } else if (call?.name === 'approve') {
        coin = token;
        amount = new BigNumber(0);
        decodedName = 'approve';
      }
    } catch {
      // another call on the token contract
    }
  }
  return recordBroadcast(state, {
    coin_family: family,
    token_address: coin.token_address,
    tx_id: hash,
    type: kindOf(body, decodedName),
    from_adrs: tx.from ?? String(body?.from ?? ''),
    to_adrs: to,
    amount: amount.toFixed(),
    nonce: tx.nonce,
    gas_limit: tx.gasLimit.toString(),
    ...(body?.to_coin_amount !== undefined ? { swap_amount: String(body.to_coin_amount), swap_coin: String(body.to_coin ?? '') } : {}),
  });
}

// The receipt's verdict and fee; a transaction not yet mined stays pending.
async function settleEvm(ctx, entry) {
  if (entry.status !== 'pending' || !EVM_CHAINS[entry.coin_family]) return entry;
  const receipt = await evmCall(ctx.evm, EVM_CHAINS[entry.coin_family].node, 'eth_getTransactionReceipt', [entry.tx_id]).catch(() => undefined);
  if (!receipt) return entry;
  entry.status = receipt.status === '0x1' ? 'confirmed' : 'failed';
  entry.gas_price = BigInt(receipt.effectiveGasPrice ?? '0x0').toString();
  entry.gas_used = BigInt(receipt.gasUsed ?? '0x0').toString();
  return entry;
}

const STATUS = {
  confirmed: { status: 'complete', blockchain_status: 'confirmed' },
  failed: { status: 'complete', blockchain_status: 'failed' },
  pending: { status: 'unconfirmed', blockchain_status: null },
};

function rowOf(entry, own) {
  const coin = coinOf(entry.coin_family, entry.token_address);
  const outgoing = sameAddress(entry.coin_family, entry.from_adrs, own);
  const type = outgoing || entry.type !== 'withdraw' ? entry.type : 'deposit';
  const fee = {
    nonce: EVM_CHAINS[entry.coin_family] ? entry.nonce : null,
    gas_price: EVM_CHAINS[entry.coin_family] ? Number(entry.gas_price ?? 0) : entry.coin_family === SOL_FAMILY ? entry.fee : null,
    gas_estimate: EVM_CHAINS[entry.coin_family] ? Number(entry.gas_used ?? entry.gas_limit ?? 0) : entry.coin_family === BTC_FAMILY ? entry.fee : null,
  };
  return {
    id: entry.id,
    type,
    tx_type: type,
    tx_id: entry.tx_id,
    ...STATUS[entry.status],
    amount: entry.amount,
    coin_symbol: coin?.coin_symbol ?? '',
    coin_name: coin?.coin_name ?? '',
    coin_family: entry.coin_family,
    token_address: entry.token_address,
    is_token: entry.token_address ? 1 : 0,
    price_in_usd_per_unit: coin ? usdPrice(coin) : 0,
    created_at: entry.created_at,
    from_adrs: entry.from_adrs,
    to_adrs: entry.to_adrs,
    ...(entry.swap_amount !== undefined ? { swap_amount: entry.swap_amount, swap_coin: entry.swap_coin } : {}),
    ...fee,
  };
}

const involves = (entry, own) => sameAddress(entry.coin_family, entry.from_adrs, own) || sameAddress(entry.coin_family, entry.to_adrs, own);

/** The wallet's recorded transactions, newest first, as list rows (details fields included). */
export async function historyRows(ctx, addresses) {
  const mine = journal(ctx.state).filter((e) => involves(e, addressFor({ coin_family: e.coin_family }, addresses)));
  await Promise.all(mine.map((e) => settleEvm(ctx, e)));
  return mine.map((e) => rowOf(e, addressFor({ coin_family: e.coin_family }, addresses))).reverse();
}

/** One recorded transaction by id, seen from `address` (the details request's wallet_address). */
export async function historyDetail(ctx, id, address) {
  const entry = journal(ctx.state).find((e) => e.id === Number(id));
  if (!entry) return undefined;
  await settleEvm(ctx, entry);
  return rowOf(entry, address);
}

export const isRecordedId = (id) => Number(id) >= FIRST_ID;
