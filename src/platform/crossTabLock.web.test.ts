/*
 * Builds locks from fake browser lock managers, or from none, and checks that jobs of one name do
 * not overlap. The overlap helper starts two jobs together and records their steps; the remaining
 * tests look at the request made to the browser and at how a failing job is passed on. What
 * matters in the fallback is whether the job had already started when the browser lock failed.
 */
import { createCrossTabLock } from './crossTabLock.web';

const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** Runs two overlapping jobs under one name and gives the order they started and ended in. */
async function overlap(withLock: ReturnType<typeof createCrossTabLock>) {
  const order: string[] = [];
  const job = (id: string, ms: number) => async () => {
    order.push(`${id} start`);
    await later(null, ms);
    order.push(`${id} end`);
    return id;
  };
  // The second job is far shorter, so without a lock the order would be a start, b start, b end, a
  // end.
  const results = await Promise.all([withLock('n', job('a', 20)), withLock('n', job('b', 1))]);
  return { order, results };
}

const keptApart = ['a start', 'a end', 'b start', 'b end'];

describe('cross-tab lock', () => {
  it('asks the browser for an exclusive lock under the app prefix', async () => {
    // Grants the lock at once by calling back, and returns the job's promise so its result comes
    // through.
    const request = jest.fn((_name: string, _options: unknown, callback: () => Promise<unknown>) => callback());
    const withLock = createCrossTabLock({ request });
    expect(await withLock('pin_attempts', async () => 7)).toBe(7);
    expect(request).toHaveBeenCalledWith('fennowarden:pin_attempts', { mode: 'exclusive' }, expect.any(Function));
  });

  it('keeps jobs of one name apart in the tab when the browser has no lock manager', async () => {
    const { order, results } = await overlap(createCrossTabLock(undefined));
    expect(order).toEqual(keptApart);
    expect(results).toEqual(['a', 'b']);
  });

  // The two refusals take different paths: a throw is caught around the request, a rejection is
  // handled on its promise. In neither has the job started, so the local queue may run it.
  it.each([
    [
      'throws',
      () => {
        throw new Error('SecurityError');
      },
    ],
    ['rejects before the job runs', () => Promise.reject(new Error('SecurityError'))],
  ])('falls back to the tab queue when the browser lock %s', async (_label, request) => {
    const { order } = await overlap(createCrossTabLock({ request }));
    expect(order).toEqual(keptApart);
  });

  // A rejected job must not block its queue, or later jobs under that name would never run.
  it('passes a failure of the job itself on, and the next job still runs', async () => {
    const withLock = createCrossTabLock(undefined);
    await expect(withLock('n', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(await withLock('n', async () => 'next')).toBe('next');
  });

  it('a job that fails under the browser lock is not run a second time', async () => {
    const job = jest.fn(() => Promise.reject(new Error('boom')));
    // The callback runs the job, so the rejection comes after it started and is passed on; falling
    // back to the queue here would repeat the job's side effects.
    const withLock = createCrossTabLock({ request: (_n, _o, callback) => callback() });
    await expect(withLock('n', job)).rejects.toThrow('boom');
    expect(job).toHaveBeenCalledTimes(1);
  });
});
