// The recent searches as shown: the stored coins in stored order, each starred when the
// favourite list holds its `cmd_id` (a number and its text are the same coin, as when pushing).
import type { CoinRow } from '@/screens/transfer';

export interface FavouriteEntry {
  data?: { cmd_id?: unknown } | null;
}

export function favouriteIds(entries: unknown): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(entries)) return ids;
  for (const e of entries as FavouriteEntry[]) {
    const id = e?.data?.cmd_id;
    if (id !== null && id !== undefined) ids.add(String(id));
  }
  return ids;
}

export function recentWithStars(stored: readonly CoinRow[] | null, favourites: unknown): CoinRow[] {
  if (!stored) return [];
  const ids = favouriteIds(favourites);
  return stored.map((coin) => ({ ...coin, is_favourite: coin?.cmd_id != null && ids.has(String(coin.cmd_id)) ? 1 : 0 }));
}
