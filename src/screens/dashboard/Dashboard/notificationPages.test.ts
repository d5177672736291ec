/*
 * Drives the pager with fake fetch functions and checks what each call to next resolves to: rows,
 * 'failed' or null. Promises settled by hand keep a request open while a second call or a reset
 * happens, which is how the overlapping cases are reached without timers.
 */
import { NotificationPages } from './notificationPages';

type Reply = { data?: unknown; meta?: { pages?: unknown } };

function deferred() {
  let resolve!: (reply: Reply) => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are assigned before the return; the "!" marks
  // above rely on that.
  const promise = new Promise<Reply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('NotificationPages', () => {
  it('asks for the pages in turn and stops after the last one', async () => {
    const pager = new NotificationPages();
    const fetchPage = jest.fn(async (page: number) => ({ data: [{ id: page }], meta: { pages: 2 } }));
    await expect(pager.next(fetchPage)).resolves.toEqual({ rows: [{ id: 1 }] });
    await expect(pager.next(fetchPage)).resolves.toEqual({ rows: [{ id: 2 }] });
    // Page 2 equals the reported 2 pages, so this call ends without a request.
    await expect(pager.next(fetchPage)).resolves.toBeNull();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('sends one request at a time', async () => {
    const pager = new NotificationPages();
    const first = deferred();
    const fetchPage = jest.fn(() => first.promise);
    const pending = pager.next(fetchPage);
    await expect(pager.next(fetchPage)).resolves.toBeNull();
    // Data that is not a list gives empty rows, not a failure.
    first.resolve({ data: 'not a list', meta: { pages: 3 } });
    await expect(pending).resolves.toEqual({ rows: [] });
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply', (d: ReturnType<typeof deferred>) => d.resolve({ data: [{ id: 'old' }], meta: { pages: 1 } })],
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('after a reset, %s still on its way counts for nothing', async (_name, settle) => {
    const pager = new NotificationPages();
    const old = deferred();
    const pending = pager.next(() => old.promise);
    // Also frees the pager for a new request while the old one is still open.
    pager.reset();
    const fresh = pager.next(async (page) => ({ data: [{ id: `new-${page}` }], meta: { pages: 5 } }));
    settle(old);
    await expect(pending).resolves.toBeNull();
    await expect(fresh).resolves.toEqual({ rows: [{ id: 'new-1' }] });
  });

  it('reports a failed request and lets the same page be asked again', async () => {
    const pager = new NotificationPages();
    // A failure does not advance the page, so the next call asks for page 1 again.
    await expect(pager.next(async () => Promise.reject(new Error('offline')))).resolves.toBe('failed');
    const fetchPage = jest.fn(async (page: number) => ({ data: [{ id: page }], meta: { pages: 1 } }));
    await expect(pager.next(fetchPage)).resolves.toEqual({ rows: [{ id: 1 }] });
  });
});
