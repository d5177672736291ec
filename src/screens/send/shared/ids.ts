// Test ids of the send confirmations; no imports, so the end-to-end walks can read them.
export const CONFIRM_IDS = {
  screen: 'SendConfirm',
  header: 'SendConfirm.header',
  // the header names its back button after itself
  back: 'SendConfirm.header-back',
  amount: 'SendConfirm.amount',
  chainTag: 'SendConfirm.chainTag',
  price: 'SendConfirm.price',
  gear: 'SendConfirm.gear',
  reset: 'SendConfirm.reset',
  walletName: 'SendConfirm.walletName',
  walletPicker: 'SendConfirm.walletPicker',
  receiverName: 'SendConfirm.receiverName',
  receiverAddress: 'SendConfirm.receiverAddress',
  feeFiat: 'SendConfirm.feeFiat',
  feeCoin: 'SendConfirm.feeCoin',
  feeNotice: 'SendConfirm.feeNotice',
  total: 'SendConfirm.total',
  send: 'SendConfirm.send',
  sendInert: 'SendConfirm.sendInert',
} as const;

export const SETTINGS_IDS = {
  sheet: 'TransactionSettings',
  close: 'TransactionSettings.close',
  gasLimit: 'TransactionSettings.gasLimit',
  priority: 'TransactionSettings.priority',
  maxFee: 'TransactionSettings.maxFee',
  gasPrice: 'TransactionSettings.gasPrice',
  save: 'TransactionSettings.save',
} as const;
