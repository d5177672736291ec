export { BuySwapTransferPager, type BuySwapTransferPagerProps } from './BuySwapTransferPager';
export { DashboardTabs, type DashboardTabsProps } from './DashboardTabs';
export { SpotDefiExchange, type SpotDefiExchangeProps } from './SpotDefiExchange';
