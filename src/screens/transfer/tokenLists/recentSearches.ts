import { RECENT_ITEMS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

export interface CoinRow {
  cmd_id?: unknown;
  coin_id?: unknown;
  coin_name?: unknown;
  coin_symbol?: unknown;
  coin_family?: unknown;
  coin_image?: unknown;
  decimals?: unknown;
  token_address?: unknown;
  is_active?: unknown;
  value?: unknown;
  coin_fiat_price?: { value?: unknown } | null;
  [key: string]: unknown;
}

export const RECENT_LIMIT = 5;

// A number and its decimal text are the same coin.
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The row first, no other entry with its `cmd_id`, at most five. */
export function withRecent(list: readonly CoinRow[], row: CoinRow): CoinRow[] {
  const at = list.findIndex((e) => sameId(e?.cmd_id, row.cmd_id));
  if (at >= 0) return [row, ...list.slice(0, at), ...list.slice(at + 1)];
  const kept = list.length >= RECENT_LIMIT ? list.slice(0, RECENT_LIMIT - 1) : list;
  return [row, ...kept];
}

export function parseRecent(text: string | null | undefined): CoinRow[] | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as CoinRow[]) : null;
  } catch {
    return null;
  }
}

export async function readRecent(): Promise<CoinRow[] | null> {
  try {
    return parseRecent(await Singleton.getInstance().getData(RECENT_ITEMS));
  } catch {
    return null;
  }
}

/** Records a pressed search result; the write is not waited for and its failure is ignored. */
export async function pushRecentSearch(row: CoinRow): Promise<CoinRow[]> {
  const next = withRecent((await readRecent()) ?? [], row);
  Promise.resolve(Singleton.getInstance().saveData(RECENT_ITEMS, JSON.stringify(next))).catch(() => undefined);
  return next;
}
