// Bitcoin paths of the backend and the public fee-rate service (EXPO_PUBLIC_BTC_FEE_RATE_URL):
// every address holds one confirmed output of 100000 satoshi, and a sent transaction must parse
// as a signed one spending it. Walks set other replies through /__control/reply.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

import { bech32 } from '@scure/base';
import { Transaction } from '@scure/btc-signer';

import { fail, ok } from '../envelope.mjs';

export const BTC_FEE_RATES = { regular: 10, priority: 20, limits: { min: 2, max: 50 } };
export const UNSPENT_SATS = 100000;

// The output's script from the address itself (P2WPKH or P2WSH), so the signer accepts it.
function witnessScript(address) {
  try {
    const { words } = bech32.decode(address);
    const program = bech32.fromWords(words.slice(1));
    return `00${program.length.toString(16).padStart(2, '0')}${Buffer.from(program).toString('hex')}`;
  } catch {
    return undefined;
  }
}

export function unspentOf(address) {
  const txid = createHash('sha256').update(`funding:${address}`).digest('hex');
  return [{ txid, vout: 0, address, scriptPubKey: witnessScript(address), satoshis: UNSPENT_SATS }];
}

export const routes = {
  'GET btcfees/mempool/fees': () => BTC_FEE_RATES,
};

export const patterns = [
  ['GET', /^api\/v1\/bitcoin\/unspent\/([^/]+)$/, (_ctx, m) => ok(unspentOf(decodeURIComponent(m[1])))],
  ['POST', /^api\/v1\/bitcoin\/([^/]+)\/getbalance$/, () => ok({ coin: String(UNSPENT_SATS / 1e8) })],
  [
    'POST',
    /^api\/v1\/bitcoin\/([^/]+)\/send$/,
    ({ body }) => {
      let tx;
      try {
        tx = Transaction.fromRaw(Buffer.from(String(body?.tx_raw ?? ''), 'hex'));
      } catch {
        return fail('Invalid raw transaction');
      }
      if (!tx.isFinal) return fail('The transaction is not signed');
      // it must spend the sender's one output
      const funding = unspentOf(String(body?.from ?? ''))[0];
      const spends = Array.from({ length: tx.inputsLength }, (_, i) => tx.getInput(i));
      if (!spends.some((input) => Buffer.from(input.txid ?? []).toString('hex') === funding.txid && input.index === 0)) {
        return fail('The transaction spends no output of the sender');
      }
      return ok({ tx_hash: tx.id });
    },
  ],
];
