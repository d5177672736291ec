// Swap settings: slippage, gas price and trading preference, stored on the backend per family and
// address. Loads write both the applied values (kept once per app) and the sheet's working copy;
// Save applies the working copy; closing otherwise restores it from the applied values.
import { BigNumber } from 'bignumber.js';

import {
  APP_NAME,
  BTC_ADDRESS,
  ETH_AND_BNB_ADDRESS,
  REQUIRED_ADVANCE_PRICE,
  REQUIRED_SLIPPAGE,
  SOLANA_ADDRESS,
  VALID_ADVANCE_PRICE,
  VALID_SLIPPAGE,
} from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { readDefaultWallet } from '@/core/services/wallets';
import { showSystemAlert } from '@/platform/alert';
import { isUnpricedPair } from '@/swap/screen/assets';
import type { AllGasPrice, GasTiers, SlippagePresets, SwapPatch, TradingPreference } from '@/swap/screen/state/swapFormState';

import { get1inchAllGasPrice, getSwapSetting } from './api';
import { setSwapSetting } from './aggregatorApi';
import type { SwapContext } from './context';
import { requestSwapQuote } from './quotes';
import { updatePercentFromAmount } from './amountInput';
import type { SwapAsset, SwapSetting } from './types';

export const SETTINGS_TEXTS = { untracked: 'Data not yet tracked, unable to fetch a token price.' } as const;
/**
 * Both limits are exclusive: 49.99 is accepted as slippage and 50 is not, just as 4999.9 passes
 * for gas and 5000 does not.
 */
export const SLIPPAGE_LIMIT = 50;
export const GAS_PRICE_LIMIT = 5000;
export const SETTINGS_CLOSE_MS = 100;
export const REQUOTE_AFTER_SAVE_MS = 300;

const SLIPPAGE_PRESETS = ['Auto', 'Slow', 'Average', 'Fast'] as const;
const GAS_PRESETS = ['Slow', 'Average', 'Fast'] as const;
/**
 * "Custom" has no entry, so a lookup for it gives undefined. The functions that take a free choice
 * fall back to `ProposeGasPrice` in that case.
 */
const TIER_FIELD: Record<string, keyof GasTiers> = { Slow: 'SafeGasPrice', Average: 'ProposeGasPrice', Fast: 'FastGasPrice' };
/**
 * The keys double as the list of EVM families through `isEvmFamily`. Adding a family here also
 * makes Save demand a gas price for it, and it needs its counterpart in `REPLY_TIERS`, or
 * `gasPresetValue` will read the BNB tiers for it.
 */
const TIERS_OF_FAMILY: Record<number, 'bnbGasTiers' | 'ethGasTiers' | 'maticGasTiers' | 'arbGasTiers' | 'baseGasTiers'> = {
  1: 'bnbGasTiers',
  4: 'ethGasTiers',
  5: 'maticGasTiers',
  6: 'arbGasTiers',
  7: 'baseGasTiers',
};
const REPLY_TIERS: Record<number, keyof Omit<AllGasPrice, 'slippage'>> = { 1: 'bnbGasPrice', 4: 'ethGasPrice', 5: 'maticGasPrice', 6: 'arbGasPrice', 7: 'baseGasPrice' };

const isEvmFamily = (family: number) => family in TIERS_OF_FAMILY;
/**
 * Turns stored text, numbers or nothing into a finite number: "2.5" gives 2.5, while null, "" and
 * "abc" give 0. Callers can't tell a real 0 from unreadable input.
 */
const num = (v: unknown): number => {
  const n = new BigNumber(String(v ?? ''));
  return n.isFinite() ? n.toNumber() : 0;
};

/**
 * The fallback record serves families without tiers of their own, such as 2 and 3, so the result
 * is a record for every family number.
 */
function tiersOf(ctx: SwapContext, family: number, fallback: 'bnbGasTiers' | 'arbGasTiers' = 'bnbGasTiers'): GasTiers {
  return ctx.store.get()[TIERS_OF_FAMILY[family] ?? fallback];
}

