// The stored side of the wallet list, the per-address key entries and the default wallet's flat
// keys. Read-modify-write of the list runs one job at a time across every tab of the app, so two
// writers never lose each other's change.
import {
  ACCESS_TOKEN,
  BTC_ADDRESS,
  CREATE_DATE,
  ETH_AND_BNB_ADDRESS,
  Mnemonics,
  MULTIWALLET_DATA,
  SOLANA_ADDRESS,
  UPDATE_ASYNC_KEY,
  USER_ID,
  WALLET_BALANCE,
  WALLET_NAME,
} from '@/core/config/constants';
import type { ChainKeys } from '@/core/services/chains/types';
import Singleton from '@/core/services/Singleton';
import { withCrossTabLock } from '@/platform/crossTabLock';

import { privateKeyEntry, secretKeyEntry } from './keyEntries';
import {
  appendAsDefault,
  defaultWalletOf,
  findByAddress,
  markBackedUp,
  needsBackupUpgrade,
  parseWalletList,
  refuse,
  removeByAddress,
  renameRecord,
  serializeWalletList,
  upgradeRecords,
  type WalletListResult,
} from './walletList';
import { avatarForCount, balanceText, type AvatarName, type WalletRecord } from './walletRecord';

const store = () => Singleton.getInstance();
// Held by every list writer; no job under it takes it again (the browser lock is not re-entrant).
const WALLET_LIST_LOCK = 'wallet_list';
const serial = <T>(job: () => Promise<T>) => withCrossTabLock(WALLET_LIST_LOCK, job);

/** The stored list as it is, or null when absent or not a JSON array. */
export async function readStoredWalletList(): Promise<WalletRecord[] | null> {
  return parseWalletList(await store().getData(MULTIWALLET_DATA));
}

/** The stored list, [] when there is none. */
export async function readWallets(): Promise<WalletRecord[]> {
  return (await readStoredWalletList()) ?? [];
}

export async function readDefaultWallet(): Promise<WalletRecord | undefined> {
  return defaultWalletOf(await readWallets());
}

export const LIST_UNREADABLE = 'The stored wallet list cannot be read';

/**
 * Stores a whole list (the first wallet's one-record list at the end of its set-up). Throws, and
 * writes nothing, when the stored list cannot be read: writing over it could drop its wallets.
 */
export function saveWallets(list: readonly WalletRecord[]): Promise<void> {
  return serial(async () => {
    if ((await store().readData(MULTIWALLET_DATA)).status === 'unreadable') throw new Error(LIST_UNREADABLE);
    await store().saveData(MULTIWALLET_DATA, serializeWalletList(list));
  });
}

/** The avatar of the next wallet, counted from the stored list. */
export async function nextWalletAvatar(): Promise<AvatarName> {
  return avatarForCount((await readStoredWalletList())?.length ?? 0);
}

// The stored list for a change: [] when none is stored, null when something is stored that cannot
// be read now or cannot be parsed (writing over it would drop the wallets it holds).
async function readListForChange(): Promise<WalletRecord[] | null> {
  const read = await store().readData(MULTIWALLET_DATA);
  if (read.status === 'unreadable') return null;
  if (read.status === 'absent' || read.value === '') return [];
  return parseWalletList(read.value);
}

/**
 * One job of the list writer: the list is read fresh, `change` builds the new one, `beforeSave`
 * writes what must go with it, and the list is stored last. Nothing is stored when the change is
 * refused; a throw of `beforeSave` or of the save propagates with the list as it was.
 */
export function updateList(change: (list: WalletRecord[]) => WalletListResult, beforeSave?: (list: WalletRecord[]) => Promise<void>): Promise<WalletListResult> {
  return serial(async () => {
    const list = await readListForChange();
    if (list === null) return refuse('unreadable');
    const result = change(list);
    if (!result.ok) return result;
    if (beforeSave) await beforeSave(result.list);
    await store().saveData(MULTIWALLET_DATA, serializeWalletList(result.list));
    return result;
  });
}

