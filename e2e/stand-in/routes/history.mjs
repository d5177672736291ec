// Transaction history routes: the list (what the stand-in broadcast for the wallet, from
// model/history.mjs, then canned rows of every kind on several chains; filtered by `coin_family`
// and `coin_type`, newest first, paged by `meta`), the details of one row by `trnx_id`, and the
// report e-mail request. A walk makes the e-mail request fail through /__control/reply, e.g.
// {path: "api/v1/wallet/transaction/Maillist", json: {status: 0, message: "No relevant data found"}}.
import { fail, ok, paged } from '../envelope.mjs';
import { findCoin } from '../model/coins.mjs';
import { historyDetail, historyRows, isRecordedId } from '../model/history.mjs';
import { usdPrice } from '../model/prices.mjs';

/**
 * One hour in milliseconds, the unit in which the canned rows are dated.
 */
const HOUR = 3600 * 1000;
/**
 * Noon UTC on 26 December 2026, since months count from 0. The canned rows are dated back from
 * this fixed instant in steps of 7 hours, so their dates and order are the same on every run: row
 * 0 at 12:00, row 1 at 05:00, row 2 at 22:00 the day before.
 */
const NOW = Date.UTC(2026, 11, 26, 12);

// Kinds and chains; amounts as the backend sends them (text or number).
const SEED = [
  { type: 'withdraw', coin_symbol: 'bnb', coin_family: 1, amount: '0.25', gas: [5000000000, 21000], status: 'complete', chain: 'confirmed' },
  { type: 'deposit', coin_symbol: 'btc', coin_family: 2, amount: '0.004', btcFee: '0.0000141', status: 'complete', chain: 'confirmed' },
  { type: 'swap', coin_symbol: 'bnb', coin_family: 1, amount: '0.5', gas: [5000000000, 180000], status: 'unconfirmed', chain: null },
  { type: 'deposit', coin_symbol: 'sol', coin_family: 3, amount: '3', solFee: '0.000005', status: 'complete', chain: 'confirmed' },
  {
    type: 'approve',
    coin_symbol: 'usdt',
    coin_family: 1,
    amount: '0',
    gas: [5000000000, 46000],
    status: 'complete',
    chain: 'confirmed',
    token: '0x55d398326f99059fF775485246999027B3197955',
  },
  { type: 'withdraw', coin_symbol: 'eth', coin_family: 4, amount: '1', gas: [20000000000, 21000], status: 'complete', chain: 'failed' },
  { type: 'CONTRACT_INTERACTION', coin_symbol: 'eth', coin_family: 4, amount: '0', gas: [20000000000, 90000], status: 'complete', chain: 'confirmed' },
  { type: 'withdraw', coin_symbol: 'sol', coin_family: 3, amount: '1.2', solFee: '0.000005', status: 'failed', chain: null },
  { type: 'withdraw', coin_symbol: 'btc', coin_family: 2, amount: '0.001', btcFee: '0.0000085', status: 'complete', chain: 'confirmed' },
  { type: 'deposit', coin_symbol: 'bnb', coin_family: 1, amount: '1.25', gas: [5000000000, 21000], status: 'complete', chain: 'confirmed' },
];

/**
 * The other party of a canned row by coin family. A new family in SEED needs an entry here, or its
 * rows go out with one side undefined.
 */
const OTHER = {
  1: '0x8ba1f109551bD432803012645Ac136ddd64DBA72',
  2: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh',
  3: '7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV',
  4: '0x8ba1f109551bD432803012645Ac136ddd64DBA72',
};

/** Symbols of the portfolio that have rows here; the portfolio marks them `have_transactions`. */
export const HAS_TRANSACTIONS = new Set(SEED.filter((r) => !r.token).map((r) => r.coin_symbol));

/**
 * A list of exactly three keys is read in the order EVM, Bitcoin, Solana. With any other length
 * the first key stands for every family, and a missing key gives an empty text.
 */
function ownAddress(family, keys) {
  const [evm, btc, sol] = Array.isArray(keys) && keys.length === 3 ? keys : [keys?.[0], keys?.[0], keys?.[0]];
  if (family === 2) return btc ?? '';
  if (family === 3) return sol ?? '';
  return evm ?? '';
}

