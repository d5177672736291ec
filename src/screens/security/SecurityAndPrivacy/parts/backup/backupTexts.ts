/**
 * Holds the fixed strings and timings of the backup steps: test ids, visible texts, the advice
 * notes and the pauses between sheets. Everything is plain data declared `as const`, so the values
 * keep their literal types and cannot be reassigned in typed code.
 */
export const BACKUP_IDS = {
  row: 'security-row-backups',
  listSheet: 'backup-list',
  countLine: 'backup-count-line',
  // The index makes each card's id unique: `card(2)` gives "backup-wallet-2".
  card: (i: number) => `backup-wallet-${i}`,
  cautionSheet: 'backup-caution',
  address: 'backup-address',
  pinModal: 'backup-pin',
  phraseSheet: 'backup-phrase',
  // Same scheme per word: `chip(0)` gives "backup-word-0".
  chip: (i: number) => `backup-word-${i}`,
  notice: 'backup-notice',
  confirmSheet: 'backup-confirm',
} as const;

/**
 * `countSuffix` starts with a space so it can follow the numbers directly, as in "1/3" + " Wallets
 * Backed Up". `backupCountLine` spells out the same words itself, so a change of wording has to be
 * made in both places.
 */
export const BACKUP_TEXTS = {
  selectWallet: 'Select a wallet',
  countSuffix: ' Wallets Backed Up',
  backedUp: 'Backed up',
  notBackedUp: 'Not backed up',
  cautionTitle: 'Proceed with caution',
  cautionText: 'Your ‘Recovery Phrase’ will enable you to retrieve your wallet if you lose or reset your device.',
  backupButton: 'Backup your Wallet',
  phraseTitle: 'Your Recovery Phrase',
  phraseText: 'Make a note of these 12 words in the order they are displayed below and store them in a safe place where they cannot be accessed by anyone but you.',
  copy: 'Copy to clipboard',
  copied: 'Copied to clipboard',
  continue: 'Continue',
  confirmTitle: 'Have you backed it up?',
  confirmText: 'Please confirm that you have safely noted your Recovery Phrase. Never share your Recovery Phrase with anyone.',
  consent: 'I understand that if I lose my recovery phrase, Quorvel cannot restore access.',
  showAgain: 'Show it to me again',
  done: 'I’ve backed up my wallet',
  walletName: 'Wallet Name',
  value: 'Value',
  address: 'Address',
} as const;

/**
 * `icon` holds a name, not an image; its literal type lets a lookup by that name be checked by the
 * compiler.
 */
export const BACKUP_NOTES = [
  { icon: 'hideEye_green_img', text1: 'Make a note of it, privately', text2: 'Make sure your phrase isn’t seen by anyone' },
  { icon: 'darkLockImg', text1: 'Keep it somewhere safe', text2: 'Anyone who finds it can access your wallet' },
  { icon: 'darkBiomatricImg', text1: 'Do not lose it!', text2: 'If you do, you won’t be able to recover your assets' },
] as const;

// Pauses between the steps, so one sheet has gone before the next comes up.
export const BACKUP_DELAYS = {
  afterCard: 200,
  beforePin: 500,
  afterPin: 200,
  afterShowAgain: 100,
  beforeForgotten: 200,
} as const;
