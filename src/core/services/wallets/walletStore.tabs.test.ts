// Several browser tabs of the app: each has its own copy of the wallet modules, all share one
// secure store and one lock manager, as tabs of one origin do.
import { MULTIWALLET_DATA } from '@/core/config/constants';
import { openTabs as openTabsOf } from '@/platform/testing/sharedTabs';

import { keysFor, recordFor } from './__fixtures__/records';
import type { WalletRecord } from './walletRecord';

type WalletStore = typeof import('./walletStore');

/**
 * The maps live outside the tabs' module copies, so all tabs see the same data. Jest lets a mock
 * factory use an outer variable only when its name starts with "mock".
 */
const mockShared = { secure: new Map<string, string>(), tails: new Map<string, Promise<unknown>>() };

jest.mock('@/platform/secureStore', () => {
  const store = jest.requireActual('@/platform/testing/sharedTabs').turnTakingSecureStore(mockShared.secure);
  return { secureStore: store, default: store };
});

jest.mock('@/platform/crossTabLock', () => jest.requireActual('@/platform/testing/sharedTabs').queuedCrossTabLock(mockShared.tails));

const openTabs = (count: number) => openTabsOf(count, () => jest.requireActual('./walletStore') as WalletStore);

const storedList = (): WalletRecord[] => JSON.parse(mockShared.secure.get(MULTIWALLET_DATA) ?? '[]');
const names = () => storedList().map((r) => r.wallet_name);

beforeEach(() => {
  // Cleared in place, never replaced: the mocks were handed these very map objects and would go on
  // using the old ones.
  mockShared.secure.clear();
  mockShared.tails.clear();
  mockShared.secure.set(MULTIWALLET_DATA, JSON.stringify([recordFor(1, { defaultWallet: true })]));
});

it('two tabs adding a wallet at once both keep theirs, and one default remains', async () => {
  const [a, b] = openTabs(2);
  const results = await Promise.all([a.addWallet(recordFor(2), keysFor(2)), b.addWallet(recordFor(3), keysFor(3))]);
  expect(results.map((r) => r.ok)).toEqual([true, true]);
  // Sorted because the tab that gets the lock first appends first, and the test does not fix which
  // one that is.
  expect(names().sort()).toEqual(['Wallet 1', 'Wallet 2', 'Wallet 3']);
  expect(storedList().filter((r) => r.defaultWallet)).toHaveLength(1);
});

it('a rename, a backup mark and a removal in three tabs at once all land', async () => {
  mockShared.secure.set(MULTIWALLET_DATA, JSON.stringify([recordFor(1, { defaultWallet: true }), recordFor(2), recordFor(3)]));
  const [a, b, c] = openTabs(3);
  // Each call rewrites the whole list, so a change built on a stale read would undo another tab's,
  // even though the three touch different records.
  const results = await Promise.all([a.renameWallet(keysFor(1).address, 'Savings'), b.markWalletBackedUp(keysFor(2).address), c.removeWallet(keysFor(3).address)]);
  expect(results.map((r) => r.ok)).toEqual([true, true, true]);
  expect(storedList().map((r) => [r.wallet_name, r.isWalletBackup])).toEqual([
    ['Savings', false],
    ['Wallet 2', true],
  ]);
});

it('the same phrase imported in two tabs at once is stored once', async () => {
  const [a, b] = openTabs(2);
  // The second record has another name, so only the phrase or address check can refuse it. Both
  // tabs may pass addWallet's first check, which runs outside the lock; the repeat inside
  // updateList sees the winner's record and answers walletExists.
  const results = await Promise.all([a.addWallet(recordFor(2), keysFor(2)), b.addWallet(recordFor(2, { wallet_name: 'Other name' }), keysFor(2))]);
  expect(results.map((r) => r.ok).sort()).toEqual([false, true]);
  expect(storedList().filter((r) => r.mnemonics === keysFor(2).mnemonics)).toHaveLength(1);
});
