// The settings screens as the scene table shows them.
import { withStore } from '@/ui/shell/withStore';

import { NativeCurrencyScene } from './NativeCurrency/NativeCurrency';
import { OnOffRampCurrencyScene } from './OnOffRampCurrency/OnOffRampCurrency';
import { Settings as SettingsTab } from './Settings/Settings';

/**
 * Wrapped once at module level, so the component type stays the same between renders and React
 * does not remount the screen.
 */
export const Settings = withStore(SettingsTab);
/**
 * Accepts props under any string key.
 */
type SceneProps = Record<string, unknown>;

export const NativeCurrency = withStore<SceneProps>(NativeCurrencyScene);
export const OnOffRampCurrency = withStore<SceneProps>(OnOffRampCurrencyScene);
