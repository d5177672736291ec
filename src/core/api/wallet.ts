/*
 * Builds the wallet actions: portfolio, coin and swap lists, trending search, balances and token
 * settings. Most are short descriptions handed to `apiAction`, which returns a function that takes
 * dispatch and gives back a promise. The description supplies the request, the action types for
 * start, success and failure, whether a token is required, and the form of a rejection. Requests
 * go through `post` to the shared client with the token passed in by `apiAction`. Two actions do
 * more: the portfolio list ignores overtaken replies, and the swap list is also written to
 * storage.
 */
import { SWAPLIST } from '@/core/config/constants';
import {
  ADD_TOKEN_URL,
  API_ACTIVE_INACTIVE_COIN,
  API_COIN_LIST,
  API_MULTI_WALLET_BAL,
  API_SWAP_COIN_LIST,
  API_TRENDING_LIST_URL,
  COIN_GICKO_ALIAS,
  ENABLE_DISABLE_COINS_LIST,
  PORTPOLIO_LIST_URL,
  PULL_TO_REFRESH_ALL_BALANCES_URL,
  SEARCH_TRENDING_URL,
  SYMBOLS_DECIMALS_URL,
  WALLET_ACTIVE_STATUS,
} from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import {
  COIN_LIST_FAIL,
  COIN_LIST_SUCCESS,
  DASHBOARD_REQUEST,
  MULTI_WALLET_BALANCE_FAIL,
  MULTI_WALLET_BALANCE_SUCCESS,
  PORTFOLIO_LIST_FAIL,
  PORTFOLIO_LIST_SUCCESS,
  SOCKET_PROPS_UPDATE,
  SWAP_COIN_LIST,
  SWAP_FAIL,
} from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction, latestOnly, query, type ApiDispatch } from './apiAction';
import { propUpdate, type PropUpdate } from './propUpdate';

type Body = Record<string, unknown>;

// `loader` 1 (or true) shows the dashboard loader for this request.
export const withLoader = (loader: unknown): string | undefined => (Number(loader) === 1 ? DASHBOARD_REQUEST : undefined);

/**
 * The client is looked up on each request, not when the module loads, so importing these actions
 * does not create it.
 */
const post = (path: string, body: unknown, token: string | undefined) => APIClient.getInstance().post(path, body, token);

/**
 * Ties the shared property update to the socket action type, so callers pass only the update.
 */
export const socketPropsUpdate = (update: PropUpdate) => propUpdate(SOCKET_PROPS_UPDATE, update);

export interface PortfolioListArgs {
  addrsListKeys: string;
  btcAddress: string;
  solanaAddress: string;
  page: number;
  limit: number;
  loader?: unknown;
}

/**
 * Created once for the module so that all portfolio requests compare against the same counter. One
 * made inside each call would know of no other request, and no reply could count as overtaken. A
 * ticket is taken when `requesPortfolioList` is called, so the order of those calls decides which
 * is newest.
 */
const portfolioTicket = latestOnly();

// Every screen's reload writes the one `portfolioList`: a reply that a newer request has overtaken changes nothing.
export const requesPortfolioList = (args: PortfolioListArgs) =>
  apiAction({
    isCurrent: portfolioTicket(),
    started: withLoader(args.loader),
    token: 'required',
    // Sends the three addresses as one list in a fixed order: `addrsListKeys`, Bitcoin, Solana.
    request: (token) =>
      post(
        PORTPOLIO_LIST_URL,
        {
          addrsListKeys: [args.addrsListKeys, args.btcAddress, args.solanaAddress],
          page: args.page,
          limit: args.limit,
        },
        token,
      ),
    success: PORTFOLIO_LIST_SUCCESS,
    failure: PORTFOLIO_LIST_FAIL,
    rejectWith: 'text',
  });

/**
 * Makes a POST action for one path. It names no action types, so callers work from the promise,
 * which on failure rejects with the message text alone.
 */
const plainTextPost = (path: string) => (body: Body) => apiAction({ request: (token) => post(path, body, token), rejectWith: 'text' });

export const requesFetchSymbolAndDecimals = plainTextPost(SYMBOLS_DECIMALS_URL);
export const requesAddToken = plainTextPost(ADD_TOKEN_URL);
export const getCoinGeckoSymbols = plainTextPost(COIN_GICKO_ALIAS);
export const updateWalletActiveStatusApi = plainTextPost(WALLET_ACTIVE_STATUS);

