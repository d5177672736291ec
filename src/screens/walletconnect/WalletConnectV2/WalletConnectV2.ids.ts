export const WC_IDS = {
  screen: 'wc-screen',
  header: 'wc-header',
  hint: 'wc-empty-hint',
  card: 'wc-connected-card',
  disconnect: 'wc-disconnect',
  scanner: 'wc-scanner',
  camera: 'wc-scanner-camera',
  dialog: 'wc-proposal-dialog',
  networkRow: 'wc-network-row',
  connect: 'wc-connect',
  reject: 'wc-reject',
} as const;
