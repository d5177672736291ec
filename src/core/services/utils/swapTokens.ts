import Singleton from '../Singleton';

// The two assets last picked on the swap screen, kept as JSON records.
const FIRST_TOKEN_KEY = 'SAVE_FIRST_TOKEN_FOR_SWAP';
const SECOND_TOKEN_KEY = 'SAVE_SECOND_TOKEN_FOR_SWAP';

function save(key: string, value: unknown): Promise<void> {
  return Singleton.getInstance().saveData(key, JSON.stringify(value ?? null));
}

// The stored record, or null when nothing (or nothing readable) is stored.
async function read<T>(key: string): Promise<T | null> {
  const stored = await Singleton.getInstance().getData(key);
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as T;
  } catch {
    return null;
  }
}

export const saveFirstTokenOffline = (value: unknown) => save(FIRST_TOKEN_KEY, value);
export const getFirstTokenOffline = <T = unknown>() => read<T>(FIRST_TOKEN_KEY);
export const saveSecondTokenOffline = (value: unknown) => save(SECOND_TOKEN_KEY, value);
export const getSecondTokenOffline = <T = unknown>() => read<T>(SECOND_TOKEN_KEY);
