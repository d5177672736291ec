// Test ids of "ShowRecoveryPhrase"; plain data so the end-to-end page objects can import it.
export const SHOW_RECOVERY_PHRASE_IDS = {
  scene: 'scene-ShowRecoveryPhrase',
  back: 'show-recovery-back',
  chip: (i: number) => `show-recovery-word-${i}`,
  copy: 'show-recovery-copy',
} as const;
