// Several browser tabs of the app: each has its own copy of the counter module, all share one
// stored entry and one lock manager, as tabs of one origin do.
type PinAttempts = typeof import('./pinAttempts');

const mockShared = { entries: new Map<string, string>(), tails: new Map<string, Promise<unknown>>() };

// Each store call takes a turn of the event loop, as IndexedDB does, so unguarded read-modify-writes interleave.
const mockTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

jest.mock('@/platform/secureStore', () => {
  const store = {
    getItem: async (k: string) => (await mockTurn(), mockShared.entries.get(k) ?? null),
    readItem: async (k: string) => {
      await mockTurn();
      const value = mockShared.entries.get(k);
      return value === undefined ? { status: 'absent' } : { status: 'ok', value };
    },
    setItem: async (k: string, v: string) => void (await mockTurn(), mockShared.entries.set(k, v)),
    removeItem: async (k: string) => void (await mockTurn(), mockShared.entries.delete(k)),
    clear: async () => void (await mockTurn(), mockShared.entries.clear()),
  };
  return { secureStore: store, default: store };
});

// The browser build's lock over a stand-in of navigator.locks (one holder per name, first come first served).
jest.mock('@/platform/crossTabLock', () => {
  const { createCrossTabLock } = jest.requireActual('@/platform/crossTabLock.web');
  const request = (name: string, _options: unknown, callback: () => Promise<unknown>) => {
    const run = (mockShared.tails.get(name) ?? Promise.resolve()).then(callback);
    mockShared.tails.set(name, run.catch(() => undefined));
    return run;
  };
  return { withCrossTabLock: createCrossTabLock({ request }) };
});

const T0 = 1_700_000_000_000;

function openTabs(count: number): PinAttempts[] {
  const tabs: PinAttempts[] = [];
  for (let i = 0; i < count; i++) {
    jest.isolateModules(() => {
      tabs.push(jest.requireActual('./pinAttempts') as PinAttempts);
    });
  }
  return tabs;
}

beforeEach(() => {
  mockShared.entries.clear();
  mockShared.tails.clear();
});

it('four tabs guessing at once count every wrong PIN, and the fifth try anywhere starts the wait', async () => {
  const tabs = openTabs(4);
  const checks = await Promise.all(tabs.map((tab) => tab.checkPinAttempt('1111', '2580', T0)));
  expect(checks.map((c) => c.result)).toEqual(['wrong', 'wrong', 'wrong', 'wrong']);
  expect((await tabs[0].getPinLock(T0)).failures).toBe(4);
  expect(await tabs[3].checkPinAttempt('2222', '2580', T0)).toMatchObject({ result: 'wrong', lock: { failures: 5, remainingMs: 30_000 } });
  // The right PIN in another tab is not compared during the wait.
  expect(await tabs[1].checkPinAttempt('2580', '2580', T0 + 1)).toMatchObject({ result: 'locked' });
});

it('a right PIN in one tab while others guess clears the counter once, and later guesses count from there', async () => {
  const [a, b, c] = openTabs(3);
  await Promise.all([a.checkPinAttempt('1111', '2580', T0), b.checkPinAttempt('1111', '2580', T0)]);
  const [ok, wrong] = await Promise.all([c.checkPinAttempt('2580', '2580', T0), a.checkPinAttempt('3333', '2580', T0)]);
  expect(ok).toEqual({ result: 'ok' });
  expect(wrong).toMatchObject({ result: 'wrong', lock: { failures: 1 } });
  expect((await b.getPinLock(T0)).failures).toBe(1);
});
