// The nine slices, in store order, plus the store-wide reset.
import { LOGOUT } from './actionTypes';
import bnbReducer from './bnbReducer';
import dashboardReducer from './dashboardReducer';
import deviceTokenReducer from './deviceTokenReducer';
import importWalletReducer from './importWalletReducer';
import marketReducer from './marketReducer';
import maticReducer from './maticReducer';
import mnemonicreateReducer from './mnemonicreateReducer';
import portfolioReducer from './portfolioReducer';
import type { StoreAction } from './sliceKit';
import swapBanxaReducer from './swapBanxaReducer';

/**
 * The order of these keys is both the order in which slices run and the key order of the state.
 */
const slices = {
  mnemonicreateReducer,
  deviceTokenReducer,
  importWalletReducer,
  dashboardReducer,
  bnbReducer,
  portfolioReducer,
  swapBanxaReducer,
  marketReducer,
  maticReducer,
};

type Slices = typeof slices;
/**
 * Derived from the table, so a slice added there appears in the state type without a second edit.
 */
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]> };

const sliceNames = Object.keys(slices) as (keyof Slices)[];

/**
 * Hands the action to each slice and builds a new root record only if some slice returned a
 * different object. Otherwise the caller gets its own state back, so an identity comparison is
 * enough to see that nothing changed.
 */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  // LOGOUT drops the whole record: every slice starts again from its initial values.
  const current = action?.type === LOGOUT ? undefined : state;
  const next = {} as Record<keyof Slices, unknown>;
  // Without a current record there is nothing to hand back, so the new one must be returned.
  let changed = current === undefined;
  for (const name of sliceNames) {
    const before = current?.[name];
    const after = (slices[name] as (s: unknown, a: StoreAction) => unknown)(before, action);
    next[name] = after;
    if (after !== before) changed = true;
  }
  return changed ? (next as RootState) : (current as RootState);
}

export default rootReducer;
