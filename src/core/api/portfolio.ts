/*
 * Builds the thunks for favourites, portfolio statistics and the information shown about a coin.
 * Each creator turns its arguments into a request body, and apiAction runs the request with the
 * token and dispatches the named success or failure type. Statistics by period are the exception
 * in timing: their requests share one ticket source, so a late reply cannot overwrite a newer one.
 * Setting a favourite and loading market pairs name no action types, so their results are for the
 * caller alone.
 */
import {
  GET_FAVOURITE_COIN,
  GET_JOIN_COMMUNITY_LIST,
  GET_MARKETS_INFO,
  GET_NATIVE_CURR_LIST,
  GET_NEWS_INFO,
  GET_STATS_API,
  GET_STATS_PERFORMANCE_API,
  GET_SUMMARY_COIN,
  SET_FAVOURITE_COIN,
} from '@/core/config/endpoints';
import {
  GET_FAVLIST_FAIL,
  GET_FAVLIST_SUCCESS,
  GET_JOIN_COMMUNITY_FAIL,
  GET_JOIN_COMMUNITY_SUCCESS,
  GET_NATIVE_CURR_FAIL,
  GET_NATIVE_CURR_SUCCESS,
  GET_NEWS_FAIL,
  GET_NEWS_SUCCESS,
  GET_STATS_FAIL,
  GET_STATS_PERFORMANCE_FAIL,
  GET_STATS_PERFORMANCE_SUCCESS,
  GET_STATS_SUCCESS,
  GET_SUMMARY_FAIL,
  GET_SUMMARY_SUCCESS,
} from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction, latestOnly, query } from './apiAction';

type Body = Record<string, unknown>;

const post = (path: string, body: unknown, token: string | undefined) => APIClient.getInstance().post(path, body, token);

/**
 * Sent to the backend as it stands, so these field names are part of the request format.
 */
export interface FavouriteCoinRequest {
  wallet_address: string;
  coin_id: string;
  coin_symbol: string;
  is_tradable: string;
  type: 'coin' | 'cryptoCoin';
  coin_name: string;
}

/**
 * The store is not told about the change; a caller that needs the updated list has to load it with
 * getFavouriteCoin.
 */
export const setFavouriteCoin = ({ data }: { data: FavouriteCoinRequest }) => apiAction({ request: (token) => post(SET_FAVOURITE_COIN, data, token) });

export const getFavouriteCoin = (args: { wallet_address: unknown; addrsListKeys: unknown }) =>
  apiAction({
    // The two fields are copied one by one, so extra properties on `args` do not reach the
    // backend.
    request: (token) => post(GET_FAVOURITE_COIN, { wallet_address: args.wallet_address, addrsListKeys: args.addrsListKeys }, token),
    success: GET_FAVLIST_SUCCESS,
    failure: GET_FAVLIST_FAIL,
  });

export interface StatsArgs {
  page: number;
  limit: number;
  wallet_address: string;
  btcAddress: string;
  solanaAddress: string;
}

export const getStatsApi = (args: StatsArgs) =>
  apiAction({
    // The list order is EVM, Bitcoin, Solana: '0xE', 'b' and 's' give `['0xE', 'b', 's']`, with
    // '0xE' repeated as `wallet_address`. A request goes out even when no token is stored.
    request: (token) =>
      post(
        GET_STATS_API,
        {
          page: args.page,
          limit: args.limit,
          wallet_address: args.wallet_address,
          addrsListKeys: [args.wallet_address, args.btcAddress, args.solanaAddress],
        },
        token,
      ),
    success: GET_STATS_SUCCESS,
    failure: GET_STATS_FAIL,
  });

/**
 * Shared by the whole module, because tickets can only be compared when they come from the same
 * source. A ticket is taken when getStatsPerfoming is called, before its thunk is dispatched.
 */
const performanceTicket = latestOnly();

// A reply that a newer performance request has overtaken changes nothing.
export const getStatsPerfoming = ({ data }: { data: Body }) =>
  apiAction({
    isCurrent: performanceTicket(),
    token: 'required',
    request: (token) => post(GET_STATS_PERFORMANCE_API, data, token),
    success: GET_STATS_PERFORMANCE_SUCCESS,
    failure: GET_STATS_PERFORMANCE_FAIL,
  });

export const getNativeCurrList = () =>
  apiAction({
    // Resolves with the whole envelope, unlike currencyPreferences, which hands out the bare list.
    request: (token) => APIClient.getInstance().get(GET_NATIVE_CURR_LIST, token),
    success: GET_NATIVE_CURR_SUCCESS,
    failure: GET_NATIVE_CURR_FAIL,
  });

// The backend expects a JSON list here, not a record.
export const getJoinCommunityList = () =>
  apiAction({
    request: (token) => post(GET_JOIN_COMMUNITY_LIST, [], token),
    success: GET_JOIN_COMMUNITY_SUCCESS,
    failure: GET_JOIN_COMMUNITY_FAIL,
  });

/**
 * Six of the seven arguments are plain strings, so the compiler will not notice two that are
 * swapped; keep to the order EVM, Bitcoin, Solana, symbol, fiat, address.
 */
export const getSummaryCoin = (evmAddress: string, btcAddress: string, solanaAddress: string, coinSymbol: string, fiatType: string, address: string, cmdId: unknown) =>
  apiAction({
    request: (token) =>
      post(
        GET_SUMMARY_COIN,
        {
          wallet_address: [evmAddress, btcAddress, solanaAddress],
          coin_symbol: coinSymbol,
          fiat_type: fiatType,
          address,
          cmd_id: cmdId,
        },
        token,
      ),
    success: GET_SUMMARY_SUCCESS,
    failure: GET_SUMMARY_FAIL,
  });

export const getNewsInfo = (coinName: string) =>
  apiAction({
    request: (token) => post(GET_NEWS_INFO, { coin_name: coinName }, token),
    success: GET_NEWS_SUCCESS,
    failure: GET_NEWS_FAIL,
  });

export const getMarketsInfo = (args: { coin_symbol: string; page: number; limit: number }) =>
  apiAction({
    // The symbol goes into the query and the paging into the body; query() escapes it, so 'a&b' is
    // sent as `a%26b`.
    request: (token) => post(`${GET_MARKETS_INFO}?${query([['coin_symbol', args.coin_symbol]])}`, { page: args.page, limit: args.limit }, token),
  });
