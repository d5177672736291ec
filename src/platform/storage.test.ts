/*
 * Runs the ordinary and the older key-value store side by side and checks that neither sees the
 * other's entries. Both are emptied before each test, because a leftover key would break the exact
 * key lists expected here.
 */
import { legacyStorage } from './legacyStorage';
import { storage } from './storage';

describe('ordinary and older stores', () => {
  beforeEach(async () => {
    await storage.clear();
    await legacyStorage.clear();
  });

  it('keeps the two namespaces apart', async () => {
    await storage.setItem('currency_selected', 'EUR');
    await legacyStorage.setItem('currency_selected', 'GBP');
    expect(await storage.getItem('currency_selected')).toBe('EUR');
    expect(await legacyStorage.getItem('currency_selected')).toBe('GBP');
    expect(await storage.getAllKeys()).toEqual(['currency_selected']);
    expect(await legacyStorage.getAllKeys()).toEqual(['currency_selected']);
  });

  it('multi-gets with null for missing keys', async () => {
    await storage.setItem('a', '1');
    expect(await storage.multiGet(['a', 'b'])).toEqual([
      ['a', '1'],
      ['b', null],
    ]);
  });

  it('clears one namespace only', async () => {
    await storage.setItem('a', '1');
    await legacyStorage.setItem('b', '2');
    await storage.clear();
    expect(await storage.getItem('a')).toBeNull();
    expect(await legacyStorage.getItem('b')).toBe('2');
  });
});
