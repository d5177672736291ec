import React, { Component } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Actions } from '@/app/router';
import { BASE_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import { AppWebView, isHttpsUrl } from '@/platform/webView';
import { OFFLINE_TEXT } from '@/screens/shell';
import { Header, Loader, Wrap } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';

import { CHECKOUT_IDS } from './checkoutFrame.ids';

export interface CheckoutFrameProps {
  sceneKey: 'BanxaWebview' | 'TransakWebview';
  title?: string;
  url?: string;
  /** The gateway's configured checkout address: nothing else is loaded. */
  /** Address prefixes the frame may load; a page elsewhere is not opened. */
  widgetUrl: string | readonly string[];
  /** Set by the scene while it asks the backend about the order. */
  busy?: boolean;
  onUrlChange: (url: string) => void;
}

interface State {
  loading: boolean;
  error: boolean;
}

const headerStyle = { paddingTop: Platform.OS === 'android' ? 0 : 40 };

function originOf(url: string): string[] {
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
}
// The backend's return pages report their address to the frame's owner in the browser build.
const REPORT_ORIGINS = originOf(BASE_URL);

/** A gateway's hosted checkout page under a header with a back arrow. */
export function checkoutAllowed(url: unknown, widgetUrl: string | readonly string[]): boolean {
  const prefixes = typeof widgetUrl === 'string' ? [widgetUrl] : widgetUrl;
  return isHttpsUrl(url) && prefixes.some((w) => w !== '' && isHttpsUrl(w) && url.startsWith(w));
}

export class CheckoutFrame extends Component<CheckoutFrameProps, State> {
  state: State = { loading: false, error: false };

  private onLoadStart = () => this.setState({ loading: true });
  private onLoad = () => this.setState({ loading: false, error: false });
  // A failed load ends the loader: the offline text takes the page's place.
  private onError = () => {
    console.warn('checkout page failed to load');
    this.setState({ loading: false, error: true });
  };

  render() {
    const { sceneKey, title, url, widgetUrl, busy, onUrlChange } = this.props;
    const allowed = checkoutAllowed(url, widgetUrl);
    const showText = Singleton.getInstance().isConnected === false || this.state.error || !allowed;
    return (
      <View style={styles.body} testID={CHECKOUT_IDS.scene(sceneKey)}>
        <Wrap>
          <Header leftIcon={Images.icon_button_back} onPressLeft={() => Actions.pop()} title={title} customHeaderStyle={headerStyle} />
          {showText ? (
            <View style={styles.offline}>
              <Text style={styles.offlineText} testID={CHECKOUT_IDS.offline}>
                {OFFLINE_TEXT}
              </Text>
            </View>
          ) : (
            <View style={styles.pageArea} testID={CHECKOUT_IDS.area}>
              <AppWebView
                url={url as string}
                style={styles.web}
                onLoadStart={this.onLoadStart}
                onLoad={this.onLoad}
                onError={this.onError}
                onUrlChange={onUrlChange}
                reportOrigins={REPORT_ORIGINS}
                testID={CHECKOUT_IDS.page}
              />
              {/* Inside the page area, so the header's back arrow stays usable. */}
              {this.state.loading || busy ? <Loader loaderStyle={styles.loader} /> : null}
            </View>
          )}
        </Wrap>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pageArea: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
  loader: { width: '100%', height: '100%' },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offlineText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White, textAlign: 'center', width: '100%' },
});
