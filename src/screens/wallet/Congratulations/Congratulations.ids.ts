// Test ids of "Congratulations".
export const CONGRATS_IDS = {
  scene: 'scene-Congratulations',
  tick: 'congrats-tick',
  go: 'congrats-go',
  goInert: 'congrats-go-inert',
  steps: 'congrats-steps',
} as const;
