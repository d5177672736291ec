/**
 * Gives the swap form, its time-out and approval alerts and the review sheet their element ids and
 * fixed English texts. The components and the tests read the ids from here, so an id can be
 * changed in one place, as long as it stays unique on the screen.
 */
export const SWAP_IDS = {
  settings: 'swap-settings',
  info: 'swap-info',
  history: 'swap-history',
  fromBalance: 'swap-from-balance',
  toBalance: 'swap-to-balance',
  fromInput: 'swap-from-input',
  toInput: 'swap-to-input',
  fromChip: 'swap-from-chip',
  toChip: 'swap-to-chip',
  fromLine: 'swap-from-line',
  toLine: 'swap-to-line',
  fromTag: 'swap-from-tag',
  toTag: 'swap-to-tag',
  flip: 'swap-flip',
  slider: 'swap-slider',
  sliderLabel: 'swap-slider-label',
  // The value becomes part of the id: chip(100) gives "swap-percent-100", the chip the screen test
  // presses for "Max".
  chip: (value: number) => `swap-percent-${value}`,
  warning: 'swap-warning',
  button: 'swap-continue',
} as const;

/** The toast host's layer, drawn over every sheet of the screen. */
export const SWAP_TOAST_LAYER_ID = 'swap-toast-layer';

/**
 * The screen test looks these texts up as literals, so a new wording here needs the same change
 * there.
 */
export const TIMEOUT_TEXTS = { title: 'Request Timeout. Please try again.', retry: 'Retry', close: 'Close' } as const;
export const APPROVAL_TEXTS = { cancel: 'Cancel', approve: 'Approve' } as const;

export const REVIEW_IDS = {
  sheet: 'swap-review-sheet',
  backdrop: 'swap-review-backdrop',
  settings: 'swap-review-settings',
  close: 'swap-review-close',
  slippage: 'swap-review-slippage',
  rate: 'swap-review-rate',
  gasFee: 'swap-review-gas-fee',
  providerFee: 'swap-review-provider-fee',
  swap: 'swap-review-swap',
  pinModal: 'swap-pin-modal',
  /** The success modal, whose own ids are in widgets/helpIds. */
  success: 'swap-success',
} as const;

export const REVIEW_TEXTS = {
  title: 'Review your swap',
  slippage: 'Slippage',
  rate: 'Conversion Rate',
  gasFee: 'Gas Fee',
  crossFee: 'Gas Fee + Provider Fee',
  providerFee: 'Provider Fee',
  note: 'Due to market volatility, the quantity you receive may deviate slightly from your order.',
  swap: 'Swap',
} as const;
