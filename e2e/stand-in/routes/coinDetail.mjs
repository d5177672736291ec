// Coin detail routes: the price graph per time frame with the coin's full market figures, the
// summary with holdings and a description carrying markup, the balance, news and market pairs.
import { fail, ok } from '../envelope.mjs';

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

const POINTS = { '1d': 24, '1w': 42, '6m': 5, ytd: 365, '1y': 365, all: 120 };
const STEP_MS = { '1d': 3600e3, '1w': 4 * 3600e3, '6m': 36 * 86400e3, ytd: 86400e3, '1y': 86400e3, all: 30 * 86400e3 };
const END = Date.UTC(2026, 0, 1);

// Bitcoin's figures; any other coin id gets a scaled copy, so every coin has a full record.
const BTC_FIGURES = {
  value: 64210.5,
  price_change_24h: 1.25,
  price_change_percentage_24h: 1.25,
  volume_24h: 28123456789.12,
  volume_change_24h: 3.5,
  market_cap: 1264000000000,
  cmc_rank: 1,
  total_supply: 19700000,
  circulating_supply: 19650000,
  all_time_high: 73750.07,
  all_time_low: 67.81,
  high_24h: 65000,
  low_24h: 63000,
  high_30d: 70000,
  low_30d: 58000,
  coin_id: 1,
  cmc_id: 1,
  coin_name: 'Bitcoin',
  coin_symbol: 'btc',
  coin_image: '/files/public/images/btc.png',
  coin_family: 2,
  token_address: null,
  website_url: 'https://bitcoin.example',
  is_tradable: 1,
};

function figures(coinId) {
  if (String(coinId) === '1') return BTC_FIGURES;
  const f = (Number(coinId) % 97) / 97 + 0.5;
  const scale = (x) => Number((x * f / 1000).toFixed(6));
  return { ...BTC_FIGURES, value: scale(BTC_FIGURES.value), high_24h: scale(65000), low_24h: scale(63000), high_30d: scale(70000), low_30d: scale(58000), all_time_high: scale(73750.07), all_time_low: scale(67.81), coin_id: Number(coinId), cmc_id: Number(coinId), coin_name: `Coin ${coinId}`, coin_symbol: `c${coinId}`, website_url: '' };
}

const graph = (period, base) => {
  const n = POINTS[period];
  return Array.from({ length: n }, (_, i) => ({
    price: Number((base * (1 + Math.sin(i / 5) / 40 - (n - i) / 4000)).toFixed(2)),
    timestamp: END - (n - 1 - i) * STEP_MS[period],
    percentage: Number((Math.sin(i / 3) * 2).toFixed(2)),
  }));
};

export const routes = {
  'GET api/v1/wallet/coin_graph': ({ query, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const period = String(query?.time_period ?? '');
    if (!(period in POINTS)) return fail('Invalid time period');
    const f = figures(query?.coin_id);
    return ok(graph(period, f.value), { coin_fiat_price: f });
  },

  'POST api/v1/wallet/coinInfo': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    return {
      ...ok({}),
      holdings: { balance: '0', fiat_balance: 0, percentage: 0, invested: 0 },
      summary: { description: '<p>Bitcoin is the first <b>decentralised</b> money &amp; a store of value.</p>' },
      coin_symbol: body?.coin_symbol,
    };
  },

  'POST api/v1/wallet/getCoinBalance': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    return ok({ balance: String(body?.cmd_id) === '1' ? '0' : '1e-7' });
  },

  'POST api/v1/wallet/getNews': ({ headers }) => {
    if (!signedIn(headers)) return unauthorized();
    return ok([
      { title: 'Network upgrade &amp; <b>what it means</b>', source_name: 'Quorvel Press', source_url: 'https://news.example/upgrade', image: '/files/public/images/btc.png', offPress: true, created_at: '2025-12-31T10:40:00Z' },
      { title: 'Weekly market notes', source_name: 'Ledger Daily', source_url: 'http://news.example/notes', image: '/files/public/images/eth.png', offPress: false },
    ]);
  },

  'POST api/v1/wallet/getMarketPairs': ({ query, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const symbol = String(query?.coin_symbol ?? 'BTC');
    return ok(
      Array.from({ length: 5 }, (_, i) => ({
        exchange_name: `Spotmart ${i + 1}`,
        market_pair: `${symbol}/USDT`,
        price_in_usd: 64210.5 - i * 3.25,
        volume_24h_quote: 900000000 - i * 1e8,
        volume_percentage: 12.5 - i,
        exchange_image: '',
      })),
      { meta: { total: 5, pages: 1 } },
    );
  },
};
