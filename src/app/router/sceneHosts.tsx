import React, { Activity, type FunctionComponent, type ReactNode } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { useRouteHidden } from './hiddenRoute';
import { screenFor } from './sceneRegistry';
import type { BackGesture, SceneKey } from './sceneTable';

export type HostProps = { route: { key?: string; params?: object } };

// A route prepared under the start-up screen is drawn hidden: its effects start when it shows, and
// showing it does not draw the screen again (the screen is the same element as before).
function Hideable({ routeKey, children }: { routeKey?: string; children: ReactNode }) {
  return <Activity mode={useRouteHidden(routeKey) ? 'hidden' : 'visible'}>{children}</Activity>;
}

// A screen receives the props record its scene was opened with, and nothing of the library.
const hosts = new Map<SceneKey, FunctionComponent<HostProps>>();
export function hostFor(key: SceneKey): FunctionComponent<HostProps> {
  let host = hosts.get(key);
  if (!host) {
    const Screen = screenFor(key);
    const Host = ({ route }: HostProps) => (
      <Hideable routeKey={route.key}>
        <Screen {...((route.params ?? {}) as Record<string, unknown>)} />
      </Hideable>
    );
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
