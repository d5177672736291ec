/*
 * Runs removeWalletWithKeys against the wallet store itself. A test seeds the list with
 * saveWallets and the private keys with writeKeyEntries, since neither call writes the other's
 * data, then reads both back through Singleton. Both stores are emptied before each test, so no
 * entry can be left over from an earlier one.
 */
import { MULTIWALLET_DATA } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { keysFor, recordFor } from './__fixtures__/records';
import { keyEntriesOf, removeWalletWithKeys } from './walletRemoval';
import { saveWallets, writeKeyEntries } from './walletStore';

const s = Singleton.getInstance();
const names = async () => (JSON.parse((await s.getData(MULTIWALLET_DATA)) ?? '[]') as { wallet_name: string }[]).map((r) => r.wallet_name);
/**
 * Gives entry names, not values: "_pk" for the three addresses, then "_pk1" for the Solana one.
 */
const entries = (n: number) => keyEntriesOf(recordFor(n)).map((e) => e.entry);
const present = async (keys: string[]) => Promise.all(keys.map(async (k) => (await s.getData(k)) !== null));

beforeEach(async () => {
  await storage.clear();
  await secureStore.clear();
});

it('removes the record by address, not by name, with its four key entries only', async () => {
  // "Main" and "main" clash under namesClash, but saveWallets checks no names, so the pair can be
  // stored here. Matching by name would hit both records.
  await saveWallets([recordFor(1, { defaultWallet: true }), recordFor(2, { wallet_name: 'Main' }), recordFor(3, { wallet_name: 'main' })]);
  for (const n of [1, 2, 3]) await writeKeyEntries(keysFor(n));

  const result = await removeWalletWithKeys(keysFor(3).address);

  expect(result.ok).toBe(true);
  expect(await names()).toEqual(['Wallet 1', 'Main']);
  expect(await present(entries(3))).toEqual([false, false, false, false]);
  expect(await present([...entries(1), ...entries(2)])).toEqual(Array(8).fill(true));
});

it('keeps an entry whose address a remaining record still holds', async () => {
  const shared = keysFor(2).btcAddress;
  // Record 1 carries wallet 2's Bitcoin address, so after the removal one of wallet 2's addresses
  // is still in use and the loop skips that entry alone.
  await saveWallets([recordFor(1, { defaultWallet: true, btc_address: shared }), recordFor(2)]);
  await writeKeyEntries(keysFor(2));

  await removeWalletWithKeys(keysFor(2).address);

  expect(await s.getData(`${shared}_pk`)).toBe(keysFor(2).btcPvtKey);
  expect(await s.getData(`${keysFor(2).address}_pk`)).toBeNull();
});

it.each([
  ['the default wallet', 1, 'isDefault'],
  ['an address not in the list', 9, 'notFound'],
])('refuses %s and removes no key entry', async (_case, n, error) => {
  await saveWallets([recordFor(1, { defaultWallet: true }), recordFor(2)]);
  await writeKeyEntries(keysFor(1));
  await writeKeyEntries(keysFor(2));

  // A refusal is a resolved value, not a rejection, and it returns before the loop over key
  // entries starts.
  await expect(removeWalletWithKeys(keysFor(n).address)).resolves.toMatchObject({ ok: false, error });

  expect(await names()).toEqual(['Wallet 1', 'Wallet 2']);
  expect(await present([...entries(1), ...entries(2)])).toEqual(Array(8).fill(true));
});
