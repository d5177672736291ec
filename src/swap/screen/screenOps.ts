// The swap screen's own operations: set-up and reset, commission and threshold, the debounced
// quote, clearing, the flip, the percent controls and the buy link.
import { Keyboard } from 'react-native';

import { Actions } from '@/app/router';
import { banxaFormUpdate, getOnOffDetailsById, getSwapFrom_ToDiffPerc, socketPropsUpdate } from '@/core/api';
import { APP_NAME, IS_TXN_FACEID } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { getCommissionAddress } from '@/swap/engine/api';
import { loadFromBalance, loadToBalance } from '@/swap/engine/balances';
import type { QuoteRequest } from '@/swap/engine/context';
import { loadSpenderAddress, requestSwapQuote, selectPercent } from '@/swap/engine/quotes';
import { reloadSettingsForFamily } from '@/swap/engine/settings';
import type { SwapAsset } from '@/swap/engine/types';
import { showSystemAlert } from '@/platform/alert';

import { decimalOf, messageSymbol } from './assets';
import { loadInitialSwapLists } from './lists';
import { closePickerSheets } from './pickers/pickerOps';
import { rememberSwapPair } from './remember';
import type { ScreenContext } from './screenContext';
import { swapApp } from './state/swapFormState';

/**
 * Together with the next constant this puts the request 1100 ms after the last debounced call.
 */
export const QUOTE_DEBOUNCE_MS = 1000;
export const QUOTE_AFTER_KEYBOARD_MS = 100;
export const CONTINUE_REENABLE_MS = 200;

export const FLIP_TEXTS = {
  insufficient: 'Insufficient Balance',
  noToken: 'Please add token from add custom token screen to enable swapping',
  notKnown: 'Please add this token from add custom token screen to enable swapping',
  enable: (symbol: string) => `Please enable ${symbol} from dashboard.`,
} as const;

export const UNABLE_TO_SWAP = 'Unable to swap.';
export const notForBuy = (symbol: string) => `${symbol} is not available for buy.`;

/**
 * The api functions used here return thunks. This dispatch just hands the action back, so what
 * they dispatch does not reach the app's Redux store.
 */
const noDispatch = ((action: unknown) => action) as never;

/**
 * Only a reply with a non-empty wallet address replaces the commission. The value lives in
 * swapApp, so it outlasts this screen instance.
 */
export async function loadCommission(_ctx: ScreenContext): Promise<void> {
  try {
    const reply = await getCommissionAddress();
    if (reply && typeof reply.walletAddress === 'string' && reply.walletAddress !== '') swapApp.swapCommission = reply;
  } catch {
    // The commission in use stays.
  }
}

/**
 * Started without await by initSwapScreen, so a failed request has to end in the catch here;
 * otherwise it would become an unhandled rejection.
 */
export async function loadPriceThreshold(ctx: ScreenContext): Promise<void> {
  try {
    const reply = (await getSwapFrom_ToDiffPerc()(noDispatch)) as { value?: unknown } | null;
    // A reply without a finite number keeps the threshold: a missing one would refuse every swap.
    const value = decimalOf(reply?.value);
    if (value) ctx.store.set({ priceDiffThreshold: value.toNumber() });
  } catch {
    ctx.store.set({ isBusy: false });
  }
}

/**
 * True for blank text, a lone "." and any zero such as "0.00". Text that decimalOf cannot read
 * gives null and does not count as "no amount".
 */
const isNoAmount = (value: string) => {
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === '.') return true;
  const n = decimalOf(trimmed);
  return n !== null && n.isZero();
};

