// Row texts are worked out once per row record and rate, so a FlatList of memoised rows redraws
// only the rows that changed.
export function textCache<R extends object, T>(make: (row: R, rate: number, symbol: string) => T) {
  const cache = new WeakMap<R, { key: string; texts: T }>();
  return (row: R, rate: number, symbol: string): T => {
    const key = `${rate}|${symbol}`;
    const hit = cache.get(row);
    if (hit && hit.key === key) return hit.texts;
    const texts = make(row, rate, symbol);
    cache.set(row, { key, texts });
    return texts;
  };
}
