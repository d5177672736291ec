export { CustomTabBar, type CustomTabBarProps, type TabNavigationState } from './CustomTabBar';
export { TabIcon, type TabIconProps } from './TabIcon';
export { TAB_BAR_ID, TAB_ICONS, tabButtonId } from './tabTable';
export { TAB_BAR_HEIGHT } from './tabbar.styles';
