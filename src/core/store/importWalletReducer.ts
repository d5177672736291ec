// Wallet import form and registration.
import { IMPORT_WALLET, IMPORT_WALLET_FAIL, IMPORT_WALLET_FORM_UPDATE, IMPORT_WALLET_RESET, IMPORT_WALLET_SUCCESS } from './actionTypes';
import { createSlice } from './sliceKit';

export interface ImportWalletState {
  mnemonics: unknown[];
  walletAddress: string;
  importMnemonics: string;
  impWalletUser: unknown;
  /**
   * An empty string means no error. A failure stores its payload here unchanged, so readers should
   * not count on text.
   */
  importWalletError: unknown;
  impWalletLoading: boolean;
  walletName: string;
  walletPin: string;
  isfromImport: boolean;
  mnemonicData: string;
  [field: string]: unknown;
}

export const initialImportWalletState = (): ImportWalletState => ({
  mnemonics: [],
  walletAddress: '',
  importMnemonics: '',
  impWalletUser: '',
  importWalletError: '',
  impWalletLoading: false,
  walletName: '',
  walletPin: '',
  isfromImport: false,
  mnemonicData: '',
});

/**
 * The form setter and the registration handlers work on one state, so the typed values stay in
 * place while the request runs and after it fails.
 */
const importWalletReducer = createSlice<ImportWalletState>(
  initialImportWalletState,
  {
    [IMPORT_WALLET]: () => ({ impWalletLoading: true, importWalletError: '' }),
    [IMPORT_WALLET_SUCCESS]: (_s, payload) => ({
      impWalletUser: payload,
      importWalletError: '',
      impWalletLoading: false,
    }),
    // Lowers the flag but keeps impWalletUser, so a value there does not prove that the latest
    // attempt worked. Check the error too.
    [IMPORT_WALLET_FAIL]: (_s, payload) => ({ importWalletError: payload, impWalletLoading: false }),
  },
  [IMPORT_WALLET_FORM_UPDATE],
  [IMPORT_WALLET_RESET],
);

export default importWalletReducer;
