// Test ids of the fee-rate sheet (no UI imports, so the walks can read them).
export const BTC_FEE_SHEET_IDS = {
  sheet: 'BtcFeeSliderSheet',
  slider: 'BtcFeeSliderSheet.slider',
  label: 'BtcFeeSliderSheet.label',
  close: 'BtcFeeSliderSheet.close',
  save: 'BtcFeeSliderSheet.save',
} as const;
