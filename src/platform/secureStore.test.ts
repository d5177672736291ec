import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';

import { secureStore as phoneStore } from './secureStore';
import { createWebSecureStore, type SecureStore } from './secureStore.web';

const big = 'x'.repeat(8000) + '€'.repeat(2000) + '😀'.repeat(500);

function makeWebStore(idb: IDBFactory) {
  return createWebSecureStore(idb, webcrypto.subtle as unknown as SubtleCrypto, webcrypto as unknown as Crypto);
}

const variants: [string, () => SecureStore][] = [
  ['phone', () => phoneStore],
  // A fresh database each time: jest's sandbox cannot clone a CryptoKey back out of fake-indexeddb.
  ['web', () => makeWebStore(new IDBFactory())],
];

describe.each(variants)('secure store (%s)', (_name, make) => {
  let store: SecureStore;
  beforeEach(async () => {
    store = make();
    await store.clear();
  });

  it('round-trips a value over 10 KB and a short one', async () => {
    expect(new TextEncoder().encode(big).length).toBeGreaterThan(10_240);
    await store.setItem('MultiWallet_Data', big);
    await store.setItem('pin', '1234');
    expect(await store.getItem('MultiWallet_Data')).toBe(big);
    expect(await store.getItem('pin')).toBe('1234');
  });

  it('reads a missing key as null', async () => {
    expect(await store.getItem('nothing-here')).toBeNull();
  });

  it('overwrites a long value with a short one and back', async () => {
    await store.setItem('0xAbC_pk', big);
    await store.setItem('0xAbC_pk', 'short');
    expect(await store.getItem('0xAbC_pk')).toBe('short');
    await store.setItem('0xAbC_pk', big);
    expect(await store.getItem('0xAbC_pk')).toBe(big);
  });

  it('removes one key and clears all', async () => {
    await store.setItem('a', '1');
    await store.setItem('b c/d', big);
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getItem('b c/d')).toBe(big);
    await store.clear();
    expect(await store.getItem('b c/d')).toBeNull();
  });

  it('keeps concurrent writes apart', async () => {
    await Promise.all(Array.from({ length: 20 }, (_, i) => store.setItem(`k${i}`, `v${i}`)));
    const values = await Promise.all(Array.from({ length: 20 }, (_, i) => store.getItem(`k${i}`)));
    expect(values).toEqual(Array.from({ length: 20 }, (_, i) => `v${i}`));
  });
});

describe('phone secure store on the native module', () => {
  it('never hands the native module a value over its limit, nor an invalid key name', async () => {
    const native = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    native.setItemAsync.mockClear();
    await phoneStore.setItem('So1ana+/=_pk1', big);
    for (const [key, value] of native.setItemAsync.mock.calls) {
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(new TextEncoder().encode(value).length).toBeLessThanOrEqual(2048);
    }
    expect(await phoneStore.getItem('So1ana+/=_pk1')).toBe(big);
  });

  it('reads an unreadable entry as null instead of throwing', async () => {
    const native = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    native.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(phoneStore.getItem('pin')).resolves.toBeNull();
  });
});

describe('web secure store', () => {
  it('stores no plain text in IndexedDB', async () => {
    const idb = new IDBFactory();
    const store = makeWebStore(idb);
    await store.setItem('mnemonics', 'abandon ability able');
    const db: IDBDatabase = await new Promise((res) => {
      const r = idb.open('fennowarden-secure', 1);
      r.onsuccess = () => res(r.result);
    });
    const entry: { data: ArrayBuffer } = await new Promise((res) => {
      const r = db.transaction('entries').objectStore('entries').get('mnemonics');
      r.onsuccess = () => res(r.result);
    });
    expect(Buffer.from(entry.data).toString('latin1')).not.toContain('abandon');
    db.close();
  });
});
