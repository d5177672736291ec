// The one catalog of coins the stand-in lists anywhere (portfolio, token lists, markets, swap,
// gateways, history). Every route takes a coin's ids, symbol, chain, contract and decimals from here.
//
// Fields of a COINS entry:
// - coin_id: the backend's id; cmd_id: the market id (also `cmc_id` in market records);
// - coin_symbol (lower case, as the backend sends it), coin_name;
// - coin_family: 1 BNB Smart Chain, 2 Bitcoin, 3 Solana, 4 Ethereum, 5 Polygon, 6 Arbitrum, 7 Base;
// - token_address: the contract (EVM) or mint (Solana); null for a chain's native coin
//   (tokenAddressText gives "" where a record wants text);
// - decimals: the scale 10^d, as the records carry it; digits: d itself;
// - coin_image: /files/public/images/<symbol>.png; bg_color: the logo's colour or null;
// - price_id: the market id whose price the coin takes (Arbitrum and Base ETH are ETH).

const IMG = '/files/public/images/';

/** Per EVM family: the anvil node key (ctx.evm), the backend's path word, the chain id, the native coin. */
export const EVM_CHAINS = {
  1: { node: 'bnb', word: 'binance', chainId: 56, native: 'bnb' },
  4: { node: 'eth', word: 'ethereum', chainId: 1, native: 'eth' },
  5: { node: 'matic', word: 'polygon', chainId: 137, native: 'matic' },
  6: { node: 'arb', word: 'arbitrum', chainId: 42161, native: 'arb_eth' },
  7: { node: 'base', word: 'base', chainId: 8453, native: 'base_eth' },
};
export const BTC_FAMILY = 2;
export const SOL_FAMILY = 3;
export const FAMILIES = [1, 2, 3, 4, 5, 6, 7];

const coin = (c) => ({
  token_address: null,
  bg_color: null,
  price_id: c.cmd_id,
  ...c,
  decimals: 10 ** c.digits,
  coin_image: `${IMG}${c.coin_symbol}.png`,
  is_token: c.token_address ? 1 : 0,
});

export const COINS = Object.freeze(
  [
    coin({ coin_id: 1, cmd_id: 1839, coin_symbol: 'bnb', coin_name: 'BNB', coin_family: 1, digits: 18, bg_color: '#F3BA2F' }),
    coin({ coin_id: 2, cmd_id: 1, coin_symbol: 'btc', coin_name: 'Bitcoin', coin_family: 2, digits: 8, bg_color: '#F7931A' }),
    coin({ coin_id: 3, cmd_id: 5426, coin_symbol: 'sol', coin_name: 'Solana', coin_family: 3, digits: 9, bg_color: '#9945FF' }),
    coin({ coin_id: 4, cmd_id: 1027, coin_symbol: 'eth', coin_name: 'Ethereum', coin_family: 4, digits: 18, bg_color: '#627EEA' }),
    coin({ coin_id: 7, cmd_id: 3890, coin_symbol: 'matic', coin_name: 'Polygon', coin_family: 5, digits: 18, bg_color: '#8247E5' }),
    coin({ coin_id: 8, cmd_id: 11841, price_id: 1027, coin_symbol: 'arb_eth', coin_name: 'Arbitrum ETH', coin_family: 6, digits: 18, bg_color: '#28A0F0' }),
    coin({ coin_id: 9, cmd_id: 27716, price_id: 1027, coin_symbol: 'base_eth', coin_name: 'Base ETH', coin_family: 7, digits: 18, bg_color: '#2F5BFF' }),
    coin({
      coin_id: 5,
      cmd_id: 825,
      coin_symbol: 'usdt',
      coin_name: 'Tether USD',
      coin_family: 4,
      digits: 6,
      token_address: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
      bg_color: '#26A17B',
    }),
    coin({
      coin_id: 11,
      cmd_id: 825,
      coin_symbol: 'usdt',
      coin_name: 'Tether USD',
      coin_family: 1,
      digits: 18,
      token_address: '0x55d398326f99059fF775485246999027B3197955',
      bg_color: '#26A17B',
    }),
    coin({
      coin_id: 6,
      cmd_id: 3408,
      coin_symbol: 'usdc',
      coin_name: 'USD Coin',
      coin_family: 5,
      digits: 6,
      token_address: '0x2791Bca1f2de4661ED88A30C99A7a9449Aa84174',
      bg_color: '#2775CA',
    }),
    coin({
      coin_id: 10,
      cmd_id: 7083,
      coin_symbol: 'uni',
      coin_name: 'Uniswap',
      coin_family: 4,
      digits: 18,
      token_address: '0x1f9840A85D5af5B5BF1D1762f925bdADdc4201f9',
      bg_color: '#FF007A',
    }),
    coin({
      coin_id: 12,
      cmd_id: 3408,
      coin_symbol: 'usdc',
      coin_name: 'USD Coin',
      coin_family: 3,
      digits: 6,
      token_address: 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v',
      bg_color: '#2775CA',
    }),
  ].map(Object.freeze),
);

/** The chains' native coins, in family order. */
export const NATIVE_COINS = FAMILIES.map((f) => COINS.find((c) => c.coin_family === f && !c.token_address));

export const tokenAddressText = (c) => c.token_address ?? '';

const sameAddress = (a, b, family) => (family === SOL_FAMILY ? a === b : String(a).toLowerCase() === String(b).toLowerCase());

/** A coin by coin_id. */
export const coinById = (id) => COINS.find((c) => String(c.coin_id) === String(id));

/** A coin by family and contract; an empty or missing contract is the family's native coin. */
export function coinOf(family, tokenAddress) {
  const f = Number(family);
  if (!tokenAddress) return NATIVE_COINS.find((c) => c.coin_family === f);
  return COINS.find((c) => c.coin_family === f && c.token_address && sameAddress(c.token_address, tokenAddress, f));
}

/** Coins by market id (USDT is one market coin on two chains). */
export const coinsByMarketId = (cmdId) => COINS.filter((c) => String(c.cmd_id) === String(cmdId));

/** One coin per market id, in catalog order: the rows of the market list. */
export const MARKET_COINS = COINS.filter((c, i) => COINS.findIndex((d) => d.cmd_id === c.cmd_id) === i);

/**
 * The coin a loose description names: {coin_id} | {coin_family, token_address} | {coin_symbol}
 * (a symbol alone picks the first catalog coin of that symbol).
 */
export function findCoin(query) {
  if (!query) return undefined;
  if (typeof query === 'object' && query.coin_id !== undefined && query.coin_id !== null) {
    const byId = coinById(query.coin_id);
    if (byId) return byId;
  }
  if (typeof query === 'object' && query.coin_family !== undefined && query.coin_family !== null) {
    const byChain = coinOf(query.coin_family, query.token_address);
    if (byChain) return byChain;
  }
  const symbol = String(typeof query === 'string' ? query : (query.coin_symbol ?? '')).toLowerCase();
  return symbol ? COINS.find((c) => c.coin_symbol === symbol) : undefined;
}