/** The address stored settings of a family belong to. */
async function readAddressOf(family: number, forWrite: boolean): Promise<string | null> {
  const s = Singleton.getInstance();
  if (family === 2) return s.getData(BTC_ADDRESS);
  // Writing takes the Solana address from the default wallet, reading takes it from storage. A
  // wallet that can't be read yields null here instead of making the save throw.
  if (family === 3) return forWrite ? ((await readDefaultWallet().catch(() => undefined))?.solana_address ?? null) : s.getData(SOLANA_ADDRESS);
  return s.getData(ETH_AND_BNB_ADDRESS);
}

/**
 * Does half of its work itself: it writes the default slippage, preference and gas price to
 * `ctx.app`, and returns the matching store patch, which the caller must still set. Calling it
 * without using the patch would leave the sheet out of step with the applied values. It reads Auto
 * from the store, so fresh presets have to be stored first.
 */
function defaultsPatch(ctx: SwapContext, tiers: GasTiers | null): SwapPatch {
  const presets = ctx.store.get().slippagePresets;
  ctx.app.currentSlippage = num(presets.Auto);
  ctx.app.appliedTradingPreference = 'Asset';
  const patch: SwapPatch = {
    slippageValue: String(presets.Auto ?? ''),
    slippagePresetDraft: 'Auto',
    slippagePreset: 'Auto',
    gasPresetDraft: 'Average',
    gasPreset: 'Average',
    tradingPreferenceDraft: 'Asset',
    rememberSettingsDraft: false,
    rememberSettings: false,
    customSlippageText: '',
    customGasPriceText: '',
  };
  // With null tiers the gas price is left alone in both places, for families that show no gas row.
  if (tiers) {
    ctx.app.currentGasPriceGwei = num(tiers.ProposeGasPrice);
    patch.gasPriceValue = String(tiers.ProposeGasPrice ?? '');
  }
  return patch;
}

/** Applies a stored record: both layers, remembered. */
export function applySwapSettings(ctx: SwapContext, setting: SwapSetting, tiers: GasTiers, presets: SlippagePresets): void {
  const { fromAsset, toAsset } = ctx.store.get();
  // Currency needs a price on both sides to convert amounts, so an unpriced pair falls back to
  // Asset even if the record says otherwise. Any stored text other than exactly "Currency" also
  // means Asset.
  const pref: TradingPreference = isUnpricedPair(fromAsset, toAsset) || setting.trading_preference !== 'Currency' ? 'Asset' : 'Currency';
  ctx.app.appliedTradingPreference = pref;
  const patch: SwapPatch = { rememberSettings: true, rememberSettingsDraft: true, tradingPreferenceDraft: pref };
  const slippage = String(setting.slippage_tolerance ?? '');
  // The record holds either a preset's name or a custom number as text. A name is resolved with
  // the present presets, so a stored "Fast" follows the backend's numbers; "2.5" matches no name,
  // is applied as 2.5 and fills the custom field.
  if ((SLIPPAGE_PRESETS as readonly string[]).includes(slippage)) {
    const value = presets[slippage as keyof SlippagePresets];
    ctx.app.currentSlippage = num(value);
    Object.assign(patch, { slippageValue: String(value ?? ''), customSlippageText: '', slippagePresetDraft: slippage, slippagePreset: slippage });
  } else {
    ctx.app.currentSlippage = num(slippage);
    Object.assign(patch, { slippageValue: slippage, customSlippageText: slippage, slippagePresetDraft: 'Custom', slippagePreset: 'Custom' });
  }
  const gas = String(setting.gas_price ?? '');
  // Gas follows the same split, with the tiers of the family being loaded: "Fast" with a
  // `FastGasPrice` of 30 applies 30, and "12" would apply 12 as Custom.
  if ((GAS_PRESETS as readonly string[]).includes(gas)) {
    const value = tiers[TIER_FIELD[gas]];
    ctx.app.currentGasPriceGwei = num(value);
    Object.assign(patch, { gasPriceValue: String(value ?? ''), customGasPriceText: '', gasPresetDraft: gas, gasPreset: gas });
  } else {
    ctx.app.currentGasPriceGwei = num(gas);
    Object.assign(patch, { gasPriceValue: gas, customGasPriceText: gas, gasPresetDraft: 'Custom', gasPreset: 'Custom' });
  }
  ctx.store.set(patch);
}

