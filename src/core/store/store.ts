// The one application store, created when this module loads. Never persisted: it holds the new
// PIN and wallet records during onboarding. No action logger is installed for the same reason.
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';
import type { StoreAction } from './sliceKit';

export type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export function createAppStore() {
  return createStore<RootState, StoreAction, { dispatch: AppDispatch }, object>(rootReducer, undefined, applyMiddleware(thunk));
}

export const store = createAppStore();

export type AppStore = typeof store;

export default store;
