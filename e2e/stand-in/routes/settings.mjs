// Settings and wallet-switcher routes: rename, per-wallet totals (from the chains, as the
// portfolio shows them), fiat currencies and community links (the portfolio and the balance graph
// are in dashboard.mjs, the gateway coin list in ramp.mjs). A walk overrides a reply via the control.
import { fail, ok } from '../envelope.mjs';
import { totalUsd } from '../model/portfolio.mjs';
import { walletHoldings } from './dashboard.mjs';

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

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

export const routes = {
  'POST api/v1/wallet/rename': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    const name = typeof body?.wallet_name === 'string' ? body.wallet_name : '';
    if (!Array.isArray(body?.wallet_address) || body.wallet_address.length !== 3 || name.trim() === '') {
      return fail('Invalid request');
    }
    return ok({ wallet_name: name }, { message: 'Wallet name updated successfully' });
  },

  // One US-dollar total per [EVM, Bitcoin, Solana] entry, in the order sent: the sum of the
  // wallet's portfolio rows at the shown prices.
  'POST api/v1/wallet/totalBalInUSD': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    const wallets = Array.isArray(body?.wallet_address) ? body.wallet_address : [];
    const balance = await Promise.all(wallets.map(async (entry) => totalUsd(await walletHoldings({ state, evm }, Array.isArray(entry) ? entry : [entry]))));
    return { status: 1, message: 'Success', balance };
  },

  'GET api/v1/wallet/currencyfiatlist': () => ok(FIAT_CURRENCIES),

  'POST api/v1/user/community/list': () => ({ status: 1, message: 'Success', access_token: COMMUNITY_LINKS }),
};
