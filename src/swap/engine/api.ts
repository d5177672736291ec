// The swap engine's backend requests. They take plain arguments, touch no store and settle with
// the outcome, which the swap screen keeps in its own state.
import { apiAction, query } from '@/core/api/apiAction';
import { APIClient } from '@/core/api/APIClient';
import {
  API_FOR_ADD_REMEMBER_ASSETS,
  API_FOR_CHECK_CMC_STATUS,
  API_FOR_IMPORT_TOKEN_FOR_SWAP,
  API_SWAP_ASSETS_LISTV2,
  API_SWAP_POPULAR_LIST,
  API_SWAP_SEARCH_LIST,
  GET_FAVOURITE_FOR_SWAP,
  GET_SWAP_COMMISSION_DATA,
  GET_SWAP_SETTING,
  INCH_SWAP_ALL_GASPRICE,
} from '@/core/config/endpoints';
import type { BackendResponse } from '@/core/types/backend';

import type { SwapAsset, SwapCommission, SwapListRequest, SwapSetting } from './types';

// Nothing of the swap engine goes to the store.
const noDispatch = ((action: unknown) => action) as Parameters<ReturnType<typeof apiAction>>[0];

const client = () => APIClient.getInstance();

/**
 * Whether the backend tracks market data of a token: resolves with the reply when it does,
 * rejects in every other case (not tracked, offline, any failure).
 */
export const getCmcStatus = (tokenAddress: string) =>
  apiAction({
    request: (token) => client().get(`${API_FOR_CHECK_CMC_STATUS}${encodeURIComponent(tokenAddress)}`, token),
  });

const rowsOf = (reply: BackendResponse<unknown> | null | undefined): SwapAsset[] => (Array.isArray(reply?.data) ? (reply.data as SwapAsset[]) : []);

export const getCommissionAddress = (): Promise<SwapCommission | null> =>
  apiAction({
    request: (token) => client().get(GET_SWAP_COMMISSION_DATA, token),
    pick: (reply: BackendResponse<SwapCommission>) => reply?.data ?? null,
  })(noDispatch);

export const addRememberAssets = (from_coin: unknown, to_coin: unknown, wallet_address: string | null, from_coin_family: unknown, to_coin_family: unknown) =>
  apiAction({
    request: (token) => client().post(API_FOR_ADD_REMEMBER_ASSETS, { from_coin, to_coin, wallet_address, from_coin_family, to_coin_family }, token),
  })(noDispatch);

/** The stored settings of one family and address, or null when none are stored. */
export const getSwapSetting = (coin_family: unknown, wallet_address: string | null | undefined): Promise<SwapSetting | null> =>
  apiAction({
    request: (token) =>
      client().get(
        `${GET_SWAP_SETTING}${query([
          ['coin_family', coin_family],
          ['wallet_address', wallet_address],
        ])}`,
        token,
      ),
    pick: (reply: BackendResponse<SwapSetting | null>) => reply?.data ?? null,
  })(noDispatch);

export const get1inchAllGasPrice = () =>
  apiAction({
    request: (token) => client().get(INCH_SWAP_ALL_GASPRICE, token),
    pick: (reply: BackendResponse<unknown>) => reply?.data,
  })(noDispatch);

const listPost = (path: string, body: object) =>
  apiAction({
    request: (token) => client().post(path, body, token),
    pick: rowsOf,
  })(noDispatch);

export const swapAssetsList = (req: SwapListRequest) => listPost(API_SWAP_ASSETS_LISTV2, req);

export const swapSearchList = (req: SwapListRequest) => listPost(API_SWAP_SEARCH_LIST, req);

export const swapPopularList = ({ selectedCoinId: _unused, ...req }: SwapListRequest | (Omit<SwapListRequest, 'selectedCoinId'> & { selectedCoinId?: unknown })) =>
  listPost(API_SWAP_POPULAR_LIST, req);

/** Resolves the whole envelope; its `data` holds the rows. */
export const getFavouriteForSwap = ({ search: _unused, ...req }: SwapListRequest | (Omit<SwapListRequest, 'search'> & { search?: unknown })) =>
  apiAction({
    request: (token) => client().post(GET_FAVOURITE_FOR_SWAP, req, token),
  })(noDispatch);

export interface ImportTokenArgs {
  tokenAddress: string;
  chainId: number | string;
  coinFamily: number;
  walletAddress: string;
  walletName: string;
}

/** Resolves the whole envelope (`data.wallet_balance` is the wallet's balance of the token). */
export const importTokenForSwap = ({ tokenAddress, chainId, coinFamily, walletAddress, walletName }: ImportTokenArgs) =>
  apiAction({
    request: (token) =>
      client().post(
        API_FOR_IMPORT_TOKEN_FOR_SWAP,
        { token_address: tokenAddress, chain_id: chainId, coin_family: coinFamily, wallet_address: walletAddress, wallet_name: walletName },
        token,
      ),
  })(noDispatch);
