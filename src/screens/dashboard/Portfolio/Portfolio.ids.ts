/**
 * Test ids for the portfolio page; rows are numbered by shown position.
 */
export const PORTFOLIO_IDS = {
  page: 'portfolio-page',
  sort: (c: 'asset' | 'position' | 'value') => `portfolio-sort-${c}`,
  row: (i: number) => `portfolio-row-${i}`,
  empty: 'portfolio-empty',
  add: 'portfolio-add-asset',
  shimmer: 'portfolio-shimmer',
} as const;
