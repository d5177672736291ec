// Test ids and texts of the success modal and the help sheets.
export const SUCCESS_IDS = {
  modal: 'swap-success',
  close: 'swap-success-close',
  name: 'swap-success-name',
  symbol: 'swap-success-symbol',
  letter: 'swap-success-letter',
  amount: 'swap-success-amount',
  fiat: 'swap-success-fiat',
  swapMore: 'swap-success-more',
  done: 'swap-success-done',
} as const;

/**
 * The success test repeats these strings literally instead of importing them, so a change of
 * wording, even of the curly apostrophe in `receiving`, has to be made there as well.
 */
export const SUCCESS_TEXTS = {
  title: 'Swapping your crypto',
  receiving: 'You’re Receiving',
  processing: "Your swap is processing. You'll be notified when the transaction is complete.",
  swapMore: 'Swap more assets',
  done: 'Done',
} as const;

/**
 * InfoSheet is handed only the sheet id, yet the test finds its parts under these names, so the
 * suffixes here must agree with those the sheet appends: "t" gives "swap-info-t" and
 * "swap-info-t-close".
 */
export const INFO_IDS = {
  sheet: (id: string) => `swap-info-${id}`,
  close: (id: string) => `swap-info-${id}-close`,
  outside: (id: string) => `swap-info-${id}-outside`,
  panel: (id: string) => `swap-info-${id}-panel`,
  header: (id: string) => `swap-info-${id}-header`,
  text: (id: string) => `swap-info-${id}-text`,
} as const;

export const INTRO_IDS = {
  sheet: 'swap-intro',
  close: 'swap-intro-close',
  outside: 'swap-intro-outside',
  panel: 'swap-intro-panel',
  // Counts from 0 in the order of INTRO_TEXTS.rows, so row 1 is "Low Fees".
  row: (i: number) => `swap-intro-row-${i}`,
  button: 'swap-intro-button',
  terms: 'swap-intro-terms',
} as const;

/**
 * The order of `rows` matters: the test expects rows 0, 1 and 2 to call the multi-network, low-fee
 * and fast handlers.
 */
export const INTRO_TEXTS = {
  title: 'Swap with Quorvel',
  blurb: 'Swap Crypto-to-Crypto with our integrated DEX aggregator. Slick, Simple & secure.',
  rows: [
    { heading: 'Swap On Multiple Networks', txt: 'Swap on our growing list of supported networks.' },
    { heading: 'Low Fees', txt: 'We utilise a best in class DEX aggregator to ensure you are getting a great deal.' },
    { heading: 'Fast & Easy', txt: 'Simply choose which crypto you want to swap to another and hit swap!' },
  ],
  button: 'Got it, let me swap!',
  terms: 'Terms & Conditions',
} as const;
