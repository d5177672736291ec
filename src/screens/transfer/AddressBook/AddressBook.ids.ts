/**
 * Test ids, texts and timing for the address book screen; row ids are built from the row's
 * position in its list.
 */
export const ADDRESS_BOOK_IDS = {
  scene: 'scene-AddressBook',
  back: 'address-book-back',
  add: 'address-book-add',
  wallet: (i: number) => `address-book-wallet-${i}`,
  walletDelete: (i: number) => `address-book-wallet-${i}-delete`,
  contact: (i: number) => `address-book-contact-${i}`,
  contactDelete: (i: number) => `address-book-contact-${i}-delete`,
  savedHeading: 'address-book-saved',
  empty: 'address-book-empty',
} as const;

export const ADDRESS_BOOK_TEXTS = {
  title: 'Address Book',
  myWallets: 'My Wallets',
  saved: 'Saved',
  empty: 'You have no saved contacts',
  default: 'Default',
  cannotRemoveDefault: "You can't remove default wallet",
  deleted: 'deleted successfully',
} as const;

export const SWIPE_OPEN = 75;
/**
 * Milliseconds the deletion message stays up; after a wallet deletion the lists are also reloaded
 * when this time ends.
 */
export const RESULT_SHOWN_MS = 1800;
