// Test ids of "WellDone".
export const WELL_DONE_IDS = {
  scene: 'scene-WellDone',
  // `i` counts from 0, so the chip that shows number 1 has the id `welldone-word-0`.
  chip: (i: number) => `welldone-word-${i}`,
  copy: 'welldone-copy',
  nextRow: 'welldone-next',
  next: 'welldone-next-next',
  steps: 'welldone-steps',
} as const;
