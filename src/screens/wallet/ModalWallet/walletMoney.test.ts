/*
 * Checks the switcher's money helpers as a chain: totals are joined to records by position,
 * summed, then turned into text at a display rate. The remaining cases cover missing, negative and
 * hidden amounts and a zero rate.
 */
import type { WalletRecord } from '@/core/services/wallets';

import { moneyText, walletTotal, withAmounts } from './walletMoney';

const pound = { hidden: false, symbol: '£', rate: 2 };

describe('switcher money', () => {
  it('prices records [A, B] with totals [10, 5] at rate 2 in pounds', () => {
    const list = withAmounts([{ wallet_name: 'A' }, { wallet_name: 'B' }] as WalletRecord[], [10, 5]);
    expect(moneyText(walletTotal([10, 5]), pound)).toBe('£30.00');
    expect(list.map((r) => moneyText(r.amount, pound, true))).toEqual(['£20.00', '£10.00']);
  });

  // The last row needs decimal arithmetic: plain number addition gives 0.30000000000000004, which
  // `toBe(0.3)` would refuse.
  it.each([
    [[], 0],
    [undefined, 0],
    [[null, 0, 2.5, 'x'], 2.5],
    [[0.1, 0.2], 0.3],
  ])('totals %p as %p', (balances, total) => {
    expect(walletTotal(balances)).toBe(total);
  });

  // 1234.567 at rate 2 is 2469.134, cut to two decimals. The -3 shows as zero only because
  // `positiveOnly` is passed.
  it.each([
    [1234.567, '£2,469.13'],
    [0, '£0.00'],
    [undefined, '£0.00'],
    [-3, '£0.00'],
  ])('shows a card amount of %p as %p', (usd, text) => {
    expect(moneyText(usd, pound, true)).toBe(text);
  });

  it('shows "****" after the symbol whatever the amount when balances are hidden', () => {
    expect(moneyText(99, { ...pound, hidden: true })).toBe('£****');
    expect(moneyText(0, { ...pound, hidden: true })).toBe('£****');
  });

  it('gives a record beyond the totals no amount, and drops an amount that was stored', () => {
    const list = withAmounts(
      [
        { wallet_name: 'A', amount: 7 },
        { wallet_name: 'B', amount: 9 },
      ] as WalletRecord[],
      [4],
    );
    expect(list[0].amount).toBe(4);
    // `in` tells a removed field from one left as undefined.
    expect('amount' in list[1]).toBe(false);
  });

  it('with a rate of 0 (no matching currency) shows 0.00 for a non-zero amount', () => {
    expect(moneyText(10, { ...pound, rate: 0 })).toBe('£0.00');
  });
});
