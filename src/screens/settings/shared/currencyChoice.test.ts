/*
 * Checks that a currency choice is saved as a whole or not at all, and that lists and rates
 * tolerate odd input. The save tests use the shared Singleton and read its storage back, so each
 * test starts from cleared storage and USD session fields. Delays and failures come from wrapping
 * saveData, with the original still doing the writes that are let through.
 */
import Singleton from '@/core/services/Singleton';

import { builtInCurrencies, currenciesOfReply, displayRate } from './currencies';
import { saveCurrencyChoice } from './currencyChoice';

const s = Singleton.getInstance();
/**
 * Index 2 is the euro entry; the test host makes its image address predictable.
 */
const EUR = builtInCurrencies('https://img.test/')[2];

async function stored(keys: string[]) {
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await s.getData(k)])));
}

beforeEach(async () => {
  // Spies sit on the shared instance and would outlast their test, so they are removed before
  // storage is prepared.
  jest.restoreAllMocks();
  await s.clearStorage();
  Object.assign(s, { CurrencySelected: 'USD', CurrencySymbol: '$', CurrencyName: 'US Dollar' });
  Object.assign(s, { onOffRampCurrencySelected: 'USD', onOffRampCurrencySymbol: '$', onOffRampCurrencyName: 'US Dollar', onOffRampCurrencyImage: 'us.png' });
});

describe('saveCurrencyChoice', () => {
  it('stores the three display-currency keys, upper-casing the code, then sets Singleton', async () => {
    await expect(saveCurrencyChoice('native', { ...EUR, currency_code: 'eur' })).resolves.toBe(true);
    expect(await stored(['currency_selected', 'currency_symbol', 'currency_name'])).toEqual({
      currency_selected: 'EUR',
      currency_symbol: '€',
      currency_name: 'Euro',
    });
    expect([s.CurrencySelected, s.CurrencySymbol, s.CurrencyName]).toEqual(['EUR', '€', 'Euro']);
    // Saving one kind must not touch the session fields of the other.
    expect(s.onOffRampCurrencySelected).toBe('USD');
  });

  it('stores the buy/sell currency with its flag image', async () => {
    await saveCurrencyChoice('onOffRamp', EUR);
    expect(await s.getData('on_off_ramp_image')).toBe('https://img.test/public/images/europe.png');
    expect(await s.getData('on_off_ramp_currency_selected')).toBe('EUR');
    expect(s.onOffRampCurrencyImage).toBe('https://img.test/public/images/europe.png');
    expect(s.CurrencySelected).toBe('USD');
  });

  it('leaves Singleton as it was until the last write has landed', async () => {
    let release!: () => void;
    const real = s.saveData;
    jest.spyOn(s, 'saveData').mockImplementation(async (key, value) => {
      // Holds the third and last write open until release is called, which freezes the save
      // between stored keys and an unchanged session.
      if (key === 'currency_name') await new Promise<void>((r) => (release = r));
      return real(key, value);
    });
    const saving = saveCurrencyChoice('native', EUR);
    // Gives the save a turn of the event loop to read the old values, write the first two keys and
    // reach the blocked one. Reaching it is also what assigns release.
    await new Promise((r) => setTimeout(r, 0));
    expect(await s.getData('currency_selected')).toBe('EUR');
    expect(s.CurrencySelected).toBe('USD');
    release();
    await saving;
    expect(s.CurrencySelected).toBe('EUR');
  });

  it.each([
    ['the first', 'currency_selected'],
    ['the last', 'currency_name'],
  ])('puts the previous values back when %s write fails', async (_label, failing) => {
    await s.saveData('currency_selected', 'GBP');
    await s.saveData('currency_symbol', '£');
    const real = s.saveData;
    jest.spyOn(s, 'saveData').mockImplementation(async (key, value) => {
      // The rollback goes through this same mock, so GBP has to pass or putting currency_selected
      // back would fail too.
      if (key === failing && value !== 'GBP') throw new Error('disk full');
      return real(key, value);
    });
    await expect(saveCurrencyChoice('native', EUR)).resolves.toBe(false);
    // currency_name had no value before, so it must read null afterwards. When the last write
    // fails, written is 2 and indexes 2, 1 and 0 are put back, the first of them by removing the
    // key; when the first write fails, only index 0 is.
    expect(await stored(['currency_selected', 'currency_symbol', 'currency_name'])).toEqual({
      currency_selected: 'GBP',
      currency_symbol: '£',
      currency_name: null,
    });
    expect(s.CurrencySelected).toBe('USD');
  });
});

describe('currency lists', () => {
  it('builds the built-in list on the image host', () => {
    expect(builtInCurrencies('https://img.test/').map((c) => [c.currency_code, c.image])).toEqual([
      ['GBP', 'https://img.test/public/images/united-kingdom.png'],
      ['USD', 'https://img.test/public/images/united-states.png'],
      ['EUR', 'https://img.test/public/images/europe.png'],
    ]);
  });

  // Entries that are not objects with a string code are dropped, and a reply without an array in
  // data gives an empty list.
  it.each([
    [{ data: [{ currency_code: 'INR' }, null, 'x'] }, ['INR']],
    [{ data: [] }, []],
    [{ status: 1 }, []],
    [null, []],
  ])('takes the entries of a reply %p', (reply, codes) => {
    expect(currenciesOfReply(reply).map((c) => c.currency_code)).toEqual(codes);
  });

  // The rate is cut, not rounded (0.789 gives 0.78), codes match in either case, and the first of
  // two EUR entries wins. No match, no list and a value that is not a number each give 0.
  it.each([
    [[{ currency_code: 'gbp', value: '0.789' }], 'GBP', 0.78],
    [
      [
        { currency_code: 'EUR', value: 0.92 },
        { currency_code: 'EUR', value: 5 },
      ],
      'eur',
      0.92,
    ],
    [[{ currency_code: 'EUR', value: 0.92 }], 'INR', 0],
    [undefined, 'USD', 0],
    [[{ currency_code: 'USD', value: 'n/a' }], 'USD', 0],
  ])('reads the display rate from %p for %p', (list, code, rate) => {
    expect(displayRate(list, code)).toBe(rate);
  });
});
