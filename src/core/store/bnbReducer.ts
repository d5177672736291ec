// BNB Smart Chain and Solana send errors.
import { BNB_FAIL, BNB_FORM_UPDATE, SOLANA_FAIL } from './actionTypes';
import { createSlice } from './sliceKit';

export interface BnbState {
  /**
   * An empty string means no error. The payload is stored unchanged, so it may be text or an
   * object.
   */
  bnbError: unknown;
  solanaError: unknown;
  [field: string]: unknown;
}

export const initialBnbState = (): BnbState => ({ bnbError: '', solanaError: '' });

const bnbReducer = createSlice<BnbState>(
  initialBnbState,
  {
    // Returns only its own field, so a Solana error already held stays.
    [BNB_FAIL]: (_s, payload) => ({ bnbError: payload }),
    [SOLANA_FAIL]: (_s, payload) => ({ solanaError: payload }),
  },
  [BNB_FORM_UPDATE],
);

export default bnbReducer;
