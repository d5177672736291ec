/**
 * Test ids for the connection screen, its scanner and the proposal dialog; the add button is found
 * as `header` plus `-add`.
 */
export const WC_IDS = {
  header: 'wc-header',
  hint: 'wc-empty-hint',
  card: 'wc-connected-card',
  disconnect: 'wc-disconnect',
  scanner: 'wc-scanner',
  scannerHeader: 'wc-scanner-header',
  camera: 'wc-scanner-camera',
  dialog: 'wc-proposal-dialog',
  networkRow: 'wc-network-row',
  connect: 'wc-connect',
  reject: 'wc-reject',
} as const;
