/*
 * Runs the settings engine against a real store and the shared `swapApp`, with the alert and the
 * quote request mocked and the backend answered by path. Loads are checked in both places they
 * write: the applied numbers in `swapApp` and the sheet's fields in the store. The remaining cases
 * drive the custom fields, Save and the reset, and look at what was refused, stored or quoted
 * again. Since `swapApp` outlives a single case, it is reset before each one.
 */
import { showSystemAlert } from '@/platform/alert';
import Singleton from '@/core/services/Singleton';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';
import { createSwapStore, resetSwapApp, swapApp } from '@/swap/screen/state/swapFormState';

import type { SwapContext } from './context';
import { requestSwapQuote } from './quotes';
import {
  GPOnChangeText,
  loadSettingsForAsset,
  loadSwapSettings,
  refreshIconPressed,
  reloadSettingsForFamily,
  SaveBtnPressed,
  STOnChangeText,
  TPBtn2Pressed,
} from './settings';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('./quotes', () => ({ requestSwapQuote: jest.fn() }));

/**
 * The tiers of the two filled chains share no number, so an expected gas price shows both which
 * chain and which tier was read: 5 is BNB Average, 30 is Ethereum Fast.
 */
const GAS = {
  bnbGasPrice: { SafeGasPrice: 3, ProposeGasPrice: 5, FastGasPrice: 7 },
  ethGasPrice: { SafeGasPrice: 20, ProposeGasPrice: 25, FastGasPrice: 30 },
  maticGasPrice: {},
  arbGasPrice: {},
  baseGasPrice: {},
  slippage: { Auto: 4, Average: 0.5, Fast: 1, Slow: 0.1 },
};
const ok = (data: unknown) => ({ status: 1, message: 'Success', data });
const BNB = { coin_id: 1, coin_symbol: 'bnb', coin_family: 1, usd_price: 310, value: 310 };
const ETH = { coin_id: 4, coin_symbol: 'eth', coin_family: 4, usd_price: 2, value: 2 };
const USDT = { coin_id: 5, coin_symbol: 'usdt', coin_family: 4, usd_price: 1, value: 1, token_address: '0xdAC17F958D2ee523a2206206994597C13D831ec7' };

/**
 * `app` is the shared object and not a copy, so tests can read applied values straight from
 * `swapApp`. `later` is a plain `setTimeout`, which lets fake timers drive the delayed quote, and
 * the fiat rate of 1 keeps converted amounts equal to amount times price.
 */
function context(patch = {}) {
  const store = createSwapStore();
  store.set(patch);
  return { store, app: swapApp, later: (fn: () => void, ms: number) => setTimeout(fn, ms), fiatRate: () => 1 } as unknown as SwapContext;
}

/**
 * The message is the second argument of an alert; the first is the app name.
 */
const alerts = () => (showSystemAlert as jest.Mock).mock.calls.map((c) => c[1]);

// Storage is cleared before the token and address are saved, otherwise they would be wiped again.
// `swapAssetData` has to be null because `loadSwapSettings` prefers its family to that of the
// asset passed in.
beforeEach(async () => {
  jest.clearAllMocks();
  resetSwapApp();
  const s = Singleton.getInstance();
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true, swapAssetData: null });
  await s.saveData('access_token', 'tok');
  await s.saveData('address', '0xE');
});
// Real timers are restored here as well, so a case that fails while fake timers are on doesn't
// stall the ones after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('nothing stored: the Auto slippage, the Average gas price, Asset, remember off', async () => {
    tokenBackend({ 'api/v1/wallet/getswapsetting': ok(null), 'api/v1/wallet/allGasPrice': ok(GAS) });
    const ctx = context({ fromAsset: BNB, toAsset: USDT });
    await loadSwapSettings(ctx, BNB);
    expect([swapApp.currentSlippage, swapApp.currentGasPriceGwei, swapApp.appliedTradingPreference]).toEqual([4, 5, 'Asset']);
    expect(ctx.store.get()).toMatchObject({ slippagePreset: 'Auto', gasPreset: 'Average', rememberSettings: false, settingsFamily: 1 });
  });

  it('a stored custom slippage, the Fast gas preset and Currency on a priced Ethereum pair', async () => {
    tokenBackend({
      'api/v1/wallet/getswapsetting': ok({ slippage_tolerance: '2.5', gas_price: 'Fast', trading_preference: 'Currency' }),
      'api/v1/wallet/allGasPrice': ok(GAS),
    });
    const ctx = context({ fromAsset: ETH, toAsset: USDT });
    await loadSwapSettings(ctx, ETH);
    // "2.5" is no preset name, so it is taken as a custom number, while "Fast" is looked up in the
    // Ethereum tiers and gives 30. Both assets have a price, so Currency is allowed to stand.
    expect([swapApp.currentSlippage, swapApp.currentGasPriceGwei, swapApp.appliedTradingPreference]).toEqual([2.5, 30, 'Currency']);
    expect(ctx.store.get()).toMatchObject({ slippagePreset: 'Custom', customSlippageText: '2.5', gasPreset: 'Fast', rememberSettings: true, settingsFamily: 4 });
  });
});

