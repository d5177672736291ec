// A browser may evict a site's storage (the sealed wallets with it) when space runs short, unless
// the site's storage is persistent. Asking is a hint: the browser may refuse or ask the user.
type StorageManagerLike = Pick<StorageManager, 'persist' | 'persisted'>;

export function createPersistentStorageRequest(manager: StorageManagerLike | undefined) {
  return async function requestPersistentStorage(): Promise<boolean> {
    if (!manager || typeof manager.persist !== 'function') return false;
    try {
      if (typeof manager.persisted === 'function' && (await manager.persisted())) return true;
      return await manager.persist();
    } catch {
      return false;
    }
  };
}

export const requestPersistentStorage = createPersistentStorageRequest(typeof navigator !== 'undefined' ? navigator.storage : undefined);
