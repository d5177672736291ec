/*
 * Builds the thunks for market data: coin lists, exchange lists, fiat currencies, market cap,
 * prices and balances. Each one describes its request to apiAction, which supplies the token. The
 * list and preference actions also name the types that carry the outcome to the store, while the
 * balance and price lookups name none, so their callers work from the returned promise.
 */
import {
  API_CRYPTO_CURRENT_PRICE,
  COIN_MARKET_PRICE_API,
  CRYPTO_COIN_BALANCE,
  CRYPTO_LIST_API,
  CURRENCY_PREFERENCES_API,
  MARKET_CAP_API,
  SPOT_EXCHANGE_API,
} from '@/core/config/endpoints';
import {
  CRYPTO_LIST_FAIL,
  CRYPTO_LIST_SUCCESS,
  CURRENCY_PREFERENCES_FAIL,
  CURRENCY_PREFERENCES_SUCCESS,
  DEFI_EXCHANGE_FAIL,
  DEFI_EXCHANGE_SUCCESS,
  MARKET_CAP_FAIL,
  MARKET_CAP_SUCCESS,
  SPOT_EXCHANGE_FAIL,
  SPOT_EXCHANGE_SUCCESS,
} from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction, query } from './apiAction';

type Body = Record<string, unknown>;

const post = (path: string, body: unknown, token: string | undefined) => APIClient.getInstance().post(path, body, token);

// A name wins over an id; the empty text counts as a name.
function cryptoListPath(coinName: string | null | undefined, coinId: unknown): string {
  // The loose `!= null` skips null and undefined but lets '' through, which yields `?coin_name=`.
  if (coinName != null) return `${CRYPTO_LIST_API}?${query([['coin_name', coinName]])}`;
  // Reached only without a name; an id of 'x/1' becomes `?coin_id=x%2F1`, and 0 counts as an id
  // too.
  if (coinId != null) return `${CRYPTO_LIST_API}?${query([['coin_id', coinId]])}`;
  return CRYPTO_LIST_API;
}

export const requesCryptoList = (page: number, coinName?: string | null, walletAddress?: string, coinId?: unknown) =>
  apiAction({
    request: (token) => post(cryptoListPath(coinName, coinId), { page, wallet_address: walletAddress }, token),
    success: CRYPTO_LIST_SUCCESS,
    failure: CRYPTO_LIST_FAIL,
  });

/**
 * Both exchange lists post to the same endpoint. The first call fixes the action types; the
 * creator it returns takes the page for the body and the `type` for the query, so the caller must
 * pass the type that matches the creator.
 */
const exchangeList = (success: string, failure: string) => (page: number, type: string, _search?: string) =>
  apiAction({
    request: (token) => post(`${SPOT_EXCHANGE_API}?${query([['type', type]])}`, { page }, token),
    success,
    failure,
  });

export const requestSpotExcList = exchangeList(SPOT_EXCHANGE_SUCCESS, SPOT_EXCHANGE_FAIL);
export const requesDefiExcList = exchangeList(DEFI_EXCHANGE_SUCCESS, DEFI_EXCHANGE_FAIL);

export const currencyPreferences = () =>
  apiAction({
    token: 'required',
    request: (token) => APIClient.getInstance().get(CURRENCY_PREFERENCES_API, token),
    // Stores and resolves with the currency list itself, so callers do not see the envelope.
    pick: (reply) => reply?.data,
    success: CURRENCY_PREFERENCES_SUCCESS,
    failure: CURRENCY_PREFERENCES_FAIL,
  });

export const marketCapApi = () =>
  apiAction({
    request: (token) => APIClient.getInstance().get(MARKET_CAP_API, token),
    success: MARKET_CAP_SUCCESS,
    failure: MARKET_CAP_FAIL,
  });

export const getCryptoBalance = ({ data }: { data: Body }) => apiAction({ request: (token) => post(CRYPTO_COIN_BALANCE, data, token) });

export const getCryptoCurrPrice = (symbol: string) => apiAction({ request: (token) => post(API_CRYPTO_CURRENT_PRICE, { symbol }, token) });

// No body: the client sends an empty one.
export const getCoinMarketPrice = (coinFamily: number | string) =>
  apiAction({
    // Encoding keeps the value inside one path segment: 6 gives `/6`, while a slash would become
    // %2F.
    request: (token) => post(`${COIN_MARKET_PRICE_API}/${encodeURIComponent(String(coinFamily))}`, undefined, token),
  });
