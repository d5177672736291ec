// A fetch that answers by path and records every request, for the switcher's screen tests.
export interface StubRequest {
  path: string;
  body: unknown;
  headers: Headers;
}

type Reply = unknown | ((body: unknown) => unknown);

export function stubBackend(replies: Record<string, Reply>) {
  const sent: StubRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = url.replace(/^https?:\/\/[^/]+\//, '').replace(/^\//, '');
    const raw = typeof init?.body === 'string' ? init.body : '';
    const body = raw ? JSON.parse(raw) : undefined;
    sent.push({ path, body, headers: new Headers(init?.headers) });
    const found = replies[path];
    const reply = typeof found === 'function' ? (found as (b: unknown) => unknown)(body) : found;
    // A path with no entry, or a reply of null or undefined, gives status 0 in the body; the HTTP
    // status is 200 even then.
    const json = reply ?? { status: 0, message: 'Not found' };
    return new Response(JSON.stringify(json), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  return {
    sent,
    spy,
    to: (path: string) => sent.filter((r) => r.path === path),
  };
}
