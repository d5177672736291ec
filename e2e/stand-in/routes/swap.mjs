// Swap routes: the From list and the To list of a coin, popular coins, the remembered pair, the
// stored swap settings, gas presets, the price-difference threshold, the commission, the spender
// and the buy look-up of a coin; the aggregator's quote and swap data and the exchange's orders.
// Rows carry the wallet's balances as the chains hold them; quotes come from the one price table.
import { fail, ok } from '../envelope.mjs';
import { createOrder, estimate, findOrder, orderView } from '../chain/exchange.mjs';
import { quoteSwap, familyOfChain } from '../chain/quotes.mjs';
import { NATIVE, SPENDER, swapData } from '../chain/router.mjs';
import { readBalance, addressFor } from '../model/balances.mjs';
import { COINS as CATALOG, EVM_CHAINS, tokenAddressText } from '../model/coins.mjs';
import { usdPrice } from '../model/prices.mjs';
import { nodeRpc } from '../chain/rpc.mjs';

// The swap lists' order: BNB, Ethereum, BEP-20 USDT, Polygon and Arbitrum ETH first (the first
// pair and the popular coins come from the head of the list), then the rest of the catalog.
const HEAD = [1, 4, 11, 7, 8];
export const COINS = [...HEAD.map((id) => CATALOG.find((c) => c.coin_id === id)).filter(Boolean), ...CATALOG.filter((c) => !HEAD.includes(c.coin_id))];

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
// The exchange's least order: 0.01 From units (0.0001 from Bitcoin).
const CHANGE_NOW_MIN = 0.01;
const changeNowMin = (network) => (network === 'btc' ? 0.0001 : CHANGE_NOW_MIN);

const rpc = (evm, node, method, params) => nodeRpc(evm?.[node], method, params);

const nodeOfChain = (chainId) => EVM_CHAINS[familyOfChain(chainId)]?.node;

const aggregatorError = (description) => ({ httpStatus: 400, json: { status: 0, message: description, description } });
const changeNowUnauthorized = () => ({ httpStatus: 401, json: { error: 'unauthorized', message: 'Unauthorized' } });
const pairUnavailable = () => ({ httpStatus: 400, json: { error: 'pair_is_inactive', message: 'Pair is inactive' } });
const changeNowKey = (headers) => /^[0-9a-f]{64}$/i.test(String(headers['x-changenow-api-key'] ?? ''));

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

/** A list row of a catalog coin; `balance` is the wallet's, in coin units. */
export const row = (c, wallet, balance = '0') => ({
  coin_id: c.coin_id,
  org_coin_id: '',
  cmd_id: c.cmd_id,
  coin_name: c.coin_name,
  coin_symbol: c.coin_symbol,
  coin_family: c.coin_family,
  decimals: c.decimals,
  token_address: tokenAddressText(c),
  coin_image: c.coin_image,
  wallet_address: wallet ?? '',
  wallet_balance: balance,
  usd_price: usdPrice(c),
  value: usdPrice(c),
  is_exist: 1,
  is_favourite: 0,
  user_wallet_status: 1,
});

/** Rows with the wallet's own address on each coin's chain and its balance as the chain holds it. */
export async function rowsOf(ctx, coins, addresses) {
  const balances = await Promise.all(coins.map((c) => readBalance(ctx, c, addresses)));
  return coins.map((c, i) => row(c, addressFor(c, addresses), balances[i].toFixed()));
}

const filtered = (rows, network) => (Array.isArray(network) ? rows.filter((r) => network.includes(r.coin_family)) : rows);

function listBody(body) {
  return Array.isArray(body?.addrsListKeys) && Array.isArray(body?.network) && Number(body?.limit) > 0;
}

