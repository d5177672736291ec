// Test ids of the browser's alert modal (shared with the end-to-end walks).
export const SYSTEM_ALERT_IDS = {
  modal: 'system-alert',
  title: 'system-alert-title',
  message: 'system-alert-message',
  button: (index: number) => `system-alert-button-${index}`,
} as const;
