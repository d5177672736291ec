import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/ui/theme';

export interface TabIconRow {
  key: string;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
  /** Side of the icon box in design-frame units, per platform. */
  side: { android: number; ios: number };
}

// Row i belongs to the tab at position i; the centre one (home) is drawn much larger and clipped.
export const TAB_ICONS: readonly TabIconRow[] = [
  { key: 'Swap', active: Images.nav_wallet_icon_active, inactive: Images.nav_wallet_icon, side: { android: 34, ios: 32 } },
  { key: 'SwapScreen', active: Images.swap_Tab_active, inactive: Images.swap_Tab_Inactive, side: { android: 34, ios: 32 } },
  { key: 'Dashboard', active: Images.icon_Home_Active, inactive: Images.icon_Home_inActive, side: { android: 172, ios: 170 } },
  { key: 'Marketplace', active: Images.nav_marketplace__icon, inactive: Images.nav_marketplace_inActive, side: { android: 34, ios: 32 } },
  { key: 'Settings', active: Images.nav_setting_icon, inactive: Images.nav_setting_icon_inActive, side: { android: 34, ios: 32 } },
];

export { TAB_BAR_ID, tabButtonId } from '../testIds';
