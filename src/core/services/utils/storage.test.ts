/*
 * Pins the list of migrated storage keys, then sends the two swap assets through the Singleton's
 * storage and back. The swap tests share that one store, so they depend on the clean-up between
 * them.
 */
import Singleton from '../Singleton';
import { storageKeys } from './storageKeys';
import { getFirstTokenOffline, getSecondTokenOffline, saveFirstTokenOffline, saveSecondTokenOffline } from './swapTokens';

describe('storageKeys', () => {
  it('lists the 24 migrated keys in copy order', () => {
    // Array equality covers order and length, so adding, dropping or moving a key fails here.
    expect(storageKeys).toEqual([
      'access_token',
      'user_id',
      'wallet_name',
      'MultiWallet_Data',
      'wallet_balance',
      'create_date',
      'pin',
      'isfaceenable',
      'is_login',
      'recent_item',
      'device_token',
      'currency_selected',
      'currency_symbol',
      'currency_name',
      'on_off_ramp_currency_selected',
      'on_off_ramp_currency_symbol',
      'on_off_ramp_currency_name',
      'on_off_ramp_image',
      'bnb_transaction_speed',
      'mnemonics',
      'address',
      'btcAddress',
      'solanaAddress',
      'swapList',
    ]);
  });
});

describe('swap tokens kept offline', () => {
  const storage = Singleton.getInstance();
  // The second swap test expects null for the first token, which a record left by the test before
  // it would break.
  afterEach(async () => {
    await storage.removeData('SAVE_FIRST_TOKEN_FOR_SWAP');
    await storage.removeData('SAVE_SECOND_TOKEN_FOR_SWAP');
  });

  it('keeps the two assets apart under their own keys', async () => {
    await saveFirstTokenOffline({ coin_symbol: 'eth', coin_family: 4 });
    await saveSecondTokenOffline({ coin_symbol: 'bnb', coin_family: 1 });
    await expect(getFirstTokenOffline()).resolves.toEqual({ coin_symbol: 'eth', coin_family: 4 });
    await expect(getSecondTokenOffline()).resolves.toEqual({ coin_symbol: 'bnb', coin_family: 1 });
    // Reads the raw entry to fix the stored form: plain JSON text with no wrapper around the
    // record.
    await expect(storage.getData('SAVE_FIRST_TOKEN_FOR_SWAP')).resolves.toBe('{"coin_symbol":"eth","coin_family":4}');
  });

  it('reads null when nothing, or nothing readable, is stored', async () => {
    await expect(getFirstTokenOffline()).resolves.toBeNull();
    // JSON.parse throws on this text, and the reader turns that into null instead of rejecting.
    await storage.saveData('SAVE_SECOND_TOKEN_FOR_SWAP', '{broken');
    await expect(getSecondTokenOffline()).resolves.toBeNull();
  });
});
