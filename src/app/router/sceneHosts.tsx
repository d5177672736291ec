import React, { Activity, type FunctionComponent } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { useRouteHidden } from './hiddenRoute';
import { screenFor } from './sceneRegistry';
import type { BackGesture, SceneKey } from './sceneTable';

export type HostProps = { route: { key?: string; params?: object } };

// A screen receives the props record its scene was opened with, and nothing of the library.
const hosts = new Map<SceneKey, FunctionComponent<HostProps>>();
export function hostFor(key: SceneKey): FunctionComponent<HostProps> {
  let host = hosts.get(key);
  if (!host) {
    const Screen = screenFor(key);
    // A route prepared under the start-up screen is drawn hidden: its effects start when it shows.
    const Host = ({ route }: HostProps) => {
      const hidden = useRouteHidden(route.key);
      return (
        <Activity mode={hidden ? 'hidden' : 'visible'}>
          <Screen {...((route.params ?? {}) as Record<string, unknown>)} />
        </Activity>
      );
    };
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
