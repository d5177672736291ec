// One front over the two stores: secrets go to the secure store, everything else to the ordinary
// key-value store. Callers never pick; the key decides.
import { isSecretKey } from '@/core/config/constants';
import { legacyStorage } from '@/platform/legacyStorage';
import { secureStore, type SecureRead } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

export type { SecureRead } from '@/platform/secureStore';

export type StoredValue = string | number;

function storeFor(key: string) {
  return isSecretKey(key) ? secureStore : storage;
}

function toText(value: StoredValue): string {
  return typeof value === 'string' ? value : String(value);
}

/** Starts opening the secret store (the browser's takes a few frames) while other start-up work runs. */
export function prepareSecureStore(): void {
  secureStore.prepare?.();
}

// The stored text, or null when nothing is stored (or the store cannot be read).
export async function getData(key: string): Promise<string | null> {
  try {
    const value = await storeFor(key).getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The stored text, or whether nothing is stored or it cannot be read now. A writer that would
 * replace what is stored reads with this and refuses on "unreadable".
 */
export async function readData(key: string): Promise<SecureRead> {
  if (isSecretKey(key)) return secureStore.readItem(key);
  try {
    const value = await storage.getItem(key);
    return typeof value === 'string' ? { status: 'ok', value } : { status: 'absent' };
  } catch {
    return { status: 'unreadable' };
  }
}

export async function saveData(key: string, value: StoredValue): Promise<void> {
  await storeFor(key).setItem(key, toText(value));
}

export async function removeData(key: string): Promise<void> {
  await storeFor(key).removeItem(key);
}

// Sign-out: every entry of both stores goes, and the older store's copy too, or the next start
// would migrate the signed-out wallet back in. The secure store goes first: when it refuses,
// nothing else is touched and the wallet stays as it was.
export async function clearStorage(): Promise<void> {
  await secureStore.clear();
  const results = await Promise.allSettled([storage.clear(), legacyStorage.clear()]);
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw new Error('Storage could not be cleared');
}

// The older store, read once by the start-up migration.
export async function oldGetData(key: string): Promise<string | null> {
  try {
    return await legacyStorage.getItem(key);
  } catch {
    return null;
  }
}
