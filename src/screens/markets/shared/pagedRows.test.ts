/*
 * Runs `PagedRows` together with its real loader and number ordering over canned pages, and checks
 * the ids in the order last shown. Each load needs a full `step` before its rows stand sorted.
 */
import { byNumber } from './marketFigures';
import { PagedRows } from './pagedRows';

interface Coin {
  id: string;
  price: number;
}

function harness(pages: Coin[][]) {
  let shown: Coin[] = [];
  const list = new PagedRows<Coin, 'Value'>({
    cap: 1000,
    delayMs: 200,
    keys: ['Value'],
    fetch: async (page) => pages[page - 1] ?? [],
    compare: (_key, ascending) => byNumber((c: Coin) => c.price, ascending),
    show: (next) => {
      // `show` hands over partial views; one carrying only `loading` must not wipe the rows.
      if (next.rows) shown = next.rows;
    },
  });
  // The first 200 ms sends the request and lets its reply land, which starts a second 200 ms
  // timer; that one sorts the new rows in.
  const step = async () => {
    await jest.advanceTimersByTimeAsync(200);
    await jest.advanceTimersByTimeAsync(200);
  };
  return { list, step, ids: () => shown.map((c) => c.id) };
}

const c = (id: string, price: number): Coin => ({ id, price });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a sorted market list taking more pages', () => {
  it('puts each appended row in its place, ties after the rows already held', async () => {
    const h = harness([
      [c('a', 3), c('b', 1)],
      [c('c', 2), c('d', 1), c('e', 9)],
    ]);
    h.list.load(true);
    await h.step();
    h.list.sort('Value');
    expect(h.ids()).toEqual(['b', 'a']);
    h.list.load(false);
    await h.step();
    // The new page sorts to d(1), c(2), e(9) and is merged into b(1), a(3). b and d tie at 1, and
    // the row already held goes first.
    expect(h.ids()).toEqual(['b', 'd', 'c', 'a', 'e']);
  });

  it('sorts a fresh first page whole, in the direction of the last press', async () => {
    const h = harness([[c('a', 1), c('b', 5), c('c', 3)]]);
    h.list.load(true);
    await h.step();
    h.list.sort('Value');
    h.list.sort('Value');
    expect(h.ids()).toEqual(['b', 'c', 'a']);
    // Page 1 resets the sorted count to 0, so every row is sorted again, still descending after
    // the second press: 5, 3, 1.
    h.list.load(true);
    await h.step();
    expect(h.ids()).toEqual(['b', 'c', 'a']);
  });
});
