// Device sign-out request.
import { DEVICE_TOKEN, DEVICE_TOKEN__FAIL, DEVICE_TOKEN__RESET, DEVICE_TOKEN__SUCCESS, DEVICE_TOKEN_UPDATE } from './actionTypes';
import { createSlice } from './sliceKit';

export interface DeviceTokenState {
  /**
   * Keeps the payload of the last success, and the odd spelling is the real field name.
   */
  deviceTokenn: unknown;
  registerError: unknown;
  regLoading: boolean;
  [field: string]: unknown;
}

export const initialDeviceTokenState = (): DeviceTokenState => ({
  deviceTokenn: '',
  registerError: '',
  regLoading: false,
});

const deviceTokenReducer = createSlice<DeviceTokenState>(
  initialDeviceTokenState,
  {
    // Clears the old error at the start, so a retry does not show the previous failure while it
    // runs.
    [DEVICE_TOKEN]: () => ({ regLoading: true, registerError: '' }),
    [DEVICE_TOKEN__SUCCESS]: (_s, payload) => ({ deviceTokenn: payload, registerError: '', regLoading: false }),
    // Leaves deviceTokenn alone, so after a failure it may still hold an earlier success.
    [DEVICE_TOKEN__FAIL]: (_s, payload) => ({ registerError: payload, regLoading: false }),
  },
  [DEVICE_TOKEN_UPDATE],
  [DEVICE_TOKEN__RESET],
);

export default deviceTokenReducer;
