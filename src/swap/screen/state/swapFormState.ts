// The swap screen's state: one record per screen instance, and the few values that live once per
// app (spender, commission, applied settings, the remembered pair). The engine reads and writes
// both and keeps no state of its own.
import type { SwapAsset, SwapCommission } from '@/swap/engine/types';

export type TradingPreference = 'Asset' | 'Currency';

/**
 * Each tier may be missing, a number or text, so a reader has to convert it and cope with
 * undefined.
 */
export interface GasTiers {
  FastGasPrice?: number | string;
  ProposeGasPrice?: number | string;
  SafeGasPrice?: number | string;
}

/**
 * Values are percentages: 0.5 is drawn as "0.5%" on the settings sheet.
 */
export interface SlippagePresets {
  Auto?: number | string;
  Average?: number | string;
  Fast?: number | string;
  Slow?: number | string;
}

export interface AllGasPrice {
  bnbGasPrice: GasTiers;
  ethGasPrice: GasTiers;
  maticGasPrice: GasTiers;
  arbGasPrice: GasTiers;
  baseGasPrice: GasTiers;
  slippage: SlippagePresets;
}

export const ALL_NETWORKS = [1, 2, 3, 4, 5, 6, 7] as const;

export interface SwapFormState {
  // pair and amounts
  fromAsset: SwapAsset | null;
  toAsset: SwapAsset | null;
  fromAmount: string;
  /**
   * The text shown in the amount field. The operations that clear or zero the amount write it
   * together with fromAmount; changing only one would leave the field showing something other than
   * the amount in use.
   */
  fromAmountText: string;
  toAmount: string;
  fromBalance: number;
  toBalance: number;
  /**
   * A whole percentage of the From balance up to 100; 0 is the "Min" chip and -1 means that
   * nothing is selected.
   */
  selectedPercent: number;
  isInputFocused: boolean;
  /**
   * Changes its value with each passing flip; a refused flip leaves it alone.
   */
  flipToggle: boolean;
  // quote and transaction
  isBusy: boolean;
  isInsufficientBalance: boolean;
  needsMoreSlippage: boolean;
  isAllowanceSufficient: boolean;
  /**
   * enableContinueLater lowers it again after 200 ms, and resetSwapScreen does so at once.
   */
  isContinueDisabled: boolean;
  swapGasLimit: number;
  networkFee: string;
  preparedTx: Record<string, unknown>;
  approvalContext: Record<string, unknown>;
  pendingQuoteType: string | null;
  pendingQuoteFrom: SwapAsset | null;
  pendingQuoteTo: SwapAsset | null;
  pendingQuoteAmount: string | null;
  /**
   * Starts at 90 and is replaced only by a reply that holds a finite number.
   */
  priceDiffThreshold: number;
  changeNowOrderId: string;
  approvalAlertText: string;
  /** Rises with every change that makes an answered quote stale. */
  quoteSeq: number;
  // loading
  isInitialLoading: boolean;
  isLoaderVisible: boolean;
  amountLoadingSide: 0 | 1 | 2;
  isPickerLoading: boolean;
  isSettingsSaving: boolean;
  // lists and pickers
  fromList: SwapAsset[];
  toList: SwapAsset[];
  popularList: SwapAsset[];
  fromNetworks: number[];
  toNetworks: number[] | null;
  popularNetworks: number[] | null;
  selectedChipId: number;
  sortKey: string;
  /**
   * Null stands beside true and false here: at the start sortKey is "holdings", the asset and
   * network orders are null, and only the holdings order is set.
   */
  sortByAssetAsc: boolean | null;
  sortByNetworkAsc: boolean | null;
  sortByHoldingsAsc: boolean | null;
  sortOrderText: string;
  popularSortKey: string;
  popularSortAssetAsc: boolean | null;
  popularSortNetworkAsc: boolean | null;
  fromSearchText: string;
  toSearchText: string;
  lastSearchText: string;
  isFromSearchActive: boolean;
  isToSearchActive: boolean;
  isFromListEmpty: boolean;
  isToListEmpty: boolean;
  isPopularListEmpty: boolean;
  isFromFavouritesShown: boolean;
  isToFavouritesShown: boolean;
  isToAssetsCollapsed: boolean;
  isPickerOpen: boolean;
  /** A picker sheet is up or on its way; its list is drawn only then. */
  isFromSheetShown: boolean;
  isToSheetShown: boolean;
  // token import
  importCandidate: SwapAsset | null;
  importTarget: 'firstInput' | 'secondInput';
  isImportPromptVisible: boolean;
  isImportPromptPending: boolean;
  isUntrackedTokenPromptVisible: boolean;
  // settings
  isSettingsSheetOpen: boolean;
  settingsFamily: number;
  allGasPrices: AllGasPrice;
  /**
   * The tiers per chain start as empty objects, unlike allGasPrices, whose tiers start at 0.
   */
  bnbGasTiers: GasTiers;
  ethGasTiers: GasTiers;
  maticGasTiers: GasTiers;
  arbGasTiers: GasTiers;
  baseGasTiers: GasTiers;
  slippagePresets: SlippagePresets;
  /**
   * The draft is what the sheet highlights while the user chooses. Set-up and reset put the draft
   * back to "Auto" and leave slippagePreset as it is; the gas preset pair below works the same
   * way.
   */
  slippagePresetDraft: string;
  slippagePreset: string;
  gasPresetDraft: string;
  gasPreset: string;
  tradingPreferenceDraft: TradingPreference;
  rememberSettingsDraft: boolean;
  rememberSettings: boolean;
  slippageValue: string;
  gasPriceValue: string;
  customSlippageText: string;
  customGasPriceText: string;
  // overlays
  isApprovalAlertVisible: boolean;
  isPinModalVisible: boolean;
  isSuccessModalVisible: boolean;
  isTimeoutModalVisible: boolean;
  isIntroSheetVisible: boolean;
  isBestPriceInfoVisible: boolean;
  isSlippageInfoVisible: boolean;
  isGasPriceInfoVisible: boolean;
  isTradingPreferenceInfoVisible: boolean;
  isGasFeeInfoVisible: boolean;
  isProviderFeeInfoVisible: boolean;
  // biometrics
  isTxnFaceIdEnabled: boolean;
}