/** One trailing-edge debounce per screen: only the last call of a burst runs, 1000 ms after it. */
export function createDebouncedQuote(ctx: ScreenContext) {
  // Holds whichever of the two timers is waiting, first the debounce and then the short wait after
  // the keyboard, so cancel works in both stages.
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending) clearTimeout(pending);
    pending = null;
  };
  // Calls at 0 ms and 400 ms: the second drops the first, the keyboard goes at 1400 ms and the
  // request starts at 1500 ms. The pair and value are those handed to the last call, not read
  // again from the store when the timer fires.
  const call = (args: QuoteRequest) => {
    cancel();
    pending = ctx.later(() => {
      Keyboard.dismiss();
      // The inner timer must replace the outer one in `pending`; otherwise a cancel during the
      // last 100 ms would miss it and the quote would still start.
      pending = ctx.later(() => {
        pending = null;
        // A toggle press goes on to the request even without an amount; any other call with no
        // amount clears the form instead.
        if (!args.isTogglePress && isNoAmount(args.value)) {
          clearQuote(ctx);
          return;
        }
        // Raised only when the request starts, so a call cancelled while waiting leaves no busy
        // state behind.
        ctx.store.set({ isBusy: true });
        requestSwapQuote(ctx, { tokenFirst: args.tokenFirst, tokenSecond: args.tokenSecond, type: args.type, value: args.value });
      }, QUOTE_AFTER_KEYBOARD_MS);
    }, QUOTE_DEBOUNCE_MS);
  };
  return { call, cancel };
}

export function clearQuote(ctx: ScreenContext): void {
  ctx.store.set({
    isInputFocused: false,
    fromAmount: '',
    fromAmountText: '',
    toAmount: '',
    isAllowanceSufficient: true,
    isInsufficientBalance: false,
    needsMoreSlippage: false,
    networkFee: '0.00',
    selectedPercent: -1,
  });
  // An answer still on its way now carries an old number and is dropped; without this it would
  // fill toAmount in the emptied form.
  ctx.store.nextQuote();
}

/**
 * Empties the amounts and closes the success modal but, unlike clearQuote, leaves the fee, the
 * percentage and the allowance and balance flags as they are.
 */
export function clearAfterSuccess(ctx: ScreenContext): void {
  ctx.store.set({ isInputFocused: false, fromAmount: '', fromAmountText: '', toAmount: '', isSuccessModalVisible: false });
  ctx.store.nextQuote();
}

export function enableContinueLater(ctx: ScreenContext): void {
  // Goes through ctx.later so that disposing of the screen also drops this timer.
  ctx.later(() => ctx.store.set({ isContinueDisabled: false }), CONTINUE_REENABLE_MS);
}

export function openSettingsSheet(ctx: ScreenContext): void {
  ctx.store.set({ isSettingsSheetOpen: true });
}

/**
 * Shows the same text whatever the error was, and lowers isBusy so the screen does not stay busy
 * after the failure.
 */
export function onCrossChainError(ctx: ScreenContext, _error: unknown): void {
  showSystemAlert(APP_NAME, UNABLE_TO_SWAP);
  ctx.store.set({ isBusy: false });
}

/**
 * Shared by set-up and reset. It covers the sheet's unsaved choices and typed values; the applied
 * slippagePreset and gasPreset are not in it, so both survive.
 */
const SETTINGS_DRAFT_DEFAULTS = {
  slippagePresetDraft: 'Auto',
  gasPresetDraft: 'Average',
  tradingPreferenceDraft: 'Asset',
  customSlippageText: '',
  customGasPriceText: '',
  slippageValue: '',
  gasPriceValue: '',
} as const;

/**
 * An asset left on the Singleton becomes the From side at set-up; undefined is turned into null.
 */
const preset = () => (Singleton.getInstance().swapAssetData as SwapAsset | null) ?? null;

/**
 * The flag is stored as text: only "true" turns it on, and a failed read turns it off.
 */
async function readTxnFaceId(ctx: ScreenContext) {
  try {
    ctx.store.set({ isTxnFaceIdEnabled: (await Singleton.getInstance().getData(IS_TXN_FACEID)) === 'true' });
  } catch {
    ctx.store.set({ isTxnFaceIdEnabled: false });
  }
}

/** Lists first (not awaited), then the transaction biometrics flag. */
export function initSwapChain(ctx: ScreenContext): void {
  void loadInitialSwapLists(ctx);
  void readTxnFaceId(ctx);
}

/**
 * The loads are started without waiting, so the large patch below runs while they are still under
 * way. It leaves out priceDiffThreshold and isTxnFaceIdEnabled, which these loads write. Without a
 * preset asset the From side already in the store is kept, and settingsFamily falls back to 1.
 */
