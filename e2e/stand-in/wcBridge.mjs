// WalletConnect version 1 bridge stand-in (path "bridge"): sub, pub and ack, with a queue per topic
// for messages that no one has subscribed to yet. The log keeps types and topics, never payloads.
import { WebSocketServer } from 'ws';

export function createBridge() {
  const wss = new WebSocketServer({ noServer: true });
  const log = [];
  const subscribers = new Map(); // topic -> Set<ws>
  const queues = new Map(); // topic -> [message]

  function deliver(ws, message) {
    if (ws.readyState === 1) ws.send(JSON.stringify(message));
  }

  wss.on('connection', (ws) => {
    ws.on('message', (raw) => {
      let msg;
      try {
        msg = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (!msg || typeof msg.topic !== 'string') return;
      log.push({ type: msg.type, topic: msg.topic, at: Date.now() });
      if (msg.type === 'sub') {
        const set = subscribers.get(msg.topic) ?? new Set();
        set.add(ws);
        subscribers.set(msg.topic, set);
        const queued = queues.get(msg.topic) ?? [];
        queues.delete(msg.topic);
        for (const m of queued) deliver(ws, m);
      } else if (msg.type === 'pub') {
        const out = { topic: msg.topic, type: 'pub', payload: msg.payload, silent: !!msg.silent };
        const live = [...(subscribers.get(msg.topic) ?? [])].filter((s) => s !== ws && s.readyState === 1);
        if (live.length) for (const s of live) deliver(s, out);
        else queues.set(msg.topic, [...(queues.get(msg.topic) ?? []), out]);
      }
    });
    ws.on('close', () => {
      for (const set of subscribers.values()) set.delete(ws);
    });
  });

  return {
    log,
    upgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws));
    },
    reset() {
      log.length = 0;
      queues.clear();
    },
    close() {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
