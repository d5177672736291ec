/*
 * Serves the import-wallet form: two plain actions edit or reset its state, and the import itself
 * runs the shared registration request under the import action types, so changes to that request
 * belong in registerWallet.
 */
import { IMPORT_WALLET, IMPORT_WALLET_FAIL, IMPORT_WALLET_FORM_UPDATE, IMPORT_WALLET_RESET, IMPORT_WALLET_SUCCESS } from '@/core/store/actionTypes';

import type { ApiThunk } from './apiAction';
import { propUpdate, type PropUpdate } from './propUpdate';
import { registerWallet, type RegisterWalletArgs } from './registration';

export const importWalletFormUpdate = (update: PropUpdate) => propUpdate(IMPORT_WALLET_FORM_UPDATE, update);
export const resetImportWallet = () => ({ type: IMPORT_WALLET_RESET });

export const requesImportWallet = <Reply = unknown>(args: RegisterWalletArgs): ApiThunk<Reply> =>
  registerWallet<Reply>(args, { started: IMPORT_WALLET, success: IMPORT_WALLET_SUCCESS, failure: IMPORT_WALLET_FAIL });
