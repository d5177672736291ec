// The switcher's rename field: what each keystroke may hold, and what a submitted name must be.
import { ALPHANUMERIC_REGEX_WITH_SPACE } from '@/core/config/constants';
import { nameTaken, WALLET_NAME_EXISTS, type WalletRecord } from '@/core/services/wallets';

/** The field takes one character more than a name may have, so the 21st can be refused with a message. */
export const NAME_FIELD_MAX_LENGTH = 21;
const NAME_MAX = 20;
const NAME_MIN = 3;

export const NAME_MESSAGES = {
  invalid: 'Please enter valid name. Special symbols are not allowed.',
  tooLong: 'Wallet name has maximum length of 20 Character.',
  empty: 'Please enter Your Wallet Name.',
  tooShort: 'Wallet name must contain minimum 3 characters.',
  exists: WALLET_NAME_EXISTS,
} as const;

/** null when the typed text may stand, else the message that refuses it. */
export function refuseTyped(text: string): string | null {
  if (!ALPHANUMERIC_REGEX_WITH_SPACE.test(text)) return NAME_MESSAGES.invalid;
  if (text.length > NAME_MAX) return NAME_MESSAGES.tooLong;
  return null;
}

/** The placeholder is the default wallet's name followed by one blank. */
export const placeholderFor = (list: readonly WalletRecord[]) => {
  const current = list.find((r) => r.defaultWallet === true);
  return current ? `${current.wallet_name} ` : '';
};

/** "done" on an empty field, or on the placeholder's own text, does nothing. */
export function ignoresSubmit(text: string, placeholder: string): boolean {
  return text === '' || text.toLowerCase() === placeholder.toLowerCase();
}

export type NameCheck = { ok: true; name: string } | { ok: false; message: string };

/**
 * The trimmed name, or why it is refused. Names clash when they match trimmed and ignoring case;
 * the default wallet's own name counts as taken.
 */
export function checkNewName(text: string, list: readonly WalletRecord[]): NameCheck {
  const name = text.trim();
  if (name === '') return { ok: false, message: NAME_MESSAGES.empty };
  if (name.length < NAME_MIN) return { ok: false, message: NAME_MESSAGES.tooShort };
  if (nameTaken(list, name)) return { ok: false, message: NAME_MESSAGES.exists };
  return { ok: true, name };
}
