/*
 * Builds the thunks that read notifications and transactions from the backend and report the
 * outcome to the store. Where a body is needed the caller passes it ready-made, except for the
 * notification list, whose body is put together here. apiAction hands the token to the request
 * callback and is given the action types to dispatch. Transaction details and the notification dot
 * unwrap the reply to its `data`, while the two lists pass the reply on whole.
 */
import {
  API_NOTIFICATION,
  API_NOTIFICATION_DOT_ACTIVE,
  API_TRANSACTION,
  API_TRANSACTION_DETAILS,
  API_TRANSACTION_HISTORY_EXPORT,
  GET_OLD_TXN_FOR_BE,
} from '@/core/config/endpoints';
import {
  NOTIFICATION_DOT_ACTIVE_FAIL,
  NOTIFICATION_DOT_ACTIVE_SUCCESS,
  NOTIFICATION_LIST_SUCCESS,
  TRANSACTION_DETAILS_SUCCESS,
  TRANSACTION_DETAILSFAIL,
  TRANSACTION_FAIL,
  TRANSACTION_SUCCESS,
} from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction } from './apiAction';

type Body = Record<string, unknown>;

/**
 * The client is looked up on each call, so importing this module does not create it.
 */
const post = (path: string, body: unknown, token: string | undefined) => APIClient.getInstance().post(path, body, token);

export interface NotificationListArgs {
  page: number;
  limit: number;
  /**
   * A single address: it becomes the first entry of the list in the body and also
   * `wallet_address`.
   */
  addrsListKeys: string;
  btcAddress: string;
  solanaAddress: string;
}

export const getNotificationList = (args: NotificationListArgs) =>
  apiAction({
    token: 'required',
    request: (token) =>
      post(
        API_NOTIFICATION,
        {
          page: args.page,
          limit: args.limit,
          addrsListKeys: [args.addrsListKeys, args.btcAddress, args.solanaAddress],
          wallet_address: args.addrsListKeys,
        },
        token,
      ),
    success: NOTIFICATION_LIST_SUCCESS,
  });

// `isCurrent`: where requests can overtake each other, a stale reply is dropped (see apiAction).
export const getTransactionList = ({ data, isCurrent }: { data: Body; isCurrent?: () => boolean }) =>
  apiAction({
    isCurrent,
    request: (token) => post(API_TRANSACTION, data, token),
    success: TRANSACTION_SUCCESS,
    failure: TRANSACTION_FAIL,
  });

export const getTransactionDetails = ({ data }: { data: Body }) =>
  apiAction({
    request: (token) => post(API_TRANSACTION_DETAILS, data, token),
    // The stored payload and the resolved value are both this inner `data`; an empty reply gives
    // undefined instead of throwing.
    pick: (reply) => reply?.data,
    success: TRANSACTION_DETAILS_SUCCESS,
    failure: TRANSACTION_DETAILSFAIL,
  });

export const getNotificationDotActive = ({ data }: { data: Body }) =>
  apiAction({
    request: (token) => post(API_NOTIFICATION_DOT_ACTIVE, data, token),
    pick: (reply) => reply?.data,
    success: NOTIFICATION_DOT_ACTIVE_SUCCESS,
    failure: NOTIFICATION_DOT_ACTIVE_FAIL,
  });

export const oldTxnApiforBackendUse = () => apiAction({ request: (token) => APIClient.getInstance().get(GET_OLD_TXN_FOR_BE, token) });

export const txnHistoryExportToEmail = (body: Body) =>
  apiAction({
    // Shares its failure type with getTransactionDetails, so a reducer cannot tell by type which
    // of the two failed.
    request: (token) => post(API_TRANSACTION_HISTORY_EXPORT, body, token),
    failure: TRANSACTION_DETAILSFAIL,
  });