const SLIPPAGE_FIELDS = ['Auto', 'Average', 'Fast', 'Slow'] as const;

/** The reply's slippage numbers over the ones in force: a field that is no number keeps its value. */
function slippageOf(reply: unknown, current: SlippagePresets): SlippagePresets {
  // Works on a copy, so the record held in the store isn't changed in place.
  const next: SlippagePresets = { ...current };
  const given = (reply ?? {}) as Record<string, unknown>;
  for (const field of SLIPPAGE_FIELDS) {
    // A missing field becomes "", which is not a number, and is skipped; so is "x". With 4 in
    // force for Auto, a reply of "x" leaves 4, where `num` would have turned it into 0.
    const n = new BigNumber(String(given[field] ?? ''));
    if (n.isFinite()) next[field] = n.toNumber();
  }
  return next;
}

function presetsPatch(reply: AllGasPrice, current: SlippagePresets): SwapPatch {
  // A chain absent from the reply gets an empty record, so its earlier tiers don't linger.
  // Slippage differs: fields without a number keep the current one.
  return {
    allGasPrices: reply,
    bnbGasTiers: reply.bnbGasPrice ?? {},
    ethGasTiers: reply.ethGasPrice ?? {},
    maticGasTiers: reply.maticGasPrice ?? {},
    arbGasTiers: reply.arbGasPrice ?? {},
    baseGasTiers: reply.baseGasPrice ?? {},
    slippagePresets: slippageOf(reply.slippage, current),
  };
}

// The newest settings load of each screen and the family it is for. A flip or a pick can start a
// load while an older one, for the family shown before, is still out: that one applies nothing,
// else a swap would go out with another chain's gas price.
interface NewestLoad {
  seq: number;
  family: number | null;
}
/**
 * Keyed weakly by store, so each screen has its own counter and the entry can go when the store
 * does.
 */
const newestLoad = new WeakMap<SwapContext['store'], NewestLoad>();

/**
 * Registers a load and returns its test for being the newest. The record is shared and changed in
 * place: if Ethereum takes number 1 and BNB then takes 2, Ethereum's test compares 2 with 1 and
 * fails from then on. Call it before the first await, or two loads could register in the wrong
 * order.
 */
function beginLoad(ctx: SwapContext, family: number): () => boolean {
  const newest = newestLoad.get(ctx.store) ?? { seq: 0, family: null };
  newestLoad.set(ctx.store, newest);
  const mine = ++newest.seq;
  newest.family = family;
  return () => newest.seq === mine;
}

function endLoad(ctx: SwapContext, isNewest: () => boolean): void {
  const newest = newestLoad.get(ctx.store);
  // An overtaken load must not clear the family, since that now belongs to the newer one. After
  // clearing, `targetFamily` falls back to `settingsFamily`, which a successful load has already
  // set by this point.
  if (newest && isNewest()) newest.family = null;
}

/** The family whose settings are in force, or on their way. */
const targetFamily = (ctx: SwapContext) => newestLoad.get(ctx.store)?.family ?? ctx.store.get().settingsFamily;

async function loadWithPresets(ctx: SwapContext, family: number): Promise<void> {
  const isNewest = beginLoad(ctx, family);
  try {
    // Both requests are awaited in turn, so a newer load can begin during either; the newest test
    // therefore comes after the second.
    const setting = await getSwapSetting(family, await readAddressOf(family, false));
    const reply = (await get1inchAllGasPrice()) as AllGasPrice;
    // The presets are the same for every family: an older load still brings them in.
    ctx.store.set(presetsPatch(reply, ctx.store.get().slippagePresets));
    if (!isNewest()) return;
    // Read after the presets were stored above, so the tiers come from this reply and not from an
    // earlier one.
    const tiers = tiersOf(ctx, family);
    if (setting) applySwapSettings(ctx, setting, tiers, ctx.store.get().slippagePresets);
    else ctx.store.set(defaultsPatch(ctx, tiers));
    ctx.store.set({ settingsFamily: family });
  } catch {
    // A failed load applies nothing; settingsFamily stays, so a later pick loads again.
  } finally {
    endLoad(ctx, isNewest);
  }
}

