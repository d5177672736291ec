/*
 * Runs the same round-trip tests on the phone store and the browser store, then tests what is
 * particular to each: native names, chunk layout and interrupted writes on the phone, sealing and
 * a failed open in IndexedDB. The phone store is one module-level object over a mocked
 * expo-secure-store, so its entries outlive a test and tests that need it empty clear it first.
 * Tests that swap a native function's implementation put the earlier one back in a finally block.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';

import { secureStore as phoneStore } from './secureStore';
import { createWebSecureStore, type SecureStore } from './secureStore.web';

/**
 * This is 11,000 UTF-16 units but 16,000 bytes of UTF-8 (8000 + 2000×3 + 500×4). The phone store
 * cuts it into 19 chunks of at most 600 units, and a chunk full of euro signs reaches 1800 bytes.
 */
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
    // Native names allow neither the space nor the slash, so the phone store names this head
    // fw.b-20c-2fd.
    await store.setItem('b c/d', big);
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getItem('b c/d')).toBe(big);
    await store.clear();
    expect(await store.getItem('b c/d')).toBeNull();
  });

  it('keeps concurrent writes apart', async () => {
    // All twenty writes start before the first one ends. The store's queue runs them in turn,
    // which matters on the phone, where each new key also reads and rewrites the shared index.
    await Promise.all(Array.from({ length: 20 }, (_, i) => store.setItem(`k${i}`, `v${i}`)));
    const values = await Promise.all(Array.from({ length: 20 }, (_, i) => store.getItem(`k${i}`)));
    expect(values).toEqual(Array.from({ length: 20 }, (_, i) => `v${i}`));
  });
});

describe('phone secure store on the native module', () => {
  it('never hands the native module a value over its limit, nor an invalid key name', async () => {
    const native = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Drops the recorded calls but keeps the implementation, so the loop sees just this setItem:
    // the index entry, the chunks and the head, named fw.So1ana-2b-2f-3d_pk1.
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
    // Only the next native read fails, which is the read of the head; readItem reports it as
    // unreadable and getItem turns that into null.
    native.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(phoneStore.getItem('pin')).resolves.toBeNull();
  });
});

describe('web secure store', () => {
  it('stores no plain text in IndexedDB', async () => {
    const idb = new IDBFactory();
    const store = makeWebStore(idb);
    await store.setItem('mnemonics', 'abandon ability able');
    // The open must follow setItem, by which time the store has created version 1 with its object
    // stores; opened first, the database would be made without them.
    const db: IDBDatabase = await new Promise((res) => {
      const r = idb.open('fennowarden-secure', 1);
      r.onsuccess = () => res(r.result);
    });
    const entry: { data: ArrayBuffer } = await new Promise((res) => {
      const r = db.transaction('entries').objectStore('entries').get('mnemonics');
      r.onsuccess = () => res(r.result);
    });
    // In latin1 each byte becomes one character, so ASCII text stored unsealed would show up here
    // unchanged.
    expect(Buffer.from(entry.data).toString('latin1')).not.toContain('abandon');
    db.close();
  });
});

describe.each(variants)('secure store reads (%s)', (_name, make) => {
  it('tells an absent entry from a stored one', async () => {
    const store = make();
    await store.clear();
    await store.setItem('pin', '1234');
    await store.setItem('MultiWallet_Data', big);
    expect(await store.readItem('nothing-here')).toEqual({ status: 'absent' });
    expect(await store.readItem('pin')).toEqual({ status: 'ok', value: '1234' });
    expect(await store.readItem('MultiWallet_Data')).toEqual({ status: 'ok', value: big });
  });
});

