// Scenes of app lock, security and settings, with the "Settings" tab (src/screens/security/, src/screens/settings/).
import CreatePin from '@/screens/security/CreatePin/CreatePin';
import ForgottenPasscode from '@/screens/security/ForgottenPasscode/ForgottenPasscode';
import LoginPin from '@/screens/security/LoginPin/LoginPin';
import type { LoginPinProps } from '@/screens/security/LoginPin/types';
import RemoveWallet from '@/screens/security/RemoveWallet/RemoveWallet';
import { About } from '@/screens/settings/About/About';
import { NativeCurrency, OnOffRampCurrency, Settings } from '@/screens/settings/scenes';
import { SystemSetting } from '@/screens/settings/SystemSetting/SystemSetting';

import type { AreaScenes, LooseProps } from '../types';

export interface SecuritySceneProps {
  Settings: LooseProps;
  CreatePin: LooseProps;
  ForgottenPasscode: LooseProps;
  LoginPin: LoginPinProps;
  NativeCurrency: LooseProps;
  SystemSetting: LooseProps;
  OnOffRampCurrency: LooseProps;
  RemoveWallet: LooseProps;
  SecurityAndPrivacy: LooseProps;
  EnterPinSecurity: LooseProps;
  ChangePasscodeEnterPin: LooseProps;
  ConfirmPasscodePin: LooseProps;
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
  Settings,
  NativeCurrency,
  OnOffRampCurrency,
};
