// Swap routes: the From list and the To list of a coin, popular coins, the remembered pair, the
// stored swap settings, gas presets, the price-difference threshold, the commission, the spender
// and the buy look-up of a coin. Balances come from the anvil nodes through rpc/<chain>.
import { readFileSync } from 'node:fs';

import { Interface } from 'ethers/abi';

import { fail, ok } from '../envelope.mjs';

const ROUTER = JSON.parse(readFileSync(new URL('../fixtures/swapRouter.json', import.meta.url), 'utf8'));
const ROUTER_ABI = new Interface(ROUTER.abi);

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const NATIVE = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';
const SPENDER = '0x1111111254eeb25477b68fb85ed929f73a960582';
const NODE_OF_CHAIN = { 56: 'bnb', 1: 'eth', 137: 'matic', 42161: 'arb', 8453: 'base' };
// The aggregator quotes at a fixed rate: one native coin buys 300 tokens, one token 1/300 coin.
const RATE = 300n;
// The exchange service: 1500 To units per From unit, at least 0.01 From units (0.0001 from
// Bitcoin, whose stand-in wallet holds one output of 0.001).
const CHANGE_NOW_RATE = 1500;
const CHANGE_NOW_MIN = 0.01;
const changeNowMin = (network) => (network === 'btc' ? 0.0001 : CHANGE_NOW_MIN);
// The order's pay-in address on its From network: an account of the anvil node on the EVM chains,
// a main-network P2WPKH address (a public test vector) on Bitcoin, an account of the Solana node.
const PAYIN = {
  btc: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
  sol: 'D9R1yZCctRaqnQyD6dTthaKxYX6s9TUUT8undKVMPNGc',
};
const EVM_PAYIN = '0x000000000000000000000000000000000000d3a0';

async function rpc(evm, node, method, params) {
  const url = evm?.[node];
  if (!url) throw new Error('No node for this chain');
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }) });
  const reply = await response.json();
  if (reply.error) throw new Error(reply.error.message ?? 'The node refused the request');
  return reply.result;
}

function quoted(query) {
  const amount = BigInt(/^\d+$/.test(String(query.amount)) ? query.amount : '0');
  const fromNative = String(query.src).toLowerCase() === NATIVE;
  return (fromNative ? amount * RATE : amount / RATE).toString();
}

// The fixture router sits at the spender on chain 56 from the first swap-data request of a run.
async function ensureRouter(evm, node, state) {
  if (node !== 'bnb' || state.swapRouterPlaced) return;
  await rpc(evm, node, 'anvil_setCode', [SPENDER, ROUTER.runtimeBytecode]);
  state.swapRouterPlaced = true;
}

const aggregatorError = (description) => ({ httpStatus: 400, json: { status: 0, message: description, description } });
const changeNowKey = (headers) => /^[0-9a-f]{64}$/i.test(String(headers['x-changenow-api-key'] ?? ''));

// On the app's own host, so no walk reaches outside 127.0.0.1.
const IMG = '/files/public/images/';

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

// decimals is the scale 10^d; usd_price and value are dollars.
export const COINS = [
  { coin_id: 1, cmd_id: 1839, coin_name: 'BNB', coin_symbol: 'bnb', coin_family: 1, decimals: 1e18, token_address: '', image: 'bnb.png', price: 310 },
  { coin_id: 4, cmd_id: 1027, coin_name: 'Ethereum', coin_symbol: 'eth', coin_family: 4, decimals: 1e18, token_address: '', image: 'eth.png', price: 2300 },
  { coin_id: 11, cmd_id: 825, coin_name: 'Tether USD', coin_symbol: 'usdt', coin_family: 1, decimals: 1e18, token_address: '0x55d398326f99059fF775485246999027B3197955', image: 'usdt.png', price: 1 },
  { coin_id: 7, cmd_id: 3890, coin_name: 'Polygon', coin_symbol: 'matic', coin_family: 5, decimals: 1e18, token_address: '', image: 'matic.png', price: 0.8 },
  { coin_id: 8, cmd_id: 11841, coin_name: 'Arbitrum ETH', coin_symbol: 'arb_eth', coin_family: 6, decimals: 1e18, token_address: '', image: 'arb.png', price: 2300 },
];

export const row = (c, wallet) => ({
  coin_id: c.coin_id,
  org_coin_id: '',
  cmd_id: c.cmd_id,
  coin_name: c.coin_name,
  coin_symbol: c.coin_symbol,
  coin_family: c.coin_family,
  decimals: c.decimals,
  token_address: c.token_address,
  coin_image: IMG + c.image,
  wallet_address: wallet ?? '',
  wallet_balance: '0',
  usd_price: c.price,
  value: c.price,
  is_exist: 1,
  is_favourite: 0,
  user_wallet_status: 1,
});

