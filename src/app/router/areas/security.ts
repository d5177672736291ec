// Scenes of app lock, security and settings, with the "Settings" tab (src/screens/security/, src/screens/settings/).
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
export const securityScenes: AreaScenes<SecuritySceneProps> = {};
