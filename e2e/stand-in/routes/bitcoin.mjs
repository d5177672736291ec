// Bitcoin paths of the backend and the public fee-rate service (EXPO_PUBLIC_BTC_FEE_RATE_URL),
// over the stand-in's Bitcoin outputs (model/ledgers.mjs): an address holds what was paid to it
// (funding at registration, sends); a sent transaction must be signed and spend unspent outputs.
// Walks set other replies through /__control/reply.
import { BigNumber } from 'bignumber.js';

import { fail, ok } from '../envelope.mjs';
import { recordBroadcast } from '../model/history.mjs';
import { BitcoinRefusal, bitcoinBalanceSats, bitcoinUnspent, firstFundingOf, spendBitcoin, witnessScript } from '../model/ledgers.mjs';

export const BTC_FEE_RATES = { regular: 10, priority: 20, limits: { min: 2, max: 50 } };
export const UNSPENT_SATS = 100000;

/** The output a first funding of `sats` gives the address (tests build spends of it). */
export const unspentOf = (address, sats = UNSPENT_SATS) => [firstFundingOf(address, sats)];

const btc = (sats) => new BigNumber(sats.toString()).shiftedBy(-8).toFixed();

export const routes = {
  'GET btcfees/mempool/fees': () => BTC_FEE_RATES,
};

export const patterns = [
  ['GET', /^api\/v1\/bitcoin\/unspent\/([^/]+)$/, ({ state }, m) => ok(bitcoinUnspent(state, decodeURIComponent(m[1])))],
  ['POST', /^api\/v1\/bitcoin\/([^/]+)\/getbalance$/, ({ body, state }) => ok({ coin: btc(bitcoinBalanceSats(state, String(body?.wallet_address ?? ''))) })],
  [
    'POST',
    /^api\/v1\/bitcoin\/([^/]+)\/send$/,
    ({ body, state }) => {
      const from = String(body?.from ?? '');
      const own = witnessScript(from);
      let spent;
      try {
        spent = spendBitcoin(state, body?.tx_raw, { owner: from });
      } catch (error) {
        if (error instanceof BitcoinRefusal) return fail(error.message);
        throw error;
      }
      // the amount is what left the sender: every output not paying back to it
      const away = spent.outputs.filter((o) => o.script !== own);
      const amount = away.reduce((sum, o) => sum + o.satoshis, 0n);
      recordBroadcast(state, {
        coin_family: 2,
        tx_id: spent.txid,
        type: 'withdraw',
        from_adrs: from,
        to_adrs: String(body?.to ?? body?.to_address ?? ''),
        amount: btc(amount),
        fee: btc(spent.fee),
        status: 'confirmed',
      });
      return ok({ tx_hash: spent.txid });
    },
  ],
];
