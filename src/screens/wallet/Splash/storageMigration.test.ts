/*
 * Runs migrateOlderStore against the app's own storage modules and checks where each value ends
 * up: plain store, secure store or older store. A test seeds the older store, starts the
 * migration, sometimes twice to stand for two app starts, and then compares the outcome with what
 * the stores hold. The stores are shared by the tests, so they are emptied before each one.
 * Failures are brought in by replacing a single function of the default stores, which leaves the
 * rest working on real data.
 */
import Singleton from '@/core/services/Singleton';
import { keysFor } from '@/core/services/wallets/__fixtures__/records';
import { legacyStorage } from '@/platform/legacyStorage';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { defaultMigrationStores, migrateOlderStore, MIGRATED_KEYS, type MigrationStores } from './storageMigration';

const s = Singleton.getInstance();
const k = keysFor(1);
/**
 * Entry names are an address plus an ending. The Solana address has two, _pk and _pk1, so one
 * wallet gives four entries.
 */
const entries = {
  [`${k.address}_pk`]: k.pvtKey,
  [`${k.btcAddress}_pk`]: k.btcPvtKey,
  [`${k.solanaAddress}_pk`]: k.solanaPvtKey,
  [`${k.solanaAddress}_pk1`]: k.solanaSecretKey,
};
/**
 * The token has to be here: without it the migration returns 'fresh' and skips the main copy.
 */
const older = {
  access_token: 'old-token',
  pin: '2580',
  address: k.address,
  btcAddress: k.btcAddress,
  solanaAddress: k.solanaAddress,
  ...entries,
};

/**
 * Adds to what the older store already holds, so a second call within a test puts values back
 * without clearing the rest.
 */
async function seedOlder(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await legacyStorage.setItem(key, value);
}

beforeEach(async () => {
  // A migrated flag left over from the previous test would turn an expected 'copied' into
  // 'alreadyDone'.
  await storage.clear();
  await secureStore.clear();
  await legacyStorage.clear();
});

it('copies the list of 24 keys in its order', () => {
  expect(MIGRATED_KEYS).toHaveLength(24);
  expect(MIGRATED_KEYS[0]).toBe('access_token');
  expect(MIGRATED_KEYS[23]).toBe('swapList');
});

it('marks a fresh installation as migrated and copies nothing', async () => {
  expect(await migrateOlderStore()).toBe('fresh');
  expect(await s.getData('update_async_key')).toBe('true');
  expect(await storage.getAllKeys()).toEqual(['update_async_key']);
});

it('copies token, PIN, addresses and key entries, secrets into the secure store, and clears them from the older one', async () => {
  await seedOlder({ ...older, currency_selected: 'EUR' });
  expect(await migrateOlderStore()).toBe('copied');

  for (const [key, value] of Object.entries(older)) expect(await s.getData(key)).toBe(value);
  for (const key of ['access_token', 'pin', ...Object.keys(entries)]) {
    expect(await secureStore.getItem(key)).toBe((older as Record<string, string>)[key]);
  }
  // The exact list also proves that no secret was written to the plain store. Both sides are
  // sorted because key order does not matter here.
  expect((await storage.getAllKeys()).sort()).toEqual(['address', 'btcAddress', 'currency_selected', 'solanaAddress', 'update_async_key'].sort());
  expect(await s.getData('update_async_key')).toBe('true');

  // Only secrets leave the older store.
  expect((await legacyStorage.getAllKeys()).sort()).toEqual(['address', 'btcAddress', 'currency_selected', 'solanaAddress']);
});

it('copies nothing on the next start, even with values back in the older store', async () => {
  await seedOlder(older);
  await migrateOlderStore();
  await s.saveData('pin', '9999');
  // The token is put back along with the PIN because the flag is looked at only when the older
  // store has a token; otherwise the outcome would be 'fresh'.
  await seedOlder({ access_token: 'again', pin: '1111' });
  expect(await migrateOlderStore()).toBe('alreadyDone');
  expect(await s.getData('pin')).toBe('9999');
  expect(await s.getData('access_token')).toBe('old-token');
  // The leftover secrets are cleaned up all the same.
  expect(await legacyStorage.getItem('pin')).toBeNull();
  expect(await legacyStorage.getItem('access_token')).toBeNull();
});

// With no Solana address to build names from, its entries are found by their endings in the older
// store's key list.
it('moves key entries whose address is missing too', async () => {
  const { solanaAddress: _s, ...rest } = older;
  await seedOlder(rest);
  await migrateOlderStore();
  expect(await s.getData(`${k.solanaAddress}_pk`)).toBe(k.solanaPvtKey);
  expect(await s.getData(`${k.address}_pk`)).toBe(k.pvtKey);
  expect(await legacyStorage.getItem(`${k.solanaAddress}_pk`)).toBeNull();
});

