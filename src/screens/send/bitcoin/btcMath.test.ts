/*
 * Pins the arithmetic of a Bitcoin send with fixed numbers, calling the functions directly with no
 * screen or backend. The tables follow the order of a send: size and fee, the amount left after
 * the fee, the checks at Send, then the split into payment, fee and change. They share one
 * example, a single input of 223 bytes at 10 satoshi per byte, so a change to the size formula
 * also makes the 2230 satoshi typed into the later tables out of date.
 */
import { amountAfterRule } from '../shared';

import { BTC_RESERVE, btcSendRefusal, btcText, feeSatsOf, planSpend, txSizeBytes, unspentTotals } from './btcMath';

describe('Bitcoin size and fee', () => {
  // One input gives 146 + 68 + 10 - 1 = 223, three give 438 + 68 + 10 - 3 = 513.
  it.each([
    [1, 223],
    [3, 513],
  ])('%i inputs make %i bytes', (inputs, bytes) => expect(txSizeBytes(inputs)).toBe(bytes));

  // 223 bytes at 12 make 2676 satoshi; a rate of 0 must still print all eight decimals.
  it.each([
    [10, '0.00002230'],
    [12, '0.00002676'],
    [0, '0.00000000'],
  ])('one input at %i sat/byte costs %s BTC', (rate, text) => expect(btcText(feeSatsOf(txSizeBytes(1), rate))).toBe(text));

  it('sums and counts the outputs, rounding each value down', () => {
    // 1000.9 loses its fraction before it is added, so the total is 1000 + 2000 and matches the
    // inputs handed to the signer.
    const list = [
      { txid: 'a', vout: 0, satoshis: '1000.9' },
      { txid: 'b', vout: 1, satoshis: 2000 },
    ];
    expect(unspentTotals(list)).toMatchObject({ totalSats: 3000, count: 2, inputs: [{ satoshis: 1000 }, { satoshis: 2000 }] });
  });
});

describe('Bitcoin amount rule', () => {
  // The first row is 0.001 - 0.0000223 - 0.00000002 = 0.00097768; the last shows that a ninth
  // decimal is cut, not rounded up.
  it.each([
    // 100 % of one 0.001 BTC output at 10 sat/byte
    [0.001, 100, '0.00002230', '0.00097768'],
    [0.0005, 50, '0.00002230', '0.0005'],
    // the fee and the reserve eat all of it
    [0.00002, 100, '0.00002230', '0'],
    [0.123456789, 0, '0.00002230', '0.12345678'],
  ])('%s at %i %% with fee %s sends %s', (spend, percent, fee, amount) => {
    const input = { coinSpend: spend, coinSpendText: String(spend), selectedPercent: percent };
    expect(amountAfterRule({ input, reserve: BTC_RESERVE, totalFee: fee, digits: 8 }).toFixed()).toBe(amount);
  });
});

describe('Bitcoin Send checks', () => {
  const base = { selectedPercent: 0, availableBal: '0.001', totalFee: '0.00002230', amount: '0.0005', from: 'bc1qa', to: 'bc1qb' };
  // 0.0005 plus the fee is exactly 0.0005223, so that balance passes at 100 % and falls 2 satoshi
  // short of the reserve otherwise.
  it.each([
    ['passes', {}, null],
    ['refuses an amount of 0 before the PIN', { amount: '0' }, 'Insufficient balance'],
    ['wants the reserve below 100 %', { availableBal: '0.0005223' }, 'Insufficient balance'],
    ['needs no reserve at 100 %', { availableBal: '0.0005223', selectedPercent: 100 }, null],
    ['refuses the own address', { to: 'bc1qa' }, 'You cannot send BTC to the same address'],
  ])('%s', (_, change, refusal) => expect(btcSendRefusal({ ...base, ...change })).toBe(refusal));
});

describe('Bitcoin spend plan', () => {
  // one output of 100000 sat at 10 sat/byte: fee 2230
  it.each([
    ['a remainder of 546 goes to the fee', 100000 - 2230 - 546, { changeSats: 0, feeSats: 2230 + 546 }],
    ['a remainder of 547 is change', 100000 - 2230 - 547, { changeSats: 547, feeSats: 2230 }],
    ['an exact spend has no change', 100000 - 2230, { changeSats: 0, feeSats: 2230 }],
  ])('%s', (_, amountSats, expected) => {
    // Dividing by 1e8 may leave a float error in the text, which planSpend removes by rounding to
    // whole satoshi.
    expect(planSpend(100000, 1, String(amountSats / 1e8), 2230)).toEqual({ ok: true, amountSats, ...expected });
  });

  // The second row spends all 100000 satoshi and leaves nothing for the fee; the third leaves a
  // large remainder, so only the 545 satoshi payment can refuse it.
  it.each([
    ['no outputs', 0, 0, '0.0001', 'Insufficient balance'],
    ['more than the outputs hold', 100000, 1, '0.001', 'Balance is too low for this transaction'],
    ['an output below the dust limit', 100000, 1, '0.00000545', 'DUST AMOUNT ERROR'],
  ])('refuses %s', (_, total, count, amount, message) => {
    expect(planSpend(total, count, amount, 2230)).toEqual({ ok: false, message });
  });

  it('rounds a half satoshi up', () => {
    // 0.000010005 BTC is 1000.5 satoshi.
    expect(planSpend(100000, 1, '0.000010005', 0)).toMatchObject({ amountSats: 1001 });
  });
});