/** The four key entries of a wallet; an entry whose address or key is missing is skipped. */
export async function writeKeyEntries(keys: Partial<ChainKeys>): Promise<void> {
  const entries: [string | undefined, string | undefined][] = [
    [keys.address && privateKeyEntry(keys.address), keys.pvtKey],
    [keys.btcAddress && privateKeyEntry(keys.btcAddress), keys.btcPvtKey],
    [keys.solanaAddress && privateKeyEntry(keys.solanaAddress), keys.solanaPvtKey],
    [keys.solanaAddress && secretKeyEntry(keys.solanaAddress), keys.solanaSecretKey],
  ];
  for (const [key, value] of entries) {
    if (key && typeof value === 'string' && value !== '') await store().saveData(key, value);
  }
}

/** What the last registration of the default wallet returned. */
export interface RegistrationFacts {
  token: string;
  userId?: string | number | null;
  createDate?: string | null;
  walletBalance?: unknown;
}

/** The flat keys that mirror the default wallet; the registration keys only when one is given. */
export async function writeDefaultFlatKeys(record: WalletRecord, registration?: RegistrationFacts): Promise<void> {
  const pairs: [string, string][] = [
    [Mnemonics, record.mnemonics],
    [ETH_AND_BNB_ADDRESS, record.wallet_address],
    [BTC_ADDRESS, record.btc_address],
    [SOLANA_ADDRESS, record.solana_address],
    [WALLET_NAME, String(record.wallet_name ?? '').trim()],
  ];
  if (registration) {
    pairs.push([ACCESS_TOKEN, registration.token], [WALLET_BALANCE, balanceText(registration.walletBalance)]);
    if (registration.userId !== undefined && registration.userId !== null) pairs.push([USER_ID, String(registration.userId)]);
    if (registration.createDate) pairs.push([CREATE_DATE, registration.createDate]);
  }
  pairs.push([UPDATE_ASYNC_KEY, 'true']);
  for (const [key, value] of pairs) {
    if (typeof value === 'string') await store().saveData(key, value);
  }
}

/**
 * A further wallet: its key entries are written, then the list with the new record appended as
 * the default. Refused (nothing stored) when its name clashes or its phrase is already stored.
 */
export async function addWallet(record: WalletRecord, keys: Partial<ChainKeys>): Promise<WalletListResult> {
  const list = await readListForChange();
  if (list === null) return refuse('unreadable');
  const check = appendAsDefault(list, record);
  if (!check.ok) return check;
  await writeKeyEntries(keys);
  return updateList((list) => appendAsDefault(list, record));
}

/** Renames the record at `address`; the default wallet's flat name follows. */
export async function renameWallet(address: string, name: string): Promise<WalletListResult> {
  const result = await updateList((list) => renameRecord(list, address, name));
  if (result.ok && findByAddress(result.list, address)?.defaultWallet) await store().saveData(WALLET_NAME, name.trim());
  return result;
}

/** Removes a wallet by its address; refused for the default wallet. Its key entries stay. */
export function removeWallet(address: string): Promise<WalletListResult> {
  return updateList((list) => removeByAddress(list, address));
}

/** The backup of the wallet at `address` was confirmed. */
export function markWalletBackedUp(address: string): Promise<WalletListResult> {
  return updateList((list) => markBackedUp(list, address));
}

/**
 * Once, for lists stored before records had the backup flag: every record gets it false and
 * the avatar counted from the stored list. Returns whether the list was rewritten.
 */
export function upgradeStoredWallets(): Promise<boolean> {
  return serial(async () => {
    const list = await readStoredWalletList();
    if (!needsBackupUpgrade(list)) return false;
    await store().saveData(MULTIWALLET_DATA, serializeWalletList(upgradeRecords(list, avatarForCount(list.length))));
    return true;
  });
}
