/*
 * Exercises the storage front through the object that Singleton.getInstance returns, while reading
 * the secure, ordinary and older stores directly to see where a value landed. Each test writes
 * through saveData or straight into the older store, then compares what the front returns with
 * what the stores hold. All tests share the same stores, so the outcome of each depends on the
 * clearing that runs before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { legacyStorage } from '@/platform/legacyStorage';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import Singleton from './Singleton';

const single = () => Singleton.getInstance();

// Without this, a value left by an earlier test would break the checks that expect null.
beforeEach(async () => {
  await storage.clear();
  await secureStore.clear();
  await legacyStorage.clear();
});

describe('where values are kept', () => {
  // The last two keys carry an address in front of their ending, so a fixed list of names could
  // not cover them.
  it.each([
    ['pin', '1234'],
    ['access_token', 'tok-1'],
    ['mnemonics', 'abandon abandon about'],
    ['MultiWallet_Data', '[{"wallet_name":"Main"}]'],
    ['0xAbC_pk', '0x' + 'a'.repeat(64)],
    ['So1anaAddr_pk1', '[1,2,3]'],
  ])('puts the secret %s in the secure store only', async (key, value) => {
    await single().saveData(key, value);

    expect(await secureStore.getItem(key)).toBe(value);
    expect(await storage.getItem(key)).toBeNull();
    // Dumps every AsyncStorage entry, because a secret copied there under another key would escape
    // the getItem check above.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(value);
    expect(await single().getData(key)).toBe(value);
  });

  // pin_timeout begins with the secret key pin, so matching keys by prefix would send it to the
  // wrong store.
  it.each([
    ['currency_selected', 'EUR'],
    ['pin_timeout', '60000'],
    ['address', '0xabc'],
  ])('puts %s in the ordinary store', async (key, value) => {
    await single().saveData(key, value);

    expect(await storage.getItem(key)).toBe(value);
    expect(await secureStore.getItem(key)).toBeNull();
    expect(await single().getData(key)).toBe(value);
  });
});

describe('values', () => {
  it('reads a missing key as null', async () => {
    expect(await single().getData('last_time')).toBeNull();
    expect(await single().getData('pin')).toBeNull();
  });

  it('stores a number as its decimal text', async () => {
    await single().saveData('last_time', 1700000000123);
    expect(await single().getData('last_time')).toBe('1700000000123');
  });

  it('keeps a wallet list larger than one secure entry', async () => {
    // Twenty wallets of 115 or 116 characters, plus commas and brackets, make 2331 characters that
    // must come back unchanged.
    const list = JSON.stringify(Array.from({ length: 20 }, (_, i) => ({ wallet_name: `W${i}`, mnemonics: 'x'.repeat(80) })));
    await single().saveData('MultiWallet_Data', list);
    expect(await single().getData('MultiWallet_Data')).toBe(list);
  });

  it('removes one key from the store that holds it', async () => {
    await single().saveData('pin', '1234');
    await single().saveData('currency_selected', 'EUR');
    await single().removeData('pin');
    await single().removeData('currency_selected');
    expect(await single().getData('pin')).toBeNull();
    expect(await single().getData('currency_selected')).toBeNull();
  });

  it('reads a failing store as null rather than throwing', async () => {
    // The storage double is itself a jest mock: fail it once, never replace it.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    // getData catches the rejection, so its null can mean a failed read as well as a missing key.
    await expect(single().getData('currency_selected')).resolves.toBeNull();
  });
});

describe('clearStorage', () => {
  it('empties both stores and the older one, so a signed-out wallet is not migrated back', async () => {
    await single().saveData('pin', '1234');
    await single().saveData('update_async_key', 'true');
    await legacyStorage.setItem('access_token', 'old-token');

    await single().clearStorage();

    expect(await single().getData('pin')).toBeNull();
    expect(await single().getData('update_async_key')).toBeNull();
    expect(await single().oldGetData('access_token')).toBeNull();
  });
});

it('reads the older store through oldGetData', async () => {
  await legacyStorage.setItem('wallet_name', 'Old');
  expect(await single().oldGetData('wallet_name')).toBe('Old');
  // getData does not fall back to the older store; only oldGetData looks there.
  expect(await single().getData('wallet_name')).toBeNull();
});
