import * as SecureStoreNative from 'expo-secure-store';

import { createSerialQueue } from './serialQueue';
import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// expo-secure-store refuses values over 2048 bytes and allows only [A-Za-z0-9._-] in key names.
// Values are split into chunks of at most 600 UTF-16 units (at most 1800 bytes of UTF-8).
const CHUNK_UNITS = 600;
const INDEX_KEY = 'fwidx';

function encodeName(key: string): string {
  let out = '';
  for (const ch of key) {
    if (/^[A-Za-z0-9._]$/.test(ch)) {
      out += ch;
    } else {
      for (const byte of new TextEncoder().encode(ch)) out += '-' + byte.toString(16).padStart(2, '0');
    }
  }
  return out;
}

const mainName = (key: string) => 'fw.' + encodeName(key);
const chunkName = (key: string, i: number) => 'fwc.' + encodeName(key) + '.' + i;

function splitChunks(value: string): string[] {
  const chunks: string[] = [];
  let i = 0;
  while (i < value.length) {
    let end = Math.min(i + CHUNK_UNITS, value.length);
    // Never split a surrogate pair: a lone half would not survive the UTF-8 round trip.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    chunks.push(value.slice(i, end));
    i = end;
  }
  return chunks;
}

async function readRaw(name: string): Promise<string | null> {
  try {
    return await SecureStoreNative.getItemAsync(name);
  } catch {
    return null;
  }
}

async function readValue(key: string): Promise<string | null> {
  const head = await readRaw(mainName(key));
  if (head === null) return null;
  if (head.startsWith('1:')) return head.slice(2);
  if (!head.startsWith('n:')) return null;
  const count = Number(head.slice(2));
  if (!Number.isInteger(count) || count < 0) return null;
  let value = '';
  for (let i = 0; i < count; i++) {
    const part = await readRaw(chunkName(key, i));
    if (part === null) return null;
    value += part;
  }
  return value;
}

async function chunkCount(key: string): Promise<number> {
  const head = await readRaw(mainName(key));
  if (!head || !head.startsWith('n:')) return 0;
  const count = Number(head.slice(2));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function deleteValue(key: string): Promise<void> {
  const count = await chunkCount(key);
  await SecureStoreNative.deleteItemAsync(mainName(key));
  for (let i = 0; i < count; i++) await SecureStoreNative.deleteItemAsync(chunkName(key, i));
}

async function writeValue(key: string, value: string): Promise<void> {
  const oldCount = await chunkCount(key);
  if (value.length <= CHUNK_UNITS) {
    await SecureStoreNative.setItemAsync(mainName(key), '1:' + value);
  } else {
    const chunks = splitChunks(value);
    for (let i = 0; i < chunks.length; i++) await SecureStoreNative.setItemAsync(chunkName(key, i), chunks[i]);
    // The head is written last, so a failure midway leaves the previous value readable.
    await SecureStoreNative.setItemAsync(mainName(key), 'n:' + chunks.length);
  }
  const newCount = value.length <= CHUNK_UNITS ? 0 : splitChunks(value).length;
  for (let i = newCount; i < oldCount; i++) await SecureStoreNative.deleteItemAsync(chunkName(key, i));
}

async function readIndex(): Promise<string[]> {
  const raw = await readValue(INDEX_KEY);
  if (!raw) return [];
  try {
    const parsed = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k) => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

const serial = createSerialQueue();

export const secureStore: SecureStore = {
  getItem(key) {
    return serial(() => readValue(key)).catch(() => null);
  },
  setItem(key, value) {
    return serial(async () => {
      const index = await readIndex();
      if (!index.includes(key)) await writeValue(INDEX_KEY, JSON.stringify([...index, key]));
      await writeValue(key, value);
    });
  },
  removeItem(key) {
    return serial(async () => {
      await deleteValue(key);
      const index = await readIndex();
      if (index.includes(key)) await writeValue(INDEX_KEY, JSON.stringify(index.filter((k) => k !== key)));
    });
  },
  clear() {
    return serial(async () => {
      for (const key of await readIndex()) await deleteValue(key);
      await deleteValue(INDEX_KEY);
    });
  },
};

export default secureStore;
