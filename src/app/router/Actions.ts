import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { hiddenOnTop, hiddenRouteKey, setHiddenRoute } from './hiddenRoute';
import { engageLock, holdUntilUnlock, isLocked, isLockForm, LOCK_SCENE, releaseLock, verdictWhileLocked, type NavKind } from './lockGate';
import type { PropsArg, SceneProps } from './sceneProps';
import { provideStartUpRouter, type PreparedRoutes } from './startUp';
import { INITIAL_TAB, isStackSceneKey, isTabKey, MAIN, type SceneKey, type StackSceneKey, type TabKey } from './sceneTable';

// The one navigation ref; only this folder talks to the navigation library.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

// Actions go to a named navigator, so a key that is both a tab and a stack scene ("SwapScreen")
// never lands in the wrong one.
function dispatchTo(target: string | undefined, action: NavigationAction): boolean {
  if (!target) return false;
  navigationRef.dispatch({ ...action, target });
  return true;
}

const toRoot = (action: NavigationAction) => dispatchTo(rootState()?.key, action);

function focusedRootRoute() {
  const state = rootState();
  return state ? state.routes[state.index] : undefined;
}

// The route prepared under the start-up screen is not on screen until it shows: what is below it is.
function routeOnScreen() {
  const state = rootState();
  if (!state) return undefined;
  if (hiddenOnTop(state) && state.index > 0) return state.routes[state.index - 1];
  return navigationRef.getCurrentRoute();
}

function tabsState(): AnyState | undefined {
  const main = rootState()?.routes.find((r) => r.name === MAIN);
  return main?.state as AnyState | undefined;
}

function resetToMain(tab: TabKey = INITIAL_TAB, props?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.resetRoot({ index: 0, routes: [{ name: MAIN, params: { screen: tab, params: props } }] });
  return true;
}

function jump<K extends TabKey>(tab: K, ...[props]: PropsArg<K>): boolean {
  if (!navigationRef.isReady()) return false;
  const root = rootState()!;
  const mainIndex = root.routes.findIndex((r) => r.name === MAIN);
  if (mainIndex < 0) return resetToMain(tab, props);
  // Scenes opened over the tabs close first; the tab container keeps its own state.
  if (mainIndex !== root.index) toRoot(StackActions.popTo(MAIN));
  const tabs = tabsState();
  if (!tabs?.key) return toRoot(StackActions.popTo(MAIN, { screen: tab, params: props }));
  return dispatchTo(tabs.key, CommonActions.navigate(tab, props));
}

function open<K extends SceneKey>(key: K, ...[props]: PropsArg<K>): boolean {
  // Entering the tab container always starts a fresh history.
  if (key === MAIN) return resetToMain();
  if (isStackSceneKey(key)) return toRoot(StackActions.push(key, props));
  if (isTabKey(key)) return jump(key, ...([props] as PropsArg<typeof key>));
  return false;
}

function replace<K extends SceneKey>(key: K, ...[props]: PropsArg<K>): boolean {
  if (key === MAIN) return resetToMain();
  if (isStackSceneKey(key)) return toRoot(StackActions.replace(key, props));
  if (isTabKey(key)) return jump(key, ...([props] as PropsArg<typeof key>));
  return false;
}

function reset<K extends SceneKey>(key: K, ...[props]: PropsArg<K>): boolean {
  if (key === MAIN) return resetToMain();
  if (isStackSceneKey(key)) {
    if (!navigationRef.isReady()) return false;
    navigationRef.resetRoot({ index: 0, routes: [{ name: key, params: props }] });
    return true;
  }
  if (isTabKey(key)) return resetToMain(key, props);
  return false;
}

function pop(): boolean {
  const state = rootState();
  if (!state || state.index === 0) return false;
  return toRoot(StackActions.pop());
}

/**
 * Back to the latest entry of `key` in the history, merging `props` into its props when given;
 * a key not in the history changes nothing.
 */
function popTo(key: SceneKey, props?: Record<string, unknown>): boolean {
  if (isTabKey(key) && !isStackSceneKey(key)) return jump(key as TabKey);
  const state = rootState();
  if (!state) return false;
  const found = state.routes.slice(0, state.index + 1).some((r) => r.name === key);
  if (!found) return false;
  return toRoot(StackActions.popTo(key, props, props ? { merge: true } : undefined));
}

/** Merges props into the current scene's props. */
function refresh(props: Record<string, unknown>): boolean {
  const route = routeOnScreen();
  if (!route) return false;
  navigationRef.dispatch({ ...CommonActions.setParams(props), source: route.key });
  return true;
}

// Every request from outside passes the lock (lockGate.ts); opening the lock form raises it.
function gated(kind: NavKind, key: SceneKey | undefined, props: object | undefined, run: () => boolean): boolean {
  const opensLock = (kind === 'open' || kind === 'replace' || kind === 'reset') && isLockForm(key, props);
  if (!isLocked()) {
    const done = run();
    if (done && opensLock) engageLock();
    return done;
  }
  // The lock form is up already; a second one would only need a second unlock.
  if (opensLock) return false;
  const top = routeOnScreen()?.name ?? '';
  const verdict = verdictWhileLocked({ kind, key, top });
  if (verdict === 'wait') {
    holdUntilUnlock(() => void gated(kind, key, props, run));
    return false;
  }
  if (verdict === 'end') releaseLock(false);
  return run();
}

