// Small fixtures for the swap screen's tests: rows, a context on a fresh store, a wallet.
import { MULTIWALLET_DATA } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { SwapAsset } from '@/swap/engine/types';

import { createScreenContext } from '../screenContext';
import { resetSwapApp } from '../state/swapFormState';

/**
 * The one row here with a wallet_address; it equals the address seedWallet saves, so keep the two
 * in step.
 */
export const BNB: SwapAsset = {
  coin_id: 1,
  cmd_id: 1839,
  coin_symbol: 'bnb',
  coin_name: 'BNB',
  coin_family: 1,
  token_address: '',
  decimals: 1e18,
  usd_price: 310,
  value: 310,
  is_exist: 1,
  user_wallet_status: 1,
  wallet_address: '0xE',
};
export const CAKE: SwapAsset = {
  coin_id: 12,
  cmd_id: 7186,
  coin_symbol: 'cake',
  coin_name: 'PancakeSwap',
  coin_family: 1,
  token_address: '0x0E09FaBB73Bd3Ade0a17ECC321fD13a19e81cE82',
  decimals: 1e18,
  usd_price: 2,
  value: 2,
  is_exist: 1,
  user_wallet_status: 1,
};
export const ETH: SwapAsset = {
  coin_id: 4,
  cmd_id: 1027,
  coin_symbol: 'eth',
  coin_name: 'Ethereum',
  coin_family: 4,
  token_address: '',
  decimals: 1e18,
  usd_price: 2300,
  value: 2300,
  is_exist: 1,
  user_wallet_status: 1,
};

export async function seedWallet() {
  const s = Singleton.getInstance();
  // Clearing comes first, since a clear after the saves would drop them.
  await s.clearStorage();
  // The singleton is shared, so these flags stay set for later tests in the same file until
  // something overwrites them.
  Object.assign(s, { isConnected: true, isInternetReachable: true, swapAssetData: null });
  await s.saveData('access_token', 'tok');
  await s.saveData('address', '0xE');
  await s.saveData('btcAddress', 'bc1B');
  // The single default wallet repeats the addresses saved above; change them in both places.
  await s.saveData(MULTIWALLET_DATA, JSON.stringify([{ wallet_name: 'A', wallet_address: '0xE', btc_address: 'bc1B', solana_address: 'SoL', defaultWallet: true }]));
}

export function freshContext() {
  resetSwapApp();
  const dispatched: unknown[] = [];
  // Records each action in order and hands it back without running a reducer, so tests read
  // dispatched to see what was sent.
  const ctx = createScreenContext((action) => {
    dispatched.push(action);
    return action;
  });
  return { ctx, dispatched };
}

/**
 * ok({ value: 90 }) gives { status: 1, message: 'Success', data: { value: 90 } }.
 */
export const ok = (data: unknown) => ({ status: 1, message: 'Success', data });
