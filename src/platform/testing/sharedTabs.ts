// What browser tabs of one origin share, for tests that open several copies of the app's modules:
// stores whose every call takes a turn of the event loop (as IndexedDB does, so unguarded
// read-modify-writes interleave) and one lock manager with one holder per name, first come first
// served. Used from `jest.mock` factories through `jest.requireActual`.

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The secure store layer over one map. */
export function turnTakingSecureStore(entries: Map<string, string>) {
  return {
    getItem: async (k: string) => (await turn(), entries.get(k) ?? null),
    readItem: async (k: string) => {
      await turn();
      const value = entries.get(k);
      return value === undefined ? { status: 'absent' as const } : { status: 'ok' as const, value };
    },
    setItem: async (k: string, v: string) => void (await turn(), entries.set(k, v)),
    removeItem: async (k: string) => void (await turn(), entries.delete(k)),
    clear: async () => void (await turn(), entries.clear()),
  };
}

/** AsyncStorage over one map. */
export function turnTakingAsyncStorage(entries: Map<string, string>) {
  return {
    getItem: async (k: string) => (await turn(), entries.get(k) ?? null),
    setItem: async (k: string, v: string) => void (await turn(), entries.set(k, v)),
    removeItem: async (k: string) => void (await turn(), entries.delete(k)),
    multiGet: async (keys: string[]) => keys.map((k) => [k, entries.get(k) ?? null]),
    multiRemove: async (keys: string[]) => keys.forEach((k) => entries.delete(k)),
    getAllKeys: async () => [...entries.keys()],
    clear: async () => entries.clear(),
  };
}

/** The browser build's cross-tab lock over a stand-in of navigator.locks; `tails` holds each name's queue. */
export function queuedCrossTabLock(tails: Map<string, Promise<unknown>>) {
  const { createCrossTabLock } = jest.requireActual('@/platform/crossTabLock.web');
  const request = (name: string, _options: unknown, callback: () => Promise<unknown>) => {
    const run = (tails.get(name) ?? Promise.resolve()).then(callback);
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
  return { withCrossTabLock: createCrossTabLock({ request }) };
}

/** `count` tabs, each with its own copy of the modules `load` requires. */
export function openTabs<T>(count: number, load: () => T): T[] {
  const tabs: T[] = [];
  for (let i = 0; i < count; i++) jest.isolateModules(() => void tabs.push(load()));
  return tabs;
}
