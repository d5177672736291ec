import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useState, type ComponentType } from 'react';

// the flag alone: the catalogue itself comes with the other screens
import { catalogueEnabled } from '@/ui/catalogue/enabled';

import { navigationRef } from './Actions';
import { hiddenOnTop, hiddenRouteKey, subscribeHiddenRoute } from './hiddenRoute';
import { whenIdle } from './idleLoad';
import { fetchMainTabsFile } from './mainTabsFile';
import { gestureOptions, hostFor } from './sceneHosts';
import { preloadScenes } from './sceneRegistry';
import { MAIN, MAIN_GESTURE, DEV_SCENES, STACK_SCENES_AFTER_MAIN, STACK_SCENES_BEFORE_MAIN, type BackGesture, type SceneKey } from './sceneTable';

export { gestureOptions };

export interface AppRouterProps {
  /** Called after every change of the navigation state, tab presses and go-backs included. */
  onRouteChanged?: () => void;
  /** The start-up screen is drawn over the navigator already: its first scene only looks the same. */
  startUpAbove?: boolean;
  /** The navigator can take routes. */
  onReady?: () => void;
}

const Stack = createStackNavigator();

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent', card: 'transparent' } };

const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // In a browser the stack otherwise lets the focused card grow past the window and scroll the
  // whole page; the scenes are drawn for a fixed frame and scroll inside themselves.
  headerMode: 'float',
  gestureEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
};

// The tab container and its navigator arrive in their own file: the start-up screen, the intro and
// the lock do not need them. Fetched in the same idle moment as the other screens.
let mainTabs: ComponentType | null = null;
let mainTabsPending: Promise<ComponentType> | null = null;

export function loadMainTabs(): Promise<ComponentType> {
  if (!mainTabsPending) {
    mainTabsPending = fetchMainTabsFile().then(
      (m) => (mainTabs = m.MainTabs),
      (error: unknown) => {
        mainTabsPending = null;
        throw error;
      },
    );
  }
  return mainTabsPending;
}

// Draws nothing until the tab container's file is in; a failed fetch is tried again a second later.
function MainHost() {
  const [Tabs, setTabs] = useState<ComponentType | null>(() => mainTabs);
  useEffect(() => {
    if (Tabs) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadMainTabs().then(
        (shown) => live && setTabs(() => shown),
        () => {
          if (live) retry = setTimeout(attempt, 1000);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [Tabs]);
  return Tabs ? <Tabs /> : null;
}

function preloadMainTabs(): void {
  if (mainTabs || mainTabsPending || mainTabsAsked) return;
  mainTabsAsked = true;
  whenIdle(() => void loadMainTabs().catch(() => undefined));
}
let mainTabsAsked = false;

const stackScreen = (s: { key: SceneKey; gesture: BackGesture }, initialParams?: object) => (
  <Stack.Screen key={s.key} name={s.key} component={hostFor(s.key)} options={gestureOptions(s.gesture)} initialParams={initialParams} />
);

const DRAWN_ABOVE = { drawnAbove: true };

// Past the start-up screen the first screen is up: fetch the others while the user reads it. A
// scene prepared under the start-up screen is not up until it shows.
function preloadOthers(): void {
  if (hiddenOnTop(navigationRef.isReady() ? navigationRef.getRootState() : undefined)) return;
  preloadScenes();
  preloadMainTabs();
}

/** The scene table as a navigator: root stack with the tab container "Main" inside it. */
export function AppRouter({ onRouteChanged, startUpAbove, onReady }: AppRouterProps) {
  const onStateChange = () => {
    preloadOthers();
    onRouteChanged?.();
  };
  // a prepared scene can show without a change of the navigation state
  useEffect(() => subscribeHiddenRoute(() => hiddenRouteKey() === null && preloadOthers()), []);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange} onReady={onReady} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
        {STACK_SCENES_BEFORE_MAIN.map((s) => stackScreen(s, startUpAbove && s.key === 'Splash' ? DRAWN_ABOVE : undefined))}
        <Stack.Screen name={MAIN} component={MainHost} options={gestureOptions(MAIN_GESTURE)} />
        {STACK_SCENES_AFTER_MAIN.map((s) => stackScreen(s))}
        {catalogueEnabled() ? DEV_SCENES.map((s) => stackScreen(s)) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
