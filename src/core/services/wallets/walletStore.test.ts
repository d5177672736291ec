/*
 * Covers the stored side of the wallet list: adding, renaming, removing, marking a backup and the
 * start-up upgrade. Tests seed the stores through saveWallets, or through Singleton's saveData
 * when the exact text matters, then compare what is stored afterwards. Much of it concerns what
 * must stay untouched when a change is refused or a write fails. Both stores are emptied before
 * each test, so every list starts absent.
 */
import { MULTIWALLET_DATA, WALLET_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { keysFor, oldRecordFor, recordFor } from './__fixtures__/records';
import {
  addWallet,
  markWalletBackedUp,
  nextWalletAvatar,
  readDefaultWallet,
  readWallets,
  removeWallet,
  renameWallet,
  saveWallets,
  updateList,
  upgradeStoredWallets,
  writeKeyEntries,
} from './walletStore';

const s = Singleton.getInstance();
/**
 * Gives null for an absent list, where readWallets would give [], and throws on text that is not
 * JSON.
 */
const storedList = async () => JSON.parse((await s.getData(MULTIWALLET_DATA)) ?? 'null');

beforeEach(async () => {
  await storage.clear();
  await secureStore.clear();
});

it('keeps the list and key entries in the secure store only', async () => {
  await saveWallets([recordFor(1, { defaultWallet: true })]);
  await writeKeyEntries(keysFor(1));
  expect(await storage.getAllKeys()).toEqual([]);
  expect(await secureStore.getItem(MULTIWALLET_DATA)).toContain('Wallet 1');
  expect(await secureStore.getItem(`${keysFor(1).solanaAddress}_pk1`)).toBe('[1,1,2]');
});

it('counts the stored records for the next avatar', async () => {
  expect(await nextWalletAvatar()).toBe('DisplayPics');
  await saveWallets([recordFor(1), recordFor(2)]);
  // The avatar index is the record count modulo three names: 0 gives the first, 2 gives the third,
  // "blueLogo".
  expect(await nextWalletAvatar()).toBe('blueLogo');
});

describe('addWallet', () => {
  it('writes the four key entries and appends the record as the only default', async () => {
    await saveWallets([recordFor(1, { defaultWallet: true })]);
    const result = await addWallet(recordFor(2, { defaultWallet: true }), keysFor(2));
    expect(result.ok).toBe(true);
    expect((await storedList()).map((r: { defaultWallet: boolean }) => r.defaultWallet)).toEqual([false, true]);
    const k = keysFor(2);
    expect(await s.getData(`${k.address}_pk`)).toBe(k.pvtKey);
    expect(await s.getData(`${k.btcAddress}_pk`)).toBe(k.btcPvtKey);
    expect(await s.getData(`${k.solanaAddress}_pk`)).toBe(k.solanaPvtKey);
    expect(await s.getData(`${k.solanaAddress}_pk1`)).toBe(k.solanaSecretKey);
  });

  it('stores nothing when the name clashes', async () => {
    await saveWallets([recordFor(1, { defaultWallet: true })]);
    // Trimmed and lower-cased, "WALLET 1 " equals "wallet 1". The check before writeKeyEntries
    // catches it, which is why no key entry appears either.
    const result = await addWallet(recordFor(2, { wallet_name: 'WALLET 1 ' }), keysFor(2));
    expect(result).toMatchObject({ ok: false, message: 'Wallet name already exists.' });
    expect(await storedList()).toHaveLength(1);
    expect(await s.getData(`${keysFor(2).address}_pk`)).toBeNull();
  });

  it('refuses every change to a stored list that cannot be read, leaving it as stored', async () => {
    // Text is stored but does not parse, so readListForChange gives null instead of []. Taken as
    // an empty list, it would be overwritten by the next addWallet.
    await s.saveData(MULTIWALLET_DATA, '[{"wallet_name":');
    const results = [await addWallet(recordFor(2), keysFor(2)), await renameWallet(keysFor(1).address, 'New'), await markWalletBackedUp(keysFor(1).address)];
    for (const result of results) expect(result).toMatchObject({ ok: false, error: 'unreadable', message: 'Something went wrong' });
    expect(await s.getData(MULTIWALLET_DATA)).toBe('[{"wallet_name":');
    expect(await s.getData(`${keysFor(2).address}_pk`)).toBeNull();
  });

  it('loses neither record when two are added at once', async () => {
    await saveWallets([recordFor(1, { defaultWallet: true })]);
    await Promise.all([addWallet(recordFor(2), keysFor(2)), addWallet(recordFor(3), keysFor(3))]);
    // The order is asserted too: the call made first appends first.
    expect((await readWallets()).map((r) => r.wallet_name)).toEqual(['Wallet 1', 'Wallet 2', 'Wallet 3']);
  });
});

describe('a stored list that cannot be read just now', () => {
  const native = () => jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
  // The keychain refuses reads of the list's head entry while `failing` is true.
  let failing = false;
  beforeEach(() => {
    failing = false;
    // Taken before the implementation is replaced, so reads that should succeed still reach the
    // mock's own storage. Fetched later, it would be the wrapper calling itself.
    const real = native().getItemAsync.getMockImplementation()!;
    jest.spyOn(native(), 'getItemAsync').mockImplementation(async (key: string) => {
      // Only the list's entry fails, under the prefixed key it has in the keychain; key entries
      // stay readable.
      if (failing && key === 'fw.MultiWallet_Data') throw new Error('keychain busy');
      return real(key);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['addWallet', () => addWallet(recordFor(3, { defaultWallet: true }), keysFor(3))],
    ['renameWallet', () => renameWallet(recordFor(2).wallet_address, 'New name')],
    ['markWalletBackedUp', () => markWalletBackedUp(recordFor(2).wallet_address)],
    ['removeWallet', () => removeWallet(recordFor(2).wallet_address)],
  ])('%s refuses with "Something went wrong" and stores nothing', async (_name, run) => {
    await saveWallets([recordFor(1, { defaultWallet: true }), recordFor(2)]);
    const before = await storedList();
    // Switched on only around the call under test, because saveWallets and storedList must read
    // the list themselves.
    failing = true;
    expect(await run()).toMatchObject({ ok: false, message: 'Something went wrong' });
    failing = false;
    expect(await storedList()).toEqual(before);
    // Matters for the addWallet case, which must refuse before writing wallet 3's keys; the other
    // cases never write them.
    expect(await s.getData(`${keysFor(3).address}_pk`)).toBeNull();
  });

  it('saveWallets refuses instead of writing a list over it', async () => {
    await saveWallets([recordFor(1, { defaultWallet: true }), recordFor(2)]);
    failing = true;
    // saveWallets has no result to carry a refusal, so it rejects where the other writers resolve
    // with ok false.
    await expect(saveWallets([recordFor(5, { defaultWallet: true })])).rejects.toThrow();
    failing = false;
    expect(await storedList()).toHaveLength(2);
  });
});

describe('updateList', () => {
  it('changes the list as stored when the change runs, not as an earlier read saw it', async () => {
    await saveWallets([recordFor(1, { defaultWallet: true }), recordFor(2)]);
    let release!: () => void;
    // The executor runs at once, so release is set before anything below uses it.
    const gate = new Promise<void>((r) => (release = r));
    // A change queued behind a slow writer sees what that writer stored.
    const slow = updateList(
      (list) => ({ ok: true, list: list.map((r) => ({ ...r, isWalletBackup: true })) }),
      () => gate,
    );
    // addWallet's first read may still see the list without the backup marks. The append is done
    // again on the list read under the lock, so wallets 1 and 2 keep their true flags; a stale
    // list would put them back to false.
    const added = addWallet(recordFor(3, { defaultWallet: true }), keysFor(3));
    release();
    await slow;
    expect((await added).ok).toBe(true);
    const names = (await storedList()).map((r: { wallet_name: string; isWalletBackup: boolean }) => [r.wallet_name, r.isWalletBackup]);
    expect(names).toEqual([
      ['Wallet 1', true],
      ['Wallet 2', true],
      ['Wallet 3', false],
    ]);
  });

  it('stores nothing when the writes that go with the list fail', async () => {
    await saveWallets([recordFor(1, { defaultWallet: true }), recordFor(2)]);
    const before = await storedList();
    await expect(
      updateList(
        (list) => ({ ok: true, list: list.slice(0, 1) }),
        async () => {
          throw new Error('key write refused');
        },
      ),
    ).rejects.toThrow('key write refused');
    expect(await storedList()).toEqual(before);
  });
});

describe('renameWallet and removeWallet', () => {
  beforeEach(async () => {
    await saveWallets([recordFor(1, { defaultWallet: true }), recordFor(2)]);
  });

  it('renaming the default wallet renames the flat name too', async () => {
    // The spaces check that the name is trimmed in both places, the record and the flat key.
    await renameWallet(keysFor(1).address, ' Savings ');
    expect((await readDefaultWallet())?.wallet_name).toBe('Savings');
    expect(await s.getData(WALLET_NAME)).toBe('Savings');
  });

  it('renaming another wallet leaves the flat name alone', async () => {
    // Set by hand because saveWallets writes the list and none of the flat keys.
    await s.saveData(WALLET_NAME, 'Wallet 1');
    await renameWallet(keysFor(2).address, 'Spare');
    expect(await s.getData(WALLET_NAME)).toBe('Wallet 1');
  });

  it('removes by address, keeping the key entries', async () => {
    await writeKeyEntries(keysFor(2));
    expect((await removeWallet(keysFor(2).address)).ok).toBe(true);
    expect((await readWallets()).map((r) => r.wallet_name)).toEqual(['Wallet 1']);
    // removeWallet changes the list only; deleting key entries is left to removeWalletWithKeys.
    expect(await s.getData(`${keysFor(2).address}_pk`)).toBe(keysFor(2).pvtKey);
  });

  it('marks a backup', async () => {
    await markWalletBackedUp(keysFor(2).address);
    expect((await readWallets()).map((r) => r.isWalletBackup)).toEqual([false, true]);
  });
});

describe('upgradeStoredWallets', () => {
  it('gives three old records the flag false and the avatar for three', async () => {
    await s.saveData(MULTIWALLET_DATA, JSON.stringify([oldRecordFor(1), oldRecordFor(2), oldRecordFor(3)]));
    expect(await upgradeStoredWallets()).toBe(true);
    // The avatar is worked out once from the list length, 3 modulo 3 = 0, so all three records get
    // the first picture.
    expect((await readWallets()).map((r) => [r.isWalletBackup, r.walletIcon])).toEqual([
      [false, 'DisplayPics'],
      [false, 'DisplayPics'],
      [false, 'DisplayPics'],
    ]);
  });

  it('leaves a list with one flagged record byte for byte as stored', async () => {
    // One record having the field is enough to stop the upgrade for the whole list, whatever its
    // value, so the old record stays without a flag.
    const text = JSON.stringify([oldRecordFor(1), recordFor(2, { isWalletBackup: true })]);
    await s.saveData(MULTIWALLET_DATA, text);
    expect(await upgradeStoredWallets()).toBe(false);
    expect(await s.getData(MULTIWALLET_DATA)).toBe(text);
  });

  // Three ways to reach false: nothing stored and unparsable text both read as null, while "[]"
  // parses but has length 0.
  it.each([null, 'not json', '[]'])('does nothing with %p stored', async (text) => {
    if (text !== null) await s.saveData(MULTIWALLET_DATA, text);
    expect(await upgradeStoredWallets()).toBe(false);
    expect(await s.getData(MULTIWALLET_DATA)).toBe(text);
  });
});
