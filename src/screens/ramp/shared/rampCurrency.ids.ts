/**
 * Currency sheet ids and title; row('EUR') gives 'ramp-currency-row-EUR'.
 */
export const RAMP_CURRENCY_IDS = {
  sheet: 'ramp-currency-sheet',
  row: (code: string) => `ramp-currency-row-${code}`,
  error: 'ramp-currency-error',
} as const;

export const RAMP_CURRENCY_TITLE = 'Select a currency';
