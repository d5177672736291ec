/*
 * Talks to the card gateways, partly straight to Mercuryo and Transak and partly through our
 * backend. Partner calls go through partnerGet with a kind that selects the host and leave the
 * token out; backend calls post with the token that apiAction supplies. Widget ids and keys are
 * obtained inside the request function, just before the URL is built. The list thunks are wrapped
 * in whenSignedIn, which checks for a stored token before letting them run.
 */
import { IS_TESTNET, MERCURYO_TYPE, TRANSAK_TYPE } from '@/core/config/constants';
import { GET_COIN_DETAILS_BUY, MERCURYO_SUPPORTED_COINS_URL, ORDER_INIT_MERCURYO_URL, RETURN_URL_MERCURYO, TRANSAK_PRICE_CONVERSION_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import {
  BANXA_FORM_UPDATE,
  MERCURYO_SUPPORTED_COINS_FAIL,
  MERCURYO_SUPPORTED_COINS_SUCCESS,
  MERCURYO_SUPPORTED_CURRENCY_FAIL,
  MERCURYO_SUPPORTED_CURRENCY_SUCCESS,
  TRANSAK_SUPPORTED_COINS_SUCCESS,
  TRANSAK_SUPPORTED_FIAT_CURRENCY_FAIL,
  TRANSAK_SUPPORTED_FIAT_CURRENCY_SUCCESS,
} from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction, MissingToken, query, readStoredToken, toFailureRecord, type ApiDispatch, type ApiThunk, type FailureRecord } from './apiAction';
import { propUpdate, type PropUpdate } from './propUpdate';

export { fiatToCryptoApi, getSwapHistory, orderInitApi, paymentMethodApi } from './banxaLegacy';

/**
 * Thrown as a bare string, so a caller catches the text itself and not an object with a message.
 */
export const UNABLE_TO_BUY = 'Unable to buy.';

export const banxaFormUpdate = (update: PropUpdate) => propUpdate(BANXA_FORM_UPDATE, update);

// Partner credentials are asked for on every call and never cached or logged.
async function mercuryoWidgetId(): Promise<string> {
  const s = Singleton.getInstance();
  return String(await (IS_TESTNET ? s.methodMercuryoTestnet() : s.methodMercuryoMainnet()));
}

async function transakApiKey(): Promise<string> {
  const s = Singleton.getInstance();
  return String(await (IS_TESTNET ? s.methodTransakTestnet() : s.methodTransakMainnet()));
}

// The partner kinds never carry our access token.
const partnerGet = (path: string, kind: string) => APIClient.getInstance().get(path, undefined, undefined, undefined, undefined, kind);

// The four list requests go out only with a stored token; without one they send and dispatch nothing.
function whenSignedIn<T>(thunk: ApiThunk<T>): ApiThunk<T> {
  // Checks on each dispatch rather than when the thunk is built, so signing in or out in between
  // is noticed.
  return async (dispatch, ...rest) => {
    let token: string | undefined;
    try {
      token = await readStoredToken();
    } catch (reason) {
      // A failed read is converted to a failure record, so callers see the same kind of rejection
      // here as for a missing token.
      throw toFailureRecord(reason);
    }
    if (!token) throw toFailureRecord(new MissingToken());
    // The token serves only as a gate and is not handed on; the wrapped action decides for itself
    // whether to send one.
    return thunk(dispatch, ...rest);
  };
}

export const getOnOffDetailsById =
  (coinId: unknown): ApiThunk<unknown> =>
  async (dispatch) => {
    // Runs the inner thunk with the same dispatch but without action types, so the store is not
    // told of the outcome. A failed request rejects here with its own reason and does not reach
    // the list check below.
    const reply = await apiAction({
      request: (token) => APIClient.getInstance().post(GET_COIN_DETAILS_BUY, { platformCoins: 'platformCoins', coin_id: coinId }, token),
    })(dispatch);
    const list = reply?.data;
    // A successful reply can still lack a usable coin: both {status: 1} and {status: 1, data: []}
    // end here.
    if (!Array.isArray(list) || list.length === 0) throw UNABLE_TO_BUY;
    return list[0]?.data;
  };

export const minMaxValApi = (from: string, to: string, type: string) =>
  apiAction({
    token: 'none',
    // The widget id is awaited while the query is being assembled, so if that lookup rejects, no
    // request goes to Mercuryo.
    request: async () =>
      partnerGet(
        `/public/currency-limits?${query([
          ['from', from],
          ['to', to],
          ['widget_id', await mercuryoWidgetId()],
          ['type', type],
        ])}`,
        MERCURYO_TYPE,
      ),
    pick: (reply) => reply?.data,
  });

