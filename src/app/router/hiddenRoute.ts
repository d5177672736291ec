import { useSyncExternalStore } from 'react';

// The route the browser's start-up screen has put under its cover (Actions.ts, prepareRoute): its
// scene is drawn but hidden, with its effects held, until the wait is over. Free of the navigation
// library: the start-up screen's own file reads it too.

let hiddenKey: string | null = null;
const listeners = new Set<() => void>();

export const hiddenRouteKey = (): string | null => hiddenKey;

/** Whether the route on top of this navigation state is the hidden one. */
export function hiddenOnTop(state: { index: number; routes: readonly { key: string }[] } | undefined): boolean {
  const top = state?.routes[state.index];
  return top !== undefined && top.key === hiddenKey;
}

export function setHiddenRoute(key: string | null): void {
  if (hiddenKey === key) return;
  hiddenKey = key;
  listeners.forEach((listener) => listener());
}

export function subscribeHiddenRoute(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the route with this key is the hidden one. */
export function useRouteHidden(routeKey: string | undefined): boolean {
  const hidden = () => routeKey !== undefined && hiddenKey === routeKey;
  return useSyncExternalStore(subscribeHiddenRoute, hidden, hidden);
}
