// What the start-up screen and the browser's root need of the router, without the navigation
// library: in the browser they draw before the navigator's file is in, so this module must stay
// free of it. The navigator's file fills the slot when it loads (./Actions), before any route is
// taken; the start-up screen routes only once the navigator is up.
import type { NavigationState } from '@react-navigation/native';

import type { ActionsApi } from './Actions';

export const sceneTestId = (key: string) => `scene-${key}`;

/** The part of the navigation ref the browser's root follows. */
export interface RootNavigationView {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/** The route the browser's start-up screen prepares under itself (Actions.ts). */
export interface PreparedRoutes {
  prepare(key: 'CreateNewWallet' | 'LoginPin', props?: object): boolean;
  show(kind: 'reset' | 'open'): boolean;
  drop(): void;
}

interface Slot {
  actions: ActionsApi;
  navigation: RootNavigationView;
  prepared: PreparedRoutes;
}

let slot: Slot | null = null;

export function provideStartUpRouter(filled: Slot): void {
  slot = filled;
}

function filled(): Slot {
  // Routing before the navigator's file ran is a programming fault, not a state to route around.
  if (!slot) throw new Error('The router is not loaded yet');
  return slot;
}

export const startUpRouter = {
  get currentScene(): string {
    return slot ? slot.actions.currentScene : '';
  },
  reset: ((...args: Parameters<ActionsApi['reset']>) => filled().actions.reset(...args)) as ActionsApi['reset'],
  open: ((...args: Parameters<ActionsApi['open']>) => filled().actions.open(...args)) as ActionsApi['open'],
  navigation(): RootNavigationView {
    return filled().navigation;
  },
  /** Puts the scene the start-up screen will route to under it, hidden; false when it cannot. */
  prepare: ((...args: Parameters<PreparedRoutes['prepare']>) => filled().prepared.prepare(...args)) as PreparedRoutes['prepare'],
  /** Shows the prepared scene as the routing would have opened it; false when there is none to show. */
  showPrepared: (kind: 'reset' | 'open'): boolean => (slot ? slot.prepared.show(kind) : false),
  dropPrepared: (): void => slot?.prepared.drop(),
};
