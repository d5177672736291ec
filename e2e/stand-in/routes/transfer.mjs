// Token-list routes: the wallet's coins with their on/off state (kept per run), the paged coin
// list, contract look-ups and custom-token registration. The catalogue search and the trending
// coins are served by markets.mjs from the market list, which holds the catalogue.
import { fail, ok, paged } from '../envelope.mjs';

// On the app's own host, so no walk reaches outside 127.0.0.1.
const IMG = '/files/public/images/';

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

// The catalogue: cmd_id is the coin's catalogue id, coin_id the backend's.
export const CATALOGUE = [
  { coin_id: 1, cmd_id: 1839, coin_name: 'BNB', coin_symbol: 'bnb', coin_family: 1, decimals: 1e18, token_address: null, image: 'bnb.png', price: 310 },
  { coin_id: 2, cmd_id: 1, coin_name: 'Bitcoin', coin_symbol: 'btc', coin_family: 2, decimals: 1e8, token_address: null, image: 'btc.png', price: 43000 },
  { coin_id: 3, cmd_id: 5426, coin_name: 'Solana', coin_symbol: 'sol', coin_family: 3, decimals: 1e9, token_address: null, image: 'sol.png', price: 98 },
  { coin_id: 4, cmd_id: 1027, coin_name: 'Ethereum', coin_symbol: 'eth', coin_family: 4, decimals: 1e18, token_address: null, image: 'eth.png', price: 2300 },
  { coin_id: 5, cmd_id: 825, coin_name: 'Tether USD', coin_symbol: 'usdt', coin_family: 4, decimals: 1e6, token_address: '0xdAC17F958D2ee523a2206206994597C13D831ec7', image: 'usdt.png', price: 1 },
  { coin_id: 6, cmd_id: 3408, coin_name: 'USD Coin', coin_symbol: 'usdc', coin_family: 5, decimals: 1e6, token_address: '0x2791Bca1f2de4661ED88A30C99A7a9449Aa84174', image: 'usdc.png', price: 1 },
  { coin_id: 7, cmd_id: 3890, coin_name: 'Polygon', coin_symbol: 'matic', coin_family: 5, decimals: 1e18, token_address: null, image: 'matic.png', price: 0.8 },
  { coin_id: 8, cmd_id: 11841, coin_name: 'Arbitrum ETH', coin_symbol: 'arb_eth', coin_family: 6, decimals: 1e18, token_address: null, image: 'arb.png', price: 2300 },
  { coin_id: 9, cmd_id: 27716, coin_name: 'Base ETH', coin_symbol: 'base_eth', coin_family: 7, decimals: 1e18, token_address: null, image: 'base.png', price: 2300 },
  { coin_id: 10, cmd_id: 7083, coin_name: 'Uniswap', coin_symbol: 'uni', coin_family: 4, decimals: 1e18, token_address: '0x1f9840a85d5aF5b5bf1D1762F925BDADdC4201F984', image: 'uni.png', price: 6.2 },
];

// Contracts the look-up knows, per network symbol.
const KNOWN_CONTRACTS = {
  BNB: { '0x55d398326f99059ff775485246999027b3197955': { decimals: 18, symbol: 'USDT', name: 'Tether USD' } },
  ETH: {
    '0xdac17f958d2ee523a2206206994597c13d831ec7': { decimals: 6, symbol: 'USDT', name: 'Tether USD' },
    '0x6b175474e89094c44da98b954eedeac495271d0f': { decimals: 18, symbol: 'DAI', name: 'Dai Stablecoin' },
  },
  SOL: { ['EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v'.toLowerCase()]: { decimals: 6, name: 'USD Coin' } },
  MATIC: { '0x2791bca1f2de4661ed88a30c99a7a9449aa84174': { decimals: 6, symbol: 'USDC', name: 'USD Coin' } },
  ARB: {},
  BASE: {},
};

export const row = (c, isActive) => ({
  coin_id: c.coin_id,
  cmd_id: c.cmd_id,
  coin_name: c.coin_name,
  coin_symbol: c.coin_symbol,
  coin_family: c.coin_family,
  decimals: c.decimals,
  token_address: c.token_address,
  coin_image: IMG + c.image,
  is_active: isActive,
  value: c.price,
  coin_fiat_price: { value: c.price, price_change_24h: 0.5 },
});

function wallet(state) {
  // Bitcoin, Ethereum and Tether are on at first; the rest off.
  state.transfer ??= { active: new Map([[2, 1], [4, 1], [5, 1]]), added: [] };
  return state.transfer;
}

export const activeOf = (state, coinId) => wallet(state).active.get(Number(coinId)) ?? 0;

// The paged list: the catalogue and made-up tokens up to 50 rows, two pages of 25.
const PAGED = Array.from({ length: 50 }, (_, i) =>
  i < CATALOGUE.length ? CATALOGUE[i] : { coin_id: 100 + i, cmd_id: 9000 + i, coin_name: `Token ${i}`, coin_symbol: `tk${i}`, coin_family: 4, decimals: 1e18, token_address: `0x${String(i).padStart(40, '0')}`, image: 'token.png', price: 0.1 },
);

export const routes = {
  'POST api/v1/wallet/allWalletsv3': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!Array.isArray(body?.wallet_address)) return fail('Invalid request');
    return ok([...CATALOGUE, ...wallet(state).added].map((c) => row(c, activeOf(state, c.coin_id))));
  },

  'POST api/v1/wallet/activeinactive': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    if (body?.coinId === undefined || ![0, 1].includes(Number(body?.isActive))) return fail('Invalid request');
    wallet(state).active.set(Number(body.coinId), Number(body.isActive));
    return ok({ coinId: body.coinId, is_active: Number(body.isActive) }, { message: Number(body.isActive) ? 'Coin enabled' : 'Coin disabled' });
  },

  'POST api/v1/wallet/coinlist': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const rows = PAGED.map((c) => row(c, activeOf(state, c.coin_id)));
    return paged(rows, body?.page ?? 1, body?.limit ?? 25);
  },

  'POST api/v1/wallet/search': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const known = KNOWN_CONTRACTS[body?.tokenType]?.[String(body?.tokenAddress ?? '').toLowerCase()];
    return known ? ok(known) : fail('Token not found');
  },

  'POST api/v1/wallet/addtoken': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!body?.token_address || !body?.coin_family) return fail('Invalid request');
    const w = wallet(state);
    const same = (c) => String(c.token_address).toLowerCase() === String(body.token_address).toLowerCase() && c.coin_family === Number(body.coin_family);
    if (w.added.some(same)) return ok({}, { message: 'Token already exist.' });
    const coin = { coin_id: 500 + w.added.length, cmd_id: 50000 + w.added.length, coin_name: body.name, coin_symbol: body.symbol, coin_family: Number(body.coin_family), decimals: 10 ** Number(body.decimals || 0), token_address: body.token_address, image: 'token.png', price: 0 };
    w.added.push(coin);
    w.active.set(coin.coin_id, 1);
    return ok(coin, { message: 'Token added successfully' });
  },

  'GET api/v1/wallet/cmcCoinInfo': ({ query, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const address = String(query?.tokenAddress ?? '').toLowerCase();
    const tracked = Object.values(KNOWN_CONTRACTS).some((byAddress) => address in byAddress);
    return tracked ? ok({ tracked: true }) : fail('Token data not found');
  },
};
