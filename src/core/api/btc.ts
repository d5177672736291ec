/*
 * Covers the Bitcoin side of the wallet: fee rates, balance, unspent outputs and sending. The fee
 * rates are fetched directly with a time limit, while the other calls go through apiAction and
 * APIClient with the caller's token. None of them dispatches an action, so callers rely on the
 * promise.
 */
import { SOMETHING_WRONG } from '@/core/config/constants';
import { BTC_GET_GAS_PRICE, BTC_GET_UNSPENT } from '@/core/config/endpoints';
import { pinnedFetch } from '@/platform/certificatePinning';

import { APIClient } from './APIClient';
import { apiAction, type ApiThunk, type FailureRecord } from './apiAction';
import { chainPath } from './chainPath';

const FEE_RATE_TIMEOUT_MS = 30000;

export interface BtcFeeRates {
  regular: number;
  priority: number;
  limits: { min: number; max: number };
}

export interface BtcSendRequest {
  to: string;
  from: string;
  amount: unknown;
  tx_type: 'WITHDRAW';
  tx_raw: string;
  nonce: 0;
  eth_gas_price: 0;
  gas_estimate: string;
}

/**
 * Does not throw on a bad body: an object with a message key is returned as it is, and anything
 * else becomes the general record.
 */
async function errorBody(response: Response): Promise<FailureRecord> {
  try {
    const body = await response.json();
    if (body && typeof body === 'object' && 'message' in body) return body as FailureRecord;
  } catch {
    // An unreadable error body says nothing more than the status.
  }
  return { message: SOMETHING_WRONG };
}

// A public service, not our backend: no token, no connectivity gate, standard certificate checks.
export const getBTCGasPrice = (): ApiThunk<BtcFeeRates> => async () => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FEE_RATE_TIMEOUT_MS);
  try {
    const response = await pinnedFetch(BTC_GET_GAS_PRICE, { method: 'GET', signal: controller.signal }, 'none');
    if (response.status !== 200) throw await errorBody(response);
    // Awaiting here keeps the timer armed until the body is read. Without the await, finally would
    // clear it as soon as the headers were in.
    return (await response.json()) as BtcFeeRates;
  } finally {
    // Runs on success and on failure, so no late abort is left pending.
    clearTimeout(timer);
  }
};

export const getBalance = (body: { wallet_address: string }, coin: string, accessToken?: string | null) =>
  apiAction({
    token: 'caller',
    callerToken: accessToken,
    request: async (token) => APIClient.getInstance().post(chainPath('bitcoin', coin, 'getbalance'), body, token),
  });

export const getUnspent = (address: string, accessToken?: string | null) =>
  apiAction({
    token: 'caller',
    callerToken: accessToken,
    // The address is appended straight after the path constant. Encoding keeps it one segment:
    // 'bc1q xyz' becomes 'bc1q%20xyz'.
    request: (token) => APIClient.getInstance().get(`${BTC_GET_UNSPENT}${encodeURIComponent(address)}`, token),
  });

export const sendBTC = (body: BtcSendRequest, coin: string, accessToken?: string | null) =>
  apiAction({
    token: 'caller',
    callerToken: accessToken,
    request: async (token) => APIClient.getInstance().post(chainPath('bitcoin', coin, 'send'), body, token),
  });
