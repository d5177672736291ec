// Test ids of "Phrases"; plain data so the end-to-end page objects can import it.
export const PHRASES_IDS = {
  scene: 'scene-Phrases',
  chip: (i: number) => `phrases-word-${i}`,
  copy: 'phrases-copy',
  refresh: 'phrases-refresh',
  nextRow: 'phrases-next',
  /** The arrow inside the next row. */
  next: 'phrases-next-next',
  steps: 'phrases-steps',
} as const;
