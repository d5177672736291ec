// Scenes of wallet creation, import and backup (screens in src/screens/wallet/).
import BeforeRecoveryPhrase from '@/screens/wallet/BeforeRecoveryPhrase/BeforeRecoveryPhrase';
import BeforeSignup from '@/screens/wallet/BeforeSignup/BeforeSignup';
import Congratulations from '@/screens/wallet/Congratulations/Congratulations';
import CreateNewWallet from '@/screens/wallet/CreateNewWallet/CreateNewWallet';
import ImportWallet from '@/screens/wallet/ImportWallet/ImportWallet';
import NameYourWallet from '@/screens/wallet/NameYourWallet/NameYourWallet';
import OnBoarding from '@/screens/wallet/OnBoarding/OnBoarding';
import Phrases from '@/screens/wallet/Phrases/Phrases';
import RearrangePhrases from '@/screens/wallet/RearrangePhrases/RearrangePhrases';
import WellDone from '@/screens/wallet/WellDone/WellDone';
import ShowRecoveryPhrase from '@/screens/wallet/ShowRecoveryPhrase/ShowRecoveryPhrase';
import Splash from '@/screens/wallet/Splash/Splash';

import type { AreaScenes, LooseProps } from '../types';

/**
 * Merged into SceneProps in src/app/router/sceneProps.ts, where a compile-time check demands that
 * its keys equal those of the scene table. Adding, renaming or removing a key here alone therefore
 * stops the type check, so both places change together. The same keys type walletScenes below.
 */
export interface WalletSceneProps {
  Splash: LooseProps;
  CreateNewWallet: LooseProps;
  Phrases: LooseProps;
  RearrangePhrases: LooseProps;
  Congratulations: LooseProps;
  ImportWallet: LooseProps;
  /**
   * Scene keys are matched exactly, and this one starts with a lower-case letter while its
   * component is OnBoarding. That is why walletScenes writes the pair out instead of using the
   * shorthand; opening the scene takes the key 'onBoarding'.
   */
  onBoarding: LooseProps;
  WellDone: LooseProps;
  NameYourWallet: LooseProps;
  BeforeRecoveryPhrase: LooseProps;
  ShowRecoveryPhrase: LooseProps;
  BeforeSignup: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const walletScenes: AreaScenes<WalletSceneProps> = {
  Splash,
  BeforeRecoveryPhrase,
  ShowRecoveryPhrase,
  CreateNewWallet,
  BeforeSignup,
  Phrases,
  RearrangePhrases,
  WellDone,
  NameYourWallet,
  Congratulations,
  ImportWallet,
  onBoarding: OnBoarding,
};
