// Several browser tabs of the app: each has its own copy of the counter module, all share one
// stored entry and one lock manager, as tabs of one origin do.
import { openTabs as openTabsOf } from '@/platform/testing/sharedTabs';

type PinAttempts = typeof import('./pinAttempts');

const mockShared = { entries: new Map<string, string>(), tails: new Map<string, Promise<unknown>>() };

jest.mock('@/platform/secureStore', () => {
  const store = jest.requireActual('@/platform/testing/sharedTabs').turnTakingSecureStore(mockShared.entries);
  return { secureStore: store, default: store };
});

jest.mock('@/platform/crossTabLock', () => jest.requireActual('@/platform/testing/sharedTabs').queuedCrossTabLock(mockShared.tails));

const T0 = 1_700_000_000_000;

const openTabs = (count: number) => openTabsOf(count, () => jest.requireActual('./pinAttempts') as PinAttempts);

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
