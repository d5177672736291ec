/**
 * Test IDs of the address book sheet; wallet and contact rows count separately from 0.
 */
export const ADDRESS_BOOK_SHEET_IDS = {
  sheet: 'address-book-sheet',
  add: 'address-book-sheet-add',
  close: 'address-book-sheet-close',
  wallet: (i: number) => `address-book-sheet-wallet-${i}`,
  contact: (i: number) => `address-book-sheet-contact-${i}`,
  savedHeading: 'address-book-sheet-saved',
} as const;
