// A backend for the send-confirmation tests: answers by path suffix, records every request.
export interface Recorded {
  path: string;
  method: string;
  body: unknown;
}

type Reply = unknown | ((body: unknown) => unknown);

/**
 * Replaces the global `fetch` until `restore` is called. The routes are copied, so `set` changes
 * this double and not the caller's object.
 */
export function backendDouble(routes: Record<string, Reply>) {
  const sent: Recorded[] = [];
  const table = { ...routes };
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // The dummy base lets relative addresses parse; query and leading slashes are dropped, so
    // "/api/v1/x?y=1" becomes "api/v1/x".
    const path = new URL(url, 'http://x').pathname.replace(/^\/+/, '');
    let body: unknown = init?.body;
    if (typeof body === 'string' && body !== '') {
      try {
        body = JSON.parse(body);
      } catch {
        /* kept as text */
      }
    }
    // Recorded before a route is looked up, so unanswered paths are listed too.
    sent.push({ path, method: (init?.method ?? 'GET').toUpperCase(), body });
    // The longest matching suffix wins: for "api/sol/send", "sol/send" beats "send".
    const key = Object.keys(table)
      .filter((k) => path.endsWith(k))
      .sort((a, b) => b.length - a.length)[0];
    // An unknown path still gets HTTP 200; the failure shows in the body's status.
    const reply = key === undefined ? { status: 0, message: 'Not found' } : table[key];
    const json = typeof reply === 'function' ? (reply as (b: unknown) => unknown)(body) : reply;
    return new Response(JSON.stringify(json), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  return {
    sent,
    /** Requests whose path ends with `suffix`. */
    to: (suffix: string) => sent.filter((r) => r.path.endsWith(suffix)),
    set: (suffix: string, reply: Reply) => void (table[suffix] = reply),
    restore: () => spy.mockRestore(),
  };
}

/** Lets chained promises and timers move on under fake timers. */
export async function flush(ms = 0): Promise<void> {
  const { act } = await import('@testing-library/react-native');
  await act(async () => {
    // Due timers run first, then 20 promise turns, then zero-delay timers those turns have set.
    if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
  });
}