const filtered = (rows, network) => (Array.isArray(network) ? rows.filter((r) => network.includes(r.coin_family)) : rows);

function listBody(body) {
  return Array.isArray(body?.addrsListKeys) && Array.isArray(body?.network) && Number(body?.limit) > 0;
}

export const routes = {
  'POST api/v1/wallet/myAssetv3': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!listBody(body)) return fail('Invalid request');
    const wallet = body.addrsListKeys[0];
    const key = body.selectedCoinId;
    // The To list of a coin: everything else, the other chains' natives first.
    const rows = key === '' || key === undefined ? COINS : COINS.filter((c) => String(c.coin_id) !== String(key));
    return ok(filtered(rows, body.network).map((c) => row(c, wallet)));
  },

  'POST api/v1/wallet/popular': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!listBody(body)) return fail('Invalid request');
    return ok(filtered(COINS.slice(0, 3), body.network).map((c) => row(c, body.addrsListKeys[0])));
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
    if (!NODE_OF_CHAIN[query.chain_id] || !ADDRESS.test(query.src) || !ADDRESS.test(query.dst)) return fail('Invalid request');
    if (quoted(query) === '0') return aggregatorError('insufficient liquidity');
    return ok({ toAmount: quoted(query), toToken: { decimals: 18 } });
  },

  'GET api/v1/wallet/oneinchAllowance': async ({ query, headers, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    const node = NODE_OF_CHAIN[query.chain_id];
    if (!node || !ADDRESS.test(query.tokenAddress) || !ADDRESS.test(query.walletAddress)) return fail('Invalid request');
    // allowance(owner, spender) on the chain's node; a token without code allows nothing.
    const data = '0xdd62ed3e' + query.walletAddress.slice(2).padStart(64, '0') + SPENDER.slice(2).padStart(64, '0');
    const raw = await rpc(evm, node, 'eth_call', [{ to: query.tokenAddress, data }, 'latest']).catch(() => '0x');
    return ok({ allowance: raw && raw !== '0x' ? BigInt(raw).toString() : '0' });
  },

  'GET api/v1/wallet/oneinchSwap': async ({ query, headers, evm, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const node = NODE_OF_CHAIN[query.chain_id];
    if (!node || !ADDRESS.test(query.src) || !ADDRESS.test(query.dst) || !ADDRESS.test(query.from)) return fail('Invalid request');
    const fromNative = query.src.toLowerCase() === NATIVE;
    const value = fromNative ? '0x' + BigInt(query.amount).toString(16) : '0x0';
    const referrer = ADDRESS.test(String(query.referrer ?? '')) ? query.referrer : '0x0000000000000000000000000000000000000000';
    const minReturn = (BigInt(quoted(query)) * 99n) / 100n;
    const data = ROUTER_ABI.encodeFunctionData('swap', [query.src, query.dst, BigInt(query.amount), minReturn, referrer]);
    const tx = { from: query.from, to: SPENDER, value, data };
    await ensureRouter(evm, node, state).catch(() => undefined);
    let gas;
    try {
      gas = Number(BigInt(await rpc(evm, node, 'eth_estimateGas', [tx])));
    } catch {
      return aggregatorError('Not enough balance');
    }
    return ok({ toAmount: quoted(query), tx: { ...tx, gas } });
  },

  'GET api/v1/wallet/oneinchspender': ({ headers }) =>
    signedIn(headers) ? ok({ address: SPENDER }) : unauthorized(),

  'GET changenow/v2/exchange/estimated-amount': ({ query, headers }) => {
    if (!changeNowKey(headers)) return { httpStatus: 401, json: { error: 'unauthorized', message: 'Unauthorized' } };
    const amount = Number(query.fromAmount);
    if (!(amount >= changeNowMin(query.fromNetwork))) return { httpStatus: 400, json: { error: 'deposit_too_small', message: 'Out of min amount' } };
    return { fromAmount: amount, toAmount: amount * CHANGE_NOW_RATE, flow: 'standard' };
  },

  'GET changenow/v2/exchange/range': ({ query, headers }) =>
    changeNowKey(headers) ? { minAmount: changeNowMin(query.fromNetwork), maxAmount: null, flow: 'standard' } : { httpStatus: 401, json: { error: 'unauthorized', message: 'Unauthorized' } },

  'POST changenow/v2/exchange': ({ body, headers }) => {
    if (!changeNowKey(headers)) return { httpStatus: 401, json: { error: 'unauthorized', message: 'Unauthorized' } };
    if (!body?.fromCurrency || !body?.address || !(Number(body?.fromAmount) >= changeNowMin(body?.fromNetwork))) return { httpStatus: 400, json: { error: 'deposit_too_small', message: 'Out of min amount' } };
    return { id: 'cn-order-1', payinAddress: PAYIN[body.fromNetwork] ?? EVM_PAYIN, fromAmount: Number(body.fromAmount) };
  },

};
