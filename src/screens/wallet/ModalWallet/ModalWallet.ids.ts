// Test ids of the wallet switcher; plain data so the end-to-end page objects can import it.
export const MODAL_WALLET_IDS = {
  root: 'modal-wallet',
  import: 'modal-wallet-import',
  close: 'modal-wallet-close',
  total: 'modal-wallet-total',
  add: 'modal-wallet-add',
  card: (i: number) => `modal-wallet-card-${i}`,
  cardName: (i: number) => `modal-wallet-card-${i}-name`,
  cardValue: (i: number) => `modal-wallet-card-${i}-value`,
  cardDefault: (i: number) => `modal-wallet-card-${i}-default`,
  renameLabel: 'modal-wallet-rename',
  nameField: 'modal-wallet-name-field',
  showPhrase: 'modal-wallet-show-phrase',
} as const;
