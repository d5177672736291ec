// The one application store, for the parts mounted outside its provider (the global alert, the
// dApp sheet) and for the root's own steps.
import { store, type RootState } from '@/core/store';

export { store };

type Dispatchable = Parameters<typeof store.dispatch>[0];

/** Dispatches a plain or deferred action; a deferred one's rejection is handled by the action itself. */
export function dispatchToStore(action: unknown): Promise<unknown> {
  try {
    const result = store.dispatch(action as Dispatchable) as unknown;
    return result instanceof Promise ? result.catch(() => undefined) : Promise.resolve(result);
  } catch {
    return Promise.resolve(undefined);
  }
}

/** The dashboard slice as it is now; later changes do not show in it. */
export function dashboardSnapshot(): Partial<RootState['dashboardReducer']> {
  return store.getState().dashboardReducer ?? {};
}
