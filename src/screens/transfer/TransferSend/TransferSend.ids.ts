// Test ids of the amount screen; plain data so the end-to-end page objects can import them.
import type { KeypadKey } from './amountEntry';

export const TRANSFER_SEND_IDS = {
  scene: 'scene-TransferSend',
  header: 'transfer-send-header',
  coinImage: 'transfer-send-coin-image',
  coinBadge: 'transfer-send-coin-badge',
  amount: 'transfer-send-amount',
  balance: 'transfer-send-balance',
  fiat: 'transfer-send-fiat',
  next: 'transfer-send-next',
  percent: (p: number) => `transfer-send-percent-${p}`,
  key: (k: KeypadKey) => `transfer-send-key-${k === '.' ? 'point' : k}`,
} as const;
