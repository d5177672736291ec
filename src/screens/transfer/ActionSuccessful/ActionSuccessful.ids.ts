/**
 * Names the test ids and fixed texts of the transfer result scene as constants without imports, so
 * a test can use them without loading any UI.
 */
export const ACTION_SUCCESSFUL_IDS = {
  scene: 'scene-ActionSuccessful',
  title: 'action-successful-title',
  coinImage: 'action-successful-coin',
  status: 'action-successful-status',
  amount: 'action-successful-amount',
  message: 'action-successful-message',
  goBack: 'action-successful-go-back',
  done: 'action-successful-done',
  dashboard: 'action-successful-dashboard',
  helpCenter: 'action-successful-help',
} as const;

/**
 * The footer sentence is kept in three pieces with no spaces at their ends, so whoever joins them
 * has to add the spaces.
 */
export const ACTION_SUCCESSFUL_TEXTS = {
  done: 'Done',
  dashboard: 'Go to the dashboard',
  footerStart: 'There may be a slightly delay in your transaction. Please visit our',
  helpCenter: 'Help Center',
  footerEnd: 'if you have any further issues.',
} as const;
