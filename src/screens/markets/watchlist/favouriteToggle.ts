// The favourite toggle shared by the market list and the coin search: one request adds or removes
// the coin for the stored wallet address; the screen learns the outcome only when it resolves.
import { failureText } from '@/core/api/apiAction';
import { setFavouriteCoin, type FavouriteCoinRequest } from '@/core/api/portfolio';
import { APP_NAME, ETH_AND_BNB_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import type { FailureRecord } from '@/core/types/backend';
import { showSystemAlert } from '@/platform/alert';

export interface FavouriteSource {
  cmd_id?: unknown;
  coin_symbol?: unknown;
  coin_type?: unknown;
  is_tradable?: unknown;
  coin_name?: unknown;
}

const lower = (x: unknown) => (x == null ? '' : String(x).toLowerCase());

/** The request body; every value is text. */
export function favouriteBody(coin: FavouriteSource, walletAddress: string): FavouriteCoinRequest {
  const symbol = coin.coin_symbol == null || coin.coin_symbol === '' ? coin.coin_type : coin.coin_symbol;
  return {
    wallet_address: walletAddress,
    coin_id: coin.cmd_id == null ? '' : String(coin.cmd_id),
    coin_symbol: lower(symbol),
    is_tradable: coin.is_tradable == null ? '' : String(coin.is_tradable),
    type: Number(coin.is_tradable) === 1 ? 'coin' : 'cryptoCoin',
    coin_name: lower(coin.coin_name),
  };
}

export async function storedAddress(): Promise<string> {
  try {
    const value = await Singleton.getInstance().getData(ETH_AND_BNB_ADDRESS);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * Sends one toggle. True when the backend took it; on a refusal the user is told why (the offline
 * text, the backend's message or "Something went wrong") and false comes back.
 */
export async function toggleFavourite(dispatch: AppDispatch, coin: FavouriteSource): Promise<boolean> {
  const body = favouriteBody(coin, await storedAddress());
  try {
    await dispatch(setFavouriteCoin({ data: body }));
    return true;
  } catch (reason) {
    showSystemAlert(APP_NAME, failureText((reason ?? {}) as FailureRecord));
    return false;
  }
}

/** 1 after a toggle of a coin that was not a favourite, else 0. */
export const flippedFavourite = (flag: unknown) => (flag === 1 || flag === '1' ? 0 : 1);
