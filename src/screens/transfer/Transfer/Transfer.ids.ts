/**
 * Holds the test ids, wording and press delays of the transfer page, so that the page and its
 * tests share them.
 */
export const TRANSFER_IDS = {
  page: 'transfer-page',
  send: 'transfer-send-toggle',
  receive: 'transfer-receive-toggle',
  // The index counts the rows shown, not the portfolio's rows.
  row: (index: number) => `transfer-coin-${index}`,
  empty: 'transfer-empty',
  addAsset: 'transfer-add-asset',
  selectReceive: 'transfer-select-receive',
} as const;

export const TRANSFER_TEXTS = {
  title: 'Share the love',
  content: 'Send and receive cryptocurrencies — to and from other wallets. Make your selection below.',
  send: 'Send',
  receive: 'Receive',
  empty: 'You currently have no assets to send',
  addAsset: 'Add asset to Portfolio',
  selectReceive: 'Select asset to receive',
} as const;

/**
 * Milliseconds between a press and its effect.
 */
export const ROW_DELAY_MS = 200;
export const RECEIVE_DELAY_MS = 100;
export const ADD_ASSET_DELAY_MS = 1000;
