// Two browser tabs storing a further wallet at the same moment: each has its own copy of the
// modules, both share the stores and one lock manager, as tabs of one origin do.
import { MULTIWALLET_DATA, WALLET_NAME } from '@/core/config/constants';
import { keysFor, recordFor } from '@/core/services/wallets/__fixtures__/records';
import type { WalletRecord } from '@/core/services/wallets';
import { openTabs as openTabsOf } from '@/platform/testing/sharedTabs';

type Registration = typeof import('./walletRegistration');

/**
 * The mock prefix is what lets jest's hoisted mock factories refer to this variable. Both tabs'
 * stores and lock queues live in these maps, outside the per-tab module copies.
 */
const mockShared = { secure: new Map<string, string>(), plain: new Map<string, string>(), tails: new Map<string, Promise<unknown>>() };

jest.mock('@/platform/secureStore', () => {
  const store = jest.requireActual('@/platform/testing/sharedTabs').turnTakingSecureStore(mockShared.secure);
  return { secureStore: store, default: store };
});

// The one backend every tab's AsyncStorage reaches.
jest.mock('@react-native-async-storage/async-storage', () => {
  const store = jest.requireActual('@/platform/testing/sharedTabs').turnTakingAsyncStorage(mockShared.plain);
  return { __esModule: true, default: store, ...store };
});

// Without a common queue the two list updates could interleave, and the later write would
// overwrite the earlier one.
jest.mock('@/platform/crossTabLock', () => jest.requireActual('@/platform/testing/sharedTabs').queuedCrossTabLock(mockShared.tails));

const openTabs = (count: number) => openTabsOf(count, () => jest.requireActual('./walletRegistration') as Registration);

const storedList = (): WalletRecord[] => JSON.parse(mockShared.secure.get(MULTIWALLET_DATA) ?? '[]');
const facts = { token: 'tok' };

beforeEach(() => {
  mockShared.secure.clear();
  mockShared.plain.clear();
  mockShared.tails.clear();
  // One default wallet is stored beforehand, so each test adds a further wallet and must also take
  // the default away from Wallet 1.
  mockShared.secure.set(MULTIWALLET_DATA, JSON.stringify([recordFor(1, { defaultWallet: true })]));
});

it('a wallet refused in one tab for its name does not take away the wallet the other tab just stored', async () => {
  // Both calls start before either finishes; a is called first and so is first in the queue.
  const [a, b] = openTabs(2);
  const results = await Promise.all([
    a.storeAcceptedWallet(keysFor(2), recordFor(2, { defaultWallet: true }), facts, true),
    b.storeAcceptedWallet(keysFor(3), recordFor(3, { wallet_name: 'Wallet 2', defaultWallet: true }), facts, true),
  ]);
  // b passes the name "Wallet 2" for another phrase; its check runs on the list a has just
  // written, so it fails on the name.
  expect(results).toEqual([{ ok: true }, { ok: false, message: 'Wallet name already exists.' }]);
  expect(storedList().map((r) => [r.wallet_name, r.defaultWallet])).toEqual([
    ['Wallet 1', false],
    ['Wallet 2', true],
  ]);
  // The flat keys name the stored default, and the stored wallet keeps its keys.
  expect(mockShared.plain.get(WALLET_NAME)).toBe('Wallet 2');
  expect(mockShared.secure.get(`${keysFor(2).address}_pk`)).toBe(keysFor(2).pvtKey);
  // The refused wallet leaves no key entry behind, as its check comes before the key writes.
  expect(mockShared.secure.has(`${keysFor(3).address}_pk`)).toBe(false);
});

it('the same phrase stored in two tabs at once is kept once, with its keys', async () => {
  const [a, b] = openTabs(2);
  const results = await Promise.all([
    a.storeAcceptedWallet(keysFor(2), recordFor(2, { defaultWallet: true }), facts, true),
    b.storeAcceptedWallet(keysFor(2), recordFor(2, { wallet_name: 'Again', defaultWallet: true }), facts, true),
  ]);
  // Either tab may win. Sorting compares the booleans as text, "false" before "true", so the order
  // of the results does not matter.
  expect(results.map((r) => r.ok).sort()).toEqual([false, true]);
  expect(storedList().filter((r) => r.mnemonics === keysFor(2).mnemonics)).toHaveLength(1);
  const k = keysFor(2);
  // The loser shares these key entries with the winner, so clearing up after a refusal must not
  // remove them.
  expect([`${k.address}_pk`, `${k.btcAddress}_pk`, `${k.solanaAddress}_pk`, `${k.solanaAddress}_pk1`].map((e) => mockShared.secure.get(e))).toEqual([
    k.pvtKey,
    k.btcPvtKey,
    k.solanaPvtKey,
    k.solanaSecretKey,
  ]);
  // The winner's name may be "Wallet 2" or "Again", so the flat key is compared with the stored
  // default rather than a fixed name.
  expect(mockShared.plain.get(WALLET_NAME)).toBe(storedList().find((r) => r.defaultWallet)!.wallet_name);
});
