// The secret store: recovery phrases, private keys, the PIN, the access token and the wallet list.
// Reads never throw: a missing or unreadable entry reads as null.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