/**
 * Rows come out in SEED order with ids from 1000, so the row at index 3 has id 1003. The details
 * route relies on that order to get from a row back to its seed, so sorting belongs in the
 * callers.
 */
function rowsFor(keys) {
  return SEED.map((seed, i) => {
    // Without an address the text "own" takes its place, so neither side of a row is left empty.
    const own = ownAddress(seed.coin_family, keys) || 'own';
    // A deposit is the one kind that comes in; for the others the wallet is the sender.
    const incoming = seed.type === 'deposit';
    return {
      id: 1000 + i,
      type: seed.type,
      tx_id: seed.coin_family === 3 ? `5sig${i}${'x'.repeat(40)}` : `0x${String(i).padStart(2, '0')}${'ab'.repeat(31)}`,
      status: seed.status,
      amount: seed.amount,
      coin_symbol: seed.coin_symbol,
      coin_family: seed.coin_family,
      token_address: seed.token ?? null,
      price_in_usd_per_unit: usdPrice(findCoin({ coin_family: seed.coin_family, token_address: seed.token ?? null })),
      created_at: new Date(NOW - i * 7 * HOUR).toISOString(),
      from_adrs: incoming ? OTHER[seed.coin_family] : own,
      to_adrs: incoming ? own : OTHER[seed.coin_family],
    };
  });
}

/**
 * The index must be the row's place in SEED. EVM rows send gas price and gas units, so row 0 gives
 * 5000000000 and 21000. A Solana fee travels in gas_price with gas_estimate null, and a Bitcoin
 * fee the other way round.
 */
function detailOf(row, i) {
  const seed = SEED[i];
  return {
    ...row,
    tx_type: row.type,
    blockchain_status: seed.chain,
    is_token: seed.token ? 1 : 0,
    nonce: seed.coin_family === 2 || seed.coin_family === 3 ? null : 40 + i,
    gas_price: seed.gas ? seed.gas[0] : (seed.solFee ?? null),
    gas_estimate: seed.gas ? seed.gas[1] : (seed.btcFee ?? null),
  };
}

/**
 * Tests that the header is present, not what it holds.
 */
const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

export const routes = {
  'POST api/v1/wallet/transaction/list': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    // One family or a list of them, as numbers or texts. A missing family becomes NaN, which
    // matches no row, so the answer is an empty page.
    const families = Array.isArray(body?.coin_family) ? body.coin_family.map(Number) : [Number(body?.coin_family)];
    // An empty type means no filter by coin. The seeds hold their symbols in lower case, hence the
    // lowering here.
    const type = typeof body?.coin_type === 'string' ? body.coin_type.toLowerCase() : '';
    const keys = body?.addrsListKeys;
    // The same rule as in ownAddress: anything but three keys is widened to the first key three
    // times.
    const recorded = await historyRows({ state, evm }, Array.isArray(keys) && keys.length === 3 ? keys : [keys?.[0], keys?.[0], keys?.[0]]);
    // The sort is stable, so of two rows with the same time the recorded one stays ahead of the
    // canned one.
    const rows = [...recorded, ...rowsFor(keys)]
      .filter((r) => families.includes(r.coin_family) && (type === '' || r.coin_symbol === type))
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
    return paged(rows, body?.page ?? 1, body?.limit ?? 100);
  },

  'POST api/v1/wallet/transaction/details': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    const address = typeof body?.wallet_address === 'string' ? body.wallet_address : '';
    // Recorded ids have to be told apart first, because the lookup below knows the canned rows
    // alone.
    if (isRecordedId(body?.trnx_id)) {
      const row = await historyDetail({ state, evm }, body.trnx_id, address);
      return ok(row ? [row] : []);
    }
    // The single address is repeated three times so that ownAddress finds it whatever the row's
    // family.
    const rows = rowsFor(address ? [address, address, address] : []);
    // An unknown or missing id gives -1 and is answered with an empty successful list, not a
    // failure.
    const i = rows.findIndex((r) => r.id === Number(body?.trnx_id));
    return ok(i < 0 ? [] : [detailOf(rows[i], i)]);
  },

  'POST api/v1/wallet/transaction/Maillist': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    if (typeof body?.email !== 'string' || body.email === '') return fail('Please enter email');
    return ok({}, { message: 'Report requested' });
  },
};
