// Test ids of "BeforeRecoveryPhrase"; plain data so the end-to-end page objects can import it.
export const BEFORE_RECOVERY_PHRASE_IDS = {
  scene: 'scene-BeforeRecoveryPhrase',
  back: 'before-recovery-back',
  tick: 'before-recovery-tick',
  tickOn: 'before-recovery-tick-on',
  showDisabled: 'before-recovery-show-disabled',
  show: 'before-recovery-show',
} as const;
