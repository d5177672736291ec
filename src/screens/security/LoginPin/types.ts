import type { StyleProp, ViewStyle } from 'react-native';

/** How every part of the app asks for the PIN. All optional; the form follows from `show` and `swapScreen`. */
export interface LoginPinProps {
  /** Confirmation form: a close button pops the scene. */
  show?: boolean;
  /** Embedded form inside a host's sheet; wins over `show`. */
  swapScreen?: boolean;
  onSuccessSwap?: () => void;
  onPressClose?: () => void;
  isForgetPasscode?: () => void;
  /** Biometrics by "is_txn_faceid" instead of "is_signin_faceid". */
  isTxnScreen?: boolean;
  onSuccess?: () => void;
  isSettingsSecurity?: boolean;
  isRecoveryPhrase?: boolean;
  previousPage?: unknown;
  isSplashScreen?: boolean;
  viewTop?: StyleProp<ViewStyle>;
  viewBottom?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export type PinForm = 'lock' | 'confirmation' | 'embedded';

export function pinFormOf(props: Pick<LoginPinProps, 'show' | 'swapScreen'>): PinForm {
  if (props.swapScreen) return 'embedded';
  return props.show ? 'confirmation' : 'lock';
}
