/*
 * Shows one page in the native web view, provided its address passes the https check. The same
 * check runs again for each load the page asks for, and the page's events are passed on to the
 * optional callbacks.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isHttpsUrl, type AppWebViewProps } from './webView.types';

export { isHttpsUrl, type AppWebViewProps } from './webView.types';

// One web page, https only, with no message bridge and no new windows.
export function AppWebView({ url, onLoadStart, onLoad, onError, onUrlChange, style, testID }: AppWebViewProps) {
  const allowed = isHttpsUrl(url);
  // Reported from an effect, so the parent's callback does not run during render. A new onError
  // function triggers the report again while the address is refused.
  useEffect(() => {
    if (!allowed) onError?.();
  }, [allowed, onError]);
  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      javaScriptEnabled
      scalesPageToFit
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(req) => isHttpsUrl(req.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onNavigationStateChange={(nav) => onUrlChange?.(nav.url)}
    />
  );
}
