// What the buy and sell amount screens share outside their drawing: the controller's view of the
// store and the session, the way back, and the timers that must not outlive the screen.
import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { startedOnHomeTab } from '@/screens/transfer';

/** The store, ramp currency and network as a gateway controller reads them, through the screen's props. */
export function rampFormDeps(dispatch: () => AppDispatch, field: () => string) {
  return {
    dispatch: (action: unknown) => dispatch()(action as never),
    slice: () => dispatch()((_d: unknown, getState: () => RootState) => getState()).swapBanxaReducer,
    fiat: () => Singleton.getInstance().onOffRampCurrencySelected,
    field,
    isOnline: () => {
      const s = Singleton.getInstance();
      return s.isConnected && s.isInternetReachable;
    },
  };
}

/** The header's cancel: home when the flow began on the home tab, else back (to "Assets" when it began there). */
export function leaveRampForm(routerType: unknown, route: string | undefined) {
  if (startedOnHomeTab(routerType)) Actions.popTo('Dashboard');
  else if (route !== 'Assets') Actions.pop();
  else Actions.popTo('Assets');
}

/** Timers of one screen: none fires once it is gone (`alive` false), and `clear` stops them all. */
export class FormTimers {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private keyTimer?: ReturnType<typeof setTimeout>;

  constructor(private alive: () => boolean) {}

  later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.alive()) fn();
    }, ms);
    this.timers.add(t);
  }

  /** Lights a pad key: `light(key)` now and `light(null)` after `ms`; a newer press starts again. */
  lightKey<K>(key: K, ms: number, light: (key: K | null) => void) {
    this.stopKey();
    light(key);
    this.keyTimer = setTimeout(() => {
      this.keyTimer = undefined;
      if (this.alive()) light(null);
    }, ms);
  }

  stopKey() {
    if (this.keyTimer) clearTimeout(this.keyTimer);
    this.keyTimer = undefined;
  }

  clear() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.stopKey();
  }
}
