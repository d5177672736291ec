// WalletConnect version 2 relay stand-in (path "relay"): enough of the relay's JSON-RPC for the real
// SDK on both sides. One mailbox per topic; a message reaches each client (the `iss` of its auth
// token) once, never its sender, also when that client subscribes after it was published.
// The log keeps methods and topics only, never message bodies.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

import { WebSocketServer } from 'ws';

import { STANDIN_MARKER } from '../../scripts/standin-env.mjs';

// The project id of the stand-in's build settings.
export const RELAY_PROJECT_ID = STANDIN_MARKER;

const TAGS = { proposal: 1100, proposalResponse: 1101, settlement: 1102 };

function issuerOf(url) {
  const token = url.searchParams.get('auth') ?? '';
  const [, body] = token.split('.');
  if (!body) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return typeof claims.iss === 'string' ? claims.iss : null;
  } catch {
    return null;
  }
}

export function createRelay({ projectId = RELAY_PROJECT_ID } = {}) {
  const wss = new WebSocketServer({ noServer: true });
  const log = [];
  const mailboxes = new Map(); // topic -> [{topic, message, publishedAt, tag, from, seenBy:Set}]
  const clients = new Set(); // {ws, iss, subs: Map<topic, subId>}
  let pushId = 1;
  let stopped = false;

  const subId = (iss, topic) => createHash('sha256').update(`${iss}:${topic}`).digest('hex');

  function deliver(client, entry) {
    if (entry.from === client.iss || entry.seenBy.has(client.iss)) return;
    const id = client.subs.get(entry.topic);
    if (!id) return;
    entry.seenBy.add(client.iss);
    const data = { topic: entry.topic, message: entry.message, publishedAt: entry.publishedAt, tag: entry.tag, attestation: '' };
    client.ws.send(JSON.stringify({ id: Date.now() * 1000 + (pushId++ % 1000), jsonrpc: '2.0', method: 'irn_subscription', params: { id, data } }));
  }

  function subscribe(client, topic) {
    const id = subId(client.iss, topic);
    client.subs.set(topic, id);
    // Mailbox contents go out after the reply, as a real relay does.
    setTimeout(() => {
      for (const entry of mailboxes.get(topic) ?? []) deliver(client, entry);
    }, 0);
    return id;
  }

  function publish(from, topic, message, tag) {
    const entry = { topic, message, publishedAt: Date.now(), tag, from: from.iss, seenBy: new Set() };
    const box = mailboxes.get(topic) ?? [];
    box.push(entry);
    mailboxes.set(topic, box);
    for (const c of clients) deliver(c, entry);
  }

  function handle(client, req) {
    const p = req.params ?? {};
    log.push({ method: req.method, topic: p.topic ?? p.pairingTopic ?? p.topics ?? null, tag: p.tag ?? null, at: Date.now() });
    switch (req.method) {
      case 'irn_subscribe':
        return subscribe(client, p.topic);
      case 'irn_batchSubscribe':
        return (p.topics ?? []).map((t) => subscribe(client, t));
      case 'irn_unsubscribe':
        client.subs.delete(p.topic);
        return true;
      case 'irn_batchUnsubscribe':
        for (const s of p.subscriptions ?? []) client.subs.delete(s.topic);
        return true;
      case 'irn_publish':
        publish(client, p.topic, p.message, p.tag ?? 0);
        return true;
      case 'irn_batchFetchMessages':
        return { messages: [], hasMore: false };
      case 'wc_proposeSession':
        subscribe(client, p.pairingTopic);
        publish(client, p.pairingTopic, p.sessionProposal, TAGS.proposal);
        return true;
      case 'wc_approveSession':
        subscribe(client, p.sessionTopic);
        publish(client, p.pairingTopic, p.sessionProposalResponse, TAGS.proposalResponse);
        publish(client, p.sessionTopic, p.sessionSettlementRequest, TAGS.settlement);
        return true;
      default:
        if (typeof req.method === 'string' && req.method.startsWith('wc_')) return true;
        throw Object.assign(new Error(`Unknown method ${req.method}`), { code: -32601 });
    }
  }

  wss.on('connection', (ws, iss) => {
    const client = { ws, iss, subs: new Map() };
    clients.add(client);
    ws.on('message', (raw) => {
      let req;
      try {
        req = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (!req || typeof req.method !== 'string') return; // acks of our pushes
      let reply;
      try {
        reply = { id: req.id, jsonrpc: '2.0', result: handle(client, req) };
      } catch (error) {
        reply = { id: req.id, jsonrpc: '2.0', error: { code: error.code ?? -32000, message: error.message } };
      }
      ws.send(JSON.stringify(reply));
    });
    ws.on('close', () => clients.delete(client));
  });

  return {
    log,
    /** Takes an upgrade for the relay path; refuses other project ids and tokens without `iss`. */
    upgrade(req, socket, head, url) {
      if (stopped) {
        socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
        return;
      }
      const iss = issuerOf(url);
      if (url.searchParams.get('projectId') !== projectId || !iss) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, iss));
    },
    /** A stopped relay drops every connection and refuses new ones; the mailboxes stay. */
    setStopped(value) {
      stopped = value;
      if (!value) return;
      for (const c of clients) c.ws.terminate();
      clients.clear();
    },
    reset() {
      log.length = 0;
      mailboxes.clear();
    },
    close() {
      for (const c of clients) c.ws.terminate();
      clients.clear();
      wss.close();
    },
  };
}
