/**
 * Holds the test IDs of the order result screen, kept in one place so that screen and tests can
 * share them.
 */
export const ACTION_SUBMIT_IDS = {
  scene: 'scene-ActionSubmit',
  title: 'action-submit-title',
  coinImage: 'action-submit-coin',
  status: 'action-submit-status',
  amount: 'action-submit-amount',
  message: 'action-submit-message',
  goBack: 'action-submit-go-back',
  done: 'action-submit-done',
  dashboard: 'action-submit-dashboard',
} as const;

/**
 * Fixed wording; as const makes the entries read-only literals.
 */
export const ACTION_SUBMIT_TEXTS = {
  done: 'Done',
  dashboard: 'Go to the dashboard',
  note: 'Orders being processed by the gateway provider are subject to external processing. If you experience delays, please check the status of your order with the gateway provider.',
} as const;
