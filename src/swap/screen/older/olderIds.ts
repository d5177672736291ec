// Test ids and texts of the older swap pages.
export const OLDER_IDS = {
  entry: 'swap-entry',
  entryHaveInput: 'swap-entry-have-input',
  entryWantInput: 'swap-entry-want-input',
  entryHaveChip: 'swap-entry-have-chip',
  entryWantChip: 'swap-entry-want-chip',
  entryToggle: 'swap-entry-toggle',
  dex: 'swap-dex',
  dexHave: 'swap-dex-have',
  dexWant: 'swap-dex-want',
  // Counts from 0 in the order of the chips, so 'swap-dex-chip-1' is the 50% chip.
  dexChip: (i: number) => `swap-dex-chip-${i}`,
  dexSwap: 'swap-dex-swap',
  select: 'scene-SelectYourAsset',
  selectClose: 'select-asset-close',
  // The index is the position among the rows drawn, so the first card is 'select-asset-row-0'.
  selectRow: (i: number) => `select-asset-row-${i}`,
  token: 'scene-SwapToken',
  tokenBack: 'swap-token-back',
  tokenClose: 'swap-token-close',
  tokenSwap: 'swap-token-swap',
} as const;

export const ENTRY_TEXTS = {
  title: 'Crypto-to-Crypto Swap',
  content: 'Easily swap one cryptocurrency for another by selecting your assets in the converter below.',
  have: 'I have',
  want: 'I want',
} as const;

/**
 * The page puts 'convert' or 'swap' between lead and tail, so the space that ends one and the
 * space that starts the other are needed.
 */
export const SELECT_TEXTS = {
  title: 'Select one of your assets',
  lead: 'Choose any of the assets from below that you own and would like to ',
  tail: ' into another token',
} as const;

/**
 * Amounts are ready-made texts. `want` must stay equal to coinTransfered in SWAP_TOKEN_RESULT,
 * which holds the same figure as a number.
 */
export const TOKEN_TEXTS = {
  title: 'Swap your tokens',
  have: '155,489.3452',
  want: '824,775.4353',
  balance: 'Balance 3.567',
  fee: 'Transaction Fee 1,231,432 BNB',
  note: 'Due to market volatility, the quantity you receive may deviate slightly from your order.',
  button: 'Swap these Tokens',
} as const;
