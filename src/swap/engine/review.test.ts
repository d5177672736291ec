/*
 * Checks the text of the review figures against numbers small enough to work out by hand.
 * `rowsFor` builds a context from two assets and an optional patch, then writes the commission and
 * slippage to the shared `swapApp`; `reviewRows` reads both places. The app-wide values must
 * therefore be in place before the rows are asked for.
 */
import { swapApp } from '@/swap/screen/state/swapFormState';

import { nativeCoinPrice, providerFeeFiat, reviewRows } from './review';
import { BNB, swapContext, USDT } from './testing/swapTestKit';

const FROM = { ...USDT, usd_price: 2, value: 2, coin_fiat_price: 300 };
const TO = { ...BNB, coin_symbol: 'bnb' };

function rowsFor(patch: object, rate = 1, commission: number | null = 0.5) {
  const { ctx } = swapContext({ fromAsset: FROM, toAsset: TO, fromAmount: '100', toAmount: '0.5', networkFee: '0.001', ...patch }, rate);
  swapApp.swapCommission = commission === null ? null : { walletAddress: '0xc0de', percentage: commission };
  swapApp.currentSlippage = 1;
  return { rows: reviewRows(ctx, '$'), ctx };
}

describe('review rows', () => {
  it('100 units at $2, rate 1, commission 0.5, slippage 1: "$1" and "$2 (1%)"', () => {
    const { rows } = rowsFor({});
    // The From side is worth 100 × 2 × 1 = 200, so 1% slippage is 2 and the 0.5% commission is 1.
    // The rate is 0.5 / 100 = 0.005, and the gas fee is 0.001 × 300 = 0.3.
    expect(rows).toEqual({ slippage: '$2 (1%)', conversionRate: '1 USDT ≈ 0.005 BNB', gasFee: '$0.3', providerFee: '$1', crossChain: false });
  });

  it('a cross-chain pair has one fee row and no provider fee', () => {
    const { rows } = rowsFor({ toAsset: { ...TO, coin_family: 4, coin_symbol: 'eth' } });
    expect(rows.crossChain).toBe(true);
    expect(rows.providerFee).toBeNull();
  });

  it.each([
    ['no commission held', null, '0'],
    ['a commission of 0', 0, '0'],
    ['a negative commission', -1, '0'],
  ])('%s: the provider fee is 0', (_name, commission, fee) => {
    // A missing or negative commission is clamped to a share of 0, which prints as "0". The form
    // "0.00" is kept for a From side that has no fiat value.
    const { ctx } = rowsFor({}, 1, commission);
    expect(providerFeeFiat(ctx)).toBe(fee);
  });

  it('a From asset without a price: "0.00" for slippage and provider fee', () => {
    const { rows } = rowsFor({ fromAsset: { ...FROM, usd_price: 0, value: 0 } });
    expect(rows.slippage).toBe('$0.00 (1%)');
    expect(rows.providerFee).toBe('$0.00');
  });

  it('no amount: "0.0 (0%)" and "0.0"; no fee: "0.0"', () => {
    const { rows } = rowsFor({ fromAmount: '', networkFee: '0.00' });
    expect(rows).toMatchObject({ slippage: '$0.0 (0%)', providerFee: '$0.0', gasFee: '$0.0' });
  });

  it('"arb_eth" shows as "ETH", a 7-letter symbol as its first 5', () => {
    const { rows } = rowsFor({ fromAsset: { ...FROM, coin_symbol: 'arb_eth' }, toAsset: { ...TO, coin_symbol: 'longest' } });
    expect(rows.conversionRate).toBe('1 ETH ≈ 0.005 LONGE');
  });

  it('under "Currency" one conversion: 200 EUR at rate 2 and $1 are 100 units, the fee figures in EUR', () => {
    swapApp.appliedTradingPreference = 'Currency';
    // The typed 200 is money here: 200 / (1 × 2) gives 100 units. Their value is 200 again, hence
    // 2 for slippage and 1 for the fee.
    const { ctx } = swapContext({ fromAsset: { ...FROM, usd_price: 1, value: 1 }, toAsset: TO, fromAmount: '200', toAmount: '0.5', networkFee: '0' }, 2);
    swapApp.appliedTradingPreference = 'Currency';
    swapApp.swapCommission = { walletAddress: '0xc0de', percentage: 0.5 };
    swapApp.currentSlippage = 1;
    expect(reviewRows(ctx, '€')).toMatchObject({ slippage: '€2 (1%)', providerFee: '€1', conversionRate: '1 USDT ≈ 0.005 BNB' });
  });

  it('an unpriced From under "Currency": the conversion rate shows 0', () => {
    // With no price the typed money can't be turned into units, so the rate takes its zero branch
    // instead of dividing by zero.
    const { ctx } = swapContext({ fromAsset: { ...FROM, usd_price: 0, value: 0 }, toAsset: TO, fromAmount: '5', toAmount: '1' }, 1);
    swapApp.appliedTradingPreference = 'Currency';
    expect(reviewRows(ctx, '$').conversionRate).toBe('1 USDT ≈ 0 BNB');
  });

  it.each([
    ['a number', { coin_fiat_price: 310 }, '310'],
    ['a record', { coin_fiat_price: { value: '305' } }, '305'],
    ['neither: native_price', { coin_fiat_price: null, native_price: 300 }, '300'],
  ])('the native price from %s', (_name, asset, price) => {
    expect(nativeCoinPrice(asset).toFixed()).toBe(price);
  });
});
