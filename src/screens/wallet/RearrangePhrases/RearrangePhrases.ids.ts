// Test ids of "RearrangePhrases"; `p` is a chip's place in the shuffled order.
export const REARRANGE_IDS = {
  scene: 'scene-RearrangePhrases',
  pick: (p: number) => `rearrange-pick-${p}`,
  chosen: (p: number) => `rearrange-chosen-${p}`,
  pickPrefix: 'rearrange-pick-',
  chosenPrefix: 'rearrange-chosen-',
  steps: 'rearrange-steps',
} as const;
