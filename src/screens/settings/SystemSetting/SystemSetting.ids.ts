/**
 * Supplies the test ids, fixed texts, request paging and spinner time that the System Status
 * screen and its tests share.
 */
export const SYSTEM_STATUS_IDS = {
  scene: 'scene-SystemSetting',
  header: 'system-status-header',
  back: 'system-status-header-left',
  info: 'system-status-header-info',
  refresh: 'system-status-header-right',
  list: 'system-status-list',
  summary: 'system-status-summary',
  summaryText: 'system-status-summary-text',
  summaryTick: 'system-status-summary-tick',
  summaryDots: 'system-status-summary-dots',
  lastUpdated: 'system-status-last-updated',
  // Card ids are built from the position in the list, so a given id can point to another node
  // after a refresh: index 0 is "system-status-card-0" and its title adds "-title".
  card: (i: number) => `system-status-card-${i}`,
  cardTitle: (i: number) => `system-status-card-${i}-title`,
  cardStatus: (i: number) => `system-status-card-${i}-status`,
  cardTime: (i: number) => `system-status-card-${i}-time`,
  infoSheet: 'system-status-info',
  infoClose: 'system-status-info-close',
  infoBackdrop: 'system-status-info-backdrop',
} as const;

export const SYSTEM_STATUS_TEXTS = {
  title: 'System Status',
  lastUpdated: 'Last updated ',
  updated: 'Updated ',
  info: "This page provides status information on blockchain network services. When a node has any status other than 'Available', you may experience performance issues. This is external to Quorvel and will be rectified by the associated node providers.",
} as const;

/**
 * One request asks for up to 100 rows starting at page 1.
 */
export const STATUS_REQUEST = { page: 1, limit: 100 } as const;
/**
 * Limits the pull spinner alone; the loader follows the reply and may outlast it.
 */
export const PULL_SPINNER_MS = 1800;
