// What a finished buy checkout delivers: the gateway's page remembers the order it was opened for
// (coin, amount, address), and the return to the app after payment pays that amount to the address
// on the local chain, once, from the gateway's own account; the payment is in the history lists
// as a deposit. EVM coins are sent from the node's first funded account, Bitcoin and SOL from the
// stand-in's ledgers.
import { BigNumber } from 'bignumber.js';

import { BTC_FAMILY, EVM_CHAINS, NATIVE_COINS, SOL_FAMILY } from '../model/coins.mjs';
import { evmCall } from '../model/balances.mjs';
import { recordBroadcast } from '../model/history.mjs';
import { fundBitcoin, solanaLedger } from '../model/ledgers.mjs';

// The gateway's own addresses, as the senders of what it delivers.
const GATEWAY = { btc: 'bc1qgateway', sol: 'Gateway1111111111111111111111111111111111' };

// The native coin a checkout's crypto code and network name.
function coinOf(code, network) {
  const symbol = String(code ?? '').toLowerCase();
  if (symbol === 'eth' && /base/i.test(String(network))) return NATIVE_COINS.find((c) => c.coin_symbol === 'base_eth');
  if (symbol === 'eth' && /arb/i.test(String(network))) return NATIVE_COINS.find((c) => c.coin_symbol === 'arb_eth');
  return NATIVE_COINS.find((c) => c.coin_symbol === symbol);
}

/** Called when a buy checkout page is served: remembers what it would deliver. */
export function rememberCheckout(state, { id, code, network, amount, address }) {
  const coin = coinOf(code, network);
  const units = new BigNumber(amount ?? NaN);
  if (!id || !coin || !address || !units.isFinite() || units.lte(0)) return;
  state.checkouts ??= {};
  state.checkouts[id] ??= { coin, amount: units, address, delivered: false };
}

async function payEvm(ctx, coin, to, amount) {
  const { node } = EVM_CHAINS[coin.coin_family];
  const [from] = (await evmCall(ctx.evm, node, 'eth_accounts', [])) ?? [];
  if (!from) return undefined;
  const value = `0x${BigInt(amount.shiftedBy(coin.digits).integerValue(BigNumber.ROUND_DOWN).toFixed()).toString(16)}`;
  const hash = await evmCall(ctx.evm, node, 'eth_sendTransaction', [{ from, to, value }]);
  return { from, hash };
}

/** Called on the return from a paid checkout: pays the remembered order, once. */
export async function deliverCheckout(ctx, id) {
  const order = ctx.state.checkouts?.[id];
  if (!order || order.delivered) return;
  order.delivered = true;
  const { coin, amount, address } = order;
  const record = { coin_family: coin.coin_family, type: 'withdraw', to_adrs: address, amount: amount.toFixed() };
  try {
    if (coin.coin_family === BTC_FAMILY) {
      const txid = fundBitcoin(ctx.state, address, amount.shiftedBy(8).integerValue(BigNumber.ROUND_DOWN).toFixed());
      recordBroadcast(ctx.state, { ...record, tx_id: txid, from_adrs: GATEWAY.btc, status: 'confirmed', fee: '0' });
    } else if (coin.coin_family === SOL_FAMILY) {
      const lamports = Number(amount.shiftedBy(9).integerValue(BigNumber.ROUND_DOWN));
      const reply = solanaLedger(ctx.state).handle({ jsonrpc: '2.0', id: 1, method: 'requestAirdrop', params: [address, lamports] });
      if (reply.result) recordBroadcast(ctx.state, { ...record, tx_id: reply.result, from_adrs: GATEWAY.sol, status: 'confirmed', fee: '0' });
    } else {
      const paid = await payEvm(ctx, coin, address, amount);
      if (paid) recordBroadcast(ctx.state, { ...record, tx_id: paid.hash, from_adrs: paid.from });
    }
  } catch (error) {
    order.delivered = false; // a node that failed may take it on the next return
    console.warn(`stand-in: checkout delivery failed: ${error?.message ?? error}`);
  }
}
