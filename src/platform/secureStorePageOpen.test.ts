import { IDBFactory } from 'fake-indexeddb';
import { readFileSync } from 'node:fs';
import { webcrypto } from 'node:crypto';
import path from 'node:path';

import { createWebSecureStore } from './secureStore.web';

// The page opens the secret store's database before the app's script has loaded (public/index.html).
// Whatever it makes must be what the store itself would make, or the store could never read or write.
const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const script = /<script id="secure-store-open">([\s\S]*?)<\/script>/.exec(page)?.[1];

const opened = (idb: IDBFactory) =>
  new Promise<IDBDatabase>((resolve, reject) => {
    const req = idb.open('fennowarden-secure');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

describe("the page's early opening of the secret store", () => {
  it('makes the database the store uses, which the store then reads and writes', async () => {
    expect(script).toBeDefined();
    const idb = new IDBFactory();
    new Function('indexedDB', script!)(idb);
    // the page's connection closes once open; a later open sees what it made
    await new Promise((resolve) => setTimeout(resolve, 50));
    const db = await opened(idb);
    expect(db.version).toBe(1);
    expect(Array.from(db.objectStoreNames).sort()).toEqual(['entries', 'meta']);
    db.close();

    const store = createWebSecureStore(idb, webcrypto.subtle as unknown as SubtleCrypto, webcrypto as unknown as Crypto);
    await store.setItem('pin', '2468');
    expect(await store.getItem('pin')).toBe('2468');
  });

  it('leaves a browser without IndexedDB to the store, without an error of its own', () => {
    expect(() => new Function('indexedDB', script!)(undefined)).not.toThrow();
  });
});