export const fiatToCryptoApiMercuryo = (amount: unknown, from: string, to: string, buyOrSell: string, network: string) =>
  apiAction({
    token: 'none',
    // The direction is a path segment and bypasses query, hence its own encodeURIComponent. With
    // no pick, the caller receives the complete reply, unlike minMaxValApi.
    request: async () =>
      partnerGet(
        `/widget/${encodeURIComponent(buyOrSell)}/rate?${query([
          ['from', from],
          ['to', to],
          ['amount', amount],
          ['widget_id', await mercuryoWidgetId()],
          ['network', network],
        ])}`,
        MERCURYO_TYPE,
      ),
  });

/**
 * The parameter names double as the field names of the posted body through shorthand properties,
 * so renaming one changes what the backend receives. The eight arguments are positional and typed
 * unknown, so the compiler will not catch two that are swapped.
 */
export const orderInitApiMercuryo = (
  wallet_address: unknown,
  tx_type: unknown,
  amount: unknown,
  coin_name: unknown,
  fiat_type: unknown,
  price_in_usd: unknown,
  merchant_id: unknown,
  gateway: unknown,
) =>
  apiAction({
    request: (token) =>
      APIClient.getInstance().post(ORDER_INIT_MERCURYO_URL, { wallet_address, tx_type, amount, coin_name, fiat_type, price_in_usd, merchant_id, gateway }, token),
    rejectWith: 'text',
  });

export const returnUrlMercuryo = (merchantId: unknown) =>
  apiAction({
    request: (token) => APIClient.getInstance().post(RETURN_URL_MERCURYO, { merchant_id: merchantId }, token),
    rejectWith: 'text',
  });

export const mercuryoSupportedCurrencyList = () =>
  whenSignedIn(
    apiAction({
      token: 'none',
      request: () => partnerGet('/lib/currencies', MERCURYO_TYPE),
      success: MERCURYO_SUPPORTED_CURRENCY_SUCCESS,
      // Shapes the store's payload alone; the promise still resolves with the whole reply. For
      // {status: 200, data: ['EUR']} the store gets ['EUR'] and the caller the full object.
      successPayload: (reply) => reply?.data,
      failure: MERCURYO_SUPPORTED_CURRENCY_FAIL,
    }),
  );

export const mercuroSupportedCoins = () =>
  whenSignedIn(
    apiAction({
      request: (token) => APIClient.getInstance().post(MERCURYO_SUPPORTED_COINS_URL, { platformCoins: 'platformCoins' }, token),
      // In contrast to successPayload, pick changes both the resolved value and the dispatched
      // payload.
      pick: (reply) => reply?.data,
      success: MERCURYO_SUPPORTED_COINS_SUCCESS,
      failure: MERCURYO_SUPPORTED_COINS_FAIL,
    }),
  );

export const transakSupportedCurrencyList = () =>
  whenSignedIn(
    apiAction({
      token: 'none',
      request: () => partnerGet('api/v2/currencies/crypto-currencies', TRANSAK_TYPE),
      // Transak wraps its results in response, where Mercuryo and the backend use data.
      pick: (reply) => reply?.response,
      success: TRANSAK_SUPPORTED_COINS_SUCCESS,
    }),
  );

export const transakSupportedCurrencyListFiat = () =>
  whenSignedIn(
    apiAction({
      token: 'none',
      request: () => partnerGet('api/v2/currencies/fiat-currencies', TRANSAK_TYPE),
      pick: (reply) => reply?.response,
      success: TRANSAK_SUPPORTED_FIAT_CURRENCY_SUCCESS,
      failure: TRANSAK_SUPPORTED_FIAT_CURRENCY_FAIL,
    }),
  );

// The source is what the user gives: fiat on a buy, crypto on a sell.
export const transakPriceConversionApi =
  (amount: unknown, source: string, target: string, buyOrSell: string, network: string, paymentMethod: string) => async (dispatch: ApiDispatch) => {
    // Case does not matter, but anything other than "buy" is treated as a sell. For a sale of 0.5
    // ETH to EUR the query gets fiatCurrency=EUR, cryptoCurrency=ETH and cryptoAmount=0.5, while
    // buyOrSell itself is sent as given.
    const isBuy = String(buyOrSell).toUpperCase() === 'BUY';
    try {
      // The await is needed: returning the bare promise would let a rejection bypass the catch,
      // and callers would get the outer record instead of its error.
      return await apiAction({
        token: 'none',
        request: async () =>
          partnerGet(
            `${TRANSAK_PRICE_CONVERSION_URL}?${query([
              ['fiatCurrency', isBuy ? source : target],
              ['cryptoCurrency', isBuy ? target : source],
              ['isBuyOrSell', buyOrSell],
              ['network', network],
              ['paymentMethod', paymentMethod],
              [isBuy ? 'fiatAmount' : 'cryptoAmount', amount],
              ['partnerApiKey', await transakApiKey()],
            ])}`,
            TRANSAK_TYPE,
          ),
        pick: (reply) => reply?.response,
      })(dispatch);
    } catch (record) {
      // Transak's error record; absent when the failure was not Transak's (offline, unreadable).
      throw (record as FailureRecord)?.error;
    }
  };
