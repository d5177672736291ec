/**
 * Gives the Stats tab and its tests one shared set of ids; rows and allocation segments are
 * numbered by list position, from 0.
 */
export const STATS_IDS = {
  page: 'stats-page',
  allocationBar: 'stats-allocation-bar',
  segment: (i: number) => `stats-segment-${i}`,
  row: (i: number) => `stats-row-${i}`,
  frameButton: 'stats-frame-button',
  frameSheet: 'stats-timeframe-sheet',
  totalInvested: 'stats-total-invested',
  totalReturn: 'stats-total-return',
  best: 'stats-best',
  worst: 'stats-worst',
  empty: 'stats-empty',
  add: 'stats-add-asset',
} as const;