describe('a presets reply without slippage numbers', () => {
  it.each([
    ['no slippage record', { ...GAS, slippage: undefined }],
    ['an Auto that is no number', { ...GAS, slippage: { Auto: 'x', Average: 0.5, Fast: 1, Slow: 0.1 } }],
  ])('%s: the presets in force keep their numbers, so Auto is never 0', async (_name, reply) => {
    // The expected numbers come from the store's initial presets where the reply gives none. In
    // the second case just Auto is kept at 4; the other three are read from the reply.
    tokenBackend({ 'api/v1/wallet/getswapsetting': ok(null), 'api/v1/wallet/allGasPrice': ok(reply) });
    const ctx = context({ fromAsset: BNB, toAsset: USDT });
    await loadSwapSettings(ctx, BNB);
    expect(swapApp.currentSlippage).toBe(4);
    expect(ctx.store.get()).toMatchObject({ slippageValue: '4', slippagePresets: { Auto: 4, Average: 0.5, Fast: 1, Slow: 0.1 } });
  });
});

describe('loads that overtake each other', () => {
  const ETH_SETTING = 'api/v1/wallet/getswapsetting?coin_family=4&wallet_address=0xE';

  it.each([
    ['a flip back to BNB Smart Chain', (ctx: SwapContext) => reloadSettingsForFamily(ctx, BNB)],
    ['a pick of a BNB Smart Chain From asset, the family in force before', (ctx: SwapContext) => loadSettingsForAsset(ctx, BNB)],
  ])('Ethereum settings answering after %s are dropped', async (_name, second) => {
    const backend = tokenBackend({
      'api/v1/wallet/getswapsetting': (_b: unknown, path: string) => ok(path.includes('coin_family=4') ? { slippage_tolerance: '2.5', gas_price: 'Fast' } : null),
      'api/v1/wallet/allGasPrice': ok(GAS),
    });
    // Holding this one reply keeps the Ethereum load waiting at its first request, before it has
    // fetched presets or applied anything.
    backend.hold(ETH_SETTING);
    // `settingsFamily` is still 1 while Ethereum is loading. The pick of BNB must then compare
    // with the family on its way, 4, or it would return early and let the Ethereum settings land.
    // That load fetches no presets, so the BNB tiers are supplied here.
    const ctx = context({ fromAsset: ETH, toAsset: USDT, settingsFamily: 1, bnbGasTiers: GAS.bnbGasPrice });
    const first = reloadSettingsForFamily(ctx, ETH);
    // The address is read asynchronously before the request goes out; the short wait lets the
    // first load reach the held reply.
    await new Promise((r) => setTimeout(r, 10));
    ctx.store.set({ fromAsset: BNB });
    await second(ctx);
    // The old answer is released after the second load has finished, and awaited, so the checks
    // below see the state after the late reply had its chance to write.
    backend.release(ETH_SETTING);
    await first;
    expect(backend.paths()).toContain('api/v1/wallet/getswapsetting?coin_family=1&wallet_address=0xE');
    expect([swapApp.currentSlippage, swapApp.currentGasPriceGwei]).toEqual([4, 5]);
    expect(ctx.store.get()).toMatchObject({ settingsFamily: 1, slippagePreset: 'Auto', gasPreset: 'Average' });
  });
});

describe('custom fields', () => {
  // The limit itself is refused, so "50" leaves the earlier "1" in place while "49.99" passes. A
  // lone "." is refused too, and a comma is read as the decimal point.
  it.each([
    ['50', '1'],
    ['49.99', '49.99'],
    ['.', '1'],
    ['1,5', '1.5'],
  ])('slippage %j leaves %j', (text, kept) => {
    const ctx = context();
    STOnChangeText(ctx, '1');
    STOnChangeText(ctx, text);
    expect(ctx.store.get().customSlippageText).toBe(kept);
  });

  it.each([
    ['5000', '7'],
    ['4999.9', '4999.9'],
  ])('gas price %j leaves %j', (text, kept) => {
    const ctx = context();
    GPOnChangeText(ctx, '7');
    GPOnChangeText(ctx, text);
    expect(ctx.store.get().customGasPriceText).toBe(kept);
  });
});

