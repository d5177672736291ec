/*
 * Reduces the network library's state and the app's foreground state to small fixed shapes. The
 * one-time read and the subscription share one conversion, so they treat unknown values alike.
 * Both subscribe functions return their own unsubscribe.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

// react-native-web's AppState already follows the page's visibility (hidden = background).

export interface Reachability {
  isConnected: boolean;
  isInternetReachable: boolean;
}

/**
 * Only an explicit false counts as offline: isConnected true with isInternetReachable null gives
 * true for both.
 */
function toReachability(state: NetInfoState): Reachability {
  // null means "not known yet": treat as reachable rather than refuse every request.
  return {
    isConnected: state.isConnected !== false,
    isInternetReachable: state.isInternetReachable !== false,
  };
}

export async function fetchReachability(): Promise<Reachability> {
  try {
    return toReachability(await NetInfo.fetch());
  } catch {
    // A failed read counts as online too, in line with the unknown case above.
    return { isConnected: true, isInternetReachable: true };
  }
}

/**
 * NetInfo also calls a new listener with the current state, so the first call does not wait for a
 * change.
 */
export function subscribeReachability(listener: (r: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReachability(state)));
}

export type AppStateKind = 'active' | 'background' | 'inactive';

/**
 * Whatever is neither active nor inactive, such as "unknown", becomes background.
 */
function normalise(state: AppStateStatus): AppStateKind {
  return state === 'active' ? 'active' : state === 'inactive' ? 'inactive' : 'background';
}

export function currentAppState(): AppStateKind {
  return normalise(AppState.currentState);
}

export function subscribeAppState(listener: (state: AppStateKind) => void): () => void {
  const sub = AppState.addEventListener('change', (s) => listener(normalise(s)));
  return () => sub.remove();
}
