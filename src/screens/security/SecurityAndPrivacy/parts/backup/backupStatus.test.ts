/*
 * Checks the backup section's rules as plain function calls, with no screen mounted. Records come
 * from a shared fixture and are altered per case, so each test states just the field it depends
 * on. The tables pair an input with the exact text or number expected.
 */
import { recordFor } from '@/core/services/wallets/__fixtures__/records';

import { backupHeading, countBackups, fiatRateOf, phraseWords, titleCase, walletValueText, withAmounts } from './backupStatus';

describe('backup status rules', () => {
  // The first row has no `notBackedUpCount`, which stands for "nothing loaded yet" and gives an
  // empty heading.
  it.each([
    [{ walletCount: 0, backedUpCount: 0 }, ''],
    [{ walletCount: 4, backedUpCount: 1, notBackedUpCount: 3 }, '3 wallets need backup'],
    [{ walletCount: 1, backedUpCount: 0, notBackedUpCount: 1 }, '1 wallet needs backup'],
    [{ walletCount: 1, backedUpCount: 1, notBackedUpCount: 0 }, ' Wallet is backed up'],
    [{ walletCount: 2, backedUpCount: 2, notBackedUpCount: 0 }, 'All 2 Wallets are backed up'],
  ])('%j reads %p', (counts, heading) => expect(backupHeading(counts).heading).toBe(heading));

  it('counts a missing or non-true flag as not backed up', () => {
    const list = [recordFor(1, { isWalletBackup: true }), recordFor(2), { ...recordFor(3), isWalletBackup: 'true' as never }];
    // The key is deleted, not set to false, to stand for a record stored without the flag.
    delete (list[1] as { isWalletBackup?: boolean }).isWalletBackup;
    expect(countBackups(list)).toEqual({ walletCount: 3, backedUpCount: 1, notBackedUpCount: 2 });
  });

  it('attaches each total by position and leaves out a missing one', () => {
    // Two records meet one total: the second has no value at its position, so its old 9 must go
    // too.
    const out = withAmounts([recordFor(1), recordFor(2, { amount: 9 })], [12.5]);
    expect(out[0].amount).toBe(12.5);
    expect('amount' in out[1]).toBe(false);
  });

  // 0.927 gives 0.92 because the rate is cut, not rounded.
  it.each([
    [[{ currency_code: 'eur', value: '0.927' }], 'EUR', 0.92],
    [[{ currency_code: 'USD', value: 1 }], 'eur', 0],
    [null, 'USD', 0],
  ])('rate of %j for %p is %p', (list, code, rate) => expect(fiatRateOf(list, code)).toBe(rate));

  // 0.1 × 3 must read 0.3, which plain floating point would miss.
  it.each([
    [1000, 0.92, '€', false, '€920'],
    [0.1, 3, '$', false, '$0.3'],
    [0, 1, '$', false, '$0.00'],
    [undefined, 1, '$', false, '$0.00'],
    ['abc', 1, '$', false, '$0.00'],
    [50, 1, '$', true, '$****'],
  ])('value of %p at %p in %p (hidden %p) is %p', (amount, rate, symbol, hidden, text) => expect(walletValueText(amount, rate, symbol, hidden)).toBe(text));

  // Gaps are kept as they are; just the letter after each one changes.
  it.each([
    ['main wallet', 'Main Wallet'],
    ['  two  spaces', '  Two  Spaces'],
    [undefined, ''],
  ])('title of %p is %p', (name, title) => expect(titleCase(name)).toBe(title));

  it.each([
    ['a b c', ['a', 'b', 'c']],
    ['', []],
    [undefined, []],
  ])('words of %p', (phrase, words) => expect(phraseWords(phrase)).toEqual(words));
});
