// Tells the backend which pair the user last chose; the phone never reads it back.
import { ETH_AND_BNB_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { addRememberAssets } from '@/swap/engine/api';
import type { SwapAsset } from '@/swap/engine/types';

import { coinKey } from './assets';
import { swapApp } from './state/swapFormState';

export async function rememberSwapPair(from: SwapAsset | null | undefined, to: SwapAsset | null | undefined): Promise<void> {
  if (!from || !to) return;
  try {
    const address = await Singleton.getInstance().getData(ETH_AND_BNB_ADDRESS);
    await addRememberAssets(coinKey(from), coinKey(to), address, from.coin_family, to.coin_family);
  } catch {
    // Only a hint for the backend: a failure forgets the pair like a success does.
  } finally {
    swapApp.rememberedFrom = null;
    swapApp.rememberedTo = null;
  }
}
