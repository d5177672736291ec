// Test ids and texts of the transaction settings sheet (free of React, for the walks).
export const SETTINGS_SHEET_IDS = {
  root: 'swap-settings-sheet',
  panel: 'swap-settings-panel',
  close: 'swap-settings-close',
  reset: 'swap-settings-reset',
  save: 'swap-settings-save',
  slippageInput: 'swap-settings-slippage-input',
  gasInput: 'swap-settings-gas-input',
  remember: 'swap-settings-remember',
  // The choice is inserted unchanged, so case counts: 'Auto' gives 'swap-settings-slippage-Auto'.
  // A choice named 'input' would collide with slippageInput.
  slippage: (choice: string) => `swap-settings-slippage-${choice}`,
  gas: (choice: string) => `swap-settings-gas-${choice}`,
  trading: (choice: string) => `swap-settings-trading-${choice}`,
} as const;

export const SETTINGS_SHEET_TEXTS = {
  title: 'Transaction Settings',
  slippage: 'Slippage tolerance',
  gas: 'Gas Price (GWEI)',
  trading: 'Trading Preference',
  save: 'Save',
  custom: 'Custom',
  // Returned in three parts so the sheet can colour the network name on its own. The spaces at the
  // inner ends keep the words apart: 'BSC' reads "Remember choice for BSC network".
  remember: (network: string) => ['Remember choice for ', network, ' network'] as const,
} as const;
