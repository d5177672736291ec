/**
 * Holds the test ids that the legacy card-purchase screens and their tests share, together with a
 * few texts and limits those screens use. Fixed ids are plain strings, and ids for repeated
 * elements are functions of a position. Changing a value here changes it for screen and test
 * alike.
 */
export const SWAP_HISTORY_IDS = {
  scene: 'scene-SwapHistory',
  // The index is the zero-based place in the strip, so coin(0) gives "swap-history-coin-0".
  coin: (i: number) => `swap-history-coin-${i}`,
  row: (i: number) => `swap-history-row-${i}`,
  empty: 'swap-history-empty',
} as const;

export const ORDER_DETAILS_IDS = {
  scene: 'scene-OrderDetails',
  handle: 'order-details-handle',
  header: 'order-details-header',
  token: 'order-details-token',
  type: 'order-details-type',
  status: 'order-details-status',
  from: 'order-details-from',
  to: 'order-details-to',
  fee: 'order-details-fee',
  coinAmount: 'order-details-coin-amount',
  fiatAmount: 'order-details-fiat-amount',
} as const;

export const NO_HISTORY = 'You have no history';
// The first day the older gateway took orders.
export const HISTORY_START_DATE = '2021-11-18';
/**
 * Page size sent with the history request. With 150 orders on record the gateway reports two
 * pages, and the history screen asks for the first.
 */
export const HISTORY_PER_PAGE = 100;

export const HISTORY_FRAME_IDS = {
  scene: 'scene-History',
  back: 'history-frame-back',
  export: 'history-frame-export',
} as const;

export const SWAP_CONFIRM_IDS = {
  scene: 'scene-swapConfirm',
  fiat: 'swap-confirm-fiat',
  crypto: 'swap-confirm-crypto',
  confirm: 'swap-confirm-confirm',
  cancel: 'swap-confirm-cancel',
} as const;

export const PAYMENT_METHOD_IDS = {
  scene: 'scene-PaymentMethod',
  // Takes the position among the cards shown, not the method's own id: once filtering leaves
  // methods 1 and 4, card(1) is method 4.
  card: (i: number) => `payment-method-card-${i}`,
  swap: 'payment-method-swap',
  cancel: 'payment-method-cancel',
} as const;

export const SWAP_COMPLETE_IDS = { scene: 'scene-swapComplete', done: 'swap-complete-done' } as const;
export const SELECT_PAYMENT_METHOD = 'Please select payment method';

export const SWAP_BANXA_IDS = {
  scene: 'scene-SwapBanxa',
  amount: 'swap-banxa-amount',
  want: 'swap-banxa-want',
  balance: 'swap-banxa-balance',
  buy: 'swap-banxa-buy',
  methods: 'swap-banxa-methods',
  // Also a position in the filtered list, not a method id.
  method: (i: number) => `swap-banxa-method-${i}`,
  closeMethods: 'swap-banxa-methods-close',
} as const;
/**
 * Counts characters, not digits, so a decimal point uses up one of the ten.
 */
export const SWAP_BANXA_MAX_CHARS = 10;
// Quotes wait for a pause in typing.
export const SWAP_BANXA_DEBOUNCE_MS = 2000;
export const SELECT_PAYMENT_METHOD_TITLE = 'Select Payment Method';