export function initSwapScreen(ctx: ScreenContext): void {
  const presetAsset = preset();
  ctx.store.set({ isPickerOpen: false, isPinModalVisible: false });
  closePickerSheets(ctx);
  if (presetAsset) ctx.store.set({ fromAsset: presetAsset });
  void loadCommission(ctx);
  void loadSpenderAddress(ctx, presetAsset ?? ctx.store.get().fromAsset);
  void loadPriceThreshold(ctx);
  initSwapChain(ctx);
  ctx.store.set({
    fromAmount: '',
    fromAmountText: '',
    toAmount: '',
    isAllowanceSufficient: true,
    isInsufficientBalance: false,
    needsMoreSlippage: false,
    networkFee: '0.00',
    selectedPercent: -1,
    isSuccessModalVisible: false,
    isIntroSheetVisible: false,
    isSettingsSheetOpen: false,
    isImportPromptVisible: false,
    isImportPromptPending: false,
    isUntrackedTokenPromptVisible: false,
    ...SETTINGS_DRAFT_DEFAULTS,
    settingsFamily: presetAsset ? Number(presetAsset.coin_family) : 1,
    isSlippageInfoVisible: false,
    isGasPriceInfoVisible: false,
    isTradingPreferenceInfoVisible: false,
    isApprovalAlertVisible: false,
  });
  ctx.store.nextQuote();
}

export function resetSwapScreen(ctx: ScreenContext): void {
  // A quote still waiting for the typing pause or the debounce would start after the reset.
  ctx.cancelPendingQuote();
  ctx.store.set({ isPickerOpen: false });
  // From here on acceptQuote empties toAmount in any answer it applies, until the flag is set
  // again.
  swapApp.quotesAccepted = false;
  // Saves the pair last put into swapApp, for example by a flip, without holding up the rest of
  // the reset.
  void rememberSwapPair(swapApp.rememberedFrom, swapApp.rememberedTo);
  // isBusy is lowered here because the answer that would have lowered it is made stale by
  // nextQuote at the end, and a stale answer's patch is not applied at all.
  ctx.store.set({ isInitialLoading: true, isBusy: false });
  ctx.reviewSheetRef?.current?.close();
  closePickerSheets(ctx);
  Singleton.bottomBar?.toggleBarView(true);
  ctx.dispatch(socketPropsUpdate({ prop: 'previousAction', value: null }));
  ctx.store.set({
    isPinModalVisible: false,
    isTimeoutModalVisible: false,
    isContinueDisabled: false,
    isBestPriceInfoVisible: false,
    isSuccessModalVisible: false,
    isIntroSheetVisible: false,
    // the pickers' search, sort and chip state
    fromSearchText: '',
    toSearchText: '',
    lastSearchText: '',
    sortByAssetAsc: null,
    sortByNetworkAsc: null,
    sortKey: 'holdings',
    sortByHoldingsAsc: false,
    sortOrderText: '',
    popularSortKey: 'assets',
    popularSortAssetAsc: true,
    selectedChipId: 1,
    isFromFavouritesShown: false,
    isToFavouritesShown: false,
    isSettingsSheetOpen: false,
    isImportPromptVisible: false,
    isImportPromptPending: false,
    isUntrackedTokenPromptVisible: false,
    ...SETTINGS_DRAFT_DEFAULTS,
    isSlippageInfoVisible: false,
    isGasPriceInfoVisible: false,
    isTradingPreferenceInfoVisible: false,
    selectedPercent: -1,
    isApprovalAlertVisible: false,
    toAmount: '',
  });
  ctx.store.nextQuote();
}

/**
 * A value that cannot be read as a number counts as not above 0.
 */
const isAbove0 = (v: unknown) => decimalOf(v)?.gt(0) ?? false;

