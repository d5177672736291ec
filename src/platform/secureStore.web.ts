import { createSerialQueue } from './serialQueue';
import { ABSENT, UNREADABLE, valueOf, type SecureRead, type SecureStore } from './secureStore.types';

export type { SecureRead, SecureStore } from './secureStore.types';

// Browser secret store: every value is sealed with AES-GCM under a non-extractable key that lives
// in IndexedDB beside the ciphertexts. Nothing is ever written to localStorage.
const DB_NAME = 'fennowarden-secure';
const META = 'meta';
const ENTRIES = 'entries';
const KEY_ID = 'aes-gcm-key';

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function promisify<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

export function createWebSecureStore(idb: IDBFactory, subtle: SubtleCrypto, random: Crypto): SecureStore {
  let dbPromise: Promise<IDBDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;
  const serial = createSerialQueue();

  function openDb(): Promise<IDBDatabase> {
    if (!dbPromise) {
      dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
        const req = idb.open(DB_NAME, 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore(META);
          req.result.createObjectStore(ENTRIES);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      dbPromise.catch(() => {
        dbPromise = null;
      });
    }
    return dbPromise;
  }

  async function loadKey(): Promise<CryptoKey> {
    const db = await openDb();
    const existing = await promisify(db.transaction(META, 'readonly').objectStore(META).get(KEY_ID));
    if (existing) return existing as CryptoKey;
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile. The look and the store run in one transaction,
    // so every tab takes the key stored first and nothing is ever sealed under a key that is lost.
    const tx = db.transaction(META, 'readwrite');
    const meta = tx.objectStore(META);
    let key = fresh;
    const look = meta.get(KEY_ID);
    look.onsuccess = () => {
      if (look.result) key = look.result as CryptoKey;
      else meta.put(fresh, KEY_ID);
    };
    await done(tx);
    return key;
  }

  function cryptoKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadKey();
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  // The entry's name is bound in as additional data, so a sealed value cannot be moved to another key.
  const aad = (name: string) => new TextEncoder().encode(name);

  // Throws when the database, the key or the entry fails; the caller turns that into "unreadable".
  // The first read looks up the key in the same transaction as the entry: one trip at start-up.
  async function read(name: string): Promise<SecureRead> {
    const db = await openDb();
    const withKey = !keyPromise;
    const tx = db.transaction(withKey ? [ENTRIES, META] : ENTRIES, 'readonly');
    const [entry, stored] = (await Promise.all([promisify(tx.objectStore(ENTRIES).get(name)), withKey ? promisify(tx.objectStore(META).get(KEY_ID)) : undefined])) as [
      SealedEntry | undefined,
      CryptoKey | undefined,
    ];
    if (stored && !keyPromise) keyPromise = Promise.resolve(stored);
    if (!entry) return ABSENT;
    const plain = await subtle.decrypt({ name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: aad(name) }, await cryptoKey(), entry.data);
    return { status: 'ok', value: new TextDecoder().decode(plain) };
  }

  async function write(name: string, value: string): Promise<void> {
    const iv = random.getRandomValues(new Uint8Array(12));
    const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: aad(name) }, await cryptoKey(), new TextEncoder().encode(value));
    const db = await openDb();
    const tx = db.transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, name);
    await done(tx);
  }

  async function modify(fn: (store: IDBObjectStore) => void): Promise<void> {
    const db = await openDb();
    const tx = db.transaction(ENTRIES, 'readwrite');
    fn(tx.objectStore(ENTRIES));
    await done(tx);
  }

  const readItem = (key: string): Promise<SecureRead> => serial(() => read(key)).catch(() => UNREADABLE);

  return {
    readItem,
    getItem: (key) => readItem(key).then(valueOf),
    setItem: (key, value) => serial(() => write(key, value)),
    removeItem: (key) => serial(() => modify((s) => s.delete(key))),
    clear: () => serial(() => modify((s) => s.clear())),
    prepare: () => void openDb().catch(() => undefined),
  };
}

function unavailable(): SecureStore {
  const fail = () => Promise.reject(new Error('Secure storage is not available in this browser'));
  // Nothing can be stored here, and what an earlier visit stored cannot be reached.
  return { readItem: async () => UNREADABLE, getItem: async () => null, setItem: fail, removeItem: fail, clear: fail };
}

export const secureStore: SecureStore =
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle ? createWebSecureStore(indexedDB, crypto.subtle, crypto) : unavailable();

export default secureStore;