/**
 * A function, so that each chain gets an object of its own and changing one does not change the
 * others.
 */
const zeroTiers = (): GasTiers => ({ FastGasPrice: 0, ProposeGasPrice: 0, SafeGasPrice: 0 });

export function initialAllGasPrice(): AllGasPrice {
  return {
    bnbGasPrice: zeroTiers(),
    ethGasPrice: zeroTiers(),
    maticGasPrice: zeroTiers(),
    arbGasPrice: zeroTiers(),
    baseGasPrice: zeroTiers(),
    slippage: { Auto: 4, Average: 0.5, Fast: 1, Slow: 0.1 },
  };
}

/**
 * Every call builds new arrays and nested objects, so two screen instances do not share any. The
 * network list is copied for the same reason, which also turns the readonly constant into a plain
 * number[].
 */
export function initialSwapFormState(): SwapFormState {
  return {
    fromAsset: null,
    toAsset: null,
    fromAmount: '',
    fromAmountText: '',
    toAmount: '',
    fromBalance: 0,
    toBalance: 0,
    selectedPercent: -1,
    isInputFocused: false,
    flipToggle: false,
    isBusy: false,
    isInsufficientBalance: false,
    needsMoreSlippage: false,
    isAllowanceSufficient: true,
    isContinueDisabled: false,
    swapGasLimit: 0,
    networkFee: '0.00',
    preparedTx: {},
    approvalContext: {},
    pendingQuoteType: null,
    pendingQuoteFrom: null,
    pendingQuoteTo: null,
    pendingQuoteAmount: null,
    priceDiffThreshold: 90,
    changeNowOrderId: '',
    approvalAlertText: '',
    quoteSeq: 0,
    isInitialLoading: true,
    isLoaderVisible: false,
    amountLoadingSide: 0,
    isPickerLoading: false,
    isSettingsSaving: false,
    fromList: [],
    toList: [],
    popularList: [],
    fromNetworks: [...ALL_NETWORKS],
    toNetworks: null,
    popularNetworks: null,
    selectedChipId: 1,
    sortKey: 'holdings',
    sortByAssetAsc: null,
    sortByNetworkAsc: null,
    sortByHoldingsAsc: false,
    sortOrderText: '',
    popularSortKey: 'assets',
    popularSortAssetAsc: true,
    popularSortNetworkAsc: false,
    fromSearchText: '',
    toSearchText: '',
    lastSearchText: '',
    isFromSearchActive: false,
    isToSearchActive: false,
    isFromListEmpty: false,
    isToListEmpty: false,
    isPopularListEmpty: false,
    isFromFavouritesShown: false,
    isToFavouritesShown: false,
    isToAssetsCollapsed: false,
    isPickerOpen: false,
    isFromSheetShown: false,
    isToSheetShown: false,
    importCandidate: null,
    importTarget: 'firstInput',
    isImportPromptVisible: false,
    isImportPromptPending: false,
    isUntrackedTokenPromptVisible: false,
    isSettingsSheetOpen: false,
    settingsFamily: 1,
    allGasPrices: initialAllGasPrice(),
    bnbGasTiers: {},
    ethGasTiers: {},
    maticGasTiers: {},
    arbGasTiers: {},
    baseGasTiers: {},
    // The gas-price reply's defaults, so no preset lacks a number before the reply is in.
    slippagePresets: { Auto: 4, Average: 0.5, Fast: 1, Slow: 0.1 },
    slippagePresetDraft: 'Auto',
    slippagePreset: 'Auto',
    gasPresetDraft: 'Average',
    gasPreset: 'Average',
    tradingPreferenceDraft: 'Asset',
    rememberSettingsDraft: false,
    rememberSettings: false,
    slippageValue: '',
    gasPriceValue: '',
    customSlippageText: '',
    customGasPriceText: '',
    isApprovalAlertVisible: false,
    isPinModalVisible: false,
    isSuccessModalVisible: false,
    isTimeoutModalVisible: false,
    isIntroSheetVisible: false,
    isBestPriceInfoVisible: false,
    isSlippageInfoVisible: false,
    isGasPriceInfoVisible: false,
    isTradingPreferenceInfoVisible: false,
    isGasFeeInfoVisible: false,
    isProviderFeeInfoVisible: false,
    isTxnFaceIdEnabled: false,
  };
}

