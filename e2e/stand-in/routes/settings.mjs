// Settings and wallet-switcher routes: rename, per-wallet totals, fiat currencies, community links,
// the portfolio list and the balance graph (the gateway coin list is in ramp.mjs). A walk may put figures in
// `state` (walletBalances: {address: usd}, totalBalance: usd) or override a reply via the control.
import { fail, ok, paged } from '../envelope.mjs';

// On the app's own host, so no walk reaches outside 127.0.0.1.
const IMG = '/files/public/images/';

export const FIAT_CURRENCIES = [
  { currency_id: 3, currency_code: 'GBP', currency_name: 'British Pound', currency_symbol: '£', image: `${IMG}united-kingdom.png`, value: '0.79' },
  { currency_id: 4, currency_code: 'USD', currency_name: 'US Dollar', currency_symbol: '$', image: `${IMG}united-states.png`, value: '1' },
  { currency_id: 8, currency_code: 'EUR', currency_name: 'Euro', currency_symbol: '€', image: `${IMG}europe.png`, value: '0.92' },
  { currency_id: 12, currency_code: 'INR', currency_name: 'Indian Rupee', currency_symbol: '₹', image: `${IMG}india.png`, value: '83.12' },
  { currency_id: 15, currency_code: 'JPY', currency_name: 'Japanese Yen', currency_symbol: '¥', image: `${IMG}japan.png`, value: '156.4' },
];

// The backend sends this list in the `access_token` field of its reply, not in `data`.
export const COMMUNITY_LINKS = [
  { coin_name: 'telegram', header: 'Telegram', title: 'Chat with the team', image: `${IMG}telegram.png`, url: 'https://t.me/quorvel' },
  { coin_name: 'x', header: 'X', title: 'News and updates', image: `${IMG}x.png`, url: 'https://x.com/quorvel' },
  { coin_name: 'discord', header: 'Discord', title: 'Community server', image: `${IMG}discord.png`, url: 'https://discord.gg/quorvel' },
];

const COINS = [
  { coin_id: 1, coin_name: 'BNB', coin_symbol: 'bnb', coin_family: 1, is_token: 0, decimals: 18, coin_image: `${IMG}bnb.png` },
  { coin_id: 2, coin_name: 'Bitcoin', coin_symbol: 'btc', coin_family: 2, is_token: 0, decimals: 8, coin_image: `${IMG}btc.png` },
  { coin_id: 3, coin_name: 'Solana', coin_symbol: 'sol', coin_family: 3, is_token: 0, decimals: 9, coin_image: `${IMG}sol.png` },
  { coin_id: 4, coin_name: 'Ethereum', coin_symbol: 'eth', coin_family: 4, is_token: 0, decimals: 18, coin_image: `${IMG}eth.png` },
  { coin_id: 5, coin_name: 'Polygon', coin_symbol: 'matic', coin_family: 5, is_token: 0, decimals: 18, coin_image: `${IMG}matic.png` },
];

const PRICES = { bnb: 575.2, btc: 64210.5, sol: 145.8, eth: 3120.4, matic: 0.71 };

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

function portfolioRow(coin, addresses) {
  const [evm, btc, sol] = addresses;
  const address = coin.coin_family === 2 ? btc : coin.coin_family === 3 ? sol : evm;
  return {
    ...coin,
    wallet_address: address ?? '',
    balance: '0',
    is_active: 1,
    fiat_price_data: { value: PRICES[coin.coin_symbol], price_change_percentage_24h: 1.25, fiat_type: 'usd' },
  };
}

export const routes = {
  'POST api/v1/wallet/rename': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const name = typeof body?.wallet_name === 'string' ? body.wallet_name : '';
    if (!Array.isArray(body?.wallet_address) || body.wallet_address.length !== 3 || name.trim() === '') {
      return fail('Invalid request');
    }
    return ok({ wallet_name: name }, { message: 'Wallet name updated successfully' });
  },

  // One US-dollar total per [EVM, Bitcoin, Solana] entry, in the order sent.
  'POST api/v1/wallet/totalBalInUSD': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const wallets = Array.isArray(body?.wallet_address) ? body.wallet_address : [];
    const known = state.walletBalances ?? {};
    const balance = wallets.map((entry) => Number(known[Array.isArray(entry) ? entry[0] : entry] ?? 0));
    return { status: 1, message: 'Success', balance };
  },

  'GET api/v1/wallet/currencyfiatlist': () => ok(FIAT_CURRENCIES),

  'POST api/v1/user/community/list': () => ({ status: 1, message: 'Success', access_token: COMMUNITY_LINKS }),

  'POST api/v1/wallet/myWallet': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const addresses = Array.isArray(body?.addrsListKeys) ? body.addrsListKeys : [];
    const rows = COINS.map((coin) => portfolioRow(coin, addresses));
    return paged(rows, body?.page ?? 1, body?.limit ?? 10);
  },

  // A week of daily points, oldest last as the backend sends them.
  'POST api/v1/wallet/profitLoss_GraphData': ({ headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const total = Number(state.totalBalance ?? 0);
    const day = 24 * 60 * 60 * 1000;
    const now = Date.UTC(2026, 11, 26);
    const data = Array.from({ length: 7 }, (_, i) => ({ balance: total, invested: total, date: new Date(now - i * day).toISOString() }));
    return ok(data, { totalBalance: total, totalInvested: total });
  },
};
