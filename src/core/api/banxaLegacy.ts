/*
 * Talks to the older card gateway for prices, payment methods, orders and order history. The reads
 * share legacyGet, which adds the gateway settings to a GET, while creating an order is a plain
 * POST. The actions run through apiAction with token 'none', so the stored access token is not
 * read, and they report through their own success and failure types.
 */
import { BANXA_DOMAIN, BANXA_KEY, BANXA_SECRET_KEY, BANXA_TYPE } from '@/core/config/constants';
import {
  BANXA_REQUEST,
  FIAT_TO_CRYPTO_FAIL,
  FIAT_TO_CRYPTO_SUCCESS,
  ORDER_INIT_FAIL,
  ORDER_INIT_SUCCESS,
  PAYMENT_METHOD_FAIL,
  PAYMENT_METHOD_SUCCESS,
  SWAP_HISTORY_FAIL,
  SWAP_HISTORY_SUCCESS,
} from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction, query } from './apiAction';

// The older card gateway: only the legacy buy screens call these. Its paths go to the backend
// root, which already ends with "/".

const legacyGet = (path: string) => APIClient.getInstance().get(path, undefined, BANXA_KEY, BANXA_SECRET_KEY, BANXA_DOMAIN, BANXA_TYPE);

export const fiatToCryptoApi = (sourceAmount: unknown, source: string, target: string, paymentMethodId?: unknown) => {
  const params: [string, unknown][] = [
    ['source_amount', sourceAmount],
    ['source', source],
    ['target', target],
  ];
  // The payment method is optional: null or undefined leaves the parameter out, whereas query
  // would send it as an empty value. An id of 0 is still sent.
  if (paymentMethodId != null) params.push(['payment_method_id', paymentMethodId]);
  return apiAction({
    token: 'none',
    request: () => legacyGet(`api/prices?${query(params)}`),
    success: FIAT_TO_CRYPTO_SUCCESS,
    failure: FIAT_TO_CRYPTO_FAIL,
  });
};

export const paymentMethodApi = () =>
  apiAction({
    token: 'none',
    request: () => legacyGet('api/payment-methods'),
    // Both the promise and the success action carry the inner data. If the reply is missing or has
    // no data, they carry undefined and the call still counts as a success.
    pick: (reply) => reply?.data,
    success: PAYMENT_METHOD_SUCCESS,
    failure: PAYMENT_METHOD_FAIL,
  });

/**
 * The twelve arguments are positional and typed unknown, so the compiler does not notice two that
 * are swapped. Callers must keep this order.
 */
export const orderInitApi = (
  wallet_address: unknown,
  wallet_address_tag: unknown,
  coin_amount: unknown,
  fiat_code: unknown,
  return_url_on_success: unknown,
  account_reference: unknown,
  payment_method_id: unknown,
  coin_code: unknown,
  fiat_amount: unknown,
  return_url_on_failure: unknown,
  return_url_on_cancelled: unknown,
  blockchain: unknown,
) =>
  apiAction({
    token: 'none',
    request: () =>
      APIClient.getInstance().post('api/orders', {
        wallet_address,
        wallet_address_tag,
        coin_amount,
        fiat_code,
        return_url_on_success,
        account_reference,
        payment_method_id,
        coin_code,
        fiat_amount,
        return_url_on_failure,
        return_url_on_cancelled,
        blockchain,
      }),
    pick: (reply) => reply?.data,
    success: ORDER_INIT_SUCCESS,
    failure: ORDER_INIT_FAIL,
  });

export interface BanxaOrderQuery {
  start_date: unknown;
  end_date: unknown;
  per_page: unknown;
  account_reference: unknown;
}

/**
 * The resolved value is the whole reply, not its data as in the two calls above. BANXA_REQUEST
 * goes out first, before the request is made.
 */
export const getSwapHistory = ({ data }: { data: BanxaOrderQuery }) =>
  apiAction({
    started: BANXA_REQUEST,
    token: 'none',
    request: () =>
      legacyGet(
        `api/orders?${query([
          ['start_date', data.start_date],
          ['end_date', data.end_date],
          ['per_page', data.per_page],
          ['account_reference', data.account_reference],
        ])}`,
      ),
    success: SWAP_HISTORY_SUCCESS,
    failure: SWAP_HISTORY_FAIL,
  });
