// The stand-in's Bitcoin and Solana paths that the send confirmations' walks rely on.
import { Keypair, SystemProgram, Transaction } from '@solana/web3.js';
import { base58 } from '@scure/base';

import { NETWORK, Transaction as BtcTransaction, WIF, p2wpkh } from '@scure/btc-signer';
import { pubECDSA } from '@scure/btc-signer/utils.js';

import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';

import * as bitcoin from '../../../e2e/stand-in/routes/bitcoin.mjs';
import { unspentOf } from '../../../e2e/stand-in/routes/bitcoin.mjs';
import { fundBitcoin } from '../../../e2e/stand-in/model/ledgers.mjs';
import * as solana from '../../../e2e/stand-in/routes/solana.mjs';

/**
 * An exact route is called with the context alone; `match` is passed just to pattern routes, whose
 * handlers read the path's variable parts from it.
 */
type Handler = (ctx: Record<string, unknown>, match?: RegExpExecArray) => any;
/**
 * Keys of `routes` join verb and path with one space and no leading slash, such as "GET
 * btcfees/mempool/fees"; each pattern entry holds its verb, the expression and the handler.
 */
type Module = { routes: Record<string, Handler>; patterns?: [string, RegExp, Handler][] };

// The stand-in's dispatch, over the two modules alone and one shared state.
const state: Record<string, unknown> = {};
/**
 * Bitcoin is asked before Solana, and within a module an exact key wins over the patterns, which
 * are tried in listed order. Handlers share one `state` for the whole run, so funds added in one
 * test are still there in the next.
 */
async function call(method: string, path: string, body?: unknown) {
  for (const m of [bitcoin, solana] as unknown as Module[]) {
    const exact = m.routes[`${method} ${path}`];
    if (exact) return exact({ body, state });
    for (const [verb, pattern, handler] of m.patterns ?? []) {
      const match = verb === method ? pattern.exec(path) : null;
      if (match) return handler({ body, state }, match);
    }
  }
  throw new Error(`no route ${method} ${path}`);
}
const post = (path: string, body: unknown) => call('POST', path, body);
const get = (path: string) => call('GET', path);

const BTC = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const BTC_OTHER = 'bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g';

describe('Bitcoin paths', () => {
  it('gives the fee rates and, once funded, one output of 100000 sat whose script is the address', async () => {
    // This has to run before `fundBitcoin`: the list is empty just as long as the shared state
    // holds no funds for the address.
    expect((await get(`api/v1/bitcoin/unspent/${BTC}`)).data).toEqual([]);
    fundBitcoin(state, BTC, 100000);
    expect(await get('btcfees/mempool/fees')).toEqual({ regular: 10, priority: 20, limits: { min: 2, max: 50 } });
    const reply = await get(`api/v1/bitcoin/unspent/${BTC}`);
    expect(reply.status).toBe(1);
    // In the script, 00 is the witness version and 14 the length of the 20-byte key hash that the
    // address encodes.
    expect(reply.data).toEqual([expect.objectContaining({ vout: 0, address: BTC, satoshis: 100000, scriptPubKey: '0014c0cebcd6c3d3ca8c75dc5ec62ebe55330ef910e2' })]);
    expect(reply.data[0].txid).toMatch(/^[0-9a-f]{64}$/);
    // 100000 sat divided by 100,000,000 sat per coin is 0.001, sent as a string.
    expect((await post('api/v1/bitcoin/btc/getbalance', { wallet_address: BTC })).data).toEqual({ coin: '0.001' });
  });

  it("takes a signed transaction that spends the sender's output, and no other", async () => {
    const key = WIF(NETWORK).decode(ABANDON_KEYS.mainnet.btcPvtKey);
    const pay = p2wpkh(pubECDSA(key, true));
    fundBitcoin(state, pay.address!, 100000);
    const [funding] = unspentOf(pay.address!);
    const tx = new BtcTransaction();
    // A segwit signature commits to the spent amount, so the input must carry the script and the
    // same 100000 sat that were funded.
    tx.addInput({ txid: funding.txid, index: 0, witnessUtxo: { script: pay.script, amount: 100000n } });
    // There is no change output, so the other 50000 sat of the input become the fee.
    tx.addOutputAddress(pay.address!, 50000n);
    tx.sign(key);
    tx.finalize();
    expect(await post('api/v1/bitcoin/btc/send', { tx_raw: tx.hex, from: pay.address })).toMatchObject({ status: 1, data: { tx_hash: tx.id } });
    // The same bytes go out again with a different `from`, so the expected message concerns the
    // sender and not the format.
    expect(await post('api/v1/bitcoin/btc/send', { tx_raw: tx.hex, from: BTC_OTHER })).toEqual({
      status: 0,
      message: 'The transaction spends no output of the sender',
    });
  });

  it('refuses a send whose tx_raw is no transaction', async () => {
    expect(await post('api/v1/bitcoin/btc/send', { tx_raw: 'zz' })).toEqual({ status: 0, message: 'Invalid raw transaction' });
  });
});

describe('Solana paths', () => {
  it('reads balances from the node and records only transfers the node has taken', async () => {
    const alice = Keypair.fromSeed(new Uint8Array(32).fill(3));
    const bob = Keypair.fromSeed(new Uint8Array(32).fill(4));
    const rpc = (method: string, params: unknown[]) => post('rpc/sol', { jsonrpc: '2.0', id: 1, method, params });
    await rpc('requestAirdrop', [alice.publicKey.toBase58(), 2_000_000_000]);
    const balance = await post('api/v1/solana/sol/getbalance', { wallet_address: alice.publicKey.toBase58() });
    // 2,000,000,000 lamports at 1,000,000,000 per SOL give 2, with no decimals added.
    expect(balance.data.coin).toBe('2');

    const { result } = await rpc('getLatestBlockhash', []);
    // Fee payer and blockhash are part of the signed message, so both must be set before `sign`.
    const tx = new Transaction({ feePayer: alice.publicKey, recentBlockhash: result.value.blockhash }).add(
      SystemProgram.transfer({ fromPubkey: alice.publicKey, toPubkey: bob.publicKey, lamports: 10_000_000 }),
    );
    tx.sign(alice);
    // The encoding is named because `sendTransaction` reads a string as base58 by default.
    await rpc('sendTransaction', [tx.serialize().toString('base64'), { encoding: 'base64' }]);
    const signature = base58.encode(tx.signature!);

    // The record repeats the transfer in SOL: 10,000,000 lamports are 0.01.
    const record = { amount: '0.01', gas_price: 0.000005, tx_id: signature, tx_type: 'Withdraw', block_hash: '' };
    expect(await post('api/v1/solana/sol/withdraw', record)).toMatchObject({ status: 1 });
    expect(await post('api/v1/solana/sol/withdraw', { ...record, tx_id: 'nope' })).toEqual({ status: 0, message: 'Unknown transaction' });
  });
});
