import React, { type FunctionComponent } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { screenFor } from './sceneRegistry';
import type { BackGesture, SceneKey } from './sceneTable';

export type HostProps = { route: { params?: object } };

// A screen receives the props record its scene was opened with, and nothing of the library.
const hosts = new Map<SceneKey, FunctionComponent<HostProps>>();
export function hostFor(key: SceneKey): FunctionComponent<HostProps> {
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
