/*
 * Checks how order dates, amounts and statuses become text. Dates pass through createdAt and then
 * the two formatters with a given UTC offset, so the results don't depend on the machine's time
 * zone. The amount cases cover rounding, capitals and the N/A fallback.
 */
import { coinAmountText, createdAt, fiatAmountText, historyEndDate, orderDate, orderTime, paymentFeeText, titleCase } from './orderFormat';

describe('dates, read once as UTC and shown in local time', () => {
  // The number is the offset in minutes east of UTC. In the first row 01:30 UTC minus 120 minutes
  // is 23:30 on the 4th; in the second, 01:30 at +01:00 is 00:30 UTC.
  it.each([
    ['a zoneless time at UTC-2 is the evening before', -120, '2024-03-05 01:30:00', '4th March 2024', '23:30'],
    ['with its own zone', 0, '2024-03-05T01:30:00+01:00', '5th March 2024', '00:30'],
    ['ordinals', 0, '2024-03-22 10:00:00', '22nd March 2024', '10:00'],
    ['the teens', 0, '2024-03-11 10:00:00', '11th March 2024', '10:00'],
    ['missing', 0, undefined, '', 'N/A'],
  ])('%s', (_label, offset, text, date, time) => {
    const when = createdAt(text);
    expect([orderDate(when, offset), orderTime(when, offset)]).toEqual([date, time]);
  });

  it('the end date has no zero padding', () => {
    expect(historyEndDate(new Date(2024, 2, 5, 12))).toBe('2024-3-5');
  });
});

describe('order texts', () => {
  // A zero fee counts as missing, so it reads N/A and not 0.00.
  it.each([
    [{ payment_fee: 0.5 }, 'fee', '0.50'],
    [{ payment_fee: 0 }, 'fee', 'N/A'],
    [{ coin_amount: 0.1234567, coin_code: 'bnb' }, 'coin', '0.123457 BNB'],
    [{ coin_amount: '' }, 'coin', 'N/A'],
    [{ fiat_amount: 1234.5, fiat_code: 'gbp' }, 'fiat', '@1234.50 GBP'],
    [{}, 'fiat', 'N/A'],
  ])('%j %s → %s', (order, kind, shown) => {
    const pick = { fee: paymentFeeText, coin: coinAmountText, fiat: fiatAmountText }[kind as 'fee' | 'coin' | 'fiat'];
    expect(pick(order)).toBe(shown);
  });

  it('status words get capitals', () => {
    expect(titleCase('pending payment')).toBe('Pending Payment');
  });
});
