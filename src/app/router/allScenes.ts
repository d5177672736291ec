// Every area's screens in one map. Loaded on demand by ./sceneRegistry, so only the first screens
// are in the script the page starts with.
// First: the rest of the image registry, which the screens below read (the web build starts with
// the first screens' pictures alone).
import '@/ui/theme/images/later';

import { dashboardScenes } from './areas/dashboard';
import { marketsScenes } from './areas/markets';
import { rampScenes } from './areas/ramp';
import { securityScenes } from './areas/security';
import { sendScenes } from './areas/send';
import { shellScenes } from './areas/shell';
import { swapScenes } from './areas/swap';
import { transferScenes } from './areas/transfer';
import { walletScenes } from './areas/wallet';
import { walletconnectScenes } from './areas/walletconnect';
import type { SceneProps } from './sceneProps';
import type { AreaScenes } from './types';

export const screens: AreaScenes<SceneProps> = {
  ...walletScenes,
  ...securityScenes,
  ...dashboardScenes,
  ...transferScenes,
  ...sendScenes,
  ...walletconnectScenes,
  ...swapScenes,
  ...rampScenes,
  ...marketsScenes,
  ...shellScenes,
};
