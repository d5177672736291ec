import Singleton from '@/core/services/Singleton';
import { keysFor } from '@/core/services/wallets/__fixtures__/records';
import { legacyStorage } from '@/platform/legacyStorage';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { defaultMigrationStores, migrateOlderStore, MIGRATED_KEYS, type MigrationStores } from './storageMigration';

const s = Singleton.getInstance();
const k = keysFor(1);
const entries = {
  [`${k.address}_pk`]: k.pvtKey,
  [`${k.btcAddress}_pk`]: k.btcPvtKey,
  [`${k.solanaAddress}_pk`]: k.solanaPvtKey,
  [`${k.solanaAddress}_pk1`]: k.solanaSecretKey,
};
const older = {
  access_token: 'old-token',
  pin: '2580',
  address: k.address,
  btcAddress: k.btcAddress,
  solanaAddress: k.solanaAddress,
  ...entries,
};

async function seedOlder(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await legacyStorage.setItem(key, value);
}

beforeEach(async () => {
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
  expect((await storage.getAllKeys()).sort()).toEqual(
    ['address', 'btcAddress', 'currency_selected', 'solanaAddress', 'update_async_key'].sort(),
  );
  expect(await s.getData('update_async_key')).toBe('true');

  // Only secrets leave the older store.
  expect((await legacyStorage.getAllKeys()).sort()).toEqual(['address', 'btcAddress', 'currency_selected', 'solanaAddress']);
});

it('copies nothing on the next start, even with values back in the older store', async () => {
  await seedOlder(older);
  await migrateOlderStore();
  await s.saveData('pin', '9999');
  await seedOlder({ access_token: 'again', pin: '1111' });
  expect(await migrateOlderStore()).toBe('alreadyDone');
  expect(await s.getData('pin')).toBe('9999');
  expect(await s.getData('access_token')).toBe('old-token');
  // The leftover secrets are cleaned up all the same.
  expect(await legacyStorage.getItem('pin')).toBeNull();
  expect(await legacyStorage.getItem('access_token')).toBeNull();
});

it('skips entries whose address is missing', async () => {
  const { solanaAddress: _s, ...rest } = older;
  await seedOlder(rest);
  await migrateOlderStore();
  expect(await s.getData(`${k.solanaAddress}_pk`)).toBeNull();
  expect(await s.getData(`${k.address}_pk`)).toBe(k.pvtKey);
});

describe('a copy that does not land', () => {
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

  it.each([
    ['a copy write throws', (key: string) => key === 'pin'],
    ['the last entry write throws', (key: string) => key.endsWith('_pk1')],
  ])('when %s: no flag, nothing removed from the older store', async (_label, failOn) => {
    await seedOlder(older);
    expect(await migrateOlderStore(failingStores(failOn))).toBe('failed');
    expect(await s.getData('update_async_key')).toBeNull();
    expect(await legacyStorage.getItem('pin')).toBe('2580');
    expect(await legacyStorage.getItem(`${k.address}_pk`)).toBe(k.pvtKey);
    // The next start tries again and succeeds.
    expect(await migrateOlderStore()).toBe('copied');
  });

  it('a copy that reads back different counts as not landed', async () => {
    await seedOlder(older);
    const real = defaultMigrationStores();
    const stores: MigrationStores = { ...real, get: async (key) => (key === 'pin' ? 'other' : real.get(key)) };
    expect(await migrateOlderStore(stores)).toBe('failed');
    expect(await s.getData('update_async_key')).toBeNull();
  });
});
