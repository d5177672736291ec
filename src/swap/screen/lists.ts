// The swap lists the screen loads itself: the first From and To lists that choose the pair, and
// the To list of a From asset. Each list takes only the reply to its latest request.
import { BTC_ADDRESS, ETH_AND_BNB_ADDRESS, NO_NETWORK, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { readDefaultWallet } from '@/core/services/wallets';
import { getSwapSetting, swapAssetsList, swapPopularList } from '@/swap/engine/api';
import { loadPairBalances, loadToBalance } from '@/swap/engine/balances';
import { loadSwapSettings } from '@/swap/engine/settings';
import type { SwapAsset, SwapListRequest } from '@/swap/engine/types';

import { coinKey, isUnpricedPair, matchPreset } from './assets';
import { rememberSwapPair } from './remember';
import type { ScreenContext } from './screenContext';
import { ALL_NETWORKS, swapApp } from './state/swapFormState';

/** The wallet's EVM, Bitcoin and Solana addresses, read afresh for every request. */
export async function readAddressKeys(): Promise<(string | null)[]> {
  const s = Singleton.getInstance();
  // The three reads run together. A wallet that cannot be read only leaves the Solana entry null,
  // but a rejected getData rejects the whole call. Callers rely on the order: the import takes
  // index 0 as the EVM address.
  const [evm, btc, wallet] = await Promise.all([s.getData(ETH_AND_BNB_ADDRESS), s.getData(BTC_ADDRESS), readDefaultWallet().catch(() => undefined)]);
  return [evm, btc, wallet?.solana_address ?? null];
}

/**
 * An empty selectedCoinId asks for the list without a coin, as the From and popular requests do;
 * the To request passes a coin key. One page of up to 100 rows is requested.
 */
export function listRequest(addrsListKeys: (string | null)[], selectedCoinId: string | number, search = ''): SwapListRequest {
  return { addrsListKeys, sortBy: '', sortByName: '', network: [...ALL_NETWORKS], page: 1, limit: 100, search, selectedCoinId };
}

/**
 * Anything can be thrown, so a null reason or one without a message gives undefined instead of a
 * second error.
 */
const messageOf = (reason: unknown) => (reason as { message?: unknown } | null)?.message;

const currentPreset = () => (Singleton.getInstance().swapAssetData as SwapAsset | null) ?? null;

/** The preset's From row, carrying the preset's balance; the preset itself when no row matches. */
function presetFrom(rows: SwapAsset[], preset: SwapAsset): SwapAsset {
  // The row wins for every field but the balance: a preset with coin_id 999 and balance '2.5' that
  // matches a row with id 1 yields id 1 and balance '2.5'.
  const row = matchPreset(rows, preset);
  return row ? { ...row, wallet_balance: preset.wallet_balance } : preset;
}

/**
 * The requests run in sequence because the To list depends on the From asset chosen. The pair is
 * stored only once both replies are in, so the screen does not show half of a new pair.
 */
export async function loadInitialSwapLists(ctx: ScreenContext): Promise<void> {
  // Both tickets are drawn before the first await, so the load started last is the one that
  // counts, whatever order the replies come in.
  const isCurrent = ctx.tickets.from();
  const toCurrent = ctx.tickets.to();
  ctx.store.set({ isInitialLoading: true });
  try {
    const keys = await readAddressKeys();
    const fromRows = await swapAssetsList(listRequest(keys, ''));
    if (!isCurrent()) return;
    const preset = currentPreset();
    // An empty From list ends the load only when there is no preset, since a preset can serve as
    // the From asset without a row.
    if (fromRows.length === 0 && !preset) {
      ctx.store.set({ isInitialLoading: false });
      return;
    }
    const from = preset ? presetFrom(fromRows, preset) : fromRows[0];
    const toRows = await swapAssetsList(listRequest(await readAddressKeys(), coinKey(from)));
    // The To ticket is checked as well: a reloadToList begun in the meantime draws a newer one,
    // and its list must not be overwritten.
    if (!isCurrent() || !toCurrent()) return;
    const to = toRows[0] ?? null;
    swapApp.rememberedFrom = from;
    swapApp.rememberedTo = to;
    ctx.store.set({ fromList: fromRows, fromAsset: from, toList: toRows, toAsset: to });
    // From here the pair is already in the store, so the remaining loads are started without
    // waiting and the caller gets control back.
    void loadSwapSettings(ctx, from);
    ctx.store.set({ toNetworks: [...ALL_NETWORKS], popularNetworks: [...ALL_NETWORKS] });
    void applyStoredTradingPreference(from, to, ctx);
    void loadPopular(ctx, keys, '');
    void loadPairBalances(ctx, { tokenFirst: from, tokenSecond: to });
  } catch (reason) {
    // A failure of an overtaken load is dropped, so it cannot end the loading state of the newer
    // one or raise an alert over it.
    if (!isCurrent()) return;
    ctx.store.set({ isInitialLoading: false });
    const message = messageOf(reason);
    if (message === SOMETHING_WRONG || message === NO_NETWORK) ctx.store.set({ isTimeoutModalVisible: true });
  }
}

async function applyStoredTradingPreference(from: SwapAsset, to: SwapAsset | null, ctx: ScreenContext) {
  try {
    const stored = await getSwapSetting(from.coin_family, from.wallet_address);
    // 'Currency' needs both a priced pair and that exact stored value. No stored setting, or an
    // unpriced asset on either side, gives 'Asset'.
    const pref = !isUnpricedPair(from, to) && stored?.trading_preference === 'Currency' ? 'Currency' : 'Asset';
    swapApp.appliedTradingPreference = pref;
    ctx.store.set({ tradingPreferenceDraft: pref });
  } catch {
    // The preference in effect stays.
  }
}

async function loadPopular(ctx: ScreenContext, keys: (string | null)[], search: string) {
  const isCurrent = ctx.tickets.popular();
  try {
    const rows = await swapPopularList(listRequest(keys, '', search));
    if (isCurrent()) ctx.store.set({ popularList: rows, isPopularListEmpty: rows.length === 0 });
  } catch {
    // The popular list is a suggestion: its failure shows nothing.
  }
}

/** The To and popular lists for a From asset. With reconcileTo, a To asset of another coin stays. */
export async function reloadToList(ctx: ScreenContext, fromAsset: SwapAsset | null, search: string, showLoader: boolean, reconcileTo: boolean) {
  // Taken before any await, so the choice between keeping and replacing the To asset rests on the
  // one held when the reload was asked for.
  const heldTo = ctx.store.get().toAsset;
  const key = coinKey(fromAsset);
  ctx.store.set({ isLoaderVisible: showLoader });
  // Drawn before the addresses are read, so calls are ranked by when they were made and not by how
  // long that read took.
  const isCurrent = ctx.tickets.to();
  const keys = await readAddressKeys();
  const toRequest = (async () => {
    try {
      const rows = await swapAssetsList(listRequest(keys, key, search));
      if (!isCurrent()) return;
      swapApp.isFromChoicePending = false;
      const patch: Record<string, unknown> = { toList: rows };
      let to = heldTo;
      if (reconcileTo) {
        // Compared as text, so an id of 1 equals a key of '1'. A held asset of another coin is
        // kept and the pair is remembered; the same coin, or no asset, gives way to the first row,
        // or to null for an empty list.
        if (heldTo && String(heldTo.coin_id) !== String(key)) {
          void rememberSwapPair(swapApp.rememberedFrom, heldTo);
        } else {
          to = rows[0] ?? null;
          swapApp.rememberedTo = to;
          patch.toAsset = to;
        }
      }
      ctx.store.set(patch);
      // Comes after the patch, so the store already holds the chosen To asset when its balance is
      // requested.
      if (reconcileTo) void loadToBalance(ctx, { tokenSecond: to });
      ctx.store.set({ isToListEmpty: rows.length === 0, isLoaderVisible: false });
    } catch {
      // Only the latest request may reset the pending choice and the loader; for an older one, the
      // newer request still owns both.
      if (!isCurrent()) return;
      swapApp.isFromChoicePending = false;
      ctx.store.set({ isLoaderVisible: false });
    }
  })();
  // Has a ticket of its own, so the popular list and the To list go stale independently. Whichever
  // current request finishes first turns the loader off.
  const popularRequest = (async () => {
    const popularCurrent = ctx.tickets.popular();
    try {
      const rows = await swapPopularList(listRequest(keys, '', search));
      if (popularCurrent()) ctx.store.set({ popularList: rows, isPopularListEmpty: rows.length === 0, isLoaderVisible: false });
    } catch {
      if (popularCurrent()) ctx.store.set({ isLoaderVisible: false });
    }
  })();
  // Both parts handle their own request failures, so the caller waits for the two of them and sees
  // no rejection from either list request.
  await Promise.all([toRequest, popularRequest]);
}
