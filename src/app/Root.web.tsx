import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import Splash from '@/screens/wallet/Splash/Splash';
import { startFontLoad } from '@/ui/theme/fontLoading';

import type { AppProps } from './App';
import { hiddenOnTop } from './router/hiddenRoute';
import { startUpRouter } from './router/startUp';

// Browser: the start-up screen draws from the page's first script, and the rest of the app (store,
// navigator, overlays) is fetched and mounted under it during its own wait. It routes once the
// navigator is up and then gives way; until then it covers the navigator and takes every touch.
// It lives as the navigator's first scene did: hidden while a scene is open over that scene, gone
// (its routing with it) once the navigator no longer holds it.

let appPending: Promise<ComponentType<AppProps>> | null = null;

export function loadApp(): Promise<ComponentType<AppProps>> {
  if (!appPending) {
    appPending = import('./App').then(
      (m) => m.default,
      (error: unknown) => {
        appPending = null;
        throw error;
      },
    );
  }
  return appPending;
}

/** Should the start-up screen not reach its wait (a store it cannot read), the rest comes anyway. */
export const APP_FETCH_FALLBACK_MS = 2000;

// End-to-end builds: the test bridge comes with the app's file, and the walks drive it as soon as
// the start-up screen shows; there the app is fetched at once and the start-up screen shows once
// the navigator is up, as when it was the navigator's own first scene.
export default function Root({ bridgeFirst = buildSettings.e2e }: { bridgeFirst?: boolean }) {
  const [App, setApp] = useState<ComponentType<AppProps> | null>(null);
  const [startUpShown, setStartUpShown] = useState(true);
  const [routerUp, setRouterUp] = useState(false);
  const [onTop, setOnTop] = useState(true);
  const live = useRef(true);
  const asked = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Resolved once the navigator can take routes; the start-up screen routes after that.
  const [router] = useState(() => {
    let up = () => undefined as void;
    const ready = new Promise<void>((resolve) => (up = resolve));
    return { ready, up };
  });

  // A failed fetch is tried again a second later. The faces are asked for with it; the texts come
  // with the app, whose root awaits them.
  const fetchApp = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    startFontLoad();
    const attempt = () =>
      loadApp().then(
        (shown) => live.current && setApp(() => shown),
        () => {
          if (live.current) retry.current = setTimeout(attempt, 1000);
        },
      );
    void attempt();
  }, []);

  useEffect(() => {
    live.current = true;
    if (bridgeFirst) fetchApp();
    const fallback = setTimeout(fetchApp, APP_FETCH_FALLBACK_MS);
    return () => {
      live.current = false;
      clearTimeout(fallback);
      clearTimeout(retry.current);
    };
  }, [fetchApp, bridgeFirst]);

  const routerReady = useCallback(() => router.ready, [router]);
  const onRouterReady = useCallback(() => {
    router.up();
    setRouterUp(true);
  }, [router]);

  // Follows the navigator's first scene once the navigator is up.
  useEffect(() => {
    if (!routerUp) return;
    const navigationRef = startUpRouter.navigation();
    const follow = () => {
      if (!navigationRef.isReady()) return;
      const state = navigationRef.getRootState();
      if (!state) return;
      if (!state.routes.some((r) => r.name === 'Splash')) setStartUpShown(false);
      // the scene prepared under the start-up screen is not over it until it shows
      else setOnTop(state.routes[state.index]?.name === 'Splash' || hiddenOnTop(state));
    };
    follow();
    return navigationRef.addListener('state', follow);
  }, [routerUp]);
  const onRouted = useCallback(() => setStartUpShown(false), []);

  return (
    <View style={styles.root}>
      {App ? <App startUpAbove onRouterReady={onRouterReady} /> : null}
      {startUpShown && (routerUp || !bridgeFirst) ? (
        <View style={onTop ? StyleSheet.absoluteFill : styles.hidden}>
          <Splash routerReady={routerReady} onWaitBegin={fetchApp} onRouted={onRouted} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  hidden: { display: 'none' },
});