describe('a copy that does not land', () => {
  // Only the chosen keys fail; saves made before the failing one do land, which leaves a
  // half-finished copy.
  function failingStores(failOn: (key: string) => boolean): MigrationStores {
    const real = defaultMigrationStores();
    return {
      ...real,
      save: async (key, value) => {
        if (failOn(key)) throw new Error('disk full');
        await real.save(key, value);
      },
    };
  }

  // The first case stops among the listed keys, the second at the last of the key entries, when
  // everything else is already saved.
  it.each([
    ['a copy write throws', (key: string) => key === 'pin'],
    ['the last entry write throws', (key: string) => key.endsWith('_pk1')],
  ])('when %s: no flag, nothing removed from the older store', async (_label, failOn) => {
    await seedOlder(older);
    expect(await migrateOlderStore(failingStores(failOn))).toBe('failed');
    // The missing flag, with the token still in place, is what makes the next start run the whole
    // copy again.
    expect(await s.getData('update_async_key')).toBeNull();
    expect(await legacyStorage.getItem('pin')).toBe('2580');
    expect(await legacyStorage.getItem(`${k.address}_pk`)).toBe(k.pvtKey);
    // The next start tries again and succeeds.
    expect(await migrateOlderStore()).toBe('copied');
  });

  it('a copy that reads back different counts as not landed', async () => {
    await seedOlder(older);
    const real = defaultMigrationStores();
    // The PIN is saved correctly and only its read-back differs, so the failure comes from the
    // comparison and not from an exception.
    const stores: MigrationStores = { ...real, get: async (key) => (key === 'pin' ? 'other' : real.get(key)) };
    expect(await migrateOlderStore(stores)).toBe('failed');
    expect(await s.getData('update_async_key')).toBeNull();
  });
});

describe('key entries of every wallet of the older store', () => {
  const k2 = keysFor(2);
  const k3 = keysFor(3);
  const otherEntries = {
    [`${k2.address}_pk`]: k2.pvtKey,
    [`${k2.btcAddress}_pk`]: k2.btcPvtKey,
    [`${k2.solanaAddress}_pk`]: k2.solanaPvtKey,
    [`${k2.solanaAddress}_pk1`]: k2.solanaSecretKey,
    // Named by no list: found by its ending alone.
    [`${k3.address}_pk`]: k3.pvtKey,
  };
  const oldList = JSON.stringify([
    { wallet_name: 'One', wallet_address: k.address, btc_address: k.btcAddress, solana_address: k.solanaAddress, defaultWallet: true },
    { wallet_name: 'Two', wallet_address: k2.address, btc_address: k2.btcAddress, solana_address: k2.solanaAddress, defaultWallet: false },
  ]);
  const keyEntriesLeft = async () => (await legacyStorage.getAllKeys()).filter((key) => /_pk1?$/.test(key));

  it('moves them all to the secure store and removes them from the older one', async () => {
    await seedOlder({ ...older, MultiWallet_Data: oldList, ...otherEntries });
    expect(await migrateOlderStore()).toBe('copied');
    for (const [key, value] of Object.entries({ ...entries, ...otherEntries })) {
      expect(await secureStore.getItem(key)).toBe(value);
    }
    expect(await keyEntriesLeft()).toEqual([]);
  });

  it('moves those an earlier copy left behind on the next start, keeping what the current store holds', async () => {
    await seedOlder({ ...older, MultiWallet_Data: oldList });
    await migrateOlderStore();
    await s.saveData(`${k2.address}_pk`, 'current value');
    // As an earlier build left it: its clean-up unfinished, other wallets' entries never copied.
    await seedOlder({ access_token: 'old-token', ...otherEntries });
    expect(await migrateOlderStore()).toBe('alreadyDone');
    // An entry the current store already has is not overwritten, yet its older copy is still
    // removed.
    expect(await s.getData(`${k2.address}_pk`)).toBe('current value');
    expect(await s.getData(`${k2.solanaAddress}_pk1`)).toBe(k2.solanaSecretKey);
    expect(await s.getData(`${k3.address}_pk`)).toBe(k3.pvtKey);
    expect(await keyEntriesLeft()).toEqual([]);
  });

  // The 'fresh' path moves leftover entries too, after setting the flag.
  it('moves key entries left in an older store whose token is already gone', async () => {
    await seedOlder(otherEntries);
    expect(await migrateOlderStore()).toBe('fresh');
    expect(await s.getData(`${k3.address}_pk`)).toBe(k3.pvtKey);
    expect(await keyEntriesLeft()).toEqual([]);
  });

  it('copies nothing and removes nothing when the older store cannot list its keys', async () => {
    await seedOlder({ ...older, ...otherEntries });
    const stores: MigrationStores = {
      ...defaultMigrationStores(),
      oldKeys: async () => {
        throw new Error('storage busy');
      },
    };
    expect(await migrateOlderStore(stores)).toBe('failed');
    expect(await s.getData('update_async_key')).toBeNull();
    // Four entries of the first wallet, four of the second and one of the third make 9. The key
    // listing fails before the first save, so none has moved.
    expect((await keyEntriesLeft()).length).toBe(9);
  });
});
