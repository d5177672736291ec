/*
 * Turns small patches of screen state into display texts and compares them with the expected
 * strings. Nothing is rendered: a patched state and one of two fixed environments, one per trading
 * preference, go through formView, and a single field of its result is read. The rate and symbol
 * helpers that formView builds on are checked directly first.
 */
import { fiatRateOf, displaySymbol } from './assets';
import { formView, type FormEnv } from './formView';
import { initialSwapFormState, type SwapFormState } from './state/swapFormState';
import { BNB, CAKE } from './testing/swapFixtures';

const asset: FormEnv = { mode: 'Asset', fiatRate: 1, currencySymbol: '$', hideBalances: false };
const currency: FormEnv = { mode: 'Currency', fiatRate: 0.92, currencySymbol: '€', hideBalances: false };
/**
 * The patch is spread last, so a row can replace the BNB and CAKE pair as well as the amounts and
 * flags.
 */
const state = (patch: Partial<SwapFormState>) => ({ ...initialSwapFormState(), fromAsset: BNB, toAsset: CAKE, ...patch });

describe('rates and symbols', () => {
  // The currency code matches whatever its case, and a missing list or code gives 0, not an error.
  it.each([
    [[{ currency_code: 'eur', value: 0.9234 }], 'EUR', 0.92],
    [[{ currency_code: 'usd', value: 1 }], 'EUR', 0],
    [undefined, 'EUR', 0],
  ])('fiatRate of %j for %s is %d', (list, code, rate) => {
    expect(fiatRateOf(list, code)).toBe(rate);
  });

  it.each([
    ['arb_eth', 'ETH'],
    ['Base_Eth', 'ETH'],
    ['usdt', 'USDT'],
    ['abcdefg', 'ABCDE'],
  ])('%s shows as %s', (coin_symbol, shown) => expect(displaySymbol({ coin_symbol })).toBe(shown));
});

// Worked case: 1.5 × 2 × 0.92 = 2.76. Hiding masks the figure but keeps the unit beside it.
describe('balance lines', () => {
  it.each([
    ['Asset mode', asset, state({ fromBalance: 1.5 }), 'Balance 1.5 BNB'],
    ['Currency mode applies price and rate', { ...currency, fiatRate: 0.92 }, state({ fromBalance: 1.5, fromAsset: { ...BNB, usd_price: 2 } }), 'Balance € 2.76'],
    ['hidden', { ...asset, hideBalances: true }, state({ fromBalance: 1.5 }), 'Balance **** BNB'],
    ['hidden in Currency mode', { ...currency, hideBalances: true }, state({ fromBalance: 1.5 }), 'Balance € ****'],
    ['no balance', asset, state({ fromBalance: 0 }), 'Balance 0 BNB'],
  ])('%s', (_name, env, s, text) => expect(formView(s, env).fromBalance).toBe(text));
});

// In Asset mode 2 × 310 × 0.92 = 570.40. Currency mode goes the other way: 9.2 / (10 × 0.92) = 1
// unit.
describe('lines under the amounts', () => {
  it.each([
    ['empty for "0.0"', state({ fromAmount: '0.0' }), asset, ''],
    ['"." shows 0', state({ fromAmount: '.' }), asset, '$ 0'],
    ['fiat value in Asset mode', state({ fromAmount: '2', fromAsset: { ...BNB, usd_price: 310 } }), { ...asset, fiatRate: 0.92 }, '$ 570.40'],
    ['short of balance', state({ fromAmount: '2', isInsufficientBalance: true }), asset, 'Insufficient Balance'],
    ['units in Currency mode', state({ fromAmount: '9.2', fromAsset: { ...BNB, usd_price: 10 } }), currency, '1 BNB'],
  ])('%s', (_name, s, env, text) => expect(formView(s, env).fromLine).toBe(text));
});

// toMatchObject lets a row name just the fields it is about, so the quoting row says nothing of
// the title.
describe('button and warning row', () => {
  it.each([
    ['no allowance', state({ toAmount: '5', isAllowanceSufficient: false }), asset, { shown: true, button: true, title: 'Give permission to Swap' }],
    ['a quote', state({ toAmount: '5' }), asset, { shown: true, button: true, title: 'Continue' }],
    ['quoting', state({ toAmount: '5', isBusy: true }), asset, { shown: false }],
    ['an unpriced To in Currency mode', state({ toAmount: '5', toAsset: { ...CAKE, usd_price: 0 } }), currency, { shown: false }],
    ['short of balance', state({ toAmount: '5', isInsufficientBalance: true }), asset, { shown: true, button: false }],
  ])('%s', (_name, s, env, button) => expect(formView(s, env).button).toMatchObject(button));

  // BNB has no token address and gets the buy offer, CAKE has one and does not. Without a quote
  // even a short balance gives null.
  it.each([
    ['a native coin short of balance', state({ toAmount: '5', isInsufficientBalance: true }), { kind: 'buy', text: 'Buy BNB through our Exchange >' }],
    ['a token short of balance', state({ toAmount: '5', isInsufficientBalance: true, fromAsset: CAKE }), { kind: 'insufficient', text: 'Insufficient Balance' }],
    ['slippage', state({ toAmount: '5', needsMoreSlippage: true }), { kind: 'slippage', text: 'Increase Slippage and try again' }],
    ['no quote', state({ toAmount: '', isInsufficientBalance: true }), null],
  ])('%s', (_name, s, warning) => expect(formView(s, asset).warning).toEqual(warning));
});

// 3 × 2 × 0.92 = 5.52.
it('the To amount in Currency mode is its fiat value', () => {
  expect(formView(state({ toAmount: '3', toAsset: { ...CAKE, usd_price: 2 } }), currency).toShown).toBe('5.52');
});
