import * as SecureStoreNative from 'expo-secure-store';

import { createSerialQueue } from './serialQueue';
import { ABSENT, UNREADABLE, valueOf, type SecureRead, type SecureStore } from './secureStore.types';

export type { SecureRead, SecureStore } from './secureStore.types';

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
// encodeName never yields "-g" (its escapes are "-" and two hex digits), so these names cannot clash.
const chunkName = (key: string, generation: number, i: number) => `fwg.${encodeName(key)}-g${generation}.${i}`;
const olderChunkName = (key: string, i: number) => 'fwc.' + encodeName(key) + '.' + i;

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

type Head = { kind: 'inline'; value: string } | { kind: 'chunks'; generation: number; names: string[] } | { kind: 'broken' };

// Head entries: "1:<value>" holds a short value itself; "g:<generation>:<count>" names chunks
// written under that generation. "n:<count>" is the earlier layout, still read and replaced on
// the next write. A write of chunks goes to a fresh generation and only then switches the head,
// in one native write, so a reader sees the old value or the new one, never a mix.
function parseHead(key: string, head: string): Head {
  if (head.startsWith('1:')) return { kind: 'inline', value: head.slice(2) };
  const generational = /^g:(\d+):(\d+)$/.exec(head);
  if (generational) {
    const generation = Number(generational[1]);
    const count = Number(generational[2]);
    return { kind: 'chunks', generation, names: Array.from({ length: count }, (_, i) => chunkName(key, generation, i)) };
  }
  const older = /^n:(\d+)$/.exec(head);
  if (older) {
    const count = Number(older[1]);
    return { kind: 'chunks', generation: 0, names: Array.from({ length: count }, (_, i) => olderChunkName(key, i)) };
  }
  return { kind: 'broken' };
}

const chunkNamesOf = (head: Head | null) => (head?.kind === 'chunks' ? head.names : []);

async function readHead(key: string): Promise<Head | null> {
  const head = await SecureStoreNative.getItemAsync(mainName(key));
  return head === null ? null : parseHead(key, head);
}

// Throws when any part cannot be read; the caller turns that into "unreadable".
async function readValue(key: string): Promise<SecureRead> {
  const head = await readHead(key);
  if (head === null) return ABSENT;
  if (head.kind === 'inline') return { status: 'ok', value: head.value };
  if (head.kind === 'broken') return UNREADABLE;
  let value = '';
  for (const name of head.names) {
    const part = await SecureStoreNative.getItemAsync(name);
    // A chunk the head names but the store lacks: something is stored, and it cannot be read.
    if (part === null) return UNREADABLE;
    value += part;
  }
  return { status: 'ok', value };
}

async function deleteNames(names: readonly string[]): Promise<void> {
  for (const name of names) await SecureStoreNative.deleteItemAsync(name);
}

async function deleteValue(key: string): Promise<void> {
  const head = await readHead(key);
  if (head === null) return;
  // The head goes first: from then on the key reads as absent, whatever happens to its chunks.
  await SecureStoreNative.deleteItemAsync(mainName(key));
  await deleteNames(chunkNamesOf(head));
}

// Whether `key` already holds exactly `value` (a write would only move it to a new generation).
async function holds(key: string, value: string): Promise<boolean> {
  try {
    const read = await readValue(key);
    return read.status === 'ok' && read.value === value;
  } catch {
    return false;
  }
}

async function writeValue(key: string, value: string): Promise<void> {
  const old = await readHead(key);
  if (old?.kind === 'chunks' && value.length > CHUNK_UNITS && (await holds(key, value))) return;
  const oldNames = chunkNamesOf(old);
  let newNames: string[] = [];
  if (value.length <= CHUNK_UNITS) {
    await SecureStoreNative.setItemAsync(mainName(key), '1:' + value);
  } else {
    const generation = (old?.kind === 'chunks' ? old.generation : 0) + 1;
    const chunks = splitChunks(value);
    newNames = chunks.map((_, i) => chunkName(key, generation, i));
    for (let i = 0; i < chunks.length; i++) await SecureStoreNative.setItemAsync(newNames[i], chunks[i]);
    await SecureStoreNative.setItemAsync(mainName(key), `g:${generation}:${chunks.length}`);
  }
  // The new value is in place; a chunk of the old one that will not go is only litter.
  for (const name of oldNames) {
    if (!newNames.includes(name)) await SecureStoreNative.deleteItemAsync(name).catch(() => undefined);
  }
}

// The list of stored keys, for clear(). Throws when it cannot be read: rewriting it then would
// drop the keys it names from every later clear.
async function readIndex(): Promise<string[]> {
  const read = await readValue(INDEX_KEY);
  if (read.status === 'absent') return [];
  if (read.status === 'unreadable') throw new Error('Secure store index cannot be read');
  try {
    const parsed = JSON.parse(read.value);
    return Array.isArray(parsed) ? parsed.filter((k) => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

const serial = createSerialQueue();

const readItem = (key: string): Promise<SecureRead> => serial(() => readValue(key)).catch(() => UNREADABLE);

export const secureStore: SecureStore = {
  readItem,
  getItem(key) {
    return readItem(key).then(valueOf);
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
