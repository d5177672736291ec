// Home tab routes: the wallet value graph (12 rows per period, latest change +2.5 %), the
// portfolio with sparklines and prices, notifications (14 rows over two pages, every kind), the
// balance refresh, the device id, stats and overall performance, and the gateway's fiat list.
// Figures a walk may set in `state`: totalBalance (usd).
import { ok, paged } from '../envelope.mjs';
import { HAS_TRANSACTIONS } from './history.mjs';
import { routes as settings } from './settings.mjs';

// On the app's own host, so no walk reaches outside 127.0.0.1.
const IMG = '/files/public/images/';
const HOUR = 3600 * 1000;
const STEP = { '1d': 2 * HOUR, '1w': 14 * HOUR, '1m': 60 * HOUR };
const NOW = Date.UTC(2026, 11, 26, 12);

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: { status: 0, message: 'Unauthorized' } });

const PORTFOLIO_EXTRA = {
  bnb: { balance: '1.5', price: 575.2, change: 1.25, bg: '#F3BA2F' },
  btc: { balance: '0.01', price: 64210.5, change: -0.8, bg: '#F7931A' },
  sol: { balance: '12', price: 145.8, change: 3.1, bg: null },
  eth: { balance: '0.4', price: 3120.4, change: 0, bg: '#627EEA' },
  matic: { balance: '0', price: 0.71, change: -2.4, bg: null },
};

const sparkline = (price, i) => Array.from({ length: 12 }, (_, k) => ({ price: +(price * (1 + Math.sin(k + i) * 0.02)).toFixed(4) }));

function notificationRows() {
  const kinds = [
    { tx_type: 'alert', coin: 'btc', message: 'Price Increase  64210.5' },
    { tx_type: 'alert', coin: 'sol', message: 'Price Decrease  5.2' },
    { tx_type: 'swap', coin: 'bnb', amount: '0.5', swap_amount: '12.3', swap_coin: 'base_eth' },
    { tx_type: 'contract', coin: 'eth', amount: '0' },
    { tx_type: 'approval', coin: 'eth', amount: '0' },
    { tx_type: 'withdraw', coin: 'bnb', amount: '0.25' },
    { tx_type: 'deposit', coin: 'arb_eth', amount: '0.123456789' },
  ];
  return Array.from({ length: 14 }, (_, i) => ({
    id: i + 1,
    coin_family: 1,
    token_address: null,
    state: 'completed',
    price_in_usd_per_unit: 575.2,
    amount: '1',
    message: '',
    ...kinds[i % kinds.length],
    created_at: new Date(NOW - i * 5 * HOUR).toISOString(),
  }));
}

const STATS = [
  { coin_name: 'BNB', coin_symbol: 'bnb', coin_image: `${IMG}bnb.png`, balance: '1.5', total_invested: 700, average_price: 466.67, allocation_percentage_usd: '40.5', bg_color: '#F3BA2F', coin_family: 1, is_token: 0 },
  { coin_name: 'Solana', coin_symbol: 'sol', coin_image: `${IMG}sol.png`, balance: '12', total_invested: 1500, average_price: 125, allocation_percentage_usd: '39.5', bg_color: null, coin_family: 3, is_token: 0 },
  { coin_name: 'Tether USD', coin_symbol: 'usdt', coin_image: '', balance: '500', total_invested: 500, average_price: 1, allocation_percentage_usd: '20', bg_color: null, coin_family: 1, is_token: 1 },
  { coin_name: 'Polygon', coin_symbol: 'matic', coin_image: '', balance: '0', total_invested: 0, average_price: 0, allocation_percentage_usd: '0', bg_color: null, coin_family: 5, is_token: 0 },
];

const PERFORMANCE = [
  { coin_symbol: 'sol', coin_image: `${IMG}sol.png`, coin_family: 3, token_address: null, market_value_percentage: 16.6, profit_loss: 249.6 },
  { coin_symbol: 'bnb', coin_image: `${IMG}bnb.png`, coin_family: 1, token_address: null, market_value_percentage: 23.2, profit_loss: 162.8 },
  { coin_symbol: 'usdt', coin_image: '', coin_family: 1, token_address: '0x55d398326f99059fF775485246999027B3197955', market_value_percentage: -0.1, profit_loss: -0.5 },
];

export const routes = {
  // Newest row first, as the backend sends them; the newest carries the latest change.
  'POST api/v1/wallet/profitLoss_GraphData': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const period = STEP[body?.data_period] ? body.data_period : '1w';
    const total = Number(state.totalBalance ?? 0);
    const base = total > 0 ? total : 1000;
    const data = Array.from({ length: 12 }, (_, i) => ({
      totalValue: +(base * (1 - i * 0.004)).toFixed(2),
      percentage: i === 0 ? 2.5 : +(2.5 - i * 0.2).toFixed(2),
      profit_loss: i === 0 ? (base * 0.025).toFixed(2) : (base * 0.01).toFixed(2),
      created_at: new Date(NOW - i * STEP[period]).toISOString(),
    }));
    return ok(data, { totalBalance: total, totalInvested: total });
  },

  'POST api/v1/wallet/myWallet': (ctx) => {
    const base = settings['POST api/v1/wallet/myWallet'](ctx);
    if (!base || base.httpStatus) return base;
    const data = base.data.map((row, i) => {
      const extra = PORTFOLIO_EXTRA[row.coin_symbol] ?? { balance: '0', price: 1, change: 0, bg: null };
      return {
        ...row,
        balance: extra.balance,
        bg_color: extra.bg,
        have_transactions: HAS_TRANSACTIONS.has(row.coin_symbol) ? 1 : 0,
        graph_data: sparkline(extra.price, i),
        coin_fiat_price: { value: extra.price, price_change_24h: extra.change, coin_image: row.coin_image, fiat_type: 'usd' },
      };
    });
    return { ...base, data, is_notifications: 1 };
  },

  'POST api/v1/user/notification/list': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    return paged(notificationRows(), body?.page ?? 1, body?.limit ?? 10);
  },

  'POST api/v1/wallet/updateAllBalances': ({ headers }) => (signedIn(headers) ? ok({}, { message: 'Balances updated' }) : unauthorized()),

  'POST api/v1/wallet/getDevicetoken': ({ body }) =>
    typeof body?.unique_device_id === 'string' && body.unique_device_id !== '' ? ok({}, { message: 'Device registered' }) : { status: 0, message: 'Invalid request' },

  'POST api/v1/wallet/stats': ({ body }) => paged(STATS, body?.page ?? 1, body?.limit ?? 100),

  'POST api/v1/wallet/overAllPerformance': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    // A shorter frame reports smaller figures, so a walk can tell the replies apart.
    const scale = body?.from ? 0.5 : 1;
    return {
      status: 1,
      message: 'Success',
      data: { totalInvested: 2700 * scale, totalValue: 3112.4 * scale },
      performace: PERFORMANCE,
    };
  },
};
