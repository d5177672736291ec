// Market figures of the catalog coins beside their price (rank, volume, supply, highs and lows,
// description, site), by market id. marketRecord(coin) is the full record the market list, coin
// detail and portfolio rows carry; its price and change come from prices.mjs.
import { change24h, priceSeries, usdPrice } from './prices.mjs';

/**
 * Keyed by market id; object keys are text, so a number or text cmd_id finds the same entry. A
 * missing volumeChange, as in 3408, leaves volume_change_24h out of the record, while the 0 of
 * 3890 is sent as 0. A circulating supply of 0, as in 11841 and 27716, makes the market cap 0.
 */
const FIGURES = {
  1: {
    rank: 1,
    volume: 28123456789.12,
    volumeChange: 3.5,
    supply: 21000000,
    circulating: 19650000,
    ath: 73750.07,
    atl: 67.81,
    site: 'https://bitcoin.example',
    about: '<p>Bitcoin is the first <b>decentralised</b> money &amp; a store of value.</p>',
  },
  1027: {
    rank: 2,
    volume: 14234567890.5,
    volumeChange: -2.1,
    supply: 120000000,
    circulating: 120000000,
    ath: 4878.26,
    atl: 0.43,
    site: 'https://ethereum.example',
    about: '<p>Ethereum runs <b>smart contracts</b>; its coin pays for their gas.</p>',
  },
  825: {
    rank: 3,
    volume: 45123456789.0,
    volumeChange: 0.4,
    supply: 110000000000,
    circulating: 110000000000,
    ath: 1.32,
    atl: 0.57,
    site: null,
    about: '<p>Tether USD is a token that tracks the <b>US dollar</b>.</p>',
  },
  1839: {
    rank: 4,
    volume: 1734567890.0,
    volumeChange: 1.2,
    supply: 145000000,
    circulating: 145000000,
    ath: 720.67,
    atl: 0.1,
    site: null,
    about: '<p>BNB pays the fees of <b>BNB Smart Chain</b>.</p>',
  },
  5426: {
    rank: 5,
    volume: 2534567890.0,
    volumeChange: -5.6,
    supply: 580000000,
    circulating: 450000000,
    ath: 260.06,
    atl: 0.5,
    site: null,
    about: '<p>Solana is a fast chain with <b>low fees</b>.</p>',
  },
  3408: {
    rank: 6,
    volume: 6234567890.0,
    supply: 33000000000,
    circulating: 33000000000,
    ath: 1.17,
    atl: 0.88,
    site: null,
    about: '<p>USD Coin is a token redeemable for <b>US dollars</b>.</p>',
  },
  3890: {
    rank: 14,
    volume: 323456789.0,
    volumeChange: 0,
    supply: 10000000000,
    circulating: 9300000000,
    ath: 2.92,
    atl: 0.003,
    site: null,
    about: '<p>Polygon pays the fees of the <b>Polygon</b> chain.</p>',
  },
  11841: {
    rank: 40,
    volume: 123456789.0,
    volumeChange: 0.9,
    supply: 0,
    circulating: 0,
    ath: 4878.26,
    atl: 0.43,
    site: null,
    about: '<p>ETH on <b>Arbitrum</b>, a rollup on Ethereum.</p>',
  },
  27716: {
    rank: 41,
    volume: 98765432.1,
    volumeChange: 1.1,
    supply: 0,
    circulating: 0,
    ath: 4878.26,
    atl: 0.43,
    site: null,
    about: '<p>ETH on <b>Base</b>, a rollup on Ethereum.</p>',
  },
  7083: {
    rank: 22,
    volume: 223456789.0,
    volumeChange: 8.8,
    supply: 1000000000,
    circulating: 600000000,
    ath: 44.97,
    atl: 1.03,
    site: null,
    about: '<p>Uniswap is the token of an <b>exchange</b> protocol.</p>',
  },
};

/**
 * An id without figures gets rank 999 and zeros instead of undefined, so marketRecord and
 * descriptionOf can read the fields unchecked. The default has no volumeChange, so that field is
 * left out of the record as well.
 */
export const figuresOf = (coin) => FIGURES[coin.cmd_id] ?? { rank: 999, volume: 0, supply: 0, circulating: 0, ath: 0, atl: 0, site: null, about: '' };

/**
 * Highest and lowest of the coin's n generated prices. The coin must be one prices.mjs can
 * resolve: for others priceSeries is empty, and Math.max of nothing is -Infinity.
 */
const extremes = (coin, n) => {
  const series = priceSeries(coin, n);
  return { high: Math.max(...series), low: Math.min(...series) };
};

/** The coin's full market record (`CoinMarketRecord`). */
export function marketRecord(coin) {
  // Only value and the change come from prices.mjs; the market cap is worked out from value and
  // the circulating supply, not the total one. For id 1 that is 64210.5 * 19650000 =
  // 1261736325000.
  const f = figuresOf(coin);
  const value = usdPrice(coin);
  const day = extremes(coin, 24);
  // Here 30 is a count of points, as 24 is above. Both series run from the same start to today's
  // price but sample the wobble at different steps, so either can hold the higher peak. The 30-day
  // and all-time figures therefore take the extremes of both, which keeps low_30d <= low_24h and
  // high_30d >= high_24h.
  const month = extremes(coin, 30);
  return {
    value,
    price_change_24h: change24h(coin),
    price_change_percentage_24h: change24h(coin),
    volume_24h: f.volume,
    ...(f.volumeChange === undefined ? {} : { volume_change_24h: f.volumeChange }),
    market_cap: Math.round(value * f.circulating),
    cmc_rank: f.rank,
    total_supply: f.supply,
    circulating_supply: f.circulating,
    all_time_high: Math.max(f.ath, day.high, month.high),
    all_time_low: Math.min(f.atl, day.low, month.low),
    high_24h: day.high,
    low_24h: day.low,
    high_30d: Math.max(day.high, month.high),
    low_30d: Math.min(day.low, month.low),
    coin_id: coin.cmd_id,
    cmc_id: coin.cmd_id,
    coin_name: coin.coin_name,
    coin_symbol: coin.coin_symbol,
    coin_image: coin.coin_image,
    coin_family: coin.coin_family,
    token_address: coin.token_address,
    website_url: f.site,
    is_tradable: 1,
  };
}

/** The coin's description, with markup, as the coin detail shows it. */
export const descriptionOf = (coin) => figuresOf(coin).about;
