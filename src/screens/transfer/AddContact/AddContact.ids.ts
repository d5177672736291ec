/**
 * Test ids, visible texts and limits shared by the contact form, its styles of feedback and its
 * tests.
 */
export const ADD_CONTACT_IDS = {
  scene: 'scene-AddContact',
  back: 'add-contact-back',
  network: 'add-contact-network',
  name: 'add-contact-name',
  address: 'add-contact-address',
  save: 'add-contact-save',
  sheet: 'add-contact-network-sheet',
  // Each run of whitespace becomes one hyphen: "Binance Smart Chain" gives
  // "add-contact-network-Binance-Smart-Chain".
  sheetRow: (name: string) => `add-contact-network-${name.replace(/\s+/g, '-')}`,
} as const;

export const ADD_CONTACT_TEXTS = {
  title: 'Add a Contact',
  intro: 'Enter contact details below to add the wallet address to your address book',
  selectNetwork: 'Select network',
  name: 'Name',
  address: 'Wallet Address',
  save: 'Save',
  resultTitle: 'Address',
  enterName: 'Enter wallet name.',
  shortName: 'Wallet name must contain minimum 3 characters.',
  longName: 'Wallet name has maximum length of 25 Character.',
  badName: 'Please enter valid name. Special symbols are not allowed.',
  nameExists: 'Wallet name already exists.',
  updated: 'updated successfully',
  saved: 'saved successfully',
} as const;

/**
 * Inclusive limit on the typed text, spaces counted: 25 characters pass and 26 are refused.
 */
export const MAX_NAME_LENGTH = 25;
/**
 * How long the success message stays before the screen pops itself.
 */
export const RESULT_SHOWN_MS = 2800;
