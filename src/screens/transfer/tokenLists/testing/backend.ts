// A fetch for the token screens' tests: answers by path (query included), or holds a reply back
// until the test lets it go, and records every request.
export interface SentCall {
  path: string;
  body: unknown;
}

/**
 * A plain value is the answer itself; a function is called with the parsed body and the path when
 * the request arrives.
 */
type Reply = unknown | ((body: unknown, path: string) => unknown);

export function tokenBackend(replies: Record<string, Reply>) {
  const sent: SentCall[] = [];
  const held = new Map<string, ((json: unknown) => void)[]>();
  // Matched against the full path, query included, unlike the replies, which can also match
  // without it.
  const holding = new Set<string>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = url.replace(/^https?:\/\/[^/]+\//, '').replace(/^\//, '');
    const raw = typeof init?.body === 'string' ? init.body : '';
    const body = raw ? JSON.parse(raw) : undefined;
    sent.push({ path, body });
    // An exact match with the query wins over the bare path, so one page can have its own reply.
    const found = replies[path] ?? replies[path.split('?')[0]];
    const json = typeof found === 'function' ? (found as (b: unknown, p: string) => unknown)(body, path) : found;
    // Also used when a reply function returns null or undefined; the HTTP status stays 200.
    const answer = json ?? { status: 0, message: 'Not found' };
    const respond = (value: unknown) => new Response(JSON.stringify(value), { status: 200, headers: { 'Content-Type': 'application/json' } });
    if (holding.has(path)) {
      return new Promise<Response>((resolve) => {
        // Requests for one path queue in arrival order. The answer worked out on arrival is used
        // unless `release` passes another.
        held.set(path, [...(held.get(path) ?? []), (v) => resolve(respond(v ?? answer))]);
      });
    }
    return respond(answer);
  });
  return {
    sent,
    to: (path: string) => sent.filter((r) => r.path === path),
    paths: () => sent.map((r) => r.path),
    hold: (path: string) => void holding.add(path),
    // Lets go only the requests waiting now; the path stays held, so a later request waits for
    // another release.
    release(path: string, json?: unknown) {
      const waiting = held.get(path) ?? [];
      held.delete(path);
      waiting.forEach((fn) => fn(json));
    },
  };
}