describe('phone secure store when the native module fails', () => {
  const native = () =>
    jest.requireMock('expo-secure-store') as {
      __entries: Map<string, string>;
      getItemAsync: jest.Mock;
      setItemAsync: jest.Mock;
    };
  beforeEach(() => phoneStore.clear());

  // The numbers count native reads within one readItem: call 1 gets the head, call 2 the first
  // chunk.
  it.each([
    ['the head', 1],
    ['a chunk', 2],
  ])('reads as unreadable, not absent, when %s cannot be read', async (_what, failingCall) => {
    await phoneStore.setItem('MultiWallet_Data', big);
    const real = native().getItemAsync.getMockImplementation()!;
    let calls = 0;
    native().getItemAsync.mockImplementation(async (key: string) => {
      calls += 1;
      if (calls === failingCall) throw new Error('keychain locked');
      return real(key);
    });
    try {
      expect(await phoneStore.readItem('MultiWallet_Data')).toEqual({ status: 'unreadable' });
    } finally {
      native().getItemAsync.mockImplementation(real);
    }
    expect(await phoneStore.readItem('MultiWallet_Data')).toEqual({ status: 'ok', value: big });
  });

  it('reads a head it does not understand as unreadable', async () => {
    await phoneStore.setItem('pin', '1234');
    // The entry exists but starts with none of the known forms (1:, g: or n:), so it must not pass
    // for absent.
    native().__entries.set('fw.pin', 'zz:garbage');
    expect(await phoneStore.readItem('pin')).toEqual({ status: 'unreadable' });
  });

  // The new value takes four chunks and the head: 4 stops just before the head is switched.
  it.each([1, 2, 4])('keeps the previous value whole when a chunked write stops after %i native writes', async (okWrites) => {
    const before = JSON.stringify([{ mnemonics: 'a'.repeat(700), wallet_name: 'First' }]) + 'o'.repeat(1500);
    const after = JSON.stringify([{ mnemonics: 'b'.repeat(700), wallet_name: 'Second' }]) + 'n'.repeat(1500);
    // This write also lists the key in the index, so the next one leaves the index alone and its
    // native writes are exactly the four chunks (2241 units) and then the head.
    await phoneStore.setItem('MultiWallet_Data', before);
    const real = native().setItemAsync.getMockImplementation()!;
    let writes = 0;
    native().setItemAsync.mockImplementation(async (key: string, value: string) => {
      writes += 1;
      if (writes > okWrites) throw new Error('app killed');
      return real(key, value);
    });
    try {
      await expect(phoneStore.setItem('MultiWallet_Data', after)).rejects.toThrow();
    } finally {
      native().setItemAsync.mockImplementation(real);
    }
    expect(await phoneStore.getItem('MultiWallet_Data')).toBe(before);
    // The head still names generation 1, so the retry takes generation 2 again and writes over
    // whatever chunks the stopped write left there.
    await phoneStore.setItem('MultiWallet_Data', after);
    expect(await phoneStore.getItem('MultiWallet_Data')).toBe(after);
  });

  it('leaves no chunk of an older value behind', async () => {
    // The 19 chunks of generation 1 give way to 4 of generation 2, and the last value then fits in
    // the head itself.
    await phoneStore.setItem('MultiWallet_Data', big);
    await phoneStore.setItem('MultiWallet_Data', big.slice(0, 2000));
    await phoneStore.setItem('MultiWallet_Data', 'short');
    const names = [...native().__entries.keys()].filter((k) => k.includes('MultiWallet_Data'));
    expect(names).toEqual(['fw.MultiWallet_Data']);
  });

  it('still reads a value stored in the earlier chunk layout, and replaces it cleanly', async () => {
    const entries = native().__entries;
    const value = 'p'.repeat(600) + 'q'.repeat(600) + 'r'.repeat(10);
    // Seeded past the store as chunks of 600, 600 and 10 units. This head counts as generation 0,
    // so the next long write goes to generation 1 under fwg names and then deletes these chunks.
    entries.set('fw.old_key', 'n:3');
    entries.set('fwc.old_key.0', value.slice(0, 600));
    entries.set('fwc.old_key.1', value.slice(600, 1200));
    entries.set('fwc.old_key.2', value.slice(1200));
    entries.set('fw.short_key', '1:kept');
    expect(await phoneStore.getItem('old_key')).toBe(value);
    expect(await phoneStore.getItem('short_key')).toBe('kept');
    await phoneStore.setItem('old_key', big);
    expect(await phoneStore.getItem('old_key')).toBe(big);
    expect([...entries.keys()].filter((k) => k.startsWith('fwc.old_key'))).toEqual([]);
  });
});

describe('web secure store when IndexedDB fails', () => {
  it('reads as unreadable when the database cannot be opened', async () => {
    const idb = new IDBFactory();
    const store = makeWebStore(idb);
    await store.setItem('pin', '1234');
    // The throw happens inside the promise the store wraps around open, so it becomes a rejection,
    // which readItem reports as unreadable.
    const broken = makeWebStore({
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory);
    expect(await broken.readItem('pin')).toEqual({ status: 'unreadable' });
    // A failed open is not remembered, so this call tries again and fails again.
    expect(await broken.getItem('pin')).toBeNull();
  });
});
