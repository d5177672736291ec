/*
 * Pins the shared send rules with worked numbers: the amount left after fee and reserve, token
 * units, fee figures and their display, the checks of a Send press and the gas field filter. The
 * functions are called directly with plain values, so no screen or network is involved. Amounts
 * and fees are mostly given as decimal text and compared as text, which makes a lost digit or
 * exponent notation fail a case. The send checks start from one passing set of arguments, and each
 * case changes only what it tests.
 */
import { BigNumber } from 'bignumber.js';

import { amountAfterRule, displayFigures, feeFigures, filterGasInput, sendCheck, tokenUnits, worthChecking } from './flow';

/**
 * Fills both the float and the exact text, as the wizard does; the rule reads the text first.
 */
const input = (text: string, selectedPercent = 0) => ({ coinSpend: Number(text), coinSpendText: text, selectedPercent });

// At 100 %, 0.5 - 0.00002 - 0.000105 = 0.499875, while 0.000125 leaves exactly 0 and 0.0001 would
// go negative, so it becomes 0. Cutting 1.23456789 to 4 places gives 1.2345, where rounding would
// give 1.2346.
describe('amount rule', () => {
  it.each([
    // spend, percent, reserve, fee, digits, amount
    ['0.1', 0, '0.00002', '0.000105', 18, '0.1'],
    ['0.5', 100, '0.00002', '0.000105', 18, '0.499875'],
    ['0.000125', 100, '0.00002', '0.000105', 18, '0'],
    ['0.0001', 100, '0.00002', '0.000105', 18, '0'],
    ['1.23456789', 0, '0', '0', 4, '1.2345'],
    ['0.3', 100, '0.1', '0.1', 18, '0.1'],
  ])('%s at %s %% with reserve %s and fee %s, cut to %s places, sends %s', (spend, pct, reserve, fee, digits, out) => {
    expect(amountAfterRule({ input: input(spend, pct), reserve, totalFee: fee, digits }).toFixed()).toBe(out);
  });

  it('takes the exact text over the float', () => {
    expect(amountAfterRule({ input: { coinSpend: 0.30000000000000004, coinSpendText: '0.3', selectedPercent: 0 }, reserve: 0, totalFee: 0, digits: 18 }).toFixed()).toBe(
      '0.3',
    );
  });
});

// In floats 1.005 x 10^6 falls just under 1005000, and cutting it to a whole number would lose a
// unit; decimal arithmetic keeps it exact.
describe('token units', () => {
  it.each([
    ['1.005', 10 ** 6, '1005000'],
    ['1.5', '1000000', '1500000'],
    ['0.1', '1000000000000000000', '100000000000000000'],
  ])('%s at scale %s is %s', (amount, scale, units) => expect(tokenUnits(amount, scale)).toBe(units));
});

describe('fee figures', () => {
  it('values the fee and its share of the balance, and adds the amount', () => {
    // 0.000105 x 300 = 0.0315 USD; 0.000105 x 100 / 1 = 0.0105 %; 30 + 0.0315 = 30.0315, each
    // padded to its fixed decimals.
    expect(feeFigures({ totalFee: '0.000105', feePrice: 300, nativeBalance: '1', currSpend: 30 })).toEqual({
      totalFeeInCurr: '0.03150000',
      totalFeePercentage: '0.01050',
      totalValue: '30.03150',
    });
  });

  it('shows nothing of the fee on a balance of 0', () => {
    // The branch for a positive balance is skipped, which avoids dividing by 0 and also leaves the
    // fee out of the total: 30, not 30.0315.
    expect(feeFigures({ totalFee: '0.000105', feePrice: 300, nativeBalance: '0', currSpend: 30 })).toEqual({
      totalFeeInCurr: '0.00',
      totalFeePercentage: '0.00',
      totalValue: '30.00000',
    });
  });

  it('shows "0.00" for a zero amount and the price chip without a price', () => {
    const shown = displayFigures({
      amount: new BigNumber(0),
      amountDigits: 8,
      price: null,
      symbol: 'BNB',
      rate: 1,
      currencySymbol: '$',
      figures: { totalFeeInCurr: '0.00', totalFeePercentage: '0.00', totalValue: '0' },
      feeFiatDigits: 2,
      totalFee: '0.000105',
      nativeSymbol: 'BNB',
    });
    expect(shown.amount).toBe('0.00');
    // A null price reads as 0, and the chip then drops its "per BNB" ending.
    expect(shown.priceChip).toBe('$0.00');
    expect(shown.feeCoin).toBe('0.000105 BNB');
  });
});

describe('send checks', () => {
  const A = '0xA';
  const B = '0xB';
  // Passes every check: a native send needs 0.1 + 0.000105 + 0.00002 = 0.100125 of the balance of
  // 1.
  const base = {
    native: true,
    selectedPercent: 0,
    nativeBalance: '1' as BigNumber.Value,
    tokenBalance: '0' as BigNumber.Value,
    amount: new BigNumber('0.1'),
    totalFee: '0.000105',
    reserve: '0.00002',
    from: A,
    to: B,
    sameAddressText: 'You cannot send BNB to same the address',
  };

  // Balances are checked before the amount and the addresses. In "nothing left to send" the
  // balance 0.000125 covers the fee of 0.000105, so the refusal comes from the zero amount. An
  // unread native balance passes a native send, but a token balance of 0 is refused.
  it.each([
    ['enough', {}, null],
    ['balance short of amount + fee + reserve', { nativeBalance: '0.100124' }, 'Insufficient balance'],
    ['exact amount + fee + reserve', { nativeBalance: '0.100125' }, null],
    ['100 % needs no reserve', { selectedPercent: 100, nativeBalance: '0.100105' }, null],
    ['nothing left to send', { selectedPercent: 100, amount: new BigNumber(0), nativeBalance: '0.000125' }, 'Insufficient balance'],
    ['balance not read yet', { nativeBalance: '' }, null],
    ['own address', { to: A }, 'You cannot send BNB to same the address'],
    [
      'own address in another letter case',
      { from: '0x52908400098527886E0F7030069857D2E4169EE7', to: '0x52908400098527886e0f7030069857d2e4169ee7' },
      'You cannot send BNB to same the address',
    ],
    ['token to own address in another letter case', { native: false, tokenBalance: '5', to: '0xa' }, 'You cannot send tokens to the same address'],
    ['token short of fee', { native: false, nativeBalance: '0.0001', tokenBalance: '5' }, 'Insufficient funds'],
    ['token short of tokens', { native: false, tokenBalance: '0.05' }, 'Insufficient funds'],
    ['token before its balance arrives', { native: false, tokenBalance: '0' }, 'Insufficient funds'],
    ['token to own address', { native: false, tokenBalance: '5', to: A }, 'You cannot send tokens to the same address'],
  ])('%s', (_, change, expected) => {
    expect(sendCheck({ ...base, ...change })).toBe(expected);
  });
});

// Null means the keystroke is dropped, while '' is a real result that empties the field. A full
// stop is removed, not read as a decimal point, so 1.5 becomes 15.
describe('gas field filter', () => {
  it.each([
    ['1.5', '15'],
    ['007', '7'],
    ['0', ''],
    ['50,000', '50000'],
    ['21000', '21000'],
    ['12a', null],
    ['1-2', null],
  ])('%p becomes %p', (typed, kept) => expect(filterGasInput(typed)).toBe(kept));

  it.each([
    ['', false],
    ['.', false],
    ['0', false],
    ['15', true],
  ])('checks %p: %p', (value, runs) => expect(worthChecking(value)).toBe(runs));
});
