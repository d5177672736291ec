// Scenes of the swap screen, its pickers and settings sheet, with the "SwapScreen" tab (src/swap/screen/).
// "SwapScreen1" shows the same screen as "SwapScreen".
import { SelectYourAsset, SwapToken } from '@/swap/screen/older';
import { SwapScreen1Scene, SwapScreenScene } from '@/swap/screen/SwapScreen';

import type { AreaScenes, LooseProps } from '../types';

export interface SwapSceneProps {
  SwapScreen: LooseProps;
  SwapScreen1: LooseProps;
  SelectYourAsset: LooseProps;
  SwapToken: LooseProps;
  SwapHeaderSettingSheet: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const swapScenes: AreaScenes<SwapSceneProps> = {
  SwapScreen: SwapScreenScene,
  SwapScreen1: SwapScreen1Scene,
  SelectYourAsset,
  SwapToken,
};
