// Wallet registration: every new or imported wallet is registered and gets its own access token.
import { randomBytes } from 'node:crypto';

import { fundWallet } from '../chain/funding.mjs';
import { fail, ok } from '../envelope.mjs';

const ADDRESS_ROWS = 9;

function rememberWallet(state, token, rows) {
  const of = (family) => String(rows.find((r) => Number(r?.coin_family) === family)?.wallet_address ?? '');
  state.walletsByToken ??= {};
  state.walletsByToken[token] = [of(1), of(2), of(3)];
}

/**
 * The [EVM, Bitcoin, Solana] addresses of the wallet a request's access token belongs to; a token
 * this stand-in did not issue (a test's own) stands for the wallet registered last.
 */
export function walletOfToken(state, headers) {
  const known = state.walletsByToken ?? {};
  return known[String(headers?.authorization ?? '')] ?? Object.values(known).at(-1);
}

export const routes = {
  'POST api/v1/user/create/wallet': async ({ body, state, evm }) => {
    const rows = body?.wallet_addresses;
    if (!Array.isArray(rows) || rows.length !== ADDRESS_ROWS || typeof body?.wallet_name !== 'string' || body.wallet_name === '') {
      return fail('Invalid wallet details');
    }
    state.registrations ??= [];
    state.registrations.push(body);
    // Test amounts to spend; a node that fails leaves the wallet registered, only unfunded.
    await fundWallet({ evm, state }, rows).catch((error) => console.warn(`stand-in: funding failed: ${error?.message ?? error}`));
    // One user per device, as the backend keeps it.
    state.users ??= {};
    const device = String(body.unique_device_id ?? '');
    state.users[device] ??= 100 + Object.keys(state.users).length + 1;
    const createdAt = new Date().toISOString();
    const token = randomBytes(24).toString('hex');
    // Routes whose requests carry no addresses (the gateway coin list) find the wallet by its token.
    rememberWallet(state, token, rows);
    return ok(
      {
        token,
        walletBalance: 0,
        userData: { user_id: state.users[device], wallets: [{ created_at: createdAt, wallet_name: body.wallet_name }] },
      },
      { message: 'Wallet created successfully' },
    );
  },
};
