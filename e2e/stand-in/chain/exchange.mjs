// The cross-chain exchange: orders priced from the one price table, each with a pay-in address of
// its own on the From chain. A watcher reads the pay-in balance on the chain; once the ordered
// amount has arrived it pays the quoted amount to the payout address on the To chain, from the
// exchange's own account, and the order goes "waiting" -> "sending" -> "finished".
import { createHash, randomBytes } from 'node:crypto';

import { base58, bech32 } from '@scure/base';
import { Keypair } from '@solana/web3.js';
import { BigNumber } from 'bignumber.js';
import { Interface } from 'ethers/abi';

import { BTC_FAMILY, EVM_CHAINS, SOL_FAMILY } from '../model/coins.mjs';
import { readBalance } from '../model/balances.mjs';
import { recordBroadcast } from '../model/history.mjs';
import { fundBitcoin, solanaLedger } from '../model/ledgers.mjs';
import { exchangeSide, quoteExchange } from './quotes.mjs';
import { nodeRpc, hex } from './rpc.mjs';
import { ensureMint } from './solana.mjs';
import { creditNative, mintToken } from './tokens.mjs';

const ERC20 = new Interface(['function transfer(address to, uint256 value) returns (bool)']);

// The node's tenth prefunded account (anvil's default phrase) pays the EVM payouts, so each is a
// real transaction with a hash; it is topped up before paying.
export const EXCHANGE_ACCOUNT = '0xa0Ee7A142d267C1f36714E4a8F75612F20a79720';
const EXCHANGE_SEED = createHash('sha256').update('exchange').digest();
const EXCHANGE_SOLANA = Keypair.fromSeed(EXCHANGE_SEED).publicKey.toBase58();
const EXCHANGE_BITCOIN = bech32.encode('bc', [0, ...bech32.toWords(EXCHANGE_SEED.subarray(0, 20))]);
const FIRST_EVM_PAYIN = 0xd3a0;
// The first order's pay-in address of each kind of chain stays the one the walks know.
const FIRST_PAYIN = { btc: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', sol: 'D9R1yZCctRaqnQyD6dTthaKxYX6s9TUUT8undKVMPNGc' };
const WATCH_MS = 250;

const seed = (id) => createHash('sha256').update(`payin:${id}`).digest();

const kindOf = (family) => (family === BTC_FAMILY ? 'btc' : family === SOL_FAMILY ? 'sol' : 'evm');

// A pay-in address of its own for each order (per kind of chain), so each deposit is told apart.
function payinAddress(b, family, id) {
  const kind = kindOf(family);
  b.perKind[kind] = (b.perKind[kind] ?? 0) + 1;
  const n = b.perKind[kind];
  if (kind === 'evm') return '0x' + (FIRST_EVM_PAYIN + n - 1).toString(16).padStart(40, '0');
  if (n === 1) return FIRST_PAYIN[kind];
  if (kind === 'btc') return bech32.encode('bc', [0, ...bech32.toWords(seed(id).subarray(0, 20))]);
  return Keypair.fromSeed(seed(id)).publicKey.toBase58();
}

function book(state) {
  state.exchange ??= { orders: new Map(), count: 0, perKind: {}, timer: null };
  return state.exchange;
}

const units = (coin, amount) => BigInt(new BigNumber(amount).shiftedBy(new BigNumber(coin.decimals).e).integerValue(BigNumber.ROUND_FLOOR).toFixed(0));

/** The order's record as the exchange shows it. */
export const orderView = (o) => ({
  id: o.id,
  status: o.status,
  payinAddress: o.payinAddress,
  payoutAddress: o.payoutAddress,
  refundAddress: o.refundAddress,
  fromCurrency: o.fromCurrency,
  fromNetwork: o.fromNetwork,
  toCurrency: o.toCurrency,
  toNetwork: o.toNetwork,
  fromAmount: Number(o.fromAmount),
  toAmount: Number(o.toAmount),
  expectedAmountFrom: Number(o.fromAmount),
  expectedAmountTo: Number(o.toAmount),
  payoutHash: o.payoutHash ?? null,
  flow: 'standard',
  createdAt: o.createdAt,
  updatedAt: o.updatedAt,
});

/** Quote for an estimate: {from, to, toAmount} or undefined when a side is not listed. */
export function estimate({ fromCurrency, fromNetwork, toCurrency, toNetwork, fromAmount }) {
  const from = exchangeSide(fromCurrency, fromNetwork);
  const to = exchangeSide(toCurrency, toNetwork);
  if (!from || !to) return undefined;
  return { from, to, toAmount: quoteExchange(from, to, fromAmount) };
}

/** Makes an order and starts watching its pay-in address; undefined when a side is not listed. */
export async function createOrder(ctx, body) {
  const quote = estimate(body);
  if (!quote) return undefined;
  const b = book(ctx.state);
  b.count += 1;
  const id = `cn-order-${b.count}`;
  const payin = payinAddress(b, quote.from.coin_family, id);
  const now = new Date().toISOString();
  const order = {
    id,
    status: 'waiting',
    from: quote.from,
    to: quote.to,
    fromCurrency: body.fromCurrency,
    fromNetwork: body.fromNetwork,
    toCurrency: body.toCurrency,
    toNetwork: body.toNetwork,
    fromAmount: new BigNumber(body.fromAmount).toFixed(),
    toAmount: quote.toAmount.toFixed(),
    payinAddress: payin,
    payoutAddress: String(body.address),
    refundAddress: body.refundAddress ?? null,
    // what the pay-in address held before, so only this order's deposit counts
    startBalance: await readBalance(ctx, quote.from, payin),
    createdAt: now,
    updatedAt: now,
  };
  b.orders.set(id, order);
  watch(ctx, b);
  return order;
}

export const findOrder = (state, id) => state.exchange?.orders.get(String(id));

function watch(ctx, b) {
  if (b.timer) return;
  b.timer = setInterval(() => {
    // a reset dropped this book: nothing left to watch
    if (ctx.state.exchange !== b) return stopWatching(b);
    const waiting = [...b.orders.values()].filter((o) => o.status === 'waiting');
    if (waiting.length === 0) return stopWatching(b);
    if (b.busy) return;
    b.busy = true;
    Promise.all(waiting.map((o) => settle(ctx, o)))
      .catch((error) => console.warn(`stand-in exchange: ${error?.message ?? error}`))
      .finally(() => (b.busy = false));
  }, WATCH_MS);
  b.timer.unref?.();
}

function stopWatching(b) {
  clearInterval(b.timer);
  b.timer = null;
}

async function settle(ctx, order) {
  const held = await readBalance(ctx, order.from, order.payinAddress);
  if (held.minus(order.startBalance).lt(order.fromAmount)) return;
  order.status = 'sending';
  order.updatedAt = new Date().toISOString();
  try {
    order.payoutHash = await payOut(ctx, order.to, order.payoutAddress, order.toAmount);
    order.status = 'finished';
  } catch (error) {
    order.status = 'failed';
    console.warn(`stand-in exchange: payout of ${order.id} failed: ${error?.message ?? error}`);
  }
  order.updatedAt = new Date().toISOString();
}

async function receipt(url, hash) {
  for (let i = 0; i < 100; i += 1) {
    const r = await nodeRpc(url, 'eth_getTransactionReceipt', [hash]);
    if (r) return r;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${hash} was not mined`);
}

/** Pays `amount` coin units of `coin` to `address`; resolves with the payout's hash. */
export async function payOut(ctx, coin, address, amount) {
  const raw = units(coin, amount);
  const record = { coin_family: coin.coin_family, type: 'withdraw', to_adrs: address, amount: String(amount), token_address: coin.token_address ?? null };
  if (coin.coin_family === BTC_FAMILY) {
    const txid = fundBitcoin(ctx.state, address, raw);
    recordBroadcast(ctx.state, { ...record, tx_id: txid, from_adrs: EXCHANGE_BITCOIN, fee: '0', status: 'confirmed' });
    return txid;
  }
  if (coin.coin_family === SOL_FAMILY) {
    const ledger = solanaLedger(ctx.state);
    let signature;
    if (coin.token_address) {
      ensureMint(ledger, coin);
      ledger.mintTo(coin.token_address, address, raw);
      signature = base58.encode(randomBytes(64));
    } else {
      const reply = ledger.handle({ jsonrpc: '2.0', id: 1, method: 'requestAirdrop', params: [address, Number(raw)] });
      if (reply.error) throw new Error(reply.error.message);
      signature = reply.result;
    }
    recordBroadcast(ctx.state, { ...record, tx_id: signature, from_adrs: EXCHANGE_SOLANA, fee: '0', status: 'confirmed' });
    return signature;
  }
  const url = ctx.evm?.[EVM_CHAINS[coin.coin_family]?.node];
  if (!url) throw new Error('No node for this chain');
  // gas money, and the tokens it pays
  await creditNative(url, EXCHANGE_ACCOUNT, coin.token_address ? 10n ** 18n : raw + 10n ** 18n);
  let tx = { from: EXCHANGE_ACCOUNT, to: address, value: hex(raw) };
  if (coin.token_address) {
    await mintToken(url, coin.token_address, EXCHANGE_ACCOUNT, raw);
    tx = { from: EXCHANGE_ACCOUNT, to: coin.token_address, data: ERC20.encodeFunctionData('transfer', [address, raw]) };
  }
  const hash = await nodeRpc(url, 'eth_sendTransaction', [tx]);
  await receipt(url, hash);
  recordBroadcast(ctx.state, { ...record, tx_id: hash, from_adrs: EXCHANGE_ACCOUNT });
  return hash;
}
