/**
 * Holds the test IDs, visible texts, server messages and timings shared by the add-token screen
 * and its tests. The component imports the timings for its timers, while the tests advance the
 * clock by literal numbers, so a changed delay needs a change there too.
 */
export const ADD_TOKEN_IDS = {
  scene: 'scene-AddToken',
  back: 'add-token-back',
  network: 'add-token-network',
  address: 'add-token-address',
  symbol: 'add-token-symbol',
  decimals: 'add-token-decimals',
  save: 'add-token-save',
  sheet: 'add-token-network-sheet',
  // Builds one ID per network name, e.g. 'add-token-network-Solana'.
  sheetRow: (name: string) => `add-token-network-${name}`,
  question: 'add-token-question',
  yes: 'add-token-yes',
  no: 'add-token-no',
} as const;

export const ADD_TOKEN_TEXTS = {
  title: 'Add a token',
  network: 'Network',
  address: 'Token Contract Address',
  addressPlaceholder: 'Enter Token Contract Address',
  symbol: 'Token Symbol',
  decimals: 'Decimal of Precision',
  save: 'Save',
  selectNetwork: 'Select Network',
  questionTitle: 'Import Token',
  question: 'Token data not yet tracked, would you like to proceed?',
  no: 'No',
  yes: 'Yes',
  invalid: 'Invalid contract address.',
  exists1: 'Asset already',
  exists2: 'exists in your wallet',
  added1: 'Asset successfully',
  added2: 'added to your wallet',
  refused1: 'Token already',
  refused2: 'exists.',
} as const;

/**
 * Matched with === against the reply's message, so case and the full stop count.
 */
export const ALREADY_IN_WALLET = 'Token already exist.';
/**
 * Matched against a rejected request, not a reply.
 */
export const REFUSED_AS_KNOWN = 'Token Already Exist';
export const QUIET_MS = 1000;
export const SAVE_DELAY_MS = 100;
export const SHEET_CLOSE_MS = 200;
export const CARD_MS = 1500;
export const SYMBOL_MAX = 21;
