import {
  ACCESS_TOKEN,
  ETH_AND_BNB_ADDRESS,
  Mnemonics,
  MULTIWALLET_DATA,
  SOLANA_ADDRESS,
  UPDATE_ASYNC_KEY,
  WALLET_BALANCE,
  WALLET_NAME,
} from '@/core/config/constants';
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
  setDefaultWallet,
  upgradeStoredWallets,
  writeKeyEntries,
} from './walletStore';

const s = Singleton.getInstance();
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
    const result = await addWallet(recordFor(2, { wallet_name: 'WALLET 1 ' }), keysFor(2));
    expect(result).toMatchObject({ ok: false, message: 'Wallet name already exists.' });
    expect(await storedList()).toHaveLength(1);
    expect(await s.getData(`${keysFor(2).address}_pk`)).toBeNull();
  });

  it('loses neither record when two are added at once', async () => {
    await saveWallets([recordFor(1, { defaultWallet: true })]);
    await Promise.all([addWallet(recordFor(2), keysFor(2)), addWallet(recordFor(3), keysFor(3))]);
    expect((await readWallets()).map((r) => r.wallet_name)).toEqual(['Wallet 1', 'Wallet 2', 'Wallet 3']);
  });
});

describe('setDefaultWallet', () => {
  it('moves the default and rewrites the flat keys and "_pk" entries from the record', async () => {
    await saveWallets([recordFor(1, { defaultWallet: true }), recordFor(2)]);
    await s.saveData(`${keysFor(2).address}_pk`, 'stale');
    const result = await setDefaultWallet(keysFor(2).address, {
      formerBalance: 12,
      registration: { token: 'fresh', userId: 7, createDate: '2024-01-01', walletBalance: 0 },
    });
    expect(result.ok).toBe(true);
    expect((await readDefaultWallet())?.wallet_name).toBe('Wallet 2');
    expect((await readWallets())[0].balance).toBe('12');
    expect(await s.getData(ETH_AND_BNB_ADDRESS)).toBe(keysFor(2).address);
    expect(await s.getData(SOLANA_ADDRESS)).toBe(keysFor(2).solanaAddress);
    expect(await s.getData(Mnemonics)).toBe(keysFor(2).mnemonics);
    expect(await s.getData(WALLET_NAME)).toBe('Wallet 2');
    expect(await s.getData(ACCESS_TOKEN)).toBe('fresh');
    expect(await s.getData(WALLET_BALANCE)).toBe('0.0');
    expect(await s.getData(UPDATE_ASYNC_KEY)).toBe('true');
    expect(await s.getData(`${keysFor(2).address}_pk`)).toBe(keysFor(2).pvtKey);
  });

  it('refuses an address that is not stored and changes nothing', async () => {
    await saveWallets([recordFor(1, { defaultWallet: true })]);
    expect(await setDefaultWallet('0xnope')).toMatchObject({ ok: false, error: 'notFound' });
    expect(await s.getData(ETH_AND_BNB_ADDRESS)).toBeNull();
  });
});

describe('renameWallet and removeWallet', () => {
  beforeEach(async () => {
    await saveWallets([recordFor(1, { defaultWallet: true }), recordFor(2)]);
  });

  it('renaming the default wallet renames the flat name too', async () => {
    await renameWallet(keysFor(1).address, ' Savings ');
    expect((await readDefaultWallet())?.wallet_name).toBe('Savings');
    expect(await s.getData(WALLET_NAME)).toBe('Savings');
  });

  it('renaming another wallet leaves the flat name alone', async () => {
    await s.saveData(WALLET_NAME, 'Wallet 1');
    await renameWallet(keysFor(2).address, 'Spare');
    expect(await s.getData(WALLET_NAME)).toBe('Wallet 1');
  });

  it('removes by address, keeping the key entries', async () => {
    await writeKeyEntries(keysFor(2));
    expect((await removeWallet(keysFor(2).address)).ok).toBe(true);
    expect((await readWallets()).map((r) => r.wallet_name)).toEqual(['Wallet 1']);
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
    expect((await readWallets()).map((r) => [r.isWalletBackup, r.walletIcon])).toEqual([
      [false, 'DisplayPics'],
      [false, 'DisplayPics'],
      [false, 'DisplayPics'],
    ]);
  });

  it('leaves a list with one flagged record byte for byte as stored', async () => {
    const text = JSON.stringify([oldRecordFor(1), recordFor(2, { isWalletBackup: true })]);
    await s.saveData(MULTIWALLET_DATA, text);
    expect(await upgradeStoredWallets()).toBe(false);
    expect(await s.getData(MULTIWALLET_DATA)).toBe(text);
  });

  it.each([null, 'not json', '[]'])('does nothing with %p stored', async (text) => {
    if (text !== null) await s.saveData(MULTIWALLET_DATA, text);
    expect(await upgradeStoredWallets()).toBe(false);
    expect(await s.getData(MULTIWALLET_DATA)).toBe(text);
  });
});
