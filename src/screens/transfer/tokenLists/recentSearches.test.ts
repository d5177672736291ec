/*
 * Checks the recent-search list first as a pure reordering of ids, then through the storage
 * singleton.
 */
import Singleton from '@/core/services/Singleton';

import { pushRecentSearch, withRecent, type CoinRow } from './recentSearches';

const rows = (...ids: unknown[]): CoinRow[] => ids.map((cmd_id) => ({ cmd_id }));
const ids = (list: CoinRow[]) => list.map((r) => r.cmd_id);

describe('recent searches', () => {
  // In the second case the result holds the text '3', not the number 3, because the added row
  // replaces the stored one instead of moving it.
  it.each([
    ['a sixth coin drops the oldest', [1, 2, 3, 4, 5], 6, [6, 1, 2, 3, 4]],
    ['a known id given as text moves that entry first', [6, 1, 2, 3, 4], '3', ['3', 6, 1, 2, 4]],
    ['the same coin twice stays once', [7, 1], 7, [7, 1]],
    ['a short list grows', [1], 2, [2, 1]],
    ['an empty list starts', [], 9, [9]],
  ])('%s', (_name, before, added, after) => {
    expect(ids(withRecent(rows(...before), { cmd_id: added }))).toEqual(after);
  });

  it('reads and writes "recent_item" as JSON, starting from nothing', async () => {
    const s = Singleton.getInstance();
    await s.clearStorage();
    await pushRecentSearch({ cmd_id: 1, coin_symbol: 'btc' });
    await pushRecentSearch({ cmd_id: 2, coin_symbol: 'eth' });
    // `pushRecentSearch` returns before its write is done, so one timer turn is allowed to pass
    // before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse((await s.getData('recent_item')) ?? 'null')).toEqual([
      { cmd_id: 2, coin_symbol: 'eth' },
      { cmd_id: 1, coin_symbol: 'btc' },
    ]);
  });
});
