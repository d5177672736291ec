/*
 * Merges the scene maps of the areas into one and looks up the component for a key there, falling
 * back to a placeholder. The map is built when the module loads, so importing it also loads the
 * areas' modules, and both lookups answer without waiting.
 */
import type { ComponentType } from 'react';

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
import { placeholderFor } from './ScenePlaceholder';
import type { SceneProps } from './sceneProps';
import type { SceneKey } from './sceneTable';
import type { AreaScenes } from './types';

type Screen = ComponentType<Record<string, unknown>>;

/**
 * A key listed in two areas would take the component of the later spread.
 */
const screens: AreaScenes<SceneProps> = {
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

/** The screen a key shows: its own once built, else the placeholder titled with the key. */
export function screenFor(key: SceneKey): Screen {
  return (screens[key] as Screen | undefined) ?? (placeholderFor(key) as Screen);
}

/**
 * False means that screenFor answers with the placeholder.
 */
export function hasOwnScreen(key: SceneKey): boolean {
  return screens[key] !== undefined;
}
