// Scenes of dApp connections (src/screens/walletconnect/).
import type { AreaScenes, LooseProps } from '../types';

export interface WalletConnectSceneProps {
  WalletConnect: LooseProps;
  WalletConnectV2: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const walletconnectScenes: AreaScenes<WalletConnectSceneProps> = {};
