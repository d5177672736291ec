// The two price-alert requests. They live outside the API barrel: only the alert screens use them.
import { Platform } from 'react-native';

import { APIClient } from '@/core/api/APIClient';
import { apiAction } from '@/core/api/apiAction';
import { APP_NAME, NO_NETWORK, SESSION_OUT } from '@/core/config/constants';
import { GET_PRICE_ALERT_API, PRICE_ALERT_URL } from '@/core/config/endpointPaths';
import { GET_PRICE_ALERT_FAIL, GET_PRICE_ALERT_SUCCESS, PRICE_ALERT, PRICE_ALERT_FAIL, PRICE_ALERT_SUCCESS } from '@/core/store/actionTypes';
import type { BackendResponse } from '@/core/types/backend';
import { showSystemAlert } from '@/platform/alert';

/** One alert as the backend returns it. */
export interface PriceAlertRecord {
  id?: unknown;
  value?: unknown;
  coin_symbol?: string;
  coin_name?: string;
  coin_image?: string;
  coin_family?: number;
  token_address?: string | null;
  coin_id?: unknown;
  status?: string;
  key?: string;
}

export interface PriceAlertQuery {
  wallet_address: string;
  coin_symbol: string;
  id?: unknown;
}

export type PriceAlertEnvelope = BackendResponse<PriceAlertRecord[]>;

export const deviceType = (): number => (Platform.OS === 'android' ? 0 : 1);

/** The request body, keys in the order the backend expects; no `id` key when there is none. */
export function priceAlertBody(
  wallet_address: string,
  value: unknown,
  coin_symbol: unknown,
  usd_price: number,
  is_active: '0' | '1',
  coin_image: unknown,
  is_disabled: 0 | 1,
  coin_name: unknown,
  coin_family: unknown,
  token_address: unknown,
  id: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    wallet_address,
    value,
    coin_symbol,
    usd_price,
    is_active,
    coin_image,
    is_disabled,
    coin_name,
    coin_family,
    token_address,
  };
  if (id !== undefined && id !== null && id !== '') body.id = id;
  body.device_type = deviceType();
  return body;
}

// Offline and a lapsed session are told elsewhere (or not at all); any other refusal is shown here.
const QUIET = new Set([SESSION_OUT, NO_NETWORK]);

/** Save, disable or delete one alert; rejects with the message text. */
export const priceAlertAction = (...args: Parameters<typeof priceAlertBody>) =>
  apiAction<PriceAlertEnvelope>({
    started: PRICE_ALERT,
    request: (token) => APIClient.getInstance().post(PRICE_ALERT_URL, priceAlertBody(...args), token),
    success: PRICE_ALERT_SUCCESS,
    failure: PRICE_ALERT_FAIL,
    rejectWith: 'text',
    onFailure: (message) => {
      if (typeof message === 'string' && !QUIET.has(message)) showSystemAlert(APP_NAME, message);
    },
  });

/** The wallet's alerts (all, one coin's, or one by id); rejects with the failure record, silently. */
export const getPriceAlert = ({ data }: { data: PriceAlertQuery }) =>
  apiAction<PriceAlertEnvelope>({
    request: (token) => APIClient.getInstance().post(GET_PRICE_ALERT_API, data, token),
    success: GET_PRICE_ALERT_SUCCESS,
    failure: GET_PRICE_ALERT_FAIL,
  });
