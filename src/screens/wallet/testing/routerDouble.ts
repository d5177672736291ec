// Stands in for the router facade in screen tests: a plain history of scene keys and props.
export interface SceneEntry {
  key: string;
  props?: Record<string, unknown>;
}

export function createRouterDouble(initial = 'Start') {
  const history: SceneEntry[] = [{ key: initial }];
  const push = jest.fn((key: string, props?: Record<string, unknown>) => {
    history.push({ key, props });
    return true;
  });
  const Actions = {
    open: push,
    push,
    pop: jest.fn(() => {
      if (history.length > 1) history.pop();
      return true;
    }),
    popTo: jest.fn(() => true),
    replace: jest.fn((key: string, props?: Record<string, unknown>) => {
      history[history.length - 1] = { key, props };
      return true;
    }),
    reset: jest.fn((key: string, props?: Record<string, unknown>) => {
      history.splice(0, history.length, { key, props });
      return true;
    }),
    jump: jest.fn(() => true),
    refresh: jest.fn(() => true),
    get currentScene() {
      return history[history.length - 1]?.key ?? '';
    },
    get historyLength() {
      return history.length;
    },
    get currentProps() {
      return history[history.length - 1]?.props;
    },
    isReady: () => true,
    isRootScene: (key: string) => history[history.length - 1]?.key === key,
  };
  const control = {
    history,
    /** Puts the history back to one scene and forgets the calls. */
    restart(key = initial) {
      history.splice(0, history.length, { key });
      for (const fn of [Actions.open, Actions.pop, Actions.replace, Actions.reset]) (fn as jest.Mock).mockClear();
    },
    keys: () => history.map((h) => h.key),
    top: () => history[history.length - 1],
  };
  return { Actions, control };
}

export type RouterDouble = ReturnType<typeof createRouterDouble>;

/** For jest.mock('@/app/router/Actions', ...): the module shape with a fresh double. */
export function routerModule(initial?: string) {
  const double = createRouterDouble(initial);
  return { Actions: double.Actions, navigationRef: {} as any, __control: double.control };
}

/** The double's control, from a test that mocked the Actions module with `routerModule`. */
export function routerControl(): RouterDouble['control'] {
  return (jest.requireMock('@/app/router/Actions') as any).__control;
}
