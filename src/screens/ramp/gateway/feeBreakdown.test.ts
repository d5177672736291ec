/*
 * Runs sample quotes of both gateways through the breakdown and its text helpers, comparing the
 * strings a screen would show.
 */
import { BigNumber } from 'bignumber.js';

import { feeBreakdown, feeText, shareOf, totalText } from './feeBreakdown';

const TRANSAK = {
  fiatAmount: 100,
  feeBreakdown: [
    { id: 'network_fee', name: 'Network fee', value: 1.5 },
    { id: 'transak_fee', name: 'Transak fee', value: 2.5 },
  ],
};

describe('fee breakdown', () => {
  it('Transak at 100 GBP: fee 4 at 4 %, no own fee, total 100', () => {
    const f = feeBreakdown(TRANSAK, 'GBP');
    // The two buy rows add up to 1.5 + 2.5 = 4, and 4 * 100 / 100 gives the 4%.
    expect(feeText(f.gatewayFee, f.gatewayFeePerc)).toBe('4 (4%)');
    expect(feeText(f.ownFee, f.ownFeePerc)).toBe('0.00(0.00%)');
    expect(totalText(f.fiatAmount)).toBe('100');
  });

  it("takes the own fee by its name and Mercuryo's fee in the ramp currency", () => {
    // The own fee is found by name, so its id does not matter and it stays out of the gateway fee.
    const own = feeBreakdown({ ...TRANSAK, feeBreakdown: [...TRANSAK.feeBreakdown, { id: 'p', name: 'Fennowarden fee', value: 0.5 }] }, 'GBP');
    expect(feeText(own.ownFee, own.ownFeePerc)).toBe('0.5 (0.5%)');
    const m = feeBreakdown({ fiat_amount: '96', fee: { GBP: '3', EUR: '9' } }, 'gbp');
    // 3 * 100 / 96 is 3.125, which the two-decimal text shows as 3.12.
    expect(feeText(m.gatewayFee, m.gatewayFeePerc)).toBe('3 (3.12%)');
    expect(m.fiatAmount).toBe('96');
    // A fee listed only in another currency counts as zero and is not converted.
    expect(feeBreakdown({ fiat_amount: '96', fee: { EUR: '9' } }, 'GBP').gatewayFee.isZero()).toBe(true);
  });

  it.each([0, -5, '', null, 'abc'])('a share of %j is 0, never Infinity or NaN', (base) => {
    expect(shareOf(new BigNumber(4), base).toFixed()).toBe('0');
  });

  it('an empty quote shows no fee and a total of "0.0"', () => {
    const f = feeBreakdown(null, 'GBP');
    expect([feeText(f.gatewayFee, f.gatewayFeePerc), totalText(f.fiatAmount)]).toEqual(['0.00(0.00%)', '0.0']);
  });
});