describe('Save', () => {
  it('"0." is refused with "Slippage is a required Field."', () => {
    // "0." is not empty, so it gets past the first check and is caught as a zero. The sheet stays
    // open for correction.
    const ctx = context({ fromAsset: BNB, slippageValue: '0.', gasPriceValue: '5', isSettingsSheetOpen: true });
    SaveBtnPressed(ctx);
    expect(alerts()).toEqual(['Slippage is a required Field.']);
    expect(ctx.store.get().isSettingsSheetOpen).toBe(true);
  });

  it('a Bitcoin pair saves without a gas price', () => {
    tokenBackend({ 'api/v1/wallet/addswaptrnxsetting': ok({}) });
    // Family 2 has no gas tiers, so the empty gas price is never checked.
    const ctx = context({ fromAsset: { coin_family: 2, coin_symbol: 'btc' }, slippageValue: '1', gasPriceValue: '', isSettingsSheetOpen: true });
    SaveBtnPressed(ctx);
    expect(alerts()).toEqual([]);
    expect(ctx.store.get().isSettingsSheetOpen).toBe(false);
  });

  it('Asset to Currency turns "10" at price 2 into "20" and quotes 300 ms later; remember off stores is_active "0"', async () => {
    jest.useFakeTimers();
    const backend = tokenBackend({ 'api/v1/wallet/addswaptrnxsetting': ok({}) });
    const ctx = context({
      fromAsset: ETH,
      toAsset: USDT,
      fromAmount: '10',
      slippageValue: '1',
      gasPriceValue: '25',
      tradingPreferenceDraft: 'Currency',
      slippagePresetDraft: 'Fast',
      gasPresetDraft: 'Average',
    });
    SaveBtnPressed(ctx);
    // 10 units × price 2 × rate 1 = 20, written at once; the quote follows after the delay.
    expect(ctx.store.get().fromAmount).toBe('20');
    jest.advanceTimersByTime(299);
    expect(requestSwapQuote).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect((requestSwapQuote as jest.Mock).mock.calls[0][1]).toMatchObject({ value: '20', tokenFirst: ETH, tokenSecond: USDT });
    // Storing runs in a promise that Save doesn't await. Real timers come back so that a short
    // wait can let the request reach the backend.
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 10));
    // Presets are stored by name, "Fast" and "Average", and not as the numbers 1 and 25.
    expect(backend.to('api/v1/wallet/addswaptrnxsetting').map((r) => r.body)).toEqual([
      { coin_family: 4, wallet_address: '0xE', slippage_tolerance: 'Fast', gas_price: 'Average', trading_preference: 'Currency', is_active: '0' },
    ]);
  });

  it('Save with the same preference quotes again as a new generation: the quote still out for the old settings writes nothing', () => {
    tokenBackend({ 'api/v1/wallet/addswaptrnxsetting': ok({}) });
    const ctx = context({
      fromAsset: BNB,
      toAsset: USDT,
      fromAmount: '1',
      slippageValue: '2.5',
      gasPriceValue: '5',
      slippagePresetDraft: 'Custom',
      customSlippageText: '2.5',
    });
    const before = ctx.store.get().quoteSeq;
    let askedAt = -1;
    // The mock notes the generation at the moment of the request, which shows that the counter
    // moved before the quote was asked and not after.
    (requestSwapQuote as jest.Mock).mockImplementation((c: SwapContext) => (askedAt = c.store.get().quoteSeq));
    SaveBtnPressed(ctx);
    expect(requestSwapQuote).toHaveBeenCalledTimes(1);
    expect(askedAt).toBeGreaterThan(before);
    expect(ctx.store.acceptQuote(before, { toAmount: '9' })).toBe(false);
    expect(swapApp.currentSlippage).toBe(2.5);
  });

  it('"Currency" on an unpriced pair is refused', () => {
    const ctx = context({ fromAsset: ETH, toAsset: { ...USDT, usd_price: 0, value: 0 } });
    TPBtn2Pressed(ctx);
    expect(alerts()).toEqual(['Data not yet tracked, unable to fetch a token price.']);
    expect(ctx.store.get().tradingPreferenceDraft).toBe('Asset');
  });
});

it('a failed reset changes nothing and says why', async () => {
  tokenBackend({ 'api/v1/wallet/addswaptrnxsetting': { status: 0, message: 'Not saved' } });
  swapApp.currentSlippage = 2.5;
  const ctx = context({ fromAsset: BNB, slippagePreset: 'Custom', customSlippageText: '2.5' });
  // The refused request ends the reset before the defaults are built, so both the applied 2.5 and
  // the Custom preset survive, and the busy flag is cleared.
  await refreshIconPressed(ctx);
  expect(alerts()).toEqual(['Not saved']);
  expect(swapApp.currentSlippage).toBe(2.5);
  expect(ctx.store.get()).toMatchObject({ slippagePreset: 'Custom', isSettingsSaving: false });
});
