// Real peers for the deposit tests: anvil nodes for the EVM chains, and the stand-in's own EVM
// routes as the backend (gas estimates, call data, and send paths that broadcast on the node).
// Node URLs go to the nodes; every other request is answered by those routes and recorded.
import { httpFetch, type EvmChainWord, type EvmNodes } from '../../../../e2e/support/anvil.cjs';
import { patterns as evmPatterns } from '../../../../e2e/stand-in/routes/evm.mjs';

/**
 * One recorded backend request. The path starts at "api/v1/" and has no query string; a URL
 * without that part is kept whole.
 */
export interface PeerRequest {
  path: string;
  method: string;
  body: Record<string, unknown>;
}

type Handler = (
  ctx: { body: unknown; query: Record<string, string>; headers: Record<string, string>; state: Record<string, unknown>; evm: Record<string, string> },
  match: RegExpExecArray,
) => unknown;
type Pattern = [string, RegExp, Handler];
/** Replaces the stand-in's answer to one path, once. */
export type Override = (request: PeerRequest) => unknown | undefined;

/**
 * Builds a fetch replacement for one test run. The request log, the pending overrides and the
 * route state live in this closure, so two calls share nothing but the nodes.
 */
export function peerFetch(evm: EvmNodes) {
  const sent: PeerRequest[] = [];
  const overrides: Override[] = [];
  const state: Record<string, unknown> = {};
  const nodeUrls = Object.values(evm.urls);
  const fetchImpl = async (input: unknown, init: { method?: string; body?: string; headers?: Record<string, string> } = {}) => {
    const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    // Node traffic is passed through before anything is recorded, so sent holds backend requests
    // alone.
    if (nodeUrls.some((u) => url.startsWith(u))) return httpFetch(url, init as never);
    const at = url.indexOf('api/v1/');
    const path = at >= 0 ? url.slice(at).split('?')[0] : url;
    const method = (init.method ?? 'GET').toUpperCase();
    let body: Record<string, unknown> = {};
    try {
      body = init.body ? JSON.parse(init.body) : {};
    } catch {
      // not JSON: no body
    }
    const request = { path, method, body };
    // Recorded before it is answered, so a request that ends in 404 or in a throwing handler still
    // shows up in the log.
    sent.push(request);
    let out: unknown;
    // Overrides are asked in the order they were added, and the first to return something other
    // than undefined answers and is removed. One that returns undefined declines and stays for a
    // later request.
    for (let i = 0; i < overrides.length && out === undefined; i += 1) {
      out = overrides[i](request);
      if (out !== undefined) overrides.splice(i, 1);
    }
    if (out === undefined) {
      // The method must match before the pattern is tried, and the first hit in list order wins.
      // Its match is passed on so the handler can read the captured groups.
      const hit = (evmPatterns as unknown as Pattern[]).map(([m, re, handler]) => ({ match: m === method ? re.exec(path) : null, handler })).find((p) => p.match);
      out = hit
        ? await hit.handler({ body, query: {}, headers: {}, state, evm: evm.urls as Record<string, string> }, hit.match!)
        : { httpStatus: 404, json: { status: 0, message: 'Not found' } };
    }
    const reply = out as { httpStatus?: number; json?: unknown };
    // A handler may return a plain body, sent with status 200, or an object with httpStatus and
    // json. For example { httpStatus: 404, json: {...} } becomes a 404 whose body is json alone.
    const status = reply && typeof reply === 'object' && 'httpStatus' in reply ? (reply.httpStatus ?? 200) : 200;
    const json = reply && typeof reply === 'object' && 'httpStatus' in reply ? reply.json : out;
    return new Response(JSON.stringify(json), { status, headers: { 'Content-Type': 'application/json' } });
  };
  return {
    sent,
    fetchImpl,
    override(fn: Override) {
      overrides.push(fn);
    },
    // Filters the log afresh at call time, in the order the requests arrived.
    sends: (pattern: RegExp) => sent.filter((r) => pattern.test(r.path)),
  };
}

export async function nodeRpc<T = unknown>(evm: EvmNodes, chain: EvmChainWord, method: string, params: unknown[] = []): Promise<T> {
  const response = await httpFetch(evm.urls[chain], {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  const reply = await response.json();
  // JSON-RPC reports failures inside the reply body, so they are turned into a rejection here.
  if (reply.error) throw new Error(reply.error.message);
  return reply.result as T;
}

/**
 * Polls about every 50 ms, since the node answers null until the transaction is mined. A reverted
 * transaction has a receipt too and is returned, so callers must check status themselves.
 */
export async function minedReceipt(
  evm: EvmNodes,
  chain: EvmChainWord,
  hash: string,
  timeoutMs = 10000,
): Promise<{ status: string; gasUsed: string; effectiveGasPrice: string }> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const receipt = await nodeRpc<{ status: string; gasUsed: string; effectiveGasPrice: string } | null>(evm, chain, 'eth_getTransactionReceipt', [hash]);
    if (receipt) return receipt;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`not mined within ${timeoutMs} ms`);
}
