// Test ids of the home tab and its sheets.
export const DASHBOARD_IDS = {
  scroll: 'dashboard-scroll',
  walletButton: 'dashboard-wallet-button',
  bell: 'dashboard-bell',
  bellDot: 'dashboard-bell-dot',
  chartBox: 'dashboard-chart-box',
  sampleChart: 'dashboard-sample-chart',
  sheet: 'dashboard-sheet',
  tabs: 'dashboard-tabs',
  timeFrameSheet: 'dashboard-timeframe-sheet',
  // The argument is the period key, so timeFrame('1m') gives 'dashboard-timeframe-1m'.
  timeFrame: (v: string) => `dashboard-timeframe-${v}`,
  walletSheet: 'dashboard-wallet-sheet',
  notificationsSheet: 'dashboard-notifications-sheet',
  notificationList: 'dashboard-notification-list',
  // Built from the position in the list: the first row is 'dashboard-notification-0', whatever it
  // holds.
  notificationRow: (i: number) => `dashboard-notification-${i}`,
  noNotifications: 'dashboard-no-notifications',
  notice: 'dashboard-notice',
} as const;

/**
 * Kept apart from DASHBOARD_IDS because both have a timeFrame: here it is the chip on the card,
 * there one entry of the period sheet.
 */
export const CARD_IDS = {
  card: 'balance-card',
  title: 'balance-card-title',
  subtitle: 'balance-card-subtitle',
  eye: 'balance-card-eye',
  change: 'balance-card-change',
  changeUsd: 'balance-card-change-usd',
  duration: 'balance-card-duration',
  timeFrame: 'balance-card-timeframe',
  priceAlert: 'balance-card-price-alert',
} as const;