export function loadSwapSettings(ctx: SwapContext, asset: SwapAsset | null | undefined): Promise<void> {
  const preset = Singleton.getInstance().swapAssetData as SwapAsset | null;
  // A preselected asset wins over the one passed in. The final `|| 1` also catches a family of 0
  // or one that isn't a number.
  const family = Number(preset?.coin_family ?? asset?.coin_family ?? 1) || 1;
  return loadWithPresets(ctx, family);
}

export function reloadSettingsForFamily(ctx: SwapContext, asset: SwapAsset | null | undefined): Promise<void> {
  return loadWithPresets(ctx, Number(asset?.coin_family ?? 1) || 1);
}

export async function loadSettingsForAsset(ctx: SwapContext, asset: SwapAsset | null | undefined): Promise<void> {
  const family = Number(asset?.coin_family ?? 1) || 1;
  // Nothing to do if this family is in force or already loading. Comparing with `settingsFamily`
  // alone would go wrong during a load: with 1 in force and 4 on its way, a pick of 1 would return
  // here and the settings of 4 would still land.
  if (family === targetFamily(ctx)) return;
  const isNewest = beginLoad(ctx, family);
  try {
    // Fetches the stored record but no presets, so it relies on the tiers and slippage numbers
    // already in the store.
    const setting = await getSwapSetting(family, await readAddressOf(family, false));
    if (!isNewest()) return;
    if (setting) applySwapSettings(ctx, setting, tiersOf(ctx, family, 'arbGasTiers'), ctx.store.get().slippagePresets);
    else ctx.store.set(defaultsPatch(ctx, isEvmFamily(family) ? tiersOf(ctx, family) : null));
    ctx.store.set({ settingsFamily: family });
  } catch {
    // Nothing applied.
  } finally {
    endLoad(ctx, isNewest);
  }
}

export function selectSlippagePreset(ctx: SwapContext, choice: string): void {
  if (choice === 'Custom') {
    // The value is blanked so that Save refuses until a number is typed. Like the other pickers,
    // this changes the working copy alone; the applied slippage moves on Save.
    ctx.store.set({ slippagePresetDraft: choice, slippageValue: '' });
    return;
  }
  const value = ctx.store.get().slippagePresets[choice as keyof SlippagePresets];
  ctx.store.set({ slippagePresetDraft: choice, customSlippageText: '', slippageValue: String(value ?? '') });
}

export function selectGasPreset(ctx: SwapContext, choice: string, family: number): void {
  if (choice === 'Custom') {
    ctx.store.set({ gasPresetDraft: choice, gasPriceValue: '' });
    return;
  }
  const patch: SwapPatch = { gasPresetDraft: choice, customGasPriceText: '' };
  // Families without tiers keep whatever gas text is there, since Save doesn't check or apply it
  // for them.
  if (isEvmFamily(family)) patch.gasPriceValue = String(tiersOf(ctx, family)[TIER_FIELD[choice] ?? 'ProposeGasPrice'] ?? '');
  ctx.store.set(patch);
}

export function gasPresetValue(ctx: SwapContext, choice: string, family: number): number {
  // Reads the whole reply as stored, not the per-chain tier fields. A chain missing from it gives
  // 0.
  const tiers = ctx.store.get().allGasPrices[REPLY_TIERS[family] ?? 'bnbGasPrice'];
  return num(tiers?.[TIER_FIELD[choice] ?? 'ProposeGasPrice']);
}

const CUSTOM_TEXT = /^\d*\.?\d*$/;

