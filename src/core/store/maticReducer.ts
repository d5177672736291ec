// Polygon send errors.
import { MATIC_FAIL, MATIC_FORM_UPDATE } from './actionTypes';
import { createSlice } from './sliceKit';

export interface MaticState {
  /**
   * An empty string means no error, and a failure's payload is stored unchanged.
   */
  maticError: unknown;
  [field: string]: unknown;
}

export const initialMaticState = (): MaticState => ({ maticError: '' });

/**
 * There is no loading flag here, so a failure changes only maticError.
 */
const maticReducer = createSlice<MaticState>(initialMaticState, { [MATIC_FAIL]: (_s, payload) => ({ maticError: payload }) }, [MATIC_FORM_UPDATE]);

export default maticReducer;
