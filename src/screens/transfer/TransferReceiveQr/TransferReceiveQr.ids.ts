/**
 * Test ids, fixed captions and timings shared by the receive screen and its tests, which advance
 * their clock by the same durations.
 */
export const RECEIVE_IDS = {
  scene: 'scene-transferReceiveQr',
  header: 'transfer-receive-header',
  heading: 'transfer-receive-heading',
  qr: 'transfer-receive-qr',
  qrPlaceholder: 'transfer-receive-qr-placeholder',
  label: 'transfer-receive-label',
  address: 'transfer-receive-address',
  warning: 'transfer-receive-warning',
  copy: 'transfer-receive-copy',
  share: 'transfer-receive-share',
  done: 'transfer-receive-done',
} as const;

export const RECEIVE_TEXTS = {
  copy: 'Copy',
  share: 'Share',
  done: 'Done',
  copied: 'Address copied',
  copied2: 'to clipboard',
} as const;

export const COPY_DELAY_MS = 200;
export const COPIED_SHOWN_MS = 1500;
export const SHARE_DELAY_MS = 200;
/**
 * Outlasts SHARE_DELAY_MS, so the button stays locked until the share has gone out.
 */
export const SHARE_LOCK_MS = 800;
