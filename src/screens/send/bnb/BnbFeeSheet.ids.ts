// Test ids of the BNB fee sheet; no imports, so the end-to-end walks can read them.
export const BNB_SHEET_IDS = {
  sheet: 'BnbFeeSheet',
  close: 'BnbFeeSheet.close',
  gasLimit: 'BnbFeeSheet.gasLimit',
  gasPrice: 'BnbFeeSheet.gasPrice',
  speed: (s: 'Slow' | 'Average' | 'Fast') => `BnbFeeSheet.speed.${s}`,
  feeFiat: 'BnbFeeSheet.feeFiat',
  feeCoin: 'BnbFeeSheet.feeCoin',
  save: 'BnbFeeSheet.save',
} as const;