/** Puts up the lock form over the scene on screen, or in place of a PIN prompt that is up. */
function lock(): boolean {
  if (isLocked() || !navigationRef.isReady()) return false;
  const route = routeOnScreen();
  let done: boolean;
  // A prompt with a close button gives way, so its close cannot lead back in past the lock.
  if (route?.name === LOCK_SCENE) done = isLockForm(route.name, route.params) || replace(LOCK_SCENE);
  else done = open(LOCK_SCENE);
  if (done) engageLock();
  return done;
}

/**
 * Called by the lock form on a correct PIN: `route` takes the user on, then what was asked for
 * while the lock was up runs, in order.
 */
function unlock(route?: () => void): void {
  const held = releaseLock(true);
  route?.();
  for (const step of held) step();
}

// Browser start-up (src/app/Root.web.tsx): the scene the start-up screen routes to is pushed over
// it as soon as the navigator is up and drawn hidden, its effects held, so the end of the wait only
// has to show it. Whatever else navigates in the meantime goes as it would; the prepared route then
// gives way and the start-up screen routes as it always did.
const START_SCENE = 'Splash';
let prepared: string | null = null;
let preparedCount = 0;

function prepareRoute(key: StackSceneKey, props?: object): boolean {
  const state = rootState();
  if (!state || prepared !== null || isLocked() || state.routes[state.index]?.name !== START_SCENE) return false;
  prepared = `${key}-prepared-${++preparedCount}`;
  // hidden before its first draw: the key is ours, so it is known before the route exists
  setHiddenRoute(prepared);
  const routes = [...state.routes.slice(0, state.index + 1), { key: prepared, name: key, params: props }];
  navigationRef.resetRoot({ ...state, index: routes.length - 1, routes });
  return true;
}

/**
 * Shows the prepared route as `reset` (the history becomes that route) or `open` (it stays over
 * the start-up scene) would have opened it; false, and the route is taken away, when it is no
 * longer the one on top.
 */
function showPrepared(kind: 'reset' | 'open'): boolean {
  const state = rootState();
  const route = state?.routes.find((r) => r.key === prepared);
  if (!state || !route || state.routes[state.index] !== route || (kind === 'open' && isLocked())) {
    dropPrepared();
    return false;
  }
  prepared = null;
  if (kind === 'reset') navigationRef.resetRoot({ ...state, index: 0, routes: [route] });
  setHiddenRoute(null);
  if (kind === 'open' && isLockForm(route.name, route.params)) engageLock();
  return true;
}

function dropPrepared(): void {
  const key = prepared;
  if (key === null) return;
  prepared = null;
  // The key stays hidden: the route leaves without ever having shown.
  const state = rootState();
  if (!state?.routes.some((r) => r.key === key)) return;
  const routes = state.routes.filter((r) => r.key !== key);
  navigationRef.resetRoot({ ...state, index: Math.min(state.index, routes.length - 1), routes });
}

const preparedRoutes: PreparedRoutes = { prepare: prepareRoute, show: showPrepared, drop: dropPrepared };

type Keyed = <K extends SceneKey>(key: K, ...props: PropsArg<K>) => boolean;
const gatedKeyed =
  (kind: NavKind, fn: Keyed): Keyed =>
  (key, ...args) =>
    gated(kind, key, args[0] as object | undefined, () => fn(key, ...args));

const gatedOpen = gatedKeyed('open', open);

export const Actions = {
  open: gatedOpen,
  /** Same as `open`: pushes the scene (a tab key jumps to the tab, "Main" resets to the tabs). */
  push: gatedOpen,
  pop: () => gated('pop', undefined, undefined, pop),
  popTo: (key: SceneKey, props?: Record<string, unknown>) => gated('popTo', key, props, () => popTo(key, props)),
  replace: gatedKeyed('replace', replace),
  reset: gatedKeyed('reset', reset),
  jump: <K extends TabKey>(tab: K, ...args: PropsArg<K>) => gated('jump', tab, args[0] as object | undefined, () => jump(tab, ...args)),
  refresh: (props: Record<string, unknown>) => gated('refresh', undefined, props, () => refresh(props)),
  lock,
  unlock,
  /** Whether the lock form is up and holding navigation back. */
  get isLocked(): boolean {
    return isLocked();
  },
  /** Key of the scene on screen; inside the tab container, the focused tab's key. */
  get currentScene(): string {
    return routeOnScreen()?.name ?? '';
  },
  /** Number of entries in the root history. */
  get historyLength(): number {
    return rootState()?.routes.filter((r) => r.key !== hiddenRouteKey()).length ?? 0;
  },
  /** The props the current scene was opened with. */
  get currentProps(): Readonly<Record<string, unknown>> | undefined {
    return routeOnScreen()?.params as Record<string, unknown> | undefined;
  },
  isReady: () => navigationRef.isReady(),
  /** Whether `key` is the root scene on screen, ignoring which tab is focused. */
  isRootScene: (key: SceneKey) => focusedRootRoute()?.name === key,
};

export type ActionsApi = typeof Actions;

provideStartUpRouter({ actions: Actions, navigation: navigationRef, prepared: preparedRoutes });
export type { SceneProps };
