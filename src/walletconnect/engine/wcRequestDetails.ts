// What the sheet reads out of the pending request before it is shown: the decoded call, the typed
// data's fields and permits, or the Solana transfers. Read with the chain code, so loaded here.
import type { EvmCall, EvmChain, SolanaSummary, TokenInfo, TypedDataView } from '@/core/services/chains';
import { loadChains } from '@/core/services/chains/load';

export type RequestDetails =
  | { kind: 'call'; call: EvmCall; contract: string | null }
  | { kind: 'typed'; view: TypedDataView | null }
  | { kind: 'solana'; summary: SolanaSummary }
  | { kind: 'message' }
  | { kind: 'unreadable' };

interface Pending {
  payload?: { params?: unknown } | null;
  wcMethod?: unknown;
}

type Kind = 'signature' | 'solana' | 'transaction';

export async function readRequestDetails(kind: Kind, d: Pending): Promise<RequestDetails> {
  let chains: Awaited<ReturnType<typeof loadChains>>;
  try {
    chains = await loadChains();
  } catch {
    return { kind: 'unreadable' };
  }
  const params = d.payload?.params;
  if (kind === 'solana') {
    const tx = (params ?? {}) as { instructions?: unknown; feePayer?: unknown };
    return { kind: 'solana', summary: chains.summariseSolana(tx.instructions, String(tx.feePayer ?? '')) };
  }
  const first = (Array.isArray(params) ? params[0] : null) as { data?: unknown; to?: unknown; approvalParam?: unknown } | null;
  if (kind === 'signature') {
    if (String(d.wcMethod ?? '') === 'personal_sign') return { kind: 'message' };
    try {
      return { kind: 'typed', view: chains.readTypedDataView(first?.approvalParam as never) };
    } catch {
      return { kind: 'typed', view: null };
    }
  }
  const contract = typeof first?.to === 'string' && first.to !== '' ? first.to : null;
  return { kind: 'call', call: chains.decodeEvmCall(first?.data), contract };
}

const CHAIN_OF_FAMILY: Record<number, EvmChain> = { 1: 'bnb', 4: 'eth', 5: 'matic', 6: 'arb', 7: 'base' };

/** Symbol and decimals of each token on the family's chain; null for one that cannot be read. */
export async function readTokens(family: number, addresses: string[]): Promise<Record<string, TokenInfo | null>> {
  const chain = CHAIN_OF_FAMILY[family];
  if (!chain || addresses.length === 0) return {};
  const chains = await loadChains();
  const infos = await Promise.all(addresses.map((a) => chains.readTokenInfo(chain, a)));
  return Object.fromEntries(addresses.map((a, i) => [a.toLowerCase(), infos[i]]));
}
