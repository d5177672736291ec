// Stands in for the router facade in screen tests: a plain history of scene keys and props, and
// focus events that follow the top of that history.
export interface SceneEntry {
  key: string;
  props?: Record<string, unknown>;
}

interface FocusListener {
  key: string;
  onFocus?: () => void;
  onBlur?: () => void;
  focused: boolean;
}

export function createRouterDouble(initial = 'Start') {
  const history: SceneEntry[] = [{ key: initial }];
  const listeners = new Set<FocusListener>();
  const top = () => history[history.length - 1];

  const notify = () => {
    for (const l of [...listeners]) {
      const onTop = top()?.key === l.key;
      if (onTop === l.focused) continue;
      l.focused = onTop;
      if (onTop) l.onFocus?.();
      else l.onBlur?.();
    }
  };
  const change = <A extends unknown[]>(edit: (...args: A) => void) =>
    jest.fn((...args: A) => {
      edit(...args);
      notify();
      return true;
    });

  const push = change((key: string, props?: Record<string, unknown>) => void history.push({ key, props }));
  const Actions = {
    open: push,
    push,
    pop: change(() => void (history.length > 1 && history.pop())),
    popTo: jest.fn(() => true),
    replace: change((key: string, props?: Record<string, unknown>) => void (history[history.length - 1] = { key, props })),
    reset: change((key: string, props?: Record<string, unknown>) => void history.splice(0, history.length, { key, props })),
    jump: jest.fn(() => true),
    refresh: jest.fn(() => true),
    get currentScene() {
      return top()?.key ?? '';
    },
    get historyLength() {
      return history.length;
    },
    get currentProps() {
      return top()?.props;
    },
    isReady: () => true,
    isRootScene: (key: string) => top()?.key === key,
  };

  function subscribeSceneFocus(key: string, handlers: { onFocus?: () => void; onBlur?: () => void }) {
    const listener: FocusListener = { key, ...handlers, focused: false };
    listeners.add(listener);
    notify();
    return () => void listeners.delete(listener);
  }

  const control = {
    history,
    /** Puts the history back to one scene and forgets the calls (listeners stay). */
    restart(key = initial) {
      history.splice(0, history.length, { key });
      for (const fn of [Actions.open, Actions.pop, Actions.replace, Actions.reset]) fn.mockClear();
      notify();
    },
    keys: () => history.map((h) => h.key),
    top: () => top(),
    listenerCount: () => listeners.size,
  };
  return { Actions, subscribeSceneFocus, control };
}

export type RouterDouble = ReturnType<typeof createRouterDouble>;

// One double per test file, shared by the two mocked modules.
let shared: RouterDouble | undefined;
const double = (initial?: string) => (shared ??= createRouterDouble(initial));

/** For jest.mock('@/app/router/Actions', ...). */
export function routerModule(initial?: string) {
  const d = double(initial);
  return { Actions: d.Actions, navigationRef: {}, __control: d.control };
}

/** For jest.mock('@/app/router/sceneFocus', ...). */
export function focusModule() {
  return { subscribeSceneFocus: double().subscribeSceneFocus };
}

/** The double's control, from a test that mocked the Actions module with `routerModule`. */
export function routerControl(): RouterDouble['control'] {
  return (jest.requireMock('@/app/router/Actions') as { __control: RouterDouble['control'] }).__control;
}

/**
 * For jest.mock('@/app/router/startUp', ...): the start-up screen's router with its routes recorded
 * and nothing prepared under it; `navigation` gives the root's view of the navigator where a test
 * needs one.
 */
export function startUpModule(navigation?: () => unknown) {
  return {
    startUpRouter: {
      currentScene: 'Splash',
      open: jest.fn(),
      reset: jest.fn(),
      prepare: jest.fn(() => false),
      showPrepared: jest.fn(() => false),
      dropPrepared: jest.fn(),
      ...(navigation ? { navigation } : {}),
    },
    sceneTestId: (key: string) => `scene-${key}`,
    provideStartUpRouter: () => undefined,
  };
}
