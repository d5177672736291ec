import { createPrefixedStore, LEGACY_PREFIX, type KeyValueStore } from './storage';

// The store of earlier app versions; start-up reads it once and copies what it holds.
export const legacyStorage: KeyValueStore = createPrefixedStore(LEGACY_PREFIX);
export default legacyStorage;
