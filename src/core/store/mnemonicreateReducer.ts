// Wallet creation form and registration. Holds the new PIN while onboarding runs; never persisted.
import { BACKUPMNEMONIC_FORM_UPDATE, CREATEMNEMONIC_FORM_UPDATE, REGISTER_FORM_RESET, REGISTER_USER, REGISTER_USER_FAIL, REGISTER_USER_SUCCESS } from './actionTypes';
import { createSlice } from './sliceKit';

export interface MnemonicCreateState {
  mainmnemonics: unknown[];
  mnemonics: unknown[];
  walletAddress: string;
  backupMnemonics: unknown[];
  ethAddress: string;
  importMnemonics: string;
  password: string;
  confirmPassword: string;
  /**
   * Holds the registration reply unchanged, and an empty string until the first success.
   */
  registerUser: unknown;
  registerError: unknown;
  regLoading: boolean;
  walletName: string;
  walletPin: string;
  isfromImport: boolean;
  mnemonicData: string;
  /**
   * Allows form updates to write fields by name, so a misspelt name is not caught by the compiler.
   */
  [field: string]: unknown;
}

export const initialMnemonicCreateState = (): MnemonicCreateState => ({
  mainmnemonics: [],
  mnemonics: [],
  walletAddress: '',
  backupMnemonics: [],
  ethAddress: '',
  importMnemonics: '',
  password: '',
  confirmPassword: '',
  registerUser: '',
  registerError: '',
  regLoading: false,
  walletName: '',
  walletPin: '',
  isfromImport: false,
  mnemonicData: '',
});

/**
 * Two setter types feed this slice, one list for both, while the reset type is passed separately.
 * Only the three registration actions need handlers of their own.
 */
const mnemonicreateReducer = createSlice<MnemonicCreateState>(
  initialMnemonicCreateState,
  {
    [REGISTER_USER]: () => ({ regLoading: true, registerError: '' }),
    [REGISTER_USER_SUCCESS]: (_s, payload) => ({ registerUser: payload, registerError: '', regLoading: false }),
    // Leaves the form fields as they are, so a failed registration can be tried again without
    // typing everything anew.
    [REGISTER_USER_FAIL]: (_s, payload) => ({ registerError: payload, regLoading: false }),
  },
  [CREATEMNEMONIC_FORM_UPDATE, BACKUPMNEMONIC_FORM_UPDATE],
  [REGISTER_FORM_RESET],
);

export default mnemonicreateReducer;
