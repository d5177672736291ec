/**
 * Holds the test IDs, texts and tap delays of the buy screen, shared by its view, its gateway
 * sheet and its tests.
 */
export const NEW_BUY_IDS = {
  scene: 'scene-NewBuy',
  header: 'new-buy-header',
  amountRow: 'new-buy-amount-row',
  symbol: 'new-buy-symbol',
  amount: 'new-buy-amount',
  card: 'new-buy-card',
  cardBlank: 'new-buy-card-blank',
  cardGateway: 'new-buy-card-gateway',
  bestRate: 'new-buy-best-rate',
  selectGateway: 'new-buy-select-gateway',
  received: 'new-buy-received',
  receivedSymbol: 'new-buy-received-symbol',
  balance: 'new-buy-balance',
  buy: 'new-buy-buy',
  // Takes the key's own label, so "7" gives new-buy-key-7 and "Del" gives new-buy-key-Del.
  key: (key: string) => `new-buy-key-${key}`,
  gatewaySheet: 'new-buy-gateway-sheet',
  gatewayRow: (name: string) => `new-buy-gateway-row-${name}`,
} as const;

export const NEW_BUY_TEXTS = {
  title: 'Checkout',
  spending: 'I’m spending',
  receiving: 'I’m receiving',
  paymentGateway: 'Payment Gateway',
  bestRate: 'Best Rate',
  buy: 'Buy',
  balance: 'Balance ',
  gatewaySheetTitle: 'Select a payment gateway',
  error: 'Error',
} as const;

/**
 * Milliseconds between a tap on the currency chip and the toggling of its sheet.
 */
export const CHIP_DELAY_MS = 300;
export const BUY_DELAY_MS = 100;
