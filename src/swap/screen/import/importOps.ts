// Importing a token the swap service does not know yet: the tracking check, the import request,
// the lists loaded again, and the token taken as the asset of the side it was picked on.
import { NO_NETWORK, SOMETHING_WRONG, WALLET_NAME } from '@/core/config/constants';
import { ARBITRUM_EXPLORER_ADDRESS, BASE_EXPLORER_ADDRESS, BSC_EXPLORER_ADDRESS, ETH_EXPLORER_ADDRESS, MATIC_EXPLORER_ADDRESS } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import { readDefaultWallet } from '@/core/services/wallets';
import { getCmcStatus, importTokenForSwap, swapAssetsList, swapPopularList } from '@/swap/engine/api';
import { loadPairBalances } from '@/swap/engine/balances';
import { loadSettingsForAsset } from '@/swap/engine/settings';
import type { SwapAsset, SwapListRequest } from '@/swap/engine/types';
import { copyText } from '@/platform/clipboard';
import { openHttpsLink } from '@/platform/externalLink';

import { isUnpricedPair } from '../assets';
import { readAddressKeys } from '../lists';
import { clearPickerSearch, pickerRefs, showScreenToast } from '../pickers/pickerOps';
import { IMPORT_TEXTS } from '../pickers/pickerIds';
import { rememberSwapPair } from '../remember';
import type { ScreenContext } from '../screenContext';
import { ALL_NETWORKS, swapApp, type SwapPatch } from '../state/swapFormState';

/**
 * Including string in the union makes the whole type accept any string, so the compiler does not
 * catch a misspelt side. The code compares against the two literals and lets the else branch take
 * the rest.
 */
export type ImportSide = 'firstInput' | 'secondInput' | string;

/**
 * getCmcStatus returns a function that expects a dispatch. This one hands the action back
 * unchanged, so the caller needs only to see whether the promise resolves or rejects.
 */
const noDispatch = ((action: unknown) => action) as never;

/**
 * These are compared with the whole error message, so a change in wording or letter case would
 * send the user to the general error toast instead.
 */
const NOT_FOR_SWAP = ['Token not available for swap on 1Inch', 'Token not available on CMC'];

/** The chain id the import request carries; the same on the test network. */
export function importChainId(family: unknown): number {
  // Number lets a family given as text match too: '4' and 4 both give 1. An undefined family
  // becomes NaN and takes the default, 42161.
  switch (Number(family)) {
    case 1:
      return 56;
    case 4:
      return 1;
    case 5:
      return 137;
    case 7:
      return 8453;
    case 3:
      return 0;
    default:
      return 42161;
  }
}

/**
 * Families 2 and 3 have no entry, which is how tokenExplorerUrl comes to return null for them
 * before it validates an address.
 */
const EXPLORER_BY_FAMILY: Record<number, string> = {
  1: BSC_EXPLORER_ADDRESS,
  4: ETH_EXPLORER_ADDRESS,
  5: MATIC_EXPLORER_ADDRESS,
  6: ARBITRUM_EXPLORER_ADDRESS,
  7: BASE_EXPLORER_ADDRESS,
};

/** The explorer page of an EVM token; null for Bitcoin, Solana or anything that is no address. */
export async function tokenExplorerUrl(token: SwapAsset | null | undefined): Promise<string | null> {
  const prefix = EXPLORER_BY_FAMILY[Number(token?.coin_family)];
  const address = typeof token?.token_address === 'string' ? token.token_address : '';
  if (!prefix || !address) return null;
  // Promise.resolve lets the validator answer with a plain value or a promise, and a rejected
  // promise counts as an invalid address.
  const valid = await Promise.resolve(Singleton.getInstance().validateEthAddress(address)).catch(() => false);
  return valid ? prefix + address : null;
}

/**
 * Resolves to false without opening anything when the token has no explorer page.
 */
export async function openTokenExplorer(token: SwapAsset | null | undefined): Promise<boolean> {
  const url = await tokenExplorerUrl(token);
  return url ? openHttpsLink(url) : false;
}

