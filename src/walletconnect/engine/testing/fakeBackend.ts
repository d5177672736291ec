// A backend for the dApp request tests: replies by path, every request recorded.
import { APIClient } from '@/core/api/APIClient';

/**
 * The union collapses to unknown for the compiler, so functions are told apart at run time. A
 * function runs anew for each request with its body; any other value is returned as it is, the
 * same object each time.
 */
export type Reply = unknown | ((body: unknown) => unknown);

export interface FakeBackend {
  /**
   * Filled in request order, refused and unknown paths included. A GET entry has no body.
   */
  calls: { method: 'GET' | 'POST'; path: string; body?: unknown; token?: string | null }[];
  /** A reply for a path; an `Error`-free `{ refuse: message }` rejects like the client does. */
  set(path: string, reply: Reply): void;
  refuse(path: string, message: string): void;
}

/**
 * Installs the spies at once and keeps its replies in this closure. They sit on the prototype, so
 * clients that inherit get and post are covered whenever they were created; they stay until the
 * caller restores the mocks. Paths must match exactly, any query string included.
 */
export function fakeBackend(initial: Record<string, Reply> = {}): FakeBackend {
  const replies = new Map<string, Reply>(Object.entries(initial));
  const refusals = new Map<string, string>();
  const calls: FakeBackend['calls'] = [];
  const answer = async (path: string, body?: unknown) => {
    // Refusals are looked up first, so a path with both a refusal and a reply rejects. The
    // rejection is a plain object with a message, not an Error.
    if (refusals.has(path)) throw { message: refusals.get(path) };
    // Tests for the key and not the value, so a reply of undefined still counts as one.
    if (!replies.has(path)) throw { message: 'Not found' };
    const reply = replies.get(path);
    return typeof reply === 'function' ? (reply as (b: unknown) => unknown)(body) : reply;
  };
  jest.spyOn(APIClient.prototype, 'get').mockImplementation(async (path: string, token?: string | null) => {
    // Recorded before the answer is worked out, so a request that rejects is still listed.
    calls.push({ method: 'GET', path, token });
    return answer(path) as never;
  });
  jest.spyOn(APIClient.prototype, 'post').mockImplementation(async (path: string, body?: unknown, token?: string | null) => {
    calls.push({ method: 'POST', path, body, token });
    return answer(path, body) as never;
  });
  return {
    calls,
    set: (path, reply) => {
      // Without this delete, a path once refused would go on rejecting, as refuse leaves the
      // stored reply in place and wins over it.
      refusals.delete(path);
      replies.set(path, reply);
    },
    refuse: (path, message) => refusals.set(path, message),
  };
}

/** The tiers, estimate and nonce replies of one chain's paths. */
export function chainReplies(chain: string, coin: string, tiers: [number, number, number], estimate: number, nonce: number, gasPrice?: string) {
  // Tiers go out as strings: [3, 5, 7] becomes '3', '5' and '7', while estimate and nonce stay
  // numbers.
  const [SafeGasPrice, ProposeGasPrice, FastGasPrice] = tiers.map(String);
  // A chain outside these three yields undefined, and the spread below then adds no price reply:
  // 'ethereum' gets three paths, another name only the estimate and the nonce.
  const pricePath = { binance: 'api/v1/wallet/gasprice', ethereum: 'api/v1/wallet/ethgasprice', polygon: 'api/v1/wallet/maticgasprice' }[chain];
  return {
    ...(pricePath ? { [pricePath]: { status: 1, data: { SafeGasPrice, ProposeGasPrice, FastGasPrice } } } : {}),
    [`api/v1/${chain}/${coin}/gas_estimation`]: { status: 1, gas_estimate: { status: 1, gas_estimate: estimate, gas_price: gasPrice } },
    [`api/v1/${chain}/${coin}/nonce`]: { status: 1, data: nonce },
  };
}
