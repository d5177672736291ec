/*
 * Gives the request sheet and its tests one shared set of test ids, so that neither side spells
 * them out for itself.
 */
import type { FeeOption } from '../engine/wcFeeOptions';

// Test ids of the dApp request sheet, apart from the component so the walks can read them.
export const WALLET_CONNECT_MODAL_ID = 'wallet-connect-modal';
export const WC_SHEET_IDS = {
  confirm: 'wc-sheet-confirm',
  dappName: 'wc-sheet-dapp-name',
  amount: 'wc-sheet-amount',
  fiat: 'wc-sheet-fiat',
  to: 'wc-sheet-to',
  fee: 'wc-sheet-fee',
  gasPrice: 'wc-sheet-gas-price',
  gasLimit: 'wc-sheet-gas-limit',
  message: 'wc-sheet-message',
  typedData: 'wc-sheet-typed-data',
  settings: 'wc-sheet-settings',
  customInput: 'wc-sheet-custom-price',
  save: 'wc-sheet-save',
  reset: 'wc-sheet-reset',
  // Built per option, so "custom" gives "wc-sheet-option-custom".
  option: (o: FeeOption) => `wc-sheet-option-${o}`,
  feeInfo: 'wc-sheet-fee-info',
  call: 'wc-sheet-call',
  callData: 'wc-sheet-call-data',
  permit: 'wc-sheet-permit',
  typedFields: 'wc-sheet-typed-fields',
  // Numbered because a sheet can show several address fields: index 0 gives
  // "wc-sheet-field-address-0".
  fieldAddress: (i: number) => `wc-sheet-field-address-${i}`,
  solRecipients: 'wc-sheet-sol-recipients',
  solUnread: 'wc-sheet-sol-unread',
} as const;
