// Token-list routes: the wallet's coins with their on/off state (kept per run), the paged coin
// list, contract look-ups and custom-token registration. The catalogue search and the trending
// coins are served by markets.mjs from the market list, which holds the catalogue.
import { fail, ok, paged } from '../envelope.mjs';
import { COINS } from '../model/coins.mjs';
import { change24h, usdPrice } from '../model/prices.mjs';

// On the app's own host, so no walk reaches outside 127.0.0.1.
const IMG = '/files/public/images/';

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

// The catalogue: the model's coins; cmd_id is the coin's market id, coin_id the backend's.
export const CATALOGUE = COINS;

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
  coin_image: c.coin_image,
  is_token: c.token_address ? 1 : 0,
  is_active: isActive,
  value: usdPrice(c),
  coin_fiat_price: { value: usdPrice(c), price_change_24h: change24h(c) },
});

function wallet(state) {
  // Bitcoin, Ethereum and Tether are on at first; the rest off.
  state.transfer ??= {
    active: new Map([
      [2, 1],
      [4, 1],
      [5, 1],
    ]),
    added: [],
  };
  return state.transfer;
}

export const activeOf = (state, coinId) => wallet(state).active.get(Number(coinId)) ?? 0;
/** 1 or 0 when the wallet has switched the coin on or off (or it starts so), else undefined. */
export const switchedOf = (state, coinId) => wallet(state).active.get(Number(coinId));
/** Tokens the wallet added itself, as catalog-shaped coins. */
export const addedCoins = (state) => wallet(state).added;

// The paged list: the catalogue and made-up tokens up to 50 rows, two pages of 25.
const PAGED = Array.from({ length: 50 }, (_, i) =>
  i < CATALOGUE.length
    ? CATALOGUE[i]
    : {
        coin_id: 100 + i,
        cmd_id: 9000 + i,
        coin_name: `Token ${i}`,
        coin_symbol: `tk${i}`,
        coin_family: 4,
        decimals: 1e18,
        token_address: `0x${String(i).padStart(40, '0')}`,
        coin_image: `${IMG}token.png`,
      },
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
    const coin = {
      coin_id: 500 + w.added.length,
      cmd_id: 50000 + w.added.length,
      coin_name: body.name,
      coin_symbol: body.symbol,
      coin_family: Number(body.coin_family),
      decimals: 10 ** Number(body.decimals || 0),
      digits: Number(body.decimals || 0),
      price_id: null,
      token_address: body.token_address,
      coin_image: `${IMG}token.png`,
    };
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
