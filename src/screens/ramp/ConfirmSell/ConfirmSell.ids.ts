/**
 * Holds the test ids, the display texts and the confirm delay for the sell confirmation, with a
 * 'confirm-sell-' prefix on its element ids that keeps them apart from the buy scene's.
 */
export const CONFIRM_SELL_IDS = {
  scene: 'scene-ConfirmSell',
  header: 'confirm-sell-header',
  fiatCode: 'confirm-sell-fiat-code',
  payout: 'confirm-sell-payout',
  price: 'confirm-sell-price',
  gateway: 'confirm-sell-gateway',
  bestRate: 'confirm-sell-best-rate',
  selectGateway: 'confirm-sell-select-gateway',
  gatewayFee: 'confirm-sell-gateway-fee',
  ownFeeLabel: 'confirm-sell-own-fee-label',
  ownFee: 'confirm-sell-own-fee',
  total: 'confirm-sell-total',
  confirm: 'confirm-sell-confirm',
  sheet: 'confirm-sell-sheet',
  // The name goes in unchanged, so the tests must use the gateway's exact spelling: 'Mercuryo'
  // gives confirm-sell-gateway-row-Mercuryo.
  gatewayRow: (name: string) => `confirm-sell-gateway-row-${name}`,
} as const;

export const CONFIRM_SELL_TEXTS = {
  title: 'Checkout',
  volatility: 'Due to market volatility, the quantity you receive may deviate slightly from your order.',
  paymentGateway: 'Payment Gateway',
  bestRate: 'Best Rate',
  gatewayFee: 'Gateway Fee',
  ownFee: 'Quorvel Fee',
  total: 'Total',
  confirm: 'Confirm Sell',
  note: 'Once you’re happy to confirm, you’ll be taken to a secure payment gateway in order to complete the purchase.',
} as const;

/**
 * The sell tests advance their fake clock by 100 ms after pressing confirm, so raising this value
 * means changing them too.
 */
export const CONFIRM_DELAY_MS = 100;
