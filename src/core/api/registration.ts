import { DEVICE_TOKEN, NO_NETWORK, SESSION_OUT, UNIQUE_ID } from '@/core/config/constants';
import { REGISTER_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { getUniqueDeviceId } from '@/platform/device';

import { APIClient } from './APIClient';
import { apiAction, type ApiThunk } from './apiAction';

// Push token sent when the device has none yet.
export const PLACEHOLDER_DEVICE_TOKEN = '1234';

/** The coin symbols every registration sends, one per row of `wallet_addresses`. */
export const REGISTRATION_COIN_SYMBOLS = {
  coin_symbol_bnb: 'bnb',
  coin_symbol_busd: 'busd',
  coin_symbol_usdt: 'volq',
  coin_symbol_btc: 'btc',
  coin_symbol_sol: 'sol',
  coin_symbol_eth: 'eth',
  coin_symbol_matic: 'matic',
  coin_symbol_arb: 'arb_eth',
  coin_symbol_base: 'base_eth',
} as const;

export interface RegisterWalletArgs {
  wallet_address: string;
  btc_address: string;
  solana_address: string;
  coin_symbol_bnb: string;
  coin_symbol_busd: string;
  coin_symbol_usdt: string;
  coin_symbol_btc: string;
  coin_symbol_sol: string;
  coin_symbol_eth: string;
  coin_symbol_matic: string;
  coin_symbol_arb: string;
  coin_symbol_base: string;
  wallet_name: string;
  device_token?: string | null;
  device_type: number;
  imported: boolean;
  // Callers put it in too; the EVM address is taken from `wallet_address`.
  address?: string;
}

export interface WalletAddressRow {
  wallet_address: string;
  coin_symbol: string;
  coin_family: number;
}

export interface RegisterWalletRequest {
  address: string;
  wallet_addresses: WalletAddressRow[];
  wallet_name: string;
  device_token: string;
  device_type: number;
  imported: boolean;
  unique_device_id: string;
}

export function walletAddressRows(args: RegisterWalletArgs): WalletAddressRow[] {
  const evm = args.wallet_address;
  return [
    { wallet_address: evm, coin_symbol: args.coin_symbol_bnb, coin_family: 1 },
    { wallet_address: evm, coin_symbol: args.coin_symbol_busd, coin_family: 1 },
    { wallet_address: evm, coin_symbol: args.coin_symbol_usdt, coin_family: 1 },
    { wallet_address: args.btc_address, coin_symbol: args.coin_symbol_btc, coin_family: 2 },
    { wallet_address: args.solana_address, coin_symbol: args.coin_symbol_sol, coin_family: 3 },
    { wallet_address: evm, coin_symbol: args.coin_symbol_eth, coin_family: 4 },
    { wallet_address: evm, coin_symbol: args.coin_symbol_matic, coin_family: 5 },
    { wallet_address: evm, coin_symbol: args.coin_symbol_arb, coin_family: 6 },
    { wallet_address: evm, coin_symbol: args.coin_symbol_base, coin_family: 7 },
  ];
}

async function pushToken(given: string | null | undefined): Promise<string> {
  if (given) return given;
  const stored = await Singleton.getInstance().getData(DEVICE_TOKEN);
  return stored ? String(stored) : PLACEHOLDER_DEVICE_TOKEN;
}

// The slice keeps the reply without its access token: the caller takes the token from the
// resolved reply into the secure store, and the store would otherwise hold it for the whole run.
export function withoutAccessToken<Reply>(reply: Reply): Reply {
  if (!reply || typeof reply !== 'object') return reply;
  const data = (reply as { data?: unknown }).data;
  if (!data || typeof data !== 'object' || Array.isArray(data) || !('token' in data)) return reply;
  const { token: _token, ...rest } = data as Record<string, unknown>;
  return { ...reply, data: rest };
}

interface RegistrationTypes {
  started: string;
  success: string;
  failure: string;
}

// Register and import send the same request; only the action types differ.
export function registerWallet<Reply>(args: RegisterWalletArgs, types: RegistrationTypes): ApiThunk<Reply> {
  return (dispatch) => {
    let uniqueId = '';
    return apiAction<Reply>({
      started: types.started,
      token: 'none',
      request: async () => {
        uniqueId = await getUniqueDeviceId();
        const body: RegisterWalletRequest = {
          address: args.wallet_address,
          wallet_addresses: walletAddressRows(args),
          wallet_name: args.wallet_name,
          device_token: await pushToken(args.device_token),
          device_type: args.device_type,
          imported: args.imported,
          unique_device_id: uniqueId,
        };
        return APIClient.getInstance().post(REGISTER_URL, body) as Promise<Reply>;
      },
      onSuccess: () => {
        // Not awaited: the caller goes on with the reply while the id is written.
        Promise.resolve(Singleton.getInstance().saveData(UNIQUE_ID, uniqueId)).catch(() => undefined);
      },
      success: types.success,
      successPayload: withoutAccessToken,
      failure: types.failure,
      rejectWith: 'text',
      onFailure: (text) => {
        if (text !== SESSION_OUT && text !== NO_NETWORK) showSystemAlert('', String(text));
      },
    })(dispatch);
  };
}
