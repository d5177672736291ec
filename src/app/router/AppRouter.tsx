import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type FunctionComponent } from 'react';

// the flag alone: the catalogue itself comes with the other screens
import { catalogueEnabled } from '@/ui/catalogue/enabled';
import { CustomTabBar } from '@/ui/shell/tabbar';

import { Actions, navigationRef } from './Actions';
import { preloadScenes, screenFor } from './sceneRegistry';
import {
  INITIAL_TAB,
  MAIN,
  MAIN_GESTURE,
  DEV_SCENES,
  STACK_SCENES_AFTER_MAIN,
  STACK_SCENES_BEFORE_MAIN,
  TAB_SCENES,
  type BackGesture,
  type SceneKey,
  type TabKey,
} from './sceneTable';

export interface AppRouterProps {
  /** Called after every change of the navigation state, tab presses and go-backs included. */
  onRouteChanged?: () => void;
}

type HostProps = { route: { params?: object } };

// A screen receives the props record its scene was opened with, and nothing of the library.
const hosts = new Map<SceneKey, FunctionComponent<HostProps>>();
function hostFor(key: SceneKey): FunctionComponent<HostProps> {
  let host = hosts.get(key);
  if (!host) {
    const Screen = screenFor(key);
    const Host = ({ route }: HostProps) => <Screen {...((route.params ?? {}) as Record<string, unknown>)} />;
    Host.displayName = `Scene(${key})`;
    host = Host;
    hosts.set(key, host);
  }
  return host;
}

export function gestureOptions(gesture: BackGesture): StackNavigationOptions {
  // "offNoPan" additionally leaves no distance in which a swipe could start.
  if (gesture === 'on') return { gestureEnabled: true };
  if (gesture === 'off') return { gestureEnabled: false };
  return { gestureEnabled: false, gestureResponseDistance: 0 };
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent', card: 'transparent' } };

const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // In a browser the stack otherwise lets the focused card grow past the window and scroll the
  // whole page; the scenes are drawn for a fixed frame and scroll inside themselves.
  headerMode: 'float',
  gestureEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
};

const renderTabBar = ({ state }: BottomTabBarProps) => (
  <CustomTabBar
    navigationState={{ index: state.index, routes: state.routes.map((r) => ({ key: r.key, name: r.name })) }}
    onTabPress={(name: string) => Actions.jump(name as TabKey)}
  />
);

function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true, tabBarShowLabel: false, sceneStyle: { backgroundColor: 'transparent' } }}
    >
      {TAB_SCENES.map((s) => (
        <Tabs.Screen key={s.key} name={s.key} component={hostFor(s.key)} />
      ))}
    </Tabs.Navigator>
  );
}

const stackScreen = (s: { key: SceneKey; gesture: BackGesture }) => (
  <Stack.Screen key={s.key} name={s.key} component={hostFor(s.key)} options={gestureOptions(s.gesture)} />
);

/** The scene table as a navigator: root stack with the tab container "Main" inside it. */
export function AppRouter({ onRouteChanged }: AppRouterProps) {
  const onStateChange = () => {
    // Past the start-up screen the first screen is up: fetch the others while the user reads it.
    preloadScenes();
    onRouteChanged?.();
  };
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
        {STACK_SCENES_BEFORE_MAIN.map(stackScreen)}
        <Stack.Screen name={MAIN} component={MainTabs} options={gestureOptions(MAIN_GESTURE)} />
        {STACK_SCENES_AFTER_MAIN.map(stackScreen)}
        {catalogueEnabled() ? DEV_SCENES.map(stackScreen) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
