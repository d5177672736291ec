// Pure operations on the whole wallet list. Every writer goes through these, so the list keeps
// exactly one default record, no two clashing names and no duplicate phrase.
import { namesClash, sameAddress, WALLET_EXISTS, WALLET_NAME_EXISTS, type AvatarName, type WalletRecord } from './walletRecord';

export type WalletListError = 'nameExists' | 'walletExists' | 'notFound' | 'isDefault' | 'unreadable';

export type WalletListResult = { ok: true; list: WalletRecord[] } | { ok: false; error: WalletListError; message: string };

export const WALLET_LIST_MESSAGES: Record<WalletListError, string> = {
  nameExists: WALLET_NAME_EXISTS,
  walletExists: WALLET_EXISTS,
  notFound: 'Wallet not found.',
  isDefault: 'The active wallet cannot be removed.',
  unreadable: 'Something went wrong',
};

export const refuse = (error: WalletListError): WalletListResult => ({ ok: false, error, message: WALLET_LIST_MESSAGES[error] });
const done = (list: WalletRecord[]): WalletListResult => ({ ok: true, list });

const isRecord = (v: unknown): v is WalletRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored list, or null when the text is absent or not a JSON array. Non-record entries are dropped. */
export function parseWalletList(text: string | null | undefined): WalletRecord[] | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(parsed) ? parsed.filter(isRecord) : null;
}

export const serializeWalletList = (list: readonly WalletRecord[]) => JSON.stringify(list);

export function defaultWalletOf(list: readonly WalletRecord[]): WalletRecord | undefined {
  return list.find((r) => r.defaultWallet === true);
}

export function findByAddress(list: readonly WalletRecord[], address: string): WalletRecord | undefined {
  return list.find((r) => sameAddress(r.wallet_address, address));
}

/** Whether `name` clashes with a stored name; the record at `exceptAddress` (being renamed) is skipped. */
export function nameTaken(list: readonly WalletRecord[], name: string, exceptAddress?: string): boolean {
  return list.some((r) => !(exceptAddress && sameAddress(r.wallet_address, exceptAddress)) && namesClash(String(r.wallet_name ?? ''), name));
}

export function phraseTaken(list: readonly WalletRecord[], mnemonics: string): boolean {
  return list.some((r) => r.mnemonics === mnemonics);
}

/** A further wallet: every stored record stops being the default and the new one is appended as it. */
export function appendAsDefault(list: readonly WalletRecord[], record: WalletRecord): WalletListResult {
  if (nameTaken(list, record.wallet_name)) return refuse('nameExists');
  if (phraseTaken(list, record.mnemonics) || findByAddress(list, record.wallet_address)) return refuse('walletExists');
  return done([...list.map((r) => ({ ...r, defaultWallet: false })), { ...record, defaultWallet: true }]);
}

/**
 * Moves the default to the record at `address`. The former default's `balance` becomes
 * `formerBalance` when one is given (the switcher's portfolio total).
 */
export function setDefault(list: readonly WalletRecord[], address: string, formerBalance?: string | number): WalletListResult {
  if (!findByAddress(list, address)) return refuse('notFound');
  return done(
    list.map((r) => {
      if (sameAddress(r.wallet_address, address)) return { ...r, defaultWallet: true };
      if (r.defaultWallet && formerBalance !== undefined) return { ...r, defaultWallet: false, balance: String(formerBalance) };
      return { ...r, defaultWallet: false };
    }),
  );
}

/** The record at `address` takes `name`, trimmed, unless another record's name clashes with it. */
export function renameRecord(list: readonly WalletRecord[], address: string, name: string): WalletListResult {
  if (!findByAddress(list, address)) return refuse('notFound');
  if (nameTaken(list, name, address)) return refuse('nameExists');
  return done(list.map((r) => (sameAddress(r.wallet_address, address) ? { ...r, wallet_name: name.trim() } : r)));
}

/** Removes the record at `address`; the default record is never removed. Order of the rest is kept. */
export function removeByAddress(list: readonly WalletRecord[], address: string): WalletListResult {
  const target = findByAddress(list, address);
  if (!target) return refuse('notFound');
  if (target.defaultWallet) return refuse('isDefault');
  return done(list.filter((r) => r !== target));
}

export function markBackedUp(list: readonly WalletRecord[], address: string): WalletListResult {
  if (!findByAddress(list, address)) return refuse('notFound');
  return done(list.map((r) => (sameAddress(r.wallet_address, address) ? { ...r, isWalletBackup: true } : r)));
}

/** Lists stored before records had the backup flag: not empty and no record has the field at all. */
export function needsBackupUpgrade(list: readonly WalletRecord[] | null): list is WalletRecord[] {
  return !!list && list.length > 0 && !list.some((r) => Object.prototype.hasOwnProperty.call(r, 'isWalletBackup'));
}

/** Every record gets the backup flag false and the given avatar. */
export function upgradeRecords(list: readonly WalletRecord[], walletIcon: AvatarName): WalletRecord[] {
  return list.map((r) => ({ ...r, isWalletBackup: false, walletIcon }));
}
