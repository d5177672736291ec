// Test ids of the Transactions page, the history screen, its sheets and the notifications scene.
export const TXN_TAB_IDS = {
  page: 'TransactionsTab',
  // Numbered by position, so an id names a place in the list, not a particular transaction.
  row: (i: number) => `txn-row-${i}`,
  empty: 'txn-empty',
  add: 'txn-add-asset',
} as const;

export const DETAILS_IDS = {
  scene: 'scene-TransactionDetails',
  sheet: 'txn-details',
  status: 'txn-details-status',
  amount: 'txn-details-amount',
  fee: 'txn-details-fee',
  total: 'txn-details-total',
  explorer: 'txn-details-explorer',
} as const;

export const HISTORY_IDS = {
  scene: 'scene-TransactionHistory',
  back: 'history-back',
  export: 'history-export',
  // The index counts from "Show All" at 0, so history-chip-1 is the first asset.
  chip: (i: number) => `history-chip-${i}`,
  row: (i: number) => `history-row-${i}`,
  list: 'history-list',
  empty: 'history-empty',
} as const;

export const FILTER_IDS = {
  scene: 'scene-TransactionFilter',
  sheet: 'txn-filter',
  /** The header area that drags the sheet. */
  drag: 'txn-filter-drag',
  header: 'txn-filter-header',
  reset: 'txn-filter-reset',
  asset: 'txn-filter-asset',
  // The option is appended unchanged, so one called "reset" or "asset" would share its id with the
  // fixed entries here.
  option: (o: string) => `txn-filter-${o}`,
  // Spaces become hyphens and letters lower case: "Year to date" gives
  // txn-filter-chip-year-to-date. The extra "chip" part keeps these apart from the option ids.
  chip: (c: string) => `txn-filter-chip-${c.replace(/\s+/g, '-').toLowerCase()}`,
  from: 'txn-filter-from',
  to: 'txn-filter-to',
  generate: 'txn-filter-generate',
  assetList: 'txn-filter-assets',
  /** The sliding panel around the asset list, which a swipe down closes. */
  assetSheet: 'txn-filter-assets-sheet',
  // Row 0 is txn-filter-asset-0, which begins with the Asset field's own id, so lookups need an
  // exact match rather than a prefix.
  assetRow: (i: number) => `txn-filter-asset-${i}`,
  assetSave: 'txn-filter-assets-save',
  fromPicker: 'txn-filter-from-picker',
  toPicker: 'txn-filter-to-picker',
} as const;

export const EMAIL_SHEET_IDS = {
  sheet: 'report-email-sheet',
  entry: 'report-email-entry',
  buttons: 'report-email-buttons',
  input: 'report-email-input',
  cancel: 'report-email-cancel',
  submit: 'report-email-submit',
  done: 'report-email-done',
  close: 'report-email-close',
} as const;

export const NOTI_IDS = {
  scene: 'scene-Notifications',
  sheet: 'notifications-sheet',
  drag: 'notifications-sheet-drag',
  list: 'notifications-list',
  // Follows the row's position, so the same notification gets another id when the order changes.
  row: (i: number) => `notifications-row-${i}`,
  empty: 'notifications-empty',
} as const;
