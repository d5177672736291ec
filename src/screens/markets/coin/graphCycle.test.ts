/*
 * Drives the graph's request cycle with fake timers and hand-settled requests. A harness records
 * which periods were asked and which replies or failures came through, and keeps each request open
 * until a test settles it. Tests can thus answer out of order, and they flush promise callbacks
 * before looking at the results.
 */
import { GRAPH_REFRESH_MS, GraphCycle } from './graphCycle';

/**
 * The token argument is the answer of canRequest. Entries of pending stand in request order, so
 * pending[1] is the second request made.
 */
function harness(token = true) {
  const asked: string[] = [];
  const pending: { period: string; resolve: (r: string) => void; reject: (e: unknown) => void }[] = [];
  const shown: string[] = [];
  const failures: unknown[] = [];
  const cycle = new GraphCycle<string>({
    canRequest: async () => token,
    fetch: (period) =>
      new Promise((resolve, reject) => {
        asked.push(period);
        pending.push({ period, resolve, reject });
      }),
    received: (r) => shown.push(r),
    failed: (e) => failures.push(e),
  });
  return { cycle, asked, pending, shown, failures };
}

/**
 * Fake timers don't run promise callbacks, so a few microtask turns are awaited to let a settled
 * request pass through its handlers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('graph cycle', () => {
  it('asks at once and every 15 s; a new frame restarts the period and leaves one timer', async () => {
    const h = harness();
    await h.cycle.start('1d');
    expect(h.asked).toEqual(['1d']);
    jest.advanceTimersByTime(GRAPH_REFRESH_MS);
    expect(h.asked).toEqual(['1d', '1d']);
    // Five seconds into the period two new cycles start. Each asks at once, but the full period
    // that follows adds just one "1w", since the timers of "1d" and "6m" are gone.
    jest.advanceTimersByTime(5000);
    await h.cycle.start('6m');
    await h.cycle.start('1w');
    jest.advanceTimersByTime(GRAPH_REFRESH_MS);
    expect(h.asked).toEqual(['1d', '1d', '6m', '1w', '1w']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('drops a "1d" reply that lands after "6m" was chosen, and an older tick after a newer one', async () => {
    const h = harness();
    await h.cycle.start('1d');
    await h.cycle.start('6m');
    h.pending[1].resolve('6m reply');
    h.pending[0].resolve('1d reply');
    await flush();
    expect(h.shown).toEqual(['6m reply']);
    // Two more ticks open requests 2 and 3 of the same cycle. Answering 3 first makes 2 outdated,
    // though its period is still the chosen one.
    jest.advanceTimersByTime(GRAPH_REFRESH_MS * 2);
    h.pending[3].resolve('newest');
    h.pending[2].resolve('older');
    await flush();
    expect(h.shown).toEqual(['6m reply', 'newest']);
  });

  it('without a token asks nothing; after stop no timer and no reply lands', async () => {
    const none = harness(false);
    await none.cycle.start('1d');
    expect(none.asked).toEqual([]);
    const h = harness();
    await h.cycle.start('1d');
    h.cycle.stop();
    h.pending[0].resolve('late');
    await flush();
    // Three periods pass so that a timer left behind would show up as further requests.
    jest.advanceTimersByTime(GRAPH_REFRESH_MS * 3);
    expect([h.asked.length, h.shown.length, jest.getTimerCount()]).toEqual([1, 0, 0]);
  });

  it('reports a failed tick', async () => {
    const h = harness();
    await h.cycle.start('1d');
    h.pending[0].reject({ message: 'x' });
    await flush();
    expect(h.failures).toHaveLength(1);
  });
});
