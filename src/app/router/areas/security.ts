// Scenes of app lock, security and settings, with the "Settings" tab (src/screens/security/, src/screens/settings/).
import CreatePin from '@/screens/security/CreatePin/CreatePin';
import { About } from '@/screens/settings/About/About';
import { NativeCurrency, OnOffRampCurrency, Settings } from '@/screens/settings/scenes';
import { SystemSetting } from '@/screens/settings/SystemSetting/SystemSetting';

import type { AreaScenes, LooseProps } from '../types';

export interface SecuritySceneProps {
  Settings: LooseProps;
  CreatePin: LooseProps;
  ForgottenPasscode: LooseProps;
  LoginPin: LooseProps;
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
  SystemSetting,
  About,
  Settings,
  NativeCurrency,
  OnOffRampCurrency,
};
