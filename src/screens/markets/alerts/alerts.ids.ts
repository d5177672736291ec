// Test ids of the price-alert screens (shared with the end-to-end walks).
export const ALERT_IDS = {
  sheet: 'price-alert-sheet',
  price: 'price-alert-current',
  toggle: 'price-alert-toggle',
  direction: (title: string) => `price-alert-dir-${title === 'Price Decrease' ? 'down' : 'up'}`,
  amount: (value: string) => `price-alert-amount-${value}`,
  save: 'price-alert-save',
  list: 'price-alert-list',
  listClose: 'price-alert-list-close',
  add: 'price-alert-add',
  empty: 'price-alert-empty',
  row: (key: string) => `price-alert-row-${key}`,
  rowBell: (key: string) => `price-alert-bell-${key}`,
  trash: (key: string) => `price-alert-trash-${key}`,
} as const;

/** Marks a chosen direction or amount so tests can read it. */
export const chosenLabel = (title: string, chosen: boolean) => (chosen ? `${title} chosen` : title);
