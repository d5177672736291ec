// JSON-RPC to a local node by URL (the anvil nodes, or the Solana ledger's handle()).
export async function nodeRpc(url, method, params = []) {
  if (!url) throw new Error('No node for this chain');
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }) });
  const reply = await response.json();
  if (reply.error) throw new Error(reply.error.message ?? 'The node refused the request');
  return reply.result;
}

export const hex = (n) => '0x' + BigInt(n).toString(16);

/** Runs jobs of one key one after another (read-modify-write of a node's storage or balance). */
export function serialQueue() {
  const tails = new Map();
  return (key, job) => {
    const run = (tails.get(key) ?? Promise.resolve()).then(job, job);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    tail.then(() => tails.get(key) === tail && tails.delete(key));
    return run;
  };
}