/**
 * Unlike the explorer link, copying does not validate the address or look at the family, so a
 * Solana token's address can be copied as well. A token without an address gives false.
 */
export async function copyTokenAddress(token: SwapAsset | null | undefined): Promise<boolean> {
  const address = typeof token?.token_address === 'string' ? token.token_address : '';
  if (!address) return false;
  return copyText(address);
}

/**
 * A resolved check goes straight to the import. A rejected one raises the prompt and returns,
 * leaving the token and the lists as they were.
 */
export async function checkTokenTracked(ctx: ScreenContext, token: SwapAsset, side: ImportSide): Promise<void> {
  ctx.store.set({ isPickerLoading: true, isImportPromptVisible: false, isImportPromptPending: false });
  try {
    await getCmcStatus(String(token.token_address ?? ''))(noDispatch);
  } catch {
    // Not tracked, or no answer: the user decides.
    ctx.store.set({ isUntrackedTokenPromptVisible: true, isPickerLoading: false });
    return;
  }
  // Not awaited, so the picker's own loading flag drops at once while the import carries on under
  // isLoaderVisible.
  void importSwapToken(ctx, token, side);
  ctx.store.set({ isPickerLoading: false });
}

/**
 * What the steps after the import request need. The address keys travel along so that the list
 * requests use the same addresses as the import did.
 */
interface ImportRun {
  token: SwapAsset;
  side: ImportSide;
  keys: (string | null)[];
}

/**
 * The given fields are spread last and so replace the defaults: { network: [4] } narrows the
 * request to family 4. ALL_NETWORKS is copied, which keeps the shared array out of the request
 * object.
 */
function listQuery(keys: (string | null)[], fields: Partial<SwapListRequest> = {}): SwapListRequest {
  return { addrsListKeys: keys, page: 1, limit: 100, network: [...ALL_NETWORKS], sortBy: '', sortByName: '', search: '', selectedCoinId: '', ...fields };
}

const endLoading = (ctx: ScreenContext) => ctx.store.set({ isLoaderVisible: false, amountLoadingSide: 0 });

// Screens with an import on its way: a second "Yes" before the prompt has gone sends nothing.
const importing = new WeakSet<ScreenContext>();

/**
 * The screen is marked before the first await, so a second call in the same tick already finds it.
 * The mark stays through the list reload, because runImport awaits that too, and finally removes
 * it after a failure as well.
 */
export async function importSwapToken(ctx: ScreenContext, token: SwapAsset, side: ImportSide): Promise<void> {
  if (importing.has(ctx)) return;
  importing.add(ctx);
  try {
    await runImport(ctx, token, side);
  } finally {
    importing.delete(ctx);
  }
}

