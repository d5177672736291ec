import React, { useEffect, useState, type ComponentType } from 'react';

import LoginPin from '@/screens/security/LoginPin/LoginPin';
import CreateNewWallet from '@/screens/wallet/CreateNewWallet/CreateNewWallet';
import Splash from '@/screens/wallet/Splash/Splash';

import { whenIdle } from './idleLoad';
import { fetchSceneFile } from './sceneFile';
import { placeholderFor } from './ScenePlaceholder';
import type { SceneKey } from './sceneTable';

type Screen = ComponentType<Record<string, unknown>>;
type ScreenMap = Partial<Record<SceneKey, Screen>>;

// The screens a start can show first (start-up, intro, lock) come with the page's script; they
// are also listed in their areas, which keep saying which component a key shows. All other
// screens arrive in one file (in the browser too) on the first visit to any of them, or earlier in an
// idle moment.
const first: ScreenMap = {
  Splash: Splash as unknown as Screen,
  CreateNewWallet: CreateNewWallet as unknown as Screen,
  LoginPin: LoginPin as unknown as Screen,
};

let pending: Promise<ScreenMap> | null = null;

export function loadScenes(): Promise<ScreenMap> {
  if (!pending) {
    pending = fetchSceneFile().then(
      (m) => (loaded = m.screens as ScreenMap),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  }
  return pending;
}

// Fetches the other screens in an idle moment, so a later tap does not wait for them.
export function preloadScenes(): void {
  if (pending || preloadAsked) return;
  preloadAsked = true;
  whenIdle(() => void loadScenes().catch(() => undefined));
}
let preloadAsked = false;

const lazyScreens = new Map<SceneKey, Screen>();
let loaded: ScreenMap | null = null;

const shownFor = (map: ScreenMap, key: SceneKey): Screen => map[key] ?? (placeholderFor(key) as Screen);

// Renders nothing until the screens' file is in (at once when it already is); a failed fetch is
// tried again a second later rather than breaking the scene.
function lazyScreen(key: SceneKey): Screen {
  let screen = lazyScreens.get(key);
  if (!screen) {
    const Scene = (props: Record<string, unknown>) => {
      const [Shown, setShown] = useState<Screen | null>(() => (loaded ? shownFor(loaded, key) : null));
      useEffect(() => {
        if (Shown) return;
        let live = true;
        let retry: ReturnType<typeof setTimeout> | undefined;
        const attempt = () =>
          loadScenes().then(
            (map) => live && setShown(() => shownFor(map, key)),
            () => {
              if (live) retry = setTimeout(attempt, 1000);
            },
          );
        void attempt();
        return () => {
          live = false;
          clearTimeout(retry);
        };
      }, [Shown]);
      return Shown ? <Shown {...props} /> : null;
    };
    Scene.displayName = `Lazy(${key})`;
    screen = Scene;
    lazyScreens.set(key, screen);
  }
  return screen;
}

/** The screen a key shows: its own once built, else the placeholder titled with the key. */
export function screenFor(key: SceneKey): Screen {
  return first[key] ?? lazyScreen(key);
}

export async function hasOwnScreen(key: SceneKey): Promise<boolean> {
  return first[key] !== undefined || (await loadScenes())[key] !== undefined;
}