/** A custom field's text: "," read as "." (as in the amount field); null when refused. */
export function acceptedCustomText(text: string, limit: number): string | null {
  // Unwanted symbols are dropped before the comma becomes a point, so "$1,5" ends as "1.5". A
  // minus sign isn't dropped and fails the pattern, as does a second point.
  const plain = text.replace(/[|&;$%@"<>()+]/g, '').replace(/,/g, '.');
  if (!CUSTOM_TEXT.test(plain)) return null;
  // Empty text is accepted so the field can be cleared; Save refuses it later. Null, by contrast,
  // makes the callers skip the write, and the previous text stays.
  if (plain === '') return plain;
  if (plain === '.') return null;
  return new BigNumber(plain).lt(limit) ? plain : null;
}

export function STOnChangeText(ctx: SwapContext, text: string): void {
  const value = acceptedCustomText(text, SLIPPAGE_LIMIT);
  if (value !== null) ctx.store.set({ customSlippageText: value, slippageValue: value });
}

export function GPOnChangeText(ctx: SwapContext, text: string): void {
  const value = acceptedCustomText(text, GAS_PRICE_LIMIT);
  if (value !== null) ctx.store.set({ customGasPriceText: value, gasPriceValue: value });
}

export function TPBtn1Pressed(ctx: SwapContext): void {
  ctx.store.set({ tradingPreferenceDraft: 'Asset' });
}

const hasAnyPrice = (a: SwapAsset | null | undefined) => num(a?.usd_price) > 0 || num(a?.value) > 0;

export function TPBtn2Pressed(ctx: SwapContext): void {
  const { fromAsset, toAsset } = ctx.store.get();
  // Either price field will do, but both assets need one. On refusal the draft keeps its earlier
  // choice.
  if (hasAnyPrice(fromAsset) && hasAnyPrice(toAsset)) ctx.store.set({ tradingPreferenceDraft: 'Currency' });
  else showSystemAlert(APP_NAME, SETTINGS_TEXTS.untracked);
}

const isZeroOrBlank = (v: string) => v.trim() === '' || new BigNumber(v.trim()).isZero();

/**
 * Returns the first complaint, slippage before gas, or null when Save may go on. Empty text and a
 * typed zero get different messages, so the length is tested before the zero check, which would
 * match both.
 */
function saveRefusal(ctx: SwapContext): string | null {
  const s = ctx.store.get();
  if (s.slippageValue.length === 0) return VALID_SLIPPAGE;
  if (isZeroOrBlank(s.slippageValue)) return REQUIRED_SLIPPAGE;
  // Bitcoin and Solana show no gas row: there is nothing to check.
  if (!isEvmFamily(Number(s.fromAsset?.coin_family ?? 1))) return null;
  if (s.gasPriceValue.length === 0) return VALID_ADVANCE_PRICE;
  if (isZeroOrBlank(s.gasPriceValue)) return REQUIRED_ADVANCE_PRICE;
  return null;
}

/**
 * Preset names are stored instead of their numbers; `applySwapSettings` depends on this to tell a
 * preset from a custom value.
 */
const storedSlippage = (s: ReturnType<SwapContext['store']['get']>) => (s.slippagePresetDraft === 'Custom' ? s.customSlippageText : s.slippagePresetDraft);
const storedGas = (s: ReturnType<SwapContext['store']['get']>) => (s.gasPresetDraft === 'Custom' ? s.customGasPriceText : s.gasPresetDraft);

export function SaveBtnPressed(ctx: SwapContext): void {
  const refusal = saveRefusal(ctx);
  if (refusal) {
    showSystemAlert(APP_NAME, refusal);
    return;
  }
  const s = ctx.store.get();
  const family = Number(s.fromAsset?.coin_family ?? 1) || 1;
  ctx.app.currentSlippage = num(s.slippageValue);
  if (isEvmFamily(family)) ctx.app.currentGasPriceGwei = num(s.gasPriceValue);
  // Has to be worked out before the next line overwrites the applied preference, or it would be
  // false every time and the amount would never be converted.
  const changed = ctx.app.appliedTradingPreference.toLowerCase() !== s.tradingPreferenceDraft.toLowerCase();
  ctx.app.appliedTradingPreference = s.tradingPreferenceDraft;
  ctx.store.set({ slippagePreset: s.slippagePresetDraft, gasPreset: s.gasPresetDraft, isSettingsSheetOpen: false });
  Singleton.bottomBar?.toggleBarView(true);
  const remember = s.rememberSettingsDraft;
  // Not awaited: the sheet is closed and the new values apply without waiting for the backend.
  // `rememberSettings` changes only after the record has been stored, so a failed save leaves the
  // remembered state as it was.
  void (async () => {
    try {
      await setSwapSetting({
        coinFamily: family,
        walletAddress: await readAddressOf(family, true),
        slippageTolerance: storedSlippage(s),
        gasPrice: storedGas(s),
        tradingPreference: s.tradingPreferenceDraft,
        isActive: remember ? '1' : '0',
      });
      ctx.store.set({ rememberSettings: remember });
    } catch {
      // The settings apply for now; they are simply not stored.
    }
  })();
  const amount = new BigNumber(s.fromAmount);
  // An empty amount parses as NaN and stops here, as does zero: there is nothing to convert or
  // quote.
  if (!amount.isFinite() || !amount.gt(0)) return;
  const { fromAsset, toAsset } = s;
  if (!changed) {
    updatePercentFromAmount(ctx, s.fromAmount);
    // A quote still out was asked with the settings before Save: its answers must not land.
    ctx.store.nextQuote();
    requestSwapQuote(ctx, { tokenFirst: fromAsset, tokenSecond: toAsset, type: 'firstInput', value: s.fromAmount });
    return;
  }
  const usd = num(fromAsset?.usd_price);
  const fiatPrice = new BigNumber(usd > 0 ? usd : num(fromAsset?.value)).times(ctx.fiatRate?.() ?? 0);
  // Money is units × price × rate. At a combined price of 2, going to Currency turns 10 into 20,
  // and going back to Asset turns 20 into 10. A missing price or rate gives 0 and avoids dividing
  // by zero.
  const next = fiatPrice.isZero() ? new BigNumber(0) : ctx.app.appliedTradingPreference === 'Currency' ? amount.times(fiatPrice) : amount.div(fiatPrice);
  const text = next.toFixed();
  ctx.store.set({ fromAmount: text, fromAmountText: text });
  // The generation is advanced now and not in the timer, so answers to older quotes are refused
  // during the wait too. If anything starts a newer generation within the delay, the timer sees
  // another number and sends nothing.
  const seq = ctx.store.nextQuote();
  ctx.later(() => {
    if (ctx.store.get().quoteSeq !== seq) return;
    updatePercentFromAmount(ctx, text);
    requestSwapQuote(ctx, { tokenFirst: fromAsset, tokenSecond: toAsset, type: 'firstInput', value: text });
  }, REQUOTE_AFTER_SAVE_MS);
}

export async function refreshIconPressed(ctx: SwapContext): Promise<void> {
  ctx.store.set({ isSettingsSaving: true });
  const s = ctx.store.get();
  const family = Number(s.fromAsset?.coin_family ?? 1) || 1;
  try {
    // The backend is told first. `defaultsPatch` writes to `ctx.app` as soon as it is called, so
    // it may run only after this has succeeded; otherwise a failed reset would already have
    // changed the applied values.
    await setSwapSetting({
      coinFamily: family,
      walletAddress: await readAddressOf(family, true),
      slippageTolerance: storedSlippage(s),
      gasPrice: storedGas(s),
      tradingPreference: 'Asset',
      isActive: '0',
    });
  } catch (reason) {
    // A failed reset changes nothing; its message says why.
    ctx.store.set({ isSettingsSaving: false });
    showSystemAlert(APP_NAME, String((reason as { message?: unknown } | null)?.message || 'Something went wrong'));
    return;
  }
  ctx.store.set({ ...defaultsPatch(ctx, tiersOf(ctx, family, 'arbGasTiers')), isSettingsSaving: false });
}

export function closeModal(ctx: SwapContext): void {
  Singleton.bottomBar?.toggleBarView(true);
  // State is read inside the callback, so the sheet is restored from whatever is applied when the
  // delay ends, not when the close was pressed. Custom text is refilled only where the applied
  // preset is Custom: with 2.5 applied that way the field shows "2.5", under a preset it is empty.
  ctx.later(() => {
    const s = ctx.store.get();
    const slippage = String(ctx.app.currentSlippage);
    const gas = String(ctx.app.currentGasPriceGwei);
    ctx.store.set({
      isSettingsSheetOpen: false,
      slippageValue: slippage,
      gasPriceValue: gas,
      customSlippageText: s.slippagePreset === 'Custom' ? slippage : '',
      customGasPriceText: s.gasPreset === 'Custom' ? gas : '',
      gasPresetDraft: s.gasPreset,
      slippagePresetDraft: s.slippagePreset,
      tradingPreferenceDraft: ctx.app.appliedTradingPreference,
      rememberSettingsDraft: s.rememberSettings,
    });
  }, SETTINGS_CLOSE_MS);
}
