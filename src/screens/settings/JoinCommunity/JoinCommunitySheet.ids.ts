// Test ids of the community sheet; plain data so the end-to-end page objects can import it.
export const JOIN_COMMUNITY_IDS = {
  sheet: 'join-community-sheet',
  empty: 'join-community-empty',
  row: (i: number) => `join-community-row-${i}`,
} as const;
