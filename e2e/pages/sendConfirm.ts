// Test ids of the send confirmations and their fee sheets. Written out: their modules load
// react-native, which the walks cannot import.
export const CONFIRM_IDS = {
  chainTag: 'SendConfirm.chainTag',
  gear: 'SendConfirm.gear',
  reset: 'SendConfirm.reset',
  feeCoin: 'SendConfirm.feeCoin',
  send: 'SendConfirm.send',
} as const;

export const SETTINGS_IDS = {
  sheet: 'TransactionSettings',
  gasLimit: 'TransactionSettings.gasLimit',
  priority: 'TransactionSettings.priority',
  maxFee: 'TransactionSettings.maxFee',
  save: 'TransactionSettings.save',
} as const;

export const LEGACY_SHEET_IDS = {
  sheet: 'BnbFeeSheet',
  speed: (s: 'Slow' | 'Average' | 'Fast') => `BnbFeeSheet.speed.${s}`,
  save: 'BnbFeeSheet.save',
} as const;

export const SEND_IDS = {
  amount: 'Send.amount',
  address: 'Send.address',
  fee: 'Send.fee',
  send: 'Send.send',
} as const;
