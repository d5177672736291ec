// Test ids of "BeforeSignup".
export const BEFORE_SIGNUP_IDS = {
  scene: 'scene-BeforeSignup',
  back: 'before-signup-back',
  continue: 'before-signup-continue',
} as const;
