// Buy and sell through the payment gateways. `null` is "none": distinct from [] and ''.
import {
  BANXA_FORM_UPDATE,
  BANXA_REQUEST,
  FIAT_TO_CRYPTO_FAIL,
  FIAT_TO_CRYPTO_SUCCESS,
  MERCURYO_SUPPORTED_COINS_SUCCESS,
  MERCURYO_SUPPORTED_CURRENCY_SUCCESS,
  ORDER_INIT_FAIL,
  ORDER_INIT_SUCCESS,
  PAYMENT_METHOD_FAIL,
  PAYMENT_METHOD_SUCCESS,
  SWAP_HISTORY_FAIL,
  SWAP_HISTORY_SUCCESS,
  TRANSAK_SUPPORTED_COINS_SUCCESS,
  TRANSAK_SUPPORTED_FIAT_CURRENCY_SUCCESS,
} from './actionTypes';
import { createSlice, type Handlers } from './sliceKit';

export type GatewayName = 'Mercuryo' | 'Transak';

/**
 * Fields typed unknown hold payloads exactly as dispatched, so readers must check the shape before
 * using them.
 */
export interface SwapBanxaState {
  fiatToCryptoData: unknown;
  /**
   * An empty string means no error; a failure stores its payload here, whether text or a record.
   */
  banxaError: unknown;
  /**
   * One flag for all requests, not a counter: if two are running, the first handled answer sets it
   * to false.
   */
  banxaLoading: boolean;
  paymentMethodData: unknown;
  orderInitData: unknown;
  swapHistory: unknown;
  filterdPaymentGatway: unknown;
  selectedPaymentGatway: unknown;
  checkoutDetails: unknown;
  selectedItem: unknown;
  mercueryoSupportedCurrencyData: unknown;
  mercueryoSupportedCoinsList: unknown;
  transakSupportedCoinsList: unknown;
  mercuryoConversionData: unknown;
  transakConversionData: unknown;
  isBestRateGatway: unknown; // GatewayName or null
  cryptoAmount: unknown;
  isSelectedGatway: unknown; // GatewayName or null
  transakSupportedFiatCurrList: unknown;
  maxMinDataTransak: unknown;
  maxMinDataMercuryo: unknown;
  gatewayMinAmt: unknown;
  gatewayMaxAmt: unknown;
  /**
   * Lets the setter add fields that are not declared above, and makes the interface fit the
   * SliceRecord constraint of createSlice.
   */
  [field: string]: unknown;
}

/**
 * A function and not a constant, so each call gives new arrays. The slice calls it when it has no
 * state yet, which includes the pass after LOGOUT.
 */
export const initialSwapBanxaState = (): SwapBanxaState => ({
  fiatToCryptoData: [],
  banxaError: '',
  banxaLoading: false,
  paymentMethodData: [],
  orderInitData: [],
  swapHistory: [],
  filterdPaymentGatway: [],
  selectedPaymentGatway: [],
  checkoutDetails: null,
  selectedItem: [],
  mercueryoSupportedCurrencyData: [],
  mercueryoSupportedCoinsList: [],
  transakSupportedCoinsList: [],
  mercuryoConversionData: null,
  transakConversionData: null,
  isBestRateGatway: null,
  cryptoAmount: '',
  isSelectedGatway: null,
  transakSupportedFiatCurrList: [],
  maxMinDataTransak: null,
  maxMinDataMercuryo: null,
  gatewayMinAmt: null,
  gatewayMaxAmt: null,
});

// Requests with a failure type of their own.
const requests: [success: string, failure: string, field: string][] = [
  [FIAT_TO_CRYPTO_SUCCESS, FIAT_TO_CRYPTO_FAIL, 'fiatToCryptoData'],
  [PAYMENT_METHOD_SUCCESS, PAYMENT_METHOD_FAIL, 'paymentMethodData'],
  [ORDER_INIT_SUCCESS, ORDER_INIT_FAIL, 'orderInitData'],
  [SWAP_HISTORY_SUCCESS, SWAP_HISTORY_FAIL, 'swapHistory'],
];

// Gateway lists: their failures are handled by no slice, so they leave error and loading alone.
const gatewayLists: [success: string, field: string][] = [
  [MERCURYO_SUPPORTED_CURRENCY_SUCCESS, 'mercueryoSupportedCurrencyData'],
  [MERCURYO_SUPPORTED_COINS_SUCCESS, 'mercueryoSupportedCoinsList'],
  [TRANSAK_SUPPORTED_COINS_SUCCESS, 'transakSupportedCoinsList'],
  [TRANSAK_SUPPORTED_FIAT_CURRENCY_SUCCESS, 'transakSupportedFiatCurrList'],
];

/**
 * Makes the handler for one data field. For example, success('swapHistory') with payload [a] gives
 * swapHistory [a], an empty error and a false flag; createSlice merges these three over a copy of
 * the record, so the other fields survive.
 */
const success = (field: string) => (_s: SwapBanxaState, payload: unknown) => ({
  [field]: payload,
  banxaError: '',
  banxaLoading: false,
});

/**
 * Starts with the one type that turns loading on; it also clears the previous error. The loops
 * below add the remaining types while the module loads.
 */
const handlers: Handlers<SwapBanxaState> = {
  [BANXA_REQUEST]: () => ({ banxaLoading: true, banxaError: '' }),
};
// Each row gives two entries: ORDER_INIT_SUCCESS, for example, writes orderInitData, and
// ORDER_INIT_FAIL writes the error.
for (const [ok, failure, field] of requests) {
  handlers[ok] = success(field);
  // The data field is left out on purpose of the merge, so data from an earlier success stays
  // readable after a failure.
  handlers[failure] = (_s, payload) => ({ banxaError: payload, banxaLoading: false });
}
// Only success types are added here, though they still clear the shared error and loading flag.
for (const [ok, field] of gatewayLists) handlers[ok] = success(field);

/**
 * BANXA_FORM_UPDATE goes in as a setter type, so its payload names the field to write. No reset
 * type is given: the store-wide LOGOUT is what restores the initial values.
 */
const swapBanxaReducer = createSlice<SwapBanxaState>(initialSwapBanxaState, handlers, [BANXA_FORM_UPDATE]);

export default swapBanxaReducer;
