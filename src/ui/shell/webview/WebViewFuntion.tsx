/*
 * Shows a page by its url and swaps it for a fixed text when there is no connection or loading
 * fails. The web view's events drive two flags, and render combines them with the shared
 * connection state to choose between page, text and loader.
 */
import React, { Component } from 'react';
import { Platform, Text, View } from 'react-native';

import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { AppWebView } from '@/platform/webView';
import { Images } from '@/ui/theme';

import { Header, Loader, Wrap } from '../frame';
import { OFFLINE_TEXT, WEB_VIEW_IDS } from '../testIds';
import { styles } from './WebViewFuntion.styles';

export { OFFLINE_TEXT, WEB_VIEW_IDS };

export interface WebViewFuntionProps {
  title?: string;
  url?: string;
}

interface State {
  loading: boolean;
  error: boolean;
}

const headerStyle = { paddingTop: Platform.OS === 'ios' ? 40 : 0 };

/** One web page under a header with a back arrow; the loader shows while it loads. */
export class WebViewFuntion extends Component<WebViewFuntionProps, State> {
  /**
   * Loading starts as false; the loader waits for the web view's first start event.
   */
  state: State = { loading: false, error: false };

  private onLoadStart = () => this.setState({ loading: true });
  private onLoad = () => this.setState({ loading: false, error: false });
  // Any failure gives way to the offline text, and the loader must go so the back arrow works.
  private onError = () => this.setState({ loading: false, error: true });

  render() {
    const { title, url } = this.props;
    // Only an explicit false counts as offline, so a state that is not yet known still lets the
    // page load. It is read at render time.
    const offline = Singleton.getInstance().isConnected === false;
    // The text takes the place of the web view instead of covering it. It also holds back the
    // loader, so a connection lost during loading does not leave both on screen.
    const showText = offline || this.state.error;
    return (
      <View style={styles.body} testID={WEB_VIEW_IDS.scene}>
        <Wrap>
          <Header leftIcon={Images.icon_button_back} onPressLeft={() => Actions.pop()} title={title} customHeaderStyle={headerStyle} />
          {showText ? (
            <View style={styles.offline}>
              <Text style={styles.offlineText} testID={WEB_VIEW_IDS.offline}>
                {OFFLINE_TEXT}
              </Text>
            </View>
          ) : (
            <AppWebView
              url={url ?? ''}
              style={styles.web}
              onLoadStart={this.onLoadStart}
              onLoad={this.onLoad}
              onError={this.onError}
              testID={WEB_VIEW_IDS.page}
            />
          )}
        </Wrap>
        {this.state.loading && !showText ? <Loader /> : null}
      </View>
    );
  }
}
