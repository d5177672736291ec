// Scenes of wallet creation, import and backup (screens in src/screens/wallet/).
import BeforeRecoveryPhrase from '@/screens/wallet/BeforeRecoveryPhrase/BeforeRecoveryPhrase';
import ShowRecoveryPhrase from '@/screens/wallet/ShowRecoveryPhrase/ShowRecoveryPhrase';

import type { AreaScenes, LooseProps } from '../types';

export interface WalletSceneProps {
  Splash: LooseProps;
  CreateNewWallet: LooseProps;
  Phrases: LooseProps;
  RearrangePhrases: LooseProps;
  Congratulations: LooseProps;
  ImportWallet: LooseProps;
  onBoarding: LooseProps;
  WellDone: LooseProps;
  NameYourWallet: LooseProps;
  BeforeRecoveryPhrase: LooseProps;
  ShowRecoveryPhrase: LooseProps;
  BeforeSignup: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const walletScenes: AreaScenes<WalletSceneProps> = {
  BeforeRecoveryPhrase,
  ShowRecoveryPhrase,
};