/** Exchanges From and To, refusing a To side that could not be swapped from. */
export async function flipSwapPair(ctx: ScreenContext, from: SwapAsset | null, to: SwapAsset | null): Promise<void> {
  ctx.dispatch(socketPropsUpdate({ prop: 'previousAction', value: null }));
  ctx.store.set({ isInputFocused: false, selectedPercent: -1, isLoaderVisible: true });
  // A missing To side is tested first: the other guards read its fields.
  let refusal: string | null = null;
  // The first failing check decides the message, so a disabled coin with a balance of 0 is
  // reported as insufficient. Null and undefined are excluded by hand in the status checks,
  // because Number(null) is 0 and a coin merely lacking the field would be refused.
  if (!to) refusal = FLIP_TEXTS.noToken;
  else if (!isAbove0(ctx.store.get().toBalance)) refusal = FLIP_TEXTS.insufficient;
  else if (Number(to.is_exist) === 0 && to.is_exist !== undefined && to.is_exist !== null) refusal = FLIP_TEXTS.notKnown;
  else if (Number(to.user_wallet_status) === 0 && to.user_wallet_status !== undefined && to.user_wallet_status !== null)
    refusal = FLIP_TEXTS.enable(String(to.coin_symbol ?? '').toUpperCase());
  // When `to` is null a refusal is already set; testing it again lets TypeScript treat it as
  // present below.
  if (refusal || !to) {
    showSystemAlert(APP_NAME, refusal ?? FLIP_TEXTS.noToken);
    ctx.store.set({ isLoaderVisible: false });
    return;
  }
  // Keeps the app-wide pair in step with the form, so a later reset saves the flipped pair and not
  // the old one.
  swapApp.rememberedFrom = to;
  swapApp.rememberedTo = from;
  ctx.store.set({
    isLoaderVisible: true,
    fromAsset: to,
    toAsset: from,
    fromAmount: '',
    fromAmountText: '',
    toAmount: '',
    flipToggle: !ctx.store.get().flipToggle,
  });
  // A quote asked for the old direction must not land in the exchanged pair.
  ctx.store.nextQuote();
  void reloadSettingsForFamily(ctx, to);
  // The balances load one after the other, and the pair is remembered only once both are done. No
  // quote is asked, since the amounts were just emptied.
  await loadFromBalance(ctx, { tokenFirst: to, tokenSecond: from });
  await loadToBalance(ctx, { tokenSecond: from });
  await rememberSwapPair(to, from);
}

/** The slider let go at `n` (-1: refused for want of balance). */
export function onSliderRelease(ctx: ScreenContext, n: number): void {
  ctx.store.nextQuote();
  // 60 goes to selectPercent; 0 and -1 both fall through to amounts of "0" with no percentage
  // selected.
  if (n > 0) {
    selectPercent(ctx, n);
    return;
  }
  ctx.store.set({ fromAmount: '0', fromAmountText: '0', toAmount: '0', isInputFocused: false, selectedPercent: -1 });
}

export function onPercentChip(ctx: ScreenContext, percent: number): void {
  ctx.store.nextQuote();
  if (percent > 0) {
    selectPercent(ctx, percent);
    return;
  }
  // Percentage 0 keeps the "Min" chip marked, where -1 would mark none.
  ctx.store.set({ selectedPercent: 0, fromAmount: '0', fromAmountText: '0', toAmount: '0' });
}

/** The warning row's buy link for a native From coin short of balance. */
export async function buyThroughExchange(ctx: ScreenContext): Promise<void> {
  const from = ctx.store.get().fromAsset;
  if (!from) return;
  ctx.store.set({ isBusy: true });
  // Only null, undefined and an empty text fall back to coin_id: cmd_id 1839 is sent as it is,
  // while "" with coin_id 1 sends 1.
  const id = from.cmd_id !== null && from.cmd_id !== undefined && from.cmd_id !== '' ? from.cmd_id : from.coin_id;
  try {
    const item = await getOnOffDetailsById(id)(noDispatch);
    ctx.store.set({ isBusy: false });
    ctx.dispatch(banxaFormUpdate({ prop: 'selectedItem', value: item }));
    // Skips the navigation when the buy screen is already the current one.
    if (Actions.currentScene !== 'NewBuy') Actions.open('NewBuy', { route: 'Swap' });
  } catch {
    // Reached when the lookup throws, as it does for an empty reply. Without a global alert the
    // message is skipped, but isBusy is still lowered.
    Singleton.getInstance().globalAlertRef?.showAlertData({ val: true, msg: notForBuy(messageSymbol(from)) });
    ctx.store.set({ isBusy: false });
  }
}