/** The values kept once per app: shared by every instance of the screen, across blur and remount. */
export interface SwapAppValues {
  spenderAddress: string;
  /**
   * Null until loadCommission gets a reply with a wallet address; a failed or empty reply later
   * keeps the last good one.
   */
  swapCommission: SwapCommission | null;
  currentSlippage: number;
  currentGasPriceGwei: number;
  appliedTradingPreference: TradingPreference;
  /**
   * False at the start and after every screen reset. While it is false, acceptQuote still applies
   * a current answer but empties its toAmount.
   */
  quotesAccepted: boolean;
  swappedToAmount: number | string;
  isFromChoicePending: boolean;
  /**
   * The pair that resetSwapScreen hands to rememberSwapPair. A passing flip writes both sides.
   */
  rememberedFrom: SwapAsset | null;
  rememberedTo: SwapAsset | null;
}

/**
 * In use until another spender is stored, and again after resetSwapApp.
 */
export const DEFAULT_SPENDER = '0x1111111254eeb25477b68fb85ed929f73a960582';

function initialAppValues(): SwapAppValues {
  return {
    spenderAddress: DEFAULT_SPENDER,
    swapCommission: null,
    currentSlippage: 0,
    currentGasPriceGwei: 0,
    appliedTradingPreference: 'Asset',
    quotesAccepted: false,
    swappedToAmount: 0,
    isFromChoicePending: false,
    rememberedFrom: null,
    rememberedTo: null,
  };
}

/**
 * Importers and screen contexts hold a reference to this one object, so its fields are changed in
 * place and the object itself is not replaced.
 */
export const swapApp: SwapAppValues = initialAppValues();

/** Back to the start values (tests, sign-out). */
export function resetSwapApp(): void {
  // Copies fresh start values into the existing object, so code already holding it sees the reset.
  // The copy covers every field, because SwapAppValues has no optional ones.
  Object.assign(swapApp, initialAppValues());
}

export type SwapPatch = Partial<SwapFormState>;
export type SwapListener = (state: SwapFormState) => void;

export interface SwapStore {
  get(): SwapFormState;
  /**
   * Merges one level deep: a patch with slippagePresets { Auto: 5 } replaces the whole object and
   * loses the other three presets.
   */
  set(patch: SwapPatch): void;
  /**
   * Returns the function that ends the subscription. The listener is not called at once, only from
   * the next set on.
   */
  subscribe(listener: SwapListener): () => void;
  /** A new quote generation: every answer of an earlier one is dropped. Returns the new number. */
  nextQuote(): number;
  /**
   * Applies a quote answer of generation `seq` unless a newer change made it stale. After a reset
   * (`quotesAccepted` false) the answer still lands but leaves `toAmount` empty.
   */
  acceptQuote(seq: number, patch: SwapPatch): boolean;
}

/**
 * The record passed in is not changed, because each set builds a new one.
 */
export function createSwapStore(initial: SwapFormState = initialSwapFormState()): SwapStore {
  let state = initial;
  const listeners = new Set<SwapListener>();
  const set = (patch: SwapPatch) => {
    // The new state is in place before any listener runs, so a listener that calls get() sees it.
    // Each set makes a new object and notifies even if no value differs, and a key given as
    // undefined overwrites the old value.
    state = { ...state, ...patch };
    listeners.forEach((l) => l(state));
  };
  return {
    get: () => state,
    set,
    subscribe(listener) {
      // Listeners sit in a Set, so the same function subscribed twice is called once per change,
      // and the first unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    nextQuote() {
      // Goes through set, so listeners are told of the new number as of any other change.
      set({ quoteSeq: state.quoteSeq + 1 });
      return state.quoteSeq;
    },
    acceptQuote(seq, patch) {
      // A quote started as number 5 is refused once typing has raised the number to 6. None of its
      // patch lands then, not even a lowered isBusy, and false tells the caller so.
      if (seq !== state.quoteSeq) return false;
      // Tests whether the key is present, not its value: with quotesAccepted off, { toAmount: '9',
      // isBusy: false } lands with an empty toAmount, while { isBusy: false } passes unchanged and
      // does not touch the amount already shown. Both cases return true.
      set(swapApp.quotesAccepted || !('toAmount' in patch) ? patch : { ...patch, toAmount: '' });
      return true;
    },
  };
}
