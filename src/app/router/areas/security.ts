// Scenes of app lock, security and settings, with the "Settings" tab (src/screens/security/, src/screens/settings/).
import { ChangePasscodeEnterPin } from '@/screens/security/ChangePasscodeEnterPin/ChangePasscodeEnterPin';
import { ConfirmPasscodePin, type ConfirmPasscodePinProps } from '@/screens/security/ConfirmPasscodePin/ConfirmPasscodePin';
import CreatePin from '@/screens/security/CreatePin/CreatePin';
import { EnterPinSecurity } from '@/screens/security/EnterPinSecurity/EnterPinSecurity';
import ForgottenPasscode from '@/screens/security/ForgottenPasscode/ForgottenPasscode';
import LoginPin from '@/screens/security/LoginPin/LoginPin';
import type { LoginPinProps } from '@/screens/security/LoginPin/types';
import RemoveWallet from '@/screens/security/RemoveWallet/RemoveWallet';
import { SecurityAndPrivacy } from '@/screens/security/SecurityAndPrivacy/SecurityAndPrivacy';
import { About } from '@/screens/settings/About/About';
import { NativeCurrency, OnOffRampCurrency, Settings } from '@/screens/settings/scenes';
import { SystemSetting } from '@/screens/settings/SystemSetting/SystemSetting';

import type { AreaScenes, LooseProps } from '../types';

/**
 * Props by scene key for the lock, security and settings screens, against which securityScenes is
 * checked. Renaming a key means changing it here, in the map and in the scene table, since the
 * router finds a screen by that string.
 */
export interface SecuritySceneProps {
  /**
   * A tab key; opened from outside the tabs, it enters "Main" with this tab selected.
   */
  Settings: LooseProps;
  CreatePin: LooseProps;
  ForgottenPasscode: LooseProps;
  /**
   * The scene table turns the swipe back off for this key, so the lock cannot be swiped away.
   */
  LoginPin: LoginPinProps;
  NativeCurrency: LooseProps;
  SystemSetting: LooseProps;
  OnOffRampCurrency: LooseProps;
  RemoveWallet: LooseProps;
  /**
   * Optional, like previousPage below: opened without props the flag is undefined and not false,
   * so a strict comparison with false would miss that case.
   */
  SecurityAndPrivacy: { fromConfirm?: boolean };
  EnterPinSecurity: { previousPage?: boolean };
  ChangePasscodeEnterPin: LooseProps;
  ConfirmPasscodePin: ConfirmPasscodePinProps;
  About: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const securityScenes: AreaScenes<SecuritySceneProps> = {
  CreatePin,
  LoginPin,
  ForgottenPasscode,
  RemoveWallet,
  SystemSetting,
  About,
  SecurityAndPrivacy,
  EnterPinSecurity,
  ChangePasscodeEnterPin,
  ConfirmPasscodePin,
  Settings,
  NativeCurrency,
  OnOffRampCurrency,
};
