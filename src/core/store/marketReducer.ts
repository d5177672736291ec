// Markets, exchanges, fiat currencies and market cap.
import {
  CRYPTO_LIST_FAIL,
  CRYPTO_LIST_SUCCESS,
  CURRENCY_PREFERENCES_FAIL,
  CURRENCY_PREFERENCES_SUCCESS,
  DEFI_EXCHANGE_FAIL,
  DEFI_EXCHANGE_SUCCESS,
  MARKET_CAP_FAIL,
  MARKET_CAP_SUCCESS,
  MARKET_REQUEST,
  SPOT_EXCHANGE_FAIL,
  SPOT_EXCHANGE_SUCCESS,
} from './actionTypes';
import { createSlice, type Handlers } from './sliceKit';

export interface MarketState {
  cryptoList: unknown;
  spotExcList: unknown;
  defiExcList: unknown;
  // The fiat currencies whose `value` converts USD figures into the chosen currency.
  currencyPreferenceList: unknown;
  marketCapData: unknown;
  marketError: unknown;
  marketLoading: boolean;
  [field: string]: unknown;
}

export const initialMarketState = (): MarketState => ({
  cryptoList: [],
  spotExcList: [],
  defiExcList: [],
  currencyPreferenceList: [],
  marketCapData: [],
  marketError: '',
  marketLoading: false,
});

/**
 * Each row ties a success and a failure type to the field the success fills. The index signature
 * widens keyof to any string, so a misspelt field name here still compiles.
 */
const lists: [success: string, failure: string, field: keyof MarketState][] = [
  [CRYPTO_LIST_SUCCESS, CRYPTO_LIST_FAIL, 'cryptoList'],
  [SPOT_EXCHANGE_SUCCESS, SPOT_EXCHANGE_FAIL, 'spotExcList'],
  [DEFI_EXCHANGE_SUCCESS, DEFI_EXCHANGE_FAIL, 'defiExcList'],
  [CURRENCY_PREFERENCES_SUCCESS, CURRENCY_PREFERENCES_FAIL, 'currencyPreferenceList'],
  [MARKET_CAP_SUCCESS, MARKET_CAP_FAIL, 'marketCapData'],
];

const handlers: Handlers<MarketState> = {
  // One flag serves all five lists, so the first reply lowers it even if others are still running.
  [MARKET_REQUEST]: () => ({ marketLoading: true, marketError: '' }),
};
// Fills the table before createSlice receives it below. A new list needs only its types, its state
// field and a row above.
for (const [success, failure, field] of lists) {
  handlers[success] = (_s, payload) => ({ [field]: payload, marketError: '', marketLoading: false });
  // A MARKET_CAP_FAIL with 'down' sets marketError to 'down' and lowers the flag, while
  // marketCapData keeps its last value.
  handlers[failure] = (_s, payload) => ({ marketError: payload, marketLoading: false });
}

const marketReducer = createSlice<MarketState>(initialMarketState, handlers);

export default marketReducer;
