/**
 * Holds the test ids, the display texts and the confirm delay that the buy confirmation passes to
 * the shared order view; the tests find elements by the same ids.
 */
export const CONFIRM_BUY_IDS = {
  scene: 'scene-ConfirmBuy',
  header: 'confirm-buy-header',
  symbol: 'confirm-buy-symbol',
  amount: 'confirm-buy-amount',
  price: 'confirm-buy-price',
  gateway: 'confirm-buy-gateway',
  bestRate: 'confirm-buy-best-rate',
  selectGateway: 'confirm-buy-select-gateway',
  gatewayFee: 'confirm-buy-gateway-fee',
  ownFeeLabel: 'confirm-buy-own-fee-label',
  ownFee: 'confirm-buy-own-fee',
  total: 'confirm-buy-total',
  confirm: 'confirm-buy-confirm',
  sheet: 'confirm-buy-sheet',
  sheetArea: 'confirm-buy-sheet-area',
  // Takes the gateway name as it is, so 'Mercuryo' gives confirm-buy-gateway-row-Mercuryo; a
  // change in letter case would break the lookup.
  gatewayRow: (name: string) => `confirm-buy-gateway-row-${name}`,
} as const;

export const CONFIRM_BUY_TEXTS = {
  title: 'Checkout',
  volatility: 'Due to market volatility, the quantity you receive may deviate slightly from your order.',
  paymentGateway: 'Payment Gateway',
  bestRate: 'Best Rate',
  gatewayFee: 'Gateway Fee',
  ownFee: 'Quorvel Fee',
  total: 'Total',
  confirm: 'Confirm Purchase',
  note: 'Once you’re happy to confirm, you’ll be taken to a secure payment gateway in order to complete the purchase.',
  sheetTitle: 'Select a payment gateway',
} as const;

/**
 * Becomes delayMs of the buy side. The confirm tests advance their fake clock by the same 100 ms,
 * so a longer delay here needs a longer advance there.
 */
export const CONFIRM_DELAY_MS = 100;
