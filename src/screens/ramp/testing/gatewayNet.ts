// A fetch double for the gateway screens: answers by path, records every request, and can hold
// an answer back until the test releases it.
import { MERCURYO_URL, TRANSAK_URL } from '@/core/config/endpoints';

/**
 * One recorded request. `path` is the URL without its query and, where it starts with a gateway
 * base URL, without that base too; a JSON body is stored parsed.
 */
export interface Seen {
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Headers;
  body: unknown;
}

/**
 * May answer at once or through a promise; the mocked fetch awaits either.
 */
type Handler = (seen: Seen) => unknown | Promise<unknown>;

/**
 * `total` fills both `fiat_amount` and the total entry, and the fee and total objects are keyed by
 * the fiat code, so passing 'EUR' moves both keys.
 */
export const mercuryoRate = (amount: string, fiat = 'USD', total = '100') => ({
  status: 200,
  data: { currency: 'ETH', amount, fiat_currency: fiat, fiat_amount: total, fee: { [fiat]: '1' }, total: { [fiat]: total } },
});

export const transakPrice = (cryptoAmount: number, fiat = 'USD', fiatAmount = 100) => ({
  response: {
    cryptoCurrency: 'ETH',
    cryptoAmount,
    fiatCurrency: fiat,
    fiatAmount,
    totalFee: 4,
    cryptoLiquidityProvider: 'transak',
    feeBreakdown: [],
  },
});

export function gatewayNet() {
  const seen: Seen[] = [];
  const handlers = new Map<string, Handler>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // The base only lets a relative URL parse; an absolute one ignores it.
    const parsed = new URL(url, 'http://relative.invalid/');
    let path = url.split('?')[0];
    for (const base of [MERCURYO_URL, TRANSAK_URL]) if (base && path.startsWith(base)) path = path.slice(base.length);
    const raw = init?.body;
    const entry: Seen = {
      url,
      path,
      query: parsed.searchParams,
      headers: new Headers(init?.headers),
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
    };
    // Recorded before the handler is awaited, so a test can already see a request whose answer is
    // held.
    seen.push(entry);
    // Map order decides: the first registered key that ends the path wins. Registering the same
    // key again replaces its handler but keeps its place.
    const handler = [...handlers.entries()].find(([key]) => path.endsWith(key))?.[1];
    const answer = handler ? await handler(entry) : { status: 1, data: [] };
    // An answer with an `httpStatus` sets the response status and sends only its `json`; anything
    // else is sent whole with status 200.
    const { httpStatus, json } = (answer as { httpStatus?: number; json?: unknown }).httpStatus
      ? (answer as { httpStatus: number; json: unknown })
      : { httpStatus: 200, json: answer };
    return new Response(JSON.stringify(json), { status: httpStatus, headers: { 'Content-Type': 'application/json' } });
  });
  return {
    seen,
    on(pathEnd: string, handler: Handler) {
      handlers.set(pathEnd, handler);
    },
    to: (pathEnd: string) => seen.filter((s) => s.path.endsWith(pathEnd)),
    /** An answer held back until `release` is called. */
    held(pathEnd: string, answer: (seen: Seen) => unknown) {
      // Held requests queue up and each `release` answers the oldest. The answer is computed at
      // release, not at request time, and a release with nothing waiting does nothing.
      const waiting: (() => void)[] = [];
      handlers.set(pathEnd, (s) => new Promise((resolve) => waiting.push(() => resolve(answer(s)))));
      return { release: () => waiting.shift()?.(), pending: () => waiting.length };
    },
  };
}
