/**
 * Test ids and button labels for the failed transfer screen, frozen to their literal types by `as
 * const`.
 */
export const ACTION_UNSUCCESSFUL_IDS = {
  scene: 'scene-ActionUnsuccessful',
  title: 'action-unsuccessful-title',
  message: 'action-unsuccessful-message',
  retry: 'action-unsuccessful-retry',
  cancel: 'action-unsuccessful-cancel',
} as const;

export const ACTION_UNSUCCESSFUL_TEXTS = {
  retry: 'Retry Transfer',
  cancel: 'Cancel and go to dashboard',
} as const;
