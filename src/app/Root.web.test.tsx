import { act, render } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import React from 'react';

import { LOCK_DELAY_MS, ONBOARDING_DELAY_MS } from '@/screens/wallet/Splash/startRoute';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import Singleton from '@/core/services/Singleton';

import type { AppProps } from './App';
import { startUpRouter } from './router/startUp';

// The navigation ref is handed over inside a function, so the Actions module is loaded when that
// function is called and not while the mock is being built.
jest.mock('./router/startUp', () =>
  jest
    .requireActual<typeof import('@/screens/wallet/testing/routerDouble')>('@/screens/wallet/testing/routerDouble')
    .startUpModule(() => jest.requireActual<typeof import('./router/Actions')>('./router/Actions').navigationRef),
);

// The rest of the app as a stand-in: counts its fetches and says when its navigator is up.
// With `navigator`, a real one on the app's navigation ref: "Splash" first, then "Main" or "Other".
const mockApp = { routerUp: true, navigator: false, mounted: [] as AppProps[] };
jest.mock('./App', () => {
  // Jest lifts the factory above the imports, so its modules are required here. It may still refer
  // to mockApp because Jest permits outside variables whose names begin with "mock".
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { NavigationContainer } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { createStackNavigator } = jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
  const { navigationRef } = jest.requireActual<typeof import('./router/Actions')>('./router/Actions');
  const Stack = createStackNavigator();
  const Blank = () => null;
  function FakeApp(props: AppProps) {
    // Records the props so that a test can call onRouterReady itself. Without the real navigator,
    // readiness is reported here at once if routerUp is set; with it, NavigationContainer reports
    // through onReady, and a report from here would come too early.
    useEffect(() => {
      mockApp.mounted.push(props);
      if (mockApp.routerUp && !mockApp.navigator) props.onRouterReady?.();
    }, [props]);
    if (!mockApp.navigator) return <Text testID="app-root">app</Text>;
    return (
      <NavigationContainer ref={navigationRef} onReady={props.onRouterReady}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Blank} />
          <Stack.Screen name="Main" component={Blank} />
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  // The __esModule mark makes a default import of the mocked module resolve to FakeApp and not to
  // the whole object.
  return { __esModule: true, default: FakeApp };
});

// eslint-disable-next-line import/first -- after the mocks it relies on
import Root from './Root.web';

const actions = startUpRouter as unknown as { currentScene: string; open: jest.Mock; reset: jest.Mock };

async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, without moving the fake clock. The
    // count is fixed, so a much longer chain of awaits at start-up would need more turns.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}
/**
 * The asynchronous form lets promise callbacks run between timers, so a timer set by one of them
 * within the span can fire as well.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.clear();
  await secureStore.clear();
  // Clears the recorded calls but keeps the mock's behaviour, so "not called" checks see the
  // current test alone.
  actions.open.mockClear();
  actions.reset.mockClear();
  mockApp.routerUp = true;
  mockApp.mounted = [];
  mockApp.navigator = false;
  Singleton.getInstance().exitApp = false;
});

afterEach(() => jest.useRealTimers());

describe('browser root', () => {
  it('keeps the start-up screen over the app until it has opened the lock', async () => {
    // The saved PIN decides the route: with it the lock opens after LOCK_DELAY_MS, while the tests
    // without one end on "CreateNewWallet".
    await Singleton.getInstance().saveData('pin', '2468');
    const view = render(<Root bridgeFirst={false} />);
    await settle();
    // the wait has begun: the rest of the app is fetched and mounted under the start-up screen
    expect(view.getByTestId('scene-Splash')).toBeTruthy();
    expect(view.getByTestId('app-root')).toBeTruthy();
    expect(mockApp.mounted[0]).toMatchObject({ startUpAbove: true });
    // Stops one millisecond short and then takes the last one, which pins the lock to exactly
    // LOCK_DELAY_MS.
    await advance(LOCK_DELAY_MS - 1);
    expect(view.getByTestId('scene-Splash')).toBeTruthy();
    expect(actions.open).not.toHaveBeenCalled();
    await advance(1);
    await settle();
    expect(actions.open).toHaveBeenCalledWith('LoginPin', { isSplashScreen: true });
    expect(view.queryByTestId('scene-Splash')).toBeNull();
  });

  it('in an end-to-end build fetches the app at once and shows the start-up screen once the navigator is up', async () => {
    mockApp.routerUp = false;
    const view = render(<Root bridgeFirst />);
    await settle();
    expect(view.getByTestId('app-root')).toBeTruthy();
    expect(view.queryByTestId('scene-Splash')).toBeNull();
    // Calls the callback the root gave to the app, as the real app does when its navigator can
    // take routes. Until then the start-up screen is absent and its wait has not begun.
    await act(async () => mockApp.mounted[0].onRouterReady?.());
    await settle();
    expect(view.getByTestId('scene-Splash')).toBeTruthy();
    await advance(ONBOARDING_DELAY_MS);
    await settle();
    expect(actions.reset).toHaveBeenCalledWith('CreateNewWallet');
    expect(view.queryByTestId('scene-Splash')).toBeNull();
  });

  it('waits for the navigator past the start-up wait, covering the app the whole time', async () => {
    mockApp.routerUp = false;
    const view = render(<Root bridgeFirst={false} />);
    await settle();
    // Five seconds beyond the onboarding wait, so the missing navigator is the one thing still
    // holding the route back. The reset then follows readiness with no further advance of the
    // clock.
    await advance(ONBOARDING_DELAY_MS + 5000);
    expect(actions.reset).not.toHaveBeenCalled();
    expect(view.getByTestId('scene-Splash')).toBeTruthy();

    await act(async () => mockApp.mounted[0].onRouterReady?.());
    await settle();
    expect(actions.reset).toHaveBeenCalledWith('CreateNewWallet');
    expect(view.queryByTestId('scene-Splash')).toBeNull();
  });

  it('hides while a scene is open over its scene, and goes with its routing once the navigator drops it', async () => {
    mockApp.navigator = true;
    await Singleton.getInstance().saveData('pin', '2468');
    const view = render(<Root bridgeFirst={false} />);
    await settle();
    // Gives the real navigator time to mount; the readiness check after it matters because the ref
    // cannot take a dispatch before then.
    await advance(10);
    const { navigationRef } = jest.requireActual<typeof import('./router/Actions')>('./router/Actions');
    expect(navigationRef.isReady()).toBe(true);
    // Leaves hidden elements out of the search. Compared with a search that includes them, it
    // tells a start-up screen that is merely hidden from one that has been unmounted.
    const shown = () => view.queryByTestId('scene-Splash', { includeHiddenElements: false });
    expect(shown()).not.toBeNull();

    // "Other" now lies over "Splash", which is still in the stack, so the start-up screen must
    // hide but stay mounted and reappear after the pop.
    await act(async () => navigationRef.dispatch(StackActions.push('Other')));
    expect(shown()).toBeNull();
    expect(view.queryByTestId('scene-Splash', { includeHiddenElements: true })).not.toBeNull();
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    expect(shown()).not.toBeNull();

    // Replaces the whole stack, so "Splash" is gone for good and the start-up screen must be
    // unmounted, not hidden.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Main' }] }));
    expect(view.queryByTestId('scene-Splash', { includeHiddenElements: true })).toBeNull();
    // A PIN is saved and the lock delay has passed, so a timer left running would have opened
    // "LoginPin" over "Main" by now.
    await advance(LOCK_DELAY_MS + 1000);
    expect(actions.open).not.toHaveBeenCalled();
  });
});