export const routes = {
  'POST api/v1/wallet/myAssetv3': async ({ body, headers, evm, state }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!listBody(body)) return fail('Invalid request');
    const key = body.selectedCoinId;
    // The To list of a coin: everything else.
    const coins = key === '' || key === undefined ? COINS : COINS.filter((c) => String(c.coin_id) !== String(key));
    return ok(await rowsOf({ evm, state }, filtered(coins, body.network), body.addrsListKeys));
  },

  'POST api/v1/wallet/popular': async ({ body, headers, evm, state }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!listBody(body)) return fail('Invalid request');
    return ok(await rowsOf({ evm, state }, filtered(COINS.slice(0, 3), body.network), body.addrsListKeys));
  },

  'POST api/v1/wallet/addrememberAssetsv2': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    if (body?.from_coin === undefined || body?.to_coin === undefined || !body?.wallet_address) return fail('Invalid request');
    return ok({}, { message: 'Saved' });
  },

  'GET api/v1/wallet/getswapsetting': ({ query, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const stored = state.swapSettings?.[`${query.coin_family}:${String(query.wallet_address ?? '').toLowerCase()}`];
    return ok(stored ?? null);
  },

  // Remembered settings are kept per family and address for the run; forgotten ones are dropped.
  'POST api/v1/wallet/addswaptrnxsetting': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!body?.coin_family || !body?.wallet_address || !['0', '1'].includes(body?.is_active)) return fail('Invalid request');
    const key = `${body.coin_family}:${String(body.wallet_address).toLowerCase()}`;
    state.swapSettings ??= {};
    if (body.is_active === '1') {
      state.swapSettings[key] = { slippage_tolerance: body.slippage_tolerance, gas_price: body.gas_price, trading_preference: body.trading_preference };
    } else delete state.swapSettings[key];
    return ok({});
  },

  'GET api/v1/wallet/allGasPrice': ({ headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const tiers = (safe, propose, fast) => ({ SafeGasPrice: safe, ProposeGasPrice: propose, FastGasPrice: fast });
    return ok({
      bnbGasPrice: tiers(3, 5, 7),
      ethGasPrice: tiers(20, 25, 30),
      maticGasPrice: tiers(30, 40, 50),
      arbGasPrice: tiers(0.1, 0.1, 0.2),
      baseGasPrice: tiers(0.05, 0.06, 0.08),
      slippage: { Auto: 4, Average: 0.5, Fast: 1, Slow: 0.1 },
    });
  },

  'GET api/v1/wallet/fetchValue': ({ headers }) => (signedIn(headers) ? ok({ value: 90 }) : unauthorized()),

  'GET api/v1/wallet/getAmountWallet': ({ headers }) =>
    signedIn(headers) ? ok({ walletAddress: '0x000000000000000000000000000000000000c0de', percentage: 0.5 }) : unauthorized(),

  'GET api/v1/wallet/oneinchQuote': ({ query, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!nodeOfChain(query.chain_id) || !ADDRESS.test(query.src) || !ADDRESS.test(query.dst)) return fail('Invalid request');
    const quote = quoteSwap({ chainId: query.chain_id, src: query.src, dst: query.dst, amount: query.amount });
    if (quote.toAmount === '0') return aggregatorError('insufficient liquidity');
    return ok({ toAmount: quote.toAmount, toToken: { decimals: quote.decimals } });
  },

  'GET api/v1/wallet/oneinchAllowance': async ({ query, headers, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    const node = nodeOfChain(query.chain_id);
    if (!node || !ADDRESS.test(query.tokenAddress) || !ADDRESS.test(query.walletAddress)) return fail('Invalid request');
    // allowance(owner, spender) on the chain's node; a token without code allows nothing.
    const data = '0xdd62ed3e' + query.walletAddress.slice(2).padStart(64, '0') + SPENDER.slice(2).padStart(64, '0');
    const raw = await rpc(evm, node, 'eth_call', [{ to: query.tokenAddress, data }, 'latest']).catch(() => '0x');
    return ok({ allowance: raw && raw !== '0x' ? BigInt(raw).toString() : '0' });
  },

  // The router pays exactly the quoted amount for this data (it pulls an approved token input).
  'GET api/v1/wallet/oneinchSwap': async ({ query, headers, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    const node = nodeOfChain(query.chain_id);
    if (!node || !ADDRESS.test(query.src) || !ADDRESS.test(query.dst) || !ADDRESS.test(query.from) || !/^\d+$/.test(String(query.amount))) return fail('Invalid request');
    const fromNative = query.src.toLowerCase() === NATIVE;
    const value = fromNative ? '0x' + BigInt(query.amount).toString(16) : '0x0';
    const referrer = ADDRESS.test(String(query.referrer ?? '')) ? query.referrer : '0x0000000000000000000000000000000000000000';
    const { toAmount } = quoteSwap({ chainId: query.chain_id, src: query.src, dst: query.dst, amount: query.amount });
    const data = swapData({ src: query.src, dst: query.dst, amount: query.amount, returnAmount: toAmount, referrer });
    const tx = { from: query.from, to: SPENDER, value, data };
    let gas;
    try {
      gas = Number(BigInt(await rpc(evm, node, 'eth_estimateGas', [tx])));
    } catch {
      return aggregatorError('Not enough balance');
    }
    return ok({ toAmount, tx: { ...tx, gas } });
  },

  'GET api/v1/wallet/oneinchspender': ({ headers }) => (signedIn(headers) ? ok({ address: SPENDER }) : unauthorized()),

  'GET changenow/v2/exchange/estimated-amount': ({ query, headers }) => {
    if (!changeNowKey(headers)) return changeNowUnauthorized();
    const amount = Number(query.fromAmount);
    if (!(amount >= changeNowMin(query.fromNetwork))) return { httpStatus: 400, json: { error: 'deposit_too_small', message: 'Out of min amount' } };
    const quote = estimate(query);
    if (!quote) return pairUnavailable();
    return { fromAmount: amount, toAmount: quote.toAmount.toNumber(), flow: 'standard' };
  },

  'GET changenow/v2/exchange/range': ({ query, headers }) =>
    changeNowKey(headers) ? { minAmount: changeNowMin(query.fromNetwork), maxAmount: null, flow: 'standard' } : changeNowUnauthorized(),

  'POST changenow/v2/exchange': async ({ body, headers, evm, state }) => {
    if (!changeNowKey(headers)) return changeNowUnauthorized();
    if (!body?.fromCurrency || !body?.address || !(Number(body?.fromAmount) >= changeNowMin(body?.fromNetwork)))
      return { httpStatus: 400, json: { error: 'deposit_too_small', message: 'Out of min amount' } };
    const order = await createOrder({ evm, state }, body);
    return order ? orderView(order) : pairUnavailable();
  },

  'GET changenow/v2/exchange/by-id': ({ query, headers, state }) => {
    if (!changeNowKey(headers)) return changeNowUnauthorized();
    const order = findOrder(state, query.id);
    return order ? orderView(order) : { httpStatus: 404, json: { error: 'not_found', message: 'Exchange not found' } };
  },
};
