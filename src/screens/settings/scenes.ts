// The settings screens as the scene table shows them.
import { NativeCurrencyScene } from './NativeCurrency/NativeCurrency';
import { OnOffRampCurrencyScene } from './OnOffRampCurrency/OnOffRampCurrency';
import { Settings as SettingsTab } from './Settings/Settings';
import { withStoreFallback } from './shared/withStoreFallback';

export const Settings = withStoreFallback(SettingsTab);
type SceneProps = Record<string, unknown>;

export const NativeCurrency = withStoreFallback<SceneProps>(NativeCurrencyScene);
export const OnOffRampCurrency = withStoreFallback<SceneProps>(OnOffRampCurrencyScene);
