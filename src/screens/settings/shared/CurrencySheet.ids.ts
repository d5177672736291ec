// Test ids of the two currency sheets; plain data so the end-to-end page objects can import it.
const idsFor = (prefix: string) => ({
  sheet: `${prefix}-sheet`,
  error: `${prefix}-error`,
  row: (code: string) => `${prefix}-row-${code}`,
  tick: (code: string) => `${prefix}-row-${code}-tick`,
});

export const CURRENCY_SHEET_IDS = {
  native: idsFor('native-currency'),
  onOffRamp: idsFor('onoff-currency'),
} as const;
