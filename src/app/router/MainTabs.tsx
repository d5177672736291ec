// The tab container "Main" with its bar. No start shows it first, so it loads with its own file
// (see loadMainTabs in ./AppRouter) instead of coming with the page's script.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { CustomTabBar } from '@/ui/shell/tabbar';

import { Actions } from './Actions';
import { hostFor } from './sceneHosts';
import { INITIAL_TAB, TAB_SCENES, type TabKey } from './sceneTable';

const Tabs = createBottomTabNavigator();

const renderTabBar = ({ state }: BottomTabBarProps) => (
  <CustomTabBar
    navigationState={{ index: state.index, routes: state.routes.map((r) => ({ key: r.key, name: r.name })) }}
    onTabPress={(name: string) => Actions.jump(name as TabKey)}
  />
);

export function MainTabs() {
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
