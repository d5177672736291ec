// The secret store: recovery phrases, private keys, the PIN, the access token and the wallet list.

/** A read that tells "nothing stored" from "something stored that cannot be read now". */
export type SecureRead = { status: 'absent' } | { status: 'unreadable' } | { status: 'ok'; value: string };

export interface SecureStore {
  /** Never throws. A writer that would replace what is stored must refuse on "unreadable". */
  readItem(key: string): Promise<SecureRead>;
  /** The value, or null when absent or unreadable; for callers that only show or use a value. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Starts opening the store, where that takes a while, so that the first read finds it open. */
  prepare?(): void;
}

export const ABSENT: SecureRead = { status: 'absent' };
export const UNREADABLE: SecureRead = { status: 'unreadable' };

export const valueOf = (read: SecureRead): string | null => (read.status === 'ok' ? read.value : null);
