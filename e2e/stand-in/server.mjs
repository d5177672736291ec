// Local stand-in for the backend and the partner APIs, for `npm start` and the end-to-end walks.
// Control routes (under /__control/) let a walk read the request log and set the reply of a path,
// or hold a path's reply back for a while (`delayMs`; without `json` the usual reply follows).
import { Buffer } from 'node:buffer';
import http from 'node:http';
import https from 'node:https';
import { fileURLToPath } from 'node:url';

import selfsigned from 'selfsigned';

import { EVM_NODE_OPTIONS, startEvmNodes } from '../support/anvil.cjs';
import { setUpChains } from './chain/index.mjs';
import { NOT_FOUND } from './envelope.mjs';
import { servePicture } from './images.mjs';
import { patterns as defaultPatterns, routes as defaultRoutes } from './routes/index.mjs';
import { createBridge } from './wcBridge.mjs';
import { createRelay } from './wcRelay.mjs';

/**
 * Shared by the preflight answer, the JSON replies and the picture handler, so pages from another
 * origin can read them.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

/**
 * `res.end` is given undefined when `json` is undefined, which sends the status with an empty
 * body.
 */
function send(res, httpStatus, json) {
  res.writeHead(httpStatus, { ...CORS, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(json));
}

/**
 * Chunks are joined before decoding, so a multi-byte character split between two chunks survives.
 */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * Text that is not JSON comes back unchanged, so a handler may receive a string, and an empty body
 * arrives as an empty string.
 */
function parseBody(text) {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// `evm`: {bnb, eth, matic, arb, base} node URLs (e2e/support/anvil.cjs) for the EVM paths.
export function createStandIn({ routes = defaultRoutes, patterns = defaultPatterns, evm = {} } = {}) {
  // Handed to the caller by reference. It must be emptied in place, since a new array would leave
  // the caller holding the old one.
  const log = [];
  const overrides = new Map(); // "METHOD path" -> [{httpStatus, json, times, delayMs}]
  const state = {}; // shared scratch space for route modules
  // The listed tokens and the router are on the nodes before the first request is answered.
  const chainsReady = setUpChains(evm);
  // Marks a failed setup as handled, so Node does not end the process for an unhandled rejection.
  // `listen` still awaits the original promise and passes the error on.
  chainsReady.catch(() => undefined);

  async function handleControl(req, res, url, body) {
    const what = url.pathname.slice('/__control/'.length);
    if (what === 'requests' && req.method === 'GET') return send(res, 200, log);
    if (what === 'requests' && req.method === 'DELETE') {
      log.length = 0;
      return send(res, 200, { ok: true });
    }
    if (what === 'reply' && req.method === 'POST') {
      const { method = 'POST', path, httpStatus = 200, json, times, delayMs = 0 } = body ?? {};
      if (typeof path !== 'string') return send(res, 400, { error: 'path required' });
      if (!Number.isFinite(delayMs) || delayMs < 0) return send(res, 400, { error: 'delayMs must be a number of ms' });
      // Must match the key that `onRequest` builds: method "post" with path "/api/v1/x" becomes
      // "POST api/v1/x".
      const key = `${method.toUpperCase()} ${path.replace(/^\//, '')}`;
      const list = overrides.get(key) ?? [];
      // Without `times` the entry stays until a reset, and entries queued later for the same path
      // wait behind it.
      list.push({ httpStatus, json, times: times ?? Infinity, delayMs });
      overrides.set(key, list);
      return send(res, 200, { ok: true });
    }
    if (what === 'reset' && req.method === 'POST') {
      log.length = 0;
      overrides.clear();
      // Keys are deleted one by one because `onRequest` passes this same object to the handlers.
      for (const k of Object.keys(state)) delete state[k];
      relay.reset();
      bridge.reset();
      return send(res, 200, { ok: true });
    }
    return send(res, 404, NOT_FOUND);
  }

  const onRequest = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    // Pictures are answered before the body is read and before logging, so they don't appear in
    // the request log. Control calls also return ahead of the log.
    if (servePicture(req, res, url.pathname, CORS)) return;
    const raw = await readBody(req);
    const body = parseBody(raw);
    if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url, body);

    const path = url.pathname.replace(/^\//, '');
    // Logged before any delay, so a walk can see a request whose reply is still being held.
    log.push({ method: req.method, path, query: Object.fromEntries(url.searchParams), headers: req.headers, body, at: Date.now() });

    const key = `${req.method} ${path}`;
    const queued = overrides.get(key);
    if (queued && queued.length) {
      const head = queued[0];
      // The use is counted before the wait, so with `times` 1 a second request arriving during the
      // delay already gets the next entry. Infinity minus 1 stays Infinity.
      head.times -= 1;
      if (head.times <= 0) queued.shift();
      if (head.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, head.delayMs));
      // An entry without `json` has done its work by delaying, and the usual route answers below.
      // A `json` of null still counts as a reply.
      if (head.json !== undefined) return send(res, head.httpStatus, head.json);
    }
    let handler = routes[key];
    let match;
    // Patterns are tried just when no exact route exists, and the first match wins, so their order
    // matters.
    for (const [method, pattern, patternHandler] of handler ? [] : patterns) {
      match = method === req.method ? pattern.exec(path) : null;
      if (match) {
        handler = patternHandler;
        break;
      }
    }
    if (!handler) return send(res, 404, NOT_FOUND);
    try {
      const out = await handler({ body, query: Object.fromEntries(url.searchParams), headers: req.headers, state, evm }, match);
      // Checked before the `httpStatus` form because an HTML result may carry `httpStatus` as
      // well.
      if (out && typeof out === 'object' && typeof out.html === 'string') {
        res.writeHead(out.httpStatus ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
        return res.end(out.html);
      }
      if (out && typeof out === 'object' && 'httpStatus' in out) return send(res, out.httpStatus, out.json);
      return send(res, 200, out);
    } catch (error) {
      return send(res, 500, { status: 0, message: String(error?.message ?? error) });
    }
  };
  const server = http.createServer(onRequest);
  let secure; // the https listener of the gateways' checkout pages, when started

  // WebSocket paths: the dApp-connection relay and the older version's bridge.
  const relay = createRelay();
  const bridge = createBridge();
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/relay') return relay.upgrade(req, socket, head, url);
    if (url.pathname === '/bridge' || url.pathname === '/bridge/') return bridge.upgrade(req, socket, head);
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
  });

  return {
    server,
    log,
    relay,
    bridge,
    // Waits for the chain setup and rejects if it failed. Port 0 lets the system choose, and the
    // promise gives the port in use.
    async listen(port = 8090, host = '127.0.0.1') {
      await chainsReady;
      return new Promise((resolve) => server.listen(port, host, () => resolve(server.address().port)));
    },
    /** The same routes over https, with a certificate made now for 127.0.0.1 and localhost. */
    async listenHttps(port, host = '127.0.0.1') {
      const pems = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
        days: 2,
        extensions: [
          {
            name: 'subjectAltName',
            altNames: [
              { type: 7, ip: '127.0.0.1' },
              { type: 2, value: 'localhost' },
            ],
          },
        ],
      });
      // Uses the same `onRequest`, so the log, the queued replies and `state` are shared by both
      // listeners.
      secure = https.createServer({ key: pems.private, cert: pems.cert }, onRequest);
      return new Promise((resolve) => secure.listen(port, host, () => resolve(secure.address().port)));
    },
    // The WebSocket sides are told to close first: `server.close` calls back once all connections
    // have ended, and an open WebSocket counts as one.
    close() {
      relay.close();
      bridge.close();
      const closing = [new Promise((resolve) => server.close(() => resolve()))];
      if (secure) closing.push(new Promise((resolve) => secure.close(() => resolve())));
      return Promise.all(closing).then(() => undefined);
    },
  };
}

// True when the module is run directly; importing it starts no nodes and opens no port.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.STANDIN_PORT ?? 8090);
  const nodes = await startEvmNodes(EVM_NODE_OPTIONS);
  const standIn = createStandIn({ evm: nodes.urls });
  await standIn.listen(port);
  console.log(`stand-in backend on http://127.0.0.1:${port}, EVM nodes ${Object.values(nodes.urls).join(' ')}`);
  // The backend closes before the nodes its handlers use.
  const stop = async () => {
    await standIn.close();
    await nodes.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
