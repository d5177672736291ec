// Scenes of buying and selling through the payment gateways, with the "Swap" tab (src/screens/ramp/).
import { ActionSubmit } from '@/screens/ramp/ActionSubmit/ActionSubmit';
import { AssetsTab } from '@/screens/ramp/AssetsTab/AssetsTab';
import { BanxaWebview } from '@/screens/ramp/BanxaWebview/BanxaWebview';
import { ConfirmBuy } from '@/screens/ramp/ConfirmBuy/ConfirmBuy';
import { ConfirmSell } from '@/screens/ramp/ConfirmSell/ConfirmSell';
import { History } from '@/screens/ramp/legacy/History';
import { OrderDetails } from '@/screens/ramp/legacy/OrderDetails';
import { PaymentMethod } from '@/screens/ramp/legacy/PaymentMethod';
import { SwapComplete } from '@/screens/ramp/legacy/SwapComplete';
import { SwapBanxa } from '@/screens/ramp/legacy/SwapBanxa';
import { SwapConfirm } from '@/screens/ramp/legacy/SwapConfirm';
import { SwapHistory } from '@/screens/ramp/legacy/SwapHistory';
import { NewBuy } from '@/screens/ramp/NewBuy/NewBuy';
import { Sell } from '@/screens/ramp/Sell/Sell';
import { Swap } from '@/screens/ramp/Swap/Swap';
import { TransakWebview } from '@/screens/ramp/TransakWebview/TransakWebview';

import type { AreaScenes, LooseProps } from '../types';

/**
 * Ties each scene key to the props its screen takes; rampScenes below is checked against it, so a
 * misspelt key there fails to compile. A key may be typed here and have no entry in the map, as
 * with SelectAssets. ./allScenes spreads this map after the swap area and before markets and
 * shell, so a key repeated in a later area would silently win over the one here.
 */
export interface RampSceneProps {
  /**
   * A tab key: MainTabs hosts this scene inside "Main".
   */
  Swap: LooseProps;
  swapComplete: LooseProps;
  /**
   * This key and swapComplete start in lower case unlike their components, so the map names them
   * explicitly. Keys are matched by exact spelling, and callers have to use this form.
   */
  swapConfirm: LooseProps;
  BanxaWebview: LooseProps;
  TransakWebview: LooseProps;
  SwapBanxa: LooseProps;
  PaymentMethod: LooseProps;
  History: LooseProps;
  SwapHistory: LooseProps;
  AssetsTab: LooseProps;
  OrderDetails: LooseProps;
  SelectAssets: LooseProps;
  NewBuy: LooseProps;
  ConfirmBuy: LooseProps;
  Sell: LooseProps;
  ConfirmSell: LooseProps;
  ActionSubmit: LooseProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const rampScenes: AreaScenes<RampSceneProps> = {
  Swap,
  AssetsTab,
  NewBuy,
  ConfirmBuy,
  Sell,
  ConfirmSell,
  ActionSubmit,
  BanxaWebview,
  TransakWebview,
  SwapHistory,
  OrderDetails,
  History,
  swapConfirm: SwapConfirm,
  swapComplete: SwapComplete,
  PaymentMethod,
  SwapBanxa,
};
