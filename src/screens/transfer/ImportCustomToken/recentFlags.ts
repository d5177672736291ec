import type { CoinRow } from '../tokenLists/recentSearches';

/**
 * The recent searches with `is_active` worked out on the phone: 1 when a portfolio row has the
 * same `cmd_id` (same type and value), else 0. Only shown, never written back.
 */
export function recentWithFlags(stored: readonly CoinRow[] | null, portfolio: readonly CoinRow[] | null): CoinRow[] {
  if (!stored) return [];
  const rows = portfolio ?? [];
  return stored.map((entry) => ({ ...entry, is_active: rows.some((p) => p?.cmd_id === entry?.cmd_id) ? 1 : 0 }));
}
