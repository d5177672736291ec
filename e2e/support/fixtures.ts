import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ABANDON_KEYS, ABANDON_PHRASE } from '../../src/core/services/chains/__fixtures__/vectors';
import { seed } from './bridge';

export { ABANDON_PHRASE };
export const ABANDON = ABANDON_KEYS.mainnet;

export interface SignedInWallet {
  name: string;
  pin: string;
  token: string;
  /** Stored once the home tab has shown after the first unlock. */
  isLogin?: boolean;
  userId?: string;
}

/** The stored record of the "abandon … about" wallet, as a finished set-up leaves it. */
export function abandonRecord(name: string, token: string) {
  return {
    wallet_name: name,
    device_token: token,
    mnemonics: ABANDON_PHRASE,
    wallet_address: ABANDON.address,
    btc_address: ABANDON.btcAddress,
    defaultWallet: true,
    balance: '0.0',
    pvt_Key: ABANDON.pvtKey,
    btcPvtKey: ABANDON.btcPvtKey,
    solana_address: ABANDON.solanaAddress,
    solanaPvtKey: ABANDON.solanaPvtKey,
    walletIcon: 'DisplayPics',
    isWalletBackup: false,
  };
}

/** Seeds a phone that holds one signed-in wallet (the "abandon … about" one) and its PIN. */
export async function seedSignedInWallet(page: Page, w: SignedInWallet) {
  await seed(page, {
    storage: {
      address: ABANDON.address,
      btcAddress: ABANDON.btcAddress,
      solanaAddress: ABANDON.solanaAddress,
      wallet_name: w.name,
      wallet_balance: '0.0',
      ...(w.userId ? { user_id: w.userId } : null),
      ...(w.isLogin ? { is_login: '1' } : null),
      update_async_key: 'true',
    },
    secure: {
      pin: w.pin,
      mnemonics: ABANDON_PHRASE,
      access_token: w.token,
      MultiWallet_Data: JSON.stringify([abandonRecord(w.name, w.token)]),
      [`${ABANDON.address}_pk`]: ABANDON.pvtKey,
      [`${ABANDON.btcAddress}_pk`]: ABANDON.btcPvtKey,
      [`${ABANDON.solanaAddress}_pk`]: ABANDON.solanaPvtKey,
      [`${ABANDON.solanaAddress}_pk1`]: ABANDON.solanaSecretKey,
    },
  });
}

/** Polls `read` until it gives `expected` (compared as JSON), then asserts on the last value. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 15_000) {
  const until = Date.now() + timeout;
  let last: T = await read();
  while (Date.now() < until) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  assert.deepEqual(last, expected);
}
