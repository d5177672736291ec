import AsyncStorage from '@react-native-async-storage/async-storage';

// The ordinary key-value store: strings only, never secrets (those go to secureStore).
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

// The older store lives in the same backend under this prefix; the current store never lists those keys.
export const LEGACY_PREFIX = '@legacy:';
// Entries that the secure store layer keeps in the ordinary backend (phones: nothing; kept for symmetry).
const RESERVED_PREFIXES = [LEGACY_PREFIX, '@secure:'];

function isOwnKey(key: string, prefix: string): boolean {
  if (prefix) return key.startsWith(prefix);
  return !RESERVED_PREFIXES.some((p) => key.startsWith(p));
}

export function createPrefixedStore(prefix: string): KeyValueStore {
  const full = (key: string) => prefix + key;
  return {
    async getItem(key) {
      try {
        return await AsyncStorage.getItem(full(key));
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      await AsyncStorage.setItem(full(key), value);
    },
    async removeItem(key) {
      await AsyncStorage.removeItem(full(key));
    },
    async multiGet(keys) {
      const pairs = await AsyncStorage.multiGet(keys.map(full));
      return pairs.map(([k, v]) => [k.slice(prefix.length), v ?? null] as [string, string | null]);
    },
    async getAllKeys() {
      const all = await AsyncStorage.getAllKeys();
      return all.filter((k) => isOwnKey(k, prefix)).map((k) => k.slice(prefix.length));
    },
    async clear() {
      const all = await AsyncStorage.getAllKeys();
      const mine = all.filter((k) => isOwnKey(k, prefix));
      if (mine.length) await AsyncStorage.multiRemove(mine);
    },
  };
}

export const storage: KeyValueStore = createPrefixedStore('');
export default storage;
