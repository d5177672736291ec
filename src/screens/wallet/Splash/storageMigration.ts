// One-time copy of the previous version's store into the current one. The flag is written only
// after every copy has been read back intact; then the secrets are removed from the older store,
// which keeps them in the clear.
import {
  ACCESS_TOKEN,
  BTC_ADDRESS,
  ETH_AND_BNB_ADDRESS,
  Mnemonics,
  MULTIWALLET_DATA,
  PIN,
  PRIVATE_KEY_SUFFIX,
  PRIVATE_KEY_SUFFIX_1,
  SOLANA_ADDRESS,
  UPDATE_ASYNC_KEY,
} from '@/core/config/constants';
import { getData, oldGetData, saveData } from '@/core/services/appStorage';
// Straight from the modules, not the barrels: this runs in the page's first script.
import { storageKeys } from '@/core/services/utils/storageKeys';
import { privateKeyEntry, secretKeyEntry } from '@/core/services/wallets/keyEntries';
import { parseWalletList } from '@/core/services/wallets/walletList';
import { legacyStorage } from '@/platform/legacyStorage';

/** The keys copied, in their copy order. */
export const MIGRATED_KEYS: readonly string[] = storageKeys;

// The token goes last: while it is still there, the next start knows a clean-up is owed.
const OLD_SECRETS_WITHOUT_TOKEN = [PIN, Mnemonics, MULTIWALLET_DATA];

export interface MigrationStores {
  oldGet(key: string): Promise<string | null>;
  /** Every key the older store holds. */
  oldKeys(): Promise<string[]>;
  oldRemove(key: string): Promise<void>;
  get(key: string): Promise<string | null>;
  save(key: string, value: string): Promise<void>;
}

export function defaultMigrationStores(): MigrationStores {
  return {
    oldGet: oldGetData,
    oldKeys: () => legacyStorage.getAllKeys(),
    oldRemove: (key) => legacyStorage.removeItem(key),
    get: getData,
    save: saveData,
  };
}

/** fresh: nothing to copy; alreadyDone: copied on an earlier start; copied: copied now; failed: try again next start. */
export type MigrationOutcome = 'fresh' | 'alreadyDone' | 'copied' | 'failed';

const present = (v: string | null): v is string => typeof v === 'string' && v !== '';

const isKeyEntry = (key: string) => key.endsWith(PRIVATE_KEY_SUFFIX) || key.endsWith(PRIVATE_KEY_SUFFIX_1);

// Every key entry of the older store: those of the default wallet's addresses, of each address
// its wallet list names, and any other key that ends like one. Throws when the older store
// cannot list its keys, so nothing is taken as copied that was never seen.
async function keyEntryNames(stores: MigrationStores): Promise<string[]> {
  const names = new Set<string>();
  const addEntries = (address: unknown, solana: boolean) => {
    if (typeof address !== 'string' || !present(address)) return;
    names.add(privateKeyEntry(address));
    if (solana) names.add(secretKeyEntry(address));
  };
  for (const addressKey of [ETH_AND_BNB_ADDRESS, BTC_ADDRESS, SOLANA_ADDRESS]) {
    addEntries(await stores.oldGet(addressKey), addressKey === SOLANA_ADDRESS);
  }
  for (const record of parseWalletList(await stores.oldGet(MULTIWALLET_DATA)) ?? []) {
    addEntries(record.wallet_address, false);
    addEntries(record.btc_address, false);
    addEntries(record.solana_address, true);
  }
  for (const key of await stores.oldKeys()) if (isKeyEntry(key)) names.add(key);
  return [...names];
}

async function readKeyEntries(stores: MigrationStores): Promise<[string, string | null][]> {
  const entries: [string, string | null][] = [];
  for (const name of await keyEntryNames(stores)) entries.push([name, await stores.oldGet(name)]);
  return entries;
}

// Key entries still in the older store after an earlier copy (one that took the default wallet's
// only): each one the current store lacks is copied and read back, then all leave the older store.
async function moveLeftoverEntries(stores: MigrationStores): Promise<void> {
  try {
    const entries = await readKeyEntries(stores);
    for (const [name, value] of entries) {
      if (!present(value) || (await stores.get(name)) !== null) continue;
      await stores.save(name, value);
      if ((await stores.get(name)) !== value) return;
    }
    for (const [name] of entries) await stores.oldRemove(name);
  } catch {
    // Left for the next start.
  }
}

async function purgeOldSecrets(stores: MigrationStores, entryNames: readonly string[]): Promise<void> {
  try {
    for (const key of [...entryNames, ...OLD_SECRETS_WITHOUT_TOKEN, ACCESS_TOKEN]) await stores.oldRemove(key);
  } catch {
    // Left for the next start, which sees the token still there and tries again.
  }
}

export async function migrateOlderStore(stores: MigrationStores = defaultMigrationStores()): Promise<MigrationOutcome> {
  const oldToken = await stores.oldGet(ACCESS_TOKEN);
  if (!present(oldToken)) {
    await stores.save(UPDATE_ASYNC_KEY, 'true');
    await moveLeftoverEntries(stores);
    return 'fresh';
  }
  if ((await stores.get(UPDATE_ASYNC_KEY)) === 'true') {
    // Copied before, but the clean-up of the older store did not finish.
    await moveLeftoverEntries(stores);
    await purgeOldSecrets(stores, []);
    return 'alreadyDone';
  }

  let entries: [string, string | null][];
  try {
    entries = await readKeyEntries(stores);
  } catch {
    return 'failed';
  }
  const values = await Promise.all(MIGRATED_KEYS.map(async (key) => [key, await stores.oldGet(key)] as const));
  const copies = [...values, ...entries].filter((pair): pair is [string, string] => typeof pair[1] === 'string');
  try {
    for (const [key, value] of copies) await stores.save(key, value);
    for (const [key, value] of copies) {
      if ((await stores.get(key)) !== value) return 'failed';
    }
    await stores.save(UPDATE_ASYNC_KEY, 'true');
  } catch {
    return 'failed';
  }
  await purgeOldSecrets(
    stores,
    entries.map(([name]) => name),
  );
  return 'copied';
}
