/*
 * Registers the device's push token and deletes a wallet from the backend, and offers a setter for
 * the same slice. Both requests dispatch the same started and failure types, so the slice sees
 * them as one kind of work, and both ask for failures as text.
 */
import { DELETE_SINGLE_WALLET_URL, DEVICE_TOKEN_URL } from '@/core/config/endpoints';
import { DEVICE_TOKEN, DEVICE_TOKEN__FAIL, DEVICE_TOKEN__SUCCESS, DEVICE_TOKEN_UPDATE } from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction } from './apiAction';
import { propUpdate, type PropUpdate } from './propUpdate';

export const deviceTokenUpdate = (update: PropUpdate) => propUpdate(DEVICE_TOKEN_UPDATE, update);

// Resolves with the whole reply while the slice keeps only its `data`.
export const getDeviceTokenResp = (pushToken: string) =>
  apiAction({
    started: DEVICE_TOKEN,
    request: (token) => APIClient.getInstance().post(DEVICE_TOKEN_URL, { deviceToken: pushToken }, token),
    success: DEVICE_TOKEN__SUCCESS,
    // Changes the dispatched payload only; `pick` would change the resolved value as well.
    successPayload: (reply) => reply?.data,
    failure: DEVICE_TOKEN__FAIL,
    rejectWith: 'text',
  });

export interface DeleteSingleWalletArgs {
  wallet_address: string;
  device_token: string;
}

export const deleteSingleWallet = (args: DeleteSingleWalletArgs) =>
  apiAction({
    started: DEVICE_TOKEN,
    // The backend expects camelCase names here, so the snake_case arguments are renamed.
    request: (token) => APIClient.getInstance().post(DELETE_SINGLE_WALLET_URL, { walletAddress: args.wallet_address, deviceToken: args.device_token }, token),
    failure: DEVICE_TOKEN__FAIL,
    rejectWith: 'text',
  });
