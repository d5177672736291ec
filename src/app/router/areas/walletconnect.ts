// Scenes of dApp connections (src/walletconnect/screen/).
import { WalletConnect, type WalletConnectProps } from '@/walletconnect/screen/WalletConnect/WalletConnect';
import { WalletConnectV2, type WalletConnectV2Props } from '@/walletconnect/screen/WalletConnectV2/WalletConnectV2';

import type { AreaScenes } from '../types';

export interface WalletConnectSceneProps {
  WalletConnect: WalletConnectProps;
  WalletConnectV2: WalletConnectV2Props;
}

// A screen replaces its placeholder by being listed here under its key.
export const walletconnectScenes: AreaScenes<WalletConnectSceneProps> = {
  WalletConnect,
  WalletConnectV2,
};
