/*
 * Builds the thunks that fetch graph data and the summary conversion from the backend. Each one
 * hands apiAction a request function and the action types to dispatch, and receives the token back
 * as that function's argument. The payload is passed on untouched, except for the crypto coin
 * graph, whose fields become a query string.
 */
import { PROFIT_LOSS_GRAPH_API, SINGLE_COIN_GRAPH_API, SINGLE_CRYPTO_GRAPH_API, SUMMARY_CONVERSION_API } from '@/core/config/endpoints';
import {
  COIN_GRAPH_SOCKET_FAIL,
  COIN_GRAPH_SOCKET_SUCCESS,
  CRYPTO_COIN_GRAPH_SOCKET_FAIL,
  CRYPTO_COIN_GRAPH_SOCKET_SUCCESS,
  DASHBOARD_REQUEST,
  DASHBOARD_SOCKET_SUCCESS,
  SUMMARY_CONVERSION_FAIL,
  SUMMARY_CONVERSION_SUCCESS,
} from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction, latestOnly, query } from './apiAction';
import { withLoader } from './wallet';

type Body = Record<string, unknown>;

/**
 * Lives at module level so that all dashboardSocket calls draw tickets from one source. Created
 * inside the function, every call would be the newest of its own source and a late reply could
 * overwrite a newer graph.
 */
const graphTicket = latestOnly();

// The wallet value graph: a reply that a newer graph request has overtaken changes nothing.
export const dashboardSocket = ({ data }: { data: Body }) =>
  apiAction({
    isCurrent: graphTicket(),
    token: 'required',
    request: (token) => APIClient.getInstance().post(PROFIT_LOSS_GRAPH_API, data, token),
    success: DASHBOARD_SOCKET_SUCCESS,
  });

export const coinGraphSocket = ({ coinData, loader }: { coinData: Body; loader?: unknown }) =>
  apiAction({
    started: withLoader(loader),
    request: (token) => APIClient.getInstance().post(SINGLE_COIN_GRAPH_API, coinData, token),
    success: COIN_GRAPH_SOCKET_SUCCESS,
    failure: COIN_GRAPH_SOCKET_FAIL,
  });

export interface CryptoGraphQuery {
  cmc_id: unknown;
  time_period: unknown;
  fiat_type: unknown;
  coin_id: unknown;
}

/**
 * A GET rather than a POST like its neighbours, so the query object is spelled out field by field;
 * a field added to CryptoGraphQuery is not sent until it is listed here too.
 */
export const cryptoCoinGraphSocket = ({ coinData, loader }: { coinData: CryptoGraphQuery; loader?: unknown }) =>
  apiAction({
    started: withLoader(loader),
    request: (token) =>
      APIClient.getInstance().get(
        `${SINGLE_CRYPTO_GRAPH_API}?${query([
          ['cmc_id', coinData.cmc_id],
          ['time_period', coinData.time_period],
          ['fiat_type', coinData.fiat_type],
          ['coin_id', coinData.coin_id],
        ])}`,
        token,
      ),
    success: CRYPTO_COIN_GRAPH_SOCKET_SUCCESS,
    failure: CRYPTO_COIN_GRAPH_SOCKET_FAIL,
  });

/**
 * Announces its start with DASHBOARD_REQUEST, so whatever reacts to that type also reacts to a
 * conversion; only the outcome has types of its own.
 */
export const cryptoConverion = ({ data }: { data: Body }) =>
  apiAction({
    started: DASHBOARD_REQUEST,
    request: (token) => APIClient.getInstance().post(SUMMARY_CONVERSION_API, data, token),
    success: SUMMARY_CONVERSION_SUCCESS,
    failure: SUMMARY_CONVERSION_FAIL,
  });
