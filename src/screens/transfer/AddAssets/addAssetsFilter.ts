/** Rows whose name or symbol holds the text anywhere, ignoring case; all rows for "" or ".". */
export function filterCoins<T extends { coin_name?: unknown; coin_symbol?: unknown }>(rows: readonly T[], text: string): T[] {
  if (text === '' || text === '.') return [...rows];
  const needle = text.toLowerCase();
  const has = (v: unknown) => typeof v === 'string' && v.toLowerCase().includes(needle);
  return rows.filter((r) => has(r.coin_name) || has(r.coin_symbol));
}
