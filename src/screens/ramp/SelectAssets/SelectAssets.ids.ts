/**
 * Gathers the test IDs, texts and Sell delay of the "Buy & Sell" page.
 */
export const SELECT_ASSETS_IDS = {
  page: 'select-assets-page',
  list: 'select-assets-list',
  // Takes the position in the list, not the coin's ID.
  row: (i: number) => `select-assets-row-${i}`,
  sheet: 'select-assets-sheet',
  sheetBody: 'select-assets-sheet-body',
  buy: 'select-assets-buy',
  sell: 'select-assets-sell',
} as const;

export const SELECT_ASSETS_TEXTS = {
  title: 'Select an asset',
  content: 'You can directly purchase or sell the assets below using VISA, Mastercard, Apple Pay or SEPA.',
  sheetTitle: 'What would you like to do?',
  buy: 'Buy',
  sell: 'Sell',
} as const;

export const SELL_DELAY_MS = 100;