async function runImport(ctx: ScreenContext, token: SwapAsset, side: ImportSide): Promise<void> {
  const single = Singleton.getInstance();
  // Neither read may stop the import: a failure leaves null or undefined, and the name falls back
  // from the stored one to the wallet's own and then to empty text.
  const storedName = await single.getData(WALLET_NAME).catch(() => null);
  const wallet = await readDefaultWallet().catch(() => undefined);
  const walletName = storedName || String(wallet?.wallet_name ?? '');
  // The order is EVM, Bitcoin, Solana, so keys[0] below is the EVM address. Family 3 takes the
  // Solana address from the wallet instead.
  const keys = await readAddressKeys();
  const family = Number(token.coin_family);
  const args = {
    tokenAddress: String(token.token_address ?? ''),
    chainId: importChainId(family),
    coinFamily: family,
    walletAddress: family === 3 ? String(wallet?.solana_address ?? '') : String(keys[0] ?? ''),
    walletName,
  };
  Singleton.bottomBar?.toggleBarView(true);
  const refs = pickerRefs(ctx);
  (side === 'secondInput' ? refs.toPicker : refs.fromPicker).current?.close();
  // The amounts are about to be emptied, so a quote still waiting for the old ones is cancelled
  // first, and nextQuote follows once the store holds the empty fields.
  ctx.cancelPendingQuote();
  ctx.store.set({
    isUntrackedTokenPromptVisible: false,
    isImportPromptVisible: false,
    isPickerOpen: false,
    isLoaderVisible: true,
    amountLoadingSide: side === 'firstInput' ? 1 : 2,
    fromAmount: '',
    fromAmountText: '',
    toAmount: '',
  });
  ctx.store.nextQuote();
  let reply: unknown;
  try {
    reply = await importTokenForSwap(args);
  } catch (reason) {
    ctx.store.set({ isImportPromptPending: false });
    endLoading(ctx);
    const message = String((reason as { message?: unknown } | null)?.message ?? '');
    if (NOT_FOR_SWAP.includes(message)) {
      showScreenToast(IMPORT_TEXTS.notAvailable);
      void clearPickerSearch(ctx);
    } else {
      // Nothing was imported: the user is told rather than left without the token and a word.
      showScreenToast(message === NO_NETWORK ? NO_NETWORK : SOMETHING_WRONG);
    }
    return;
  }
  // Outside the try on purpose of order: the request has succeeded by now, so trouble in the later
  // list loading must not be reported as a failed import.
  await onTokenImported(ctx, reply, { token, side, keys });
}

const lower = (v: unknown) => String(v ?? '').toLowerCase();

/** The token as listed now: known to the swap service, with the coin id of its row when there is one. */
function importedAsset(token: SwapAsset, rows: SwapAsset[]): SwapAsset {
  // Name and symbol are compared without regard to letter case and the family as a number, so
  // 'CAKE' with family '1' matches 'cake' with family 1.
  const match = rows.find(
    (r) => lower(r.coin_name) === lower(token.coin_name) && lower(r.coin_symbol) === lower(token.coin_symbol) && Number(r.coin_family) === Number(token.coin_family),
  );
  // Without a matching row the coin_id is removed rather than kept, so the asset does not carry an
  // id that the reloaded list did not confirm.
  const { coin_id: _dropped, ...rest } = token;
  return match ? { ...token, is_exist: 1, coin_id: match.coin_id } : { ...rest, is_exist: 1 };
}

/**
 * Works in one direction: an unpriced pair switches the preference to 'Asset', while a priced pair
 * leaves the current choice alone.
 */
function forceAssetMode(ctx: ScreenContext, a: SwapAsset | null, b: SwapAsset | null) {
  if (!isUnpricedPair(a, b)) return;
  swapApp.appliedTradingPreference = 'Asset';
  ctx.store.set({ tradingPreferenceDraft: 'Asset' });
}

/**
 * The ticket guards only the list itself. The loader is ended even when a newer popular request
 * has taken over, and a failure ends it too.
 */
async function loadPopularAfterImport(ctx: ScreenContext, query: SwapListRequest) {
  const isCurrent = ctx.tickets.popular();
  try {
    const rows = await swapPopularList(query);
    if (isCurrent()) ctx.store.set({ popularList: rows, isPopularListEmpty: rows.length === 0 });
    ctx.store.set({ isLoaderVisible: false, selectedPercent: -1 });
  } catch {
    endLoading(ctx);
  }
}

/**
 * Reloads the lists around the new token and then sets the pair. The From side keys the To list by
 * the imported token, the To side by the From asset already held.
 */
