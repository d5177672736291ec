import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpsUrl, type AppWebViewProps } from './webView.types';

export { isHttpsUrl, type AppWebViewProps } from './webView.types';

// No popups and no top-level navigation: the framed page stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function readFrameUrl(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined; // another origin: the browser does not tell
  }
}

// The browser variant: an iframe. Cross-origin frames report no load errors, so an offline
// browser is the one failure seen here; URL changes are reported where the browser allows.
export function AppWebView({ url, onLoadStart, onLoad, onError, onUrlChange, reportOrigins, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onUrlChange);
  useEffect(() => {
    report.current = onUrlChange;
  }, [onUrlChange]);
  const origins = (reportOrigins ?? []).join(' ');

  useEffect(() => {
    const listed = origins === '' ? [] : origins.split(' ');
    if (listed.length === 0 || typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only this frame's page, from a listed origin, about an address on that same origin.
      if (event.source !== frame.current?.contentWindow || !listed.includes(event.origin)) return;
      const reported = (event.data as { url?: unknown } | null)?.url;
      if (typeof reported !== 'string') return;
      try {
        if (new URL(reported).origin !== event.origin) return;
      } catch {
        return;
      }
      report.current?.(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origins]);
  const allowed = isHttpsUrl(url);
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;

  useEffect(() => {
    if (!allowed || offline) {
      onError?.();
      return;
    }
    onLoadStart?.();
    onUrlChange?.(url);
    // Only the address decides whether a new load starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed, offline]);

  if (!allowed || offline) return <View style={style} testID={testID} />;

  const loaded = () => {
    const now = readFrameUrl(frame.current);
    if (now && now !== 'about:blank') onUrlChange?.(now);
    onLoad?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web-view',
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: loaded,
        onError: () => onError?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