export const requesSearchForTrending = (coinName: string, body: Body) =>
  apiAction({
    // Only the search text goes into the address, encoded: "a b&c" becomes coin_name=a%20b%26c.
    // Paging and the wallet address stay in the body.
    request: (token) => post(`${SEARCH_TRENDING_URL}?${query([['coin_name', coinName]])}`, body, token),
    rejectWith: 'text',
  });

export interface CoinListArgs {
  page: number;
  limit: number;
  search: string;
  addrsListKeys: string;
}

/**
 * Names the loader action unconditionally, unlike the portfolio list, where the caller chooses.
 * Both outcomes need their action type so that the loader comes down again.
 */
export const getCoinList = (args: CoinListArgs) =>
  apiAction({
    started: DASHBOARD_REQUEST,
    // Despite its plural name, `addrsListKeys` is one address here, and the request needs a list,
    // so it is wrapped.
    request: (token) => post(API_COIN_LIST, { page: args.page, limit: args.limit, search: args.search, addrsListKeys: [args.addrsListKeys] }, token),
    success: COIN_LIST_SUCCESS,
    failure: COIN_LIST_FAIL,
  });

/**
 * Differs from `plainTextPost` only in leaving out `rejectWith`, so a failure reaches the caller
 * as a record with a message. Moving an action between the two changes what its callers must
 * catch.
 */
const plainPost = (path: string) => (body: Body) => apiAction({ request: (token) => post(path, body, token) });

export const coinActiveInactive = plainPost(API_ACTIVE_INACTIVE_COIN);
export const getTrendingList = plainPost(API_TRENDING_LIST_URL);
export const getEnableDisableCoinsList = plainPost(ENABLE_DISABLE_COINS_LIST);

// Kept for the screens that still call it; it has nothing to do.
export function setTrendingCoin(..._args: unknown[]): void {}

export const getMultiWalletBalance = (body: Body) =>
  apiAction({
    token: 'required',
    request: (token) => post(API_MULTI_WALLET_BAL, body, token),
    // This reply carries its result under `balance`, not `data`. For { status: 1, balance: [5] }
    // both the success payload and the resolved value are [5].
    pick: (reply) => reply?.balance,
    success: MULTI_WALLET_BALANCE_SUCCESS,
    failure: MULTI_WALLET_BALANCE_FAIL,
  });

/**
 * These two dispatch at once with the dispatch they are given, instead of returning a function as
 * the request actions do. They use the same types as `getSwapCoinList`, so a screen can set the
 * same state without a request.
 */
export const swapCoinListSuccess = (dispatch: ApiDispatch, list: unknown) => dispatch({ type: SWAP_COIN_LIST, payload: list });
export const swapFail = (dispatch: ApiDispatch, error: unknown) => dispatch({ type: SWAP_FAIL, payload: error });

export interface SwapCoinListArgs {
  /** Left out, the body carries no `keyword`. */
  search?: string;
  addrsListKeys: unknown;
  coinFamilyKeys: unknown;
  coin_family: unknown;
}

/**
 * On success the list goes three ways: to the slice, to storage under `SWAPLIST`, and to the
 * caller. A failure skips storage, so the last saved list remains.
 */
export const getSwapCoinList = (args: SwapCoinListArgs) =>
  apiAction({
    request: (token) =>
      post(
        API_SWAP_COIN_LIST,
        {
          keyword: args.search,
          addrsListKeys: args.addrsListKeys,
          coinFamilyKeys: args.coinFamilyKeys,
          coin_family: args.coin_family,
        },
        token,
      ),
    // Picks the list out of the reply; `onSuccess`, the success action and the caller all receive
    // this value, not the whole record.
    pick: (reply) => reply?.data,
    // A failed write is swallowed, because the caller already has the list and should not see the
    // request fail over the saved copy. Code that reads `SWAPLIST` right after the promise
    // resolves may still find the old value.
    onSuccess: (list) => {
      // Started before the resolve, not awaited.
      Promise.resolve(Singleton.getInstance().saveData(SWAPLIST, JSON.stringify(list))).catch(() => undefined);
    },
    success: SWAP_COIN_LIST,
    failure: SWAP_FAIL,
  });

export interface RefreshBalancesArgs {
  bnbAddress: string;
  btcAddress: string;
  solanaAddress: string;
}

/**
 * Needs a stored token and names no action types, so nothing in the store changes through it; the
 * screen uses the promise to end its refresh.
 */
export const pullToRefreshAllBalances = (args: RefreshBalancesArgs) =>
  apiAction({
    token: 'required',
    // The same address order as the portfolio list, with the BNB address in first place.
    request: (token) => post(PULL_TO_REFRESH_ALL_BALANCES_URL, { addrsListKeys: [args.bnbAddress, args.btcAddress, args.solanaAddress] }, token),
  });
