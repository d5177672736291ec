/**
 * Holds the test IDs, texts and delays of the Sell screen, and the tables that shrink its amounts
 * as they grow longer.
 */
export const SELL_IDS = {
  scene: 'scene-Sell',
  header: 'sell-header',
  upper: 'sell-upper',
  lower: 'sell-lower',
  actions: 'sell-actions',
  coinImage: 'sell-coin-image',
  amount: 'sell-amount',
  balance: 'sell-balance',
  card: 'sell-card',
  cardBlank: 'sell-card-blank',
  cardGateway: 'sell-card-gateway',
  bestRate: 'sell-best-rate',
  selectGateway: 'sell-select-gateway',
  received: 'sell-received',
  receivedCode: 'sell-received-code',
  sell: 'sell-sell',
  chip: (p: number) => `sell-chip-${p}`,
  key: (key: string) => `sell-key-${key}`,
  gatewaySheet: 'sell-gateway-sheet',
  gatewayRow: (name: string) => `sell-gateway-row-${name}`,
} as const;

export const SELL_TEXTS = {
  title: 'Checkout',
  spending: 'I’m spending',
  receiving: 'I’m receiving',
  sell: 'Sell',
  balance: 'Balance ',
  error: 'Error',
} as const;

/**
 * Delays in milliseconds: the currency chip waits before its sheet opens, the Sell button before
 * checkout.
 */
export const CHIP_DELAY_MS = 300;
export const SELL_DELAY_MS = 100;

// Font sizes by the number of characters: the amount field, then the receive amount.
const FIELD_SIZES: [max: number, size: number][] = [
  [5, 55],
  [7, 42],
  [9, 36],
  [11, 32],
  [13, 28],
  [15, 24],
  [17, 22],
  [18, 20],
];
/**
 * Rows must stay in ascending order of max, because the first match wins.
 */
const RECEIVED_SIZES: [max: number, size: number][] = [
  [7, 30],
  [9, 25],
  [11, 20],
  [13, 17],
  [15, 15],
  [17, 13],
  [19, 11],
  [21, 10],
];
/**
 * Takes the first row whose max is at least the length, or last when the text is longer than every
 * row. In the amount field 6 characters give 42, and 20 give the fallback of 18.
 */
const sizeBy = (table: [number, number][], last: number) => (length: number) => table.find(([max]) => length <= max)?.[1] ?? last;

export const fieldFontSize = sizeBy(FIELD_SIZES, 18);
export const receivedFontSize = sizeBy(RECEIVED_SIZES, 9);
