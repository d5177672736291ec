/*
 * Builds the actions behind wallet creation, backup and registration, plus two account calls to
 * the backend. Registration hands its three action types to registerWallet, while renaming and the
 * device token go through apiAction with no action types, so those two dispatch nothing and their
 * outcome reaches the caller through the promise alone.
 */
import { RENAME_WALLET_URL, UPDATE_DEVICE_TOKEN } from '@/core/config/endpoints';
import {
  BACKUPMNEMONIC_FORM_UPDATE,
  CREATEMNEMONIC_FORM_UPDATE,
  REGISTER_FORM_RESET,
  REGISTER_USER,
  REGISTER_USER_FAIL,
  REGISTER_USER_SUCCESS,
} from '@/core/store/actionTypes';

import { APIClient } from './APIClient';
import { apiAction, type ApiThunk } from './apiAction';
import { propUpdate, type PropUpdate } from './propUpdate';
import { registerWallet, type RegisterWalletArgs } from './registration';

export const createMnemonicsFormUpdate = (update: PropUpdate) => propUpdate(CREATEMNEMONIC_FORM_UPDATE, update);
export const bacupMnemonicsFormUpdate = (update: PropUpdate) => propUpdate(BACKUPMNEMONIC_FORM_UPDATE, update);
export const resetRegisterForm = () => ({ type: REGISTER_FORM_RESET });

export const requesRegisterUser = <Reply = unknown>(args: RegisterWalletArgs): ApiThunk<Reply> =>
  registerWallet<Reply>(args, { started: REGISTER_USER, success: REGISTER_USER_SUCCESS, failure: REGISTER_USER_FAIL });

export interface RenameWalletArgs {
  address: string;
  btc_address: string;
  solana_address: string;
  wallet_name: string;
}

export const renameWalletName = (args: RenameWalletArgs) =>
  apiAction({
    // The order address, btc_address, solana_address is fixed here, so the caller names the fields
    // and need not know the array layout. The token is the stored one.
    request: (token) =>
      APIClient.getInstance().post(RENAME_WALLET_URL, { wallet_address: [args.address, args.btc_address, args.solana_address], wallet_name: args.wallet_name }, token),
  });

export const updateDeviceToken_ID = (deviceToken: string, uniqueDeviceId: string) =>
  apiAction({
    request: (token) => APIClient.getInstance().post(UPDATE_DEVICE_TOKEN, { device_token: deviceToken, unique_device_id: uniqueDeviceId }, token),
  });
