// Test ids of the older connection screen, apart from the component so the walks can read them.
export const OLD_WC_IDS = {
  connect: 'old-wc-connect',
  upload: 'old-wc-upload',
  status: 'old-wc-status',
  disconnect: 'old-wc-disconnect',
  overlay: 'old-wc-overlay',
  confirm: 'old-wc-confirm',
  cancel: 'old-wc-cancel',
  scanner: 'old-wc-scanner',
} as const;