export async function onTokenImported(ctx: ScreenContext, reply: unknown, run: ImportRun): Promise<void> {
  const { token, side, keys } = run;
  ctx.store.set({ isImportPromptPending: false });
  const fromSide = side === 'firstInput';
  if (fromSide) {
    ctx.store.set({ selectedPercent: -1 });
    const balance = Number((reply as { data?: { wallet_balance?: unknown } } | null)?.data?.wallet_balance);
    // Written as a negation so that NaN is caught as well: a balance of '2.5' goes on, while '0'
    // or a reply without a balance stops here. The token is then imported but not taken as the
    // From asset.
    if (!(balance > 0)) {
      endLoading(ctx);
      showScreenToast(IMPORT_TEXTS.imported);
      return;
    }
  }
  // Both tickets are drawn before the first list request, so a From or To load started during
  // either request makes this run stale.
  const fromCurrent = ctx.tickets.from();
  const toCurrent = ctx.tickets.to();
  let fromRows: SwapAsset[];
  try {
    // Loaded for the To side too, because both lists are stored together in one patch below.
    fromRows = await swapAssetsList(listQuery(keys));
  } catch {
    endLoading(ctx);
    return;
  }
  const family = Number(token.coin_family);
  let toQuery: SwapListRequest;
  let popularQuery: SwapListRequest;
  let imported: SwapAsset | null = null;
  if (fromSide) {
    // A non-null value also tells toRequest below that the token belongs on the From side.
    imported = importedAsset(token, fromRows);
    ctx.store.set({ toNetworks: [family], fromNetworks: [...ALL_NETWORKS] });
    void loadSettingsForAsset(ctx, token);
    toQuery = listQuery(keys, { network: [family], selectedCoinId: (token.coin_id ?? '') as string | number });
    popularQuery = listQuery(keys, { network: [family] });
  } else {
    const from = ctx.store.get().fromAsset;
    // The To list is requested for a From asset, so without one there is no pair to complete.
    if (!from) {
      endLoading(ctx);
      return;
    }
    ctx.store.set({ toNetworks: [...ALL_NETWORKS] });
    // Only null, undefined and empty text fall through to coin_id; 0 would count as a key. With
    // org_coin_id 77 and coin_id 9 the key is 77.
    const key = from.org_coin_id !== null && from.org_coin_id !== undefined && from.org_coin_id !== '' ? from.org_coin_id : from.coin_id;
    toQuery = listQuery(keys, { selectedCoinId: (key ?? '') as string | number });
    popularQuery = listQuery(keys);
  }
  // Started at once and awaited at the end, so the popular list loads alongside it.
  const toRequest = (async () => {
    try {
      const toRows = await swapAssetsList(toQuery);
      if (!fromCurrent() || !toCurrent()) return;
      const patch: SwapPatch = { fromList: fromRows, toList: toRows, amountLoadingSide: 0, isFromListEmpty: fromRows.length === 0, isToListEmpty: toRows.length === 0 };
      let pair: [SwapAsset | null, SwapAsset | null];
      // On the From side the first To row completes the pair, or null if there is none. On the To
      // side the From asset is read again here, after the replies, and the token is matched
      // against the To rows.
      if (imported) pair = [imported, toRows[0] ?? null];
      else pair = [ctx.store.get().fromAsset, importedAsset(token, toRows)];
      swapApp.rememberedFrom = pair[0];
      swapApp.rememberedTo = pair[1];
      ctx.store.set({ ...patch, fromAsset: pair[0], toAsset: pair[1] });
      showScreenToast(IMPORT_TEXTS.imported);
      void rememberSwapPair(pair[0], pair[1]);
      void loadPairBalances(ctx, fromSide ? { tokenFirst: token, tokenSecond: pair[1] } : { tokenFirst: pair[0], tokenSecond: token });
      // The pair has changed since the first reset, so the amounts and the pending quote are
      // cleared again for the new one.
      ctx.cancelPendingQuote();
      ctx.store.set({ fromAmount: '', fromAmountText: '', toAmount: '' });
      ctx.store.nextQuote();
      if (fromSide) forceAssetMode(ctx, pair[0], pair[1]);
      else forceAssetMode(ctx, pair[1], pair[0]);
    } catch {
      endLoading(ctx);
    }
  })();
  // Both parts catch their own request failures, so one failing list does not keep the other from
  // being shown.
  await Promise.all([toRequest, loadPopularAfterImport(ctx, popularQuery)]);
}
