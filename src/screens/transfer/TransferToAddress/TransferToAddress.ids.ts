// Test ids of the recipient screen; plain data so the end-to-end page objects can import them.
export const TRANSFER_TO_ADDRESS_IDS = {
  scene: 'scene-TransferToAddress',
  header: 'transfer-to-header',
  heading: 'transfer-to-heading',
  label: 'transfer-to-label',
  address: 'transfer-to-address',
  scan: 'transfer-to-scan',
  addressBook: 'transfer-to-address-book',
  next: 'transfer-to-next',
  scanner: 'transfer-to-scanner',
  scannerCamera: 'transfer-to-scanner-camera',
  scannerBack: 'transfer-to-scanner-back',
} as const;
