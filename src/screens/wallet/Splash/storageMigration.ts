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
  SOLANA_ADDRESS,
  UPDATE_ASYNC_KEY,
} from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { storageKeys } from '@/core/services/utils';
import { privateKeyEntry, secretKeyEntry } from '@/core/services/wallets';
import { legacyStorage } from '@/platform/legacyStorage';

/** The keys copied, in their copy order. */
export const MIGRATED_KEYS: readonly string[] = storageKeys;

// The token goes last: while it is still there, the next start knows a clean-up is owed.
const OLD_SECRETS_WITHOUT_TOKEN = [PIN, Mnemonics, MULTIWALLET_DATA];

export interface MigrationStores {
  oldGet(key: string): Promise<string | null>;
  oldRemove(key: string): Promise<void>;
  get(key: string): Promise<string | null>;
  save(key: string, value: string): Promise<void>;
}

export function defaultMigrationStores(): MigrationStores {
  const s = Singleton.getInstance();
  return {
    oldGet: (key) => s.oldGetData(key),
    oldRemove: (key) => legacyStorage.removeItem(key),
    get: (key) => s.getData(key),
    save: (key, value) => s.saveData(key, value),
  };
}

/** fresh: nothing to copy; alreadyDone: copied on an earlier start; copied: copied now; failed: try again next start. */
export type MigrationOutcome = 'fresh' | 'alreadyDone' | 'copied' | 'failed';

const present = (v: string | null): v is string => typeof v === 'string' && v !== '';

// The default wallet's key entries, named from its addresses, read one after the other.
async function readKeyEntries(stores: MigrationStores): Promise<[string, string | null][]> {
  const names: string[] = [];
  for (const addressKey of [ETH_AND_BNB_ADDRESS, BTC_ADDRESS, SOLANA_ADDRESS]) {
    const address = await stores.oldGet(addressKey);
    if (!present(address)) continue;
    names.push(privateKeyEntry(address));
    if (addressKey === SOLANA_ADDRESS) names.push(secretKeyEntry(address));
  }
  const entries: [string, string | null][] = [];
  for (const name of names) entries.push([name, await stores.oldGet(name)]);
  return entries;
}

async function purgeOldSecrets(stores: MigrationStores, entryNames: readonly string[]): Promise<void> {
  try {
    for (const key of [...entryNames, ...OLD_SECRETS_WITHOUT_TOKEN, ACCESS_TOKEN]) await stores.oldRemove(key);
  } catch {
    // Left for the next start, which sees the token still there and tries again.
  }
}

async function entryNamesOf(stores: MigrationStores): Promise<string[]> {
  return (await readKeyEntries(stores)).map(([name]) => name);
}

export async function migrateOlderStore(stores: MigrationStores = defaultMigrationStores()): Promise<MigrationOutcome> {
  const oldToken = await stores.oldGet(ACCESS_TOKEN);
  if (!present(oldToken)) {
    await stores.save(UPDATE_ASYNC_KEY, 'true');
    return 'fresh';
  }
  if ((await stores.get(UPDATE_ASYNC_KEY)) === 'true') {
    // Copied before, but the clean-up of the older store did not finish.
    await purgeOldSecrets(stores, await entryNamesOf(stores));
    return 'alreadyDone';
  }

  const entries = await readKeyEntries(stores);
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
