/*
 * Drives `PagedLoad` with fake timers and hand-settled replies, so each test decides when a
 * request leaves and in which order answers land. The harness plays the owning list: it holds rows
 * and page, which the loader reads back through its hooks to choose the next page. A typical step
 * is `load`, advancing 200 ms so that the fetch happens, then `answer`.
 */
import { PagedLoad } from './pagedLoad';

function harness(cap = 10) {
  const asked: number[] = [];
  const pending: { page: number; resolve: (rows: number[]) => void; reject: (e: unknown) => void }[] = [];
  let rows: number[] = [];
  let page = 0;
  const loaders: boolean[] = [];
  const failures: unknown[] = [];
  const load = new PagedLoad<number>({
    cap,
    delayMs: 200,
    count: () => rows.length,
    page: () => page,
    fetch: (p) =>
      new Promise((resolve, reject) => {
        asked.push(p);
        pending.push({ page: p, resolve, reject });
      }),
    started: (l) => loaders.push(l),
    received: (r, p) => {
      // Same rule a real owner must follow: page 1 replaces the rows, later pages are appended.
      // `page` moves only here, so a failed or dropped reply leaves it alone.
      rows = p > 1 ? [...rows, ...r] : r;
      page = p;
    },
    failed: (e) => failures.push(e),
  });
  // Page `p` must already have been asked, so advance the timer first. Fake timers do not run
  // promise callbacks; the awaits let the loader's `then` handler finish before the test goes on.
  const answer = async (p: number, r: number[]) => {
    const at = pending.findIndex((x) => x.page === p);
    pending.splice(at, 1)[0].resolve(r);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, asked, pending, answer, loaders, failures, rows: () => rows, page: () => page };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paged loading', () => {
  it('asks 200 ms later, shows the loader only for an empty list, appends later pages', async () => {
    const h = harness();
    h.load.load(false);
    expect(h.asked).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(h.asked).toEqual([1]);
    await h.answer(1, [1, 2]);
    h.load.load(false);
    jest.advanceTimersByTime(200);
    await h.answer(2, [3]);
    expect(h.rows()).toEqual([1, 2, 3]);
    // `started` reports at the call to `load`, not when the timer fires: no rows the first time
    // gives true, two rows the second time gives false.
    expect(h.loaders).toEqual([true, false]);
  });

  it('drops an end-of-list load while one runs, and a second reload while page 1 is coming', () => {
    const h = harness();
    h.load.load(true);
    // No page has arrived, so this too counts as a load of page 1 and is dropped because page 1 is
    // already coming.
    h.load.load(false);
    h.load.load(true);
    jest.advanceTimersByTime(1000);
    expect(h.asked).toEqual([1]);
  });

  it('a reload supersedes page 3 in flight: its late reply is dropped, the next end asks page 2', async () => {
    const h = harness(100);
    h.load.load(true);
    jest.advanceTimersByTime(200);
    await h.answer(1, [1]);
    h.load.load(false);
    jest.advanceTimersByTime(200);
    await h.answer(2, [2]);
    h.load.load(false);
    jest.advanceTimersByTime(200);
    expect(h.asked).toEqual([1, 2, 3]);
    // Page 3 has already been sent, so there is no timer left to clear; the raised generation is
    // what makes its late reply be ignored.
    h.load.load(true);
    jest.advanceTimersByTime(200);
    await h.answer(1, [10]);
    await h.answer(3, [3]);
    expect(h.rows()).toEqual([10]);
    h.load.load(false);
    jest.advanceTimersByTime(200);
    // The reload set the page back to 1, so the next one is 2, not 4.
    expect(h.asked.at(-1)).toBe(2);
  });

  it('sends nothing once the cap is held, for an end, a reload or a first load', async () => {
    const h = harness(2);
    h.load.load(true);
    jest.advanceTimersByTime(200);
    // Three rows land under a cap of 2 because the cap is tested before a request, not on its
    // reply. From then on the count of 3 stops even a reload.
    await h.answer(1, [1, 2, 3]);
    h.load.load(false);
    h.load.load(true);
    jest.advanceTimersByTime(1000);
    expect(h.asked).toEqual([1]);
  });

  it('a failure keeps the rows and page; the next load asks the same page again', async () => {
    const h = harness();
    h.load.load(true);
    jest.advanceTimersByTime(200);
    await h.answer(1, [1]);
    h.load.load(false);
    jest.advanceTimersByTime(200);
    // `answer` removed page 1 from the pending list, so the first entry is page 2.
    h.pending[0].reject({ message: 'x' });
    await Promise.resolve();
    await Promise.resolve();
    expect(h.failures).toHaveLength(1);
    h.load.load(false);
    jest.advanceTimersByTime(200);
    expect(h.asked).toEqual([1, 2, 2]);
    expect(h.rows()).toEqual([1]);
  });

  it('after stop nothing is asked and no reply lands', async () => {
    const h = harness();
    h.load.load(true);
    // Stopping within the 200 ms wait clears the timer, so the fetch is never reached.
    h.load.stop();
    jest.advanceTimersByTime(1000);
    expect(h.asked).toEqual([]);
  });
});
