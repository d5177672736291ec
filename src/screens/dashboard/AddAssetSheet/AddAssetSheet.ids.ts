/**
 * Gives the sheet's test ids; row('buy') yields 'add-asset-buy'.
 */
export const ADD_ASSET_IDS = {
  sheet: 'add-asset-sheet',
  row: (n: 'token' | 'transfer' | 'swap' | 'buy') => `add-asset-${n}`,
} as const;
