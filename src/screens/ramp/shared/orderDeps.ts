// What the order start needs of the session, and the steps the buy and sell confirmations share.
import { Actions } from '@/app/router';
import { banxaFormUpdate, orderInitApiMercuryo } from '@/core/api';
import { APP_NAME, IS_TESTNET } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import type { SwapBanxaState } from '@/core/store/swapBanxaReducer';
import { showSystemAlert } from '@/platform/alert';
import { startedOnHomeTab } from '@/screens/transfer';

import { TRANSAK, type Direction, type GatewayCoinRecord, type GatewayName } from '../gateway/codes';
import { startOrder, type OrderDeps } from '../gateway/orderStart';

/**
 * Null, primitives and arrays become an empty record, so callers can read fields without a null
 * check. Any other object is returned as it is, its fields unchecked.
 */
export const coinOf = (item: unknown) => (item && typeof item === 'object' && !Array.isArray(item) ? item : {}) as GatewayCoinRecord;

/**
 * Wraps the session singleton and the store as the functions startOrder works with. Keys and ids
 * are fetched when their function is called, not when this object is built.
 */
export function sessionOrderDeps(dispatch: AppDispatch, onRecording: (busy: boolean) => void): OrderDeps {
  const s = Singleton.getInstance();
  return {
    // Anything stored that is not a string reads as null, leaving the order start one missing case
    // to handle.
    getData: async (key) => {
      const value = await s.getData(key);
      return typeof value === 'string' ? value : null;
    },
    // The storage key picks the validator; every key other than the Bitcoin and Solana ones falls
    // through to the Ethereum check.
    isValidAddress: async (key, address) => {
      if (key === 'btcAddress') return Boolean(await s.validateBTCAddress(address));
      if (key === 'solanaAddress') return Boolean(await s.validateSolanaAddress(address));
      return Boolean(await s.validateEthAddress(address));
    },
    transakKey: () => (IS_TESTNET ? s.methodTransakTestnet() : s.methodTransakMainnet()),
    widgetId: () => (IS_TESTNET ? s.methodMercuryoTestnet() : s.methodMercuryoMainnet()),
    secret: () => s.methodMercuryoSecret(),
    // Promise.resolve makes the result awaitable whatever dispatch returns. The cast promises
    // exactly eight strings, which the compiler no longer checks here.
    recordOrder: (...fields) => Promise.resolve(dispatch(orderInitApiMercuryo(...(fields as [string, string, string, string, string, string, string, string])))),
    onRecording,
  };
}

/** Makes the chosen gateway's held quote the one confirmed; null when that gateway holds none. */
export function takeGatewayQuote(slice: SwapBanxaState, dispatch: AppDispatch, gateway: GatewayName, amountOf: (quote: never) => string): unknown {
  // Any gateway other than TRANSAK takes the Mercuryo quote. With no quote held, the return comes
  // before the first dispatch, so the earlier selection stays.
  const quote = gateway === TRANSAK ? slice.transakConversionData : slice.mercuryoConversionData;
  if (!quote) return null;
  // Gateway and quote are stored together because confirmOrder later reads both from the slice;
  // changing one alone would pair an order with the other gateway's quote.
  dispatch(banxaFormUpdate({ prop: 'isSelectedGatway', value: gateway }));
  dispatch(banxaFormUpdate({ prop: 'checkoutDetails', value: quote }));
  dispatch(banxaFormUpdate({ prop: 'cryptoAmount', value: amountOf(quote as never) }));
  return quote;
}

/** Starts the confirmed order: opens its checkout scene, or alerts why it was refused. */
export async function confirmOrder(
  direction: Direction,
  slice: SwapBanxaState,
  dispatch: AppDispatch,
  ui: { isMounted: () => boolean; setLoading: (on: boolean) => void },
): Promise<void> {
  const s = Singleton.getInstance();
  try {
    // The fiat code comes from the session, while coin, quote and gateway come from the slice as
    // it was passed in.
    const outcome = await startOrder(
      { direction, coin: coinOf(slice.selectedItem), quote: slice.checkoutDetails, gateway: slice.isSelectedGatway, fiat: s.onOffRampCurrencySelected },
      sessionOrderDeps(dispatch, (isLoading) => ui.isMounted() && ui.setLoading(isLoading)),
    );
    // The screen may have gone during the wait; then no scene is opened and no alert shown, though
    // startOrder has already run.
    if (!ui.isMounted()) return;
    if (outcome.kind === 'open') {
      // Skipped when that scene is already current, so it is not stacked twice. Outcomes other
      // than 'open' and 'failed' end without a message.
      if (Actions.currentScene !== outcome.scene) (Actions.open as (k: string, p: object) => boolean)(outcome.scene, outcome.props);
    } else if (outcome.kind === 'failed') {
      showSystemAlert(APP_NAME, outcome.message);
    }
  } catch {
    // A credential that could not be read: nothing was posted or opened.
  }
}

/** Cancel: back to where the flow began. */
export function leaveOrder(routerType: unknown, route: string | undefined): void {
  // The home tab test comes first and wins: a flow begun there returns to 'Dashboard' even when
  // route is 'Assets'.
  if (startedOnHomeTab(routerType)) Actions.popTo('Dashboard');
  else if (route === 'Assets') Actions.popTo('Assets');
  else Actions.popTo('Swap');
}
